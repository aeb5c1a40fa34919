import * as storage from '@/platform/storage';
import { warn } from '@/platform/log';
import { isRecord } from './serverData';
import { STORAGE_KEYS } from './storageKeys';

/** The parts of the stored user record that the shell itself reads. */
export interface StoredUserRecord {
  id?: number | string;
  token?: string;
  [field: string]: unknown;
}

/**
 * The user record stored under "usedata", or null when none is stored or it cannot be read
 * or parsed (an unreadable record counts as no session). Never rejects.
 */
export async function readStoredUser(): Promise<StoredUserRecord | null> {
  let text: string | null;
  try {
    text = await storage.getItem(STORAGE_KEYS.userRecord);
  } catch {
    warn('Stored session could not be read');
    return null;
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as StoredUserRecord) : null;
  } catch {
    warn('Stored session is not valid JSON');
    return null;
  }
}

/** The bearer token of the stored record, when it holds a usable one. */
export async function readStoredToken(): Promise<string | null> {
  const record = await readStoredUser();
  return typeof record?.token === 'string' && record.token ? record.token : null;
}
