import { publicUser } from '../db';
import { ok, refuse, type Db, type RequestContext, type RouteDef } from '../types';

/**
 * Buyers near a place (fixtures/buyers.json), revealed for points, and a stand-in for the
 * place-search web service ("place/autocomplete/json", "place/details/json", answering as that
 * service does: {status, predictions} and {status, result}). A buyer the user has not revealed
 * goes out masked: its company, city, district, owner and number never leave the server.
 */

interface BuyerRow {
  id: number;
  lat: number;
  lng: number;
  name: string;
  mobile: string;
  company: { name: string; city: string; district: { district: string } | null; [field: string]: unknown };
  [field: string]: unknown;
}

interface PlaceRow {
  place_id: string;
  name: string;
  description: string;
  lat?: number;
  lng?: number;
}

interface BuyerData {
  /** Points one reveal costs. */
  cost: number;
  radius_km: number;
  buyers: BuyerRow[];
  /** Buyer ids each user (by id) has revealed. */
  revealed: Record<string, number[]>;
  places: PlaceRow[];
}

export const BUYER_MESSAGES = {
  badPosition: 'latitude and longitude must be numbers.',
  unknownBuyer: 'Buyer not found.',
  noPoints: "You don't have enough points to view this buyer.",
} as const;

export const MASK = '**********';

export const buyersOf = (db: Db): BuyerData => db.buyers as BuyerData;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const revealedBy = (data: BuyerData, user: Record<string, unknown> | undefined): number[] =>
  (data.revealed[String(user?.id)] ??= []);

/** A buyer as the lists send it: masked unless revealed, without the stand-in's position. */
function listed(b: BuyerRow, revealed: boolean) {
  const { lat: _lat, lng: _lng, ...row } = b;
  if (revealed) return { ...row, is_buyer_viewed: true };
  return {
    ...row,
    is_buyer_viewed: false,
    name: MASK,
    mobile: MASK,
    company: { ...row.company, name: MASK, city: MASK, district: { district: MASK } },
  };
}

function nearby({ req, user, db }: RequestContext) {
  const lat = Number(text(req.query.latitude) || NaN);
  const lng = Number(text(req.query.longitude) || NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refuse(BUYER_MESSAGES.badPosition);
  const data = buyersOf(db);
  const mine = revealedBy(data, user);
  const rows = data.buyers
    .filter((b) => distanceKm(lat, lng, b.lat, b.lng) <= data.radius_km)
    .map((b) => listed(b, mine.includes(b.id)));
  return ok(rows);
}

function history({ user, db }: RequestContext) {
  const data = buyersOf(db);
  const mine = revealedBy(data, user);
  return ok(data.buyers.filter((b) => mine.includes(b.id)).map((b) => listed(b, true)));
}

/** A reveal costs `cost` points; one already revealed costs nothing again. */
function deduct({ fields, user, db }: RequestContext) {
  const data = buyersOf(db);
  const buyer = data.buyers.find((b) => String(b.id) === text(fields.buyer_id));
  if (!buyer || !user) return refuse(BUYER_MESSAGES.unknownBuyer);
  const mine = revealedBy(data, user);
  const points = Number(user.view_points) || 0;
  if (!mine.includes(buyer.id)) {
    if (points < data.cost) return refuse(BUYER_MESSAGES.noPoints);
    user.view_points = points - data.cost;
    mine.push(buyer.id);
  }
  // The revealed entry comes with the new balance: the lists sent it masked.
  return ok({ avilabel_coins: user.view_points, buyer: listed(buyer, true) });
}

function autocomplete({ req, db }: RequestContext) {
  const input = text(req.query.input).toLowerCase();
  if (!input) return { body: { status: 'INVALID_REQUEST', predictions: [] } };
  const predictions = buyersOf(db)
    .places.filter((p) => p.description.toLowerCase().includes(input))
    .map((p) => ({ place_id: p.place_id, description: p.description, structured_formatting: { main_text: p.name } }));
  return { body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
}

function details({ req, db }: RequestContext) {
  const place = buyersOf(db).places.find((p) => p.place_id === text(req.query.place_id));
  if (!place) return { body: { status: 'NOT_FOUND' } };
  const geometry = place.lat === undefined ? {} : { geometry: { location: { lat: place.lat, lng: place.lng } } };
  return { body: { status: 'OK', result: { name: place.name, formatted_address: place.description, ...geometry } } };
}

export const routes: RouteDef[] = [
  { method: 'GET', path: 'user', auth: true, handler: ({ user }) => ok(publicUser(user ?? {})) },
  { method: 'GET', path: 'get_near_by_dealer', auth: true, handler: nearby },
  { method: 'GET', path: 'get_near_by_dealer/history', auth: true, handler: history },
  { method: 'POST', path: 'deduct_coins', auth: true, handler: deduct },
  { method: 'GET', path: 'place/autocomplete/json', handler: autocomplete },
  { method: 'GET', path: 'place/details/json', handler: details },
];
