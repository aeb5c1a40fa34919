import { pickPhoto, pickPhotos, takePhoto, type PhotoOptions, type PickedFile } from '@/platform/pickers';

/** The choices of the "Select Image" dialog; "" while none is marked. */
export type PhotoSource = '' | 'camera' | 'gallery';

export const PHOTO_SOURCES: { key: Exclude<PhotoSource, ''>; label: string }[] = [
  { key: 'camera', label: 'Take photo' },
  { key: 'gallery', label: 'Choose From Gallery' },
];

export interface PhotoPickOptions extends PhotoOptions {
  /** The library lets the user pick several photos at once (the camera always gives one). */
  several?: boolean;
}

/**
 * The photos of one "OK": the camera's one photo when "Take photo" is marked, else (also when
 * nothing is marked) the library's photo, or photos with `several`. [] when the user leaves the
 * picker without a photo, refuses access or the picker fails.
 */
export async function pickFromSource(source: PhotoSource, options: PhotoPickOptions = {}): Promise<PickedFile[]> {
  const { several, ...photo } = options;
  if (source === 'camera') {
    const file = await takePhoto(photo);
    return file ? [file] : [];
  }
  if (several) return pickPhotos(photo);
  const file = await pickPhoto(photo);
  return file ? [file] : [];
}
