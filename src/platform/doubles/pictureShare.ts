import type { PictureShareOutcome } from '@/platform/pictureShareOutcome';

export { NO_PICTURE, PICTURE_DOWNLOAD_FAILED, SHARE_FAILED } from '@/platform/pictureShareOutcome';
export type { PictureShareOutcome };

type Step = 'download' | 'share' | 'delete';

let answer: PictureShareOutcome = { status: 'shared' };
let held: Promise<unknown> | null = null;

/** The steps the last shares went through, in order (a file is deleted after every download). */
export const steps: Step[] = [];

/** Records each share; a picture-less address fails like the real download. */
export const sharePicture = jest.fn(async (url: string, _message: string): Promise<PictureShareOutcome> => {
  if (!url) return { status: 'failed', message: 'This post has no picture to share.' };
  steps.push('download');
  try {
    if (held) await held;
    steps.push('share');
    return answer;
  } finally {
    steps.push('delete');
  }
});

/** The next shares end like this ({status: 'dismissed'}: the sheet was closed). */
export function __setShareOutcome(outcome: PictureShareOutcome): void {
  answer = outcome;
}

/** The next shares wait until `until` settles (a sheet left open). */
export function __holdShares(until: Promise<unknown> | null): void {
  held = until;
}

export function __reset(): void {
  answer = { status: 'shared' };
  held = null;
  steps.length = 0;
  sharePicture.mockClear();
}
