import { Alert } from 'react-native';

import * as NavigationService from '@/lib/NavigationService';
import { log } from '@/platform/log';
import { buildFormData, type FormFields } from './formData';
import {
  BAD_PATH,
  describe,
  errorValue,
  isBelowBaseUrl,
  isNetworkFailure,
  NETWORK_FAILED,
  parseReply,
  serviceUrl,
  TIMED_OUT,
  type ApiErrorValue,
  type Outcome,
} from './request';
import { readStoredToken } from './storedUser';

export { isApiError, type ApiErrorValue } from './request';

/** Paging values and option lists that list replies carry in `extra`. */
export interface PageExtra {
  /** next-page paging: the value to send as `next_page` next. */
  next_page?: number | string;
  total_pages?: number | string;
  /** feed paging */
  pagination?: { current_page?: number; per_page?: number; has_more?: boolean; total?: number };
  [optionList: string]: unknown;
}

/** Every reply of the service, whatever its HTTP status. */
export interface ApiResponse<T = any, E = PageExtra> {
  success: boolean | number;
  message?: string;
  data?: T;
  extra?: E;
  [field: string]: unknown;
}

export type ApiResult<T = any, E = PageExtra> = ApiResponse<T, E> | ApiErrorValue;

/** How long a GET may take before the user is told and the request is dropped. */
export const GET_TIME_LIMIT_MS = 300000;

const TIMED_OUT_TEXT = 'The request took too long. Please try again.';

/** Accept always; the bearer token of the stored record, read anew for every call. */
export async function buildAuthHeaders(url: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // The token goes to our own service only.
  if (!isBelowBaseUrl(url)) return headers;
  const token = await readStoredToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** Query text can carry what a user typed: the log gets the path only. */
const loggable = (url: string) => url.split('?')[0];

function onUnauthenticated(method: 'GET' | 'POST', url: string, reply: ApiResponse) {
  log('URL', loggable(url));
  log(`Logout ${method}`, reply.message);
  NavigationService.navigate('MyProfile', { sessionExpired: true });
}

function showFailure(kind: ApiErrorValue['kind']) {
  if (kind === 'timeout') Alert.alert('Alert', TIMED_OUT_TEXT);
  else if (kind === 'network') Alert.alert('Network Error', 'Internet connection failed. Please try again.');
}

async function exchange<T>(
  method: 'GET' | 'POST',
  url: string,
  init: { body?: BodyInit; contentType?: string },
  timeLimitMs: number | null,
): Promise<Outcome<ApiResponse<T>>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const headers = await buildAuthHeaders(url);
    if (init.contentType) headers['Content-Type'] = init.contentType;
    const reply = (async (): Promise<Outcome<ApiResponse<T>>> => {
      const res = await fetch(url, { method, headers, body: init.body, signal: controller.signal });
      return parseReply<ApiResponse<T>>(await res.text());
    })();
    if (timeLimitMs === null) return await reply;
    const timeout = new Promise<Outcome<ApiResponse<T>>>((resolve) => {
      timer = setTimeout(() => resolve({ error: errorValue('timeout', TIMED_OUT) }), timeLimitMs);
    });
    const first = await Promise.race([reply, timeout]);
    if ('error' in first && first.error.kind === 'timeout') {
      // Nobody waits for the late reply: stop the request instead of leaving it to finish.
      reply.catch(() => undefined);
      controller.abort();
    }
    return first;
  } catch (e) {
    return { error: isNetworkFailure(e) ? errorValue('network', NETWORK_FAILED) : errorValue('other', describe(e)) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  init: { body?: BodyInit; contentType?: string },
  timeLimitMs: number | null,
): Promise<ApiResult<T>> {
  const tag = method === 'GET' ? 'API call error: ' : 'POST API call error: ';
  const url = serviceUrl(path);
  if (!url) {
    log(tag, BAD_PATH);
    return errorValue('bad-path', BAD_PATH);
  }
  const outcome = await exchange<T>(method, url, init, timeLimitMs);
  if ('error' in outcome) {
    log(tag, outcome.error.message);
    showFailure(outcome.error.kind);
    return outcome.error;
  }
  if (outcome.reply.message === 'Unauthenticated') onUnauthenticated(method, url, outcome.reply);
  return outcome.reply;
}

/** GET of BASE_URL + path; resolves to the reply or an error value, never rejects. */
export async function getData<T = any>(path: string, ..._ignored: unknown[]): Promise<ApiResult<T>> {
  try {
    return await send<T>('GET', path, {}, GET_TIME_LIMIT_MS);
  } catch (e) {
    return errorValue('other', describe(e));
  }
}

/**
 * POST of BASE_URL + path: `body` as JSON, or as a multipart form when `multipart` is true.
 * No time limit. Resolves to the reply or an error value, never rejects.
 */
export async function POST<T = any>(
  path: string,
  body?: Record<string, unknown> | FormFields,
  multipart = false,
): Promise<ApiResult<T>> {
  try {
    if (multipart) {
      let form: FormData;
      try {
        form = await buildFormData(body as FormFields);
      } catch (e) {
        log('POST API call error: ', describe(e));
        return errorValue('other', describe(e));
      }
      return await send<T>('POST', path, { body: form }, null);
    }
    const json = body === undefined ? undefined : JSON.stringify(body);
    return await send<T>('POST', path, { body: json, contentType: 'application/json' }, null);
  } catch (e) {
    return errorValue('other', describe(e));
  }
}
