/*
 * Drives the registration code dialog through its labels and buttons, then looks for the effects
 * in four places: the screen, the requests the test server received, the stored values and the
 * auth state. A small host component owns the visibility, so closing works as it would in a real
 * parent. Storage and server records are reset before each test, and the store is created anew by
 * each open(), so no test depends on another.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import * as storage from '@/platform/storage';
import { createAppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { REGISTRATION_CODE, VERIFY_MESSAGES } from '../../../../../standin/src/routes/verify';
import { REGISTERED_THANKS } from '@/screens/session/register/registration';
import { RegistrationCodeDialog } from '@/screens/session/register/RegistrationCodeDialog';

/**
 * The same storage module under the type of its double, which adds __reset and __dump; the cast
 * changes nothing at run time.
 */
const stored = storage as unknown as typeof import('@/platform/doubles/storage');
const standin = setUpStandin();
const REGISTRATION_ID = '901';

beforeEach(() => {
  stored.__reset();
  muteConsole();
  // The server must know the registration before a code can be checked. The id is a number here,
  // while the dialog gets and posts it as the text "901".
  standin.db.registrations = [{ id: Number(REGISTRATION_ID), email: 'shree@example.com' }];
});
afterEach(() => jest.restoreAllMocks());

/** The dialog, opened from the test as no control of the app opens it. */
function open() {
  const store = createAppStore();
  const onVerified = jest.fn();
  // Holds visible in state so that onClose really hides the dialog; with a fixed prop the closing
  // tests could not see a change.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <RegistrationCodeDialog
        visible={visible}
        registrationId={REGISTRATION_ID}
        onClose={() => setVisible(false)}
        onVerified={onVerified}
      />
    );
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return { store, onVerified };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('OTP code'), code);
const verifyPosts = () => standin.requestsTo('verify', 'POST');
/**
 * Reads the Modal's own prop, so a closed dialog must still render its Modal: UNSAFE_getByType
 * throws when it finds none.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

describe('the registration code dialog', () => {
  it('shows the title, the prompt, the code boxes, Submit, the wait line and the way back', () => {
    open();
    expect(screen.getByRole('header', { name: 'OTP' })).toBeTruthy();
    expect(screen.getByText('Enter Otp Sent to your Registered Account')).toBeTruthy();
    expect(screen.getByLabelText('OTP code')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByText('Please wait for OTP')).toBeTruthy();
    press('Back To Login');
    expect(dialogShown()).toBe(false);
  });

  it('a tap beside it closes it', () => {
    open();
    press('Close dialog');
    expect(dialogShown()).toBe(false);
  });

  it('three digits give "Invalid Otp" and no request', async () => {
    open();
    // One digit fewer than the "0000" of the next test, which does reach the server; here the
    // refusal has to come before any request.
    typeCode('135');
    press('Submit');
    expect(await screen.findByText('Invalid Otp')).toBeTruthy();
    expect(verifyPosts()).toHaveLength(0);
  });

  it("a wrong code shows the server's message and keeps the dialog", async () => {
    const { store, onVerified } = open();
    typeCode('0000');
    press('Submit');
    expect(await screen.findByText(VERIFY_MESSAGES.wrongCode)).toBeTruthy();
    expect(dialogShown()).toBe(true);
    expect(onVerified).not.toHaveBeenCalled();
    expect(stored.__dump().isSignIn).toBeUndefined();
    expect(store.getState().auth.isAlreadySignIn).toBe(false);
  });

  it('the right code posts id and otp without headers, stores the guest flag, thanks; NEXT admits the guest', async () => {
    const { store, onVerified } = open();
    typeCode(REGISTRATION_CODE);
    press('Submit');
    expect(await screen.findByText(REGISTERED_THANKS)).toBeTruthy();
    const [post] = verifyPosts();
    expect(post.parts).toEqual([
      { name: 'id', value: REGISTRATION_ID },
      { name: 'otp', value: REGISTRATION_CODE },
    ]);
    expect(post.headers.authorization).toBeUndefined();
    // The flag is already stored as the text "true" here, while the store's isAlreadySignIn
    // changes only with the press on NEXT below.
    expect(stored.__dump().isSignIn).toBe('true');
    expect(onVerified).toHaveBeenCalledTimes(1);
    // Not yet a guest: that waits for NEXT.
    expect(store.getState().auth.isAlreadySignIn).toBe(false);
    press('NEXT');
    expect(store.getState().auth.isAlreadySignIn).toBe(true);
    expect(store.getState().auth.isAlreadyLogin).toBe(false);
    expect(screen.queryByText(REGISTERED_THANKS)).toBeNull();
  });

  it('closed while the code is checked: a late success stores nothing and admits nobody', async () => {
    const { store, onVerified } = open();
    // Holds the reply back for 150 ms, which leaves time to close the dialog while the request is
    // under way.
    standin.fault('verify', { delayMs: 150 });
    typeCode(REGISTRATION_CODE);
    press('Submit');
    // The request must have arrived before the dialog is closed; otherwise the test could pass
    // without any reply coming late.
    await waitFor(() => expect(verifyPosts()).toHaveLength(1));
    press('Back To Login');
    await until('the late reply', () => expect(standin.requestsTo('verify').at(-1)?.answered).toBe(true));
    // "Answered" is the server's view. The pause lets the client work through the reply, since the
    // checks for absent effects below would pass too early without it.
    await flush(10);
    expect(stored.__dump().isSignIn).toBeUndefined();
    expect(onVerified).not.toHaveBeenCalled();
    expect(store.getState().auth.isAlreadySignIn).toBe(false);
  });
});
