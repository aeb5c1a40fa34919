export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * Appends a query to an endpoint path with every key and value percent-encoded, so that
 * text typed by a user or sent by the server ("&", "#", "/", "?", "..") stays one value and
 * cannot add keys or change the path. null and undefined values are left out; a list
 * gives key[0], key[1]... in order.
 *
 *   withQuery('options/companies', { search: 'A&B' }) -> 'options/companies?search=A%26B'
 */
export function withQuery(path: string, params: QueryParams = {}): string {
  const pairs: string[] = [];
  const add = (key: string, value: QueryValue) => {
    if (value === null || value === undefined) return;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((v, i) => add(`${key}[${i}]`, v));
    else add(key, value as QueryValue);
  }
  if (!pairs.length) return path;
  const joiner = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  return `${path}${joiner}${pairs.join('&')}`;
}
