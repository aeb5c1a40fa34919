import type { LinkActions, Launcher, LinkScheme } from '../links';

const actual = jest.requireActual<typeof import('../links')>('../links');

export type { LinkActions, Launcher, LinkScheme };
export const {
  WHATSAPP_MISSING,
  SUPPORT_GREETING,
  schemeOf,
  cleanPhone,
  whatsappLink,
  supportChatLink,
  dialLink,
  mailLink,
  mapLink,
  twitterProfileLink,
  webPageLink,
  storePageLink,
  makeLinkActions,
} = actual;

// The builders and the openers' rules and alerts are the real ones; only the hand-over to the
// system is replaced: every URL that reaches it is recorded, and it can be made to fail.
let cannotOpen: (url: string) => boolean = () => false;
let opened: string[] = [];

/** Every URL handed to the system, in order (also the ones that then failed to open). */
export const launch = jest.fn<ReturnType<Launcher>, Parameters<Launcher>>(async (url) => {
  if (cannotOpen(url)) return false;
  opened.push(url);
  return true;
});

export const {
  openLink,
  openWhatsApp,
  openSupportChat,
  openDialer,
  openMail,
  openMap,
  openWebPage,
  openTwitterProfile,
  openStorePage,
}: LinkActions = actual.makeLinkActions((url) => launch(url));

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
  launch.mockClear();
}
