import type { PictureShareOutcome } from '@/platform/pictureShareOutcome';

export type { PictureShareOutcome };

let answer: PictureShareOutcome = { status: 'shared' };
let held: Promise<unknown> | null = null;

/** Records each share to WhatsApp and answers what the test set (WhatsApp took it, by default). */
export const sharePictureToWhatsApp = jest.fn(async (url: string, _message: string): Promise<PictureShareOutcome> => {
  if (!url) return { status: 'failed', message: 'This post has no picture to share.' };
  if (held) await held;
  return answer;
});

/** The next shares end like this ({status: 'missing'}: no WhatsApp on the phone). */
export function __setWhatsAppOutcome(outcome: PictureShareOutcome): void {
  answer = outcome;
}

/** The next shares wait until `until` settles. */
export function __holdWhatsApp(until: Promise<unknown> | null): void {
  held = until;
}

export function __reset(): void {
  answer = { status: 'shared' };
  held = null;
  sharePictureToWhatsApp.mockClear();
}
