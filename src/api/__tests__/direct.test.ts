import * as storageModule from '@/platform/storage';
import { setUpStandin } from '@/testing/standin';
import { getJsonDirect, isApiError, postFormDirect } from '@/api/direct';
import { setFilePartReader } from '@/api/formData';
import { watchTheFrame } from '@/testing/requestFeedback';
import { BAD_REPLY_TEXT, NETWORK_FAILED } from '@/api/request';
import { failureText } from '@/api/replyText';

const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');

const s = setUpStandin({ point: 'api' });
const frame = watchTheFrame();

beforeEach(() => {
  storage.__reset();
  // A stored session must not leak into the requests of the signed-out screens.
  storage.__seed({ usedata: JSON.stringify({ id: 101, token: 'token-paid-101' }) });
});
// The file reader is set for the whole module, so a leftover one would supply the content of file
// parts in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  setFilePartReader(null);
});

describe('direct requests of the signed-out screens', () => {
  it('posts a multipart form without any header of ours', async () => {
    // Stands in for reading the phone's file: the four characters of '%PDF' are why the service
    // reports a size of 4 below.
    setFilePartReader(async () => new Blob(['%PDF'], { type: 'application/pdf' }));
    const res = await postFormDirect('echo', {
      mobile: '+919876543210',
      fcm_token: 'push-1',
      file: { uri: 'file:///card.pdf', name: 'card.pdf', type: 'application/pdf' },
    });
    expect(res).toMatchObject({ success: true });
    const [req] = s.requestsTo('echo', 'POST');
    expect(req.headers.authorization).toBeUndefined();
    // The HTTP client may add an Accept header of its own, so the check rules out only the JSON
    // value instead of demanding that the header is missing.
    expect(req.headers.accept).not.toBe('application/json');
    expect(req.parts).toEqual([
      { name: 'mobile', value: '+919876543210' },
      { name: 'fcm_token', value: 'push-1' },
      { name: 'file', filename: 'card.pdf', mimeType: 'application/pdf', size: 4 },
    ]);
  });

  it('gets JSON without any header of ours', async () => {
    expect(await getJsonDirect('registerfields')).toMatchObject({ success: true, data: { roles: expect.any(Array) } });
    expect(s.requestsTo('registerfields')[0].headers.authorization).toBeUndefined();
  });

  it('returns an "Unauthenticated" reply as it came, without opening MyProfile', async () => {
    s.fault('echo', 'unauthenticated');
    // An exact match: the reply must not gain a `success` or error field on its way through.
    expect(await postFormDirect('echo', {})).toEqual({ message: 'Unauthenticated' });
    expect(frame.navDispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a body that is not JSON', 'non-json' as const, undefined],
    ['a dropped connection', 'drop' as const, NETWORK_FAILED],
  ])('turns %s into the error value, without an alert', async (_label, fault, message) => {
    s.fault('echo', fault);
    // Both requests finish, one after the other, before the loop body starts, and the one fault
    // set above applies to both.
    for (const res of [await postFormDirect('echo', { a: 1 }), await getJsonDirect('echo')]) {
      expect(isApiError(res)).toBe(true);
      // Callers that test `res.success` see neither true nor false here, which sets a failed call
      // apart from a refusal sent by the service.
      expect(res.success).toBeUndefined();
      // The JSON case passes no fixed message, because the parser's wording may vary. There only
      // `failureText` has a known result, the fallback BAD_REPLY_TEXT, whereas a dropped
      // connection gives NETWORK_FAILED in both places.
      if (message) expect(res.message).toBe(message);
      else expect(res.message).toEqual(expect.any(String));
      // Nobody has told the user: the signed-out screen shows the message itself.
      expect(failureText(res)).toBe(message ?? BAD_REPLY_TEXT);
    }
    expect(frame.alert).not.toHaveBeenCalled();
  });

  it('refuses a path that leaves the service', async () => {
    // The spy proves that a full address or a leading "/" is turned down before anything is sent.
    // The refusal still arrives as a resolved value with a message, not as a rejection.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(await postFormDirect('https://elsewhere.example/login', {})).toMatchObject({
      message: 'Invalid request path',
    });
    expect(await getJsonDirect('/registerfields')).toMatchObject({ message: 'Invalid request path' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
