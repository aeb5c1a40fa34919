import { shareInBrowser } from './browserPictureShare';
import type { PictureShareOutcome } from './pictureShareOutcome';

export { NO_PICTURE, PICTURE_DOWNLOAD_FAILED, SHARE_FAILED, type PictureShareOutcome } from './pictureShareOutcome';

/** In a browser: its own share of the picture as a file with the message, else a download. */
export function sharePicture(url: string, message: string): Promise<PictureShareOutcome> {
  return shareInBrowser(url, message);
}
