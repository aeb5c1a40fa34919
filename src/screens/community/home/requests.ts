import { getData, POST, type ApiResult } from '@/api/ApiClient';
import { GetExhibitionListApi } from '@/api/endpoints';
import { log } from '@/platform/log';

import type { TapPlace } from './homeData';
import { CLICK_TYPE } from './homeData';

export const BANNER_CLICK_PATH = 'exhibition/banner/click';
export const COMPANY_OPTIONS_PATH = 'options/companies';
export const ADVERTISEMENT_SEARCH_PATH = 'search';

/** The home screen's banners: GET "exhibition". */
export function loadExhibitionHome(): Promise<ApiResult> {
  return getData(GetExhibitionListApi);
}

/** The JSON body of a click report, or null where the tap is not reported. */
export function bannerClickBody(place: TapPlace, id: unknown): { type: string; id: unknown } | null {
  const type = CLICK_TYPE[place];
  // A banner without an id (a bare picture) has nothing to report.
  return type && id !== undefined && id !== null && id !== '' ? { type, id } : null;
}

/**
 * Reports a tap on a banner or trending brand; nobody waits for it and its reply only goes to
 * the debug log. Places that are not reported send nothing.
 */
export function reportBannerClick(place: TapPlace, id: unknown): void {
  const body = bannerClickBody(place, id);
  if (!body) return;
  void POST(BANNER_CLICK_PATH, body).then(
    (reply) => log('banner click reply:', { success: reply.success, message: reply.message }),
    (e: unknown) => log('banner click failed:', String(e)),
  );
}

/** A form-encoded query value: blanks as "+", every other reserved character percent-encoded. */
export function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The company search of the home panel: GET "options/companies?search=…". */
export function companyOptionsPath(text: string): string {
  return `${COMPANY_OPTIONS_PATH}?search=${formEncode(text)}`;
}

export function searchCompanyOptions(text: string): Promise<ApiResult> {
  return getData(companyOptionsPath(text));
}

/** The advertisement search: POST "search" {search}. */
export function runAdvertisementSearchRequest(text: string): Promise<ApiResult> {
  return POST(ADVERTISEMENT_SEARCH_PATH, { search: text });
}
