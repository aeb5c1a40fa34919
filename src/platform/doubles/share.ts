import type { ShareOutcome } from '@/platform/share';

let failure: string | null = null;

/** Records every message; answers a failure with the text set by __setShareFailure. */
export const shareMessage = jest.fn(async (_message: string): Promise<ShareOutcome> => {
  return failure === null ? { ok: true } : { ok: false, message: failure };
});

/** Records every link; answers like shareMessage. */
export const shareUrl = jest.fn(async (_url: string): Promise<ShareOutcome> => {
  return failure === null ? { ok: true } : { ok: false, message: failure };
});

/** The next shares fail with this platform text (null: they succeed again). */
export function __setShareFailure(message: string | null): void {
  failure = message;
}

export function __reset(): void {
  failure = null;
  shareMessage.mockClear();
  shareUrl.mockClear();
}
