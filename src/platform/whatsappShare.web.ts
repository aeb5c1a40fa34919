import { shareInBrowser } from './browserPictureShare';
import type { PictureShareOutcome } from './pictureShareOutcome';

export type { PictureShareOutcome };

/**
 * A browser cannot aim a share at one app: the WhatsApp entry offers the picture and the
 * message through the browser's own share (which lists WhatsApp where it is installed), titled
 * "Share via", else saves the picture as a download.
 */
export function sharePictureToWhatsApp(url: string, message: string): Promise<PictureShareOutcome> {
  return shareInBrowser(url, message, 'Share via');
}
