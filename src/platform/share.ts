import { Share } from 'react-native';

export type ShareOutcome = { ok: true } | { ok: false; message: string };

/**
 * Opens the system share sheet with a text message. What the user does in the sheet is not
 * followed up; only a sheet that could not open counts as a failure. Never rejects.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return { ok: true };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}
