import type { DocumentOptions, LibraryOptions, PhotoOptions, PickedFile } from '@/platform/pickers';

const actual = jest.requireActual<typeof import('@/platform/pickers')>('../pickers');

export type { DocumentOptions, LibraryOptions, PhotoOptions, PickedFile };
export const fileNameOf = actual.fileNameOf;
export const photoFile = actual.photoFile;

type Source = 'camera' | 'library' | 'document';

// What each picker answers next, oldest first; an empty queue answers like a cancelled pick.
const queues: Record<Source, (PickedFile | null)[]> = { camera: [], library: [], document: [] };
let severalNext: PickedFile[][] = [];

const next = (source: Source): PickedFile | null => queues[source].shift() ?? null;

export const takePhoto = jest.fn(async (_options?: PhotoOptions): Promise<PickedFile | null> => next('camera'));
export const pickPhoto = jest.fn(async (_options?: PhotoOptions): Promise<PickedFile | null> => next('library'));
export const pickPhotos = jest.fn(
  async (_options?: LibraryOptions): Promise<PickedFile[]> => severalNext.shift() ?? [],
);
export const pickDocument = jest.fn(async (_options?: DocumentOptions): Promise<PickedFile | null> => next('document'));

/** Queues the next answer of one picker: a file, or null for a cancelled (or failed) pick. */
export function __queuePick(source: Source, result: PickedFile | null): void {
  queues[source].push(result);
}

/** Queues the next answer of pickPhotos. */
export function __queuePhotos(files: PickedFile[]): void {
  severalNext.push(files);
}

export function __reset(): void {
  queues.camera = [];
  queues.library = [];
  queues.document = [];
  severalNext = [];
  takePhoto.mockClear();
  pickPhoto.mockClear();
  pickPhotos.mockClear();
  pickDocument.mockClear();
}
