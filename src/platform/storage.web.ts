import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * Web build of the app's key-value store. Browsers offer no key store MMKV could use, so
 * the values sit in the page's localStorage (MMKV's web build refuses an encryption key).
 */

const STORE_ID = 'app-storage';

let store: MMKV | null = null;

/** Kept once opened; an opening that throws is tried again at the next use. */
function open(): MMKV {
  if (!store) store = createMMKV({ id: STORE_ID });
  return store;
}

export async function getItem(key: string): Promise<string | null> {
  return open().getString(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  open().set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  open().remove(key);
}

export async function clear(): Promise<void> {
  open().clearAll();
}
