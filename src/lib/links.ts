import { Alert } from 'react-native';

import { settings } from '@/api/settings';
import { isIos } from '@/platform/device';
import { launchUrl, type Launcher } from '@/platform/links';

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
 * "telprompt:" on iOS (asks before dialling), "tel:" elsewhere; with `iosPrompt` false, "tel:"
 * everywhere (the screens that hand the number straight to the dialler).
 */
export function dialLink(phone: unknown, iosPrompt = true): string | null {
  const cleaned = cleanPhone(phone);
  if (!cleaned) return null;
  return `${iosPrompt && isIos() ? 'telprompt' : 'tel'}:${cleaned}`;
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

/**
 * A web page: only an absolute http(s) address with a host. Blanks inside are encoded (server
 * file names carry them); other control or blank characters, and every other scheme, give null.
 */
export function webPageLink(raw: unknown): string | null {
  const text = asText(raw)?.trim();
  if (!text) return null;
  if (!/^https?:\/\/[^\s/?#\\@]+([/?#][^\s]*)?$/i.test(text.replace(/ /g, '%20'))) return null;
  return text.replace(/ /g, '%20');
}

// The scheme and host of an http(s) address: what a joined path must not change.
const ORIGIN = /^https?:\/\/[^\s/?#\\@]+/i;

/**
 * A page of the service's web site: `site` (the setting) followed directly by `path`, the
 * path the server sent. Only a path ("/..." but not "//" or "/\\") is joined, and the result
 * must keep the site's scheme and host; anything else ("@evil.example/x", "//evil.example",
 * "https://evil.example") gives null. One slash where both sides bring one.
 */
export function sitePageLink(site: unknown, path: unknown): string | null {
  const base = webPageLink(site);
  const rest = asText(path);
  if (!base || !rest || !/^\/(?![/\\])/.test(rest)) return null;
  const origin = ORIGIN.exec(base)?.[0];
  const joined = webPageLink(base.endsWith('/') ? base + rest.slice(1) : base + rest);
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

const showAlert = (message: string) => Alert.alert('Alert', message);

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

  /** Shares a company's position (see locationShareLink); an address that is not http(s) opens nothing. */
  const openLocationShare = (raw: unknown): Promise<boolean> => openWhatsAppLink(locationShareLink(raw));

  const openSupportChat = (): Promise<boolean> => openWhatsApp(SUPPORT_GREETING, settings.supportPhone);

  /** Dials; a number without digits opens nothing. A dialler that fails is not reported. */
  const openDialer = (phone: unknown, iosPrompt = true): Promise<boolean> =>
    openLink(dialLink(phone, iosPrompt), ['tel', 'telprompt']);

  const openMail = (address: unknown): Promise<boolean> => openLink(mailLink(address), ['mailto']);

  const openMap = (position: { lat: unknown; long: unknown; label?: unknown }): Promise<boolean> =>
    openLink(mapLink(position), ['geo', 'maps']);

  /**
   * Opens a web page (a server-sent or configured address) only when it is http(s). With
   * `failAlert` the user is told when the page cannot be opened, refused addresses included.
   */
  const openWebPage = async (raw: unknown, failAlert?: string): Promise<boolean> => {
    const opened = await openLink(webPageLink(raw), ['https', 'http']);
    if (!opened && failAlert) showAlert(failAlert);
    return opened;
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
  openTwitterProfile,
  openStorePage,
}: LinkActions = makeLinkActions(launchUrl);
