import { samePlaceId } from './LocationTree';

/** One choice of a chip list: `key` identifies it, `label` is shown and searched. */
export interface ChipChoice {
  key: string | number;
  label: string;
}

export type ChipKey = string | number;

/**
 * Ids arrive as numbers or as their decimal text (the server sends both), so 12 and "12" name
 * the same choice; an empty id names none.
 */
export const sameChipKey = samePlaceId;

/** The choices whose label holds the text, ignoring upper and lower case and outer blanks. */
export function filterChoices<T extends ChipChoice>(choices: readonly T[], text: string): T[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...choices];
  return choices.filter((c) =>
    String(c.label ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export const isChosen = (selected: readonly unknown[], key: ChipKey): boolean =>
  selected.some((s) => sameChipKey(s, key));

/**
 * The selection after a tap on one choice: a chosen key leaves (every spelling of it), another
 * is appended as the choice's own key. Entries of the selection that no choice names are kept.
 */
export function toggleChoice(selected: readonly ChipKey[], key: ChipKey): ChipKey[] {
  return isChosen(selected, key) ? selected.filter((s) => !sameChipKey(s, key)) : [...selected, key];
}

/** The chips to show: the chosen choices in the order of the selection, each once. */
export function chosenChoices<T extends ChipChoice>(choices: readonly T[], selected: readonly unknown[]): T[] {
  const shown: T[] = [];
  for (const s of selected) {
    const choice = choices.find((c) => sameChipKey(c.key, s));
    if (choice && !shown.includes(choice)) shown.push(choice);
  }
  return shown;
}
