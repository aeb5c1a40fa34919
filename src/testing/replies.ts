/**
 * Follows the replies that reach the app from here on (a spy on fetch, ended by the file's
 * jest.restoreAllMocks): the addresses whose replies have come, in order. A test that shows
 * what a late reply does NOT change waits until its address is here, then lets it land.
 */
export function followReplies(): string[] {
  const answered: string[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    try {
      return await realFetch(...args);
    } finally {
      answered.push(String(args[0] instanceof Request ? args[0].url : args[0]));
    }
  });
  return answered;
}
