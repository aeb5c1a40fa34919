/*
 * Checks the upload of a profile picture: who may send it, which files are taken, and what the
 * server records of the request. The `upload` helper returns the status along with the body, since
 * a missing token is also told by its 401.
 */
import { PROFILE_MESSAGES } from '../routes/profile';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * A null file sends a form with no part at all. The size falls back to 16 through `??`, so an
 * explicit 0 stays 0 and makes an empty file.
 */
async function upload(file: { name: string; type: string; bytes?: number } | null, token?: string) {
  const form = new FormData();
  if (file) form.append('image', new Blob([new Uint8Array(file.bytes ?? 16)], { type: file.type }), file.name);
  const res = await fetch(standin.baseUrl + 'changeprofileimage', {
    method: 'POST',
    body: form,
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return { status: res.status, body: (await res.json()) as { success?: boolean; message: string; data?: unknown } };
}

describe('changeprofileimage', () => {
  it('takes a jpeg of a signed-in user', async () => {
    const reply = await upload({ name: 'me.jpg', type: 'image/jpeg' }, 'token-paid-101');
    expect(reply.body).toMatchObject({ success: true, message: PROFILE_MESSAGES.updated, data: { id: 101 } });
    // The size is the default 16 bytes of the helper, and the exact list shows that nothing but
    // the image was sent.
    expect(standin.requestsTo('changeprofileimage', 'POST')[0].parts).toEqual([
      { name: 'image', filename: 'me.jpg', mimeType: 'image/jpeg', size: 16 },
    ]);
  });

  it('answers "Unauthenticated" without a bearer token', async () => {
    const reply = await upload({ name: 'me.jpg', type: 'image/jpeg' });
    // This refusal has no `success` key, unlike the others, so a client has to go by the status or
    // the message.
    expect(reply).toEqual({ status: 401, body: { message: 'Unauthenticated' } });
  });

  // An empty file gets the same message as no file. The bytes are all zeros in the gif row as in
  // the accepted jpeg, so the refusal rests on the declared type or name and not on the content.
  it.each([
    ['no image part', null, PROFILE_MESSAGES.imageMissing],
    ['an empty file', { name: 'me.jpg', type: 'image/jpeg', bytes: 0 }, PROFILE_MESSAGES.imageMissing],
    ['a picture type it does not take', { name: 'me.gif', type: 'image/gif' }, PROFILE_MESSAGES.imageType],
  ])('refuses %s with its message', async (_label, file, message) => {
    const reply = await upload(file, 'token-paid-101');
    expect(reply.body).toMatchObject({ success: false, message });
  });
});
