import { getData, POST } from '@/api/ApiClient';
import { failureText, succeeded } from '@/api/replyText';
import { describe } from '@/api/request';
import { withQuery } from '@/api/withQuery';
import { fieldOf, idLikeOf, isRecord, recordsOf, textOf, type RecordParser } from '@/api/serverData';

/** One buyer of the nearby and history lists. Masked fields come masked from the service too. */
export interface NearbyBuyer {
  id: number | string;
  is_buyer_viewed?: boolean | number;
  name?: string;
  mobile?: string;
  last_updated?: string;
  company?: {
    name?: string;
    city?: string;
    district?: { district?: string } | null;
    state?: { state?: string } | null;
    role?: string;
    group_of_company_name?: { name?: string }[] | null;
  } | null;
  [field: string]: unknown;
}

/**
 * A buyer as the cards read it; one without an id is dropped (it could not be revealed). Its
 * company, the company's places and its group list only when they are records.
 */
export const nearbyBuyerOf: RecordParser<NearbyBuyer> = (entry) => {
  const id = idLikeOf(entry.id);
  if (id === undefined || String(id).trim() === '') return null;
  const company = isRecord(entry.company) ? entry.company : null;
  return {
    ...entry,
    id,
    company: company && {
      ...company,
      district: isRecord(company.district) ? company.district : null,
      state: isRecord(company.state) ? company.state : null,
      group_of_company_name: recordsOf(company.group_of_company_name),
    },
  };
};

export interface Position {
  latitude: number;
  longitude: number;
}

/** Where the list starts. */
export const START_PLACE = { position: { latitude: 22.8252, longitude: 70.8491 }, name: 'Morbi' } as const;

export const MASK = '**********';
export const NONE = '-/-';

export const BUYER_TEXTS = {
  noPoints: "You don't have a enough point to view company detail.",
  revealFailed: 'Something went wrong, Please try again later!',
  noBuyers: 'No Data found',
  noHistory: 'No history available',
  placeholder: 'Search city',
  nearbyFailed: 'The buyers could not be loaded. Please try again.',
  balanceFailed: 'The points could not be refreshed. Please try again.',
  historyFailed: 'The history could not be loaded. Please try again.',
  /** The points were spent and the buyer shows; only this phone's copy of the balance is behind. */
  balanceNotStored: 'The new balance could not be saved on this phone. It will be read again from the service.',
} as const;

const text = (value: unknown): string => textOf(value).trim();
const orNone = (value: unknown): string => text(value) || NONE;

/** Revealed: the service says so, or the user revealed it since the screen opened. */
export const isRevealed = (buyer: NearbyBuyer, revealedIds: readonly (number | string)[]): boolean =>
  buyer.is_buyer_viewed === true ||
  buyer.is_buyer_viewed === 1 ||
  revealedIds.some((id) => String(id) === String(buyer.id));

/** The points balance counts only when it is a number above 0 (or digit text of one). */
export function hasPoints(points: unknown): boolean {
  const n = typeof points === 'number' ? points : typeof points === 'string' && points.trim() ? Number(points) : NaN;
  return Number.isFinite(n) && n > 0;
}

export interface BuyerRow {
  label: string;
  /** One line per entry (the companies dealt with); a single value otherwise. */
  lines: string[];
  /** The contact number, dialled on a press. */
  dial?: string;
  pin?: boolean;
}

/**
 * How a card shows a buyer: masked (company, city, district, owner and number hidden), revealed
 * (those five as they came, also when empty) or in the history (the company is the card's title
 * and every empty value reads "-/-").
 */
export type BuyerView = 'masked' | 'revealed' | 'history';

/** The label and value rows of a card; State, Role, Deal and Last Updated read "-/-" when empty. */
export function buyerRows(buyer: NearbyBuyer, view: BuyerView): BuyerRow[] {
  const c = buyer.company ?? {};
  const masked = view === 'masked';
  const hide = (value: unknown) => (masked ? MASK : view === 'history' ? orNone(value) : text(value));
  const groups = Array.isArray(c.group_of_company_name) ? c.group_of_company_name : [];
  const mobile = text(buyer.mobile);
  const rows: BuyerRow[] = [
    { label: 'City :', lines: [hide(c.city)] },
    { label: 'District :', lines: [hide(c.district?.district)] },
    { label: 'State :', lines: [orNone(c.state?.state)] },
    { label: 'Owner Name :', lines: [hide(buyer.name)] },
    {
      label: 'Contact No :',
      lines: [hide(mobile)],
      dial: !masked && mobile ? mobile : undefined,
    },
    { label: 'Role :', lines: [orNone(c.role)] },
    { label: 'Deal with Company :', lines: groups.length ? groups.map((g) => orNone(g?.name)) : [NONE] },
    { label: 'Last Updated :', lines: [orNone(buyer.last_updated)], pin: true },
  ];
  return view === 'history' ? rows : [{ label: 'Company :', lines: [hide(c.name)] }, ...rows];
}

export const historyTitle = (buyer: NearbyBuyer): string => orNone(buyer.company?.name);

/** A step's outcome as the screens use it: the value, or the text to alert (none: say nothing). */
export type StepResult<T> = { ok: true; value: T } | { ok: false; alert?: string };

async function step<T>(work: () => Promise<StepResult<T>>): Promise<StepResult<T>> {
  try {
    return await work();
  } catch (e) {
    return { ok: false, alert: describe(e) };
  }
}

/**
 * The balance from GET "user"; a failed reply changes nothing, and carries the text to show
 * when the user asked (none when the frame has told them already).
 */
export const fetchBalance = (): Promise<StepResult<unknown>> =>
  step(async () => {
    const reply = await getData('user');
    if (!succeeded(reply)) return { ok: false, alert: failureText(reply, BUYER_TEXTS.balanceFailed) ?? undefined };
    return { ok: true, value: fieldOf(reply.data, 'view_points') };
  });

/** Numbers as their ordinary decimal text: 22.8252, 70.8491. */
export const nearbyPath = (p: Position): string =>
  withQuery('get_near_by_dealer', { latitude: String(p.latitude), longitude: String(p.longitude) });

/**
 * A list of buyers; a failure carries the text the list shows beside its retry (the service's
 * message, else `failedText`; none when the frame has told the user already): a list that
 * failed never reads as an empty one.
 */
const buyerList = (path: string, failedText: string): Promise<StepResult<NearbyBuyer[]>> =>
  step<NearbyBuyer[]>(async () => {
    const reply = await getData(path);
    if (succeeded(reply)) return { ok: true, value: recordsOf(reply.data, nearbyBuyerOf) };
    return { ok: false, alert: failureText(reply, failedText) ?? undefined };
  });

export const fetchNearbyBuyers = (p: Position): Promise<StepResult<NearbyBuyer[]>> =>
  buyerList(nearbyPath(p), BUYER_TEXTS.nearbyFailed);

export const fetchBuyerHistory = (): Promise<StepResult<NearbyBuyer[]>> =>
  buyerList('get_near_by_dealer/history', BUYER_TEXTS.historyFailed);

export interface Reveal {
  /** The balance after the reveal (`avilabel_coins`). */
  points: unknown;
  /** The buyer's unmasked entry, when the reply carries it (`buyer` of `data`). */
  buyer?: NearbyBuyer;
}

/** Spends points on one buyer: the balance after it (and the buyer unmasked), or the refusal's text. */
export const revealBuyer = (buyerId: NearbyBuyer['id']): Promise<StepResult<Reveal>> =>
  step<Reveal>(async () => {
    const reply = await POST('deduct_coins', { buyer_id: buyerId });
    if (succeeded(reply)) {
      const given = fieldOf(reply.data, 'buyer');
      const buyer = isRecord(given) && String(given.id) === String(buyerId) ? (given as NearbyBuyer) : undefined;
      return { ok: true, value: { points: fieldOf(reply.data, 'avilabel_coins'), buyer } };
    }
    // One message: none of ours when the frame already told of a network failure.
    return { ok: false, alert: failureText(reply, BUYER_TEXTS.revealFailed) ?? undefined };
  });
