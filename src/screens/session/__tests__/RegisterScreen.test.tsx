import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as pickers from '@/platform/pickers';
import * as storage from '@/platform/storage';
import { BAD_REPLY_TEXT } from '@/api/request';
import { namedFileParts, setUpStandin } from '@/testing/standin';
import { REGISTRATION_MESSAGES } from '../../../../standin/src/routes/registration';
import { recordSnackbars, renderAuthStack } from '@/screens/session/__fixtures__/authHarness';
import { OPTIONS } from '@/screens/session/register/__fixtures__/registration';
import { RegisterScreen } from '@/screens/session/RegisterScreen';

const pick = pickers as unknown as typeof import('@/platform/doubles/pickers');
const store = storage as unknown as typeof import('@/platform/doubles/storage');

const standin = setUpStandin({ fileParts: namedFileParts });
let snackbars: ReturnType<typeof recordSnackbars>;
let alert: jest.SpyInstance;

beforeEach(() => {
  standin.db.registerfields = OPTIONS;
  pick.__reset();
  store.__reset();
  snackbars = recordSnackbars();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  snackbars.stop();
  jest.restoreAllMocks();
});

const PDF = { uri: 'file:///cache/DocumentPicker/5e1/card.pdf', name: 'card.pdf', type: 'application/pdf' };

/** The Register screen over a "Login", once its options have come. */
async function openRegister() {
  const harness = renderAuthStack({ Register: RegisterScreen }, 'Register');
  act(() => harness.open());
  await screen.findByText('REGISTER');
  return harness;
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

/** Opens a picker by what its box shows and takes one of its rows. */
async function choose(box: string, row: string) {
  press(box);
  const rows = await screen.findAllByRole('button', { name: row });
  fireEvent.press(rows[rows.length - 1]);
  await waitFor(() => expect(screen.queryAllByRole('button', { name: row }).length).toBeGreaterThan(0));
}

async function chooseFile(option: 'Take photo' | 'Choose From Gallery' | 'Choose From Document') {
  press('Company visiting card or doc');
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  press('OK');
  await act(async () => undefined);
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);

type Step =
  'role' | 'firm_name' | 'whats_app' | 'mobile' | 'email' | 'country' | 'state' | 'district' | 'city' | 'file';

/** Fills the whole form through its controls, leaving out the steps named. */
async function fillForm(leaveOut: Step[] = [], email = 'shree@example.com') {
  const skip = (s: Step) => leaveOut.includes(s);
  if (!skip('role')) await choose('Select Role', 'Dealer');
  if (!skip('firm_name')) type('Company Name', 'Shree Ceramics');
  if (!skip('whats_app')) type('Whatsapp No', '9898989898');
  if (!skip('mobile')) type('Cell No', '9876500000');
  if (!skip('email')) type('Email Id', email);
  if (!skip('country')) await choose('Select Country', 'India');
  if (!skip('state')) await choose('Select State', 'Gujarat');
  if (!skip('district')) await choose('Select District', 'Morbi');
  if (!skip('city')) type('City Name', 'Morbi');
  if (!skip('file')) {
    pick.__queuePick('document', PDF);
    await chooseFile('Choose From Document');
  }
}

const registerPosts = () => standin.requestsTo('register', 'POST');

describe('RegisterScreen: options', () => {
  it('shows the loading indicator until the first options reply, then the form', async () => {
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
    act(() => harness.nav.navigate('Login'));
    act(() => harness.nav.navigate('Register'));
    await waitFor(() => expect(standin.requestsTo('registerfields', 'GET')).toHaveLength(2));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The request goes without any header of the app.
    expect(standin.requestsTo('registerfields', 'GET')[0].headers.authorization).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['a reply that is not JSON', () => standin.fault('registerfields', 'non-json')],
    ['a refusal with empty data', () => standin.fault('registerfields', 'http500')],
    ['a reply without option lists', () => (standin.db.registerfields = {})],
  ])('after %s the pickers offer only their placeholders, and the form cannot be sent', async (_label, arrange) => {
    arrange();
    await openRegister();
    press('Select Role');
    expect(await screen.findAllByRole('button', { name: 'Select Role' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Dealer' })).toBeNull();
    press('Select Country');
    expect(screen.queryByRole('button', { name: 'India' })).toBeNull();
    press('CREATE ACCOUNT');
    expect(snackbars.texts).toEqual(['All Fields Are Required!']);
  });
});

describe('RegisterScreen: place pickers', () => {
  it('another country resets the chosen state and district; another state resets the district', async () => {
    await openRegister();
    await choose('Select Country', 'India');
    await choose('Select State', 'Gujarat');
    await choose('Select District', 'Rajkot');
    await choose('Gujarat', 'Rajasthan');
    expect(screen.getAllByRole('button', { name: 'Select District' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Rajkot' })).toBeNull();
    await choose('India', 'United Arab Emirates');
    expect(screen.getAllByRole('button', { name: 'Select State' }).length).toBeGreaterThan(0);
    press('Select State');
    expect(await screen.findByRole('button', { name: 'Dubai' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gujarat' })).toBeNull();
  });

  it('the state picker lists only its placeholder while no country is chosen', async () => {
    await openRegister();
    press('Select State');
    expect(await screen.findAllByRole('button', { name: 'Select State' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Gujarat' })).toBeNull();
  });
});

describe('RegisterScreen: CREATE ACCOUNT', () => {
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
    pick.__queuePick(
      'camera',
      pick.photoFile({ uri: 'file:///data/user/0/app/cache/ImagePicker/7c2e-card.jpg', mimeType: 'image/jpeg' }),
    );
    await chooseFile('Take photo');
    expect(screen.getByText('7c2e-card.jpg')).toBeTruthy();
    press('CREATE ACCOUNT');
    await waitFor(() => expect(registerPosts()).toHaveLength(1));
    const [post] = registerPosts();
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
    pick.__queuePick('library', null);
    await chooseFile('Choose From Gallery');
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
    const { nav, store: appStore } = await openRegister();
    await fillForm();
    press('CREATE ACCOUNT');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Thanks For Registering, Admin will review and send Login details for you while you explore our app',
    );
    expect(appStore.getState().auth.isAlreadyLogin).toBe(false);
    expect(appStore.getState().auth.isAlreadySignIn).toBe(false);
    expect(store.__dump()).toEqual({});
  });

  it("a refusal shows the server's message and keeps the form", async () => {
    const { nav } = await openRegister();
    await fillForm([], 'ravi@example.com');
    press('CREATE ACCOUNT');
    await waitFor(() => expect(snackbars.texts).toEqual([REGISTRATION_MESSAGES.emailTaken]));
    expect(nav.getCurrentRoute()?.name).toBe('Register');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email Id').props.value).toBe('ravi@example.com');
    expect(screen.getByLabelText('Company Name').props.value).toBe('Shree Ceramics');
    expect(screen.getByText('card.pdf')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Morbi' }).length).toBeGreaterThan(0);
  });

  it('a reply that is not JSON shows a readable failure text and keeps the form', async () => {
    await openRegister();
    await fillForm();
    standin.fault('register', 'non-json');
    press('CREATE ACCOUNT');
    await waitFor(() => expect(snackbars.texts).toEqual([BAD_REPLY_TEXT]));
    expect(screen.getByLabelText('Cell No').props.value).toBe('9876500000');
  });

  it('a second press while the request runs sends nothing more', async () => {
    await openRegister();
    await fillForm();
    standin.fault('register', { delayMs: 200 });
    press('CREATE ACCOUNT');
    press('CREATE ACCOUNT');
    press('CREATE ACCOUNT');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(registerPosts()).toHaveLength(1);
  });

  it('the number fields take at most 10 characters on the number keyboard', async () => {
    await openRegister();
    for (const label of ['Whatsapp No', 'Cell No']) {
      expect(screen.getByLabelText(label).props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad' });
    }
    expect(screen.getByLabelText('Email Id').props.keyboardType).toBe('email-address');
  });

  it('the footer link opens "Login"', async () => {
    const { nav } = await openRegister();
    press('Login');
    expect(nav.getCurrentRoute()?.name).toBe('Login');
  });
});
