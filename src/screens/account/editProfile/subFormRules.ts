import { idOf, isRecord, recordsOf, textOf, type ServerRecord } from '@/api/serverData';
import { isChosen, sameChipKey, type ChipChoice, type ChipKey } from '@/components/chipChoices';

import type { CompanyProfileForm, CompanyProfileOptions, DealerChoice } from './profileForm';

/**
 * The rules of the product card's sub-forms: their rows, what each picker offers and holds,
 * and the completeness tests the save runs. Ids come as numbers or as their decimal text.
 */

export type Row = ServerRecord;
export type RowKind = 'supplier' | 'service' | 'room' | 'trader';

/** An id: a whole number, or its digit text ("12" passes like 12). */
const isIdValue = (v: unknown): boolean => idOf(v) !== undefined;

const isFilledList = (v: unknown): boolean => Array.isArray(v) && v.length > 0;

function rowsComplete(rows: unknown, idField: string, listField: string): boolean {
  if (!Array.isArray(rows)) return false;
  return rows.every((row) => isRecord(row) && isIdValue(row[idField]) && isFilledList(row[listField]));
}

/** Every supplier row names a category and at least one sub-category; no rows pass. */
export const validateSuppliesData = (rows: unknown): boolean => rowsComplete(rows, 'category', 'sub_category');

/** Every service-provider row names a service and at least one sub-service; no rows pass. */
export const validateData = (rows: unknown): boolean => rowsComplete(rows, 'service_id', 'sub_services');

/** The transporter's entry names a service and at least one area. */
export const isTransporterServiceComplete = (entry: unknown): boolean =>
  isRecord(entry) && isIdValue(entry.service_id) && isFilledList(entry.areas);

/** The option lists have come (a failed or running load leaves none). */
export const optionsLoaded = (options: unknown): boolean => isRecord(options) && Object.keys(options).length > 0;

// ---- Row lists ----

export function emptyRow(kind: RowKind): Row {
  switch (kind) {
    case 'supplier':
      return { category: '', sub_category: [] };
    case 'service':
      return { service_id: '', sub_services: [] };
    case 'room':
      return { id: '', price: '', room_name: '' };
    case 'trader':
      return { id: '', category_id: '', sub_category_ids: [] };
  }
}

/**
 * The rows a list shows: as held, or one empty row when none are held, so that the add icon
 * is always on offer. The empty row is written only with the user's first change.
 */
export function shownRows(value: unknown, kind: RowKind): Row[] {
  const rows = recordsOf(value);
  return rows.length > 0 ? rows : [emptyRow(kind)];
}

export const addRow = (rows: readonly Row[], kind: RowKind): Row[] => [...rows, emptyRow(kind)];

/** Drops the last row; a single row stays (it has no remove icon). */
export const removeLastRow = (rows: readonly Row[]): Row[] => (rows.length > 1 ? rows.slice(0, -1) : [...rows]);

/** The first row carries the add icon, the last of two or more the remove icon. */
export const rowIcons = (index: number, count: number) => ({
  add: index === 0,
  remove: count >= 2 && index === count - 1,
});

export const replaceRow = (rows: readonly Row[], index: number, row: Row): Row[] =>
  rows.map((r, i) => (i === index ? row : r));

/**
 * A row's category (or service) picked in its drop-down: a new one replaces the held one, the
 * held one picked again clears it; either way the row's sub-choices go.
 */
export function chooseRowCategory(row: Row, idField: string, listField: string, picked: unknown): Row {
  const again = sameChipKey(row[idField], picked);
  return { ...row, [idField]: again ? '' : picked, [listField]: [] };
}

/** A trader row after its category was picked ('' for "Select Category"): sub-categories go. */
export const chooseTraderCategory = (row: Row, categoryId: unknown): Row => ({
  category_id: categoryId ?? '',
  id: row.id ?? '',
  sub_category_ids: [],
});

export const chooseTraderSubCategories = (row: Row, ids: ChipKey[]): Row => ({
  category_id: row.category_id ?? '',
  id: row.id ?? '',
  sub_category_ids: ids,
});

// ---- Choices ----

/** The entry of an option list with this id. */
export const entryById = (list: unknown, id: unknown): Row | undefined =>
  recordsOf(list).find((e) => sameChipKey(e.id, id));

/** An option list as chip choices: keyed by `keyField`, named by `nameField`. */
export const choicesOf = (list: unknown, nameField: string, keyField = 'id'): ChipChoice[] =>
  recordsOf(list)
    .filter((e) => typeof e[keyField] === 'number' || (typeof e[keyField] === 'string' && e[keyField] !== ''))
    .map((e) => ({ key: e[keyField] as ChipKey, label: textOf(e[nameField]) }));

/** The sub-choices of the held entry of an option list; none while nothing is held. */
export const subChoicesOf = (list: unknown, heldId: unknown, subField: string, nameField: string): ChipChoice[] =>
  choicesOf(entryById(list, heldId)?.[subField], nameField);

/** Areas a transporter may serve: the first country's states for a service of type 2, else the countries. */
export function transporterAreaChoices(entry: unknown, options: CompanyProfileOptions): ChipChoice[] {
  const held = isRecord(entry) && textOf(entry.service_id) !== '';
  if (held && Number(entry.type) === 2) return choicesOf(recordsOf(options.country)[0]?.states, 'state');
  return choicesOf(options.country, 'country');
}

/** The transporter's entry after a service was picked: the held one again clears it; areas go. */
export function chooseTransporterService(entry: unknown, service: Row): Row {
  const held = isRecord(entry) ? entry : {};
  if (sameChipKey(held.service_id, service.id)) return { ...held, service_id: '', type: '', areas: [] };
  return { ...held, service_id: service.id, type: service.type ?? '', areas: [] };
}

// ---- Held ids ----

/** The id an entry of an id list stands for: its `field` when it is a record, else itself. */
export function heldId(entry: unknown, field?: string): unknown {
  if (isRecord(entry)) return field ? entry[field] : entry.id;
  return entry;
}

const isKey = (v: unknown): v is ChipKey => typeof v === 'number' || (typeof v === 'string' && v !== '');

/** The ids of a list whose entries are ids or records carrying `field`. */
export const heldIds = (list: unknown, field?: string): ChipKey[] =>
  Array.isArray(list) ? list.map((e) => heldId(e, field)).filter(isKey) : [];

/** An id list as the save sends it: the ids joined by ",", "" for none. */
export const idListOf = (list: unknown, field?: string): string => heldIds(list, field).map(String).join(',');

// ---- Dealer ----

/** The dealer's product choices, keyed by product id. */
export const dealerChoicesOf = (options: CompanyProfileOptions): ChipChoice[] => choicesOf(options.products, 'product');

/**
 * The dealer's held products: the loaded form names them in the `sub_category_ids` of entries
 * carrying `category_id`; after a change the list holds the product ids themselves.
 */
export function dealerHeldIds(dealersProducts: unknown): ChipKey[] {
  if (!Array.isArray(dealersProducts)) return [];
  if (dealersProducts.some((e) => isRecord(e) && 'category_id' in e)) {
    return dealersProducts.flatMap((e) => (isRecord(e) ? heldIds(e.sub_category_ids) : []));
  }
  return heldIds(dealersProducts);
}

/** The choice records of the chosen products, in the order of the products. */
export function dealerChoicesFor(options: CompanyProfileOptions, selected: readonly ChipKey[]): DealerChoice[] {
  const products = Array.isArray(options.products) ? (options.products as unknown[]) : [];
  const chosen: DealerChoice[] = [];
  products.forEach((p, position) => {
    if (!isRecord(p) || !isKey(p.id) || !isChosen(selected, p.id)) return;
    if (chosen.some((c) => sameChipKey(c.id, p.id))) return;
    chosen.push({ position, id: p.id, name: textOf(p.product), category_id: p.category_id });
  });
  return chosen;
}

// ---- Manufacturers (read-only) ----

/** The product choices of a manufacturer type, or null when its list is not on offer. */
export function manufacturerChoices(companyType: number, options: CompanyProfileOptions): ChipChoice[] | null {
  if (companyType === 1) {
    return options.tiles_products ? choicesOf(options.tiles_products, 'product', 'category_id') : null;
  }
  if (companyType === 2) return options.category ? choicesOf(options.category, 'category') : null;
  if (companyType === 3) {
    return Array.isArray(options.category) && options.category.length > 0
      ? choicesOf(options.category, 'category')
      : null;
  }
  return null;
}

/** A manufacturer's held products, each once (the first kept). */
export function manufacturerHeldIds(companyType: number, form: CompanyProfileForm): ChipKey[] {
  const [list, field] =
    companyType === 1
      ? [form.categories, 'category_id']
      : companyType === 2
        ? [form.main_products, 'product']
        : companyType === 3
          ? [form.primary_product, 'product']
          : [undefined, ''];
  const unique: ChipKey[] = [];
  for (const id of heldIds(list, field)) if (!isChosen(unique, id)) unique.push(id);
  return unique;
}

// ---- Group or deal companies ----

/** Traders and dealers may only add companies they deal with; the others may change freely. */
export const onlyAdditions = (companyType: number): boolean => companyType === 4 || companyType === 5;

/**
 * The `goc` after a change in the group or deal list, or null when the change is not taken:
 * for traders and dealers a change must add at least one company.
 */
export function takeDealGroupChange(
  companyType: number,
  goc: readonly string[],
  next: readonly ChipKey[],
): string[] | null {
  const ids = next.map(String);
  if (onlyAdditions(companyType) && !ids.some((id) => !isChosen(goc, id))) return null;
  return ids;
}
