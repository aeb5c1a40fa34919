import { buildFormData, holdsFile, type FormFields } from './formData';
import { sendRequest, type ApiErrorValue, type RequestPolicy } from './request';
import type { ServerRecord } from './serverData';
import { GET_TIME_LIMIT_MS, settings } from './settings';

export { isApiError } from './request';

type Reply = ServerRecord;

/**
 * Requests of the signed-out screens: sent straight to BASE_URL + path without any header
 * (no token, no Accept), with no alert and no session-expiry handling, but with the time limit
 * of their kind, so that a hanging service ends in the time-out failure the screen shows. They
 * resolve to the parsed reply or to the API client's error value and never reject.
 */
const directPolicy = (timeLimitMs: number): RequestPolicy => ({
  token: false,
  timeLimitMs,
  alerts: false,
  sessionExpiry: false,
  logTag: 'Direct request error: ',
});

/** Multipart POST of `fields` (see buildFormData) without headers. */
export function postFormDirect(path: string, fields: FormFields = {}): Promise<Reply | ApiErrorValue> {
  return sendRequest<Reply>(
    { method: 'POST', path, body: () => buildFormData(fields) },
    directPolicy(holdsFile(fields) ? settings.uploadTimeLimitMs : settings.postTimeLimitMs),
  );
}

/** GET without headers (the registration options). */
export function getJsonDirect(path: string): Promise<Reply | ApiErrorValue> {
  return sendRequest<Reply>({ method: 'GET', path }, directPolicy(GET_TIME_LIMIT_MS));
}
