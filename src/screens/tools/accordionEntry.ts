/** One line of a reference entry: a label and its value (which may be empty). */
export interface AccordionRow {
  lefttext: string;
  righttext: string;
}

/** One collapsible entry of a reference table: its heading and its rows, in order. */
export interface AccordionEntry {
  accordian_title: string;
  data: readonly AccordionRow[];
}

/** The figures of a list of entries: for each entry title, its values in label order. */
export type EntryValues = Readonly<Record<string, readonly string[]>>;

/** The figures of a table held in named groups. */
export type GroupValues<K extends string> = Readonly<Record<K, EntryValues>>;

/** Shown for a figure the content file does not hold. */
export const MISSING_VALUE = '-';

/**
 * The entries of one group: one per title, in the order given, each with one row per label.
 * Labels and values are kept exactly as written; a value the content lacks shows "-".
 */
export function entriesOf(labels: readonly string[], values: EntryValues, titles: readonly string[]): AccordionEntry[] {
  return titles.map((title) => {
    const figures = values[title] ?? [];
    return {
      accordian_title: title,
      data: labels.map((label, i) => ({ lefttext: label, righttext: figures[i] ?? MISSING_VALUE })),
    };
  });
}
