import Constants from 'expo-constants';

import { pageOrigin } from '@/platform/pageOrigin';

/** Deployment settings, supplied through app.config.ts `extra` (see .env.example). */
export interface Settings {
  baseUrl: string;
  socketUrl: string;
  googleApiKey: string;
  /** The place-search web service (autocomplete and details), ending in "/". */
  placesUrl: string;
  allowInsecureTransport: boolean;
  supportPhone: string;
  supportEmail: string;
  websiteUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  youtubeUrl: string;
  twitterHandle: string;
  playStoreUrl: string;
  appStoreUrl: string;
  headerLogoCompanyId: string;
  headerLogoCompanyType: string;
  /** Web builds for demos and browser flows: `?dev=…` opens a component gallery. */
  devGalleries: boolean;
  /** How long a GET may take, in ms; the frame alerts when one runs out of it. */
  getTimeLimitMs: number;
  /** How long a JSON POST or a multipart form without files may take, in ms. */
  postTimeLimitMs: number;
  /** How long an upload (a multipart form carrying files) may take, in ms. */
  uploadTimeLimitMs: number;
  /**
   * Web builds only: the service is the site that served the page (`/api/` and the socket on
   * the page's own origin), in place of `baseUrl` and `socketUrl`. One export then serves on
   * any address, as the browser flows do, each on a stand-in of its own.
   */
  serviceFromPageOrigin: boolean;
}

const DEFAULTS: Settings = {
  baseUrl: 'http://127.0.0.1:4600/api/',
  socketUrl: 'ws://127.0.0.1:4600',
  googleApiKey: '',
  placesUrl: 'http://127.0.0.1:4600/api/',
  allowInsecureTransport: false,
  supportPhone: '+910000000000',
  supportEmail: 'support@example.com',
  websiteUrl: 'https://example.com/',
  facebookUrl: 'https://www.facebook.com/',
  instagramUrl: 'https://www.instagram.com/',
  youtubeUrl: 'https://www.youtube.com/',
  twitterHandle: 'example',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.example.tilesdirectory',
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  headerLogoCompanyId: '2639',
  headerLogoCompanyType: '9',
  devGalleries: false,
  getTimeLimitMs: 300000,
  postTimeLimitMs: 60000,
  uploadTimeLimitMs: 300000,
  serviceFromPageOrigin: false,
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/**
 * Endpoint paths are appended to BASE_URL as they are, so it must end in "/": one without it
 * ("https://host/api") gets it. One with a query or a fragment cannot be mended that way and is
 * left for the settings check to refuse.
 */
export function normaliseBaseUrl(url: string): string {
  if (typeof url !== 'string' || url.endsWith('/') || /[?#]/.test(url)) return url;
  return `${url}/`;
}

/**
 * The service addresses of the site at `origin` ("http://host:port"): its /api/, its socket, and
 * the place search, which the stand-in serving the page answers under /api/ too.
 */
function serviceAt(origin: string): Pick<Settings, 'baseUrl' | 'socketUrl' | 'placesUrl'> {
  return { baseUrl: `${origin}/api/`, socketUrl: origin.replace(/^http/i, 'ws'), placesUrl: `${origin}/api/` };
}

/** The settings of a build: its own values, or the page's origin for the service where the build says so. */
export function resolveSettings(extraGiven: Partial<Settings>, origin: string | null): Settings {
  const given: Settings = { ...DEFAULTS, ...extraGiven };
  if (given.serviceFromPageOrigin && origin) return { ...given, ...serviceAt(origin) };
  return { ...given, baseUrl: normaliseBaseUrl(given.baseUrl), placesUrl: normaliseBaseUrl(given.placesUrl) };
}

export const settings: Settings = resolveSettings(extra, pageOrigin());

/** How long a GET may take, in ms (the build's `GET_TIME_LIMIT_MS`). */
export const GET_TIME_LIMIT_MS = settings.getTimeLimitMs;

/**
 * A release build must talk to the service over TLS only. Returns the reason the given
 * settings cannot be used, or null when they can. Local demos opt out explicitly with
 * ALLOW_INSECURE_TRANSPORT=true.
 */
export function checkTransportSettings(s: Settings, isRelease: boolean): string | null {
  if (!isRelease || s.allowInsecureTransport) return null;
  const problems: string[] = [];
  if (!/^https:\/\//i.test(s.baseUrl)) problems.push(`BASE_URL must be an https address (got "${s.baseUrl}").`);
  if (!/^wss:\/\//i.test(s.socketUrl)) problems.push(`SOCKET_URL must be a wss address (got "${s.socketUrl}").`);
  // The place search carries GOOGLE_API_KEY in its query.
  if (!/^https:\/\//i.test(s.placesUrl)) problems.push(`PLACES_URL must be an https address (got "${s.placesUrl}").`);
  return problems.length ? `This build is misconfigured. ${problems.join(' ')}` : null;
}

const isTimeLimit = (ms: unknown) => typeof ms === 'number' && Number.isInteger(ms) && ms > 0;

/**
 * Every build's check of the settings it starts with: the transport rule of a release build,
 * a BASE_URL that endpoint paths can be appended to, and time limits that are whole numbers of
 * ms. Returns what the start screen says, or null when the settings can be used.
 */
export function checkSettings(s: Settings, isRelease: boolean): string | null {
  const problems: string[] = [];
  const transport = checkTransportSettings(s, isRelease);
  if (!/^https?:\/\/[^/?#]+\/([^?#]*\/)?$/i.test(s.baseUrl)) {
    problems.push(`BASE_URL must be an http(s) address ending in "/", without query or fragment (got "${s.baseUrl}").`);
  }
  if (!isTimeLimit(s.getTimeLimitMs)) problems.push('GET_TIME_LIMIT_MS must be a whole number of milliseconds.');
  if (!isTimeLimit(s.postTimeLimitMs)) problems.push('POST_TIME_LIMIT_MS must be a whole number of milliseconds.');
  if (!isTimeLimit(s.uploadTimeLimitMs)) problems.push('UPLOAD_TIME_LIMIT_MS must be a whole number of milliseconds.');
  if (!problems.length) return transport;
  return `${transport ?? 'This build is misconfigured.'} ${problems.join(' ')}`;
}
