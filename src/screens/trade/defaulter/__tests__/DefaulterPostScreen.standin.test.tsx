/*
 * Drives the defaulter form as a member would and checks both what the screen shows and what the
 * service received. Most tests come in through the register, fill the form by its visible names
 * and then read the requests recorded by `standin`. Faults set on `standin` make an answer fail,
 * wait or refuse, and stay until they are lifted. Since replies arrive later, a test waits with
 * `until` for something to appear, and calls `flush` before it claims that something did not
 * happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import * as datePicker from '@/platform/datePicker';
import * as pickers from '@/platform/pickers';
import * as storage from '@/platform/doubles/storage';
import { ALL_FIELDS_REQUIRED, SEARCH_PLACEHOLDER } from '@/screens/trade/defaulter/defaulterForm';
import { Color } from '@/theme/Color';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { namedFileParts, setUpStandin } from '@/testing/standin';
import { DEFAULTER_MESSAGES, DEFAULTER_PARTS, defaultersOf } from '../../../../../standin/src/routes/defaulter';
import { RAVI, renderDefaulterStack } from '../__fixtures__/defaulterStack';
import { followReplies } from '@/testing/replies';
import { recordSaveNotices } from '@/testing/saveNotices';
import { flush, until } from '@/testing/until';

/**
 * Answers the app's requests and records them. `namedFileParts` has a file part recorded by name,
 * type and size, which is what the photo test compares.
 */
const standin = setUpStandin({ point: 'api', fileParts: namedFileParts });
// Plays the app frame's part for network failures: the screen stays silent on a dropped
// connection, so the "Network Error" alert expected below comes from here.
listenLikeTheFrame();
/**
 * Collects the notices told after the form was left, which do not go through `Alert`.
 */
const saveNotices = recordSaveNotices();
/**
 * The casts only give the types of the test controls, such as `__queuePick`; at run time these are
 * the same modules the screen imports.
 */
const pickerDouble = pickers as unknown as typeof import('@/platform/doubles/pickers');
const dateDouble = datePicker as unknown as typeof import('@/platform/doubles/datePicker');

/** 7 January of last year: always a past day, whose day and month read differently either way round. */
const LAST_YEAR = new Date().getFullYear() - 1;
const PAST_DAY = new Date(LAST_YEAR, 0, 7);
const PAST_DAY_TEXT = `01/07/${LAST_YEAR}`;

let alert: jest.SpyInstance;
// Stored data and queued photos must not pass from one test to the next. `Alert.alert` is replaced
// by a function that does nothing but record its calls.
beforeEach(() => {
  storage.__reset();
  pickerDouble.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the `Alert` spy off again, so the next test counts its alerts from zero.
afterEach(() => jest.restoreAllMocks());

/** Opens the register and its "+", as a member does. */
async function openForm() {
  // The register stays below the form in the stack, so Back and a finished save have a screen to
  // return to. The result carries `nav` for the tests that look at the route.
  const utils = renderDefaulterStack(RAVI);
  await until('"button", { name: "Add defaulter" } shown', () =>
    expect(screen.getByRole('button', { name: 'Add defaulter' })).toBeTruthy(),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add defaulter' }));
  await until('"Defaulter Post" shown', () => expect(screen.getByText('Defaulter Post')).toBeTruthy());
  return utils;
}

/** Opens the box showing `box` and picks `row` in its sheet. */
const pick = (box: string, row: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: box })[0]);
  // The last match is the row in the sheet. After "Dubai" is chosen as the state, its box is a
  // button of that name too, so picking the district "Dubai" would hit the state box if the first
  // match were taken.
  fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1)!);
};
/** The company search field: its placeholder is the chosen company's name, so it is found by its black placeholder. */
const searchBox = () =>
  screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.placeholderTextColor === Color.black)!;
/** The search field's placeholder: the chosen company's name, or the call to search. */
const searchPlaceholder = () => searchBox().props.placeholder;
/**
 * Hands over the whole text at once: `type('gulf')` makes one search, not one for each letter.
 */
const type = (text: string) => act(() => fireEvent.changeText(searchBox(), text));
/**
 * Query values arrive as text, so type 4 is compared as '4'.
 */
const searches = () => standin.requestsTo('options/companies', 'GET').map((r) => r.query);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const saves = () => standin.requestsTo('defaulter/save', 'POST');

/** Picks a bill date in the dialog. */
async function billDate(day: Date) {
  // Matches the field before and after a date is chosen, as its label changes from "Select Bill
  // Date" to "Bill date 01/07/…".
  fireEvent.press(screen.getByRole('button', { name: /^(Select Bill Date|Bill date )/ }));
  await until('the date picker', () => expect(dateDouble.__shownDatePicker()).not.toBeNull());
  const shown = dateDouble.__shownDatePicker();
  expect(shown).not.toBeNull();
  // Calls the handler directly, past the dialog's `maximumDate`, so a day that is too late still
  // reaches the form's own check.
  act(() => shown!.onConfirm(day));
  await flush();
}

/**
 * Searches and presses the row of Gulf Ceramics, company 503. The press toggles: a second call in
 * the same test leaves no company chosen.
 */
async function chooseGulf() {
  await type('gulf');
  await until('"button", { name: "Gulf Ceramics" } shown', () =>
    expect(screen.getByRole('button', { name: 'Gulf Ceramics' })).toBeTruthy(),
  );
  press('Gulf Ceramics');
  await flush();
}

describe('the company search', () => {
  it('sends nothing below three characters; then type, with_trashed and the text', async () => {
    await openForm();
    pick('Select Company Type', 'Traders');
    await type('ab');
    // Gives a wrongly sent search the time to show up; without the wait the empty list would prove
    // nothing.
    await flush();
    expect(searches()).toEqual([]);
    await type('abc');
    // The full list is compared, so it also proves that "ab" was not sent late.
    await until('searches() toEqual [{ type: "4", with_trashed: "1", search: "abc" }]', () =>
      expect(searches()).toEqual([{ type: '4', with_trashed: '1', search: 'abc' }]),
    );
    await until('"No record found" shown', () => expect(screen.getByText('No record found')).toBeTruthy());
  });

  it('a failed search says so, never "No record found", and Try again searches the same text', async () => {
    await openForm();
    // The reply cannot be read and brings no message of its own, so the panel falls back to
    // SEARCH_FAILED.
    standin.fault('options/companies', 'non-json');
    await type('gulf');
    await until('"The companies could not be searched." shown', () =>
      expect(screen.getByText('The companies could not be searched.')).toBeTruthy(),
    );
    expect(screen.queryByText('No record found')).toBeNull();
    // Lifted before the press, so the retry gets real rows. Nothing is typed again: the second
    // "gulf" comes from the text the screen remembered.
    standin.fault('options/companies', null);
    press('Try again');
    await until('"button", { name: "Gulf Ceramics" } shown', () =>
      expect(screen.getByRole('button', { name: 'Gulf Ceramics' })).toBeTruthy(),
    );
    expect(searches().map((q) => q.search)).toEqual(['gulf', 'gulf']);
  });

  it('without a type sends an empty type, and finds a company that left the directory', async () => {
    await openForm();
    await type('royal');
    await until('"button", { name: "Royal Travels" } shown', () =>
      expect(screen.getByRole('button', { name: 'Royal Travels' })).toBeTruthy(),
    );
    // The type is sent empty, not left out: `companySearchPath` turns a missing type into ''.
    expect(searches()).toEqual([{ type: '', with_trashed: '1', search: 'royal' }]);
  });

  it('shows the rows of the latest search, not of an older one that answers last', async () => {
    await openForm();
    let release!: () => void;
    // The promise runs its function at once, so `release` is set before this line ends; the `!` in
    // its declaration tells the type checker so.
    standin.fault('options/companies', { heldUntil: new Promise<void>((r) => (release = r)) });
    await type('gul');
    // The first search must have reached the service before the fault is lifted, or it would not
    // be held back.
    await until('the search for "gul" asked', () => expect(searches().map((q) => q.search)).toEqual(['gul']));
    standin.fault('options/companies', null);
    pick('Select Company Type', 'Traders');
    // Typed after the type was chosen: no trader is called "gulf".
    await type('gulf');
    await until('"No record found" shown', () => expect(screen.getByText('No record found')).toBeTruthy());
    release();
    await until('the older search answered', () =>
      expect(standin.requestsTo('options/companies')[0].answered).toBe(true),
    );
    // The older reply is out by now; this gives the screen time to show its rows if it were going
    // to.
    await flush(10);
    // One search for "gul" and one for "gulf": choosing the type in between sent none.
    expect(searches()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Gulf Ceramics' })).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('a pick chooses the company; picking it again, or another type, leaves none', async () => {
    await openForm();
    await chooseGulf();
    expect(searchPlaceholder()).toBe('Gulf Ceramics');
    // The same company again: the press clears the box first, yet the earlier choice still counts,
    // so the result is none and not Gulf Ceramics once more.
    await chooseGulf();
    expect(searchPlaceholder()).toBe(SEARCH_PLACEHOLDER);

    // Chosen afresh, since the pick before left none. Going from no type to Dealers then clears
    // the company, as it may not belong to that type.
    await chooseGulf();
    pick('Select Company Type', 'Dealers');
    expect(searchPlaceholder()).toBe(SEARCH_PLACEHOLDER);
  });

  it('the clear control leaves no company chosen', async () => {
    await openForm();
    await chooseGulf();
    press('Clear search');
    expect(searchPlaceholder()).toBe(SEARCH_PLACEHOLDER);
  });
});

describe('the bill date', () => {
  it('offers no day after today and shows the picked day month first', async () => {
    await openForm();
    press('Select Bill Date');
    await until('the date picker', () => expect(dateDouble.__shownDatePicker()).not.toBeNull());
    const now = new Date();
    const latest = dateDouble.__shownDatePicker()!.maximumDate!;
    // The limit is the last millisecond of today, so it shares today's date and does not lie
    // before the present moment. A limit at 00:00 would fail the second check.
    expect(latest.toDateString()).toBe(now.toDateString());
    expect(latest.getTime()).toBeGreaterThanOrEqual(now.getTime());
    act(() => dateDouble.__shownDatePicker()!.onConfirm(PAST_DAY));
    await flush();
    expect(screen.getByText(PAST_DAY_TEXT)).toBeTruthy();
    expect(dateDouble.__shownDatePicker()).toBeNull();
  });

  it('keeps the old day after a cancel, and after a later day typed in by hand', async () => {
    await openForm();
    await billDate(PAST_DAY);
    press(`Bill date ${PAST_DAY_TEXT}`);
    await until('the date picker', () => expect(dateDouble.__shownDatePicker()).not.toBeNull());
    act(() => dateDouble.__shownDatePicker()!.onCancel());
    await flush();
    const tomorrow = new Date();
    // On the last day of a month `setDate` rolls over: 31 + 1 in January becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // `billDateOf` returns null for tomorrow, so the dialog closes and the earlier day stays.
    await billDate(tomorrow);
    expect(screen.getByText(PAST_DAY_TEXT)).toBeTruthy();
  });
});

describe('UPDATE', () => {
  // The two flags say whether a company and a bill date are filled in; each row leaves out one of
  // the two required values.
  it.each([
    ['no company', false, true],
    ['no bill date', true, false],
  ])('with %s alerts "All Fields are required" and sends nothing', async (_label, company, date) => {
    await openForm();
    if (company) await chooseGulf();
    if (date) await billDate(PAST_DAY);
    press('UPDATE');
    await flush();
    expect(alert).toHaveBeenCalledWith('Alert', ALL_FIELDS_REQUIRED);
    expect(saves()).toHaveLength(0);
  });

  it('with only a company and a date sends all thirteen parts, the empty ones empty, image included', async () => {
    await openForm();
    await chooseGulf();
    await billDate(PAST_DAY);
    press('UPDATE');
    await until('saves() toHaveLength 1', () => expect(saves()).toHaveLength(1));
    // The comparison covers the order of the parts as well as their values. Unchosen places and a
    // missing photo must arrive as empty text, not be left out.
    expect(saves()[0].parts).toEqual(
      DEFAULTER_PARTS.map((name) => ({
        name,
        value: name === 'company' ? '503' : name === 'billing_date' ? PAST_DAY_TEXT : '',
      })),
    );
  });

  it('sends a filled form with its photo once, and returns to the register, which lists it', async () => {
    const { nav } = await openForm();
    // The type comes before the company, because choosing another type afterwards would clear the
    // company.
    pick('Select Company Type', 'Dealers');
    await chooseGulf();
    fireEvent.changeText(screen.getByPlaceholderText('Address'), 'Shop 4, Deira');
    pick('Select Country', 'United Arab Emirates');
    pick('Select State', 'Dubai');
    pick('Select District', 'Dubai');
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Dubai');
    // The number field drops the plus sign and the spaces, so the save below carries "97150123".
    fireEvent.changeText(screen.getByPlaceholderText('Cell'), '+971 50 123');
    fireEvent.changeText(screen.getByPlaceholderText('Another Cell No'), '97150124');
    fireEvent.changeText(screen.getByPlaceholderText('GST NO'), 'TRN100200');
    fireEvent.changeText(screen.getByPlaceholderText('Amount Due'), '45000');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Two loads unpaid');
    await billDate(PAST_DAY);

    // "Take photo" is marked at first.
    press('Choose File');
    expect(screen.getByRole('radio', { name: 'Take photo' }).props.accessibilityState).toEqual({ checked: true });
    // Queued before OK is pressed, because that press opens the camera, which then answers with
    // this file.
    pickerDouble.__queuePick('camera', {
      uri: 'file:///data/cam/photo_12.jpg',
      name: 'photo_12.jpg',
      type: 'image/jpeg',
    });
    press('OK');
    await until('"photo_12.jpg" shown', () => expect(screen.getByText('photo_12.jpg')).toBeTruthy());

    // The delay keeps the first save under way while the second press comes, so a single request
    // shows that the second was ignored.
    standin.fault('defaulter/save', { delayMs: 200 });
    press('UPDATE');
    press('UPDATE');
    await until('nav.getCurrentRoute()?.name toBe "Defaulter"', () =>
      expect(nav.getCurrentRoute()?.name).toBe('Defaulter'),
    );
    expect(saves()).toHaveLength(1);
    // Places go out as ids: country 2, state 30, district 300. The photo's size is the length of
    // the text that serves as its content, 23 characters.
    expect(saves()[0].parts).toEqual([
      { name: 'company', value: '503' },
      { name: 'image', filename: 'photo_12.jpg', mimeType: 'image/jpeg', size: 'content of photo_12.jpg'.length },
      { name: 'address', value: 'Shop 4, Deira' },
      { name: 'city', value: 'Dubai' },
      { name: 'district', value: '300' },
      { name: 'country', value: '2' },
      { name: 'state', value: '30' },
      { name: 'mobile', value: '97150123' },
      { name: 'whats_app', value: '97150124' },
      { name: 'gst', value: 'TRN100200' },
      { name: 'amount_due', value: '45000' },
      { name: 'billing_date', value: PAST_DAY_TEXT },
      { name: 'description', value: 'Two loads unpaid' },
    ]);
    expect(alert).not.toHaveBeenCalled();
    // The register mounted afresh and loaded again, the new report first.
    await until('"Gulf ceramics" shown', () => expect(screen.getByText('Gulf ceramics')).toBeTruthy());
    // One load when the register was opened and one after the save.
    expect(standin.requestsTo('defaulter', 'GET')).toHaveLength(2);
    // Reads the service's own data, so the report was stored and not merely shown.
    expect(defaultersOf(standin.db)[0]).toMatchObject({ company_id: 503, billing_date: PAST_DAY_TEXT });
  });

  // Each row gives the fault and the complete list of alerts it may cause. For the unreadable
  // reply the screen speaks; for the dropped connection the frame does.
  it.each([
    ['a reply that is not JSON', 'non-json', [['Alert', 'Something went wrong. Please try again.']]],
    ['a dropped connection', 'drop', [['Network Error', 'Internet connection failed. Please try again.']]],
  ] as const)('a save that fails (%s) tells one message and keeps the form', async (_case, fault, said) => {
    muteConsole();
    await openForm();
    await chooseGulf();
    await billDate(PAST_DAY);
    fireEvent.changeText(screen.getByPlaceholderText('Address'), 'Shop 4');
    standin.fault('defaulter/save', fault);
    press('UPDATE');
    await until('alert toHaveBeenCalled', () => expect(alert).toHaveBeenCalled());
    await flush();
    // Compares all calls, so a second message for the same failure would fail the test.
    expect(alert.mock.calls).toEqual(said);
    expect(screen.getByDisplayValue('Shop 4')).toBeTruthy();
    expect(searchPlaceholder()).toBe('Gulf Ceramics');
  });

  it('a refused save alerts the message and keeps everything typed', async () => {
    muteConsole();
    await openForm();
    await chooseGulf();
    await billDate(PAST_DAY);
    fireEvent.changeText(screen.getByPlaceholderText('Address'), 'Shop 4');
    standin.fault('defaulter/save', { reply: { success: false, message: DEFAULTER_MESSAGES.companyUnknown } });
    press('UPDATE');
    await until('alert toHaveBeenCalledWith "Alert", DEFAULTER_MESSAGES.companyUnknown', () =>
      expect(alert).toHaveBeenCalledWith('Alert', DEFAULTER_MESSAGES.companyUnknown),
    );
    expect(screen.getByText('Defaulter Post')).toBeTruthy();
    expect(screen.getByDisplayValue('Shop 4')).toBeTruthy();
    expect(searchPlaceholder()).toBe('Gulf Ceramics');
    expect(screen.getByText(PAST_DAY_TEXT)).toBeTruthy();
    // The button is free again: a second press sends again.
    standin.fault('defaulter/save', null);
    // A press within DOUBLE_PRESS_MS of the last one counts as a double press and is ignored.
    // Moving the clock on lets the next press through without a real wait.
    pressClock.advance(DOUBLE_PRESS_MS);
    press('UPDATE');
    await until('"Gulf ceramics" shown', () => expect(screen.getByText('Gulf ceramics')).toBeTruthy());
    // The refused save and the accepted one.
    expect(saves()).toHaveLength(2);
  });
  // `then` is the answer given once the held save is released, undefined standing for the normal
  // one; `told` lists the notices expected on the register.
  it.each<[string, unknown, string[]]>([
    [
      'a refusal is told once on the register',
      { reply: { success: false, message: DEFAULTER_MESSAGES.companyUnknown } },
      [`Your defaulter report was not saved: ${DEFAULTER_MESSAGES.companyUnknown}`],
    ],
    ['a success is dropped quietly', undefined, []],
  ])('a save left by Back while it ran: %s', async (_case, then, told) => {
    muteConsole();
    const { nav } = await openForm();
    // Starts listening before the save is sent, so its reply cannot be missed.
    const answered = followReplies();
    await chooseGulf();
    await billDate(new Date(2026, 0, 7));
    // Holds the save under the name 'save' until `standin.release('save')`, which lets the user
    // leave while it runs.
    standin.fault('defaulter/save', { held: 'save', then } as never);
    press('UPDATE');
    await until('the save sent', () => expect(saves()).toHaveLength(1));
    // Back to the register, as the header's back does.
    act(() => nav.goBack());
    // The form must be gone before the release. A reply that came earlier would find the screen
    // mounted and end in an alert or a navigation instead.
    await until('the form gone', () => expect(screen.queryByText('Defaulter Post')).toBeNull());
    standin.release('save');
    await until('the save answered', () => expect(answered.some((url) => url.includes('defaulter/save'))).toBe(true));
    await flush();
    expect(saveNotices()).toEqual(told);
    // The refusal is told by notice alone; an alert as well would tell it twice.
    expect(alert).not.toHaveBeenCalled();
  });
});

// Opens the form directly with empty route params: without `extra`, `countriesOf` yields no
// places, and the country sheet says so instead of failing.
it('a form opened without places offers empty place lists', async () => {
  renderDefaulterStack(RAVI, 'DefaulterPost', {});
  await until('"Defaulter Post" shown', () => expect(screen.getByText('Defaulter Post')).toBeTruthy());
  fireEvent.press(screen.getAllByRole('button', { name: 'Select Country' })[0]);
  expect(screen.getAllByText('No Items available').length).toBeGreaterThan(0);
});
