/*
 * Pins the navigators' route tables and the two visibility rules that go with them: the order of
 * the routes, which drawer routes are discarded on leaving, the stack under each tab, and where
 * the tab bar and the centre button hide. The tables are plain data and the rules are called
 * directly, so nothing is rendered or reset between tests. Names are compared exactly as spelled,
 * because navigation finds a route by its exact string.
 */
import {
  AUTH_ROUTES,
  CENTRE_BUTTON_HIDDEN_ON,
  isCentreButtonShown,
  isTabBarHidden,
  JOB_JUNCTION_ROUTES,
  LEFT_DRAWER_ROUTES,
  TABS,
} from '../routeTable';

const names = (list: readonly { name: string }[]) => list.map((r) => r.name);

describe('left drawer', () => {
  it('registers 56 routes, "MainStack" first and "MyAccountFollowFollwer" last, none twice', () => {
    const all = names(LEFT_DRAWER_ROUTES);
    expect(all).toHaveLength(56);
    // The length alone would count a repeated name as a further route; with one duplicate the set
    // would hold 55.
    expect(new Set(all).size).toBe(56);
    expect(all[0]).toBe('MainStack');
    expect(all.slice(-3)).toEqual(['Login', 'ForgotPassword', 'MyAccountFollowFollwer']);
  });

  it('discards exactly the 22 routes at positions 15-22, 24, 26-32 and 34-39', () => {
    // Positions count from 1, hence i + 1, and a route that stays contributes an empty array,
    // which flatMap drops. The expected ranges hold 8, 1, 7 and 6 positions, 22 in all, so
    // inserting a route early in the table shifts them.
    const positions = LEFT_DRAWER_ROUTES.flatMap((r, i) => (r.discardOnLeave ? [i + 1] : []));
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
    // A name missing from the table gives undefined here, so the check also fails when the route
    // is not registered.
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
    // Compared with false itself, not just a falsy value: a route that is missing or has no flag
    // gives undefined and fails.
    expect(LEFT_DRAWER_ROUTES.find((r) => r.name === name)?.discardOnLeave).toBe(false);
  });

  it.each(['BuyerDetails', 'SellerDetails', 'Seller'])('"%s" is registered by no navigator', (name) => {
    // Tab names and the routes inside their stacks are both collected, since either could be the
    // target of a navigate call.
    const everywhere = [
      ...names(LEFT_DRAWER_ROUTES),
      ...names(AUTH_ROUTES),
      ...names(JOB_JUNCTION_ROUTES),
      ...TABS.flatMap((t) => [t.name, ...names(t.stack)]),
    ];
    expect(everywhere).not.toContain(name);
  });
});

describe('tabs', () => {
  it('holds the five tabs with their labels and stacks, first route first', () => {
    // Some names occur more than once: 'Exhibition' is a tab and also the first route of the
    // 'Advertisment' stack, and 'DirectoryCompanyDetails' is in three stacks.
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

  // The tab matters as much as the route: 'DirectoryCompanyDetails' keeps the bar under
  // 'Advertisment' but hides it under 'Directory' and 'Exhibition'. An undefined route, where no
  // inner route is known, keeps the bar.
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
    ['Exhibition', 'DirectoryCompanyDetails', true],
    ['Exhibition', 'ExhibitionDetails', true],
    ['Exhibition', 'EFollowFollowing', true],
    ['Buyer', 'BuyerHistory', false],
  ])('tab %s in front of %s hides the bar: %s', (tab, route, hidden) => {
    expect(isTabBarHidden(tab, route)).toBe(hidden);
  });

  it('the centre button hides on its eight routes and while the keyboard shows', () => {
    // Spread into a new array first, because sort works in place and would otherwise reorder an
    // exported array.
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
    // This rule takes no tab, so the button hides on 'DirectoryCompanyDetails' even under
    // 'Advertisment', where the bar stays. The second argument is the keyboard: 'Exhibition' shows
    // the button with false and loses it with true.
    for (const route of CENTRE_BUTTON_HIDDEN_ON) expect(isCentreButtonShown(route, false)).toBe(false);
    expect(isCentreButtonShown('Exhibition', false)).toBe(true);
    expect(isCentreButtonShown('BuyerHistory', false)).toBe(true);
    expect(isCentreButtonShown(undefined, false)).toBe(true);
    expect(isCentreButtonShown('Exhibition', true)).toBe(false);
  });
});

it('the sign-in and job junction stacks open on their first routes', () => {
  // Order matters as well as content: a stack navigator opens on its first route unless it is told
  // otherwise.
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
