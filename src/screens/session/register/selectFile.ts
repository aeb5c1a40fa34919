import { pickDocument, pickPhoto, takePhoto, type PickedFile } from '@/platform/pickers';

/** The marked option of the "Select File" dialog; "" while none is marked. */
export type FileOption = '' | 'first' | 'second' | 'third';

export const FILE_OPTIONS: { key: Exclude<FileOption, ''>; label: string }[] = [
  { key: 'first', label: 'Take photo' },
  { key: 'second', label: 'Choose From Gallery' },
  { key: 'third', label: 'Choose From Document' },
];

/**
 * Opens the picker of the marked option: the camera or the library for one photo, or the
 * document chooser for one PDF. Null when nothing is marked or the pick is cancelled or fails.
 */
export function pickFileFor(option: FileOption): Promise<PickedFile | null> {
  switch (option) {
    case 'first':
      return takePhoto();
    case 'second':
      return pickPhoto();
    case 'third':
      return pickDocument({ types: ['application/pdf'] });
    default:
      return Promise.resolve(null);
  }
}
