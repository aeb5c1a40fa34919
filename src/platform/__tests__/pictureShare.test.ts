/*
 * Tests sharing a picture through the system sheet and directly to WhatsApp. Both routes refuse
 * unsuitable addresses, download the picture to a file, pass it on as a data URL and delete the
 * file afterwards. The file system is replaced by a small class that records downloads and
 * deletions, so the tests can check that nothing is fetched needlessly or left behind. Outcomes
 * come back as a status, not as exceptions.
 */
import Share from 'react-native-share';

import * as device from '@/platform/doubles/device';

import { NO_PICTURE, PICTURE_DOWNLOAD_FAILED, SHARE_FAILED, sharePicture } from '../pictureShare';
import { sharePictureToWhatsApp } from '../whatsappShare';

// The real wrappers over react-native-share's double (jest/doubles/reactNativeShare.js).
jest.unmock('@/platform/pictureShare');
jest.unmock('@/platform/whatsappShare');

/**
 * The mock prefix is required: Jest hoists the factory below and lets it refer to outer variables
 * only when their names begin that way.
 */
const mockDeleted: string[] = [];
const mockDownloads: string[] = [];
let mockDownloadFails: Error | null = null;

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    /**
     * This fixed content reappears in the data URLs expected below, which shows that the shared
     * picture was read from the downloaded file.
     */
    async base64() {
      return 'AAEC';
    }
    delete() {
      mockDeleted.push(this.uri);
      this.exists = false;
    }
    /**
     * Fails before recording the address, so mockDownloads lists completed downloads only. On
     * success it returns the destination, whose contents are then read and whose deletion is
     * recorded.
     */
    static downloadFileAsync = jest.fn(async (url: string, to: File) => {
      if (mockDownloadFails) throw mockDownloadFails;
      mockDownloads.push(url);
      return to;
    });
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const share = jest.mocked(Share);
const URL = 'https://pictures.example/post-7.jpg';
const MESSAGE = 'Crestline\nhttps://crestline.example';

beforeEach(() => {
  // Emptied in place because the mocked class pushes to these same arrays.
  mockDeleted.length = 0;
  mockDownloads.length = 0;
  mockDownloadFails = null;
  device.__setOS('android');
  // Each reset also removes the behaviour a previous test set, then restores the default: sharing
  // succeeds and the packages asked for are installed.
  share.open.mockReset().mockResolvedValue({ success: true, message: 'com.example.target' });
  share.shareSingle.mockReset().mockResolvedValue({ success: true, message: '' });
  share.isPackageInstalled.mockReset().mockResolvedValue({ isInstalled: true, message: '' });
});
afterAll(() => device.__setOS('android'));

/**
 * Answers yes for the listed packages alone; called without arguments, it describes a phone with
 * none of them.
 */
const installedOnly = (...packages: string[]) =>
  share.isPackageInstalled.mockImplementation(async (p: string) => ({
    isInstalled: packages.includes(p),
    message: '',
  }));

describe('the share sheet', () => {
  // With failOnCancel off, the library resolves when the sheet is closed instead of rejecting. The
  // result's fields, not an exception, then tell shared from dismissed.
  it.each([
    ['a chosen target', { success: true, message: 'com.example.mail' }, 'shared'],
    ['a closed sheet', { success: false, message: '', dismissedAction: true }, 'dismissed'],
  ] as const)('offers the picture with the message: %s', async (_case, result, status) => {
    share.open.mockResolvedValue(result);
    expect(await sharePicture(URL, MESSAGE)).toEqual({ status });
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'data:image/jpeg;base64,AAEC',
        type: 'image/jpeg',
        message: MESSAGE,
        failOnCancel: false,
        useInternalStorage: true,
      }),
    );
    expect(mockDownloads).toEqual([URL]);
    expect(mockDeleted).toHaveLength(1);
  });

  // The library's own error text is replaced by a fixed message, and the temporary file is removed
  // although sharing threw.
  it('a sheet that fails to open reads as a failure with one plain text, and the file is deleted', async () => {
    share.open.mockRejectedValue(new Error('Error: activity not found'));
    expect(await sharePicture(URL, MESSAGE)).toEqual({ status: 'failed', message: SHARE_FAILED });
    expect(mockDeleted).toHaveLength(1);
  });

  it('a failed download shares nothing', async () => {
    mockDownloadFails = new Error('404');
    expect(await sharePicture(URL, '')).toEqual({ status: 'failed', message: PICTURE_DOWNLOAD_FAILED });
    expect(share.open).not.toHaveBeenCalled();
  });

  // An empty address and the file, javascript and content schemes are turned away before any
  // download, on both routes. Otherwise a picture address could make the app share a local file.
  it.each(['', 'file:///data/secret.db', 'javascript:alert(1)', 'content://media/1'])(
    'downloads nothing from %p',
    async (url) => {
      expect(await sharePicture(url, '')).toEqual({ status: 'failed', message: NO_PICTURE });
      expect(await sharePictureToWhatsApp(url, '')).toEqual({ status: 'failed', message: NO_PICTURE });
      expect(mockDownloads).toEqual([]);
    },
  );
});

describe('the share to WhatsApp', () => {
  // With both packages present, ordinary WhatsApp wins; the Business app is chosen only when it is
  // the one installed.
  it.each([
    ['both WhatsApps', ['com.whatsapp', 'com.whatsapp.w4b'], 'whatsapp'],
    ['only WhatsApp', ['com.whatsapp'], 'whatsapp'],
    ['only WhatsApp Business', ['com.whatsapp.w4b'], 'whatsappbusiness'],
  ])(
    'on Android with %s installed it goes to the right package, titled "Share via"',
    async (_case, packages, social) => {
      installedOnly(...packages);
      expect(await sharePictureToWhatsApp(URL, MESSAGE)).toEqual({ status: 'shared' });
      expect(share.shareSingle).toHaveBeenCalledTimes(1);
      expect(share.shareSingle).toHaveBeenCalledWith(
        expect.objectContaining({
          social,
          title: 'Share via',
          message: MESSAGE,
          url: 'data:image/jpeg;base64,AAEC',
          type: 'image/jpeg',
          useInternalStorage: true,
        }),
      );
      expect(mockDeleted).toHaveLength(1);
    },
  );

  it('on Android without WhatsApp reads "missing" and neither downloads nor shares', async () => {
    // Installation is checked before the download, so no picture is fetched for a share that
    // cannot happen.
    installedOnly();
    expect(await sharePictureToWhatsApp(URL, MESSAGE)).toEqual({ status: 'missing' });
    expect(mockDownloads).toEqual([]);
    expect(share.shareSingle).not.toHaveBeenCalled();
  });

  it('on iOS goes to WhatsApp without asking for packages; its "Not Installed" reads "missing"', async () => {
    device.__setOS('ios');
    // Makes a package query fail, as it is not available on iOS. There the absence of WhatsApp is
    // learned from the share's own error instead.
    share.isPackageInstalled.mockRejectedValue(new Error('Not implemented'));
    expect(await sharePictureToWhatsApp(URL, MESSAGE)).toEqual({ status: 'shared' });
    expect(share.shareSingle).toHaveBeenCalledWith(expect.objectContaining({ social: 'whatsapp' }));
    expect(share.isPackageInstalled).not.toHaveBeenCalled();

    share.shareSingle.mockRejectedValue(new Error('Not Installed'));
    expect(await sharePictureToWhatsApp(URL, MESSAGE)).toEqual({ status: 'missing' });
    // One deletion for the successful share and one for the rejected one: by the time the error
    // arrives, the file has already been downloaded.
    expect(mockDeleted).toHaveLength(2);
  });

  // A resolved result without success reads as dismissed, while an error other than "Not
  // Installed" reads as failed. The file is deleted either way.
  it.each([
    ['an unconfirmed share', () => share.shareSingle.mockResolvedValue({ success: false, message: '' }), 'dismissed'],
    ['a refused share', () => share.shareSingle.mockRejectedValue(new Error('Something went wrong')), 'failed'],
  ] as const)('%s is no share', async (_case, arrange, status) => {
    arrange();
    expect((await sharePictureToWhatsApp(URL, MESSAGE)).status).toBe(status);
    expect(mockDeleted).toHaveLength(1);
  });
});
