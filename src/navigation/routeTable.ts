import type {
  AdvertismentStackParamList,
  AuthStackParamList,
  BuyerStackParamList,
  DirectoryStackParamList,
  ExhibitionStackParamList,
  JobJunctionStackParamList,
  LeftDrawerParamList,
  MainTabParamList,
  PostReelsStackParamList,
} from '@/navigation/routeParams';

/**
 * Which navigator registers which route names, in registration order. The navigators are
 * built from these lists, so the lists are the single truth about the frame; the screens
 * that draw the routes are looked up in routeScreens.tsx.
 */

/**
 * The top bar a route's screen draws: the tab-root bar with the logo (and the search), the
 * tab-root bar with a title, the inner-screen bar with a back chevron, or none.
 */
export type HeaderKind = 'homeLogo' | 'homeLogoSearch' | 'homeTitle' | 'back' | 'none';

export interface RouteEntry<Name extends string = string> {
  name: Name;
  /** What the screen is called on its own bar. */
  title: string;
  header: HeaderKind;
}

export interface DrawerRouteEntry extends RouteEntry<keyof LeftDrawerParamList> {
  /** The screen is thrown away whenever another route comes to the front: each visit starts afresh. */
  discardOnLeave: boolean;
}

const kept = (name: keyof LeftDrawerParamList, title: string): DrawerRouteEntry => ({
  name,
  title,
  header: 'back',
  discardOnLeave: false,
});
const discarded = (name: keyof LeftDrawerParamList, title: string): DrawerRouteEntry => ({
  name,
  title,
  header: 'back',
  discardOnLeave: true,
});

/** The left drawer's routes, first route first. */
export const LEFT_DRAWER_ROUTES: readonly DrawerRouteEntry[] = [
  { name: 'MainStack', title: 'Main', header: 'none', discardOnLeave: false },
  kept('AboutUs', 'About Us'),
  kept('Support', 'Support'),
  kept('Analytics', 'ANALYTICS'),
  kept('JobJunction', 'Job Junction'),
  kept('WhatsApp', 'Without Saving WhatsApp'),
  { name: 'JobJunctionStack', title: 'Job Junction', header: 'none', discardOnLeave: false },
  kept('NewsBlogs', 'News & Blogs'),
  kept('NewsBlogDetail', 'Blogs Detail'),
  kept('MyProfile', 'My Profile'),
  kept('MyAccount', 'MY ACCOUNT'),
  kept('EditAccount', 'Edit Profile'),
  kept('DFollowFollowing', 'Follower'),
  kept('EFollowFollowing', 'Follower'),
  discarded('Notification', 'NOTIFICATION'),
  discarded('NotificationDetails', 'Company Details'),
  discarded('NotificationFollowFollower', 'Follower'),
  discarded('NotificationBuyerDetails', 'Buyer Details'),
  discarded('ExhibitionDetails', 'Company Details'),
  discarded('NotificaitonSellerDetails', 'Seller Details'),
  discarded('Chat', 'CHAT'),
  discarded('ChatScreen', 'Chat'),
  kept('TraderList', 'Traders'),
  discarded('TraderFollowFollowing', 'Follower'),
  kept('DealerList', 'Dealers'),
  discarded('DealerFollowFollowing', 'Follower'),
  discarded('SalePost', 'My Sale Post'),
  discarded('RelatedPost', 'Related Post'),
  discarded('RelatedBuyerPostDetails', 'Buyer Post Details'),
  discarded('RelatedSellerPostDetails', 'Seller Post Details'),
  discarded('EditSalePost', 'Edit Sale Post'),
  discarded('BuyPost', 'My Buy Post'),
  kept('GetBestOffers', 'Get Best Offer'),
  discarded('EditBuyPost', 'Edit Buy Post'),
  discarded('TraderCompanyDetails', 'Company Details'),
  discarded('DealerCompanyDetails', 'Company Details'),
  discarded('Inbox', 'Inquiry'),
  discarded('Defaulter', 'Defaulter'),
  discarded('DefaulterPost', 'Defaulter Post'),
  kept('DefaulterDetails', 'Defaulter Details'),
  kept('PhotoGallery', 'Photo Gallery'),
  kept('IdentityFind', 'Identity Find'),
  kept('Reference', 'Referance Find'),
  kept('TilesCalculator', 'Tiles Calculator'),
  kept('PackingDetails', 'Packing Details'),
  kept('Specification', 'SPECIFICATION'),
  kept('VistingCard', 'Digital Visiting Card'),
  kept('ChangePassword', 'Change Password'),
  kept('MultiWhatsApp', 'Multi WhatsApp'),
  kept('Terms', 'Terms & Conditions'),
  kept('PrivacyPolicy', 'Privacy Policy'),
  kept('Catelogues', 'Catalogues'),
  kept('MarketingGuider', 'Marketing Guider'),
  { name: 'Login', title: 'Login', header: 'none', discardOnLeave: false },
  kept('ForgotPassword', 'Forgot Password'),
  kept('MyAccountFollowFollwer', 'Follower'),
];

export const AUTH_ROUTES: readonly RouteEntry<keyof AuthStackParamList>[] = [
  { name: 'Login', title: 'Login', header: 'none' },
  { name: 'Register', title: 'Register', header: 'none' },
  { name: 'ForgotPassword', title: 'Forgot Password', header: 'none' },
  { name: 'ConfirmPassword', title: 'Reset Password', header: 'none' },
];

export const JOB_JUNCTION_ROUTES: readonly RouteEntry<keyof JobJunctionStackParamList>[] = [
  { name: 'JobJunction', title: 'Job Junction', header: 'back' },
  { name: 'JobSeeker', title: 'Job Seeker', header: 'back' },
  { name: 'JobPostCompany', title: 'Post a Job', header: 'back' },
  { name: 'Pdfscreen', title: 'Resume', header: 'back' },
  { name: 'CompanyJobDetail', title: 'Job Details', header: 'back' },
  { name: 'CandidateJobDetail', title: 'Candidate Details', header: 'back' },
];

type TabStackRouteName =
  | keyof AdvertismentStackParamList
  | keyof DirectoryStackParamList
  | keyof PostReelsStackParamList
  | keyof ExhibitionStackParamList
  | keyof BuyerStackParamList;

export interface TabEntry {
  name: keyof MainTabParamList;
  /** Under the icon; the centre tab draws its own. */
  label: string;
  icon: 'ads' | 'tab1' | 'tab2' | 'tab3' | 'tab5';
  /** The tab's own stack, first route first. */
  stack: readonly RouteEntry<TabStackRouteName>[];
  /** Routes of that stack in front of which the whole tab bar hides. */
  hidesTabBar: readonly TabStackRouteName[];
}

const profile: RouteEntry<'DirectoryCompanyDetails'> = {
  name: 'DirectoryCompanyDetails',
  title: 'Company Details',
  header: 'back',
};
const exhibitionProfile: RouteEntry<'ExhibitionDetails'> = {
  name: 'ExhibitionDetails',
  title: 'Company Details',
  header: 'back',
};
const followList: RouteEntry<'EFollowFollowing'> = { name: 'EFollowFollowing', title: 'Follower', header: 'back' };

export const TABS: readonly TabEntry[] = [
  {
    name: 'Advertisment',
    label: 'ADVERTISMENT',
    icon: 'ads',
    stack: [{ name: 'Exhibition', title: 'Home', header: 'homeLogoSearch' }, profile, exhibitionProfile, followList],
    hidesTabBar: ['ExhibitionDetails', 'EFollowFollowing'],
  },
  {
    name: 'Directory',
    label: 'DIRECTORY',
    icon: 'tab2',
    stack: [
      { name: 'Directory', title: 'Directory', header: 'homeTitle' },
      { name: 'GetBestOffers', title: 'Get Best Offer', header: 'back' },
      { name: 'CompanyList', title: 'Company List', header: 'back' },
      { name: 'CompanyMoreList', title: 'Company List', header: 'back' },
      profile,
      { name: 'DirectoryFilter', title: 'SELECT FOR SEARCH', header: 'back' },
      { name: 'DFollowFollowing', title: 'Follower', header: 'back' },
    ],
    hidesTabBar: ['CompanyList', 'CompanyMoreList', 'DirectoryCompanyDetails', 'DirectoryFilter', 'DFollowFollowing'],
  },
  {
    name: 'PostReels',
    label: 'BUSINESS POST',
    icon: 'tab3',
    stack: [{ name: 'PostReels', title: 'Business Post', header: 'homeLogo' }],
    hidesTabBar: [],
  },
  {
    name: 'Exhibition',
    label: 'EXHIBITION',
    icon: 'tab1',
    stack: [
      { name: 'NewExhibition', title: 'Exhibition', header: 'homeLogo' },
      { name: 'NewExhibitionGallery', title: 'Exhibition Gallery', header: 'back' },
      { name: 'NewExhibitionBookVisit', title: 'Book a Visit', header: 'back' },
      profile,
      exhibitionProfile,
      followList,
    ],
    hidesTabBar: ['ExhibitionDetails', 'EFollowFollowing', 'DirectoryCompanyDetails'],
  },
  {
    name: 'Buyer',
    label: 'Buyers',
    icon: 'tab5',
    stack: [
      { name: 'MyBuyer', title: 'Buyers', header: 'homeLogo' },
      { name: 'BuyerHistory', title: 'Buyer History', header: 'back' },
    ],
    hidesTabBar: [],
  },
];

/** The centre tab, drawn by its raised button. */
export const CENTRE_TAB: keyof MainTabParamList = 'PostReels';

/** In front of these routes the centre button leaves its slot empty. */
export const CENTRE_BUTTON_HIDDEN_ON: readonly string[] = [
  'CompanyList',
  'CompanyMoreList',
  'DirectoryCompanyDetails',
  'DirectoryFilter',
  'ExhibitionDetails',
  'EFollowFollowing',
  'DFollowFollowing',
  'EditAccount',
];

/**
 * Whether the tab bar hides for the given tab while `focusedRoute` is the focused route of
 * that tab's stack (undefined while the stack has no state yet).
 */
export function isTabBarHidden(tab: string, focusedRoute: string | undefined): boolean {
  if (!focusedRoute) return false;
  const entry = TABS.find((t) => t.name === tab);
  return entry ? entry.hidesTabBar.includes(focusedRoute as TabStackRouteName) : false;
}

/** Whether the centre button shows in front of the route named `activeRoute`. */
export function isCentreButtonShown(activeRoute: string | undefined, keyboardShown: boolean): boolean {
  if (keyboardShown) return false;
  return !activeRoute || !CENTRE_BUTTON_HIDDEN_ON.includes(activeRoute);
}

/** The title and header kind of a route, wherever it is registered (first match wins). */
export function describeRoute(name: string): RouteEntry {
  const all: readonly RouteEntry[] = [
    ...TABS.flatMap((t) => t.stack),
    ...LEFT_DRAWER_ROUTES,
    ...JOB_JUNCTION_ROUTES,
    ...AUTH_ROUTES,
  ];
  return all.find((r) => r.name === name) ?? { name, title: name, header: 'back' };
}
