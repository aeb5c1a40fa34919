/**
 * Keeps the debug log's lines ("Action ==>" for every store action and the like) out of the test
 * output. Call it in a `beforeEach`; the file's `jest.restoreAllMocks()` ends it. The spies let a
 * test read what was written.
 */
export function muteConsole(): { log: jest.SpyInstance; warn: jest.SpyInstance } {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  };
}
