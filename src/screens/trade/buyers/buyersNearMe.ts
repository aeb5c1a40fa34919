import { getData, POST, type ApiResult } from '@/api/ApiClient';
import { describe } from '@/api/request';
import { withQuery } from '@/api/withQuery';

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
} as const;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());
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
 * The label and value rows of a card. Masked cards hide company, city, district, owner and
 * number; the history (`withCompany` false, the company is its title) shows everything.
 */
export function buyerRows(buyer: NearbyBuyer, masked: boolean, withCompany = true): BuyerRow[] {
  const c = buyer.company ?? {};
  const hide = (value: unknown) => (masked ? MASK : orNone(value));
  const groups = Array.isArray(c.group_of_company_name) ? c.group_of_company_name : [];
  const mobile = text(buyer.mobile);
  const rows: BuyerRow[] = [
    { label: 'City :', lines: [hide(c.city)] },
    { label: 'District :', lines: [hide(c.district?.district)] },
    { label: 'State :', lines: [orNone(c.state?.state)] },
    { label: 'Owner Name :', lines: [hide(buyer.name)] },
    {
      label: 'Contact No :',
      lines: [masked ? MASK : mobile || NONE],
      dial: !masked && mobile ? mobile : undefined,
    },
    { label: 'Role :', lines: [orNone(c.role)] },
    { label: 'Deal with Company :', lines: groups.length ? groups.map((g) => orNone(g?.name)) : [NONE] },
    { label: 'Last Updated :', lines: [orNone(buyer.last_updated)], pin: true },
  ];
  return withCompany ? [{ label: 'Company :', lines: [hide(c.name)] }, ...rows] : rows;
}

export const historyTitle = (buyer: NearbyBuyer): string => orNone(buyer.company?.name);

/** A step's outcome as the screens use it: the value, or the text to alert (none: say nothing). */
export type StepResult<T> = { ok: true; value: T } | { ok: false; alert?: string };

const succeeded = (reply: ApiResult): boolean => Boolean((reply as { success?: unknown } | null)?.success);
const dataOf = (reply: ApiResult): unknown => (reply as { data?: unknown } | null)?.data;
const listOf = (value: unknown): NearbyBuyer[] => (Array.isArray(value) ? (value as NearbyBuyer[]) : []);

async function step<T>(work: () => Promise<StepResult<T>>): Promise<StepResult<T>> {
  try {
    return await work();
  } catch (e) {
    return { ok: false, alert: describe(e) };
  }
}

/** The balance from GET "user"; a failed reply changes nothing and says nothing. */
export const fetchBalance = (): Promise<StepResult<unknown>> =>
  step(async () => {
    const reply = await getData('user');
    if (!succeeded(reply)) return { ok: false };
    return { ok: true, value: (dataOf(reply) as { view_points?: unknown } | undefined)?.view_points };
  });

/** Numbers as their ordinary decimal text: 22.8252, 70.8491. */
export const nearbyPath = (p: Position): string =>
  withQuery('get_near_by_dealer', { latitude: String(p.latitude), longitude: String(p.longitude) });

export const fetchNearbyBuyers = (p: Position): Promise<StepResult<NearbyBuyer[]>> =>
  step<NearbyBuyer[]>(async () => {
    const reply = await getData(nearbyPath(p));
    return succeeded(reply) ? { ok: true, value: listOf(dataOf(reply)) } : { ok: false };
  });

export const fetchBuyerHistory = (): Promise<StepResult<NearbyBuyer[]>> =>
  step<NearbyBuyer[]>(async () => {
    const reply = await getData('get_near_by_dealer/history');
    return succeeded(reply) ? { ok: true, value: listOf(dataOf(reply)) } : { ok: false };
  });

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
      const data = dataOf(reply) as { avilabel_coins?: unknown; buyer?: NearbyBuyer } | undefined;
      const buyer = data?.buyer && String(data.buyer.id) === String(buyerId) ? data.buyer : undefined;
      return { ok: true, value: { points: data?.avilabel_coins, buyer } };
    }
    const message = (reply as { message?: unknown } | null)?.message;
    return { ok: false, alert: typeof message === 'string' && message ? message : BUYER_TEXTS.revealFailed };
  });
