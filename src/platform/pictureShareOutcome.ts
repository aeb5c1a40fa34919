/** How a share of a post's picture ended. Only 'shared' is a share that went out. */
export type PictureShareOutcome =
  | { status: 'shared' }
  | { status: 'dismissed' }
  /** The target app (WhatsApp) is not on the phone. */
  | { status: 'missing' }
  /** A browser that cannot share files saved the picture as a download: nothing went out. */
  | { status: 'saved' }
  | { status: 'failed'; message: string };

export const NO_PICTURE = 'This post has no picture to share.';
export const PICTURE_DOWNLOAD_FAILED =
  'The picture could not be downloaded. Please check your connection and try again.';
export const SHARE_FAILED = 'The picture could not be shared. Please try again.';
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device.';
