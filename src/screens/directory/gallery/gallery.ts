import { numToWords } from '@/api/helpers';
import { webPageLink } from '@/lib/links';

import { isRecord, textOf } from '@/api/serverData';

/**
 * Rules of the catalogue list and the photo gallery: both show only what their route brings
 * (a company record's `catalogs`, `product_gallery` or `comapany_photos`).
 */

export const CATALOGUE_HEADER = 'Catelogue';
export const URL_MISSING_TEXT = 'URL not found';

export interface CatalogueLine {
  /** 1, 2, 3… in list order. */
  position: number;
  label: string;
  /** The http(s) address to open; null when there is none the app may open. */
  url: string | null;
}

/**
 * One line per catalogue: its title, or "Catelogue " with its position in words ("Catelogue
 * two ", with the blank the words end in; from 1000 on the word groups are joined by ",").
 * A blank title counts as none. Only an http(s) address is kept: anything else (no address,
 * "javascript:", "file:", "intent:"…) is treated as missing.
 */
export function catalogueLines(data: unknown): CatalogueLine[] {
  if (!Array.isArray(data)) return [];
  return data.map((raw, i) => {
    const entry = isRecord(raw) ? raw : {};
    const title = textOf(entry.title);
    const position = i + 1;
    return {
      position,
      label: title.trim() ? title : `Catelogue ${numToWords(position)}`,
      url: webPageLink(entry.url),
    };
  });
}

export interface PhotoEntry {
  image?: unknown;
  [field: string]: unknown;
}

/** The photos of the route: its list's records, in order (anything else in the list is left out). */
export function photoEntries(data: unknown): PhotoEntry[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The viewer's addresses, one per photo at the same place (a photo without one gets ""). */
export function viewerImages(photos: readonly PhotoEntry[]): string[] {
  return photos.map((p) => (typeof p.image === 'string' ? p.image : ''));
}

/**
 * Where the viewer opens for a tapped photo: the first photo with the same address, so of two
 * photos of one address the first opens.
 */
export function viewerIndexOf(photos: readonly PhotoEntry[], tapped: PhotoEntry): number {
  const at = photos.findIndex((p) => p.image === tapped.image);
  return at < 0 ? 0 : at;
}
