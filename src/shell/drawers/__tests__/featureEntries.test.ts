/*
 * Checks the feature menu's rows and header texts as plain data, without rendering a component.
 * Apart from the guest case, the menu cases start from one fully entitled record, override the
 * part under test and pass it to `featureMenuRows` with a login state. Small helpers then reduce
 * the rows to strings, so a menu can be compared as a list in which order counts. The header cases
 * give literal records straight to `featureHeader`.
 */
import { BASE_URL } from '@/api/config';
import type { UserRecord } from '@/api/userRecord';
import {
  featureHeader,
  featureMenuRows,
  type FeatureAction,
  type FeatureGroupKey,
  type FeatureMenuInput,
  type FeatureRow,
} from '@/shell/drawers/featureEntries';

/**
 * Shared by reference between several entries of `paid`. The cases below spread and replace rather
 * than assign into it, since a write here would change the rights seen by later cases.
 */
const full = { view: 1, use: 1, add: 1 };

/** A paid member with every feature. */
const paid: UserRecord = {
  id: 101,
  name: 'Ravi Patel',
  post: 'Owner',
  post_detail: { designation: 'Managing Director' },
  is_marketing_guider_allowed: 1,
  is_access_role_available: 1,
  access_role: {
    get_best_offer: full,
    defaulter: full,
    job_junction: full,
    identity_find: full,
    refrence_find: full,
    tools: full,
    multiple_whatsapp: '{"view":1,"use":1,"add":1}',
  },
};

/**
 * Replaces the whole rights table instead of merging into it: `withRights({ tools: { view: 1 } })`
 * leaves `tools` as the only right, while the paid flag and the marketing flag of `paid` stay. The
 * table is written last, so it also wins over one given in `extra`.
 */
const withRights = (access_role: UserRecord['access_role'], extra: Partial<UserRecord> = {}): UserRecord => ({
  ...paid,
  ...extra,
  access_role,
});

/**
 * Reduces an action to one comparable string. The prefixes keep a `service` route apart from a
 * `navigate` route of the same name. Route params are dropped, so a test that cares about them has
 * to compare the action itself.
 */
const act = (a: FeatureAction): string => {
  switch (a.kind) {
    case 'navigate':
      return a.route;
    case 'service':
      return `service:${a.route}`;
    case 'link':
      return `link:${a.link}`;
    case 'none':
      return 'inert';
  }
};

/**
 * Brackets mark a group, so a group and an entry with the same text cannot be confused; the
 * group's items are left out.
 */
const topTexts = (rows: FeatureRow[]) => rows.map((r) => (r.type === 'entry' ? r.entry.text : `[${r.group.text}]`));
/**
 * Gives `undefined` when the group has no row, but an empty list when the row is there without
 * items. The guest and True Find cases rely on that difference.
 */
const group = (rows: FeatureRow[], key: FeatureGroupKey) => {
  const row = rows.find((r) => r.type === 'group' && r.group.key === key);
  // `find` returns the general row type, so the kind is tested again before `group` can be read;
  // the same test covers a row that was not found.
  return row?.type === 'group' ? row.group.items.map((i) => `${i.text} → ${act(i.action)}`) : undefined;
};
const signedIn = (user: UserRecord): FeatureMenuInput => ({ isAlreadyLogin: true, user });

describe('feature menu entries', () => {
  it('a paid member with every right sees every entry and group, in order', () => {
    const rows = featureMenuRows(signedIn(paid));
    // Comparing the complete list also fails on an extra or a moved row, which a search for single
    // texts would miss.
    expect(
      rows.map((r) => (r.type === 'entry' ? `${r.entry.text} → ${act(r.entry.action)}` : `[${r.group.text}]`)),
    ).toEqual([
      'Without Saving WhatsApp → WhatsApp',
      'Marketing Guider → MarketingGuider',
      'News → NewsBlogs',
      'Get Best Offer → service:GetBestOffers',
      'Defaulter → Defaulter',
      'Job Junction → JobJunctionStack',
      '[True Find]',
      '[Tools]',
      '[KVR]',
      '[Follow Us]',
    ]);
    expect(group(rows, 'trueFind')).toEqual(['Identity Find → IdentityFind', 'Referance Find → Reference']);
    expect(group(rows, 'tools')).toEqual([
      'Specification → Specification',
      'Packing Details → PackingDetails',
      'Tiles Calculator → TilesCalculator',
    ]);
    expect(group(rows, 'kvr')).toEqual([
      'About Us → AboutUs',
      'Help & Support → link:support',
      'Terms & Conditions → Terms',
      'Rate & Review → link:store',
    ]);
    expect(group(rows, 'followUs')).toEqual([
      'Join Whatsapp → link:support',
      'Facebook → link:facebook',
      'Instagram → link:instagram',
      'Twitter → link:twitter',
      'YouTube → link:youtube',
    ]);
  });

  // The picture need not be unique: `message` stands both for "Without Saving WhatsApp" and for
  // "Join Whatsapp".
  it('every entry, group and item carries its own picture', () => {
    const rows = featureMenuRows(signedIn(paid));
    const icons = rows.flatMap((r) =>
      r.type === 'entry'
        ? [`${r.entry.text}: ${r.entry.icon}`]
        : [`[${r.group.text}]: ${r.group.icon}`, ...r.group.items.map((i) => `${i.text}: ${i.icon}`)],
    );
    expect(icons).toEqual([
      'Without Saving WhatsApp: message',
      'Marketing Guider: marketingGuider',
      'News: news',
      'Get Best Offer: getOffers',
      'Defaulter: defaulter',
      'Job Junction: jobJuction',
      '[True Find]: trueFind',
      'Identity Find: id_find',
      'Referance Find: ref_find',
      '[Tools]: tools',
      'Specification: specification',
      'Packing Details: paking',
      'Tiles Calculator: tiles_cal',
      '[KVR]: kvr',
      'About Us: about_us',
      'Help & Support: help',
      'Terms & Conditions: terms',
      'Rate & Review: rate_review',
      '[Follow Us]: followUs',
      'Join Whatsapp: message',
      'Facebook: followUs_facebook',
      'Instagram: followUs_insta',
      'Twitter: followUs_twitter',
      'YouTube: followUs_youtube',
    ]);
  });

  it('"About Us" opens the about page of the service', () => {
    const about = featureMenuRows(signedIn(paid))
      .flatMap((r) => (r.type === 'group' ? r.group.items : []))
      .find((i) => i.key === 'aboutUs');
    // The full action is compared because `act` would hide the params. The path is joined directly
    // onto `BASE_URL`, so the slash between them must come from there.
    expect(about?.action).toEqual({
      kind: 'navigate',
      route: 'AboutUs',
      params: { headertext: 'ABOUT US', url: `${BASE_URL}pages/content/about`, isCompany: true },
    });
  });

  // With `{}` there is no rights table, so every right-dependent row drops out. The True Find
  // group is pushed regardless, and its notice needs both look-up entries to exist, hence an empty
  // list and not "Not Accessable".
  it('a guest sees only News and the three open groups, True Find empty', () => {
    const rows = featureMenuRows({ isAlreadyLogin: false, user: {} });
    expect(topTexts(rows)).toEqual(['News', '[True Find]', '[KVR]', '[Follow Us]']);
    expect(group(rows, 'trueFind')).toEqual([]);
  });

  // Rights and login are separate conditions: these entries stay visible through their rights, and
  // only their target changes. "Without Saving WhatsApp" differs, as login is part of its
  // condition for being shown at all.
  it('signed out with rights still in the record, the login-gated entries open "Login"', () => {
    const rows = featureMenuRows({ isAlreadyLogin: false, user: paid });
    expect(topTexts(rows)).not.toContain('Without Saving WhatsApp');
    const entries = rows.flatMap((r) => (r.type === 'entry' ? [r.entry] : r.group.items));
    // The non-null assertion makes a missing key throw, so an entry that vanished fails the case.
    const target = (key: string) => act(entries.find((e) => e.key === key)!.action);
    // `specification` reaches "Login" only because `paid` also grants `use` of tools; without it
    // the item would be inert before login is considered.
    expect(['defaulter', 'jobJunction', 'identityFind', 'referenceFind', 'specification'].map(target)).toEqual(
      Array(5).fill('Login'),
    );
    expect(target('getBestOffer')).toBe('service:GetBestOffers');
    expect(target('news')).toBe('NewsBlogs');
  });

  // `view` decides whether the group exists, `use` whether its items act. With `{ view: 1 }` the
  // group appears and all three items are inert; with `{ use: 1 }` there is no group, so the
  // expected value is `undefined`.
  it.each<[string, UserRecord['access_role'], string[] | undefined]>([
    ['only view of tools: the three items are inert', { tools: { view: 1 } }, ['inert', 'inert', 'inert']],
    [
      'view and use given as true',
      { tools: { view: true, use: true } },
      ['Specification', 'PackingDetails', 'TilesCalculator'],
    ],
    ['use of tools without view: no group', { tools: { use: 1 } }, undefined],
    ['view 0: no group', { tools: { view: 0, use: 1 } }, undefined],
  ])('Tools — %s', (_case, rights, targets) => {
    const items = featureMenuRows(signedIn(withRights(rights))).find(
      (r) => r.type === 'group' && r.group.key === 'tools',
    );
    expect(items?.type === 'group' ? items.group.items.map((i) => act(i.action)) : undefined).toEqual(targets);
  });

  // The notice appears only if both look-ups have an entry and neither grants `view`. For `{
  // refrence_find: { view: 0 } }` the identity entry is missing, so the list stays empty.
  it.each<[string, UserRecord['access_role'], string[]]>([
    [
      'neither look-up may be viewed',
      { identity_find: { view: false }, refrence_find: { view: false } },
      ['Not Accessable → inert'],
    ],
    ['neither, flags absent', { identity_find: {}, refrence_find: { use: 1 } }, ['Not Accessable → inert']],
    ['one entry missing, the other without view', { refrence_find: { view: 0 } }, []],
    [
      'only the reference look-up',
      { identity_find: { view: 0 }, refrence_find: { view: 1 } },
      ['Referance Find → Reference'],
    ],
    ['no table at all', null, []],
  ])('True Find — %s', (_case, rights, items) => {
    expect(group(featureMenuRows(signedIn(withRights(rights))), 'trueFind')).toEqual(items);
  });

  it('"Not Accessable" is plain text without an icon', () => {
    const rows = featureMenuRows(signedIn(withRights({ identity_find: {}, refrence_find: {} })));
    const row = rows.find((r) => r.type === 'group' && r.group.key === 'trueFind');
    // If the group were missing, the expression would give `undefined` or `false` rather than
    // null, so the check cannot pass by accident.
    expect(row?.type === 'group' && row.group.items[0].icon).toBeNull();
  });

  // The columns are the case name, the fields laid over `paid`, the login state and whether the
  // entry shows. The guest row overrides nothing, so login alone hides the entry there. The
  // malformed texts must count as no right instead of throwing.
  it.each<[string, Partial<UserRecord>, boolean, boolean]>([
    ['paid member, entry with view', {}, true, true],
    ['paid member as text "1"', { is_access_role_available: '1' }, true, true],
    ['paid member as true', { is_access_role_available: true as unknown as number }, true, true],
    ['entry already an object', { access_role: { multiple_whatsapp: { view: 1 } } }, true, true],
    ['not a paid member', { is_access_role_available: 0 }, true, false],
    ['paid flag missing', { is_access_role_available: undefined }, true, false],
    ['a guest', {}, false, false],
    ['entry without view', { access_role: { multiple_whatsapp: '{"view":0,"use":1}' } }, true, false],
    ['text that is not JSON', { access_role: { multiple_whatsapp: '{view:1' } }, true, false],
    ['JSON null', { access_role: { multiple_whatsapp: 'null' } }, true, false],
    ['JSON that is a list', { access_role: { multiple_whatsapp: '[{"view":1}]' } }, true, false],
    ['entry missing', { access_role: {} }, true, false],
  ])('Without Saving WhatsApp — %s', (_case, extra, isAlreadyLogin, shown) => {
    // A key given as `undefined` still overwrites the one from `paid`, which is how the "paid flag
    // missing" case removes the flag.
    const user = { ...paid, ...extra };
    const texts = topTexts(featureMenuRows({ isAlreadyLogin, user }));
    expect(texts.includes('Without Saving WhatsApp')).toBe(shown);
  });

  it('a record without a rights table keeps News and the open groups only', () => {
    // The marketing flag is read from the record itself, not from the rights table, so it has to
    // be cleared separately or its entry would remain.
    const user: UserRecord = { ...paid, access_role: undefined, is_marketing_guider_allowed: 0 };
    expect(topTexts(featureMenuRows(signedIn(user)))).toEqual(['News', '[True Find]', '[KVR]', '[Follow Us]']);
  });

  it.each([
    ['get_best_offer', 'Get Best Offer'],
    ['defaulter', 'Defaulter'],
    ['job_junction', 'Job Junction'],
  ])('%s without view hides "%s"', (key, text) => {
    // `use` stays granted to show that it does not make up for a missing `view`. The other rights
    // are kept, so only the entry under test should go.
    const rights = { ...(paid.access_role as object), [key]: { view: 0, use: 1 } };
    expect(topTexts(featureMenuRows(signedIn(withRights(rights))))).not.toContain(text);
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [undefined, false],
  ])('Marketing Guider with is_marketing_guider_allowed %p shown: %p', (flag, shown) => {
    const texts = topTexts(featureMenuRows(signedIn({ ...paid, is_marketing_guider_allowed: flag })));
    expect(texts.includes('Marketing Guider')).toBe(shown);
  });
});

describe('feature menu header', () => {
  // Empty text counts as absent at each step: a designation of `''` falls through to the post,
  // "Sales", and with neither the result is "-/-". A name that is an object is treated like an
  // empty one instead of being printed.
  it.each<[string, UserRecord, ReturnType<typeof featureHeader>]>([
    ['a guest', {}, { name: 'Hello User', designation: '-/-', avatar: null }],
    [
      'a designation',
      { name: 'Ravi', post: 'Owner', post_detail: { designation: 'MD' }, profile: 'https://x/p.jpg' },
      { name: 'Ravi', designation: 'MD', avatar: 'https://x/p.jpg' },
    ],
    [
      'the post when the designation is empty',
      { name: 'Anita', post: 'Sales', post_detail: { designation: '' } },
      { name: 'Anita', designation: 'Sales', avatar: null },
    ],
    [
      'post_detail null',
      { name: 'A', post: 'Buyer', post_detail: null },
      { name: 'A', designation: 'Buyer', avatar: null },
    ],
    ['an empty name and profile', { name: '', profile: '' }, { name: 'Hello User', designation: '-/-', avatar: null }],
    [
      'a name that is not text',
      { name: { first: 'x' } as unknown as string },
      { name: 'Hello User', designation: '-/-', avatar: null },
    ],
  ])('%s', (_case, user, header) => {
    expect(featureHeader(user)).toEqual(header);
  });
});
