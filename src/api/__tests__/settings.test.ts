/*
 * Checks how the app's settings are worked out and when they are refused. Resolving picks the
 * service addresses, either the given ones or those of the page the app was served from. Checking
 * returns null for usable settings and otherwise a text naming the setting at fault, with stricter
 * rules on transport in a release build. The kind of build and the page origin are passed as
 * arguments, so each combination can be tested in one run.
 */
import * as config from '@/api/config';
import { serviceUrl } from '@/api/request';
import {
  checkSettings,
  checkTransportSettings,
  GET_TIME_LIMIT_MS,
  normaliseBaseUrl,
  resolveSettings,
  settings,
  type Settings,
} from '@/api/settings';

/**
 * Starts from the defaults but with the opt-out off and an https place search, so a refusal comes
 * from what the case itself changes. The base address stays the plain-http default until a case
 * replaces it.
 */
const base: Settings = {
  ...settings,
  allowInsecureTransport: false,
  placesUrl: 'https://maps.googleapis.com/maps/api/',
};

describe('a release build refuses insecure service addresses', () => {
  it.each([
    ['https and wss', 'https://api.example.com/api/', 'wss://api.example.com:2325', true, null],
    [
      'http in a release build',
      'http://api.example.com/api/',
      'wss://api.example.com:2325',
      true,
      /BASE_URL must be an https/,
    ],
    [
      'ws in a release build',
      'https://api.example.com/api/',
      'ws://api.example.com:2325',
      true,
      /SOCKET_URL must be a wss/,
    ],
    ['http and ws in a development build', 'http://127.0.0.1:4600/api/', 'ws://127.0.0.1:4600', false, null],
  ])('%s', (_label, baseUrl, socketUrl, isRelease, expected) => {
    const reason = checkTransportSettings({ ...base, baseUrl, socketUrl }, isRelease);
    // Null is the sign of acceptance, so it needs its own check; toMatch works on text alone.
    if (expected === null) expect(reason).toBeNull();
    else expect(reason).toMatch(expected);
  });

  it('refuses a plain-http place search in a release build: its requests carry the key', () => {
    // The other two addresses already meet the release rule, which leaves the place search as the
    // one possible reason for a refusal.
    const secure = { ...base, baseUrl: 'https://api.example.com/api/', socketUrl: 'wss://api.example.com:2325' };
    expect(checkTransportSettings({ ...secure, placesUrl: 'http://places.example.com/' }, true)).toMatch(
      /PLACES_URL must be an https/,
    );
    expect(checkTransportSettings({ ...secure, placesUrl: 'http://places.example.com/' }, false)).toBeNull();
  });

  it('lets a local demo opt out explicitly', () => {
    const demo = { ...base, baseUrl: 'http://127.0.0.1:4600/api/', socketUrl: 'ws://127.0.0.1:4600' };
    // Refused without the flag and accepted with it on the next line, which proves that the flag
    // makes the difference and not the addresses.
    expect(checkTransportSettings(demo, true)).not.toBeNull();
    expect(checkTransportSettings({ ...demo, allowInsecureTransport: true }, true)).toBeNull();
  });
});

it('defaults point at the local stand-in service, not at a real deployment', () => {
  // The port is left open, while the loopback host, the /api/ path and the final "/" are fixed.
  // Being plain http, these defaults pass in a development build and are refused in a release
  // build, as tested below.
  expect(settings.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
  expect(settings.socketUrl).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$/);
  expect(settings.googleApiKey).toBe('');
});

describe('BASE_URL, to which endpoint paths are appended', () => {
  it.each([
    ['https://api.example.com/api', 'https://api.example.com/api/'],
    ['https://api.example.com', 'https://api.example.com/'],
    ['https://api.example.com/api/', 'https://api.example.com/api/'],
    ['https://api.example.com/api?x=1', 'https://api.example.com/api?x=1'],
  ])('%s is used as %s', (given, used) => {
    // The "/" is added where it is absent, but an address with a query stays as it is: a "/" after
    // ?x=1 would become part of the query and not of the path. Such an address is left for the
    // check of the settings to refuse.
    expect(normaliseBaseUrl(given)).toBe(used);
  });

  it('a BASE_URL without its "/" reaches "<base>/login", not "<base>login"', () => {
    // The address is module-wide state, so it is remembered here and restored in `finally`, also
    // when the expectation fails.
    const before = config.BASE_URL;
    try {
      // The address goes in without its "/", so the result shows that setting it is enough to have
      // it normalised.
      config.setServiceUrls({ baseUrl: 'https://api.example.com/api' });
      expect(serviceUrl('login')).toBe('https://api.example.com/api/login');
    } finally {
      config.setServiceUrls({ baseUrl: before });
    }
  });

  it.each([
    ['a query', 'https://api.example.com/api?x=1'],
    ['a fragment', 'https://api.example.com/api/#x'],
    ['no "/" at the end', 'https://api.example.com/api'],
    ['another scheme', 'ftp://api.example.com/api/'],
    ['no address at all', 'api/'],
  ])('the start screen refuses one with %s, in every build', (_label, baseUrl) => {
    for (const isRelease of [false, true]) {
      expect(checkSettings({ ...base, baseUrl, socketUrl: 'wss://x.example.com' }, isRelease)).toMatch(
        /misconfigured.*BASE_URL must be an http\(s\) address ending in "\/"/,
      );
    }
  });

  it('takes the defaults and a deployment address', () => {
    expect(checkSettings(settings, false)).toBeNull();
    const deployed = { ...base, baseUrl: 'https://api.example.com/api/', socketUrl: 'wss://api.example.com:2325' };
    expect(checkSettings(deployed, true)).toBeNull();
  });

  it('keeps the transport rule of a release build', () => {
    // The same defaults passed two tests above with false; the kind of build alone turns them into
    // a refusal.
    expect(checkSettings(settings, true)).toMatch(/BASE_URL must be an https/);
  });
});

describe('time limits', () => {
  it('a JSON post gets a minute and an upload five, as a phone app waits; a GET keeps its 300000 ms', () => {
    // The limits are in milliseconds, so 60000 is one minute and 300000 five. Account deletion
    // uses the post limit too, so a change here also changes how long its button can wait.
    expect(settings.postTimeLimitMs).toBe(60000);
    expect(settings.uploadTimeLimitMs).toBe(300000);
    expect(GET_TIME_LIMIT_MS).toBe(300000);
  });

  it.each([
    ['not a number (a typo in the environment)', NaN],
    ['zero', 0],
    ['negative', -5],
    ['a fraction', 1.5],
  ])('a limit that is %s is refused on the start screen', (_label, ms) => {
    // Only one limit is spoilt at a time, so the text must name that one. The build is given as
    // development because the http default address would be refused in a release. A limit of NaN
    // must not get through: setTimeout treats it as the shortest delay, and requests would end
    // almost at once.
    expect(checkSettings({ ...base, getTimeLimitMs: ms }, false)).toMatch(/GET_TIME_LIMIT_MS must be/);
    expect(checkSettings({ ...base, postTimeLimitMs: ms }, false)).toMatch(/POST_TIME_LIMIT_MS must be/);
    expect(checkSettings({ ...base, uploadTimeLimitMs: ms }, false)).toMatch(/UPLOAD_TIME_LIMIT_MS must be/);
  });
});

describe('a web build told to use the service of its own page', () => {
  const given = { baseUrl: 'https://api.example.com/api/', socketUrl: 'wss://api.example.com:2325' };

  it.each([
    ['http://127.0.0.1:41234', 'http://127.0.0.1:41234/api/', 'ws://127.0.0.1:41234'],
    ['https://app.example.com', 'https://app.example.com/api/', 'wss://app.example.com'],
  ])('served from %s reaches /api/ and the socket there', (origin, baseUrl, socketUrl) => {
    const s = resolveSettings({ ...given, serviceFromPageOrigin: true }, origin);
    expect([s.baseUrl, s.socketUrl]).toEqual([baseUrl, socketUrl]);
    // The stand-in serving the page answers the place search too.
    expect(s.placesUrl).toBe(baseUrl);
  });

  it('keeps the built-in addresses without the setting, and where there is no page (a phone)', () => {
    // Both conditions are needed: this line has an origin but no setting, the next has the setting
    // but no origin, and in both the given addresses remain.
    expect(resolveSettings(given, 'http://127.0.0.1:41234')).toMatchObject(given);
    expect(resolveSettings({ ...given, serviceFromPageOrigin: true }, null)).toMatchObject(given);
  });
});
