/*
 * Checks the functions behind the two job post forms: their opening values, the fields they send,
 * the date of birth rules and the reading of a save's reply. No screen is rendered and nothing is
 * sent, since users, dates and replies are all handed in as arguments. The posts are built by
 * spreading an empty form and overriding some fields, and their key names and order are part of
 * what is checked.
 */
import { NO_REPLY_TEXT } from '@/api/replyText';
import { BAD_REPLY_TEXT, errorValue, NETWORK_FAILED, TIMED_OUT } from '@/api/request';

import { CANDIDATE_PART_NAMES } from '../__fixtures__/jobHarness';
import {
  candidateFields,
  companyJobFields,
  countriesOf,
  dobDate,
  dobProblem,
  dobText,
  EMPTY_CANDIDATE_FORM,
  emptyCompanyForm,
  FUTURE_DOB_TEXT,
  postOutcome,
  showsCopyControl,
} from '../jobForms';

/**
 * The id is a number here, while the post carries text: `textOf` turns 501 into '501'.
 */
const USER = { company: { id: 501, name: 'Patel Tiles Depot', city: 'Morbi' } };

describe('the company job post', () => {
  it('opens with the company name and city of the user, empty without them', () => {
    expect(emptyCompanyForm(USER)).toMatchObject({ company_name: 'Patel Tiles Depot', city: 'Morbi', job_title: '' });
    expect(emptyCompanyForm({})).toMatchObject({ company_name: '', city: '' });
  });

  it('sends seven keys in order: the experience as `exprience`, the company by id', () => {
    const form = {
      ...emptyCompanyForm(USER),
      job_title: 'Driver',
      education: '10th',
      skill: 'LMV',
      experience: '4',
      mobile: '9876500011',
      description: 'Day shift',
    };
    // Entries are compared as an array because `toEqual` on two objects ignores key order. The
    // form's `company_name` and `city` are absent: they are filled in for the user but not posted.
    expect(Object.entries(companyJobFields(form, USER))).toEqual([
      ['title', 'Driver'],
      ['company', '501'],
      ['education', '10th'],
      ['skill', 'LMV'],
      ['exprience', '4'],
      ['description', 'Day shift'],
      ['mobile', '9876500011'],
    ]);
  });
});

describe('the candidate post', () => {
  it('an untouched form sends all fifteen keys, each an empty text', () => {
    const fields = candidateFields(EMPTY_CANDIDATE_FORM, { country: '', state: '', district: '' });
    expect(Object.keys(fields)).toEqual(CANDIDATE_PART_NAMES);
    // The set collapses equal values, so a single null photo or resume that slipped past the `??`
    // fallback would add a second member and fail.
    expect(new Set(Object.values(fields))).toEqual(new Set(['']));
  });

  it('the photo and the resume go as files, the skill as `skills`, the places by id', () => {
    const photo = { uri: 'file:///p/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
    const resume = { uri: 'file:///d/cv.pdf', name: 'cv.pdf', type: 'application/pdf' };
    const fields = candidateFields(
      { ...EMPTY_CANDIDATE_FORM, photo, resume, skill: 'CAD' },
      { country: '1', state: '11', district: '112' },
    );
    // The places come from the second argument, not from the form. The key is `skills` here but
    // `skill` in the company post.
    expect(fields).toMatchObject({ image: photo, resume, skills: 'CAD', country: '1', state: '11', district: '112' });
  });
});

describe('the date of birth', () => {
  it('the seventh of January 1990 reads 07/01/1990, and back', () => {
    // `Date` counts months from 0, so `dobDate` subtracts 1 from the "01" in the text.
    expect(dobText(new Date(1990, 0, 7))).toBe('07/01/1990');
    expect(dobDate('07/01/1990')).toEqual(new Date(1990, 0, 7));
    // '31/02/1990' fits the pattern, but `Date` rolls it over to 3 March; the day 3 no longer
    // equals 31, so the result is null. '1990-01-07' already fails the pattern.
    expect([dobDate(''), dobDate('31/02/1990'), dobDate('1990-01-07')]).toEqual([null, null, null]);
  });

  it.each([
    ['today', new Date(2026, 11, 26, 9), null],
    ['late today', new Date(2026, 11, 26, 23, 30), null],
    ['tomorrow', new Date(2026, 11, 27, 0, 1), FUTURE_DOB_TEXT],
    ['long ago', new Date(1990, 0, 7), null],
  ])('%s: %p', (_case, date, problem) => {
    // The clock is fixed at noon on 26 December 2026. The limit is that day's last millisecond,
    // not the current time, so 23:30 passes although it is later than noon, while 00:01 on the
    // 27th is refused.
    expect(dobProblem(date, new Date(2026, 11, 26, 12))).toBe(problem);
  });
});

it.each([
  ['9825000000', '', true],
  ['', '', false],
  ['9825000000', '9925000000', false],
])('copy control with mobile %p and WhatsApp %p shows: %p', (mobile, whatsapp, shows) => {
  expect(showsCopyControl({ mobile, whatsapp })).toBe(shows);
});

// Missing or malformed input gives an empty list rather than null or an exception.
it.each([
  ['no extra', undefined, []],
  ['an empty extra (+ before the lists loaded)', {}, []],
  ['malformed countries', { countries: 'x' }, []],
  ['a tree', { countries: [{ id: 1, country: 'India', states: [] }] }, [{ id: 1, country: 'India', states: [] }]],
])('the places of %s', (_case, extra, countries) => {
  expect(countriesOf(extra)).toEqual(countries);
});

// A null message tells the form to show nothing, which differs from a refusal without a text,
// where a fallback sentence is shown. The time-out has no `told` mark, so its text reaches the
// form; the network failure carries one and stays silent.
it.each([
  ['success with its message', { success: true, message: 'Saved' }, { ok: true, message: 'Saved' }],
  [
    'a refusal',
    { success: false, message: 'The name field is required.' },
    { ok: false, message: 'The name field is required.' },
  ],
  ['a refusal without a text', { success: false }, { ok: false, message: NO_REPLY_TEXT }],
  [
    "a reply that is not the service's",
    errorValue('bad-reply', BAD_REPLY_TEXT),
    { ok: false, message: BAD_REPLY_TEXT },
  ],
  ['a time-out of the post', errorValue('timeout', TIMED_OUT), { ok: false, message: TIMED_OUT }],
  // The frame's "Network Error" alert has told the user: the form adds nothing.
  [
    'a network failure the frame told',
    Object.assign(errorValue('network', NETWORK_FAILED), { told: true }),
    { ok: false, message: null },
  ],
  ['an expired session', { success: false, message: 'Unauthenticated' }, { ok: false, message: null }],
])('a save reply: %s', (_case, reply, outcome) => {
  // The rows have different shapes; `never` is assignable to the parameter type, so the cast lets
  // them all through.
  expect(postOutcome(reply as never)).toEqual(outcome);
});
