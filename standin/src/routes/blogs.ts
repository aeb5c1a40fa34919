import fs from 'fs';
import path from 'path';

import { ok, refuse, type Db, type RouteDef } from '../types';

/**
 * News and blogs: "blogs?page=N" gives one page of the entries in page-number paging
 * (`data.blogs` {current_page, last_page, per_page, total, data}); "blogs/{id}" gives one
 * entry's body as `data.content` (an HTML fragment; an entry without one has no `content`).
 * Open to guests too. The entries come from fixtures/blogs.json (db.blogs).
 */

export interface BlogEntry {
  id: number;
  title: string;
  summary: string;
  image: string;
  published_dt: string;
  content?: string;
}

interface BlogData {
  per_page: number;
  entries: BlogEntry[];
  /** Fields of the page record left out of every page (a service that sends only some of them). */
  omit?: string[];
}

export const BLOG_NOT_FOUND = 'Blog not found';

const blogData = (db: Db): BlogData => (db.blogs ?? { per_page: 2, entries: [] }) as BlogData;

export function blogPage(db: Db, pageText: string | undefined) {
  const { per_page, entries, omit = [] } = blogData(db);
  const page = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  const lastPage = Math.max(1, Math.ceil(entries.length / per_page));
  const data = entries
    .slice((page - 1) * per_page, page * per_page)
    .map(({ content: _content, ...summary }) => summary);
  const record: Record<string, unknown> = {
    current_page: page,
    last_page: lastPage,
    per_page,
    total: entries.length,
    data,
  };
  for (const field of omit) delete record[field];
  return record;
}

// The router matches whole paths, so each entry of the fixture gets its own detail route.
const FIXTURE = path.join(__dirname, '..', '..', 'fixtures', 'blogs.json');
const fixtureIds = (JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as BlogData).entries.map((e) => e.id);

export const routes: RouteDef[] = [
  { method: 'GET', path: 'blogs', handler: ({ req, db }) => ok({ blogs: blogPage(db, req.query.page) }) },
  ...fixtureIds.map((id): RouteDef => ({
    method: 'GET',
    path: `blogs/${id}`,
    handler: ({ db }) => {
      const entry = blogData(db).entries.find((e) => e.id === id);
      if (!entry) return refuse(BLOG_NOT_FOUND, 404);
      return ok(entry.content === undefined ? { id } : { id, content: entry.content });
    },
  })),
];
