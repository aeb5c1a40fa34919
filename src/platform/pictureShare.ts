import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ShareOutcome } from './share';

export type { ShareOutcome };

export const NO_PICTURE = 'No picture to share';
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Downloads a picture into the cache, offers it through the system share sheet and deletes the
 * file again, whether the share went through, failed or was dismissed. Only an http(s) address is
 * downloaded. Never rejects.
 */
export async function sharePicture(url: string, message: string): Promise<ShareOutcome> {
  if (!/^https?:\/\//i.test(url)) return { ok: false, message: NO_PICTURE };
  let file: File | null = null;
  try {
    if (!(await Sharing.isAvailableAsync())) return { ok: false, message: SHARING_UNAVAILABLE };
    file = await File.downloadFileAsync(url, new File(Paths.cache, `business-post-${Date.now()}.jpg`));
    await Sharing.shareAsync(file.uri, { mimeType: 'image/jpeg', dialogTitle: message, UTI: 'public.jpeg' });
    return { ok: true };
  } catch (e) {
    return { ok: false, message: describe(e) };
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // A cache file left behind is removed by the system later.
    }
  }
}
