import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SnackbarHost } from '@/components/SnackbarHost';
import * as push from '@/platform/doubles/push';
import * as storage from '@/platform/doubles/storage';
import { CheckSignIn } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { LOGIN_MESSAGES } from '@/screens/session/login/requests';
import { LoginScreen } from '@/screens/session/LoginScreen';

/**
 * With appSocket on, standin.socket and the 'join' events are at hand, which show that a login
 * also reached the socket.
 */
const standin = setUpStandin({ appSocket: true });

// The doubles' contents and settings outlive a single test, so a token, a permission or a stored
// record would leak into the next one without these resets.
beforeEach(() => {
  storage.__reset();
  push.__reset();
  muteConsole();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();

function RegisterStub() {
  return <Text>Register screen</Text>;
}

/**
 * Resolves when the screen has settled. It expects exactly one askPermission call since the last
 * reset, so a test that renders twice must clear that mock in between. A caller may pass a
 * prepared store; without one each call makes its own.
 */
async function renderLogin(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="Register" component={RegisterStub} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </PaperProvider>
    </Provider>,
  );
  await screen.findByRole('header', { name: 'LOGIN' });
  // The push token is asked for once at creation; let that settle before pressing anything.
  await waitFor(() => expect(push.fcmService.askPermission).toHaveBeenCalledTimes(1));
  await act(async () => undefined);
  return store;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A button without accessibilityState, or without busy in it, counts as not busy.
 */
const isBusy = (label: string) => Boolean(screen.getByRole('button', { name: label }).props.accessibilityState?.busy);
/**
 * One inner list per POST, so a toEqual on the whole result checks the number of requests, the
 * names, the values and their order at once, and also that no further part was sent.
 */
const partsOf = (path: string) => standin.requestsTo(path, 'POST').map((r) => r.parts);

async function chooseCountry(name: string) {
  // The button's label carries the dialling code, as in 'Country +91', which depends on the
  // country chosen before; hence the pattern. The plus is escaped to be read as a character, with
  // two backslashes in the template string below because the string itself uses up one.
  fireEvent.press(screen.getByRole('button', { name: /^Country \+/ }));
  fireEvent.changeText(screen.getByLabelText('Search country'), name);
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name} \\+`) }));
}

/** A foreign number can be typed only once its country is the remembered one (see below). */
async function toForeignPhoneMode() {
  // The first choice switches to e-mail mode and makes the country the remembered one, 'Login with
  // phone' goes back with +91, and the second choice, now of the remembered country, leaves phone
  // mode on with +971. Leaving out a step ends in another mode.
  await chooseCountry('United Arab Emirates');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Login with phone' }));
  await chooseCountry('United Arab Emirates');
}

/**
 * Goes through a real request for a code, so a test that calls this has one loginMobileOTP request
 * on record already. The default number is that of user 101.
 */
async function openCodeDialog(number = '9876543210') {
  type('Mobile No', number);
  press('LOGIN');
  await screen.findByText('Enter Otp Sent to your Registered Mobile');
}

describe('phone mode, India', () => {
  it('an empty number is refused without a request', async () => {
    await renderLogin();
    press('LOGIN');
    expect(await screen.findByText(LOGIN_MESSAGES.numberRequired)).toBeTruthy();
    expect(standin.requests).toHaveLength(0);
  });

  it('shows no password field and sends only the number in international form, then the code dialog', async () => {
    await renderLogin();
    expect(screen.queryByLabelText('Password')).toBeNull();
    // The leading zero and the space are dropped and the country code is put in front: 098765
    // 43210 becomes 9876543210 and is sent as +919876543210.
    await openCodeDialog('098765 43210');
    expect(partsOf('loginMobileOTP')).toEqual([[{ name: 'mobile', value: '+919876543210' }]]);
    // The form gives way to the dialog; no further LOGIN can be pressed.
    expect(screen.queryByRole('header', { name: 'LOGIN' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
  });

  it('"User not found" shows the registration hint, and the number stays', async () => {
    await renderLogin();
    type('Mobile No', '9000000001');
    press('LOGIN');
    expect(await screen.findByText(LOGIN_MESSAGES.notRegistered)).toBeTruthy();
    expect(screen.getByLabelText('Mobile No').props.value).toBe('9000000001');
    expect(isBusy('LOGIN')).toBe(false);
  });

  it('three digits give "Invalid Otp" and no request', async () => {
    await renderLogin();
    await openCodeDialog();
    type('OTP code', '123');
    press('Submit');
    expect(await screen.findByText(LOGIN_MESSAGES.invalidCode)).toBeTruthy();
    // Counted for this path alone, because opening the dialog has already sent a loginMobileOTP
    // request.
    expect(partsOf('loginMobileOTPVerify')).toHaveLength(0);
  });

  it('a wrong code keeps the dialog open with the server message', async () => {
    const store = await renderLogin();
    await openCodeDialog();
    type('OTP code', '9999');
    press('Submit');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(screen.getByText('Enter Otp Sent to your Registered Mobile')).toBeTruthy();
    expect(isBusy('Submit')).toBe(false);
    expect(store.getState().auth.isAlreadyLogin).toBe(false);
  });

  it('the right code logs in with the push token, storing exactly the reply record', async () => {
    const store = await renderLogin();
    await openCodeDialog();
    type('OTP code', '1234');
    press('Submit');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(true));

    expect(partsOf('loginMobileOTPVerify')).toEqual([
      [
        { name: 'mobile', value: '+919876543210' },
        { name: 'otp', value: '1234' },
        { name: 'fcm_token', value: 'test-push-token' },
      ],
    ]);
    const stored = JSON.parse(storage.__dump().usedata);
    // Finding extra_field_from_server shows that the reply's record is kept whole, not rebuilt
    // from chosen fields; the next check ties the store to the same record.
    expect(stored).toMatchObject({ id: 101, token: 'token-paid-101', extra_field_from_server: 'kept' });
    expect(store.getState().auth.userdetails).toEqual(stored);
    // The token is stored as JSON, so the expected text includes the quotation marks.
    expect(storage.__dump().fcm_token).toBe(JSON.stringify('test-push-token'));
    await standin.socket.waitForJoin(101);
  });

  it('a network failure at the code check stops the Submit spinner, shows the failure and keeps the dialog', async () => {
    await renderLogin();
    await openCodeDialog();
    standin.fault('loginMobileOTPVerify', 'drop');
    type('OTP code', '1234');
    press('Submit');
    // First the request, then the idle button: without the first wait the second could be met
    // before the press had any effect.
    await waitFor(() => expect(partsOf('loginMobileOTPVerify')).toHaveLength(1));
    await waitFor(() => expect(isBusy('Submit')).toBe(false));
    expect(screen.getByText('Enter Otp Sent to your Registered Mobile')).toBeTruthy();
    expect(screen.getByLabelText('OTP code').props.value).toBe('1234');
  });

  it('"Back To Login" closes the dialog with the number still there', async () => {
    await renderLogin();
    await openCodeDialog();
    press('Back To Login');
    expect(await screen.findByRole('header', { name: 'LOGIN' })).toBeTruthy();
    // What is shown is what LOGIN sends again.
    expect(screen.getByLabelText('Mobile No').props.value).toBe('9876543210');
    press('LOGIN');
    // The first of the two requests opened the dialog; the second, at index 1, is the one sent
    // with the number found in the field.
    await waitFor(() => expect(partsOf('loginMobileOTP')).toHaveLength(2));
    expect(partsOf('loginMobileOTP')[1]).toEqual([{ name: 'mobile', value: '+919876543210' }]);
  });
});

describe('choosing a country', () => {
  it('another country than India switches to e-mail mode and clears the number; phone mode comes back with India', async () => {
    await renderLogin();
    type('Mobile No', '98765');
    await chooseCountry('United Arab Emirates');
    expect(screen.getByRole('checkbox', { name: 'Login with email' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Email Id')).toBeTruthy();
    expect(screen.queryByLabelText('Mobile No')).toBeNull();

    // Back in phone mode the country is India again and the number typed earlier, 98765, is gone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with phone' }));
    expect(screen.getByRole('button', { name: 'Country +91' })).toBeTruthy();
    expect(screen.getByLabelText('Mobile No').props.value).toBe('');
  });

  it('choosing the remembered country again keeps phone mode and shows the password field', async () => {
    await renderLogin();
    await toForeignPhoneMode();
    expect(screen.getByRole('button', { name: 'Country +971' })).toBeTruthy();
    expect(screen.getByLabelText('Mobile No')).toBeTruthy();
    expect(screen.getByLabelText('Password')).toBeTruthy();
  });
});

describe('phone mode, another country', () => {
  it('without a password gives "Please enter your password!" and no request', async () => {
    await renderLogin();
    await toForeignPhoneMode();
    type('Mobile No', '501234567');
    press('LOGIN');
    expect(await screen.findByText(LOGIN_MESSAGES.passwordForNumber)).toBeTruthy();
    expect(standin.requests).toHaveLength(0);
  });

  it('with the password logs in with the reply record and sends no push token', async () => {
    const store = await renderLogin();
    await toForeignPhoneMode();
    type('Mobile No', '501234567');
    type('Password', 'dubai789');
    press('LOGIN');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(true));
    // The same path as for a code, but with the password beside the number. The exact list also
    // proves that fcm_token is absent. The number 501234567 is prefixed with +971.
    expect(partsOf('loginMobileOTP')).toEqual([
      [
        { name: 'mobile', value: '+971501234567' },
        { name: 'password', value: 'dubai789' },
      ],
    ]);
    expect(store.getState().auth.userdetails).toMatchObject({ id: 103 });
  });

  // The two switches are not symmetrical: going to e-mail keeps the password, going to phone
  // empties both fields. The last step returns to e-mail mode because the e-mail field can be
  // looked at there.
  it('"Login with email" keeps the typed password; "Login with phone" clears e-mail and password', async () => {
    await renderLogin();
    await toForeignPhoneMode();
    type('Password', 'kept');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    expect(screen.getByLabelText('Password').props.value).toBe('kept');
    type('Email Id', 'a@b.c');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with phone' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    expect(screen.getByLabelText('Email Id').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});

describe('e-mail mode', () => {
  it.each([
    ['', 'secret123', LOGIN_MESSAGES.emailRequired],
    ['ravi@example.com', '', LOGIN_MESSAGES.passwordRequired],
  ])('e-mail %j and password %j are refused without a request', async (email, password, text) => {
    await renderLogin();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    type('Email Id', email);
    type('Password', password);
    press('LOGIN');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(standin.requests).toHaveLength(0);
  });

  it.each([
    ['granted', 'test-push-token', true],
    ['refused', '', false],
  ])('push permission %s: sends email, password and fcm_token %j', async (_label, token, granted) => {
    // Set before rendering, because the screen asks for the permission as soon as it is created.
    push.__setPermission(granted);
    const store = await renderLogin();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    type('Email Id', 'ravi@example.com');
    type('Password', 'secret123');
    press('LOGIN');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(true));
    expect(partsOf('login')).toEqual([
      [
        { name: 'email', value: 'ravi@example.com' },
        { name: 'password', value: 'secret123' },
        { name: 'fcm_token', value: token },
      ],
    ]);
    // A refused permission skips fetching altogether: fcm_token is still sent, as an empty text,
    // and nothing is stored under its name.
    expect(push.fcmService.fetchToken).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(storage.__dump().fcm_token).toBe(granted ? JSON.stringify(token) : undefined);
  });

  it.each([
    ['a refusal', null, 'Invalid credentials', 'wrong'],
    ['a dropped connection', 'drop' as const, null, 'secret123'],
    ['a reply that is not JSON', 'non-json' as const, null, 'secret123'],
  ])('%s stops the spinner and keeps what was typed', async (_label, fault, text, password) => {
    const store = await renderLogin();
    if (fault) standin.fault('login', fault);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    type('Email Id', 'ravi@example.com');
    type('Password', password);
    press('LOGIN');
    await waitFor(() => expect(partsOf('login')).toHaveLength(1));
    await waitFor(() => expect(isBusy('LOGIN')).toBe(false));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Email Id').props.value).toBe('ravi@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe(password);
    expect(store.getState().auth.isAlreadyLogin).toBe(false);
  });

  it('a record that cannot be stored gives "Error while storing token" and no session', async () => {
    const store = await renderLogin();
    // __failNext hits whichever setItem comes next. The push token is stored too, so that write
    // has to be over first; otherwise it would take the failure and the user record would be
    // stored.
    await waitFor(() => expect(storage.__dump().fcm_token).toBeDefined());
    storage.__failNext('setItem', 1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    type('Email Id', 'ravi@example.com');
    type('Password', 'secret123');
    press('LOGIN');
    expect(await screen.findByText(LOGIN_MESSAGES.storeFailed)).toBeTruthy();
    expect(isBusy('LOGIN')).toBe(false);
    expect(store.getState().auth.isAlreadyLogin).toBe(false);
    expect(store.getState().auth.userdetails).toEqual({});
    expect(storage.__dump().usedata).toBeUndefined();
    expect(screen.getByLabelText('Password').props.value).toBe('secret123');
  });
});

describe('a "success" without a usable user record', () => {
  // Replies that claim success but lack a user record with a token: data null, with and without a
  // message, an empty object, and an id with an empty token. Both tests below run through all
  // four, one in the form and one in the code dialog.
  const replies = [
    ['data null with the success text', { success: true, message: 'Login successfully', data: null }],
    ['data null without a message', { success: true, data: null }],
    ['an empty record', { success: true, message: 'Login successfully', data: {} }],
    ['a record without its token', { success: true, message: 'Login successfully', data: { id: 101, token: '' } }],
  ] as const;

  it.each(replies)('in the form (%s): the fixed refusal, nobody signed in', async (_label, reply) => {
    const store = await renderLogin();
    standin.fault('login', { reply });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    type('Email Id', 'ravi@example.com');
    type('Password', 'secret123');
    press('LOGIN');
    expect(await screen.findByText(LOGIN_MESSAGES.loginFailed)).toBeTruthy();
    // The reply's own message, where there is one, speaks of success, so it must not be shown in
    // place of the refusal.
    expect(screen.queryByText('Login successfully')).toBeNull();
    expect(isBusy('LOGIN')).toBe(false);
    expect(store.getState().auth.isAlreadyLogin).toBe(false);
    expect(storage.__dump().usedata).toBeUndefined();
    expect(screen.getByLabelText('Password').props.value).toBe('secret123');
  });

  it.each(replies)('in the code dialog (%s): the fixed refusal, the dialog stays', async (_label, reply) => {
    const store = await renderLogin();
    await openCodeDialog();
    standin.fault('loginMobileOTPVerify', { reply });
    type('OTP code', '1234');
    press('Submit');
    expect(await screen.findByText(LOGIN_MESSAGES.loginFailed)).toBeTruthy();
    expect(screen.getByText('Enter Otp Sent to your Registered Mobile')).toBeTruthy();
    expect(store.getState().auth.isAlreadyLogin).toBe(false);
    // The socket is joined for a signed-in user; no 'join' event means the refused login did not
    // get that far.
    expect(standin.events.filter((e) => e.event === 'join')).toHaveLength(0);
  });
});

describe('one request per press while it runs', () => {
  it('LOGIN pressed three times asks for one code', async () => {
    await renderLogin();
    // Holds the reply back for 200 ms, so all three presses fall into one running request.
    standin.fault('loginMobileOTP', { delayMs: 200 });
    type('Mobile No', '9876543210');
    press('LOGIN');
    press('LOGIN');
    press('LOGIN');
    expect(isBusy('LOGIN')).toBe(true);
    await screen.findByText('Enter Otp Sent to your Registered Mobile');
    expect(partsOf('loginMobileOTP')).toHaveLength(1);
  });

  it('Submit pressed twice checks the code once', async () => {
    const store = await renderLogin();
    await openCodeDialog();
    standin.fault('loginMobileOTPVerify', { delayMs: 200 });
    type('OTP code', '1234');
    press('Submit');
    press('Submit');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(true));
    expect(partsOf('loginMobileOTPVerify')).toHaveLength(1);
  });

  it('LOGIN can send again once the reply came', async () => {
    await renderLogin();
    type('Mobile No', '9000000001');
    press('LOGIN');
    await screen.findByText(LOGIN_MESSAGES.notRegistered);
    // The refusal ended the first request; a busy flag left standing would swallow this press and
    // the count would stay at 1.
    press('LOGIN');
    await waitFor(() => expect(partsOf('loginMobileOTP')).toHaveLength(2));
  });
});

describe('late replies of a closed round are dropped', () => {
  const REPLY_MS = 200;
  /** Until the late reply to `path` has gone out and the app has handled it. */
  const letLateReplyArrive = async (path: string) => {
    // Needed before a check that something did not appear, which could otherwise pass simply
    // because the reply was still under way. The last request to the path must be marked answered;
    // the flush then gives the app time to react.
    await until(`the late reply to ${path}`, () => expect(standin.requestsTo(path).at(-1)?.answered).toBe(true));
    await flush(10);
  };
  const joins = () => standin.events.filter((e) => e.event === 'join');

  it('"Back To Login" while the code is checked: a late success logs nobody in', async () => {
    const store = await renderLogin();
    await openCodeDialog();
    standin.fault('loginMobileOTPVerify', { delayMs: REPLY_MS });
    type('OTP code', '1234');
    press('Submit');
    await waitFor(() => expect(partsOf('loginMobileOTPVerify')).toHaveLength(1));
    press('Back To Login');
    expect(await screen.findByRole('header', { name: 'LOGIN' })).toBeTruthy();
    await letLateReplyArrive('loginMobileOTPVerify');
    expect(store.getState().auth.isAlreadyLogin).toBe(false);
    expect(storage.__dump().usedata).toBeUndefined();
    expect(joins()).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'LOGIN' })).toBeTruthy();
  });

  it('a late refusal of a closed dialog does not show in the next one', async () => {
    await renderLogin();
    await openCodeDialog();
    standin.fault('loginMobileOTPVerify', { delayMs: REPLY_MS });
    type('OTP code', '9999');
    press('Submit');
    await waitFor(() => expect(partsOf('loginMobileOTPVerify')).toHaveLength(1));
    press('Back To Login');
    // Starts a second round for the same number. Its dialog must be open before the refusal of the
    // first arrives, for that is where a mixed-up reply would show.
    press('LOGIN');
    await screen.findByText('Enter Otp Sent to your Registered Mobile');
    await letLateReplyArrive('loginMobileOTPVerify');
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    expect(isBusy('Submit')).toBe(false);
  });

  it.each([
    ['a phone', 'loginMobileOTP'],
    ['an e-mail', 'login'],
  ] as const)(
    '%s LOGIN refused after the user went to the registration shows its refusal nowhere',
    async (mode, path) => {
      await renderLogin();
      // Held by name instead of delayed: the reply waits until release('late'), so it cannot come
      // before the registration screen is up, however slow the navigation is.
      standin.fault(path, { held: 'late', then: { reply: { success: false, message: 'Late words' } } });
      if (mode === 'a phone') type('Mobile No', '9876543210');
      else {
        fireEvent.press(screen.getByLabelText('Login with email'));
        type('Email Id', 'ravi@example.com');
        type('Password', 'secret123');
      }
      press('LOGIN');
      await waitFor(() => expect(partsOf(path)).toHaveLength(1));
      press('Register');
      expect(await screen.findByText('Register screen')).toBeTruthy();
      standin.release('late');
      await letLateReplyArrive(path);
      expect(screen.queryByText('Late words')).toBeNull();
    },
  );

  it('LOGIN with an Indian number, then "Login with email" before the reply: no code dialog', async () => {
    await renderLogin();
    standin.fault('loginMobileOTP', { delayMs: REPLY_MS });
    type('Mobile No', '9876543210');
    press('LOGIN');
    await waitFor(() => expect(partsOf('loginMobileOTP')).toHaveLength(1));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    await letLateReplyArrive('loginMobileOTP');
    expect(screen.queryByText('Enter Otp Sent to your Registered Mobile')).toBeNull();
    expect(screen.getByRole('header', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.getByLabelText('Email Id')).toBeTruthy();
  });

  it('the code is checked for the number it was sent to, even when the field changed meanwhile', async () => {
    const store = await renderLogin();
    standin.fault('loginMobileOTP', { delayMs: REPLY_MS });
    type('Mobile No', '9876543210');
    press('LOGIN');
    // 9000000001 has no user, so taking the number from the field at Submit time would make the
    // check fail. The dialog keeps 9876543210, the number of the request, and sends it as the
    // first part.
    type('Mobile No', '9000000001');
    await screen.findByText('Enter Otp Sent to your Registered Mobile');
    type('OTP code', '1234');
    press('Submit');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(true));
    expect(partsOf('loginMobileOTPVerify')[0]?.[0]).toEqual({ name: 'mobile', value: '+919876543210' });
  });
});

describe('one busy flag per button', () => {
  it('a phone LOGIN still waiting does not hold the e-mail LOGIN', async () => {
    const store = await renderLogin();
    // 'hang' leaves the request without a reply, so the phone button has no reason to become idle
    // while the e-mail login runs.
    standin.fault('loginMobileOTP', 'hang');
    type('Mobile No', '9876543210');
    press('LOGIN');
    await waitFor(() => expect(partsOf('loginMobileOTP')).toHaveLength(1));
    expect(isBusy('LOGIN')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    expect(isBusy('LOGIN')).toBe(false);
    type('Email Id', 'ravi@example.com');
    type('Password', 'secret123');
    press('LOGIN');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(true));
    expect(partsOf('login')).toHaveLength(1);
  });

  it('back in phone mode, LOGIN sends again although the first request never ended', async () => {
    await renderLogin();
    standin.fault('loginMobileOTP', 'hang');
    type('Mobile No', '9876543210');
    press('LOGIN');
    await waitFor(() => expect(partsOf('loginMobileOTP')).toHaveLength(1));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with phone' }));
    // Null removes the fault, so the second request is answered normally while the first one still
    // hangs. Both are counted below.
    standin.fault('loginMobileOTP', null);
    type('Mobile No', '9876543210');
    press('LOGIN');
    await screen.findByText('Enter Otp Sent to your Registered Mobile');
    expect(partsOf('loginMobileOTP')).toHaveLength(2);
  });
});

describe('footer and guest variant', () => {
  it('"Register" opens the registration', async () => {
    await renderLogin();
    expect(screen.getByText('New to KVR?', { exact: false })).toBeTruthy();
    press('Register');
    expect(await screen.findByText('Register screen')).toBeTruthy();
  });

  it('a guest sees a back arrow and no way to register', async () => {
    const store = createAppStore();
    // Dispatched before rendering, so the screen is in its guest form from the first draw.
    // renderLogin still finds the LOGIN heading, as guests get it too.
    store.dispatch({ type: CheckSignIn, payload: true });
    await renderLogin(store);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  });
});

describe('the debug log', () => {
  it('never receives the password, the code, the push token or the bearer token through whole logins', async () => {
    // Undoes the muting from beforeEach, so that the spies set below take its place and record
    // what is logged.
    jest.restoreAllMocks();
    const lines: string[] = [];
    const keep = (...args: unknown[]) => {
      // Objects are written out as JSON, so a secret inside a nested value is found too.
      // JSON.stringify gives undefined for undefined and for functions; String then supplies a
      // text, for example 'undefined'.
      lines.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    };
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation(keep);
    }
    push.__setToken('push-secret-abc');

    // By number: a wrong code first, then the right one.
    let store = await renderLogin();
    await openCodeDialog();
    type('OTP code', '9999');
    press('Submit');
    await screen.findByText('Invalid OTP');
    type('OTP code', '1234');
    press('Submit');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(true));
    await standin.socket.waitForJoin(101);
    // The first screen is removed so that the queries below find one login form, and the mock is
    // cleared because renderLogin expects one askPermission call; with the first still counted it
    // would wait for 1 and see 2.
    screen.unmount();
    push.fcmService.askPermission.mockClear();

    // By e-mail: a wrong password first, then the right one.
    store = await renderLogin();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Login with email' }));
    type('Email Id', 'anita@example.com');
    type('Password', 'wrong-pass-777');
    press('LOGIN');
    await screen.findByText('Invalid credentials');
    type('Password', 'secret456');
    press('LOGIN');
    await waitFor(() => expect(store.getState().auth.isAlreadyLogin).toBe(true));
    await standin.socket.waitForJoin(102);

    // Without this line an empty log would pass the search below although nothing had been
    // recorded.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    // The list covers refused entries as well as accepted ones, the push token and the bearer
    // tokens of both users.
    for (const secret of [
      '9999',
      '1234',
      'push-secret-abc',
      'token-paid-101',
      'wrong-pass-777',
      'secret456',
      'token-free-102',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
