import Share, { Social } from 'react-native-share';

import { isIos } from './device';
import { withPictureData } from './pictureFile';
import type { PictureShareOutcome } from './pictureShareOutcome';

export type { PictureShareOutcome };

export const WHATSAPP_PACKAGE = 'com.whatsapp';
export const WHATSAPP_BUSINESS_PACKAGE = 'com.whatsapp.w4b';

const installed = async (pkg: string): Promise<boolean> => {
  try {
    return (await Share.isPackageInstalled(pkg)).isInstalled;
  } catch {
    return false;
  }
};

/**
 * Which WhatsApp takes the share: on Android "com.whatsapp", or "com.whatsapp.w4b" when only
 * that one is installed (a share sent to a missing package would open the store and still
 * read as success); null when neither is. iOS has one WhatsApp address for both.
 */
type WhatsApp = Social.Whatsapp | Social.Whatsappbusiness;

async function whatsappTarget(): Promise<WhatsApp | null> {
  if (isIos()) return Social.Whatsapp;
  if (await installed(WHATSAPP_PACKAGE)) return Social.Whatsapp;
  if (await installed(WHATSAPP_BUSINESS_PACKAGE)) return Social.Whatsappbusiness;
  return null;
}

/**
 * Shares a post's picture with a message straight to WhatsApp, titled "Share via". 'shared'
 * once WhatsApp took it: Android reports that as soon as WhatsApp opens, whether or not the
 * user then sends it; iOS once the hand-over finished. Never rejects.
 */
export async function sharePictureToWhatsApp(url: string, message: string): Promise<PictureShareOutcome> {
  const social = await whatsappTarget();
  if (!social) return { status: 'missing' };
  return withPictureData(url, async (dataUrl) => {
    try {
      const result = await Share.shareSingle({
        social,
        title: 'Share via',
        message,
        url: dataUrl,
        type: 'image/jpeg',
        filename: 'business-post',
        useInternalStorage: true,
      });
      return result.success ? { status: 'shared' } : { status: 'dismissed' };
    } catch (e) {
      // iOS refuses with "Not Installed" when WhatsApp is missing.
      if (e instanceof Error && /not installed/i.test(e.message)) return { status: 'missing' };
      throw e;
    }
  });
}
