/*
 * Draws the screens of two tabs as the route table supplies them and checks what a guest and a
 * signed-in user get. The action dispatched after rendering sets the user's status in the store,
 * and the requests recorded by the standin show whether the screen began to fetch its data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as storage from '@/platform/doubles/storage';
import { screenFor } from '@/shell/routeScreens';
import { CheckLogin, CheckSignIn } from '@/store/actionTypes';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { renderTradeStack, signIn } from '@/screens/trade/__fixtures__/tradeHarness';
import { flush, until } from '@/testing/until';

const standin = setUpStandin({ point: 'api' });

beforeEach(() => {
  muteConsole();
  storage.__reset();
});

const LoginStub = () => <Text>login screen</Text>;

describe.each([
  ['Buyers', 'MyBuyer', 'get_near_by_dealer'],
  ['BUSINESS POST', 'PostReels', 'business-post'],
] as const)('the %s tab', (_tab, route, firstRequest) => {
  it('shows a guest the login prompt, sends nothing and leaves the guest a guest', async () => {
    const { store, nav } = renderTradeStack({ [route]: screenFor(route), Login: LoginStub }, route);
    // Dispatched after the first render, so the prompt has to appear through the store update; act
    // lets React finish that redraw.
    act(() => {
      store.dispatch({ type: CheckSignIn, payload: true });
    });
    await screen.findByTestId(`guest-login-prompt-${route}`);
    expect(screen.getByText('Need to Login to Access these Feature')).toBeOnTheScreen();
    // Pending work gets its chance to run before the list is checked; a request sent slightly late
    // would otherwise go unnoticed.
    await flush();
    expect(standin.requests).toEqual([]);
    expect(store.getState().auth.isAlreadySignIn).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await screen.findByText('login screen');
    await until('"Login" in front', () => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    screen.unmount(); // the push's transition ends with it
  });

  it('draws the screen itself for a signed-in user, who then asks for its data', async () => {
    const user = { id: 101, token: 'token-paid-101', company_id: 501, name: 'Ravi Patel' };
    signIn(user);
    const { store } = renderTradeStack({ [route]: screenFor(route) }, route, undefined, user);
    act(() => {
      store.dispatch({ type: CheckLogin, payload: true });
    });
    // At least one request is enough, because how often the screen asks is not the point here.
    await until('the first request', () => expect(standin.requestsTo(firstRequest, 'GET').length).toBeGreaterThan(0));
    expect(screen.queryByTestId(`guest-login-prompt-${route}`)).toBeNull();
    screen.unmount(); // its first reply is dropped unseen
  });
});
