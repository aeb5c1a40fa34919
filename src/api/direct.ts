import { log } from '@/platform/log';
import { buildFormData, type FormFields } from './formData';
import {
  BAD_PATH,
  describe,
  errorValue,
  isNetworkFailure,
  NETWORK_FAILED,
  parseReply,
  serviceUrl,
  type ApiErrorValue,
} from './request';

export { isApiError } from './request';

type Reply = Record<string, any>;

/**
 * Requests of the signed-out screens: sent straight to BASE_URL + path without any header
 * (no token, no Accept), with no time limit, no alert and no session-expiry handling. They
 * resolve to the parsed reply or to the API client's error value and never reject.
 */
async function direct(path: string, init: { method: 'GET' | 'POST'; body?: BodyInit }): Promise<Reply | ApiErrorValue> {
  const url = serviceUrl(path);
  if (!url) return errorValue('bad-path', BAD_PATH);
  try {
    const res = await fetch(url, init);
    const outcome = parseReply<Reply>(await res.text());
    if ('error' in outcome) {
      log('Direct request error: ', outcome.error.message);
      return outcome.error;
    }
    return outcome.reply;
  } catch (e) {
    log('Direct request error: ', describe(e));
    return isNetworkFailure(e) ? errorValue('network', NETWORK_FAILED) : errorValue('other', describe(e));
  }
}

/** Multipart POST of `fields` (see buildFormData) without headers. */
export async function postFormDirect(path: string, fields: FormFields = {}): Promise<Reply | ApiErrorValue> {
  let form: FormData;
  try {
    form = await buildFormData(fields);
  } catch (e) {
    log('Direct request error: ', describe(e));
    return errorValue('other', describe(e));
  }
  return direct(path, { method: 'POST', body: form });
}

/** GET without headers (the registration options). */
export function getJsonDirect(path: string): Promise<Reply | ApiErrorValue> {
  return direct(path, { method: 'GET' });
}
