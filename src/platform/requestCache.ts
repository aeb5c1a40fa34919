/** How requests to the service use the HTTP cache: phones leave it to their client. */
export function requestCacheMode(): RequestCache | undefined {
  return undefined;
}
