import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The app's persistent key-value store of text values ("usedata", "isSignIn", "fcm_token",
 * "companyId"). The values hold the bearer token and the user record, so the file is
 * encrypted (AES-256) with a random key that lives in the platform key store (Keychain /
 * Android Keystore) and never leaves the device. Every operation may reject when the key
 * store is unavailable; callers decide what a failure means for them.
 */

const STORE_ID = 'app-storage';
const KEY_NAME = 'app-storage-key';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

let opening: Promise<MMKV> | null = null;

/** 32 characters of 6 random bits each: an AES-256 key as MMKV takes it. */
function newKey(): string {
  const bytes = getRandomValues(new Uint8Array(32));
  let key = '';
  for (const b of bytes) key += KEY_ALPHABET[b & 63];
  return key;
}

async function loadOrCreateKey(): Promise<string> {
  const existing = await SecureStore.getItemAsync(KEY_NAME);
  if (existing) return existing;
  const key = newKey();
  // Not carried to a restored backup on another device: a copied store stays unreadable there.
  await SecureStore.setItemAsync(KEY_NAME, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

function open(): Promise<MMKV> {
  if (!opening) {
    const attempt = loadOrCreateKey().then((encryptionKey) =>
      createMMKV({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' }),
    );
    opening = attempt;
    // Whatever failed (the key store or creating the store itself), the next use tries again
    // rather than failing until the app restarts.
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
  }
  return opening;
}

export async function getItem(key: string): Promise<string | null> {
  return (await open()).getString(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  (await open()).set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  (await open()).remove(key);
}

/** Removes every key of the app's store. */
export async function clear(): Promise<void> {
  (await open()).clearAll();
}
