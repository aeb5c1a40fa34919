/*
 * Sends requests through each of the client's entry points to a local test service and checks how
 * they fail. It covers replies that cannot be used, failures of the connection as against faults
 * in the reading code, and requests whose session ends while they are under way. The checks look
 * at the returned value, the debug log, and the alerts and navigation of the app frame. Each test
 * starts with a signed-in user in storage, and some replace fetch or the timers, so the clean-up
 * after each test matters.
 */
import net from 'net';

import * as storageModule from '@/platform/storage';
import { createAppStore } from '@/store/store';
import { performLogout } from '@/store/session';
import { muteConsole } from '@/testing/console';
import { watchTheFrame } from '@/testing/requestFeedback';
import { NOT_JSON_PAGE, parseFailure, setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { getData, GET_TIME_LIMIT_MS, isApiError, POST } from '@/api/ApiClient';
import * as config from '@/api/config';
import { getJsonDirect, postFormDirect } from '@/api/direct';
import { getDirectoryList, getManufactureDetails } from '@/api/directory';
import { BAD_REPLY_TEXT, NETWORK_FAILED } from '@/api/request';

/**
 * The cast gives access to `__reset` and `__seed`, which exist on the storage double that the
 * tests load under this path.
 */
const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');

const s = setUpStandin({ point: 'api' });
const frame = watchTheFrame();

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Reset before seeding, so that nothing stored by an earlier test, such as another session,
  // survives beside this user.
  storage.__reset();
  storage.__seed({ usedata: JSON.stringify({ id: 101, token: 'token-paid-101' }) });
  consoleLog = muteConsole().log;
});
afterEach(() => {
  // The session tests below install fake timers; restoring them here also covers a test that fails
  // half-way.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One string per log call, so counting lines counts calls.
 */
const logged = () => consoleLog.mock.calls.map((args) => args.map(String).join(' '));

/** Every kind of request, each under its own policy. */
const EVERY_KIND = [
  ['getData', () => getData('echo')],
  ['a JSON POST', () => POST('echo', { a: 1 })],
  ['an upload', () => POST('echo', { a: 1 }, true)],
  ['a direct post', () => postFormDirect('echo', { a: '1' })],
  ['a direct GET', () => getJsonDirect('echo')],
  ['getDirectoryList', () => getDirectoryList('echo')],
  ['getManufactureDetails', () => getManufactureDetails('echo', { comapny_id: 501 })],
] as const;

describe('a reply that is not JSON', () => {
  it.each(EVERY_KIND)("%s: the user reads a plain text, the parser's goes to the debug log", async (_l, call) => {
    s.fault('echo', 'non-json');
    const res = await call();
    expect(isApiError(res)).toBe(true);
    expect(res).toMatchObject({ kind: 'bad-reply', message: BAD_REPLY_TEXT });
    // The parser's own words must reach the log, since the returned message is the fixed plain
    // text and no longer says what went wrong.
    expect(logged().some((line) => line.includes(parseFailure(NOT_JSON_PAGE)))).toBe(true);
    expect(frame.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['null', 'null'],
    ['a bare number', '42'],
    ['a list', '[1,2]'],
  ])('JSON that is no object (%s) reads the same', async (_l, body) => {
    // These bodies parse without error, so it is the check for an object after parsing that has to
    // refuse them.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body));
    expect(await getData('echo')).toMatchObject({ kind: 'bad-reply', message: BAD_REPLY_TEXT });
  });
});

describe('what counts as a network failure', () => {
  it.each([
    ['a dropped connection', () => s.fault('echo', 'drop')],
    [
      'nothing listening',
      async () => {
        // Port 0 lets the system choose a free port. Closing the server again leaves an address
        // where a connection is refused.
        const server = net.createServer();
        await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
        const { port } = server.address() as net.AddressInfo;
        await new Promise((r) => server.close(r));
        config.setServiceUrls({ baseUrl: `http://127.0.0.1:${port}/api/` });
      },
    ],
  ])('a failure of fetch itself (%s) is one', async (_l, arrange) => {
    try {
      await arrange();
      // `told` is true because the frame has already alerted the user; a screen that asks
      // failureText then gets null and does not show a second message.
      expect(await getData('echo')).toEqual({ kind: 'network', message: NETWORK_FAILED, told: true });
      expect(frame.alert.mock.calls).toEqual([['Network Error', 'Internet connection failed. Please try again.']]);
    } finally {
      // The service address is shared by the whole module, so it is put back even when an
      // expectation fails; otherwise later tests would call the closed port.
      config.setServiceUrls({ baseUrl: s.baseUrl });
    }
  });

  it.each([
    ['a reply object without a body reader', () => Promise.resolve({} as Response)],
    [
      'a fault in the code that reads the reply',
      () =>
        Promise.resolve({
          text: () => {
            throw new TypeError("Cannot read properties of undefined (reading 'length')");
          },
        } as unknown as Response),
    ],
  ])('a TypeError of the code around it (%s) is not, and is logged as what it is', async (_l, reply) => {
    // fetch reports a lost connection with a TypeError too, so the kind of error alone cannot
    // decide. Here fetch succeeds and the TypeError arises afterwards, while the reply is read.
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    for (const call of [() => getData('echo'), () => POST('echo', { a: 1 })]) {
      const res = await call();
      expect(res).toMatchObject({ kind: 'other' });
      expect(res.message).not.toBe(NETWORK_FAILED);
    }
    expect(frame.alert).not.toHaveBeenCalled();
    // Two requests were made, and each must log its error exactly once.
    expect(logged().filter((line) => line.includes('TypeError'))).toHaveLength(2);
  });
});

describe('requests of an ended session stay silent', () => {
  // The logout has to come while the request is under way, so the tests wait until the service has
  // seen it.
  const untilRecorded = (path: string) => until(`a request to ${path}`, () => s.requestsTo(path).length > 0);
  /** Until the request has come back and been dropped (the debug log says so). */
  const untilDropped = async () => {
    // A dropped request leaves its promise pending, so there is nothing to await; the log line is
    // the sign that it was handled.
    await until('the reply dropped', () => logged().some((line) => line.includes('its session ended')));
    // Gives a promise that wrongly settles, or a late alert, time to show before the expectations
    // run.
    await flush(1);
  };

  beforeEach(() => {
    // These three stay real so that network traffic and promises go on, while time limits and
    // delays move only through advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it.each([
    ['a reply', { delayMs: 1000 }, 1000],
    ['"Unauthenticated"', { delayMs: 1000, then: 'unauthenticated' }, 1000],
    ['a reply that is not JSON', { delayMs: 1000, then: 'non-json' }, 1000],
    ['a dropped connection', { delayMs: 1000, then: 'drop' }, 1000],
    ['a GET time-out', 'hang', GET_TIME_LIMIT_MS],
  ] as const)('%s after the logout shows nothing, opens nothing and never settles', async (_l, fault, wait) => {
    const store = createAppStore();
    s.fault('echo', fault);
    let settled = false;
    // Not awaited, because it must stay pending. `finally` sets the flag on success and on failure
    // alike.
    void getData('echo').finally(() => (settled = true));
    await untilRecorded('echo');
    await performLogout(store.dispatch);

    // The wait matches the fault: 1000 ms for a delayed reply, the full GET limit for one that
    // hangs, where nothing but the time-out ends the request.
    jest.advanceTimersByTime(wait);
    await untilDropped();
    expect(settled).toBe(false);
    expect(frame.alert).not.toHaveBeenCalled();
    expect(frame.navDispatch).not.toHaveBeenCalled();
  });

  it('a request of the next session, started after the logout, is heard as usual', async () => {
    // The logout comes first here, so the request belongs to the new session and the earlier
    // ending must not silence it.
    await performLogout(createAppStore().dispatch);
    storage.__seed({ usedata: JSON.stringify({ id: 102, token: 'token-next-102' }) });
    s.fault('echo', { delayMs: 1000, then: 'unauthenticated' });
    const pending = getData('echo');
    await untilRecorded('echo');
    jest.advanceTimersByTime(1000);
    expect(await pending).toEqual({ message: 'Unauthenticated' });
    // The same "Unauthenticated" reply that opened nothing for the ended session now navigates
    // once.
    expect(frame.navDispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a direct post', () => postFormDirect('echo', { a: '1' })],
    ['a directory helper', () => getDirectoryList('echo')],
  ])('%s of an ended session never settles either', async (_l, call) => {
    s.fault('echo', { delayMs: 1000 });
    let settled = false;
    // The direct and directory helpers take other ways to the service but have to follow the same
    // rule of silence.
    void call().finally(() => (settled = true));
    await untilRecorded('echo');
    await performLogout(createAppStore().dispatch);
    jest.advanceTimersByTime(1000);
    await untilDropped();
    expect(settled).toBe(false);
  });
});
