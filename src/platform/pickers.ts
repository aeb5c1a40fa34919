import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** A picked file as multipart uploads take it: where it lives, its file name and its MIME type. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

export interface PhotoOptions {
  /** Compression from 0 (smallest) to 1 (best); the picker's own default when absent. */
  quality?: number;
  /**
   * Wanted picture proportions: the user crops the photo to this width-to-height ratio.
   * The picker has no scaling of its own, so the pixel size stays the picker's.
   */
  size?: { width: number; height: number };
}

export interface LibraryOptions extends PhotoOptions {
  /** Most photos picked at once when several are allowed; 0 or absent means no limit. */
  selectionLimit?: number;
}

export interface DocumentOptions {
  /** MIME types offered; PDF only unless asked otherwise. */
  types?: string[];
}

type PickerAsset = { uri: string; fileName?: string | null; mimeType?: string };

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
};

/** The part of a path after its last "/" (the whole text when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** blob: and data: addresses (the browser's pickers) carry no file name in their path. */
const isOpaqueUri = (uri: string) => /^(blob|data):/i.test(uri);

/** A photo of the camera or the library as an upload file: name from its path, its MIME type. */
export function photoFile(asset: PickerAsset): PickedFile {
  const name = isOpaqueUri(asset.uri) && asset.fileName ? asset.fileName : fileNameOf(asset.uri);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  // Some Android galleries leave the MIME type out; the extension is the next best witness.
  const type = asset.mimeType || EXTENSION_TYPES[extension] || 'image/jpeg';
  return { uri: asset.uri, name, type };
}

function photoPickerOptions(options: PhotoOptions | undefined): ImagePicker.ImagePickerOptions {
  const picker: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  if (options?.quality !== undefined) picker.quality = options.quality;
  if (options?.size) {
    picker.allowsEditing = true;
    picker.aspect = [options.size.width, options.size.height];
  }
  return picker;
}

async function firstPhoto(launch: Promise<ImagePicker.ImagePickerResult>): Promise<PickedFile | null> {
  const result = await launch;
  if (result.canceled || !result.assets?.length) return null;
  return photoFile(result.assets[0]);
}

/**
 * One photo from the camera; null when the user cancels, camera access is refused or the camera
 * fails (callers show nothing for any of these). Never rejects.
 */
export async function takePhoto(options?: PhotoOptions): Promise<PickedFile | null> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return await firstPhoto(ImagePicker.launchCameraAsync(photoPickerOptions(options)));
  } catch {
    return null;
  }
}

/** One photo from the photo library; null on cancel or failure. Never rejects. */
export async function pickPhoto(options?: PhotoOptions): Promise<PickedFile | null> {
  try {
    return await firstPhoto(ImagePicker.launchImageLibraryAsync(photoPickerOptions(options)));
  } catch {
    return null;
  }
}

/** Several photos from the photo library, in the order picked; [] on cancel or failure. Never rejects. */
export async function pickPhotos(options?: LibraryOptions): Promise<PickedFile[]> {
  try {
    // Cropping works on one photo only, so the proportions are not asked for here.
    const picker = photoPickerOptions({ quality: options?.quality });
    picker.allowsMultipleSelection = true;
    picker.selectionLimit = options?.selectionLimit ?? 0;
    const result = await ImagePicker.launchImageLibraryAsync(picker);
    if (result.canceled || !result.assets) return [];
    return result.assets.map(photoFile);
  } catch {
    return [];
  }
}

/**
 * One document from the system's file chooser, PDF only unless other types are asked for;
 * name and type as the chooser reports them. Null on cancel or failure. Never rejects.
 */
export async function pickDocument(options?: DocumentOptions): Promise<PickedFile | null> {
  try {
    const types = options?.types ?? ['application/pdf'];
    const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    if (result.canceled || !result.assets?.length) return null;
    const doc = result.assets[0];
    return { uri: doc.uri, name: doc.name, type: doc.mimeType || types[0] };
  } catch {
    return null;
  }
}
