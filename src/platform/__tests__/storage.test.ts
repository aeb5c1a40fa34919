/* eslint-disable @typescript-eslint/no-require-imports */
jest.unmock('@/platform/storage');

/**
 * Lives outside the mock factory, so its entries outlast a fresh module registry, as a phone's key
 * store outlasts an app restart. The "mock" prefix is required: jest lifts jest.mock calls to the
 * top and rejects factories that use other outer variables.
 */
const mockKeyStore = new Map<string, string>();
const mockKeyStoreFailures = { left: 0 };

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async (key: string) => {
    // Counts down one failure per read: with left = 1 the first read throws and the second one
    // answers.
    if (mockKeyStoreFailures.left > 0) {
      mockKeyStoreFailures.left -= 1;
      throw new Error('key store locked');
    }
    return mockKeyStore.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeyStore.set(key, value)),
}));

// expo-crypto's automatic mock hands the array back unfilled; the phone fills it.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(a: T): T => require('crypto').getRandomValues(a),
}));

// The real createMMKV still runs inside the jest.fn, so values are truly stored while the tests
// can inspect its arguments or make one call throw.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

type Storage = typeof import('@/platform/storage');

/**
 * Imitates an app start: the isolated registry loads the storage module anew, with none of the
 * state an earlier load held. All three requires must share one isolateModules call, otherwise the
 * returned mocks would not be the ones this storage module calls, and their call counts would say
 * nothing about it.
 */
function freshStart(): { storage: Storage; createMMKV: jest.Mock; SecureStore: Record<string, jest.Mock> } {
  let loaded!: ReturnType<typeof freshStart>;
  jest.isolateModules(() => {
    loaded = {
      storage: require('@/platform/storage'),
      createMMKV: require('react-native-mmkv').createMMKV,
      SecureStore: require('expo-secure-store'),
    };
  });
  return loaded;
}

beforeEach(() => {
  // A key left by an earlier test would be found again, and the test that expects exactly one key
  // to be written would see none.
  mockKeyStore.clear();
  mockKeyStoreFailures.left = 0;
});

describe('the encrypted store', () => {
  it('keeps text values: read, write, remove and clear all', async () => {
    const { storage } = freshStart();
    expect(await storage.getItem('usedata')).toBeNull();
    await storage.setItem('usedata', '{"id":101}');
    await storage.setItem('fcm_token', '"abc"');
    await storage.setItem('companyId', '501');
    expect(await storage.getItem('usedata')).toBe('{"id":101}');
    await storage.removeItem('fcm_token');
    expect(await storage.getItem('fcm_token')).toBeNull();
    await storage.clear();
    expect(await storage.getItem('usedata')).toBeNull();
    expect(await storage.getItem('companyId')).toBeNull();
  });

  it('opens the file with a random AES-256 key made once and kept in the platform key store', async () => {
    const { storage, createMMKV, SecureStore } = freshStart();
    // The three first uses start together, before any of them has opened the store. They must
    // share one opening; separate ones would each find no key and write their own, and the counts
    // below would exceed 1.
    await Promise.all([storage.getItem('a'), storage.setItem('b', 'x'), storage.getItem('c')]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    const [name, key, options] = SecureStore.setItemAsync.mock.calls[0];
    // 32 ASCII characters are 32 bytes, the 256-bit key length that AES-256 takes.
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(options).toEqual({ keychainAccessible: 'after-first-unlock-this-device-only' });
    expect(createMMKV).toHaveBeenCalledTimes(1);
    expect(createMMKV).toHaveBeenCalledWith({ id: 'app-storage', encryptionKey: key, encryptionType: 'AES-256' });
    expect(mockKeyStore.get(name)).toBe(key);
  });

  it('uses the kept key again at the next start, and another install gets another key', async () => {
    const first = freshStart();
    await first.storage.getItem('usedata');
    const key = first.createMMKV.mock.calls[0][0].encryptionKey;

    const again = freshStart();
    await again.storage.getItem('usedata');
    // The mocks of the second start are new, so no write here means the key came from
    // mockKeyStore, where the first start put it.
    expect(again.SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(again.createMMKV.mock.calls.at(-1)[0].encryptionKey).toBe(key);

    // An empty key store stands for a new install: the next start finds no key and has to make
    // one.
    mockKeyStore.clear();
    const other = freshStart();
    await other.storage.getItem('usedata');
    expect(other.createMMKV.mock.calls.at(-1)[0].encryptionKey).not.toBe(key);
  });

  it('rejects while the key store fails and works once it answers again', async () => {
    const { storage, createMMKV } = freshStart();
    mockKeyStoreFailures.left = 1;
    await expect(storage.getItem('usedata')).rejects.toThrow('key store locked');
    // The key is read before the store is created, so a failed read must not lead to a store
    // opened without its key.
    expect(createMMKV).not.toHaveBeenCalled();
    await storage.setItem('usedata', '{}');
    expect(await storage.getItem('usedata')).toBe('{}');
  });
});

describe('a store that failed to open', () => {
  it.each([
    ['the key store', () => void (mockKeyStoreFailures.left = 1)],
    [
      'creating the encrypted store',
      (createMMKV: jest.Mock) =>
        void createMMKV.mockImplementationOnce(() => {
          throw new Error('store file locked');
        }),
    ],
  ])('is opened again at the next use after %s failed', async (_label, fail) => {
    const { storage, createMMKV } = freshStart();
    // Has to follow freshStart, because the createMMKV to be broken is the one made for this
    // start. The key store row ignores the argument and sets the failure counter instead.
    fail(createMMKV);
    await expect(storage.setItem('usedata', '{"id":1}')).rejects.toThrow();
    // Both failures last for one call only, so this succeeds only if the rejected opening was not
    // kept and handed out again.
    await storage.setItem('usedata', '{"id":1}');
    expect(await storage.getItem('usedata')).toBe('{"id":1}');
  });
});

describe('the web build', () => {
  it('opens the store without an encryption key, which the web build refuses', async () => {
    let web!: Storage;
    let createMMKV!: jest.Mock;
    jest.isolateModules(() => {
      web = require('@/platform/storage.web');
      createMMKV = require('react-native-mmkv').createMMKV;
    });
    await web.setItem('usedata', '{"id":1}');
    expect(await web.getItem('usedata')).toBe('{"id":1}');
    await web.clear();
    expect(await web.getItem('usedata')).toBeNull();
    // The arguments are compared as a whole, so an encryptionKey with a value would fail this
    // check.
    expect(createMMKV).toHaveBeenCalledWith({ id: 'app-storage' });
  });

  it('opens the store again at the next use when opening it threw', async () => {
    let web!: Storage;
    let createMMKV!: jest.Mock;
    jest.isolateModules(() => {
      web = require('@/platform/storage.web');
      createMMKV = require('react-native-mmkv').createMMKV;
    });
    // Set after the module is loaded and still hit by getItem below, which shows that the store is
    // opened at first use and not on import.
    createMMKV.mockImplementationOnce(() => {
      throw new Error('storage refused');
    });
    await expect(web.getItem('usedata')).rejects.toThrow('storage refused');
    await web.setItem('usedata', '{"id":1}');
    expect(await web.getItem('usedata')).toBe('{"id":1}');
  });
});
