import * as storageModule from '@/platform/storage';
import { setUpStandin } from '@/testing/standin';
import { isApiError } from '@/api/ApiClient';
import { GET_TIME_LIMIT_MS } from '@/api/settings';
import { getDirectoryList, getManufactureDetails, getTilesManufactureList } from '@/api/directory';
import { watchTheFrame } from '@/testing/requestFeedback';

const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');

const s = setUpStandin({ point: 'api' });
const frame = watchTheFrame();

beforeEach(() => {
  storage.__reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signIn = () => storage.__seed({ usedata: JSON.stringify({ id: 101, token: 'token-paid-101' }) });
/**
 * Read it only after awaiting a call, since it picks whichever request the service recorded last.
 */
const lastRequest = () => s.requests[s.requests.length - 1];

/**
 * Each row holds a function, not a promise, so the request starts inside the test, after any
 * session or fault has been set up.
 */
const CALLS = [
  ['getDirectoryList', 'GET', () => getDirectoryList('echo')],
  ['getTilesManufactureList', 'POST', () => getTilesManufactureList('echo', { next_page: 0 })],
  ['getManufactureDetails', 'POST', () => getManufactureDetails('echo', { comapny_id: 501 })],
] as const;

describe('the directory fetch helpers', () => {
  it.each(CALLS)('%s sends Accept only without a stored record', async (_name, method, call) => {
    expect(await call()).toMatchObject({ success: true });
    expect(lastRequest().method).toBe(method);
    expect(lastRequest().headers.accept).toBe('application/json');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it.each(CALLS)('%s sends "Bearer <token>" with a stored record', async (_name, _method, call) => {
    signIn();
    await call();
    expect(lastRequest().headers.authorization).toBe('Bearer token-paid-101');
  });

  it("posts the caller's form unchanged, a record of fields as a form, and no body when given none", async () => {
    const form = new FormData();
    form.append('comapny_id', '501');
    form.append('category_id', '7');
    // A ready-made FormData must arrive with its fields in the same order. The plain record
    // further down is converted instead, and its list becomes one indexed field per item:
    // `roles[0]`, `roles[1]`.
    await getManufactureDetails('echo', form);
    expect(lastRequest().parts).toEqual([
      { name: 'comapny_id', value: '501' },
      { name: 'category_id', value: '7' },
    ]);
    await getTilesManufactureList('echo', { state_id: 3, roles: ['a', 'b'] });
    expect(lastRequest().parts).toEqual([
      { name: 'state_id', value: '3' },
      { name: 'roles[0]', value: 'a' },
      { name: 'roles[1]', value: 'b' },
    ]);
    await getTilesManufactureList('echo');
    // Without a form there must be neither parts nor text, so an empty multipart body would fail
    // here too.
    expect(lastRequest().parts).toBeUndefined();
    expect(lastRequest().text).toBeUndefined();
  });

  it.each([
    ['a refusal (HTTP 500)', 'http500' as const, { success: false, message: 'Server Error', data: [] }],
    ['"Unauthenticated"', 'unauthenticated' as const, { message: 'Unauthenticated' }],
  ])('return %s as it came, with no alert and no navigation', async (_label, fault, reply) => {
    signIn();
    s.fault('echo', fault);
    // Even signed in, an "Unauthenticated" reply goes back to the caller untouched. The same fault
    // serves all three calls in turn.
    for (const [, , call] of CALLS) expect(await call()).toEqual(reply);
    expect(frame.alert).not.toHaveBeenCalled();
    expect(frame.navDispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', 'drop' as const, 'network'],
    ['a body that is not JSON', 'non-json' as const, 'bad-reply'],
  ])('resolve %s to the error value, never rejecting and showing nothing', async (_label, fault, kind) => {
    s.fault('echo', fault);
    for (const [, , call] of CALLS) {
      const res = await call();
      expect(isApiError(res)).toBe(true);
      // `kind` tells the two failures apart: 'network' when no reply came, 'bad-reply' when one
      // came but could not be parsed.
      expect(res).toMatchObject({ kind });
      expect(res.success).toBeUndefined();
    }
    expect(frame.alert).not.toHaveBeenCalled();
  });

  it('have no time limit: a hanging service gets no time-out and no alert', async () => {
    // Timers are faked so that the long delay passes at once. These three stay real because the
    // request still has to travel through Node's own event loop, which would stall without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    s.fault('echo', { delayMs: 3 * GET_TIME_LIMIT_MS });
    let settled = false;
    const pending = getDirectoryList('echo').finally(() => (settled = true));
    // Wait until the service has the request before moving the clock; otherwise the time could be
    // used up before the delay begins.
    while (!s.requestsTo('echo').length) await new Promise((r) => setImmediate(r));
    // Twice the limit is past the point where a time-out would fire, but short of the reply, which
    // is due at three times the limit.
    jest.advanceTimersByTime(2 * GET_TIME_LIMIT_MS);
    // One real turn of the event loop lets a wrongly settled promise run its `finally` before
    // `settled` is read.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    // Two limits plus one make three, so the delayed reply is released and the call succeeds.
    jest.advanceTimersByTime(GET_TIME_LIMIT_MS);
    expect(await pending).toMatchObject({ success: true });
    expect(frame.alert).not.toHaveBeenCalled();
  });
});
