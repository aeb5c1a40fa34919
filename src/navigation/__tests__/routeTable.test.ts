/*
 * Pins the navigation frame's route tables to literal expectations: names, order, which drawer
 * screens are discarded on leaving, and where the tab bar and centre button hide. The tables are
 * read straight from the module as plain data and nothing is rendered, so a changed entry shows up
 * as a differing list. The two visibility functions are called with route names and compared with
 * fixed answers. The last test differs in kind: its value lies in the type annotations, which tie
 * sample parameters to the route parameter lists.
 */
import {
  AUTH_ROUTES,
  CENTRE_BUTTON_HIDDEN_ON,
  isCentreButtonShown,
  isTabBarHidden,
  JOB_JUNCTION_ROUTES,
  LEFT_DRAWER_ROUTES,
  TABS,
} from '@/navigation/routeTable';
import type { JobJunctionStackParamList, LeftDrawerParamList } from '@/navigation/routeParams';

/**
 * Typed by `name` alone, so drawer, sign-in, job junction and tab stack entries all fit; the order
 * of the list is kept, which the order checks below rely on.
 */
const names = (list: readonly { name: string }[]) => list.map((r) => r.name);

describe('left drawer', () => {
  it('registers 56 routes, "MainStack" first and "MyAccountFollowFollwer" last, none twice', () => {
    const all = names(LEFT_DRAWER_ROUTES);
    expect(all).toHaveLength(56);
    // A Set drops repeats, so one doubled name would give 55 here even though the length above
    // still reads 56. The same name may still occur in another navigator, as "Login" does in the
    // sign-in stack.
    expect(new Set(all).size).toBe(56);
    expect(all[0]).toBe('MainStack');
    expect(all.slice(-3)).toEqual(['Login', 'ForgotPassword', 'MyAccountFollowFollwer']);
  });

  it('registers every route in its place', () => {
    // `toEqual` on arrays compares position by position, so moving a route fails here as surely as
    // dropping one. Adding a route means updating this list, the count of 56 above and, when it
    // lands before a discarded route, the positions in the next test.
    expect(names(LEFT_DRAWER_ROUTES)).toEqual([
      'MainStack',
      'AboutUs',
      'Support',
      'Analytics',
      'JobJunction',
      'WhatsApp',
      'JobJunctionStack',
      'NewsBlogs',
      'NewsBlogDetail',
      'MyProfile',
      'MyAccount',
      'EditAccount',
      'DFollowFollowing',
      'EFollowFollowing',
      'Notification',
      'NotificationDetails',
      'NotificationFollowFollower',
      'NotificationBuyerDetails',
      'ExhibitionDetails',
      'NotificaitonSellerDetails',
      'Chat',
      'ChatScreen',
      'TraderList',
      'TraderFollowFollowing',
      'DealerList',
      'DealerFollowFollowing',
      'SalePost',
      'RelatedPost',
      'RelatedBuyerPostDetails',
      'RelatedSellerPostDetails',
      'EditSalePost',
      'BuyPost',
      'GetBestOffers',
      'EditBuyPost',
      'TraderCompanyDetails',
      'DealerCompanyDetails',
      'Inbox',
      'Defaulter',
      'DefaulterPost',
      'DefaulterDetails',
      'PhotoGallery',
      'IdentityFind',
      'Reference',
      'TilesCalculator',
      'PackingDetails',
      'Specification',
      'VistingCard',
      'ChangePassword',
      'MultiWhatsApp',
      'Terms',
      'PrivacyPolicy',
      'Catelogues',
      'MarketingGuider',
      'Login',
      'ForgotPassword',
      'MyAccountFollowFollwer',
    ]);
  });

  it('discards exactly the 22 routes at positions 15-22, 24, 26-32 and 34-39', () => {
    // Positions count from 1, hence `i + 1`; a kept route yields an empty array, which `flatMap`
    // drops. "Notification" has index 14 and so appears as 15.
    const positions = LEFT_DRAWER_ROUTES.flatMap((r, i) => (r.discardOnLeave ? [i + 1] : []));
    // Both ends are included: `range(15, 22)` has 22 - 15 + 1 = 8 entries, 15 to 22. The expected
    // list below therefore holds 8 + 1 + 7 + 6 = 22 positions; the gaps at 23, 25 and 33 are
    // "TraderList", "DealerList" and "GetBestOffers", which stay mounted.
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(positions).toEqual([...range(15, 22), 24, ...range(26, 32), ...range(34, 39)]);
  });

  // The routes the neighbouring screens rely on, by their own lists.
  it.each([
    'Notification',
    'NotificationBuyerDetails',
    'NotificaitonSellerDetails',
    'Chat',
    'ChatScreen',
    'SalePost',
    'RelatedPost',
    'RelatedBuyerPostDetails',
    'RelatedSellerPostDetails',
    'EditSalePost',
    'BuyPost',
    'EditBuyPost',
    'Inbox',
    'Defaulter',
    'DefaulterPost',
    'ExhibitionDetails',
  ])('"%s" is discarded on leaving', (name) => {
    // Looked up by name, so these cases survive a reordering that would break the position check
    // above.
    expect(LEFT_DRAWER_ROUTES.find((r) => r.name === name)?.discardOnLeave).toBe(true);
  });

  it.each([
    'AboutUs',
    'Support',
    'JobJunction',
    'WhatsApp',
    'JobJunctionStack',
    'NewsBlogs',
    'NewsBlogDetail',
    'GetBestOffers',
    'DefaulterDetails',
    'IdentityFind',
    'Reference',
    'TilesCalculator',
    'PackingDetails',
    'Specification',
    'VistingCard',
    'MultiWhatsApp',
    'Terms',
    'PrivacyPolicy',
    'MarketingGuider',
    'PhotoGallery',
    'MyProfile',
  ])('"%s" stays mounted', (name) => {
    // The strict `false` matters: a name missing from the drawer gives undefined through `?.` and
    // fails, where a merely falsy check would let a misspelt name pass.
    expect(LEFT_DRAWER_ROUTES.find((r) => r.name === name)?.discardOnLeave).toBe(false);
  });

  it.each(['BuyerDetails', 'SellerDetails', 'Seller'])('"%s" is registered by no navigator', (name) => {
    // Tab names are added beside the names in their stacks, because a tab is itself a route that
    // can be opened by name.
    const everywhere = [
      ...names(LEFT_DRAWER_ROUTES),
      ...names(AUTH_ROUTES),
      ...names(JOB_JUNCTION_ROUTES),
      ...TABS.flatMap((t) => [t.name, ...names(t.stack)]),
    ];
    // On an array `toContain` compares whole elements, so "NotificationBuyerDetails" does not
    // count as a match for "BuyerDetails".
    expect(everywhere).not.toContain(name);
  });
});

describe('tabs', () => {
  it('holds the five tabs with their labels and stacks, first route first', () => {
    // "Exhibition" appears twice on purpose: as the first route of the "Advertisment" stack and as
    // the name of the fourth tab, whose own stack opens on "NewExhibition".
    expect(TABS.map((t) => [t.name, t.label, names(t.stack)])).toEqual([
      [
        'Advertisment',
        'ADVERTISMENT',
        ['Exhibition', 'DirectoryCompanyDetails', 'ExhibitionDetails', 'EFollowFollowing'],
      ],
      [
        'Directory',
        'DIRECTORY',
        [
          'Directory',
          'GetBestOffers',
          'CompanyList',
          'CompanyMoreList',
          'DirectoryCompanyDetails',
          'DirectoryFilter',
          'DFollowFollowing',
        ],
      ],
      ['PostReels', 'BUSINESS POST', ['PostReels']],
      [
        'Exhibition',
        'EXHIBITION',
        [
          'NewExhibition',
          'NewExhibitionGallery',
          'NewExhibitionBookVisit',
          'DirectoryCompanyDetails',
          'ExhibitionDetails',
          'EFollowFollowing',
        ],
      ],
      ['Buyer', 'Buyers', ['MyBuyer', 'BuyerHistory']],
    ]);
  });

  it('draws each tab with its own picture', () => {
    // Picture names do not follow tab positions: the first tab uses "ads" and the fourth uses
    // "tab1".
    expect(TABS.map((t) => [t.name, t.icon])).toEqual([
      ['Advertisment', 'ads'],
      ['Directory', 'tab2'],
      ['PostReels', 'tab3'],
      ['Exhibition', 'tab1'],
      ['Buyer', 'tab5'],
    ]);
  });

  it('each tab hides its bar in front of its own list of routes and no others', () => {
    // Each list is copied before sorting, since `sort` works in place and the tables are shared
    // and readonly. Order inside a list carries no meaning here; capitals sort before small
    // letters, which puts "DFollowFollowing" ahead of "DirectoryCompanyDetails".
    expect(Object.fromEntries(TABS.map((t) => [t.name, [...t.hidesTabBar].sort()]))).toEqual({
      Advertisment: ['EFollowFollowing', 'ExhibitionDetails'],
      Directory: ['CompanyList', 'CompanyMoreList', 'DFollowFollowing', 'DirectoryCompanyDetails', 'DirectoryFilter'],
      PostReels: [],
      Exhibition: ['DirectoryCompanyDetails', 'EFollowFollowing', 'ExhibitionDetails'],
      Buyer: [],
    });
  });

  // The answer depends on the tab as well as the route: "DirectoryCompanyDetails" keeps the bar
  // under "Advertisment" but hides it under "Directory" and "Exhibition". The undefined route
  // stands for a stack that has no state yet, where the bar shows.
  it.each<[string, string | undefined, boolean]>([
    ['Advertisment', undefined, false],
    ['Advertisment', 'Exhibition', false],
    ['Advertisment', 'DirectoryCompanyDetails', false],
    ['Advertisment', 'ExhibitionDetails', true],
    ['Advertisment', 'EFollowFollowing', true],
    ['Directory', 'Directory', false],
    ['Directory', 'GetBestOffers', false],
    ['Directory', 'CompanyList', true],
    ['Directory', 'CompanyMoreList', true],
    ['Directory', 'DirectoryCompanyDetails', true],
    ['Directory', 'DirectoryFilter', true],
    ['Directory', 'DFollowFollowing', true],
    ['PostReels', 'PostReels', false],
    ['Exhibition', 'NewExhibition', false],
    ['Exhibition', 'NewExhibitionGallery', false],
    ['Exhibition', 'NewExhibitionBookVisit', false],
    ['Exhibition', 'DirectoryCompanyDetails', true],
    ['Exhibition', 'ExhibitionDetails', true],
    ['Exhibition', 'EFollowFollowing', true],
    ['Buyer', 'MyBuyer', false],
    ['Buyer', 'BuyerHistory', false],
  ])('tab %s in front of %s hides the bar: %s', (tab, route, hidden) => {
    expect(isTabBarHidden(tab, route)).toBe(hidden);
  });

  it('the centre button hides on its eight routes and while the keyboard shows', () => {
    expect([...CENTRE_BUTTON_HIDDEN_ON].sort()).toEqual([
      'CompanyList',
      'CompanyMoreList',
      'DFollowFollowing',
      'DirectoryCompanyDetails',
      'DirectoryFilter',
      'EFollowFollowing',
      'EditAccount',
      'ExhibitionDetails',
    ]);
    // Looping over the list itself ties the function to the table, while the literal above fixes
    // what the table holds.
    for (const route of CENTRE_BUTTON_HIDDEN_ON) expect(isCentreButtonShown(route, false)).toBe(false);
    expect(isCentreButtonShown('Exhibition', false)).toBe(true);
    expect(isCentreButtonShown('BuyerHistory', false)).toBe(true);
    // With no active route known, the button shows.
    expect(isCentreButtonShown(undefined, false)).toBe(true);
    // Same route as the first positive case, with only the keyboard flag changed, so the keyboard
    // alone accounts for the hidden button.
    expect(isCentreButtonShown('Exhibition', true)).toBe(false);
  });
});

it('the sign-in and job junction stacks open on their first routes', () => {
  expect(names(AUTH_ROUTES)).toEqual(['Login', 'Register', 'ForgotPassword', 'ConfirmPassword']);
  expect(names(JOB_JUNCTION_ROUTES)).toEqual([
    'JobJunction',
    'JobSeeker',
    'JobPostCompany',
    'Pdfscreen',
    'CompanyJobDetail',
    'CandidateJobDetail',
  ]);
});

// Checked by the type checker: the parameters the neighbouring screens pass must fit the
// routes they open, or the build fails here.
it('takes the parameters the neighbouring screens pass', () => {
  // One sample for each way of opening the route: a post with either side to list, or the product
  // alone. Renaming a field in the parameter type makes these literals fail to compile.
  const related: LeftDrawerParamList['RelatedPost'][] = [
    { salepost: true, data: { product_id: 3 } },
    { salepost: false, data: { product_id: 3 } },
    { product_id: 3 },
  ];
  const jobs: JobJunctionStackParamList['JobJunction'][] = [undefined, { type: 'candidate' }, { post_sucess: true }];
  // The drawer registers "JobJunction" as well as the job junction stack, so its entry is checked
  // separately; the two parameter lists could drift apart.
  const drawerJobs: LeftDrawerParamList['JobJunction'][] = [{ type: 'job' }];
  const support: LeftDrawerParamList['Support'][] = [undefined, { headertext: 'Support' }];
  // The counts merely use the arrays at run time; the real check is done once the annotations
  // above compile.
  expect([related, jobs, drawerJobs, support].map((list) => list.length)).toEqual([3, 3, 1, 2]);
});
