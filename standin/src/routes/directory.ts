/*
 * Serves three read-only GET routes over the categories and companies that the directory data
 * helpers supply. Each request filters the full company list again, and summaryOf or a short
 * inline mapping shapes the rows sent. No state is kept between requests, so the client names the
 * category and page each time.
 */
import {
  categoriesOf,
  categoryPicture,
  directoryCompaniesOf,
  matchesFilters,
  optionsOf,
  PAGE_SIZE,
  summaryOf,
} from '../directoryData';
import { ok, refuse, type RouteDef } from '../types';

/**
 * The directory: its categories, the companies of one category by tier with page-number paging
 * of the general companies and the filter options of the category's type, and a search by name
 * inside a category. Guests browse too, so none of these needs a token.
 */

export const DIRECTORY_MESSAGES = {
  unknownDirectory: 'Directory not found',
} as const;

/**
 * Missing, empty, zero, negative and fractional values all give the fallback: "3" gives 3, while
 * "0" and "1.5" give 1 when the fallback is 1.
 */
const positive = (v: string | undefined, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: 'directory',
    handler: ({ db }) =>
      ok(
        categoriesOf(db).map(({ size: _size, ...row }) => ({
          ...row,
          image: row.image || categoryPicture(row.id),
        })),
      ),
  },
  {
    method: 'GET',
    path: 'directory/companies',
    handler: ({ db, req }) => {
      const q = req.query;
      const category = categoriesOf(db).find((c) => String(c.id) === q.directory_id);
      if (!category) return refuse(DIRECTORY_MESSAGES.unknownDirectory);
      const page = positive(q.page, 1);
      // Filtering comes before the tier split, so the general total and last page count only
      // matching companies.
      const rows = directoryCompaniesOf(db).filter((c) => c.directory_id === category.id && matchesFilters(c, q));
      const tier = (name: string) => rows.filter((c) => c.tier === name).map(summaryOf);
      const general = rows.filter((c) => c.tier === 'general');
      // An empty result still reports one page. The requested page is not capped at this value, so
      // a page past the end returns empty data under its own number.
      const lastPage = Math.max(1, Math.ceil(general.length / PAGE_SIZE));
      return ok(
        {
          premium: tier('premium'),
          statndard: tier('statndard'),
          classic: tier('classic'),
          general: {
            current_page: page,
            last_page: lastPage,
            per_page: PAGE_SIZE,
            total: general.length,
            data: general.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(summaryOf),
          },
        },
        'Success',
        optionsOf(db, category.type),
      );
    },
  },
  {
    method: 'GET',
    path: 'directory/companies/search',
    handler: ({ db, req }) => {
      const q = req.query;
      const text = (q.search ?? '').trim().toLowerCase();
      // A blank search or an unknown category gives an empty list here, not a refusal as in the
      // listing above.
      const rows = directoryCompaniesOf(db).filter(
        (c) => String(c.directory_id) === q.directory_id && text !== '' && c.name.toLowerCase().includes(text),
      );
      return ok(
        rows
          .slice(0, 20)
          .map((c) => ({ id: c.id, type: c.type, name: c.name, category_id: c.directory_id, city: c.city })),
      );
    },
  },
];
