/*
 * Serves the details, option lists, edit form and update of buy and sale posts. Each handler
 * factory is bound to a side when the route table is built, and on a request the post is looked up
 * by id in that side's list. Details, edit form and update share the form object kept on the row,
 * so whichever comes first creates it. Reading details is open to other companies, while the edit
 * form and update first pass an ownership check. An update swaps in a new form, then changes the
 * row in place.
 */
import type { Db, RecordedPart, RequestContext, RouteDef } from '../types';
import { ok, refuse } from '../types';
import { tradeOf, type TradePostRow } from './trade';

/**
 * One buy or sale post in full (the details of another company's post), and the editor of
 * the company's own posts: the choices of the two product families (fixtures/tradepostforms.json),
 * the editable post, and its update. A post's editable form is made from its list row the
 * first time it is asked for and kept on the row; an update rewrites it and the row's list
 * fields, so the lists and the details show what was saved.
 */

type Side = 'buyposts' | 'saleposts';

/**
 * `img` is the key a client sends back in `existing_images` to keep a picture; `uri` is what the
 * details reply shows. Ids are numbered within one post.
 */
export interface PostImage {
  id: number;
  img: string;
  uri: string;
}

/**
 * Ids and amounts have mixed types because a generated form takes numbers from the row, while an
 * update stores the sent text. Compare them through `text` or `String`, not with `===`.
 */
export interface TradePostFormRow {
  id: number;
  type: number | string;
  product_id: number | string;
  size_id: number | string;
  grade: string;
  requirement_type: string;
  quantity: number | string;
  quantity_unit: string;
  requirement_in_day: number | string;
  product_feature_id: (number | string)[];
  product_description: string;
  post_images: PostImage[];
  /**
   * The rate, its unit and the tax are set for sale posts only.
   */
  rate?: number | string;
  rate_unit?: string;
  tax?: string;
}

interface OptionSet {
  products: { id: number; product: string; sizes: { id: number; size: string }[] }[];
  grade: string[];
  requirement_type: string[];
  quantity_unit: string[];
  product_feature: { id: number; feature: string }[];
  rate_unit?: string[];
  tax?: string[];
}

interface FormsData {
  fields: Record<Side, { tiles: OptionSet; snv: OptionSet }>;
  /**
   * Needs at least three entries: the first two fill generated forms, and an update reads index 2
   * for uploads.
   */
  images: { img: string; uri: string }[];
  description: string;
  tiles_features: number[];
  snv_features: number[];
}

export const TRADE_DETAIL_MESSAGES = {
  notFound: 'Post not found.',
  notYours: 'You can edit only the posts of your own company.',
  missing: 'All Fields Are Required!',
  updated: 'Post Updated Successfully',
} as const;

const formsOf = (db: Db): FormsData => db.tradepostforms as FormsData;

/**
 * Null and undefined become an empty string, but 0 becomes "0", so a zero counts as filled in when
 * required fields are checked.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());
/**
 * Takes the first run of digits wherever it stands: "Rs 45 / Box" gives 45, "12.5" gives 12, and
 * text without digits gives 0.
 */
const leadingNumber = (v: unknown): number => Number(/\d+/.exec(text(v))?.[0] ?? 0);

/**
 * Compares as text because the type is a number on the row and text in an updated form. Anything
 * other than 1, even a blank, selects the `snv` options.
 */
const isTiles = (type: unknown) => text(type) === '1';
const optionSet = (db: Db, side: Side, type: unknown): OptionSet =>
  formsOf(db).fields[side][isTiles(type) ? 'tiles' : 'snv'];

function findPost(db: Db, side: Side, id: unknown): TradePostRow | undefined {
  // Ids match as text, so 7 and " 7 " find the same post, and a missing id finds none.
  return tradeOf(db)[side].find((p) => String(p.id) === text(id));
}

/** The post's editable form, made from its list row on first use. */
export function formOf(db: Db, side: Side, row: TradePostRow): TradePostFormRow {
  // Once stored, the form wins: later changes to the row's own fields do not reach it.
  if (row.form) return row.form as TradePostFormRow;
  const forms = formsOf(db);
  const set = optionSet(db, side, row.product_type);
  // Every third post has no pictures; the others two of the samples.
  const images = row.id % 3 === 0 ? [] : forms.images.slice(0, 2);
  // The feature ids are copied so that forms do not share the fixture's array. Picture ids start
  // at 1. A buy quantity of "500 Box" becomes 500; a sale post starts at 0.
  const form: TradePostFormRow = {
    id: row.id,
    type: row.product_type,
    product_id: row.product_id,
    size_id: isTiles(row.product_type) ? row.size_id : '',
    grade: text(row.grade),
    requirement_type: text(row.requirement_type),
    quantity: side === 'buyposts' ? leadingNumber(row.quantity) : 0,
    quantity_unit: set.quantity_unit[0],
    requirement_in_day: 15,
    product_feature_id: [...(isTiles(row.product_type) ? forms.tiles_features : forms.snv_features)],
    product_description: forms.description,
    post_images: images.map((image, i) => ({ id: i + 1, ...image })),
    ...(side === 'saleposts'
      ? { rate: leadingNumber(row.rate), rate_unit: set.rate_unit?.[0] ?? '', tax: set.tax?.[0] ?? '' }
      : {}),
  };
  row.form = form;
  return form;
}

/** The posting company as the directory knows it (the signed-in users' companies included). */
function companyOf(db: Db, id: number): Record<string, unknown> {
  // The directory is tried first, and only a company missing there is taken from the first user
  // belonging to it. With neither, type and contact stay undefined and the country is empty.
  const companies = (db.companies as Record<string, unknown>[] | undefined) ?? [];
  const listed = companies.find((c) => c.id === id);
  if (listed) return { type: listed.type, contact: listed.mobile, country: listed.country };
  const user = db.users.find((u) => (u.company as { id?: number } | undefined)?.id === id);
  const company = (user?.company ?? {}) as { type?: unknown; country_id?: unknown };
  return {
    type: company.type,
    contact: user?.company_contact,
    country: company.country_id === 1 ? 'India' : company.country_id ? 'United Arab Emirates' : '',
  };
}

function details(side: Side) {
  return ({ fields, db }: RequestContext) => {
    const row = findPost(db, side, fields.id);
    if (!row) return refuse(TRADE_DETAIL_MESSAGES.notFound);
    // Even this read stores a form on the row if there was none yet.
    const form = formOf(db, side, row);
    const company = companyOf(db, row.company_id);
    const set = optionSet(db, side, form.type);
    // Both sides are compared as text, since saved ids may be numbers or strings. Names follow the
    // order of the option set, not the order in which they were chosen.
    const features = set.product_feature
      .filter((f) => form.product_feature_id.map(String).includes(String(f.id)))
      .map((f) => f.feature);
    return ok({
      id: row.id,
      company_id: row.company_id,
      company_type: company.type,
      company_name: row.name,
      company_role: row.company_role,
      company_contact: company.contact,
      company_whatsapp: company.contact,
      city: row.city,
      country: company.country,
      date: row.date,
      time: row.time,
      logo: row.logo,
      product_id: row.product_id,
      product: row.product,
      size: row.tile_size ?? '',
      grade: row.grade,
      quantity: row.quantity ?? '',
      images: form.post_images.map((image) => image.uri),
      requirement_type: row.requirement_type,
      requirement_time: `${text(form.requirement_in_day)} Days`,
      product_description: form.product_description,
      ...(side === 'saleposts' ? { rate: row.rate, tax: form.tax, features: features.join(' | ') } : {}),
    });
  };
}

function postFields(side: Side) {
  return ({ db }: RequestContext) => ok(formsOf(db).fields[side]);
}

/** The user's own post, or the refusal to send. */
function ownPost(ctx: RequestContext, side: Side): { row: TradePostRow } | { refusal: string } {
  const row = findPost(ctx.db, side, ctx.fields.id);
  if (!row) return { refusal: TRADE_DETAIL_MESSAGES.notFound };
  // A request without a user is refused here too, as undefined never equals a numeric company id.
  // The comparison is strict, so both ids must be numbers.
  if (row.company_id !== ctx.user?.company_id) return { refusal: TRADE_DETAIL_MESSAGES.notYours };
  return { row };
}

function getPost(side: Side) {
  return (ctx: RequestContext) => {
    const own = ownPost(ctx, side);
    if ('refusal' in own) return refuse(own.refusal);
    return ok(formOf(ctx.db, side, own.row));
  };
}

/** The values of the parts key[0], key[1]... in order. */
function listParts(parts: RecordedPart[], key: string): RecordedPart[] {
  // The index only has to be digits; parts come back in arrival order and are not sorted by it.
  const name = new RegExp(`^${key}\\[(\\d+)\\]$`);
  return parts.filter((p) => name.test(p.name));
}

function update(side: Side) {
  return (ctx: RequestContext) => {
    const { fields, db } = ctx;
    const own = ownPost(ctx, side);
    if ('refusal' in own) return refuse(own.refusal);
    const { row } = own;
    const required = ['product_id', 'grade', 'requirement_type', 'requirement_in_day', 'product_description'];
    if (side === 'saleposts') required.push('rate', 'rate_unit', 'tax');
    // Checked before anything is written, so a refused update leaves the row and its form as they
    // were.
    if (required.some((key) => text(fields[key]) === '')) return refuse(TRADE_DETAIL_MESSAGES.missing);

    // Lists are read from the multipart parts because `fields` holds just the first value per
    // name. A JSON body has no parts, so it clears the pictures and the features.
    const parts = ctx.req.parts ?? [];
    const form = formOf(db, side, row);
    // Stored pictures whose `img` is not listed here are dropped; names that match no stored
    // picture are ignored.
    const kept = listParts(parts, 'existing_images').map((p) => ('value' in p ? p.value : ''));
    const added = listParts(parts, 'images').filter((p) => 'filename' in p);
    const forms = formsOf(db);
    // Counts on from the highest stored id, including pictures about to be dropped: ids 1 and 2
    // make the next one 3. The extra 0 makes an empty list start at 1.
    let nextId = Math.max(0, ...form.post_images.map((image) => image.id)) + 1;
    const images = [
      ...form.post_images.filter((image) => kept.includes(image.img)),
      ...added.map((p) => ({
        id: nextId++,
        img: `upload-${row.id}-${nextId}-${'filename' in p ? p.filename : ''}`,
        // The stand-in keeps no files: a new picture shows as the third sample.
        uri: forms.images[2].uri,
      })),
    ];
    const set = optionSet(db, side, fields.type);
    const product = set.products.find((p) => String(p.id) === text(fields.product_id));
    // Sizes are searched only within the chosen product, so a size of another product is saved as
    // no size.
    const size = product?.sizes.find((s) => String(s.id) === text(fields.size_id));
    // Spreading the old form first carries over its `id`, the one field not set again below.
    const updated: TradePostFormRow = {
      ...form,
      type: text(fields.type),
      product_id: text(fields.product_id),
      size_id: size ? size.id : '',
      grade: text(fields.grade),
      requirement_type: text(fields.requirement_type),
      quantity: text(fields.quantity),
      quantity_unit: text(fields.quantity_unit),
      requirement_in_day: text(fields.requirement_in_day),
      product_feature_id: listParts(parts, 'product_feature_id').map((p) => ('value' in p ? p.value : '')),
      product_description: text(fields.product_description),
      post_images: images,
      ...(side === 'saleposts'
        ? { rate: text(fields.rate), rate_unit: text(fields.rate_unit), tax: text(fields.tax) }
        : {}),
    };
    row.form = updated;
    // Assigns into the existing row object, which keeps its place in the list and its untouched
    // fields. Rate "45" with unit "Box" is shown as "Rs 45 / Box".
    Object.assign(row, {
      product_id: product?.id ?? row.product_id,
      product: product?.product ?? row.product,
      // The family comes with `type`: a buy post's update always sends `product_type` 2.
      product_type: isTiles(fields.type) ? 1 : 2,
      size_id: size?.id ?? 0,
      tile_size: size?.size ?? '',
      grade: updated.grade,
      requirement_type: updated.requirement_type,
      // Back in review after an edit.
      is_approved: 0,
      ...(side === 'saleposts'
        ? { rate: `Rs ${updated.rate} / ${updated.rate_unit}` }
        : { quantity: `${updated.quantity} ${updated.quantity_unit}` }),
    });
    return ok([], TRADE_DETAIL_MESSAGES.updated);
  };
}

export const routes: RouteDef[] = [
  { method: 'POST', path: 'buyerpost/details', auth: true, handler: details('buyposts') },
  { method: 'POST', path: 'sellerpost/details', auth: true, handler: details('saleposts') },
  { method: 'GET', path: 'buyerpost/fields', auth: true, handler: postFields('buyposts') },
  { method: 'GET', path: 'sellerpost/fields', auth: true, handler: postFields('saleposts') },
  { method: 'POST', path: 'buyerpost/getpost', auth: true, handler: getPost('buyposts') },
  { method: 'POST', path: 'sellerpost/getpost', auth: true, handler: getPost('saleposts') },
  { method: 'POST', path: 'buyerpost/update', auth: true, handler: update('buyposts') },
  { method: 'POST', path: 'sellerpost/update', auth: true, handler: update('saleposts') },
];
