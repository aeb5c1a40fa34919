import { settings } from '@/api/settings';
import { isIos } from '@/platform/device';
import { launchUrl, type Launcher } from '@/platform/links';
import { alertText } from '@/lib/alertText';

/**
 * Every link the app hands to another app (dialler, WhatsApp, mail, maps, Twitter, stores, the
 * browser) is built and opened here. Builders take outside text (server records, settings) and
 * return null rather than a link whose meaning that text could change; openers accept only the
 * schemes their action needs.
 */

export const WHATSAPP_MISSING = 'Make sure Whatsapp installed on your device';

/** The greeting of the service's support chat. */
export const SUPPORT_GREETING = 'Hello kalvora, \nI want to ask you a question about';

/** Schemes an action may hand over; anything else (javascript:, intent:, file:, data:, ...) never leaves. */
export type LinkScheme = 'https' | 'http' | 'tel' | 'telprompt' | 'mailto' | 'whatsapp' | 'geo' | 'maps' | 'twitter';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function schemeOf(url: string): string | null {
  const m = SCHEME.exec(url);
  return m ? m[1].toLowerCase() : null;
}

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/**
 * A phone number reduced to an optional leading "+" and its digits; null when no digit is left.
 * Separators, letters and anything a number could smuggle into a link ("&text=...") are dropped.
 */
export function cleanPhone(raw: unknown): string | null {
  const text = asText(raw);
  if (text === null) return null;
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** Whether a WhatsApp link's number keeps its leading "+" (the sender for unsaved numbers does). */
export type PlusSign = 'drop' | 'keep';

/**
 * "whatsapp://send?text=" with the URL-encoded message and, when a number is given, "&phone="
 * with its digits (WhatsApp takes the international number without "+"; a raw "+" would read as
 * a blank in a query, so it stays only where asked). Null when a number was given but holds no
 * digit.
 */
export function whatsappLink(text: string, phone?: unknown, plus: PlusSign = 'drop'): string | null {
  const base = `whatsapp://send?text=${encodeURIComponent(text)}`;
  if (phone === undefined || phone === null || phone === '') return base;
  const cleaned = cleanPhone(phone);
  if (!cleaned) return null;
  return `${base}&phone=${plus === 'keep' ? cleaned : cleaned.replace('+', '')}`;
}

/**
 * A company's position shared through WhatsApp: "whatsapp://send?text=" with the record's
 * `location_url`, URL-encoded and with no number. Null unless that address is http(s).
 */
export function locationShareLink(raw: unknown): string | null {
  const page = webPageLink(raw);
  return page ? whatsappLink(page) : null;
}

/** The service's support chat: the fixed greeting and the configured support number. */
export function supportChatLink(): string | null {
  return whatsappLink(SUPPORT_GREETING, settings.supportPhone);
}

/**
 * How a screen dials: 'prompt-on-ios' "telprompt:" on iOS (asks before dialling) and "tel:"
 * elsewhere; 'tel' "tel:" on every platform.
 */
export type DialScheme = 'prompt-on-ios' | 'tel';

export function dialLink(phone: unknown, scheme: DialScheme = 'prompt-on-ios'): string | null {
  const cleaned = cleanPhone(phone);
  if (!cleaned) return null;
  return `${scheme === 'prompt-on-ios' && isIos() ? 'telprompt' : 'tel'}:${cleaned}`;
}

// One address, no header fields or second recipient ("?", "&", ",", ";" and blanks are refused).
const MAIL_ADDRESS = /^[A-Za-z0-9._%+'-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export function mailLink(address: unknown): string | null {
  const text = asText(address)?.trim();
  if (!text || !MAIL_ADDRESS.test(text)) return null;
  return `mailto:${text}`;
}

const coordinate = (value: unknown, limit: number): string | null => {
  const text = asText(value)?.trim();
  if (!text || !/^-?\d{1,3}(\.\d+)?$/.test(text)) return null;
  return Math.abs(Number(text)) <= limit ? text : null;
};

/**
 * A map position: on iOS "maps:0,0?q=" label "@" lat,long; elsewhere "geo:" lat,long "?q="
 * lat,long "(" label ")". The label is URL-encoded; an empty one reads "company". Null unless
 * both coordinates are plain numbers in range.
 */
export function mapLink(position: { lat: unknown; long: unknown; label?: unknown }): string | null {
  const lat = coordinate(position.lat, 90);
  const long = coordinate(position.long, 180);
  if (lat === null || long === null) return null;
  const label = encodeURIComponent(asText(position.label)?.trim() || 'company');
  const at = `${lat},${long}`;
  return isIos() ? `maps:0,0?q=${label}@${at}` : `geo:${at}?q=${at}(${label})`;
}

/** "twitter://user?screen_name=" with a Twitter handle (letters, digits, "_"; a leading "@" is dropped). */
export function twitterProfileLink(handle: unknown): string | null {
  const m = /^@?([A-Za-z0-9_]{1,15})$/.exec(asText(handle)?.trim() ?? '');
  return m ? `twitter://user?screen_name=${m[1]}` : null;
}

/** What the user is told when a server's address is missing or not one the app may open. */
export const LINK_NOT_AVAILABLE = 'Link not available to open';

// A host name with dots and a top-level name of letters, then an optional port and path: what
// companies type as their web site ("www.example.com", "facebook.com/page"). A scheme, "@",
// "//" or a backslash before the path cannot pass.
const BARE_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,63}(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const ABSOLUTE = /^https?:\/\/[^\s/?#\\@]+([/?#]\S*)?$/i;

/**
 * A web page: an absolute http(s) address with a host, or a bare host with an optional path,
 * which is opened as https. Blanks inside are encoded (server file names carry them); other
 * control or blank characters, credentials before the host, scheme-relative addresses and every
 * other scheme give null.
 */
export function webPageLink(raw: unknown): string | null {
  const text = asText(raw)?.trim().replace(/ /g, '%20');
  if (!text) return null;
  if (ABSOLUTE.test(text)) return text;
  return BARE_HOST.test(text) ? `https://${text}` : null;
}

// The scheme and host of an http(s) address: what a joined path must not change.
const ORIGIN = /^https?:\/\/[^\s/?#\\@]+/i;
// A path step up ("..", also encoded), which would leave the site's folder.
const STEP_UP = /(^|[/\\])(\.|%2e){2}([/\\?#]|$)/i;
// A relative path starts with a name, never with a scheme, "@", "?", "#" or a separator.
const RELATIVE_START = /^[A-Za-z0-9_~.-]/;

/**
 * A page of the service's web site: `site` (the setting) followed by `path`, the path the
 * server sent: "/card/1" or "card/1" (joined with one slash between them). The result must keep
 * the site's scheme and host and stay in its folder: a scheme, "//", "@", ".." or an address of
 * its own ("https://evil.example") gives null.
 */
export function sitePageLink(site: unknown, path: unknown): string | null {
  const base = webPageLink(site);
  const rest = asText(path);
  if (!base || !rest || STEP_UP.test(rest) || schemeOf(rest) !== null) return null;
  const absolute = /^\/(?![/\\])/.test(rest);
  if (!absolute && !RELATIVE_START.test(rest)) return null;
  const tail = absolute ? rest.slice(1) : rest;
  const origin = ORIGIN.exec(base)?.[0];
  const joined = webPageLink(base.endsWith('/') ? base + tail : `${base}/${tail}`);
  if (!origin || !joined) return null;
  return ORIGIN.exec(joined)?.[0].toLowerCase() === origin.toLowerCase() ? joined : null;
}

/** The page of a generated visiting card: the web-site address setting followed by the card's `link`. */
export function visitingCardLink(link: unknown): string | null {
  return sitePageLink(settings.websiteUrl, link);
}

/** The app's store page: the App Store on iOS, Google Play everywhere else. */
export function storePageLink(): string | null {
  return webPageLink(isIos() ? settings.appStoreUrl : settings.playStoreUrl);
}

export type { Launcher };

const showAlert = (message: string) => alertText(message);

/**
 * The link actions over one launcher: the app's hands URLs to the system (under jest, the
 * launcher's double records them), so tests of screens see these very rules and alerts.
 */
export function makeLinkActions(launch: Launcher) {
  /** Opens url when its scheme is one of `schemes`; false (nothing opened) otherwise. */
  const openLink = async (url: string | null, schemes: readonly LinkScheme[]): Promise<boolean> => {
    if (!url) return false;
    const scheme = schemeOf(url);
    if (!scheme || !(schemes as readonly string[]).includes(scheme)) return false;
    return launch(url);
  };

  /** Opens a built WhatsApp link; when WhatsApp cannot open, alerts "Make sure Whatsapp installed on your device". */
  const openWhatsAppLink = async (url: string | null): Promise<boolean> => {
    if (!url) return false;
    const opened = await openLink(url, ['whatsapp']);
    if (!opened) showAlert(WHATSAPP_MISSING);
    return opened;
  };

  /** Opens a WhatsApp chat (see whatsappLink), with the same alert. */
  const openWhatsApp = (text: string, phone?: unknown, plus?: PlusSign): Promise<boolean> =>
    openWhatsAppLink(whatsappLink(text, phone, plus));

  /**
   * Shares a company's position (see locationShareLink); an address that is missing or not a web
   * page opens nothing and is told.
   */
  const openLocationShare = async (raw: unknown): Promise<boolean> => {
    const url = locationShareLink(raw);
    if (!url) showAlert(LINK_NOT_AVAILABLE);
    return openWhatsAppLink(url);
  };

  const openSupportChat = (): Promise<boolean> => openWhatsApp(SUPPORT_GREETING, settings.supportPhone);

  /** Dials; a number without digits opens nothing. A dialler that fails is not reported. */
  const openDialer = (phone: unknown, scheme?: DialScheme): Promise<boolean> =>
    openLink(dialLink(phone, scheme), ['tel', 'telprompt']);

  const openMail = (address: unknown): Promise<boolean> => openLink(mailLink(address), ['mailto']);

  const openMap = (position: { lat: unknown; long: unknown; label?: unknown }): Promise<boolean> =>
    openLink(mapLink(position), ['geo', 'maps']);

  /**
   * Opens a web page (a server-sent or configured address, see webPageLink). A missing or
   * refused address is told with `failAlert`, or "Link not available to open" without one; a
   * page the system cannot open is told only with `failAlert` (the phone says so itself).
   */
  const openWebPage = async (raw: unknown, failAlert?: string): Promise<boolean> => {
    const url = webPageLink(raw);
    if (!url) {
      showAlert(failAlert ?? LINK_NOT_AVAILABLE);
      return false;
    }
    const opened = await openLink(url, ['https', 'http']);
    if (!opened && failAlert) showAlert(failAlert);
    return opened;
  };

  /**
   * A link followed in outside HTML (a blog body): only an absolute http(s) address opens. A
   * relative one has no page of the service to lead to, and a bare host is a relative path
   * there; both are told as not available.
   */
  const openPageLink = (raw: unknown): Promise<boolean> => {
    const text = asText(raw)?.trim() ?? '';
    return openWebPage(ABSOLUTE.test(text.replace(/ /g, '%20')) ? text : null);
  };

  const openTwitterProfile = async (handle: unknown, failAlert?: string): Promise<boolean> => {
    const opened = await openLink(twitterProfileLink(handle), ['twitter']);
    if (!opened && failAlert) showAlert(failAlert);
    return opened;
  };

  /** The app's store page; a failure is not reported. */
  const openStorePage = (): Promise<boolean> => openLink(storePageLink(), ['https']);

  return {
    openLink,
    openWhatsApp,
    openWhatsAppLink,
    openLocationShare,
    openSupportChat,
    openDialer,
    openMail,
    openMap,
    openWebPage,
    openPageLink,
    openTwitterProfile,
    openStorePage,
  };
}

export type LinkActions = ReturnType<typeof makeLinkActions>;

export const {
  openLink,
  openWhatsApp,
  openWhatsAppLink,
  openLocationShare,
  openSupportChat,
  openDialer,
  openMail,
  openMap,
  openWebPage,
  openPageLink,
  openTwitterProfile,
  openStorePage,
}: LinkActions = makeLinkActions(launchUrl);
