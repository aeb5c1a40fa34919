import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as devicePlatform from '@/platform/device';
import * as pickers from '@/platform/pickers';
import * as storage from '@/platform/storage';
import { BAD_REPLY_TEXT } from '@/api/request';
import { namedFileParts, setUpStandin } from '@/testing/standin';
import { REGISTRATION_MESSAGES } from '../../../../standin/src/routes/registration';
import { recordSnackbars, renderAuthStack } from '@/screens/session/__fixtures__/authHarness';
import { OPTIONS } from '@/screens/session/register/__fixtures__/registration';
import { LoginScreen } from '@/screens/session/LoginScreen';
import { RegisterScreen } from '@/screens/session/RegisterScreen';

/**
 * These casts change types only. Calls such as __reset and __queuePick work because the platform
 * imports resolve to the doubles when the tests run; with other modules behind them the casts
 * would still compile and the calls would fail.
 */
const pick = pickers as unknown as typeof import('@/platform/doubles/pickers');
const store = storage as unknown as typeof import('@/platform/doubles/storage');
const device = devicePlatform as unknown as typeof import('@/platform/doubles/device');

const standin = setUpStandin({ fileParts: namedFileParts });
let snackbars: ReturnType<typeof recordSnackbars>;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Set again for each test because one case below replaces the options with an empty object.
  standin.db.registerfields = OPTIONS;
  pick.__reset();
  store.__reset();
  device.__reset();
  snackbars = recordSnackbars();
  // Replaced by a recorder that shows nothing, so tests can check the title and text handed to the
  // alert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  snackbars.stop();
  // Puts the real Alert.alert back; the spy is made anew before each test.
  jest.restoreAllMocks();
});

const PDF = { uri: 'file:///cache/DocumentPicker/5e1/card.pdf', name: 'card.pdf', type: 'application/pdf' };

/** The Register screen over a "Login", once its options have come. */
async function openRegister() {
  // The heading awaited below is absent while the options load, so once this returns the pickers
  // have their entries, or only placeholders if the options failed.
  const harness = renderAuthStack({ Register: RegisterScreen }, 'Register');
  act(() => harness.open());
  await screen.findByText('REGISTER');
  return harness;
}

/**
 * Takes the first match, so where several buttons share a name the earliest one rendered is
 * pressed.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const stackNames = (nav: ReturnType<typeof renderAuthStack>['nav']) => nav.getRootState()?.routes.map((r) => r.name);

/** A picker by its title ("Select State"): the platform control on Android. */
const picker = (title: string) => screen.getByRole('combobox', { name: title });
/** The entries a picker lists, its placeholder first. */
const entriesOf = (title: string) =>
  within(picker(title))
    .queryAllByRole('menuitem')
    .map((e) => e.props.accessibilityLabel as string);
/** What a picker shows as chosen. */
const shownIn = (title: string) => picker(title).props.accessibilityValue?.text;

/** Takes one entry of a picker. */
async function choose(title: string, entry: string) {
  // The search stays inside one picker because entries can share a label with other text: 'Morbi'
  // is both a district and the typed city. Waiting for the shown value matters, since the next
  // picker's entries depend on this choice.
  fireEvent.press(within(picker(title)).getByRole('menuitem', { name: entry }));
  await waitFor(() => expect(shownIn(title)).toBe(entry));
}

/**
 * Opens the dialog, marks an option and confirms with OK, which is what starts the picker. The
 * result has to be queued beforehand; the empty act then lets the pick settle.
 */
async function chooseFile(option: 'Take photo' | 'Choose From Gallery' | 'Choose From Document') {
  press('Company visiting card or doc');
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  press('OK');
  await act(async () => undefined);
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);

/**
 * The names equal the part names of the posted form, so a step left out is the part that will be
 * missing.
 */
type Step =
  'role' | 'firm_name' | 'whats_app' | 'mobile' | 'email' | 'country' | 'state' | 'district' | 'city' | 'file';

/** Fills the whole form through its controls, leaving out the steps named. */
async function fillForm(leaveOut: Step[] = [], email = 'shree@example.com') {
  // The order counts: the state picker has no entries without a country, nor the district picker
  // without a state. Leaving out 'country' therefore means leaving out 'state' and 'district' as
  // well, or choose finds no entry to press.
  const skip = (s: Step) => leaveOut.includes(s);
  if (!skip('role')) await choose('Select Role', 'Dealer');
  if (!skip('firm_name')) type('Company Name', 'Shree Ceramics');
  if (!skip('whats_app')) type('Whatsapp No', '9898989898');
  // Typed as ten bare digits; the country prefix is added only in the request.
  if (!skip('mobile')) type('Cell No', '9876500000');
  if (!skip('email')) type('Email Id', email);
  if (!skip('country')) await choose('Select Country', 'India');
  if (!skip('state')) await choose('Select State', 'Gujarat');
  if (!skip('district')) await choose('Select District', 'Morbi');
  if (!skip('city')) type('City Name', 'Morbi');
  if (!skip('file')) {
    // Queued before the dialog is used, because confirming it asks the double for a result at
    // once.
    pick.__queuePick('document', PDF);
    await chooseFile('Choose From Document');
  }
}

/**
 * A function rather than a value, so each call reads the log as it stands, also inside waitFor.
 */
const registerPosts = () => standin.requestsTo('register', 'POST');

describe('RegisterScreen: options', () => {
  it('shows the loading indicator until the first options reply, then the form', async () => {
    // The delay must be in place before rendering, since the screen requests its options as it
    // opens. It keeps the indicator up long enough to be seen.
    standin.fault('registerfields', { delayMs: 150 });
    const harness = renderAuthStack({ Register: RegisterScreen }, 'Register');
    act(() => harness.open());
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('REGISTER')).toBeNull();
    expect(await screen.findByText('REGISTER')).toBeTruthy();
    expect(harness.store.getState().auth.dropdown).toEqual(OPTIONS);
  });

  it('asks for the options again at every focus, without the loading indicator again', async () => {
    const harness = await openRegister();
    expect(standin.requestsTo('registerfields', 'GET')).toHaveLength(1);
    // Leaving for "Login" and returning gives the screen a second focus, and with it the second
    // request.
    act(() => harness.nav.navigate('Login'));
    act(() => harness.nav.navigate('Register'));
    await waitFor(() => expect(standin.requestsTo('registerfields', 'GET')).toHaveLength(2));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The request goes without any header of the app.
    expect(standin.requestsTo('registerfields', 'GET')[0].headers.authorization).toBeUndefined();
  });

  // Each row carries a function that spoils the options reply. It runs before the screen opens,
  // because by then the request is already on its way.
  it.each<[string, () => void]>([
    ['a reply that is not JSON', () => standin.fault('registerfields', 'non-json')],
    ['a refusal with empty data', () => standin.fault('registerfields', 'http500')],
    ['a reply without option lists', () => (standin.db.registerfields = {})],
  ])('after %s the pickers offer only their placeholders, and the form cannot be sent', async (_label, arrange) => {
    arrange();
    await openRegister();
    expect(entriesOf('Select Role')).toEqual(['Select Role']);
    expect(entriesOf('Select Country')).toEqual(['Select Country']);
    press('CREATE ACCOUNT');
    expect(snackbars.texts).toEqual(['All Fields Are Required!']);
  });
});

describe('RegisterScreen: pickers', () => {
  it('on Android each picker is an inline drop-down listing its placeholder first', async () => {
    await openRegister();
    for (const title of ['Select Role', 'Select Country', 'Select State', 'Select District']) {
      expect(picker(title).props.accessibilityHint).toBe('dropdown');
      // The placeholder has the same text as the title, so an untouched picker shows its own name.
      expect(shownIn(title)).toBe(title);
    }
    expect(entriesOf('Select Role')).toEqual(['Select Role', 'Tiles Manufacturer', 'Dealer']);
    expect(entriesOf('Select Country')).toEqual(['Select Country', 'India', 'United Arab Emirates']);
  });

  it('another country resets the chosen state and district; another state resets the district', async () => {
    await openRegister();
    await choose('Select Country', 'India');
    await choose('Select State', 'Gujarat');
    await choose('Select District', 'Rajkot');
    // Both the choice and the list change: Rajkot belongs to Gujarat, so it is dropped and only
    // Jaipur is offered under Rajasthan.
    await choose('Select State', 'Rajasthan');
    expect(shownIn('Select District')).toBe('Select District');
    expect(entriesOf('Select District')).toEqual(['Select District', 'Jaipur']);
    // The reset reaches two levels down. With the state back at its placeholder there is no state
    // to list districts for, so only the placeholder remains there.
    await choose('Select Country', 'United Arab Emirates');
    expect(shownIn('Select State')).toBe('Select State');
    expect(entriesOf('Select State')).toEqual(['Select State', 'Dubai']);
    expect(entriesOf('Select District')).toEqual(['Select District']);
  });

  it('the state picker lists only its placeholder while no country is chosen', async () => {
    await openRegister();
    expect(entriesOf('Select State')).toEqual(['Select State']);
  });

  it('a state chosen and then the placeholder again counts as not chosen', async () => {
    await openRegister();
    await fillForm();
    // The form was complete before this, so the refusal below comes from the placeholder being
    // chosen and the district it clears.
    await choose('Select State', 'Select State');
    expect(entriesOf('Select District')).toEqual(['Select District']);
    press('CREATE ACCOUNT');
    // Gives a request sent by mistake the chance to start before the log is checked for none.
    await act(async () => undefined);
    expect(snackbars.texts).toEqual(['All Fields Are Required!']);
    expect(registerPosts()).toHaveLength(0);
  });

  it('on iOS each picker is a row that opens a sheet with its title, "Done" and a wheel', async () => {
    // Set before rendering; the reset before each test returns the other tests to the Android
    // pickers.
    device.__setOS('ios');
    await openRegister();
    // No picker control exists until the row is pressed. On Android it would already be inline.
    expect(screen.queryByRole('combobox', { name: 'Select Country' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    expect(await screen.findByRole('header', { name: 'Select Country' })).toBeTruthy();
    expect(picker('Select Country').props.accessibilityHint).toBe('wheel');
    // A choice applies at once; "Done" closes the sheet.
    fireEvent.press(within(picker('Select Country')).getByRole('menuitem', { name: 'India' }));
    // The row's button now bears the chosen entry instead of the title, while the sheet is still
    // open.
    expect(screen.getByRole('button', { name: 'India' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Select Country' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    expect(entriesOf('Select State')).toEqual(['Select State', 'Gujarat', 'Rajasthan']);
  });
});

describe('RegisterScreen: CREATE ACCOUNT', () => {
  // Covers a typed field, two pickers and the file. The district can be left out alone because no
  // other step depends on it.
  it.each<[string, Step[]]>([
    ['the e-mail', ['email']],
    ['the district', ['district']],
    ['the role', ['role']],
    ['the file', ['file']],
  ])('without %s says "All Fields Are Required!" and sends nothing', async (_label, leaveOut) => {
    await openRegister();
    await fillForm(leaveOut);
    press('CREATE ACCOUNT');
    await act(async () => undefined);
    expect(snackbars.texts).toEqual(['All Fields Are Required!']);
    expect(registerPosts()).toHaveLength(0);
  });

  it('posts every part in order without headers: +91 before the cell number, the photo named after its last "/"', async () => {
    await openRegister();
    await fillForm(['file']);
    // The file is given by its address alone, so the name has to be derived:
    // '/cache/ImagePicker/7c2e-card.jpg' ends in '7c2e-card.jpg', which the form shows and posts.
    pick.__queuePick(
      'camera',
      pick.photoFile({ uri: 'file:///data/user/0/app/cache/ImagePicker/7c2e-card.jpg', mimeType: 'image/jpeg' }),
    );
    await chooseFile('Take photo');
    expect(screen.getByText('7c2e-card.jpg')).toBeTruthy();
    press('CREATE ACCOUNT');
    await waitFor(() => expect(registerPosts()).toHaveLength(1));
    const [post] = registerPosts();
    // Pickers show labels but post ids: 'Dealer' goes out as '5', 'India' as '1', 'Gujarat' as
    // '12'. 'Morbi' appears both ways, as '101' for the chosen district and as plain text for the
    // typed city. The comparison also fixes the order of the parts.
    expect(post.parts).toEqual([
      { name: 'role', value: '5' },
      { name: 'firm_name', value: 'Shree Ceramics' },
      { name: 'whats_app', value: '9898989898' },
      { name: 'mobile', value: '+919876500000' },
      { name: 'email', value: 'shree@example.com' },
      { name: 'country', value: '1' },
      { name: 'state', value: '12' },
      { name: 'district', value: '101' },
      { name: 'city', value: 'Morbi' },
      { name: 'file', filename: '7c2e-card.jpg', mimeType: 'image/jpeg', size: expect.any(Number) },
    ]);
    expect(post.headers.authorization).toBeUndefined();
    expect(post.headers.accept).not.toBe('application/json');
  });

  it('a cancelled pick keeps the earlier file', async () => {
    await openRegister();
    await fillForm();
    expect(screen.getByText('card.pdf')).toBeTruthy();
    // A null result stands for a pick the user cancelled.
    pick.__queuePick('library', null);
    await chooseFile('Choose From Gallery');
    // Shows that the gallery really was asked, so the file was kept through a cancelled pick and
    // not because nothing happened.
    expect(pick.pickPhoto).toHaveBeenCalledTimes(1);
    expect(screen.getByText('card.pdf')).toBeTruthy();
    press('CREATE ACCOUNT');
    await waitFor(() => expect(registerPosts()).toHaveLength(1));
    expect(registerPosts()[0].parts?.at(-1)).toMatchObject({
      name: 'file',
      filename: 'card.pdf',
      mimeType: 'application/pdf',
    });
  });

  it('OK with no option marked opens no picker; the marked option stays marked on reopening', async () => {
    await openRegister();
    press('Company visiting card or doc');
    press('OK');
    await act(async () => undefined);
    expect(pick.takePhoto).not.toHaveBeenCalled();
    expect(pick.pickPhoto).not.toHaveBeenCalled();
    expect(pick.pickDocument).not.toHaveBeenCalled();
    expect(screen.getByText('No File Chosen')).toBeTruthy();
    await chooseFile('Choose From Document');
    press('Company visiting card or doc');
    expect((await screen.findByRole('radio', { name: 'Choose From Document' })).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('a success shows the thanks alert over "Login" and logs nobody in', async () => {
    // Renamed because store in this file is the storage double; this one is the app's state.
    const { nav, store: appStore } = await openRegister();
    await fillForm();
    press('CREATE ACCOUNT');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    // Back to the login screen below: the finished form is gone from the stack.
    expect(stackNames(nav)).toEqual(['Login']);
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Thanks For Registering, Admin will review and send Login details for you while you explore our app',
    );
    // Registering must not count as a login: neither flag is set, and the storage double below
    // stays empty.
    expect(appStore.getState().auth.isAlreadyLogin).toBe(false);
    expect(appStore.getState().auth.isAlreadySignIn).toBe(false);
    expect(store.__dump()).toEqual({});
  });

  it("a refusal shows the server's message and keeps the form", async () => {
    const { nav } = await openRegister();
    // This address already has an account on the server, so an otherwise complete form is refused.
    await fillForm([], 'ravi@example.com');
    press('CREATE ACCOUNT');
    await waitFor(() => expect(snackbars.texts).toEqual([REGISTRATION_MESSAGES.emailTaken]));
    expect(nav.getCurrentRoute()?.name).toBe('Register');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email Id').props.value).toBe('ravi@example.com');
    expect(screen.getByLabelText('Company Name').props.value).toBe('Shree Ceramics');
    expect(screen.getByText('card.pdf')).toBeTruthy();
    expect(shownIn('Select District')).toBe('Morbi');
  });

  it('a reply that is not JSON shows a readable failure text and keeps the form', async () => {
    await openRegister();
    await fillForm();
    // Set only after the form is filled and limited to this request; the options reply has to be
    // normal or the pickers would have nothing to choose.
    standin.fault('register', 'non-json');
    press('CREATE ACCOUNT');
    await waitFor(() => expect(snackbars.texts).toEqual([BAD_REPLY_TEXT]));
    expect(screen.getByLabelText('Cell No').props.value).toBe('9876500000');
  });

  it('a second press while the request runs sends nothing more', async () => {
    await openRegister();
    await fillForm();
    // Keeps the request open for 200 ms, so the second and third presses fall while it runs.
    standin.fault('register', { delayMs: 200 });
    press('CREATE ACCOUNT');
    press('CREATE ACCOUNT');
    press('CREATE ACCOUNT');
    // The alert marks the end of a successful registration, so the posts are counted after the
    // first request is finished and not while it is pending.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(registerPosts()).toHaveLength(1);
  });

  // Rows give a label, the typed text and what the field keeps. Characters have to be stripped
  // before cutting to ten: '98765 43210' is eleven characters long, and cutting first would leave
  // '98765 4321', one digit short. Twelve plain digits lose their last two. Only 0 to 9 count as
  // digits, so those of another script leave the field empty.
  it.each([
    ['markup', '<script>al', ''],
    ['letters among digits', '98a76b5', '98765'],
    ['an emoji, whole', '98765\u{1F600}4321', '987654321'],
    ["other scripts' digits", '९८७६५४३२१०', ''],
    ['a pasted number with blanks, all ten digits kept', '98765 43210', '9876543210'],
    ['more than ten digits', '987654321012', '9876543210'],
  ])('the number fields keep digits only: %s', async (_label, typed, kept) => {
    await openRegister();
    for (const label of ['Whatsapp No', 'Cell No']) {
      type(label, typed);
      expect(screen.getByLabelText(label).props).toMatchObject({ value: kept, keyboardType: 'number-pad' });
    }
    expect(screen.getByLabelText('Email Id').props.keyboardType).toBe('email-address');
  });

  it('the footer link goes back to "Login"', async () => {
    const { nav } = await openRegister();
    press('Login');
    expect(nav.getCurrentRoute()?.name).toBe('Login');
    expect(stackNames(nav)).toEqual(['Login']);
  });

  it('Login → Register → Login → Register → Login by the footer links keeps one of each at most', async () => {
    // Starts at the real login screen instead of the harness's own "Login", because its footer
    // link is part of the round trip.
    const { nav } = renderAuthStack({ Login: LoginScreen, Register: RegisterScreen }, 'Login');
    await screen.findByRole('header', { name: 'LOGIN' });
    const seen: (string[] | undefined)[] = [];
    for (const [link, next] of [
      ['Register', 'REGISTER'],
      ['Login', 'LOGIN'],
      ['Register', 'REGISTER'],
      ['Login', 'LOGIN'],
    ] as const) {
      press(link);
      // The route name changes first; the wait for the heading then makes sure the target screen
      // is rendered before its link is pressed.
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(link));
      await screen.findAllByRole('header', { name: next });
      seen.push(stackNames(nav));
    }
    // Going back has to remove the register screen. If every link pushed a new one, the stack
    // would end with five entries instead of one.
    expect(seen).toEqual([['Login', 'Register'], ['Login'], ['Login', 'Register'], ['Login']]);
  });
});
