import { isRecord, textOf } from '@/api/serverData';
/** Pure rules of the directory's category grid. */

/** An entry of the grid: a directory category, a static filter tile or a photo. */
export interface GridEntry {
  id?: unknown;
  name?: unknown;
  category?: unknown;
  image?: unknown;
}

/** The "Various MFG" category never shows on the grid (matched by `category`, not by `name`). */
export const HIDDEN_CATEGORY = 'Various MFG';

/** The entries shown: records only (a reply's list may hold `null`), without "Various MFG". */
export function visibleEntries<T extends GridEntry>(entries: readonly T[] | null | undefined): T[] {
  return Array.isArray(entries) ? entries.filter((e) => isRecord(e) && e.category !== HIDDEN_CATEGORY) : [];
}

/** The caption: `name`, or `category` when there is no name (photos have neither). */
export function captionOf(entry: GridEntry): string {
  return textOf(entry.name || entry.category);
}

/** The tile's picture: a URL the server sent, or a picture of the image table. */
export function pictureOf(entry: GridEntry): { uri: string } | number | null {
  const { image } = entry;
  if (typeof image === 'string') return image ? { uri: image } : null;
  if (typeof image === 'number') return image;
  if (image && typeof image === 'object' && typeof (image as { uri?: unknown }).uri === 'string') {
    return image as { uri: string };
  }
  return null;
}

/** A stable key: the entry's id, else its place. */
export const entryKey = (entry: GridEntry, index: number): string =>
  entry.id === undefined || entry.id === null ? `at-${index}` : String(entry.id);

/** Searches start from the third character. */
export const shouldSearch = (text: string): boolean => text.length > 2;

/** How long the pull-to-refresh indicator shows before the reload starts. */
export const REFRESH_DELAY_MS = 2000;
