import { getData, POST } from '@/api/ApiClient';
import { postFormDirect } from '@/api/direct';
import * as deviceModule from '@/platform/device';
import * as storageModule from '@/platform/storage';
import { performLogout } from '@/store/session';
import { createAppStore } from '@/store/store';
import { setUpStandin } from '@/testing/standin';
import { until } from '@/testing/until';
import { log, warn } from '@/platform/log';
import * as NavigationService from '@/lib/NavigationService';
import { SocketConnection } from '@/lib/SocketConnection';
import { joinSession } from '@/lib/socket';

const device = deviceModule as unknown as typeof import('@/platform/doubles/device');
const storage = storageModule as unknown as typeof import('@/platform/doubles/storage');

/**
 * The order matters: the first test takes the first two spies by position as log and warn.
 */
const CONSOLE = ['log', 'warn', 'error', 'info', 'debug'] as const;

function spyConsole() {
  return CONSOLE.map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
}

afterEach(() => {
  jest.restoreAllMocks();
  device.__reset();
});

describe('the debug log', () => {
  it('writes in development builds and is silent in release builds', () => {
    const [out, warning] = spyConsole();
    log('a', 1);
    warn('b');
    expect(out).toHaveBeenCalledWith('a', 1);
    expect(warning).toHaveBeenCalledWith('b');
    // Clearing drops the recorded calls but keeps the console muted, so the checks below see only
    // what the release build writes.
    out.mockClear();
    warning.mockClear();

    device.__setRelease(true);
    log('a');
    warn('b');
    expect(out).not.toHaveBeenCalled();
    expect(warning).not.toHaveBeenCalled();
  });
});

describe('what reaches the debug log', () => {
  const s = setUpStandin({ point: 'api', resetEach: false });

  it('never a token, password, code, push token, header or the user record, through a whole session', async () => {
    const user = s.db.users.find((u) => u.id === 101) as Record<string, unknown>;
    // Markers to search for in the output. Token and password come from the stored user, 4321 and
    // the push token are sent in the requests below, and Bearer would betray a logged
    // authorization header.
    const secrets = [String(user.token), String(user.password), '4321', 'push-token-xyz', 'Bearer', 'Ravi Patel'];
    const spies = spyConsole();
    const navDispatch = jest.fn();
    // A navigator that reports itself ready, so navigation during the session ends in a mock
    // instead of needing a mounted app.
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch: navDispatch } as never);
    storage.__reset();

    const store = createAppStore();
    storage.__seed({ usedata: JSON.stringify(user), fcm_token: JSON.stringify('push-token-xyz') });
    store.dispatch({ type: 'CheckLogin', payload: true });
    store.dispatch({ type: 'SaveUserDetails', payload: user });
    await getData('echo/private');
    await POST('echo', { password: user.password, otp: '4321', fcm_token: 'push-token-xyz' });
    await POST('echo', { password: user.password, otp: '4321' }, true);
    await postFormDirect('echo', {
      email: String(user.email),
      password: String(user.password),
      fcm_token: 'push-token-xyz',
    });
    s.fault('echo', 'unauthenticated');
    // The code and token sit in the query string here, so logging a full address would be caught
    // as well as logging a body.
    await getData(`echo?otp=4321&token=${user.token}`);
    await POST('echo', { password: user.password });
    s.fault('echo', 'non-json');
    await getData('echo');
    s.fault('echo', 'drop');
    await POST('echo', { otp: '4321' });
    // Arranged ahead of the logout, so that whatever is logged when clearing storage fails is
    // searched too.
    storage.__failNext('clear');
    const sock = new SocketConnection(s.socketUrl);
    sock.start();
    joinSession(user, sock);
    // Socket traffic is asynchronous. Waiting for both joins to arrive ensures that they have
    // happened before logout and stop end the session.
    await s.socket.waitForJoin(101);
    sock.emit('join', { id: 102 });
    await until('the second join arrived', () =>
      s.events.some((e) => e.event === 'join' && (e.payload as { id?: number } | undefined)?.id === 102),
    );
    await performLogout(store.dispatch);
    sock.stop();
    // The navigator is shared through the service, so the fake one is taken out again.
    NavigationService.setTopLevelNavigator(null);

    // Turns each console call into one line. Serialising the arguments exposes secrets nested in
    // objects; the call ('a', 1) becomes "a" 1. JSON.stringify gives undefined for undefined and
    // for functions, hence the String fallback.
    const written = spies.flatMap((spy) =>
      spy.mock.calls.map((args) => args.map((a) => JSON.stringify(a) ?? String(a)).join(' ')),
    );
    // Guards against an empty pass: with nothing written, the search for secrets would succeed
    // without checking a line.
    expect(written.length).toBeGreaterThan(10);
    for (const line of written) for (const secret of secrets) expect(line).not.toContain(secret);
    // It did log what happened.
    expect(written.some((l) => l.includes('Action ==>') && l.includes('SaveUserDetails'))).toBe(true);
    expect(written.some((l) => l.includes('Logout GET'))).toBe(true);
  });
});
