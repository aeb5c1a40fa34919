/*
 * Covers the upcoming and virtual exhibitions, their click records, and the paged notification
 * list with its removal by id. Reads carry a bearer token unless a test passes other headers, and
 * removals go out as multipart forms. The server is shared, and the reset before each test brings
 * back notifications removed by an earlier one.
 */
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Reply = { success: boolean; message: string; data: any; extra?: any };
const TOKEN = { Authorization: 'Bearer token-paid-101' };
/**
 * Pass an empty object to send no token; leaving the argument out falls back to `TOKEN`.
 */
const get = async (p: string, headers: Record<string, string> = TOKEN) =>
  (await (await fetch(standin.baseUrl + p, { headers })).json()) as Reply;
/**
 * No Content-Type is set by hand: fetch derives it from the form together with the multipart
 * boundary, without which the server could not split the parts.
 */
const postForm = async (p: string, fields: Record<string, string>) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return (await (await fetch(standin.baseUrl + p, { method: 'POST', headers: TOKEN, body: form })).json()) as Reply;
};

describe('exhibitions', () => {
  it('serves the upcoming exhibitions with their pictures, gallery and links, and the seven virtual entries', async () => {
    const upcoming = await get('exhibition/company');
    expect(upcoming.data.map((e: { id: number }) => e.id)).toEqual([7101, 7102]);
    expect(upcoming.data[0].images).toHaveLength(5);
    expect(upcoming.data[0].image).toMatch(/^data:image\/svg\+xml;utf8,/);
    expect(upcoming.data[0].links).toHaveLength(3);
    // The reply gives the pictures themselves, five for the first entry, and must not carry an
    // `imageCount` beside them.
    expect(upcoming.data[0]).not.toHaveProperty('imageCount');
    const virtual = await get('exhibition/virtual');
    expect(virtual.data).toHaveLength(7);
    // The filter drops missing and empty logos alike, so exactly one of the seven entries has
    // none.
    expect(virtual.data.filter((e: { company: { logo?: string } }) => e.company.logo)).toHaveLength(6);
  });

  // Both kinds take the same id 7101, and the request carries no token, so clicks are recorded for
  // signed-out users too.
  it.each(['virtual', 'company'])('records a %s click with an id and refuses one without', async (kind) => {
    const send = async (body: object) =>
      (await (
        await fetch(`${standin.baseUrl}exhibition/${kind}/click`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as Reply;
    expect((await send({ id: 7101 })).success).toBe(true);
    expect((await send({})).success).toBe(false);
  });
});

describe('notifications', () => {
  it('pages by next_page from 0: five, then the last four, with next_page and total_pages', async () => {
    const first = await get('notification');
    expect(first.data).toHaveLength(5);
    // Nine notifications at five a page make two pages. Pages count from 0, so the first reply
    // points to 1, and the second points to 2, which equals `total_pages` and tells a client to
    // stop.
    expect(first.extra).toEqual({ next_page: 1, total_pages: 2 });
    const second = await get('notification?next_page=1');
    expect(second.data.map((n: { id: number }) => n.id)).toEqual([8006, 8007, 8008, 8009]);
    expect(second.extra).toEqual({ next_page: 2, total_pages: 2 });
  });

  it('asks for a token', async () => {
    expect((await get('notification', {})).message).toBe('Unauthenticated');
  });

  it('removes a notification by the form field id; an unknown id is refused', async () => {
    expect((await postForm('notification/read', { id: '8002' })).success).toBe(true);
    // With 8002 gone, 8006 moves up from the second page, so the first page still holds five.
    expect((await get('notification')).data.map((n: { id: number }) => n.id)).toEqual([8001, 8003, 8004, 8005, 8006]);
    // Removing the same id again is refused, which also proves that the first call really removed
    // it.
    expect(await postForm('notification/read', { id: '8002' })).toMatchObject({
      success: false,
      message: 'Notification not found',
    });
  });
});
