import { companiesOf, type CompanyRow } from './companies';
import { ok, refuse, type Db, type RouteDef } from '../types';

/**
 * The home screen's banners (fixtures/exhibitionHome.json), its banner click reports and the
 * advertisement search. A fixture banner names its picture as {title, line, colour}; the stand-in
 * draws it as an inline SVG (it has no file server), the way the service sends a picture address.
 */

export const BANNER_LISTS = ['royal_banner', 'tranding_brand', 'exclusive_banner', 'classic_banner'] as const;

export const CLICK_TYPES = [
  'royal_banner_click',
  'trending_brand_click',
  'exclusive_banner_click',
  'classic_banner_click',
] as const;

interface FixtureBanner {
  id: number;
  company_id: number;
  company: { id?: number; type: number; name: string; logo?: string };
  picture?: { title: string; line: string; colour: string };
  /** A trending brand drawn with a logo of this colour; without it the brand has no logo. */
  logoColour?: string;
}

const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(body)}`;
const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

export function bannerPicture({ title, line, colour }: NonNullable<FixtureBanner['picture']>): string {
  return svg(
    // Slice: a frame of another shape shows the middle of the picture, as a bitmap banner would.
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="320" viewBox="0 0 720 320" preserveAspectRatio="xMidYMid slice">` +
      `<rect width="720" height="320" fill="${colour}"/>` +
      `<rect x="24" y="24" width="672" height="272" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="4"/>` +
      `<text x="360" y="160" font-family="sans-serif" font-size="52" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>` +
      `<text x="360" y="220" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${escapeXml(line)}</text></svg>`,
  );
}

export function logoPicture(name: string, colour: string): string {
  const letters = name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w.charAt(0).toUpperCase())
    .join('');
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" fill="${colour}"/>` +
      `<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(letters)}</text></svg>`,
  );
}

/** A banner as the service sends it. */
function served(b: FixtureBanner) {
  const { picture, logoColour, ...rest } = b;
  const company = { ...rest.company };
  if (logoColour) company.logo = logoPicture(company.name, logoColour);
  return { ...rest, company, ...(picture ? { image: bannerPicture(picture) } : {}) };
}

function homeData(db: Db) {
  const fixture = (db.exhibitionHome ?? {}) as Record<string, FixtureBanner[] | undefined>;
  return Object.fromEntries(BANNER_LISTS.map((list) => [list, (fixture[list] ?? []).map(served)]));
}

/** The companies' tiers in the advertisement search, keyed by the stand-in's `package`. */
const TIERS = { premium: 'premium', statndard: 'standard', classic: 'classic', general: 'general' } as const;

function summary(c: CompanyRow) {
  const colour = ['#7a1f3d', '#1f4e7a', '#2f6b3a', '#5b3f8c'][c.id % 4];
  return {
    id: c.id,
    type: c.type,
    name: c.name,
    address: [c.city, c.state].filter(Boolean).join(', '),
    logo: logoPicture(c.name, colour),
    banner: bannerPicture({ title: c.name.split(' - ')[0], line: c.city, colour }),
  };
}

export const routes: RouteDef[] = [
  // The home screen's four lists; guests see them too.
  {
    method: 'GET',
    path: 'exhibition',
    handler: ({ db }) => ok(homeData(db)),
  },
  {
    method: 'POST',
    path: 'exhibition/banner/click',
    handler: ({ fields }) => {
      if (!CLICK_TYPES.includes(fields.type as (typeof CLICK_TYPES)[number]))
        return refuse('The selected type is invalid.');
      if (fields.id === undefined || fields.id === null || fields.id === '') return refuse('The id field is required.');
      return ok([], 'Click recorded');
    },
  },
  // Companies whose name holds the text, in the four tiers; `extra` says how many were found.
  {
    method: 'POST',
    path: 'search',
    handler: ({ fields, db }) => {
      const text = typeof fields.search === 'string' ? fields.search.trim().toLowerCase() : '';
      if (!text) return refuse('The search field is required.');
      const found = companiesOf(db).filter((c) => !c.deleted && c.name.toLowerCase().includes(text));
      const data = Object.fromEntries(
        Object.entries(TIERS).map(([list, pkg]) => [list, found.filter((c) => c.package === pkg).map(summary)]),
      );
      return ok(data, 'Success', found.length ? `${found.length} companies found` : '');
    },
  },
];
