/*
 * Drives one running server through real fetch calls and socket.io clients, then checks the
 * answers together with what the server recorded. The server starts once for the whole file and is
 * shared, so the tests have to run one after another and rely on the reset before each of them.
 * Faults and socket actions are triggered either by direct calls on the server object or by
 * requests under /__standin/, and both ways act on the same state. Tests that wait for something
 * register the listener or see the request arrive first, and only then trigger the answer.
 */
import { io as connect } from 'socket.io-client';

import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Several tests take the first record or compare a complete list, and the loops that wait for an
// arrival would end at once if a request from an earlier test were still recorded.
beforeEach(() => standin.reset());

/**
 * The path is appended without a separator, so callers pass it with no leading slash, unlike the
 * control paths that follow `origin`.
 */
const get = (p: string, headers: Record<string, string> = {}) => fetch(standin.baseUrl + p, { headers });

describe('request recording', () => {
  it('records method, path, query and headers of a GET', async () => {
    await get('echo?q=a%20b&page=2', { Accept: 'application/json' });
    const [rec] = standin.requestsTo('echo', 'GET');
    // Query values stay strings, so page is '2' and not 2, and the %20 arrives decoded as a space.
    expect(rec.query).toEqual({ q: 'a b', page: '2' });
    expect(rec.headers.accept).toBe('application/json');
  });

  it('records multipart parts in order, file parts with name, type and size', async () => {
    const form = new FormData();
    form.append('mobile', '+919876543210');
    // The blob holds three one-byte characters, hence size 3 below. The file sits between two text
    // parts, so the check on order covers both kinds.
    form.append('images[0]', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    form.append('count', '2');
    // No Content-Type is set by hand: fetch writes it with the multipart boundary, and without
    // that boundary the server could not split the body.
    await fetch(standin.baseUrl + 'echo', { method: 'POST', body: form });
    const [rec] = standin.requestsTo('echo', 'POST');
    expect(rec.parts).toEqual([
      { name: 'mobile', value: '+919876543210' },
      { name: 'images[0]', filename: 'a.png', mimeType: 'image/png', size: 3 },
      { name: 'count', value: '2' },
    ]);
  });

  it('records a JSON body', async () => {
    await fetch(standin.baseUrl + 'echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ a: [1, 2] }),
    });
    expect(standin.requestsTo('echo', 'POST')[0].json).toEqual({ a: [1, 2] });
  });
});

describe('bearer check', () => {
  it.each([
    ['no token', {}, 401, { message: 'Unauthenticated' }],
    ['an unknown token', { Authorization: 'Bearer nope' }, 401, { message: 'Unauthenticated' }],
    ['a known token', { Authorization: 'Bearer token-paid-101' }, 200, { success: true, data: { userId: 101 } }],
  ])('answers %s', async (_label, headers, status, body) => {
    // The cast is needed because the rows have different header shapes, the first having no
    // Authorization at all.
    const res = await get('echo/private', headers as Record<string, string>);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });
});

describe('fault switches', () => {
  it('answers Unauthenticated on a public route', async () => {
    // A key without a method is used here; 'GET echo' in the next test ties the fault to one
    // method.
    standin.fault('echo', 'unauthenticated');
    expect(await (await get('echo')).json()).toEqual({ message: 'Unauthenticated' });
  });

  it('answers a body that is not JSON', async () => {
    standin.fault('GET echo', 'non-json');
    const text = await (await get('echo')).text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('answers HTTP 500 with a JSON envelope', async () => {
    standin.fault('echo', 'http500');
    const res = await get('echo');
    expect(res.status).toBe(500);
    expect(await res.json()).toMatchObject({ success: false, message: 'Server Error' });
  });

  it('drops the connection', async () => {
    standin.fault('echo', 'drop');
    // A dropped connection leaves fetch without a response, so the promise itself rejects. An HTTP
    // 500 would still resolve.
    await expect(get('echo')).rejects.toThrow();
  });

  it('delays the answer', async () => {
    standin.fault('echo', { delayMs: 150 });
    const started = Date.now();
    await get('echo');
    // The bound is 10 ms below the 150 ms delay, so that timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers a given body in place of the route', async () => {
    standin.fault('echo', { reply: { success: true, data: null } });
    const res = await get('echo');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true, data: null });
  });

  it('switches a fault off again and only for its method', async () => {
    // The fault sits on POST, so the GET still gets 200. Passing null removes it, and the POST
    // that follows succeeds too.
    standin.fault('POST echo', 'http500');
    expect((await get('echo')).status).toBe(200);
    standin.fault('POST echo', null);
    expect((await fetch(standin.baseUrl + 'echo', { method: 'POST' })).status).toBe(200);
  });

  it('controls faults from another process through /__standin/', async () => {
    await fetch(standin.origin + '/__standin/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'echo', fault: 'http500' }),
    });
    expect((await get('echo')).status).toBe(500);
    await fetch(standin.origin + '/__standin/reset');
    expect((await get('echo')).status).toBe(200);
  });

  it('answers HTTP 500 with an HTML page', async () => {
    standin.fault('echo', 'html500');
    const res = await get('echo');
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('answers only the next request with a one-shot fault', async () => {
    // The first matching request uses the fault up, which gives 500 and then 200.
    standin.fault('echo', 'http500', { once: true });
    expect((await get('echo')).status).toBe(500);
    expect((await get('echo')).status).toBe(200);
  });

  it('holds replies until the hold is released from another process, then gives the answer it was told', async () => {
    // `held` names the hold that `release` refers to, and `then` is the fault applied once the
    // hold is gone.
    standin.fault('echo', { held: 'late', then: { reply: { success: false, message: 'Later' } } });
    let answered = false;
    // Not awaited, because the reply cannot come before the release further down. The flag is set
    // when the response arrives, before its body is parsed.
    const first = get('echo').then(async (r) => ((answered = true), r.json()));
    // The request has arrived and waits.
    while (!standin.requestsTo('echo').length) await new Promise((r) => setTimeout(r, 5));
    // Arrival alone does not prove that the reply is held; the pause gives a reply sent too early
    // time to set the flag.
    await new Promise((r) => setTimeout(r, 50));
    expect(answered).toBe(false);
    await fetch(standin.origin + '/__standin/release', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'late' }),
    });
    expect(await first).toEqual({ success: false, message: 'Later' });
    // A released hold lets later requests through at once.
    expect(await (await get('echo')).json()).toEqual({ success: false, message: 'Later' });
  });

  it('a reset forgets holds: a new hold of the same name holds again', async () => {
    standin.fault('echo', { held: 'h' });
    // Released before any request came in. A released name lets later requests through, so if the
    // reset did not forget it, the request below would be answered during the 50 ms pause and
    // `answered` would be true.
    standin.release('h');
    standin.reset();
    standin.fault('echo', { held: 'h' }, { once: true });
    let answered = false;
    const pending = get('echo').then(() => (answered = true));
    while (!standin.requestsTo('echo').length) await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => setTimeout(r, 50));
    expect(answered).toBe(false);
    // Has to come before the await, which would otherwise wait for a reply that is still held.
    standin.release('h');
    await pending;
  });
});

describe('event socket', () => {
  // With reconnection off, a client that is refused or closed stays that way, so each test sees
  // one outcome per client.
  const open = (auth: Record<string, string>) =>
    connect(standin.socketUrl, { transports: ['websocket'], auth, reconnection: false });

  it('lets a connection join only as the user whose token it carries', async () => {
    const stranger = open({ token: 'token-free-102' });
    // Listening starts before the join is emitted so that the refusal cannot be missed. The emit
    // itself may come before the connection is up, as socket.io buffers it until then.
    const refused = new Promise((r) => stranger.on('error_came', r));
    stranger.emit('join', { id: 101 });
    await expect(refused).resolves.toEqual({ message: 'join refused' });

    const owner = open({ token: 'token-paid-101' });
    owner.emit('join', { id: 101 });
    // The join is emitted without an acknowledgement callback, so the server side is asked when it
    // has taken effect. Ids go in as numbers and come back from joinedUsers as strings.
    await standin.socket.waitForJoin(101);
    expect(standin.socket.joinedUsers()).toEqual(['101']);

    const badge = new Promise((r) => owner.on('sidebarcount', r));
    standin.socket.emitToUser(101, 'sidebarcount', { type: 'chat', count: 3 });
    await expect(badge).resolves.toEqual({ type: 'chat', count: 3 });
    // Both attempts are recorded, the refused one included, hence two equal payloads for a single
    // joined user.
    expect(standin.events.filter((e) => e.event === 'join').map((e) => e.payload)).toEqual([{ id: 101 }, { id: 101 }]);
    stranger.close();
    owner.close();
  });
  /** A client that, like socket.io's, does not reconnect after the server closed or refused it. */
  const joined = async (token: string, id: number) => {
    // Resolves only after the server counts the user as joined, so callers can act on that user's
    // sockets right away.
    const client = open({ token });
    client.emit('join', { id });
    await standin.socket.waitForJoin(id);
    return client;
  };
  const control = (cmd: string, body: unknown) =>
    fetch(`${standin.origin}/__standin/${cmd}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Each test body runs twice, by direct call and by control request. `void` drops the fetch
  // response so that both functions resolve to undefined.
  it.each([
    ['in the same process', async (id?: number) => standin.socket.disconnectFromServer(id)],
    ['from another process', async (id?: number) => void (await control('socket-disconnect', { userId: id }))],
  ])("disconnects one user's sockets from the server side, %s", async (_how, disconnect) => {
    const owner = await joined('token-paid-101', 101);
    const other = await joined('token-free-102', 102);
    const reason = new Promise((r) => owner.on('disconnect', r));
    await disconnect(101);
    await expect(reason).resolves.toBe('io server disconnect');
    // After a disconnect by the server the socket.io client does not try again by itself, so it is
    // no longer active, while the other user's socket stays up.
    expect(owner.active).toBe(false);
    expect(other.connected).toBe(true);
    expect(standin.socket.joinedUsers()).toEqual(['102']);
    owner.close();
    other.close();
  });

  it.each([
    ['in the same process', async (n: number) => standin.socket.refuseHandshakes(n)],
    ['from another process', async (n: number) => void (await control('socket-refuse', { count: n }))],
  ])('refuses the next handshakes, then accepts again, %s', async (_how, refuse) => {
    await refuse(2);
    const failures: string[] = [];
    // The clients connect one at a time, each waiting for its connect_error, so exactly two
    // handshakes use up the count of 2 and the third, below, is accepted.
    for (let i = 0; i < 2; i++) {
      const client = open({ token: 'token-paid-101' });
      failures.push(await new Promise<string>((r) => client.on('connect_error', (e) => r(e.message))));
      expect(client.active).toBe(false);
      client.close();
    }
    expect(failures).toEqual(['handshake refused', 'handshake refused']);
    // A refused handshake is still recorded, with the user id already looked up from the token and
    // given as a string.
    const refused = standin.events.filter((e) => e.event === 'connection refused').map((e) => e.payload);
    expect(refused).toEqual([
      { hasToken: true, userId: '101' },
      { hasToken: true, userId: '101' },
    ]);
    const accepted = await joined('token-paid-101', 101);
    expect(accepted.connected).toBe(true);
    accepted.close();
  });

  it('a reset stops refusing', async () => {
    standin.socket.refuseHandshakes(3);
    standin.reset();
    // Checked before connecting: with reconnection off, a client refused here would never join.
    expect(standin.socket.handshakesToRefuse()).toBe(0);
    const client = await joined('token-paid-101', 101);
    client.close();
  });
});
