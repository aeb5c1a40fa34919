import { getData, isApiError, POST, type ApiResult } from '@/api/ApiClient';
import { GetBuyerOption, GetSellerOption } from '@/api/endpoints';
import type { FormFields } from '@/api/formData';
import { failureText } from '@/api/replyText';
import {
  fieldOf,
  idLikeOf,
  isRecord,
  listOf,
  recordOf,
  recordsOf,
  textOf,
  type IdLike,
  type RecordParser,
  type ServerRecord,
} from '@/api/serverData';
import type { DropDownItem } from '@/components/ModalDropDown';
import type { PickedFile } from '@/platform/pickers';

export type EditorKind = 'buy' | 'sale';

/** What tells the buy-post editor from the sale-post editor. */
export interface EditorVariant {
  kind: EditorKind;
  title: string;
  fieldsEndpoint: string;
  postEndpoint: string;
  updateEndpoint: string;
}

export const EDITOR_VARIANTS: Record<EditorKind, EditorVariant> = {
  buy: {
    kind: 'buy',
    title: 'BUYER POST',
    fieldsEndpoint: GetBuyerOption,
    postEndpoint: 'buyerpost/getpost',
    updateEndpoint: 'buyerpost/update',
  },
  sale: {
    kind: 'sale',
    title: 'SELLER POST',
    fieldsEndpoint: GetSellerOption,
    postEndpoint: 'sellerpost/getpost',
    updateEndpoint: 'sellerpost/update',
  },
};

export interface ProductChoice {
  id: IdLike;
  product: string;
  sizes?: { id: IdLike; size: string }[];
}

/** The choices the server offers for one product family. */
export interface TradePostOptionSet {
  products: ProductChoice[];
  grade: string[];
  requirement_type: string[];
  quantity_unit: string[];
  product_feature: { id: IdLike; feature: string }[];
  rate_unit: string[];
  tax: string[];
}

/** The post as "buyerpost/getpost" and "sellerpost/getpost" deliver it. */
export interface TradePostForm {
  id?: IdLike;
  /** 1: tiles; anything else: sanitary and various. */
  type?: IdLike;
  product_id?: IdLike;
  size_id?: IdLike;
  grade?: string;
  requirement_type?: string;
  quantity?: IdLike;
  quantity_unit?: string;
  requirement_in_day?: IdLike;
  product_feature_id?: unknown;
  product_description?: string;
  post_images?: unknown;
  rate?: IdLike;
  rate_unit?: string;
  tax?: string;
  [field: string]: unknown;
}

export type Family = 'tiles' | 'snv';

/** A `type` of 1 (number or text) is the tiles family. */
export const familyOf = (type: unknown): Family => (String(type ?? '').trim() === '1' ? 'tiles' : 'snv');

/** A picture already on the server, or one picked on the phone that is still to be uploaded. */
export type EditorImage =
  | { kind: 'kept'; key: string; img: string; uri: string }
  | { kind: 'new'; key: string; uri: string; name: string; type: string };

export interface EditorForm {
  /** The loaded post's id and `type`, both sent back as they came. */
  id?: IdLike;
  type?: IdLike;
  family: Family;
  rate: string;
  rate_unit: string;
  tax: string;
  product_id: string;
  size_id: string;
  grade: string;
  requirement_type: string;
  quantity: string;
  quantity_unit: string;
  requirement_in_day: string;
  /** One selection per family; only the current family's is shown and sent. */
  features: Record<Family, string[]>;
  product_description: string;
  images: EditorImage[];
  /** The product and size the post was loaded with: an untouched size goes back as it came. */
  loaded?: { product_id: string; size_id: string };
}

export function emptyForm(): EditorForm {
  return {
    family: 'tiles',
    rate: '',
    rate_unit: '',
    tax: '',
    product_id: '',
    size_id: '',
    grade: '',
    requirement_type: '',
    quantity: '0',
    quantity_unit: '',
    requirement_in_day: '',
    features: { tiles: [], snv: [] },
    product_description: '',
    images: [],
  };
}

/** After a saved sale post: every field empty, the post and its family kept. */
export function clearedForm(form: EditorForm): EditorForm {
  return { ...emptyForm(), quantity: '', id: form.id, type: form.type, family: form.family };
}

/** A kept picture of a loaded post, or null (dropped) when it names no stored file. */
const keptImageOf = (image: ServerRecord, i: number): EditorImage | null => {
  const img = textOf(image.img);
  if (img === '') return null;
  return { kind: 'kept', key: `kept-${textOf(image.id)}-${i}`, img, uri: textOf(image.uri) };
};

const keptImages = (post: TradePostForm): EditorImage[] =>
  recordsOf(post.post_images).flatMap((image, i) => keptImageOf(image, i) ?? []);

/** The form filled from the loaded post. */
export function fillForm(post: TradePostForm): EditorForm {
  const family = familyOf(post.type);
  const features = emptyForm().features;
  features[family] = listOf(post.product_feature_id)
    .map(textOf)
    .filter((id) => id !== '');
  return {
    id: post.id,
    type: post.type,
    family,
    rate: textOf(post.rate),
    rate_unit: textOf(post.rate_unit),
    tax: textOf(post.tax),
    product_id: textOf(post.product_id),
    size_id: textOf(post.size_id),
    grade: textOf(post.grade),
    requirement_type: textOf(post.requirement_type),
    quantity: textOf(post.quantity),
    quantity_unit: textOf(post.quantity_unit),
    requirement_in_day: textOf(post.requirement_in_day),
    features,
    product_description: textOf(post.product_description),
    images: keptImages(post),
    loaded: { product_id: textOf(post.product_id), size_id: textOf(post.size_id) },
  };
}

/** An option with an id (number or text) and a name under `nameKey`; null (dropped) without an id. */
function namedOption<K extends string>(nameKey: K) {
  return (entry: ServerRecord): ({ id: IdLike } & Record<K, string>) | null => {
    const id = idLikeOf(entry.id);
    if (id === undefined || textOf(id).trim() === '') return null;
    return { id, [nameKey]: textOf(entry[nameKey]) } as { id: IdLike } & Record<K, string>;
  };
}
const sizeChoiceOf = namedOption('size');
const featureOf = namedOption('feature');
const productChoiceOf: RecordParser<ProductChoice> = (entry) => {
  const product = namedOption('product')(entry);
  return product && { ...product, sizes: recordsOf(entry.sizes, sizeChoiceOf) };
};
/** A list of texts: entries that are texts (or numbers, as their digits); anything else is dropped. */
const textsOf = (value: unknown): string[] =>
  listOf(value).flatMap((entry) => (typeof entry === 'string' || typeof entry === 'number' ? [textOf(entry)] : []));

/** The family's choices; empty lists for whatever the server left out. */
export function optionSetOf(fields: unknown, family: Family): TradePostOptionSet {
  const set = recordOf(fieldOf(fields, family));
  return {
    products: recordsOf(set?.products, productChoiceOf),
    grade: textsOf(set?.grade),
    requirement_type: textsOf(set?.requirement_type),
    quantity_unit: textsOf(set?.quantity_unit),
    product_feature: recordsOf(set?.product_feature, featureOf),
    rate_unit: textsOf(set?.rate_unit),
    tax: textsOf(set?.tax),
  };
}

export const NO_OPTIONS: TradePostOptionSet = optionSetOf(undefined, 'tiles');

/** The chosen product's sizes; none while no product is chosen. */
export function sizesOf(set: TradePostOptionSet, productId: string): { id: IdLike; size: string }[] {
  if (productId === '') return [];
  return set.products.find((p) => textOf(p.id) === productId)?.sizes ?? [];
}

/** Another product clears the size, which belongs to the product it was chosen for. */
export function chooseProduct(form: EditorForm, productId: string): EditorForm {
  return productId === form.product_id ? form : { ...form, product_id: productId, size_id: '' };
}

/** A press on a feature: added at the end of the family's selection, or taken out. */
export function toggleFeature(form: EditorForm, id: IdLike): EditorForm {
  const key = textOf(id);
  const chosen = form.features[form.family];
  const next = chosen.includes(key) ? chosen.filter((f) => f !== key) : [...chosen, key];
  return { ...form, features: { ...form.features, [form.family]: next } };
}

let nextImageKey = 1;

/** Photos from the camera or the library, appended as new pictures. */
export function addPhotos(form: EditorForm, files: PickedFile[]): EditorForm {
  const added: EditorImage[] = files.map((file) => ({
    kind: 'new',
    key: `new-${nextImageKey++}`,
    uri: file.uri,
    name: file.name,
    type: file.type,
  }));
  return { ...form, images: [...form.images, ...added] };
}

export function removeImage(form: EditorForm, key: string): EditorForm {
  return { ...form, images: form.images.filter((image) => image.key !== key) };
}

/** The trailing blank belongs to the message. */
export const ALL_FIELDS_REQUIRED = 'All Fields Are Required! ';

/** Product, grade, requirement type, days and description; for a sale post also rate, unit and tax. */
export function validationProblem(kind: EditorKind, form: EditorForm): string | null {
  const required = [
    form.product_id,
    form.grade,
    form.requirement_type,
    form.requirement_in_day,
    form.product_description,
  ];
  if (kind === 'sale') required.push(form.rate, form.rate_unit, form.tax);
  return required.some((value) => value.trim() === '') ? ALL_FIELDS_REQUIRED : null;
}

/** The quantity row hides for a regular requirement (its values are still sent). */
export const showsQuantity = (form: EditorForm): boolean => form.requirement_type !== 'Regular';

/**
 * Whether the update carries `size_id`: only for a tiles post, always for the size it was
 * loaded with while product and size are untouched (a save of another field never drops the
 * stored size, whatever the option lists say), else for a chosen size of the chosen product.
 */
export function sendsSize(form: EditorForm, set: TradePostOptionSet): boolean {
  if (form.family !== 'tiles' || form.size_id === '') return false;
  const untouched = form.loaded?.product_id === form.product_id && form.loaded.size_id === form.size_id;
  return untouched || sizesOf(set, form.product_id).some((s) => textOf(s.id) === form.size_id);
}

/**
 * The update's parts, in the order the service reads them. The family decides `type` (1 tiles,
 * else 2, whatever the post was loaded with); `product_type` is the family's for a sale post and
 * always 2 for a buy post; the size as `sendsSize` says.
 */
export function updateFields(kind: EditorKind, form: EditorForm, set: TradePostOptionSet): FormFields {
  const tiles = form.family === 'tiles';
  const sizeBelongs = sendsSize(form, set);
  const existing: string[] = [];
  const added: { uri: string; name: string; type: string }[] = [];
  for (const image of form.images) {
    if (image.kind === 'kept') existing.push(image.img);
    else added.push({ uri: image.uri, name: image.name, type: image.type });
  }
  return {
    id: form.id,
    type: tiles ? 1 : 2,
    ...(kind === 'sale' ? { rate: form.rate, rate_unit: form.rate_unit, tax: form.tax } : {}),
    product_id: form.product_id,
    product_type: kind === 'buy' || !tiles ? 2 : 1,
    ...(sizeBelongs ? { size_id: form.size_id } : {}),
    grade: form.grade,
    requirement_type: form.requirement_type,
    quantity: form.quantity,
    quantity_unit: form.quantity_unit,
    requirement_in_day: form.requirement_in_day,
    product_feature_id: form.features[form.family],
    product_description: form.product_description,
    existing_images: existing,
    images: added,
  };
}

/**
 * After a saved buy post the form stays: the pictures become the ones the server now keeps,
 * so that a second save does not upload the sent photos again (without that list the sent
 * photos simply leave the form: they are on the server). Photos added while the save ran stay.
 */
export function imagesAfterSave(current: EditorForm, sent: EditorForm, reloaded: TradePostForm | null): EditorForm {
  const sentKeys = new Set(sent.images.map((image) => image.key));
  const addedSince = current.images.filter((image) => !sentKeys.has(image.key));
  const saved = reloaded
    ? keptImages(reloaded)
    : current.images.filter((image) => sentKeys.has(image.key) && image.kind === 'kept');
  return { ...current, images: [...saved, ...addedSince] };
}

/** A picker's rows: its placeholder (giving "") and then the options. */
export interface PickerRow extends DropDownItem {
  value: string;
  pick: string;
}

export function pickerRows(placeholder: string, options: { pick: string; label: string }[]): PickerRow[] {
  return [
    { id: 'none', label: placeholder, value: '', pick: '' },
    ...options.map((o, i) => ({ id: `${i}-${o.pick}`, label: o.label, value: o.label, pick: o.pick })),
  ];
}

/** Rows of a list of texts: each shows and gives its text. */
export const textRows = (placeholder: string, options: string[]): PickerRow[] =>
  pickerRows(
    placeholder,
    options.map((o) => ({ pick: textOf(o), label: textOf(o) })),
  );

/**
 * What the closed box shows for the value chosen: the row's label, or "" (the placeholder).
 * A text the post holds that is no longer among the options still shows (and is sent back);
 * an unknown id shows the placeholder.
 */
export function chosenLabel(rows: PickerRow[], pick: string, unknownShowsPick = false): string {
  if (pick === '') return '';
  return rows.find((r) => r.pick === pick)?.label ?? (unknownShowsPick ? pick : '');
}

const succeeded = (reply: ApiResult): boolean => !isApiError(reply) && !!reply?.success;

// fillForm reads every field as text or a list, so any record will do.
const postOf = (reply: ApiResult): TradePostForm | null =>
  succeeded(reply) && isRecord(reply.data) ? (reply.data as TradePostForm) : null;

/** The post, or null when the post request failed. */
export async function loadPost(variant: EditorVariant, id: unknown): Promise<TradePostForm | null> {
  return postOf(await POST(variant.postEndpoint, { id: id as IdLike }, true));
}

export interface LoadedEditor {
  options: Record<Family, TradePostOptionSet>;
  post: TradePostForm;
}

/**
 * The choices, then the post; when either request fails, the text that says so (null when the
 * frame already told the user).
 */
export async function loadEditor(
  variant: EditorVariant,
  id: unknown,
): Promise<LoadedEditor | { failed: string | null }> {
  const fields = await getData(variant.fieldsEndpoint);
  if (!succeeded(fields) || isApiError(fields)) return { failed: failureText(fields, LOAD_FAILED_TEXT) };
  const options = { tiles: optionSetOf(fields.data, 'tiles'), snv: optionSetOf(fields.data, 'snv') };
  const reply = await POST(variant.postEndpoint, { id: id as IdLike }, true);
  const post = postOf(reply);
  return post ? { options, post } : { failed: failureText(reply, LOAD_FAILED_TEXT) };
}

/**
 * Sends the update; its message is shown whatever the outcome (a refusal or failure without
 * one still gets a clear text).
 */
export async function sendUpdate(
  variant: EditorVariant,
  form: EditorForm,
  set: TradePostOptionSet,
): Promise<{ ok: true; message: string } | { ok: false; message: string | null }> {
  const reply = await POST(variant.updateEndpoint, updateFields(variant.kind, form, set), true);
  if (succeeded(reply)) return { ok: true, message: textOf(reply.message).trim() };
  // One message: none of ours when the frame already told of a network failure; a time-out
  // says so in the request core's words, any other failure without a message gets ours.
  const own = isApiError(reply) && reply.kind === 'timeout' ? undefined : NO_REPLY_TEXT;
  return { ok: false, message: failureText(reply, own) };
}

/** Shown when a reply brings no text of its own. */
export const NO_REPLY_TEXT = 'Something went wrong. Please try again.';

export const LOAD_FAILED_TEXT = 'The post could not be loaded.';
