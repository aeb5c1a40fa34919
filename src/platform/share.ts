import { Platform, Share } from 'react-native';

export type ShareOutcome = { ok: true } | { ok: false; message: string };

async function share(content: { message: string } | { url: string }): Promise<ShareOutcome> {
  try {
    await Share.share(content);
    return { ok: true };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * Opens the system share sheet with a text message. What the user does in the sheet is not
 * followed up; only a sheet that could not open counts as a failure. Never rejects.
 */
export function shareMessage(message: string): Promise<ShareOutcome> {
  return share({ message });
}

/**
 * Opens the share sheet with a web address as a link. Android's sheet takes no separate link
 * (it would share nothing), so there the address goes as the text, which is how Android
 * shares links. Never rejects.
 */
export function shareUrl(url: string): Promise<ShareOutcome> {
  return share(Platform.OS === 'android' ? { message: url } : { url });
}
