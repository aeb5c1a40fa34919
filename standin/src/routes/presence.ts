/*
 * Records each signed-in user's active flag and last position in a single shared row under
 * `db.presence`. Both handlers validate first and fetch the row afterwards, so a refused request
 * leaves no empty row behind.
 */
import { ok, refuse, type RouteDef } from '../types';

/**
 * Presence and position reports. The service keeps the last of each per user; the app
 * ignores both replies.
 */

interface PresenceRow {
  userId: unknown;
  flag?: string;
  lat?: unknown;
  long?: unknown;
}

/**
 * Returns the stored row itself, created on first use, so callers save by assigning to it.
 */
function row(db: Record<string, unknown>, userId: unknown): PresenceRow {
  if (!Array.isArray(db.presence)) db.presence = [];
  const rows = db.presence as PresenceRow[];
  let found = rows.find((r) => r.userId === userId);
  if (!found) {
    found = { userId };
    rows.push(found);
  }
  return found;
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: 'update_active_status',
    auth: true,
    handler: ({ req, user, db }) => {
      const flag = req.query.flag;
      if (flag !== '0' && flag !== '1') return refuse('The flag field is required.');
      row(db, user?.id).flag = flag;
      return ok([], 'Status updated');
    },
  },
  {
    method: 'POST',
    path: 'update_location',
    auth: true,
    handler: ({ fields, user, db }) => {
      // Only absent values are refused; a coordinate of 0 is accepted.
      if (fields.lat === undefined || fields.long === undefined) return refuse('The lat and long fields are required.');
      const r = row(db, user?.id);
      r.lat = fields.lat;
      r.long = fields.long;
      return ok([], 'Location updated');
    },
  },
];
