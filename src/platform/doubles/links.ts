import type { Launcher } from '@/platform/links';

// The link module's builders, rules and alerts stay the real ones; only the hand-over to the
// system is replaced: every URL that reaches it is recorded, and it can be made to fail.
let cannotOpen: (url: string) => boolean = () => false;
let opened: string[] = [];

const schemeOf = (url: string): string | null => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? null;

/** Every URL handed to the system, in order (also the ones that then failed to open). */
export const launchUrl = jest.fn<ReturnType<Launcher>, Parameters<Launcher>>(async (url) => {
  if (cannotOpen(url)) return false;
  opened.push(url);
  return true;
});

export type { Launcher };

/** URLs the system opened. */
export function __openedUrls(): string[] {
  return [...opened];
}

/**
 * Makes the system unable to open matching URLs: a scheme ("whatsapp"), a pattern, or a test;
 * null makes everything open again.
 */
export function __setCannotOpen(match: string | RegExp | ((url: string) => boolean) | null): void {
  if (match === null) cannotOpen = () => false;
  else if (typeof match === 'string') cannotOpen = (url) => schemeOf(url) === match.toLowerCase();
  else if (match instanceof RegExp) cannotOpen = (url) => match.test(url);
  else cannotOpen = match;
}

export function __reset(): void {
  cannotOpen = () => false;
  opened = [];
  launchUrl.mockClear();
}
