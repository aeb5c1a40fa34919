/*
 * Runs the API client over real HTTP against a test server that records what arrives and can be
 * told to misbehave on a path. A test seeds the stored record, makes a call, then looks at up to
 * three places: the value the call resolved to, the request the server recorded, and the frame's
 * mocks for alerts and navigation. The server handle, the frame watcher and the storage double are
 * shared by the whole suite, so the hooks put storage, clock, spies and file reader back between
 * tests. Tests under the faked clock must wait for the request to arrive before they move time on.
 */
import net from 'net';

import * as storageModule from '@/platform/storage';
import { createAppStore } from '@/store/store';
import { performLogout } from '@/store/session';
import { setUpStandin } from '@/testing/standin';
import { until } from '@/testing/until';
import { GET_TIME_LIMIT_MS, getData, isApiError, POST } from '@/api/ApiClient';
import * as config from '@/api/config';
import * as NavigationService from '@/lib/NavigationService';
import { settings } from '@/api/settings';
import { postFormDirect } from '@/api/direct';
import { NETWORK_FAILED, TIMED_OUT } from '@/api/request';
import { setFilePartReader } from '@/api/formData';
import { watchTheFrame } from '@/testing/requestFeedback';
import { whileStarting } from '@/api/requestEvents';

/**
 * The cast changes the type and nothing else: it makes the double's controls (`__reset`, `__seed`,
 * `__failNext`) visible, and works because the import resolves to the double under Jest.
 */
const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');

/**
 * Both fields matter: the token must turn up in the Authorization header, and the server's private
 * echo answers with the id as `userId`.
 */
const PAID = { id: 101, token: 'token-paid-101', name: 'Ravi Patel' };
/**
 * A value with uri, name and type is sent as a file part, and its presence in a form selects the
 * upload time limit in place of the POST one.
 */
const PICTURE = { uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' };

const s = setUpStandin({ point: 'api' });
const frame = watchTheFrame();

// Starting from empty storage makes a guest the default; a test that needs a token has to call
// `signIn` itself.
beforeEach(() => {
  storage.__reset();
});
// These are process-wide or module-wide settings. A faked clock, a replaced `fetch` or a file
// reader left behind would change the outcome of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setFilePartReader(null);
});

/**
 * Stores the record as JSON text under `usedata`, the key the client reads its token from.
 */
const signIn = (record: object = PAID) => storage.__seed({ usedata: JSON.stringify(record) });
/**
 * Looks the entry up at the moment of the call, so it has to come after the awaited request; with
 * nothing recorded it gives undefined.
 */
const lastRequest = () => s.requests[s.requests.length - 1];

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  // Port 0 lets the system choose a free port, which avoids clashes with whatever else runs on the
  // machine.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  // The address has to be read before the close, because `address()` gives null once the server no
  // longer listens.
  const { port } = server.address() as net.AddressInfo;
  await new Promise((r) => server.close(r));
  return port;
}

describe('headers', () => {
  it('sends Accept always and the bearer token only while a record is stored, read anew at every call', async () => {
    const store = createAppStore();
    signIn();
    // The reply holding user 101 shows that the server accepted the token, beyond the header
    // merely being present.
    expect(await getData('echo/private')).toMatchObject({ success: true, data: { userId: 101 } });
    expect(lastRequest().headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer token-paid-101' });

    await POST('echo', { a: 1 });
    expect(lastRequest().headers.authorization).toBe('Bearer token-paid-101');

    await performLogout(store.dispatch);
    // No reload lies between the logout and this call, so a token cached by the client would still
    // be sent here and fail the test.
    const after = await getData('echo/private');
    expect(lastRequest().headers.accept).toBe('application/json');
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(after).toEqual({ message: 'Unauthenticated' });
  });

  // Three ways for a stored text to yield no token: it parses but lacks the field, it is cut off
  // and does not parse, or it parses to a plain string.
  it.each([
    ['a record without a token', JSON.stringify({ id: 5 })],
    ['a record that is not JSON', '{"token": "tok'],
    ['a JSON text that is no record', '"token-paid-101"'],
  ])('sends no Authorization for %s', async (_label, stored) => {
    // Seeded directly, since `signIn` would stringify the text once more and turn the broken JSON
    // into a valid string.
    storage.__seed({ usedata: stored });
    await getData('echo');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('goes out without Authorization when the storage cannot be read', async () => {
    signIn();
    // The record is there but the next read of it fails. The request must then go out as a guest's
    // instead of failing the call.
    storage.__failNext('getItem');
    expect(await getData('echo')).toMatchObject({ success: true });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('keeps the token to our own service when a path climbs out of BASE_URL', async () => {
    signIn();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // This path passes the checks on leading slashes and schemes, yet dot segments are resolved in
    // the URL: after a base ending in /api/ it becomes /elsewhere, outside the service.
    await getData('a/../../elsewhere');
    // The headers are taken from the arguments given to `fetch`, so the check does not depend on
    // how the server treats a path outside its API.
    const headers = (fetchSpy.mock.calls[0][1] as RequestInit).headers as Record<string, string>;
    expect(headers.Accept).toBe('application/json');
    expect(headers.Authorization).toBeUndefined();
  });
});

describe('paths', () => {
  it.each([
    ['an absolute URL', 'https://elsewhere.example/api/echo'],
    ['a scheme-relative URL', '//elsewhere.example/api/echo'],
    ['a leading "/"', '/echo'],
    ['a leading "\\"', '\\elsewhere.example'],
    ['another scheme', 'javascript:alert(1)'],
    ['"://" further on', 'echo?next=https://elsewhere.example'],
  ])('refuses %s without sending anything', async (_label, path) => {
    signIn();
    // Watching `fetch` also catches a request to a foreign host, which the test server's own
    // record could not show.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    for (const call of [() => getData(path), () => POST(path, { a: 1 }), () => POST(path, { a: 1 }, true)]) {
      const res = await call();
      expect(isApiError(res)).toBe(true);
      expect(res).toMatchObject({ message: 'Invalid request path' });
      // Callers that branch on `success` take the missing field as a failure, so a refused path
      // needs no special handling from them.
      expect(res.success).toBeUndefined();
    }
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(frame.alert).not.toHaveBeenCalled();
  });

  it('sends an endpoint path and its query unchanged after BASE_URL', async () => {
    // The encoded ampersand must arrive as part of one value, "a&b". Decoding it early would split
    // off a second parameter, and encoding it again would deliver "a%26b". The second argument
    // leaves the request as it is.
    await getData('echo?flag=1&name=a%26b', { ignored: true });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'echo', query: { flag: '1', name: 'a&b' } });
  });
});

describe('replies', () => {
  it('resolves an HTTP 500 with a JSON body to that body, without an alert', async () => {
    // One fault covers the GET and the POST below, so it stays in force after the first request.
    // The status 500 itself does not turn the body into an error value.
    s.fault('echo', 'http500');
    expect(await getData('echo')).toEqual({ success: false, message: 'Server Error', data: [] });
    expect(await POST('echo', {})).toEqual({ success: false, message: 'Server Error', data: [] });
    expect(frame.alert).not.toHaveBeenCalled();
  });

  it('resolves a body that is not JSON to an error value, without an alert', async () => {
    s.fault('echo', 'non-json');
    // The awaits inside the list run one after another, covering the GET, JSON and multipart
    // routes with the same fault.
    for (const res of [await getData('echo'), await POST('echo', {}), await POST('echo', {}, true)]) {
      expect(isApiError(res)).toBe(true);
      expect(res.success).toBeUndefined();
      expect(typeof res.message).toBe('string');
      expect(res.message).not.toBe('');
    }
    expect(frame.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['GET', () => getData('echo')],
    ['POST', () => POST('echo', { a: 1 })],
    ['multipart POST', () => POST('echo', { a: 1 }, true)],
  ])('on "Unauthenticated" (%s) opens MyProfile with sessionExpired and still returns the reply', async (_l, call) => {
    // The stored token is a precondition: without one the same reply opens nothing, as the guest
    // cases further down show.
    signIn();
    s.fault('echo', 'unauthenticated');
    expect(await call()).toEqual({ message: 'Unauthenticated' });
    expect(frame.navDispatch).toHaveBeenCalledTimes(1);
    expect(frame.navDispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'MyProfile', params: { sessionExpired: true } },
    });
    expect(frame.alert).not.toHaveBeenCalled();
  });

  it('opens MyProfile once for every "Unauthenticated" reply', async () => {
    signIn();
    s.fault('echo', 'unauthenticated');
    // Three replies arriving together cause three navigations; the client does not merge them into
    // one.
    await Promise.all([getData('echo'), getData('echo'), POST('echo', {})]);
    expect(frame.navDispatch).toHaveBeenCalledTimes(3);
  });

  // A caller that sent no token has no session to expire, so the reply is treated as ordinary
  // data.
  it.each([
    ['no record stored (a guest)', null],
    ['a record without a token', { id: 7, name: 'Guest' }],
  ])('with %s, an "Unauthenticated" reply goes back to the caller and opens nothing', async (_l, record) => {
    if (record) signIn(record);
    s.fault('echo', 'unauthenticated');
    const replies = await Promise.all([getData('echo'), POST('echo', { a: 1 }), POST('echo', { a: 1 }, true)]);
    expect(replies).toEqual([
      { message: 'Unauthenticated' },
      { message: 'Unauthenticated' },
      { message: 'Unauthenticated' },
    ]);
    // Confirms the premise of the case: the requests really went out without a token.
    expect(s.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(frame.navDispatch).not.toHaveBeenCalled();
    expect(frame.alert).not.toHaveBeenCalled();
  });
});

describe('network failures', () => {
  it('a closed port gives the plain sentence, marked as told, and one "Network Error" alert per call', async () => {
    // The base URL is shared module state, hence the `finally` below, which points it back at the
    // test server even when an expectation throws.
    config.setServiceUrls({ baseUrl: `http://127.0.0.1:${await closedPort()}/api/` });
    try {
      const got = await getData('echo');
      // `told` lets the caller know that the frame has already alerted, so a screen does not
      // report the same failure twice.
      expect(got).toEqual({ kind: 'network', message: NETWORK_FAILED, told: true });
      expect(frame.alert).toHaveBeenCalledTimes(1);
      const posted = await POST('echo', { a: 1 });
      expect(posted).toEqual({ kind: 'network', message: NETWORK_FAILED, told: true });
      // The count goes from 1 to 2: a second failure is alerted again and not suppressed as a
      // repeat.
      expect(frame.alert).toHaveBeenCalledTimes(2);
      expect(frame.alert.mock.calls).toEqual([
        ['Network Error', 'Internet connection failed. Please try again.'],
        ['Network Error', 'Internet connection failed. Please try again.'],
      ]);
    } finally {
      config.setServiceUrls({ baseUrl: s.baseUrl });
    }
  });

  it('a dropped connection counts as a network failure', async () => {
    s.fault('echo', 'drop');
    expect(await getData('echo')).toMatchObject({ message: NETWORK_FAILED, told: true });
    expect(frame.alert).toHaveBeenCalledWith('Network Error', 'Internet connection failed. Please try again.');
  });
});

describe('a failure nobody waits for', () => {
  it('alerts nothing when a newer request of its caller replaced it, and still reads as told', async () => {
    s.fault('echo', 'drop');
    let current = true;
    // The check is asked when the failure arrives, not when the request starts: it holds at the
    // start and has turned false by the time the connection drops.
    const pending = whileStarting(
      () => current,
      () => getData('echo'),
    );
    current = false;
    // `told` stays true although no alert appeared, which keeps the replaced caller quiet as well.
    expect(await pending).toMatchObject({ kind: 'network', told: true });
    expect(frame.alert).not.toHaveBeenCalled();
    // The same failure with its caller waiting is alerted.
    expect(
      await whileStarting(
        () => true,
        () => getData('echo'),
      ),
    ).toMatchObject({ kind: 'network' });
    expect(frame.alert).toHaveBeenCalledTimes(1);
  });

  it('alerts nothing once the screen it started on is no longer the one shown', async () => {
    s.fault('echo', 'drop');
    let shown = 'list-1';
    const navigator = { isReady: () => true, dispatch: jest.fn(), getCurrentRoute: () => ({ key: shown, name: 'X' }) };
    // Has to be installed before the POST, because the screen a request belongs to is noted when
    // it starts.
    NavigationService.setTopLevelNavigator(navigator as never);
    const pending = POST('echo', { a: 1 });
    // The request began under the key "list-1" and fails under "home-1", so its alert is dropped.
    // The second POST starts and fails on "home-1" and is alerted.
    shown = 'home-1';
    expect(await pending).toMatchObject({ kind: 'network', told: true });
    expect(frame.alert).not.toHaveBeenCalled();
    expect(await POST('echo', { a: 1 })).toMatchObject({ kind: 'network' });
    expect(frame.alert).toHaveBeenCalledTimes(1);
  });
});

describe('the GET time limit', () => {
  // The request travels over a real connection while the clock stands still. Moving time before it
  // has arrived could run ahead of timers not yet set.
  const untilRecorded = (path: string) => until(`a request to ${path}`, () => s.requestsTo(path).length > 0);

  beforeEach(() => {
    // Node's networking and promise handling rely on these three, so they stay real while
    // `setTimeout` is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('gives the time-out sentence, marked as told, and the "Alert" after 300000 ms, and aborts the request', async () => {
    s.fault('echo', 'hang');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    let settled = false;
    // The flag shows whether the call has ended without awaiting it, which would block while the
    // server hangs.
    const pending = getData('echo').finally(() => (settled = true));
    await untilRecorded('echo');

    // Stops one millisecond short, at 299999 of 300000, to pin the limit from below.
    jest.advanceTimersByTime(GET_TIME_LIMIT_MS - 1);
    // Gives pending promise callbacks a turn. Without it `settled` would still read false even if
    // the time-out had fired too early.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    expect(frame.alert).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    const res = await pending;
    expect(res).toEqual({ kind: 'timeout', message: TIMED_OUT, told: true });
    expect(frame.alert).toHaveBeenCalledTimes(1);
    expect(frame.alert).toHaveBeenCalledWith('Alert', 'The request took too long. Please try again.');
    // The signal handed to `fetch` must be aborted too; otherwise the hanging request would live
    // on after the caller got its answer.
    expect(((fetchSpy.mock.calls[0][1] as RequestInit).signal as AbortSignal).aborted).toBe(true);
  });

  it('a reply in time wins and the timer does nothing later', async () => {
    // The server's delay runs on the same faked clock, so advancing by 1000 ms is what releases
    // the reply.
    s.fault('echo', { delayMs: 1000 });
    const pending = getData('echo');
    await untilRecorded('echo');
    jest.advanceTimersByTime(1000);
    expect(await pending).toMatchObject({ success: true });
    // Passes the whole limit after the reply has been taken; a timer left running would raise its
    // alert here.
    jest.advanceTimersByTime(GET_TIME_LIMIT_MS);
    expect(frame.alert).not.toHaveBeenCalled();
  });

  // The limit follows the content, not the function called: a form with a file gets the upload
  // limit, through `POST` and `postFormDirect` alike, and the rest get the POST limit.
  it.each([
    ['a JSON POST', () => POST('echo', { a: 1 }), settings.postTimeLimitMs],
    ['a multipart form without files', () => POST('echo', { a: 1 }, true), settings.postTimeLimitMs],
    ['an upload', () => POST('echo', { a: 1, image: PICTURE }, true), settings.uploadTimeLimitMs],
    ['a direct post', () => postFormDirect('echo', { mobile: '+919876543210' }), settings.postTimeLimitMs],
    ['a direct upload', () => postFormDirect('echo', { visiting_card: PICTURE }), settings.uploadTimeLimitMs],
  ])('%s ends at its own limit without an alert, left to its screen to tell', async (_l, call, limit) => {
    setFilePartReader(async (file) => new Blob(['x'], { type: file.type }));
    s.fault('POST echo', 'hang');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    let settled = false;
    const pending = call().finally(() => (settled = true));
    await untilRecorded('echo');
    jest.advanceTimersByTime(limit - 1);
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);

    jest.advanceTimersByTime(1);
    // Unlike the GET time-out, this value carries no `told`, which is how the screen knows that
    // the message is still its to show.
    expect(await pending).toEqual({ kind: 'timeout', message: TIMED_OUT });
    // The screen's own failure branch tells the user; the button can be pressed again.
    expect(frame.alert).not.toHaveBeenCalled();
    expect(((fetchSpy.mock.calls[0][1] as RequestInit).signal as AbortSignal).aborted).toBe(true);
  });

  it('a POST that answers just within its own limit is taken', async () => {
    // The reply is due 1000 ms before the limit, so it must be accepted and the time-out must not
    // fire.
    s.fault('POST echo', { delayMs: settings.postTimeLimitMs - 1000 });
    const pending = POST('echo', { a: 1 });
    await untilRecorded('echo');
    jest.advanceTimersByTime(settings.postTimeLimitMs - 1000);
    expect(await pending).toMatchObject({ success: true });
    expect(frame.alert).not.toHaveBeenCalled();
  });
});

describe('bodies', () => {
  it('sends a JSON POST as JSON text with its Content-Type, nested values included', async () => {
    // The nested null has to survive: it is a value in JSON, and dropping it would change what the
    // server receives.
    const body = { comapny_id: 501, tags: ['a', 'b'], nested: { x: null } };
    expect(await POST('echo', body)).toMatchObject({ success: true });
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(lastRequest().json).toEqual(body);
  });

  it('sends an empty record as {} and no record as no body', async () => {
    await POST('echo', {});
    expect(lastRequest().json).toEqual({});
    // Leaving the record out differs from passing an empty one: here neither JSON nor text is
    // recorded, whereas {} arrives as an empty object.
    await POST('echo');
    expect(lastRequest().json).toBeUndefined();
    expect(lastRequest().text).toBeUndefined();
  });

  it('sends a multipart form: lists as key[i], numbers and booleans as text, files with name and type', async () => {
    setFilePartReader(async (file) => new Blob([`content of ${file.uri}`], { type: file.type }));
    const res = await POST(
      'echo',
      {
        comapny_id: 501,
        view_points: 12.5,
        tags: ['red', 'blue', 'green'],
        empty: [],
        is_active: true,
        note: '',
        logo: { uri: 'file:///logo.png', name: 'logo.png', type: 'image/png' },
        images: [
          { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
          { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf' },
        ],
      },
      true,
    );
    expect(res).toMatchObject({ success: true });
    const rec = lastRequest();
    // The boundary must be in the header, since the server needs it to split the body into parts.
    expect(rec.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Parts follow the key order of the record. The empty list leaves no part at all, while the
    // empty note is sent as a part with an empty value.
    expect(rec.parts).toEqual([
      { name: 'comapny_id', value: '501' },
      { name: 'view_points', value: '12.5' },
      { name: 'tags[0]', value: 'red' },
      { name: 'tags[1]', value: 'blue' },
      { name: 'tags[2]', value: 'green' },
      { name: 'is_active', value: 'true' },
      { name: 'note', value: '' },
      { name: 'logo', filename: 'logo.png', mimeType: 'image/png', size: 'content of file:///logo.png'.length },
      { name: 'images[0]', filename: 'a.jpg', mimeType: 'image/jpeg', size: 'content of file:///a.jpg'.length },
      { name: 'images[1]', filename: 'b.pdf', mimeType: 'application/pdf', size: 'content of file:///b.pdf'.length },
    ]);
  });

  it('sends an empty multipart form with no parts', async () => {
    await POST('echo', {}, true);
    expect(lastRequest().parts).toEqual([]);
  });

  it('resolves to an error value, without sending, when a file cannot be read', async () => {
    // The reader fails while the form is being built, before anything is sent. Its message becomes
    // the error value's message, and no network alert is due.
    setFilePartReader(async () => {
      throw new Error('file is gone');
    });
    const res = await POST('echo', { f: { uri: 'file:///x', name: 'x', type: 'image/png' } }, true);
    expect(res).toMatchObject({ message: 'file is gone' });
    expect(s.requestsTo('echo')).toHaveLength(0);
    expect(frame.alert).not.toHaveBeenCalled();
  });
});

it('never rejects, whatever goes wrong', async () => {
  // Throws at once instead of returning a rejected promise, which a handler attached to the
  // promise alone would miss.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
    throw new Error('synchronous failure');
  });
  const circular: Record<string, unknown> = {};
  // A record containing itself makes `JSON.stringify` throw, so building the body fails as well.
  circular.self = circular;
  // `allSettled` waits for the five calls and keeps a rejection as a result, so the loop below can
  // check them one by one.
  const results = await Promise.allSettled([
    getData('echo'),
    POST('echo', {}),
    POST('echo', circular),
    POST('echo', {}, true),
    getData(undefined as unknown as string),
  ]);
  for (const r of results) {
    expect(r.status).toBe('fulfilled');
    expect((r as PromiseFulfilledResult<{ success?: unknown; message: string }>).value.success).toBeUndefined();
  }
});
