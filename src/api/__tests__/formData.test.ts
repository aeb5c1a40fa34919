/*
 * Covers how `buildFormData` turns a record into form fields. File records take one of three
 * routes: handed over whole to React Native's FormData, fetched from their uri elsewhere, or read
 * through a reader set by a test. Other values become text. The reader and the global FormData are
 * shared state, so both are restored after use.
 */
import { buildFormData, setFilePartReader } from '@/api/formData';

afterEach(() => {
  setFilePartReader(null);
  jest.restoreAllMocks();
});

const PNG = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'card.png', type: 'image/png' };

describe('file parts', () => {
  it("hands React Native's FormData the file record itself, which reads the uri on the phone", async () => {
    const appended: unknown[][] = [];
    class NativeFormData {
      append(...args: unknown[]) {
        appended.push(args);
      }
      /**
       * React Native's FormData has `getParts` and the web's does not, so this stub carries it to
       * pass for the native one.
       */
      getParts() {
        return [];
      }
    }
    const original = globalThis.FormData;
    globalThis.FormData = NativeFormData as unknown as typeof FormData;
    try {
      await buildFormData({ file: PNG, images: [PNG], n: 1 });
    } finally {
      // Restored in `finally`, because a failing build would otherwise leave the stub in place for
      // the tests that follow.
      globalThis.FormData = original;
    }
    expect(appended).toEqual([
      ['file', { uri: PNG.uri, name: 'card.png', type: 'image/png' }],
      ['images[0]', { uri: PNG.uri, name: 'card.png', type: 'image/png' }],
      ['n', '1'],
    ]);
  });

  it('elsewhere (web, Node) fetches the content from the uri and keeps name and type', async () => {
    const form = await buildFormData({ file: PNG });
    const part = form.get('file') as File;
    expect(part.name).toBe('card.png');
    expect(part.type).toBe('image/png');
    // The 12 base64 characters end in one "=", so they hold 9 - 1 = 8 bytes. A size of 8 shows
    // that the content was decoded, not stored as text.
    expect(part.size).toBe(8);
  });

  it('takes the content from a test reader, typed by the record when the Blob has no type', async () => {
    // This Blob has no type, so 'application/pdf' can only have come from the file record.
    const reader = jest.fn(async () => new Blob(['abc']));
    setFilePartReader(reader);
    const form = await buildFormData({ file: { uri: 'file:///x.pdf', name: 'x.pdf', type: 'application/pdf' } });
    expect(reader).toHaveBeenCalledWith({ uri: 'file:///x.pdf', name: 'x.pdf', type: 'application/pdf' });
    const part = form.get('file') as File;
    expect([part.name, part.type, part.size]).toEqual(['x.pdf', 'application/pdf', 3]);
  });
});

describe('text parts', () => {
  it('keeps field order and writes every value as text', async () => {
    const form = await buildFormData({
      a: 'x',
      n: 0,
      f: false,
      empty: '',
      gone: undefined,
      none: null,
      list: ['p', 2, undefined, 'q'],
      nested: { k: 1 },
    });
    // Undefined drops the field, but null is sent as empty text. List items keep their original
    // positions: the gap at index 2 is skipped, so 'q' stays `list[3]`. A nested record is written
    // as JSON.
    expect([...form.entries()]).toEqual([
      ['a', 'x'],
      ['n', '0'],
      ['f', 'false'],
      ['empty', ''],
      ['none', ''],
      ['list[0]', 'p'],
      ['list[1]', '2'],
      ['list[3]', 'q'],
      ['nested', '{"k":1}'],
    ]);
  });
});
