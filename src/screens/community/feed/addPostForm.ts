import type { PickedFile } from '@/platform/pickers';

import type { BusinessPostUpload, PostProductOption, PostTypeOption } from './businessPost';

export interface AddPostValues {
  description: string;
  photo: PickedFile | null;
  postType: string;
  product: string;
}

export type AddPostErrors = Record<keyof AddPostValues, string>;

export const EMPTY_ADD_POST: AddPostValues = { description: '', photo: null, postType: '', product: '' };
export const NO_ERRORS: AddPostErrors = { description: '', photo: '', postType: '', product: '' };

export const ADD_POST_ERRORS: AddPostErrors = {
  description: 'Please add description',
  photo: 'Please add photo',
  postType: 'Please select post type',
  product: 'Please select product',
};

const ORDER: (keyof AddPostValues)[] = ['description', 'photo', 'postType', 'product'];

/** The photo request of the form: 300 × 400 at quality 0.5. */
export const POST_PHOTO_OPTIONS = { size: { width: 300, height: 400 }, quality: 0.5 } as const;

/**
 * The error texts of a Submit: all four when nothing is given, else only the first missing one
 * (description, photo, post type, product); all empty when the form is complete.
 */
export function addPostErrors(values: AddPostValues): AddPostErrors {
  const missing = ORDER.filter((key) => !values[key]);
  if (missing.length === ORDER.length) return { ...ADD_POST_ERRORS };
  if (missing.length === 0) return { ...NO_ERRORS };
  return { ...NO_ERRORS, [missing[0]]: ADD_POST_ERRORS[missing[0]] };
}

/** The upload of a complete form, the post type and product found by name; null when one is missing. */
export function uploadOf(
  values: AddPostValues,
  postTypes: readonly PostTypeOption[],
  products: readonly PostProductOption[],
): BusinessPostUpload | null {
  const type = postTypes.find((t) => t.type === values.postType);
  const product = products.find((p) => p.product === values.product);
  if (!values.description || !values.photo || !type || !product) return null;
  return {
    description: values.description,
    post: values.photo,
    post_type: type.id,
    category_id: product.category_id,
    product_id: product.id,
  };
}
