import { File, Paths } from 'expo-file-system';

import { NO_PICTURE, PICTURE_DOWNLOAD_FAILED, SHARE_FAILED, type PictureShareOutcome } from './pictureShareOutcome';

/**
 * Downloads a post's picture into the cache, hands it to `share` as a JPEG data URL and deletes
 * the file again whatever the share did. Only an http(s) address is downloaded. Never rejects.
 */
export async function withPictureData(
  url: string,
  share: (dataUrl: string) => Promise<PictureShareOutcome>,
): Promise<PictureShareOutcome> {
  if (!/^https?:\/\/[^\s/?#]+/i.test(url)) return { status: 'failed', message: NO_PICTURE };
  let file: File | null = null;
  try {
    let dataUrl: string;
    try {
      file = await File.downloadFileAsync(url, new File(Paths.cache, `business-post-${Date.now()}.jpg`), {
        idempotent: true,
      });
      dataUrl = `data:image/jpeg;base64,${await file.base64()}`;
    } catch {
      return { status: 'failed', message: PICTURE_DOWNLOAD_FAILED };
    }
    return await share(dataUrl);
  } catch {
    return { status: 'failed', message: SHARE_FAILED };
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // A cache file left behind is removed by the system later.
    }
  }
}
