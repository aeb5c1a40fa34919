import type { ApiResult } from './ApiClient';
import { buildFormData, type FormFields } from './formData';
import { sendRequest, type RequestPolicy } from './request';
import { settings } from './settings';

/**
 * The directory's fetch helpers: the categories, the dealer list and every company profile's
 * details. Accept and, while a record is stored, the bearer token; no time limit (but for the
 * details a user opens), no alert and
 * no session-expiry handling: each caller decides what a failure looks like. They resolve to
 * the reply's JSON (whatever its `success`) or to the error value, and never reject.
 */
const directoryPolicy: RequestPolicy = {
  token: true,
  timeLimitMs: null,
  alerts: false,
  sessionExpiry: false,
  logTag: 'Directory request error: ',
};

/** A prepared form goes out unchanged; a record of fields becomes one (see buildFormData). */
const formOf = (body: FormData | FormFields): FormData | Promise<FormData> =>
  body instanceof FormData ? body : buildFormData(body);

function post(
  path: string,
  body: FormData | FormFields | undefined,
  policy: RequestPolicy = directoryPolicy,
): Promise<ApiResult> {
  return sendRequest({ method: 'POST', path, body: body === undefined ? undefined : () => formOf(body) }, policy);
}

/** GET of BASE_URL + path: the directory categories ("directory"). */
export function getDirectoryList(path: string): Promise<ApiResult> {
  return sendRequest({ method: 'GET', path }, directoryPolicy);
}

/** POST of the dealer list's filter form ("dealer/list"); without a body, no body is sent. */
export function getTilesManufactureList(path: string, body?: FormData | FormFields): Promise<ApiResult> {
  return post(path, body);
}

/** POST of a company's details request (`comapny_id`, on some screens `category_id`). */
export function getManufactureDetails(path: string, body: FormData | FormFields): Promise<ApiResult> {
  // A profile the user opened must not spin for ever: it ends at the post time limit, which
  // its screen tells as a time-out.
  return post(path, body, { ...directoryPolicy, timeLimitMs: settings.postTimeLimitMs });
}
