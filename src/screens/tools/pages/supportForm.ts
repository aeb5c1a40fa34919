import { POST, type ApiResult } from '@/api/ApiClient';
import { SupportApi } from '@/api/endpoints';
import { STORAGE_KEYS } from '@/api/storageKeys';
import { getItem } from '@/platform/storage';

export const EMPTY_MESSAGE = 'Please write a message';

/** How long the snackbar shows, and how long after a sent message the form leaves. */
export const SUPPORT_LEAVE_MS = 2000;

/** What keeps a message from being sent: nothing to send, blanks alone included. */
export const supportProblem = (message: string): string | null => (message.trim() === '' ? EMPTY_MESSAGE : null);

export interface SupportBody {
  query: string;
  company_id: string | null;
}

/**
 * The message exactly as typed, with the company id as stored at sign-in (its JSON text, so
 * 42 goes as "42"), or null when none is stored.
 */
export async function supportBody(message: string): Promise<SupportBody> {
  let companyId: string | null = null;
  try {
    companyId = await getItem(STORAGE_KEYS.companyId);
  } catch {
    // Storage that cannot be read leaves the id out, as nothing stored does.
  }
  return { query: message, company_id: companyId };
}

export async function sendSupport(message: string): Promise<ApiResult> {
  return POST(SupportApi, { ...(await supportBody(message)) });
}
