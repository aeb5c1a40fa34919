import { normaliseBaseUrl, settings } from './settings';

/**
 * Where the service is reached. Both are live bindings: `setServiceUrls` re-points them,
 * which the tests (and a local demo on another port) use to reach a stand-in service.
 */
export let BASE_URL: string = settings.baseUrl;
export let SOCKET_URL: string = settings.socketUrl;
export const GOOGLE_API_KEY: string = settings.googleApiKey;
/** The place-search web service; the stand-in serves its two paths too. */
export let PLACES_URL: string = settings.placesUrl;

export function setServiceUrls(urls: { baseUrl?: string; socketUrl?: string; placesUrl?: string }): void {
  if (urls.baseUrl !== undefined) BASE_URL = normaliseBaseUrl(urls.baseUrl);
  if (urls.socketUrl !== undefined) SOCKET_URL = urls.socketUrl;
  if (urls.placesUrl !== undefined) PLACES_URL = normaliseBaseUrl(urls.placesUrl);
}

/** Company type numbers as the service sends them. */
export const TYPE = {
  tiles: 1,
  sanitary: 2,
  varoiusmfg: 3,
  trader: 4,
  dealer: 5,
  Transpoter: 6,
  supply: 7,
  hotel: 8,
  serviceprovider: 9,
  cab: 10,
} as const;

export type CompanyTypeNumber = (typeof TYPE)[keyof typeof TYPE];

/** Company type (as text) to the key under which the rights table holds that type's rights. */
export const ROLE_TYPE_KEY = {
  '1': 'tile_manufacture',
  '2': 'sanitary_manufacture',
  '3': 'various_manufacture',
  '4': 'trader',
  '5': 'dealer_india',
  '5.1': 'dealer_other',
  '6': 'transporter',
  '7': 'supplier',
  '8': 'hotel',
  '9': 'service_provider',
  '10': 'cab',
} as const;

export type RoleTypeKey = (typeof ROLE_TYPE_KEY)[keyof typeof ROLE_TYPE_KEY];

/** The `type` numbers of the events posted to "analytics". */
export const AnalyticsType = {
  call: 1,
  whatsapp: 2,
  location: 3,
  mail: 4,
  social_media: 5,
  product_gallery: 6,
  company_photos: 7,
  catelogue: 8,
  profile_view: 9,
  website: 10,
} as const;

export type AnalyticsTypeNumber = (typeof AnalyticsType)[keyof typeof AnalyticsType];

/** One event posted to "analytics": a visitor's action on a company profile. */
export interface AnalyticsEvent {
  id: number | string;
  type: AnalyticsTypeNumber;
}
