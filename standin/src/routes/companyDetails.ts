import { galleryOf } from '../companyGallery';
import { directoryCompaniesOf, summaryOf, type DirectoryCompany } from '../directoryData';
import { ok, refuse, type Db, type RequestContext, type RouteDef } from '../types';
import { logoPicture } from './exhibitionHome';
import { savedDetailsOf } from './profileEditor';

/**
 * Company profiles: the details endpoint of each company type (a multipart form with the one
 * field `comapny_id`, misspelt as the service spells it) and the follow toggle. Every company of
 * the directory's lists has a profile; what its profile holds beyond the list's fields comes
 * from fixtures/companyProfiles.json by the type the endpoint serves. Guests may read profiles;
 * following needs a token, and the follow state is kept per user company until a reset.
 *
 * The follow lists ("followers", "followings", JSON {company_id}) hold a company's fixed
 * followers and followings (as many as the profile fixture counts, drawn from the directory the
 * same on every run) and the follows of the user companies kept here, so that a toggle shows in
 * the reloaded list and in the profile's counters.
 */

export const DETAILS_MESSAGES = {
  companyMissing: 'The comapny id field is required.',
  notFound: 'Company not found',
  followFields: 'The company id and status fields are required.',
  companyIdMissing: 'The company id field is required.',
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

/** The user companies (ids) that follow `companyId`, in the order of the users. */
function followingUserCompanies(db: Db, companyId: number): number[] {
  const all = followsOf(db);
  return Object.keys(all)
    .filter((mine) => mine !== '' && (all[mine] ?? []).includes(companyId))
    .map(Number);
}

/**
 * `count` directory companies other than `companyId`, the same on every run: a stride through
 * the directory from a place set by the id (`offset` tells the followers from the followings).
 */
function fixedCompanies(db: Db, companyId: number, count: number, offset: number): DirectoryCompany[] {
  const others = directoryCompaniesOf(db).filter((c) => c.id !== companyId);
  const n = others.length;
  if (n === 0) return [];
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const stride = gcd(n, 101) === 1 ? 101 : 1;
  const start = (companyId + offset) % n;
  return Array.from({ length: Math.min(count, n) }, (_, k) => others[(start + k * stride) % n]!);
}

/** A company as a follow list shows it, wherever the stand-in knows it from. */
function followEntryOf(db: Db, id: number, mine: string | null) {
  const listed = Array.isArray(db.companies) ? (db.companies as Record<string, unknown>[]) : [];
  const ownCompanies = db.users.map((u) => u.company as Record<string, unknown> | undefined);
  const known =
    findCompany(db, id) ??
    listed.find((c) => String(c.id) === String(id)) ??
    ownCompanies.find((c) => c && String(c.id) === String(id));
  const name = String(known?.name ?? `Company ${id}`);
  return {
    id,
    type: Number(known?.type ?? 1),
    // The users' own companies carry no logo in the fixtures: they get drawn initials.
    logo: typeof known?.logo === 'string' && known.logo !== '' ? known.logo : logoPicture(name, PERSON_COLOURS[0]!),
    name,
    city: String(known?.city ?? ''),
    is_me: mine === String(id) ? 1 : 0,
    is_following: mine !== null && (followsOf(db)[mine] ?? []).includes(id) ? 1 : 0,
  };
}

function followList(which: 'followers' | 'followings') {
  return ({ db, fields, user }: RequestContext) => {
    if (fields.company_id === undefined || fields.company_id === '' || fields.company_id === null) {
      return refuse(DETAILS_MESSAGES.companyIdMissing);
    }
    const company = findCompany(db, fields.company_id) ?? otherKnownCompany(db, fields.company_id);
    if (!company) return refuse(DETAILS_MESSAGES.notFound);
    const { common } = fixtureOf(db);
    const ids =
      which === 'followers'
        ? [
            ...followingUserCompanies(db, company.id),
            ...fixedCompanies(db, company.id, common.followers, 0).map((c) => c.id),
          ]
        : [
            ...(followsOf(db)[String(company.id)] ?? []),
            ...fixedCompanies(db, company.id, common.following, 37).map((c) => c.id),
          ];
    const mine = userCompany(user);
    return ok(ids.map((id) => followEntryOf(db, id, mine)));
  };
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

const PERSON_COLOURS = ['#5D7788', '#A9CC6E', '#6A849C'];

/** The contact people get drawn initials where the fixture leaves their picture empty. */
function withPictures(users: unknown): unknown {
  if (!Array.isArray(users)) return users;
  return users.map((u: Record<string, unknown>, i) => ({
    ...u,
    profile: u.profile || logoPicture(String(u.name ?? ''), PERSON_COLOURS[i % PERSON_COLOURS.length]!),
  }));
}

function profileOf(db: Db, company: DirectoryCompany, type: number, user: Record<string, unknown> | undefined) {
  const { common, byType } = fixtureOf(db);
  const mine = userCompany(user);
  const following = mine !== null && (followsOf(db)[mine] ?? []).includes(company.id);
  // The base count leaves out the user companies, so each one following adds exactly one.
  const followers = common.followers + followingUserCompanies(db, company.id).length;
  const typed = byType[String(type)] ?? {};
  return {
    ...common,
    ...summaryOf(company),
    ...typed,
    users: withPictures(typed.users ?? common.users),
    ...galleryOf(company),
    type,
    city: company.city,
    // What the owner saved in the profile editor.
    ...savedDetailsOf(db, company.id),
    followers,
    following: common.following + (followsOf(db)[String(company.id)] ?? []).length,
    is_following: following ? 1 : 0,
    is_verified: company.id % 2 === 0 ? 1 : 0,
    is_indian: company.country_id === 1 ? 1 : 0,
    // General companies hold no package, so their profiles show no ribbon.
    package: company.tier === 'general' ? 0 : company.package,
    goc: linkedCompanies(db, company, type),
    share_url: `https://example.com/company/${company.id}`,
  };
}

const FIXTURE_TIERS = { premium: [1, 'premium'], standard: [2, 'statndard'] } as const;

/**
 * A fixture company (the home banners', the guider's and the feed's) as a directory company, so
 * that its profile opens with the same kinds of content as a listed one.
 */
function fixtureCompanyOf(db: Db, id: unknown): DirectoryCompany | undefined {
  const listed = Array.isArray(db.companies) ? (db.companies as Record<string, unknown>[]) : [];
  const c = listed.find((entry) => String(entry.id) === String(id ?? '').trim());
  if (!c) return undefined;
  const name = String(c.name ?? '');
  const [pack, tier] = FIXTURE_TIERS[c.package as keyof typeof FIXTURE_TIERS] ?? [3, 'classic'];
  const mobile = String(c.mobile ?? '');
  return {
    id: Number(c.id),
    type: Number(c.type ?? 1),
    name,
    logo: typeof c.logo === 'string' && c.logo !== '' ? c.logo : logoPicture(name, PERSON_COLOURS[1]!),
    banner: '',
    package: pack,
    whatsapp: mobile,
    contact: mobile,
    country_id: Number(c.country_id ?? 1),
    city: String(c.city ?? ''),
    directory_id: Number(c.category_id ?? c.type ?? 1),
    tier,
    filters: {},
  };
}

function details(type: number) {
  return ({ db, fields, user }: RequestContext) => {
    const id = fields.comapny_id;
    if (id === undefined || id === '') return refuse(DETAILS_MESSAGES.companyMissing);
    const company = findCompany(db, id) ?? fixtureCompanyOf(db, id);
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
  // Guests may read the lists, as they may read the profiles they open from.
  { method: 'POST', path: 'followers', handler: followList('followers') },
  { method: 'POST', path: 'followings', handler: followList('followings') },
];
