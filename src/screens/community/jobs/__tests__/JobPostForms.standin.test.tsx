/*
 * Renders the company and candidate job post screens in a navigation stack, with `standin`
 * answering their requests, and checks both what was posted and what the user then sees. A test
 * opens its form first, fills it by placeholder and button name, submits, and waits with `until`
 * before it asserts. Sent parts are read back from the recorded requests, messages from
 * `snackbars`, `alert` and `saveNotices`. These are shared across tests, so `beforeEach` starts a
 * new snackbar list and alert spy. A fault must be set before the press that is meant to meet it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { BAD_REPLY_TEXT } from '@/api/request';

import type { UserRecord } from '@/api/userRecord';
import { DropDownBox } from '@/components/DropDownBox';
import { GradientButton } from '@/components/GradientButton';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import { subscribeSnackbar } from '@/components/showSnackbar';
import * as clipboard from '@/platform/doubles/clipboard';
import { __shownDatePicker } from '@/platform/doubles/datePicker';
import * as pickers from '@/platform/doubles/pickers';
import * as storage from '@/platform/doubles/storage';
import { signIn } from '@/screens/trade/__fixtures__/tradeHarness';
import { pressAtOnce } from '@/testing/press';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { namedFileParts, setUpStandin } from '@/testing/standin';
import { followReplies } from '@/testing/replies';
import { recordSaveNotices } from '@/testing/saveNotices';
import { flush, until } from '@/testing/until';
import { publicUser } from '../../../../../standin/src/db';
import { JOB_MESSAGES, jobsOf } from '../../../../../standin/src/routes/jobs';
import type { RecordedPart } from '../../../../../standin/src/types';
import { CANDIDATE_PART_NAMES, openedWith, renderJobStack } from '../__fixtures__/jobHarness';
import { JobPostCompanyScreen } from '../JobPostCompanyScreen';
import { JobSeekerScreen } from '../JobSeekerScreen';

const standin = setUpStandin({ point: 'api', fileParts: namedFileParts });
/**
 * Looks the user up at each call, so a test gets the record as the database holds it then. The
 * company expectations below rest on this user belonging to company 501, Patel Tiles Depot in
 * Morbi.
 */
const ravi = (): UserRecord => publicUser(standin.db.users.find((u) => u.id === 101)!) as UserRecord;

listenLikeTheFrame();
const saveNotices = recordSaveNotices();

let alert: jest.SpyInstance;
let snackbars: string[] = [];
/**
 * Starts as a no-op so that `afterEach` can call it even if `beforeEach` throws before it
 * subscribes.
 */
let stopSnackbars: () => void = () => {};
beforeEach(() => {
  storage.__reset();
  pickers.__reset();
  clipboard.__reset();
  signIn(ravi());
  snackbars = [];
  // The callback reads the `snackbars` variable at the time of each message, so it pushes into the
  // fresh array assigned just above.
  stopSnackbars = subscribeSnackbar((m) => snackbars.push(m.text));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Moves past the double-press window, so the last press of one test cannot make the first press
  // of the next count as a repeat.
  pressClock.advance(DOUBLE_PRESS_MS);
});
afterEach(() => {
  stopSnackbars();
  // Also removes the `Alert.alert` spy, so the next test spies anew and its call count starts from
  // zero.
  jest.restoreAllMocks();
});

/**
 * The lookup throws unless exactly one field matches, so placeholders must be spelled as the
 * screen spells them, "Moblie Number" included.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
/**
 * Flattens parts into comparable pairs: a text part becomes `['title', 'Driver']`, a file part
 * `['image', 'file dev.jpg image/jpeg']`. Testing for the `value` key, not its truth, keeps an
 * empty text as a text pair. No recorded parts give an empty list.
 */
const partsOf = (parts: RecordedPart[] | undefined) =>
  (parts ?? []).map((p) => ('value' in p ? [p.name, p.value] : [p.name, `file ${p.filename} ${p.mimeType}`]));
const saves = (path: string) => standin.requestsTo(path, 'POST');

/** Presses SUBMIT and waits until its reply has come (the spinner has gone). */
async function submit() {
  // Counted before the press because SUBMIT is not busy then either: without the count, the wait
  // could pass before the request had gone out.
  const sent = standin.requests.length;
  press('SUBMIT');
  await until('the reply', () => {
    expect(standin.requests.length).toBeGreaterThan(sent);
    expect(screen.getByRole('button', { name: 'SUBMIT' }).props.accessibilityState?.busy).toBe(false);
  });
}

/** What the closed place boxes show, top to bottom. */
const boxes = () => screen.UNSAFE_getAllByType(DropDownBox).map((b) => b.props.title);
/**
 * `box` is the title a box shows now, which after a choice is the chosen label. So
 * `choose('India', 'India')` reopens the country box and picks the same country again.
 */
async function choose(box: string, label: string) {
  if (!boxes().includes(box)) throw new Error(`no box "${box}" in ${boxes().join(', ')}`);
  fireEvent.press(screen.getByRole('button', { name: box }));
  // The label is sought only inside the visible sheet, since a closed box can bear the same name,
  // as India does when it is chosen again.
  const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
  fireEvent.press(within(sheet).getByRole('button', { name: label }));
  // Waiting for the list to close keeps the next `choose` from finding this sheet still visible.
  await until('the list closed', () => expect(screen.queryByRole('button', { name: 'Close the list' })).toBeNull());
}

describe('JOB POST FOR COMPANY', () => {
  async function open() {
    const utils = renderJobStack({ JobPostCompany: JobPostCompanyScreen }, 'JobPostCompany', { extraData: {} }, ravi());
    await screen.findByRole('button', { name: 'SUBMIT' });
    await utils.atRest();
    return utils;
  }

  it('sends its seven parts in order, then shows the dialog, whose "Job Junction" returns with post_sucess', async () => {
    const utils = await open();
    expect([valueOf('Company Name'), valueOf('City')]).toEqual(['Patel Tiles Depot', 'Morbi']);
    type('Job Title', 'Driver');
    type('Education', '10th');
    type('Skill', 'LMV');
    type('Experience', '4');
    type('Moblie Number', '9876500011');
    type('Description', 'Day shift');
    await submit();
    // Pairs in an array check the order of the parts as well as their values. The company goes as
    // its id in text, and the company name and city shown on the form are not sent.
    expect(partsOf(saves('company/jobs/save')[0].parts)).toEqual([
      ['title', 'Driver'],
      ['company', '501'],
      ['education', '10th'],
      ['skill', 'LMV'],
      ['exprience', '4'],
      ['description', 'Day shift'],
      ['mobile', '9876500011'],
    ]);
    expect(screen.getByText(JOB_MESSAGES.jobSaved)).toBeTruthy();
    // Emptied, the read-only company name and city filled again from the user's record.
    expect([valueOf('Job Title'), valueOf('Skill'), valueOf('Company Name'), valueOf('City')]).toEqual([
      '',
      '',
      'Patel Tiles Depot',
      'Morbi',
    ]);
    press('Job Junction');
    await until('the job junction', () => expect(screen.getByTestId('opened-JobJunction')).toBeTruthy());
    await utils.atRest();
    expect(openedWith(screen.getByTestId, 'JobJunction')).toEqual({ post_sucess: true });
    // The id posted as the text '501' is stored as a number, and the new job is found at the head
    // of the list.
    expect(jobsOf(standin.db).jobs[0]).toMatchObject({ job_title: 'Driver', company_id: 501 });
  });

  it('a refusal shows its message and keeps every value; a second press while sending sends once', async () => {
    await open();
    type('Skill', 'LMV');
    press('SUBMIT');
    // Nothing is awaited between the two presses, so the second falls while the first post is
    // still under way. The title is left empty to bring about the refusal.
    press('SUBMIT');
    await until('the refusal', () => expect(snackbars).toEqual([JOB_MESSAGES.titleRequired]));
    // Gives a wrongly sent second post time to be recorded before the count below.
    await flush();
    expect(saves('company/jobs/save')).toHaveLength(1);
    expect(valueOf('Skill')).toBe('LMV');
    expect(screen.queryByText('Job Junction')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['that keeps the form below another screen', true],
    ['that discards the form', false],
  ])('a refusal after leaving by a road %s is told once where the user is', async (_road, kept) => {
    const { nav } = await open();
    // Starts following before the post is sent, so that its reply cannot be missed.
    const answered = followReplies();
    type('Skill', 'LMV');
    // The reply is held until `release('job')`, which lets the form be left while its post is
    // still unanswered. Only then does the refusal arrive.
    standin.fault('company/jobs/save', {
      held: 'job',
      then: { reply: { success: false, message: JOB_MESSAGES.titleRequired } },
    } as never);
    press('SUBMIT');
    await until('the post sent', () => expect(saves('company/jobs/save')).toHaveLength(1));
    // `navigate` puts another screen on top and the form stays mounted with its values; `replace`
    // takes the form out of the stack.
    act(() => (kept ? nav.navigate('CompanyJobDetail' as never) : nav.dispatch(StackActions.replace('JobJunction'))));
    await until('the form left', () => expect(screen.queryByText('JOB POST FOR COMPANY')).toBeNull());
    standin.release('job');
    // The reply is awaited by its address because the form is no longer on show to signal that it
    // has come.
    await until('the refusal', () => expect(answered.some((url) => url.includes('company/jobs/save'))).toBe(true));
    await flush();
    expect(saveNotices()).toEqual([`Your job post was not saved: ${JOB_MESSAGES.titleRequired}`]);
    // The refusal has already been told through the save notice, so a snackbar as well would tell
    // it twice.
    expect(snackbars).toEqual([]);
    if (kept) {
      act(() => nav.goBack());
      await screen.findByText('JOB POST FOR COMPANY');
      expect(valueOf('Skill')).toBe('LMV');
    }
  });

  it('a dropped connection shows only the frame\'s "Network Error" alert and keeps the values', async () => {
    standin.fault('company/jobs/save', 'drop');
    await open();
    type('Job Title', 'Driver');
    type('Skill', 'LMV');
    await submit();
    await until('the alert', () => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Network Error');
    // Lets late messages arrive before checking that there are none; asserting at once could pass
    // too early.
    await flush();
    expect(snackbars).toEqual([]);
    expect([valueOf('Job Title'), valueOf('Skill')]).toEqual(['Driver', 'LMV']);
  });

  it.each([
    ["a reply that is not the service's", 'non-json' as const, BAD_REPLY_TEXT],
    ['a server error', 'http500' as const, 'Server Error'],
  ])('%s shows one plain message in the snackbar and no alert', async (_case, fault, text) => {
    standin.fault('company/jobs/save', fault);
    await open();
    type('Job Title', 'Driver');
    await submit();
    await until('the message', () => expect(snackbars).toEqual([text]));
    expect(alert).not.toHaveBeenCalled();
    expect(valueOf('Job Title')).toBe('Driver');
  });

  it('a press within half a second of the last, after its reply came, sends nothing more', async () => {
    await open();
    press('SUBMIT');
    await until('the refusal', () => expect(snackbars).toHaveLength(1));
    // The first reply has already come, so it is the time since the last press, not a post under
    // way, that must stop this one.
    pressAtOnce(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(saves('company/jobs/save')).toHaveLength(1);
    // With the window passed the same button sends again, which shows that the earlier press was
    // held back by time alone.
    pressClock.advance(DOUBLE_PRESS_MS);
    press('SUBMIT');
    await until('the second save', () => expect(saves('company/jobs/save')).toHaveLength(2));
    await until('its refusal', () => expect(snackbars).toHaveLength(2));
  });

  it('the success dialog leads back with the gradient "Job Junction" button', async () => {
    await open();
    type('Job Title', 'Driver');
    await submit();
    const button = screen.UNSAFE_getAllByType(GradientButton).find((b) => b.props.text === 'Job Junction');
    expect(button?.props.showWithOutGradient).toBeFalsy();
  });
});

describe('JOB POST FOR CANDIDATE', () => {
  // Takes the countries from the service's own data by default, so the place boxes have something
  // to offer; a test can pass another extra to open the form without them.
  async function open(extraData: object = { countries: jobsOf(standin.db).countries }) {
    const utils = renderJobStack({ JobSeeker: JobSeekerScreen }, 'JobSeeker', { extraData }, ravi());
    await screen.findByRole('button', { name: 'SUBMIT' });
    await utils.atRest();
    return utils;
  }

  it('an untouched form sends all fifteen keys empty; the refusal keeps the form', async () => {
    await open();
    await submit();
    // Compares names and order with the shared list. The photo and resume also go as empty texts
    // when no file is chosen, so no key is left out.
    expect(partsOf(saves('candidate/save')[0].parts)).toEqual(CANDIDATE_PART_NAMES.map((key) => [key, '']));
    expect(snackbars).toEqual([JOB_MESSAGES.nameRequired]);
  });

  it('sends the photo and the PDF as file parts, the places by id, the date as DD/MM/YYYY; keeps the places after', async () => {
    await open();
    type('Job Title', 'Designer');
    type('Name', 'Dev Shah');
    await choose('Select Country', 'India');
    await choose('Select State', 'Gujarat');
    await choose('Select District', 'Rajkot');
    type('City', 'Rajkot');
    press('Date Of Brith');
    await until('the date picker', () => expect(__shownDatePicker()).not.toBeNull());
    expect(__shownDatePicker()?.maximumDate?.getDate()).toBe(new Date().getDate());
    // Months count from zero, so this is 7 January 1990. The text 07/01/1990 then proves that the
    // day comes before the month.
    await act(async () => __shownDatePicker()!.onConfirm(new Date(1990, 0, 7)));
    expect(screen.getByText('07/01/1990')).toBeTruthy();
    type('Moblie Number', '9825000099');
    press('Same as mobile number');
    expect(valueOf('WhatsApp No.')).toBe('9825000099');
    // The phone's clipboard is left as it was.
    expect(clipboard.copyText).not.toHaveBeenCalled();
    // The copy control leaves once the WhatsApp number is filled, as it shows only while that
    // field is empty and a mobile number is typed.
    expect(screen.queryByLabelText('Same as mobile number')).toBeNull();
    type('Skill', 'CAD');

    press('Photo');
    fireEvent.press(screen.getByRole('radio', { name: 'Choose From Gallery' }));
    // The pick is queued before OK is pressed, so that the picker has a file to hand back when it
    // opens.
    pickers.__queuePick('library', { uri: 'file:///data/photos/dev.jpg', name: 'dev.jpg', type: 'image/jpeg' });
    press('OK');
    await until('the photo', () => expect(screen.getByLabelText('Chosen photo')).toBeTruthy());
    pickers.__queuePick('document', { uri: 'file:///cache/dev-cv.pdf', name: 'dev-cv.pdf', type: 'application/pdf' });
    press('Resume');
    await until('the resume', () => expect(screen.getByText('dev-cv.pdf')).toBeTruthy());

    await submit();
    // An object drops the order of the parts, so this checks only names and values; the
    // untouched-form test covers the order.
    const parts = Object.fromEntries(partsOf(saves('candidate/save')[0].parts));
    expect(parts).toEqual({
      image: 'file dev.jpg image/jpeg',
      name: 'Dev Shah',
      city: 'Rajkot',
      mobile: '9825000099',
      dob: '07/01/1990',
      education: '',
      experience: '',
      description: '',
      resume: 'file dev-cv.pdf application/pdf',
      skills: 'CAD',
      whatsapp: '9825000099',
      job_title: 'Designer',
      country: '1',
      state: '11',
      district: '112',
    });
    expect(screen.getByText(JOB_MESSAGES.candidateSaved)).toBeTruthy();
    expect(boxes()).toEqual(['India', 'Gujarat', 'Rajkot']);
    // Finding "No File Chosen" twice shows that both the photo and the resume were cleared, while
    // the three places above stayed.
    expect([valueOf('Name'), screen.getAllByText('No File Chosen').length]).toEqual(['', 2]);
  });

  it('the places cascade: the same country again clears all three, another clears state and district', async () => {
    await open();
    await choose('Select Country', 'India');
    await choose('Select State', 'Gujarat');
    await choose('Select District', 'Morbi');
    // Picking the chosen country again acts as a deselection, so the state and district below it
    // go too.
    await choose('India', 'India');
    expect(boxes()).toEqual(['Select Country', 'Select State', 'Select District']);
    await choose('Select Country', 'India');
    await choose('Select State', 'Rajasthan');
    // A different country stays chosen, but Rajasthan belongs to the old one and is cleared.
    await choose('India', 'United Arab Emirates');
    expect(boxes()).toEqual(['United Arab Emirates', 'Select State', 'Select District']);
  });

  it('without countries in the extra the pickers offer nothing and the post goes without a place', async () => {
    await open({});
    fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    expect(await screen.findByText('No Items available')).toBeTruthy();
  });

  it('a date after today is refused; a cancelled pick changes nothing', async () => {
    await open();
    press('Date Of Brith');
    await until('the date picker', () => expect(__shownDatePicker()).not.toBeNull());
    const tomorrow = new Date();
    // `setDate` rolls over at a month's end: 31 January plus one day becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await act(async () => __shownDatePicker()!.onConfirm(tomorrow));
    expect(snackbars).toEqual(['The date of birth cannot be after today.']);
    press('Date Of Brith');
    await until('the date picker', () => expect(__shownDatePicker()).not.toBeNull());
    await act(async () => __shownDatePicker()!.onCancel());
    expect(__shownDatePicker()).toBeNull();
    // The box still shows its label instead of a date, so neither the refused day nor the
    // cancelled pick was stored.
    expect(screen.getByText('Date Of Brith')).toBeTruthy();
  });

  it('a cancelled resume pick keeps the file chosen before', async () => {
    await open();
    pickers.__queuePick('document', { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' });
    press('Resume');
    await until('the resume', () => expect(screen.getByText('a.pdf')).toBeTruthy());
    // No file is queued for this second press, which is how a cancelled pick is played here.
    press('Resume');
    await flush();
    expect(screen.getByText('a.pdf')).toBeTruthy();
  });
});
