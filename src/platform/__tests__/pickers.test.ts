/*
 * Tests the camera, photo library and document wrappers over mocked Expo pickers. Each test sets
 * what the native picker answers, then checks the options passed to it and the record of uri, name
 * and type that comes back. Cancellation, refusal and errors share one outcome: null for a single
 * file, an empty list for several.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

jest.unmock('@/platform/pickers');
// Bare mocks without behaviour; each test supplies the answer it needs.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// eslint-disable-next-line import/first
import { fileNameOf, pickDocument, pickPhoto, pickPhotos, photoFile, takePhoto } from '@/platform/pickers';

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * These mirror the two result shapes of the Expo pickers: a list of assets, or canceled with null
 * in place of the list.
 */
const picked = (...assets: object[]) => ({ canceled: false, assets });
const cancelled = { canceled: true, assets: null };

beforeEach(() => {
  // Resetting removes implementations as well as calls, so camera access has to be granted again
  // here. Without that, the permission request would answer undefined.
  jest.resetAllMocks();
  cameraPermission.mockResolvedValue({ granted: true });
});

describe('photo file records', () => {
  // A path that ends in a slash has nothing after it, so its name is the empty string.
  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/3f2a.jpg', '3f2a.jpg'],
    ['/storage/emulated/0/DCIM/card.png', 'card.png'],
    ['card.png', 'card.png'],
    ['file:///cache/dir/', ''],
  ])('names %s by what follows its last "/"', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });

  it('keeps the path as uri and the MIME type the picker reports', () => {
    // The name comes from the path, a1.heic, even though the picker also reports IMG_1.HEIC.
    expect(photoFile({ uri: 'file:///c/ImagePicker/a1.heic', mimeType: 'image/heic', fileName: 'IMG_1.HEIC' })).toEqual(
      {
        uri: 'file:///c/ImagePicker/a1.heic',
        name: 'a1.heic',
        type: 'image/heic',
      },
    );
  });

  // A reported MIME type takes precedence; these rows leave it out. A path without an extension
  // falls back to image/jpeg.
  it.each([
    ['file:///c/x.png', 'image/png'],
    ['file:///c/x.JPG', 'image/jpeg'],
    ['file:///c/x', 'image/jpeg'],
  ])('without a reported type takes it from the extension of %s', (uri, type) => {
    expect(photoFile({ uri }).type).toBe(type);
  });

  // The part after the last slash would be 9b1c-77, which is no usable file name, so the reported
  // one is used for blob addresses.
  it('takes the browser file name for a blob address, whose path holds no name', () => {
    expect(
      photoFile({ uri: 'blob:http://127.0.0.1:4600/9b1c-77', fileName: 'card.jpg', mimeType: 'image/jpeg' }),
    ).toEqual({ uri: 'blob:http://127.0.0.1:4600/9b1c-77', name: 'card.jpg', type: 'image/jpeg' });
  });
});

describe('takePhoto', () => {
  it('asks the camera for photos only and answers the first photo', async () => {
    camera.mockResolvedValue(picked({ uri: 'file:///c/p.jpg', mimeType: 'image/jpeg' }));
    await expect(takePhoto()).resolves.toEqual({ uri: 'file:///c/p.jpg', name: 'p.jpg', type: 'image/jpeg' });
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('passes quality and crop proportions when asked', async () => {
    camera.mockResolvedValue(cancelled);
    // The size is used as a crop proportion, not as an output size: 300 by 400 becomes the aspect
    // [300, 400]. Editing is switched on with it, because the picker applies an aspect only while
    // editing. The cancelled answer suffices, as only the request matters here.
    await takePhoto({ quality: 0.5, size: { width: 300, height: 400 } });
    expect(camera).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      allowsEditing: true,
      aspect: [300, 400],
    });
  });

  // The rows hold functions rather than ready answers because the table is built before beforeEach
  // runs, and its reset would wipe any behaviour set that early.
  it.each([
    ['a cancelled camera', () => camera.mockResolvedValue(cancelled)],
    ['a failing camera', () => camera.mockRejectedValue(new Error('Camera not available on simulator'))],
    ['refused camera access', () => cameraPermission.mockResolvedValue({ granted: false })],
  ])('answers null for %s', async (_label, arrange) => {
    arrange();
    await expect(takePhoto()).resolves.toBeNull();
  });

  // The null result alone would not show this: a camera opened and then ignored would give the
  // same answer.
  it('does not open the camera when access is refused', async () => {
    cameraPermission.mockResolvedValue({ granted: false });
    await takePhoto();
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('pickPhoto and pickPhotos', () => {
  it('picks one photo from the library', async () => {
    library.mockResolvedValue(picked({ uri: 'file:///g/one.png', mimeType: 'image/png' }));
    await expect(pickPhoto()).resolves.toEqual({ uri: 'file:///g/one.png', name: 'one.png', type: 'image/png' });
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('picks several photos in order with the limit asked for', async () => {
    // The second photo reports no MIME type, so a missing type must not drop it or disturb the
    // order.
    library.mockResolvedValue(picked({ uri: 'file:///g/1.jpg', mimeType: 'image/jpeg' }, { uri: 'file:///g/2.jpg' }));
    const files = await pickPhotos({ selectionLimit: 5, quality: 0.8 });
    expect(files.map((f) => f.name)).toEqual(['1.jpg', '2.jpg']);
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsMultipleSelection: true,
      selectionLimit: 5,
    });
  });

  // The arranged answer stays in force for both calls, so one setup shows the two results. The
  // empty list lets callers loop without a null check.
  it.each([
    ['cancelled', () => library.mockResolvedValue(cancelled)],
    ['failing', () => library.mockRejectedValue(new Error('no gallery'))],
  ])('a %s library gives null for one photo and [] for several', async (_label, arrange) => {
    arrange();
    await expect(pickPhoto()).resolves.toBeNull();
    await expect(pickPhotos()).resolves.toEqual([]);
  });
});

describe('pickDocument', () => {
  it('offers PDF only and keeps the name and type the chooser reports', async () => {
    // The chooser's own name is kept, space included, instead of being cut from the path as for
    // photos.
    documents.mockResolvedValue(
      picked({
        uri: 'file:///cache/DocumentPicker/88/visiting card.pdf',
        name: 'visiting card.pdf',
        mimeType: 'application/pdf',
      }),
    );
    await expect(pickDocument()).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/88/visiting card.pdf',
      name: 'visiting card.pdf',
      type: 'application/pdf',
    });
    // Copying to the cache gives the app a file it can read straight away, rather than an address
    // owned by another provider.
    expect(documents).toHaveBeenCalledWith({ type: ['application/pdf'], copyToCacheDirectory: true, multiple: false });
  });

  it.each([
    ['cancelled', () => documents.mockResolvedValue(cancelled)],
    ['failing', () => documents.mockRejectedValue(new Error('picker busy'))],
  ])('answers null for a %s chooser', async (_label, arrange) => {
    arrange();
    await expect(pickDocument()).resolves.toBeNull();
  });
});
