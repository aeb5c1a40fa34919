import Share from 'react-native-share';

import { withPictureData } from './pictureFile';
import type { PictureShareOutcome } from './pictureShareOutcome';

export { NO_PICTURE, PICTURE_DOWNLOAD_FAILED, SHARE_FAILED, type PictureShareOutcome } from './pictureShareOutcome';

/**
 * Offers a post's picture with a message through the system share sheet (react-native-share).
 * 'shared' only when the sheet reports a chosen target: iOS reports a finished share; Android
 * mostly reports nothing back, which reads as a dismissal. Never rejects.
 */
export function sharePicture(url: string, message: string): Promise<PictureShareOutcome> {
  return withPictureData(url, async (dataUrl) => {
    const result = await Share.open({
      url: dataUrl,
      type: 'image/jpeg',
      filename: 'business-post',
      message,
      failOnCancel: false,
      // The picture's temporary file stays in the app's own cache: no storage permission.
      useInternalStorage: true,
    });
    return result.success && !result.dismissedAction ? { status: 'shared' } : { status: 'dismissed' };
  });
}
