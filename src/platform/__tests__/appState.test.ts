/*
 * Checks the wrapper over React Native's AppState in both uses: reading the state on demand and
 * forwarding changes. One test writes the platform's field directly; the other replaces
 * addEventListener and plays the platform by calling the listener it captured.
 */
import { AppState, type AppStateStatus } from 'react-native';

// Asks for the real wrapper; against a mock the assertions would only test the double.
jest.unmock('@/platform/appState');

// eslint-disable-next-line import/first
import { currentAppState, onAppStateChange } from '@/platform/appState';

afterEach(() => jest.restoreAllMocks());

describe('the app state wrapper', () => {
  it("reads the platform's current state", () => {
    (AppState as { currentState: AppStateStatus }).currentState = 'background';
    expect(currentAppState()).toBe('background');
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    expect(currentAppState()).toBe('active');
  });

  it('passes every change to the listener until the returned function removes it', () => {
    let platformListener: ((s: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Keeps the listener the wrapper registers, so the test can fire changes by hand, and returns
    // a subscription whose removal can be observed.
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      platformListener = listener as (s: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();
    const stop = onAppStateChange(listener);
    expect(add).toHaveBeenCalledWith('change', expect.any(Function));
    platformListener?.('background');
    platformListener?.('active');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
