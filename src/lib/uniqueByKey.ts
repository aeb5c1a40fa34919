import { isBlank } from '@/api/serverData';

/**
 * A paged list never shows one entry twice. Pages counted by page number shift when an entry
 * is put in front locally (a new post): the next page then starts with the entry that was
 * pushed across the boundary. Entries are compared by the key `keyOf` gives; an entry without
 * a key (undefined, null or "") is always kept.
 */
export type KeyOf<T> = (item: T) => unknown;

/** The entries of `items` without the later repeats of a key, in their order. */
export function uniqueByKey<T>(items: readonly T[], keyOf: KeyOf<T>): T[] {
  return appendUnique([], items, keyOf);
}

/** `shown` followed by those of `more` whose key is neither shown nor earlier in `more`. */
export function appendUnique<T>(shown: readonly T[], more: readonly T[], keyOf: KeyOf<T>): T[] {
  const seen = new Set<string>();
  const keyText = (item: T): string | null => {
    const key = keyOf(item);
    // 3 and "3" are the same entry: ids come as numbers or as digit text.
    return isBlank(key) ? null : String(key);
  };
  shown.forEach((item) => {
    const key = keyText(item);
    if (key !== null) seen.add(key);
  });
  const result = shown.slice();
  more.forEach((item) => {
    const key = keyText(item);
    if (key !== null) {
      if (seen.has(key)) return;
      seen.add(key);
    }
    result.push(item);
  });
  return result;
}
