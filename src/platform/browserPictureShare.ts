import {
  NO_PICTURE,
  PICTURE_DOWNLOAD_FAILED,
  SHARE_FAILED,
  SHARING_UNAVAILABLE,
  type PictureShareOutcome,
} from './pictureShareOutcome';

/** data: pictures (the stand-in's) and http(s) addresses only. */
const isPictureUrl = (url: string) => /^https?:\/\/[^\s/?#]+/i.test(url) || /^data:image\//i.test(url);

/**
 * A post's picture in a browser: the browser's own share with the picture as a file where it
 * can share files ('shared' when it resolves, 'dismissed' when the user closed it), else the
 * picture is saved as a download ('saved': no share went out). The blob address made for the
 * download is revoked at once after. Never rejects.
 */
export async function shareInBrowser(url: string, message: string, title?: string): Promise<PictureShareOutcome> {
  if (!isPictureUrl(url)) return { status: 'failed', message: NO_PICTURE };
  let blob: Blob;
  try {
    const reply = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    blob = await reply.blob();
  } catch {
    return { status: 'failed', message: PICTURE_DOWNLOAD_FAILED };
  }
  const extension = blob.type.includes('svg') ? 'svg' : blob.type.includes('png') ? 'png' : 'jpg';
  const name = `business-post.${extension}`;
  const file = new File([blob], name, { type: blob.type || 'image/jpeg' });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], text: message, ...(title ? { title } : {}) });
      return { status: 'shared' };
    } catch (e) {
      return e instanceof Error && e.name === 'AbortError'
        ? { status: 'dismissed' }
        : { status: 'failed', message: SHARE_FAILED };
    }
  }
  if (typeof document === 'undefined') return { status: 'failed', message: SHARING_UNAVAILABLE };
  const objectUrl = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { status: 'saved' };
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}
