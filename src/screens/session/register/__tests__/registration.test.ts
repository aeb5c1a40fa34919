/*
 * Checks the rules of the registration form as plain function calls, without rendering. The cases
 * follow a form's way: options are read from an untrusted reply, a role and places are chosen,
 * completeness is judged, and the fields are laid out for sending. Most cases start from FILLED
 * and change what they test; the functions return new objects, so the shared form stays as it was.
 */
import { FILLED, OPTIONS } from '@/screens/session/register/__fixtures__/registration';
import {
  chooseRole,
  clearedAfterVerify,
  fileLabel,
  initialForm,
  isComplete,
  placeChoiceOf,
  readOptions,
  registrationFields,
  roleIndex,
  withPlaces,
  type RegistrationForm,
} from '@/screens/session/register/registration';

/**
 * Read once for all tests; the role functions only look entries up in it.
 */
const options = readOptions(OPTIONS);

describe('registration options', () => {
  it.each([
    ['a failed load', []],
    ['a reply without data', undefined],
    ['null data', null],
    ['options without lists', { roles: null, countries: 'none' }],
  ])('%s leaves no roles and no countries', (_label, dropdown) => {
    expect(readOptions(dropdown)).toEqual({ roles: [], countries: [] });
  });

  it('drops entries without an id', () => {
    // Of three entries only the one with id 3 stays: "Ghost" has no id, and "x" is bare text.
    expect(readOptions({ roles: [{ role: 'Ghost' }, { id: 3, role: 'Trader' }, 'x'] }).roles).toEqual([
      { id: 3, role: 'Trader' },
    ]);
  });

  it('reads the countries as a place tree', () => {
    expect(options.countries.map((c) => c.country)).toEqual(['India', 'United Arab Emirates']);
    expect(options.countries[0]?.states.map((s) => s.state)).toEqual(['Gujarat', 'Rajasthan']);
  });
});

describe('the role picker', () => {
  // Both kinds of id are matched by text: "5" finds the second role (index 1) and "1" finds the
  // numeric id 1 at index 0. An empty role is not looked up, and "9" matches nothing, so both give
  // -1.
  it('finds the chosen role by id, loosely: "5" is the role whose id is "5" and 1 the one of 1', () => {
    expect(roleIndex(options, '5')).toBe(1);
    expect(roleIndex(options, '1')).toBe(0);
    expect(roleIndex(options, '')).toBe(-1);
    expect(roleIndex(options, '9')).toBe(-1);
  });

  it('takes a role by its place, and the placeholder makes it not chosen again', () => {
    // Index 1 is the role with id "5"; index -1 then writes "" back, which isComplete counts as
    // not chosen.
    const chosen = chooseRole(initialForm, options, 1);
    expect(chosen.role).toBe('5');
    expect(isComplete({ ...FILLED, role: chooseRole(chosen, options, -1).role })).toBe(false);
  });
});

describe('the place pickers', () => {
  // The form and the place picker write "none" differently: "0" in the form becomes "" for the
  // picker, and "" becomes "0" on the way back. Real ids such as "12" pass unchanged.
  it('"0", the starting value, reads as no choice, and a level not chosen goes back to "0"', () => {
    expect(placeChoiceOf(initialForm)).toEqual({ country: '', state: '', district: '' });
    expect(placeChoiceOf(FILLED)).toEqual({ country: '1', state: '12', district: '101' });
    expect(withPlaces(FILLED, { country: '2', state: '', district: '' })).toMatchObject({
      country: '2',
      state: '0',
      district: '0',
    });
  });

  it('a verified code empties every field but the file and sets the places back to "0"', () => {
    expect(clearedAfterVerify(FILLED)).toEqual({ ...initialForm, file: FILLED.file });
    expect(clearedAfterVerify(FILLED)).toMatchObject({ country: '0', state: '0', district: '0', role: '' });
  });
});

describe('completeness', () => {
  it('a filled form with a file is complete', () => {
    expect(isComplete(FILLED)).toBe(true);
  });

  // Each row changes one field of the complete form, so a false result can come only from that
  // field. State and district have two rows because both "0", the starting value, and "", the
  // placeholder, must count as not chosen; for the country both are "0".
  it.each<[string, Partial<RegistrationForm>]>([
    ['no role', { role: '' }],
    ['no company name', { firm_name: '' }],
    ['only blanks as company name', { firm_name: '   ' }],
    ['no WhatsApp number', { whats_app: '' }],
    ['no cell number', { mobile: '' }],
    ['no e-mail', { email: '' }],
    ['the country placeholder', { country: '0' }],
    ['the initial state', { state: '0' }],
    ['the state placeholder', { state: '' }],
    ['the initial district', { district: '0' }],
    ['the district placeholder', { district: '' }],
    ['no city', { city: '' }],
    ['no file', { file: null }],
  ])('%s makes the form incomplete', (_label, change) => {
    expect(isComplete({ ...FILLED, ...change })).toBe(false);
  });

  it('the empty form is incomplete', () => {
    expect(isComplete(initialForm)).toBe(false);
  });
});

describe('registration parts', () => {
  it('go out in order, the cell number behind +91 and WhatsApp as typed, the file last', () => {
    // Compared as a list of pairs because toEqual on two objects ignores the order of their keys,
    // and the order is part of what is tested.
    expect(Object.entries(registrationFields({ ...FILLED, country: '2' }))).toEqual([
      ['role', '5'],
      ['firm_name', 'Shree Ceramics'],
      ['whats_app', '9898989898'],
      ['mobile', '+919876500000'],
      ['email', 'shree@example.com'],
      ['country', '2'],
      ['state', '12'],
      ['district', '101'],
      ['city', 'Morbi'],
      ['file', FILLED.file],
    ]);
  });

  it('the file row names the chosen file or says none is chosen', () => {
    expect(fileLabel(null)).toBe('No File Chosen');
    expect(fileLabel(FILLED.file)).toBe('card-01.jpg');
  });
});
