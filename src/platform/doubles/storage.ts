/**
 * In-memory stand-in for the app's key-value store. It remembers what is stored, can be
 * made to fail chosen operations, and is emptied by __reset() (call it in beforeEach).
 */

type Op = 'getItem' | 'setItem' | 'removeItem' | 'clear';

const values = new Map<string, string>();
const failures: Record<Op, { left: number; message: string }> = {
  getItem: { left: 0, message: '' },
  setItem: { left: 0, message: '' },
  removeItem: { left: 0, message: '' },
  clear: { left: 0, message: '' },
};

function failIfAsked(op: Op): void {
  const f = failures[op];
  if (f.left > 0) {
    f.left -= 1;
    throw new Error(f.message);
  }
}

export const getItem = jest.fn(async (key: string): Promise<string | null> => {
  failIfAsked('getItem');
  return values.has(key) ? (values.get(key) as string) : null;
});

export const setItem = jest.fn(async (key: string, value: string): Promise<void> => {
  failIfAsked('setItem');
  values.set(key, String(value));
});

export const removeItem = jest.fn(async (key: string): Promise<void> => {
  failIfAsked('removeItem');
  values.delete(key);
});

export const clear = jest.fn(async (): Promise<void> => {
  failIfAsked('clear');
  values.clear();
});

/** The next `times` calls of `op` reject with an Error of `message` (Infinity: every call). */
export function __failNext(op: Op, times = 1, message = `storage ${op} failed`): void {
  failures[op] = { left: times, message };
}

/** Puts values in place without going through the recorded functions. */
export function __seed(entries: Record<string, string>): void {
  for (const [k, v] of Object.entries(entries)) values.set(k, v);
}

/** What is stored now, as a plain record. */
export function __dump(): Record<string, string> {
  return Object.fromEntries(values);
}

export function __reset(): void {
  values.clear();
  for (const op of Object.keys(failures) as Op[]) failures[op] = { left: 0, message: '' };
  for (const fn of [getItem, setItem, removeItem, clear]) fn.mockClear();
}
