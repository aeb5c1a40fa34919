import { checkTransportSettings, resolveSettings, settings, type Settings } from '@/api/settings';

const base: Settings = { ...settings, allowInsecureTransport: false };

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
    if (expected === null) expect(reason).toBeNull();
    else expect(reason).toMatch(expected);
  });

  it('lets a local demo opt out explicitly', () => {
    const demo = { ...base, baseUrl: 'http://127.0.0.1:4600/api/', socketUrl: 'ws://127.0.0.1:4600' };
    expect(checkTransportSettings(demo, true)).not.toBeNull();
    expect(checkTransportSettings({ ...demo, allowInsecureTransport: true }, true)).toBeNull();
  });
});

it('defaults point at the local stand-in service, not at a real deployment', () => {
  expect(settings.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
  expect(settings.socketUrl).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$/);
  expect(settings.googleApiKey).toBe('');
});

describe('a web build told to use the service of its own page', () => {
  const given = { baseUrl: 'https://api.example.com/api/', socketUrl: 'wss://api.example.com:2325' };

  it.each([
    ['http://127.0.0.1:41234', 'http://127.0.0.1:41234/api/', 'ws://127.0.0.1:41234'],
    ['https://app.example.com', 'https://app.example.com/api/', 'wss://app.example.com'],
  ])('served from %s reaches /api/ and the socket there', (origin, baseUrl, socketUrl) => {
    const s = resolveSettings({ ...given, serviceFromPageOrigin: true }, origin);
    expect([s.baseUrl, s.socketUrl]).toEqual([baseUrl, socketUrl]);
  });

  it('keeps the built-in addresses without the setting, and where there is no page (a phone)', () => {
    expect(resolveSettings(given, 'http://127.0.0.1:41234')).toMatchObject(given);
    expect(resolveSettings({ ...given, serviceFromPageOrigin: true }, null)).toMatchObject(given);
  });
});
