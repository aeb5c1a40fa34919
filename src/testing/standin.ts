import { startStandin, type Standin } from '../../standin/src/server';
import * as config from '@/api/config';
import { setFilePartReader, type FilePartReader } from '@/api/formData';
import { startAppSocket, stopAppSocket } from '@/lib/socket';

export interface StandinSetUp {
  /**
   * Which of the app's addresses lead to the stand-in while the tests of the calling file (or
   * `describe`) run: the API (BASE_URL), the event socket (SOCKET_URL) or both. The addresses
   * before are put back at the end.
   */
  point?: 'api' | 'socket' | 'both';
  /** Opens the app's socket once pointed. */
  appSocket?: boolean;
  /** Forget recorded requests, events and faults and reload the fixtures before every test. */
  resetEach?: boolean;
  /** Reads the file parts of multipart requests during every test. */
  fileParts?: FilePartReader;
}

/**
 * Starts the stand-in service for the tests of the calling file or `describe` (port 0) and
 * points the app at it; stops it at the end, closing the app's socket first. Call it at the top
 * level of the file or `describe`: its hooks run before those declared after it. The value is
 * the running stand-in once the tests run.
 */
export function setUpStandin({
  point = 'both',
  appSocket = false,
  resetEach = true,
  fileParts,
}: StandinSetUp = {}): Standin {
  let running: Standin | undefined;
  const before = { baseUrl: config.BASE_URL, socketUrl: config.SOCKET_URL, placesUrl: config.PLACES_URL };

  beforeAll(async () => {
    running = await startStandin();
    // The stand-in also answers for the place-search web service.
    if (point !== 'socket') config.setServiceUrls({ baseUrl: running.baseUrl, placesUrl: running.baseUrl });
    if (point !== 'api') {
      // A socket made for the earlier address would stay on it.
      stopAppSocket();
      config.setServiceUrls({ socketUrl: running.socketUrl });
    }
    if (appSocket) startAppSocket();
  });
  afterAll(async () => {
    stopAppSocket();
    config.setServiceUrls(before);
    await running?.close();
    running = undefined;
  });
  if (resetEach) beforeEach(() => running?.reset());
  if (fileParts) {
    beforeEach(() => setFilePartReader(fileParts));
    afterEach(() => setFilePartReader(null));
  }

  const current = (): Standin => {
    if (!running) throw new Error('The stand-in runs only while the tests of its file run.');
    return running;
  };
  return new Proxy({} as Standin, {
    get: (_target, key) => Reflect.get(current(), key),
    set: (_target, key, value) => Reflect.set(current(), key, value),
  });
}

/** File parts whose content names the file, of the file's own type. */
export const namedFileParts: FilePartReader = (file) => new Blob([`content of ${file.name}`], { type: file.type });

/** The page the stand-in sends for its 'non-json' fault. */
export const NOT_JSON_PAGE = '<html><body>Server Error</body></html>';

/** The text a JSON parse of `text` fails with: the failure text of a reply that is not JSON. */
export function parseFailure(text: string): string {
  try {
    JSON.parse(text);
  } catch (e) {
    return (e as Error).message;
  }
  return '';
}
