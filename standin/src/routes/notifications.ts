/*
 * Reads and shrinks one list of notifications held in `db`, which is not divided by user. A page
 * request slices the list and adds pictures to copies of the rows, while a read post takes the
 * item out, so later pages and the page total are counted from the shorter list.
 */
import { logoPicture } from './exhibitionHome';
import { ok, refuse, type Db, type RouteDef } from '../types';

/**
 * The notification centre (fixtures/notifications.json): "notification" gives one page in
 * next-page paging (`next_page` counts from 0; `extra` {next_page, total_pages}); a form post
 * of "notification/read" {id} removes that notification. A company's notification carries the
 * company's logo as its picture.
 */

export interface NotificationRow {
  id: number;
  notification_type: string;
  c_id?: number;
  [field: string]: unknown;
}

interface NotificationData {
  per_page: number;
  items: NotificationRow[];
}

export const NOTIFICATION_NOT_FOUND = 'Notification not found';

const data = (db: Db): NotificationData => (db.notifications ?? { per_page: 5, items: [] }) as NotificationData;

/**
 * A picture already present is kept, and the stored notification is never changed.
 */
const served = (n: NotificationRow) =>
  n.notification_type === 'company' && !n.image ? { ...n, image: logoPicture(String(n.title), '#7a1f3d') } : n;

export function notificationPage(db: Db, pageText: string | undefined) {
  const { per_page, items } = data(db);
  // Bad input falls back instead of being refused: "abc" and "-3" both give page 0, and "2x" gives
  // 2.
  const page = Math.max(0, Number.parseInt(pageText ?? '0', 10) || 0);
  // With 11 items and `per_page` 5 there are 3 pages, and page 2 holds the last item.
  const totalPages = Math.ceil(items.length / per_page);
  const rows = items.slice(page * per_page, (page + 1) * per_page).map(served);
  return { rows, extra: { next_page: page + 1, total_pages: totalPages } };
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: 'notification',
    auth: true,
    handler: ({ req, db }) => {
      const { rows, extra } = notificationPage(db, req.query.next_page);
      return ok(rows, 'Success', extra);
    },
  },
  {
    method: 'POST',
    path: 'notification/read',
    auth: true,
    handler: ({ fields, db }) => {
      const list = data(db);
      const index = list.items.findIndex((n) => String(n.id) === String(fields.id));
      // A second post for the same id ends here, because the first one removed the item.
      if (index < 0) return refuse(NOTIFICATION_NOT_FOUND);
      list.items.splice(index, 1);
      db.notifications = list;
      return ok([], 'Notification removed');
    },
  },
];
