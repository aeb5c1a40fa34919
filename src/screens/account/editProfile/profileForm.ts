import type { PickedFile } from '@/platform/pickers';

/**
 * The profile editor's record and option lists as the "profile" request returns them
 * (`data` and `extra`). Both are held whole and sent back whole, so unknown fields are kept.
 */

/** A picture chosen on this screen and not yet saved. */
export interface NewPicture {
  newimage: true;
  key: number;
  uri: string;
  name: string;
  type: string;
}

/** A picture field: the loaded address, "" for none, or a newly chosen picture. */
export type PictureValue = string | NewPicture;

export type CompanyProfileForm = Record<string, unknown> & {
  logo?: PictureValue;
  banner?: PictureValue;
  bussiness_card?: PictureValue;
};

export type CompanyProfileOptions = Record<string, unknown>;

/** One choice the dealer picked: its position in `products`, its id, name and category. */
export interface DealerChoice {
  position: number;
  id: unknown;
  name: string;
  category_id: unknown;
}

/** What every sub-form of the product card is given. */
export interface ProductSubFormProps {
  /** The own company's type, 1 to 10. */
  companyType: number;
  form: CompanyProfileForm;
  options: CompanyProfileOptions;
  /** Replaces one field of the record (a sub-form writes its whole list back). */
  onValueChange: (field: string, value: unknown) => void;
  dealerData: DealerChoice[];
  onDealerDataChange: (choices: DealerChoice[]) => void;
}

export const isNewPicture = (value: unknown): value is NewPicture =>
  typeof value === 'object' && value !== null && (value as { newimage?: unknown }).newimage === true;

/**
 * A new picture from a picked file: its name is the part of the path after the last "/". A
 * browser's picked file lives at a blob: (or data:) address whose end is no file name, so there
 * the picker's own name is kept.
 */
export function newPictureFrom(file: PickedFile, key: number = Math.random()): NewPicture {
  const pathName = /^(blob|data):/i.test(file.uri) ? '' : file.uri.slice(file.uri.lastIndexOf('/') + 1);
  const name = pathName || file.name;
  return { newimage: true, key, uri: file.uri, name, type: file.type };
}
