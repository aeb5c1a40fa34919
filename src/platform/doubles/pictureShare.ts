import type { ShareOutcome } from '@/platform/share';

export const NO_PICTURE = 'No picture to share';
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device';

type Step = 'download' | 'share' | 'delete';

let answer: ShareOutcome = { ok: true };
let held: Promise<unknown> | null = null;

/** The steps the last shares went through, in order (a file is deleted after every download). */
export const steps: Step[] = [];

/** Records each share; a picture-less address fails like the real download. */
export const sharePicture = jest.fn(async (url: string, _message: string): Promise<ShareOutcome> => {
  if (!url) return { ok: false, message: NO_PICTURE };
  steps.push('download');
  try {
    if (held) await held;
    steps.push('share');
    return answer;
  } finally {
    steps.push('delete');
  }
});

/** The next shares end like this (a dismissed sheet: { ok: false, message }). */
export function __setShareOutcome(outcome: ShareOutcome): void {
  answer = outcome;
}

/** The next shares wait until `until` settles (a sheet left open). */
export function __holdShares(until: Promise<unknown> | null): void {
  held = until;
}

export function __reset(): void {
  answer = { ok: true };
  held = null;
  steps.length = 0;
  sharePicture.mockClear();
}
