import { buildFormData, holdsFile, type FormFields } from './formData';
import { describe, errorValue, sendRequest, type ApiErrorValue, type RequestPolicy } from './request';
import { GET_TIME_LIMIT_MS, settings } from './settings';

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
export interface ApiResponse<T = unknown, E = PageExtra> {
  success: boolean | number;
  message?: string;
  data?: T;
  extra?: E;
  [field: string]: unknown;
}

export type ApiResult<T = unknown, E = PageExtra> = ApiResponse<T, E> | ApiErrorValue;

export { GET_TIME_LIMIT_MS } from './settings';

/**
 * The client's policy: Accept and the stored token, alerts on time-outs and network failures,
 * and the session-expired road on "Unauthenticated". Each kind of request has its own limit.
 */
const clientPolicy = (logTag: string, timeLimitMs: number): RequestPolicy => ({
  token: true,
  timeLimitMs,
  alerts: true,
  sessionExpiry: true,
  logTag,
});

/** GET of BASE_URL + path; resolves to the reply or an error value, never rejects. */
export function getData<T = unknown>(path: string, ..._ignored: unknown[]): Promise<ApiResult<T>> {
  return sendRequest<ApiResponse<T>>({ method: 'GET', path }, clientPolicy('API call error: ', GET_TIME_LIMIT_MS));
}

/**
 * POST of BASE_URL + path: `body` as JSON, or as a multipart form when `multipart` is true.
 * A post and an upload (a form carrying files) each have their own, longer time limit (settings). Resolves to
 * the reply or an error value, never rejects.
 */
export async function POST<T = unknown>(
  path: string,
  body?: Record<string, unknown> | FormFields,
  multipart = false,
): Promise<ApiResult<T>> {
  const tag = 'POST API call error: ';
  try {
    if (multipart) {
      return await sendRequest<ApiResponse<T>>(
        { method: 'POST', path, body: () => buildFormData(body as FormFields) },
        clientPolicy(tag, holdsFile(body as FormFields) ? settings.uploadTimeLimitMs : settings.postTimeLimitMs),
      );
    }
    return await sendRequest<ApiResponse<T>>(
      {
        method: 'POST',
        path,
        body: () => (body === undefined ? undefined : JSON.stringify(body)),
        contentType: 'application/json',
      },
      clientPolicy(tag, settings.postTimeLimitMs),
    );
  } catch (e) {
    return errorValue('other', describe(e));
  }
}
