import { POST, type ApiResult } from '@/api/ApiClient';
import { GetSellerList } from '@/api/endpoints';
import { capitalizeFirstLetter } from '@/api/helpers';
import { failureText, succeeded } from '@/api/replyText';
import type { UserRecord } from '@/api/userRecord';
import { isRecord, recordsOf } from '@/api/serverData';
import type { DropDownItem } from '@/components/ModalDropDown';

import { tradeCategoryOf, tradeProductOf, type TradePostListExtra, type TradeProductOption } from '../tradePost';

/** The inquiry of "inquiry/general". */
export const BEST_OFFER_INQUIRY = 'inquiry/general';

export type RequirementKey = 'tiles' | 'sanitary' | 'various';

export interface BestOfferTab {
  key: RequirementKey;
  title: string;
  requirement: '1' | '2' | '3';
  asksSize: boolean;
}

/** The tabs, first selected at start. */
export const BEST_OFFER_TABS: readonly BestOfferTab[] = [
  { key: 'tiles', title: 'TILES', requirement: '1', asksSize: true },
  { key: 'sanitary', title: 'SANITARY', requirement: '2', asksSize: false },
  { key: 'various', title: 'VARIOUS PRODUCT', requirement: '3', asksSize: false },
];

export type OfferKind = 'bestrate' | 'bestquality' | 'average_rate_quality';

export const OFFER_KINDS: readonly { label: string; value: OfferKind; type: '1' | '2' | '3' }[] = [
  { label: 'Best Rate', value: 'bestrate', type: '1' },
  { label: 'Best Quality', value: 'bestquality', type: '2' },
  { label: 'Average Rate Quality', value: 'average_rate_quality', type: '3' },
];

export const BEST_OFFER_TEXTS = {
  noProduct: 'Please select product!',
  noSize: 'Please select size!',
  sent: 'Enquiry Sended Successfully!',
  sizePlaceholder: 'Select Product Size',
} as const;

/** One tab's choices. */
export interface BestOfferForm {
  kind: OfferKind;
  category: string | null;
  size: string | null;
  product: TradeProductOption | null;
}

export const EMPTY_FORM: BestOfferForm = { kind: 'bestrate', category: null, size: null, product: null };

/** "Select Tiles Product", "Select Sanitary Product", "Select Various Product". */
export const categoryPlaceholder = (tab: BestOfferTab): string => `Select ${capitalizeFirstLetter(tab.key)} Product`;

export function categoryItems(catalogue: TradePostListExtra | undefined, tab: BestOfferTab): DropDownItem[] {
  return recordsOf(catalogue?.[tab.key], tradeCategoryOf).map((c) => ({
    id: c.id,
    label: c.category,
    value: c.category,
  }));
}

/** The sizes of the chosen category (found by its text in the tiles list); none without one. */
export function sizeItems(catalogue: TradePostListExtra | undefined, category: string | null): DropDownItem[] {
  if (category === null) return [];
  const chosen = recordsOf(catalogue?.tiles, tradeCategoryOf).find((c) => c.category === category);
  return (chosen?.sizes ?? []).map((s) => ({ id: s.id, label: s.size, value: s.size }));
}

/** The catalogue's product entry named exactly like the category. */
function productNamed(catalogue: TradePostListExtra | undefined, category: string): TradeProductOption | null {
  return recordsOf(catalogue?.product, tradeProductOf).find((p) => p.product === category) ?? null;
}

/**
 * A category pick: the chosen one again clears the choice (and its product); another one
 * becomes the choice, with the product named like it, and clears the size, which belonged to
 * the category before.
 */
export function chooseCategory(
  form: BestOfferForm,
  category: string,
  catalogue: TradePostListExtra | undefined,
): BestOfferForm {
  if (form.category === category) return { ...form, category: null, product: null, size: null };
  return { ...form, category, product: productNamed(catalogue, category), size: null };
}

/** What stops SUBMIT, checked in this order; null when the inquiry can go. */
export function bestOfferProblem(form: BestOfferForm, tab: BestOfferTab): string | null {
  if (!form.product) return BEST_OFFER_TEXTS.noProduct;
  if (tab.asksSize && !form.size) return BEST_OFFER_TEXTS.noSize;
  return null;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The inquiry's form; every value as text. `comapny_id` only while signed in. */
export function bestOfferInquiry(
  form: BestOfferForm,
  tab: BestOfferTab,
  user: UserRecord,
  signedIn: boolean,
): Record<string, string> {
  return {
    cell: asText(user.company_contact),
    city: asText(user.company_city),
    comapny_id: signedIn ? asText(user.company_id ?? user.company?.id) : '',
    firm_name: asText(user.company_name),
    product: asText(form.product?.id),
    requirement: tab.requirement,
    size: tab.asksSize ? asText(form.size) : '0',
    type: OFFER_KINDS.find((k) => k.value === form.kind)?.type ?? '1',
  };
}

/** The catalogue: the `extra` of the first sale-post page, or nothing when it fails. */
export async function loadCatalogue(): Promise<TradePostListExtra | undefined> {
  const reply = await POST(GetSellerList, { next_page: 0 }, true);
  // The sale-post list's `extra` is the catalogue of products, sizes and categories.
  return succeeded(reply) && isRecord(reply.extra) ? (reply.extra as TradePostListExtra) : undefined;
}

/** Said when an inquiry fails and the reply brings no text of its own. */
export const BEST_OFFER_FAILED = 'The inquiry could not be sent. Please try again.';

/** Sends the inquiry: ok, or the one text its failure shows (null: the frame already told). */
export async function sendBestOfferInquiry(
  body: Record<string, string>,
): Promise<{ ok: true } | { ok: false; text: string | null }> {
  const reply: ApiResult = await POST(BEST_OFFER_INQUIRY, body, true);
  return succeeded(reply) ? { ok: true } : { ok: false, text: failureText(reply, BEST_OFFER_FAILED) };
}
