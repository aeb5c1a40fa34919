/**
 * In a browser the service's replies bypass the HTTP cache: they are never to be reused, and
 * Chromium holds a second GET of an address until the first one's reply has come when both
 * might be cached, so that a search asked again would wait for the one it replaces.
 */
export function requestCacheMode(): RequestCache | undefined {
  return 'no-store';
}
