import type { ShareOutcome } from './share';

export type { ShareOutcome };

export const NO_PICTURE = 'No picture to share';
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** data: pictures (the stand-in's) and http(s) addresses only. */
const isPictureUrl = (url: string) => /^https?:\/\//i.test(url) || /^data:image\//i.test(url);

/**
 * In a browser: the browser's own share with the picture as a file where it can share files,
 * else the picture is downloaded. The blob address made for the download is revoked at once
 * after. A dismissed share counts as a failure. Never rejects.
 */
export async function sharePicture(url: string, message: string): Promise<ShareOutcome> {
  if (!isPictureUrl(url)) return { ok: false, message: NO_PICTURE };
  let objectUrl: string | null = null;
  try {
    const blob = await (await fetch(url)).blob();
    const extension = blob.type.includes('svg') ? 'svg' : blob.type.includes('png') ? 'png' : 'jpg';
    const name = `business-post.${extension}`;
    const file = new File([blob], name, { type: blob.type || 'image/jpeg' });
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], text: message });
      return { ok: true };
    }
    if (typeof document === 'undefined') return { ok: false, message: SHARING_UNAVAILABLE };
    objectUrl = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { ok: true };
  } catch (e) {
    return { ok: false, message: describe(e) };
  } finally {
    if (objectUrl) URL.revokeObjectURL(objectUrl);
  }
}
