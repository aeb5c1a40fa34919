/*
 * Checks useSendOnce, which lets one request run at a time and takes a quick second press as part
 * of the first, and useIsMounted beside it. Tests start a task with run() or submit(), often one
 * held open by gate(), and look at pending and at whether a second task was called. Two separate
 * things can refuse a press: a task still running, or the DOUBLE_PRESS_MS wait since the last
 * accepted press. Tests that send again after a finished task therefore step pressClock forward
 * first, unless end() has closed the round.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DOUBLE_PRESS_MS, useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';

/** A request the test answers itself. */
function gate<R>() {
  let answer: (value: R) => void = () => undefined;
  // A promise runs its executor at once, so answer already holds the real resolve when the
  // function returns it.
  const promise = new Promise<R>((resolve) => (answer = resolve));
  return { request: jest.fn(() => promise), answer };
}

describe('useSendOnce', () => {
  it('ignores a second run while the first runs, shows pending until it ends, then runs again', async () => {
    const { result } = renderHook(() => useSendOnce());
    const first = gate<string>();
    const second = jest.fn(async () => 'second');

    let firstDone: Promise<string | undefined> = Promise.resolve(undefined);
    let ignored: Promise<string | undefined> = Promise.resolve(undefined);
    // Both runs happen in one act, before pending is rendered, so the hook must refuse the second
    // without relying on a render.
    act(() => {
      firstDone = result.current.run(first.request);
      ignored = result.current.run(second);
    });
    expect(result.current.pending).toBe(true);
    // A refused run resolves to undefined at once; it does not wait for the first task or share
    // its result.
    await expect(ignored).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    await act(async () => first.answer('first'));
    await expect(firstDone).resolves.toBe('first');
    expect(result.current.pending).toBe(false);

    // The first task is done, but without this step the next run would still count as the same
    // press and be ignored.
    pressClock.advance(DOUBLE_PRESS_MS);
    let again: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      again = result.current.run(second);
    });
    await expect(again).resolves.toBe('second');
  });

  it('a task that fails still frees the button', async () => {
    const { result } = renderHook(() => useSendOnce());
    await act(async () => {
      // The error reaches the caller: run() frees the button but does not swallow the rejection,
      // so callers have to handle it.
      await expect(result.current.run(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.pending).toBe(false);
    pressClock.advance(DOUBLE_PRESS_MS);
    let next: Promise<number | undefined> = Promise.resolve(undefined);
    await act(async () => {
      next = result.current.run(async () => 1);
    });
    await expect(next).resolves.toBe(1);
  });

  it('end() frees the button before its task has finished', async () => {
    const { result } = renderHook(() => useSendOnce());
    const slow = gate<void>();
    act(() => void result.current.run(slow.request));
    act(() => result.current.end());
    expect(result.current.pending).toBe(false);
    const next = jest.fn(async () => undefined);
    // The press clock is not stepped after end(), and the next run still goes through: end() lifts
    // the double-press wait as well as the busy state.
    await act(async () => void (await result.current.run(next)));
    expect(next).toHaveBeenCalledTimes(1);
    await act(async () => slow.answer());
  });

  it('end() closes the round: the task sees it, and its late end leaves a newer round busy', async () => {
    const { result } = renderHook(() => useSendOnce());
    const late = gate<void>();
    const newer = gate<void>();
    let closedSeen: boolean | undefined;
    act(
      () =>
        void result.current.run(async (isCurrent) => {
          await late.request();
          // Asked after the wait, so the answer tells whether the round is still open at that
          // moment. A task can use it to skip its follow-up work once end() was called.
          closedSeen = isCurrent();
        }),
    );
    act(() => result.current.end());
    act(() => void result.current.run(newer.request));
    // The closed round finishes while the newer one is busy. Its cleanup must not touch the newer
    // round's state.
    await act(async () => late.answer());
    expect(closedSeen).toBe(false);
    // The closed round's task is done, the newer one still runs and keeps its button busy.
    expect(result.current.pending).toBe(true);
    // Starts as "ran", so the undefined expected below can only come from a refused run.
    let ignored: unknown = 'ran';
    await act(async () => {
      ignored = await result.current.run(async () => 'ran');
    });
    expect(ignored).toBeUndefined();
    await act(async () => newer.answer());
    expect(result.current.pending).toBe(false);
  });

  it('submit tells the problem and sends nothing; while a request runs it neither tells nor sends', async () => {
    const { result } = renderHook(() => useSendOnce());
    const tell = jest.fn();
    const request = jest.fn(async () => 'sent');

    await act(async () => {
      await expect(result.current.submit('Email is required!', tell, request)).resolves.toBeUndefined();
    });
    expect(tell).toHaveBeenCalledWith('Email is required!');
    expect(request).not.toHaveBeenCalled();

    const running = gate<string>();
    let sent: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // null means that there is no problem, so the request runs. The refused submit just before
      // started no double-press wait, since this one sends without a clock step.
      sent = result.current.submit(null, tell, running.request);
    });
    await act(async () => {
      await expect(result.current.submit('Email is required!', tell, request)).resolves.toBeUndefined();
    });
    // Still the one call from the first submit: a busy hook refuses before it looks at the
    // problem.
    expect(tell).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    await act(async () => running.answer('reply'));
    await expect(sent).resolves.toBe('reply');
  });
});

describe('a double press', () => {
  // The wall clock stands still here, so only the press clock's own steps count.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_000_000));
  afterEach(() => jest.restoreAllMocks());

  it('counts as one press even when the first reply came back in between; a later press sends', async () => {
    const { result } = renderHook(() => useSendOnce());
    const request = jest.fn(async () => 'sent');
    await act(async () => void (await result.current.run(request)));
    // Nothing is running any more, so from here on just the double-press wait can refuse a press.
    expect(result.current.pending).toBe(false);

    let second: unknown = 'ran';
    await act(async () => {
      second = await result.current.run(request);
    });
    expect(second).toBeUndefined();
    // One millisecond short of the limit, so the submit below is still refused; run() and submit()
    // share the same wait.
    pressClock.advance(DOUBLE_PRESS_MS - 1);
    await act(async () => void (await result.current.submit(null, jest.fn(), request)));
    expect(request).toHaveBeenCalledTimes(1);

    // Exactly DOUBLE_PRESS_MS after the first press, which is enough. The refused presses in
    // between did not restart the wait, or this one would come just 1 ms after the last.
    pressClock.advance(1);
    await act(async () => void (await result.current.run(request)));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a second press of a form that was refused for its input is also taken as the same press', async () => {
    const { result } = renderHook(() => useSendOnce());
    const tell = jest.fn();
    const request = jest.fn(async () => 'sent');
    await act(async () => void (await result.current.submit(null, tell, request)));
    await act(async () => void (await result.current.submit('Email is required!', tell, request)));
    // The wait is checked before the problem, so the user gets no message for a press that counts
    // as part of the one already sent.
    expect(tell).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('useIsMounted', () => {
  it('is true while the component is shown and false once it is gone', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    // The function is taken before the unmount and asked after it, as a late reply would do, so it
    // has to read the current state and not the one of its render.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
