import Constants from 'expo-constants';

import { pageOrigin } from '@/platform/pageOrigin';

/** Deployment settings, supplied through app.config.ts `extra` (see .env.example). */
export interface Settings {
  baseUrl: string;
  socketUrl: string;
  googleApiKey: string;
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
  serviceFromPageOrigin: false,
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/** The service addresses of the site at `origin` ("http://host:port"): its /api/ and its socket. */
function serviceAt(origin: string): Pick<Settings, 'baseUrl' | 'socketUrl'> {
  return { baseUrl: `${origin}/api/`, socketUrl: origin.replace(/^http/i, 'ws') };
}

/** The settings of a build: its own values, or the page's origin for the service where the build says so. */
export function resolveSettings(given: Partial<Settings>, origin: string | null): Settings {
  const s = { ...DEFAULTS, ...given };
  return s.serviceFromPageOrigin && origin ? { ...s, ...serviceAt(origin) } : s;
}

export const settings: Settings = resolveSettings(extra, pageOrigin());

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
  return problems.length ? `This build is misconfigured. ${problems.join(' ')}` : null;
}
