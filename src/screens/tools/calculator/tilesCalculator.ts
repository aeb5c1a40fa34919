import { recordOf, recordsOf, idLikeOf, textOf, type RecordParser } from '@/api/serverData';
import type { DropDownItem } from '@/components/ModalDropDown';

/** The sub categories of tiles and the calculation endpoint of the tiles calculator. */
export const TILE_SUBCATEGORIES_PATH = 'options/tiles/subcategory';
export const TILES_CALCULATOR_PATH = 'tilesmanufacture/calculator';

export const MANDATORY_TEXT = 'All field are mandatory';
export const CALCULATION_FAILED_TEXT = 'Something went wrong, Please try again.';

type Id = string | number;

/** One size of a sub category, as the server lists it. */
export interface TileSize {
  id: Id;
  size: string;
  sub_category_id: Id;
}

/** One entry of the sub-category list. */
export interface TileSubCategory {
  category_id: Id;
  sub_category: string;
  tile_sizes?: TileSize[] | null;
}

const tileSizeOf: RecordParser<TileSize> = (entry) => ({
  id: idLikeOf(entry.id) ?? '',
  size: textOf(entry.size),
  sub_category_id: idLikeOf(entry.sub_category_id) ?? '',
});

/** A sub category with its sizes; one without a name is dropped (it could not be chosen). */
const tileSubCategoryOf: RecordParser<TileSubCategory> = (entry) =>
  typeof entry.sub_category === 'string'
    ? {
        category_id: idLikeOf(entry.category_id) ?? '',
        sub_category: entry.sub_category,
        tile_sizes: recordsOf(entry.tile_sizes, tileSizeOf),
      }
    : null;

/** The figures of a calculation, shown as the server sends them. */
export interface TileCalculation {
  totalSquareFeet?: unknown;
  totalSquareMeter?: unknown;
  requiredBoxes?: unknown;
  requiredTiles?: unknown;
}

/** What the user has typed and chosen. */
export interface CalculatorForm {
  width: string;
  length: string;
  /** The chosen sub category's name and its category id ("" when none). */
  subCategory: string;
  categoryId: Id | '';
  /** The chosen size text ("" when none). */
  size: string;
}

export const EMPTY_FORM: CalculatorForm = { width: '', length: '', subCategory: '', categoryId: '', size: '' };

/** The request body, fields in the order the server documents them. */
export interface CalculationBody {
  category: Id;
  length: string;
  size: Id;
  sub_category: Id;
  width: string;
}

export type SubCategoryItem = DropDownItem & { id: Id; value: string };
export type SizeItem = DropDownItem & { id: Id; value: string };

/** The server's list, or [] for anything that is not one (entries without a name are left out). */
export function asSubCategories(data: unknown): TileSubCategory[] {
  return recordsOf(data, tileSubCategoryOf);
}

export function subCategoryItems(list: readonly TileSubCategory[]): SubCategoryItem[] {
  return list.map((e) => ({ id: e.category_id, label: e.sub_category, value: e.sub_category }));
}

const sizesOf = (entry: TileSubCategory | undefined): TileSize[] =>
  Array.isArray(entry?.tile_sizes) ? entry.tile_sizes.filter((s) => s && typeof s.size === 'string') : [];

/** The sizes of the first entry of the chosen name; none while no sub category is chosen. */
export function sizeItems(list: readonly TileSubCategory[], subCategory: string): SizeItem[] {
  if (!subCategory) return [];
  return sizesOf(list.find((e) => e.sub_category === subCategory)).map((s) => ({
    id: s.sub_category_id,
    label: s.size,
    value: s.size,
  }));
}

/** A pick in the sub-category box: the chosen one again clears the choice; either clears the size. */
export function pickSubCategory(form: CalculatorForm, item: SubCategoryItem): CalculatorForm {
  if (item.value === form.subCategory) return { ...form, subCategory: '', categoryId: '', size: '' };
  return { ...form, subCategory: item.value, categoryId: item.id, size: '' };
}

/** A pick in the size box: the chosen one again clears it. */
export function pickSize(form: CalculatorForm, item: SizeItem): CalculatorForm {
  return { ...form, size: item.value === form.size ? '' : item.value };
}

/**
 * The body of the calculation, or null when a field is missing (the user is told "All field are
 * mandatory" and nothing is sent). Width and length go exactly as typed; the ids come from the
 * loaded entry of the chosen sub category and its chosen size.
 */
export function buildCalculationBody(form: CalculatorForm, list: readonly TileSubCategory[]): CalculationBody | null {
  if (form.width === '' || form.length === '' || form.categoryId === '' || form.size === '') return null;
  const entry = list.find((e) => e.category_id === form.categoryId && e.sub_category === form.subCategory);
  const size = sizesOf(entry).find((s) => s.size === form.size);
  if (!entry || !size) return null;
  return {
    category: entry.category_id,
    length: form.length,
    size: size.id,
    sub_category: size.sub_category_id,
    width: form.width,
  };
}

/** A figure as received; "0" while there is none. */
export function figureText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The four figures of a successful reply's `data`. */
export function takeFigures(data: unknown): TileCalculation {
  const d: TileCalculation = recordOf(data);
  return {
    totalSquareFeet: d.totalSquareFeet,
    totalSquareMeter: d.totalSquareMeter,
    requiredBoxes: d.requiredBoxes,
    requiredTiles: d.requiredTiles,
  };
}
