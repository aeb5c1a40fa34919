/*
 * Answers two requests from the loaded data: one totals stored events per key, the other removes a
 * user record. The count turns the query's dates into sortable text and adds up matching events in
 * one pass, changing nothing. The deletion replaces db.users, the list the token lookup searches.
 */
import { ok, refuse, type Db, type RouteDef } from '../types';

/**
 * The signed-in user's own account: the analytics counters of the own company over a date
 * range, and the deletion of the account.
 */

interface CountedEvent {
  company_id: number;
  /** "YYYY-MM-DD" */
  date: string;
  key: string;
  count: number;
}

export const ANALYTICS_KEYS = [
  'inquiry',
  'call_click',
  'whatsapp_click',
  'location_click',
  'mail_click',
  'social_media_click',
  'product_gallery_click',
  'company_photos_click',
  'catalogue_click',
  'profile_view',
  'website_click',
] as const;

export const ACCOUNT_MESSAGES = {
  endDate: 'The end dt does not match the format d-m-Y.',
  startDate: 'The start dt does not match the format d-m-Y.',
  deleted: 'Account deleted successfully',
  notYours: 'You can delete only your own account',
} as const;

/** "05-03-2024" as the sortable "2024-03-05"; null for any other text. */
function isoDay(text: string | undefined): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

const eventsOf = (db: Db) => (Array.isArray(db.analyticsEvents) ? (db.analyticsEvents as CountedEvent[]) : []);

const companyIdOf = (user: Record<string, unknown> | undefined) => (user?.company as { id?: unknown } | undefined)?.id;

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: 'analytics/count',
    auth: true,
    handler: ({ db, req, user }) => {
      const end = isoDay(req.query.end_dt);
      if (!end) return refuse(ACCOUNT_MESSAGES.endDate);
      // A missing start date becomes '' and sets no lower bound; a present but malformed one
      // becomes null and is refused.
      const start = req.query.start_dt === undefined ? '' : isoDay(req.query.start_dt);
      if (start === null) return refuse(ACCOUNT_MESSAGES.startDate);
      const company = String(companyIdOf(user));
      // Starting each key at 0 gives a company without events the full set of counters.
      const counts = Object.fromEntries(ANALYTICS_KEYS.map((k) => [k, 0])) as Record<string, number>;
      for (const e of eventsOf(db)) {
        // ISO days compare correctly as text, and both ends count: 05-03-2024 to 10-03-2024 keeps
        // events of "2024-03-05" and "2024-03-10".
        if (String(e.company_id) !== company || e.date > end || (start && e.date < start)) continue;
        if (e.key in counts) counts[e.key] = (counts[e.key] ?? 0) + e.count;
      }
      return ok(counts);
    },
  },
  {
    method: 'DELETE',
    path: 'delete',
    auth: true,
    handler: ({ db, req, user }) => {
      if (String(req.query.id) !== String(user?.id) || req.query.status !== '0') {
        return refuse(ACCOUNT_MESSAGES.notYours, 403);
      }
      // Compares by object identity, so user must be the very record held in db.users, not a copy.
      db.users = db.users.filter((u) => u !== user);
      return ok([], ACCOUNT_MESSAGES.deleted);
    },
  },
];
