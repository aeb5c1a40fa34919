import { Alert } from 'react-native';

import * as NavigationService from '@/lib/NavigationService';
import { startRequestFeedback } from '@/shell/useRequestFeedback';

/**
 * For tests that draw a screen or call the client without the root navigator: the frame's
 * listener turns what the requests report into alerts and the session-expired road while the
 * tests of the calling file (or `describe`) run, as the mounted frame does in the app.
 */
export function listenLikeTheFrame(): void {
  let stop: (() => void) | undefined;
  beforeAll(() => {
    stop = startRequestFeedback();
  });
  afterAll(() => stop?.());
}

export interface FrameWatch {
  /** Alert.alert, recorded and silenced anew for every test. */
  readonly alert: jest.SpyInstance;
  /** What reached the (stubbed) root navigator during the test. */
  readonly navDispatch: jest.Mock;
}

/**
 * The frame's listener as above, over a stubbed root navigator and a recorded Alert.alert:
 * what a user would have been shown, for the request tests. Call at the top of the file.
 */
export function watchTheFrame(): FrameWatch {
  listenLikeTheFrame();
  const navDispatch = jest.fn();
  let alert: jest.SpyInstance | undefined;
  beforeEach(() => {
    navDispatch.mockClear();
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch: navDispatch } as never);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => NavigationService.setTopLevelNavigator(null));
  return {
    get alert() {
      if (!alert) throw new Error('The alert spy exists while the tests run.');
      return alert;
    },
    navDispatch,
  };
}
