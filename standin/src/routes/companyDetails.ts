import { directoryCompaniesOf, summaryOf, type DirectoryCompany } from '../directoryData';
import { ok, refuse, type Db, type RequestContext, type RouteDef } from '../types';
import { savedDetailsOf } from './profileEditor';

/**
 * Company profiles: the details endpoint of each company type (a multipart form with the one
 * field `comapny_id`, misspelt as the service spells it) and the follow toggle. Every company of
 * the directory's lists has a profile; what its profile holds beyond the list's fields comes
 * from fixtures/companyProfiles.json by the type the endpoint serves. Guests may read profiles;
 * following needs a token, and the follow state is kept per user company until a reset.
 */

export const DETAILS_MESSAGES = {
  companyMissing: 'The comapny id field is required.',
  notFound: 'Company not found',
  followFields: 'The company id and status fields are required.',
  followed: 'Company followed successfully',
  unfollowed: 'Company unfollowed successfully',
} as const;

/** The details path of each company type, as the app's table has it. */
export const DETAILS_PATHS: Record<number, string> = {
  1: 'tilesmanufacture/details',
  2: 'sanitarymanufacture/details',
  3: 'variousmanufacture/details',
  4: 'trader/details',
  5: 'dealer/details',
  6: 'transporter/details',
  7: 'supplier/details',
  8: 'hotel/details',
  9: 'serviceprovider/details',
  10: 'cab/details',
};

interface ProfileFixture {
  common: Record<string, unknown> & { followers: number; following: number };
  byType: Record<string, Record<string, unknown>>;
}

const fixtureOf = (db: Db): ProfileFixture => db.companyProfiles as ProfileFixture;

/** The companies each user company follows (ids), kept in the loaded data set. */
function followsOf(db: Db): Record<string, number[]> {
  if (!db.follows || typeof db.follows !== 'object') db.follows = {};
  return db.follows as Record<string, number[]>;
}

const userCompany = (user: Record<string, unknown> | undefined): string | null => {
  if (!user) return null;
  const own = user.company_id ?? (user.company as { id?: unknown } | undefined)?.id;
  return own === undefined || own === null ? null : String(own);
};

const findCompany = (db: Db, id: unknown): DirectoryCompany | undefined =>
  directoryCompaniesOf(db).find((c) => String(c.id) === String(id ?? '').trim());

/**
 * A company the stand-in knows outside the directory: the fixture companies and the companies
 * of the feed's posts, which can be followed from the feed.
 */
function otherKnownCompany(db: Db, id: unknown): { id: number } | undefined {
  const wanted = String(id ?? '').trim();
  const listed = Array.isArray(db.companies) ? (db.companies as { id?: unknown }[]) : [];
  const feed = (db.businessposts as { posts?: { company_id?: unknown }[] } | undefined)?.posts ?? [];
  const ids = [...listed.map((c) => c.id), ...feed.map((p) => p.company_id)];
  const found = ids.find((known) => known !== undefined && String(known) === wanted);
  return found === undefined ? undefined : { id: Number(found) };
}

/**
 * Linked companies: traders, dealers and suppliers deal with tile makers; every other type lists
 * three companies of its own category as its group. A tap on one opens a real profile.
 */
function linkedCompanies(db: Db, company: DirectoryCompany, type: number) {
  const dealsWith = type === 4 || type === 5 || type === 7;
  return directoryCompaniesOf(db)
    .filter((c) => c.tier === 'general' && c.id !== company.id)
    .filter((c) => (dealsWith ? c.directory_id === 1 : c.directory_id === company.directory_id))
    .slice(0, 3)
    .map((c) => ({ id: c.id, type: c.type, logo: c.logo, name: c.name }));
}

function profileOf(db: Db, company: DirectoryCompany, type: number, user: Record<string, unknown> | undefined) {
  const { common, byType } = fixtureOf(db);
  const mine = userCompany(user);
  const following = mine !== null && (followsOf(db)[mine] ?? []).includes(company.id);
  // The base count leaves out the user's own company, so following adds exactly one.
  const followers = common.followers + (following ? 1 : 0);
  return {
    ...common,
    ...summaryOf(company),
    ...(byType[String(type)] ?? {}),
    type,
    city: company.city,
    // What the owner saved in the profile editor.
    ...savedDetailsOf(db, company.id),
    followers,
    is_following: following ? 1 : 0,
    is_verified: company.id % 2 === 0 ? 1 : 0,
    is_indian: company.country_id === 1 ? 1 : 0,
    // General companies hold no package, so their profiles show no ribbon.
    package: company.tier === 'general' ? 0 : company.package,
    goc: linkedCompanies(db, company, type),
    share_url: `https://example.com/company/${company.id}`,
  };
}

function details(type: number) {
  return ({ db, fields, user }: RequestContext) => {
    const id = fields.comapny_id;
    if (id === undefined || id === '') return refuse(DETAILS_MESSAGES.companyMissing);
    const company = findCompany(db, id);
    if (!company) return refuse(DETAILS_MESSAGES.notFound);
    return ok(profileOf(db, company, type, user));
  };
}

export const routes: RouteDef[] = [
  ...Object.entries(DETAILS_PATHS).map(([type, path]): RouteDef => ({
    method: 'POST',
    path,
    handler: details(Number(type)),
  })),
  // A type outside the ten goes to the tile makers' list: a list, not one company.
  {
    method: 'POST',
    path: 'tilesmanufacture/list',
    handler: ({ db }) =>
      ok(
        directoryCompaniesOf(db)
          .filter((c) => c.directory_id === 1)
          .slice(0, 10)
          .map(summaryOf),
      ),
  },
  {
    method: 'POST',
    path: 'follow',
    auth: true,
    handler: ({ db, fields, user }) => {
      const status = String(fields.status ?? '');
      if (fields.company_id === undefined || fields.company_id === '' || (status !== '0' && status !== '1')) {
        return refuse(DETAILS_MESSAGES.followFields);
      }
      const company = findCompany(db, fields.company_id) ?? otherKnownCompany(db, fields.company_id);
      if (!company) return refuse(DETAILS_MESSAGES.notFound);
      const mine = userCompany(user) ?? '';
      const all = followsOf(db);
      const kept = (all[mine] ?? []).filter((id) => id !== company.id);
      all[mine] = status === '1' ? [...kept, company.id] : kept;
      return ok([], status === '1' ? DETAILS_MESSAGES.followed : DETAILS_MESSAGES.unfollowed);
    },
  },
];
