import * as Sharing from 'expo-sharing';

import { NO_PICTURE, sharePicture } from '../pictureShare';

jest.unmock('@/platform/pictureShare');

const mockDeleted: string[] = [];
const mockDownloads: string[] = [];
let mockShareFails: Error | null = null;
let mockDownloadFails: Error | null = null;

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    delete() {
      mockDeleted.push(this.uri);
      this.exists = false;
    }
    static downloadFileAsync = jest.fn(async (url: string, to: File) => {
      if (mockDownloadFails) throw mockDownloadFails;
      mockDownloads.push(url);
      return to;
    });
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {
    if (mockShareFails) throw mockShareFails;
  }),
}));

const URL = 'https://pictures.example/post-7.jpg';

beforeEach(() => {
  mockDeleted.length = 0;
  mockDownloads.length = 0;
  mockShareFails = null;
  mockDownloadFails = null;
  jest.mocked(Sharing.shareAsync).mockClear();
});

describe('sharePicture', () => {
  it.each<[string, () => void, boolean]>([
    ['a share that went through', () => undefined, true],
    ['a dismissed or failed share', () => (mockShareFails = new Error('Error: share dismissed')), false],
  ])('deletes the downloaded picture after %s', async (_name, arrange, ok) => {
    arrange();
    const outcome = await sharePicture(URL, 'Crestline\nhttps://crestline.example');
    expect(outcome.ok).toBe(ok);
    expect(mockDownloads).toEqual([URL]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/cache\/.+\.jpg$/), {
      mimeType: 'image/jpeg',
      dialogTitle: 'Crestline\nhttps://crestline.example',
      UTI: 'public.jpeg',
    });
    expect(mockDeleted).toHaveLength(1);
  });

  it('reports a failed download without sharing', async () => {
    mockDownloadFails = new Error('404');
    expect(await sharePicture(URL, '')).toEqual({ ok: false, message: '404' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each(['', 'file:///data/secret.db', 'javascript:alert(1)'])('downloads nothing from %p', async (url) => {
    expect(await sharePicture(url, '')).toEqual({ ok: false, message: NO_PICTURE });
    expect(mockDownloads).toEqual([]);
  });
});
