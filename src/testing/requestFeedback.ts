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
