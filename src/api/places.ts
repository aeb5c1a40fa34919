import { log } from '@/platform/log';
import { GOOGLE_API_KEY, PLACES_URL } from './config';
import { fieldOf, isRecord, recordsOf } from './serverData';
import { withQuery } from './withQuery';

/**
 * The place-search web service (Places autocomplete and place details, JSON). Its address is
 * the setting PLACES_URL and its key GOOGLE_API_KEY; both travel only to that address, and the
 * address (which holds the key and what the user typed) is never written to the log.
 */

export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

/** What a pick yields: a position and a name. */
export interface PickedPlace {
  lat: number;
  lng: number;
  name: string;
}

export type PlacesResult<T> = { ok: true; value: T } | { ok: false };

/** How long one call may take before it counts as failed. */
export const PLACES_TIME_LIMIT_MS = 15000;

const LANGUAGE = 'en';

async function getJson(path: string, params: Record<string, string>): Promise<Record<string, unknown> | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PLACES_TIME_LIMIT_MS);
  try {
    const res = await fetch(withQuery(`${PLACES_URL}${path}`, { ...params, key: GOOGLE_API_KEY, language: LANGUAGE }), {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    const parsed: unknown = JSON.parse(await res.text());
    return isRecord(parsed) ? parsed : null;
  } catch (e) {
    log('Place search failed:', e instanceof Error ? e.name : 'error');
    return null;
  } finally {
    clearTimeout(timer);
  }
}

const statusOk = (reply: Record<string, unknown> | null): boolean => reply?.status === 'OK';

/** Places matching what was typed; "ZERO_RESULTS" is an empty list. */
export async function searchPlaces(input: string): Promise<PlacesResult<PlaceSuggestion[]>> {
  const reply = await getJson('place/autocomplete/json', { input });
  if (reply?.status === 'ZERO_RESULTS') return { ok: true, value: [] };
  if (!statusOk(reply)) {
    if (reply) log('Place search refused:', String(reply.status));
    return { ok: false };
  }
  const value: PlaceSuggestion[] = [];
  for (const p of recordsOf(reply?.predictions)) {
    if (typeof p.place_id === 'string' && typeof p.description === 'string')
      value.push({ place_id: p.place_id, description: p.description });
  }
  return { ok: true, value };
}

/** Positions come as JSON numbers only. */
const coordinateOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The picked place from its details: `geometry.location` lat/lng (else latitude/longitude)
 * and `name`. A place without a position or a name is no pick.
 */
export function pickedPlaceOf(details: unknown): PickedPlace | null {
  const location = fieldOf(fieldOf(details, 'geometry'), 'location');
  const lat = coordinateOf(fieldOf(location, 'lat')) ?? coordinateOf(fieldOf(location, 'latitude'));
  const lng = coordinateOf(fieldOf(location, 'lng')) ?? coordinateOf(fieldOf(location, 'longitude'));
  const name = fieldOf(details, 'name');
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (lat === null || lng === null || !trimmed) return null;
  return { lat, lng, name: trimmed };
}

export async function placeDetails(placeId: string): Promise<PlacesResult<PickedPlace>> {
  const reply = await getJson('place/details/json', { place_id: placeId, fields: 'name,geometry' });
  const place = statusOk(reply) ? pickedPlaceOf(reply?.result) : null;
  return place ? { ok: true, value: place } : { ok: false };
}
