import { LoginScreen } from '@/screens/session/LoginScreen';
import type { RouteScreen, ScreenRouteName } from '@/navigation/ScreenProps';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { LazyRouteName } from './screenModules';
import { signedInOnly } from './signedInOnly';

/**
 * The route's screen from the screen list, loaded the first time it is drawn. Typed by the
 * route: a route given another route's screen fails the typecheck.
 */
export function lazyRoute<Name extends LazyRouteName>(name: Name): RouteScreen<Name> {
  return lazyScreen(() => import('./screenModules').then((m) => m.screens[name]));
}

/**
 * The screen that draws each route, by route name; every navigator that registers a name
 * shows the same screen for it. Every route a screen draws is here (a route added to the route
 * contract without its screen fails the typecheck).
 *
 * Only the first screen of a start-up without a session (the login) is imported here; every
 * other screen, the home screen of a stored session too, is loaded when it is first shown
 * (`lazyRoute`), so that a start-up loads none of them. A new screen goes into the list of
 * screenModules.ts and here.
 */
export const SCREENS: { readonly [Name in ScreenRouteName]: RouteScreen<Name> } = {
  Login: LoginScreen,
  Register: lazyRoute('Register'),
  ForgotPassword: lazyRoute('ForgotPassword'),
  ConfirmPassword: lazyRoute('ConfirmPassword'),
  ChangePassword: lazyRoute('ChangePassword'),
  MyProfile: lazyRoute('MyProfile'),
  Directory: lazyRoute('Directory'),
  DirectoryFilter: lazyRoute('DirectoryFilter'),
  CompanyList: lazyRoute('CompanyList'),
  DealerList: lazyRoute('DealerList'),
  TraderList: lazyRoute('TraderList'),
  CompanyMoreList: lazyRoute('CompanyMoreList'),
  Analytics: lazyRoute('Analytics'),
  DirectoryCompanyDetails: lazyRoute('DirectoryCompanyDetails'),
  ExhibitionDetails: lazyRoute('ExhibitionDetails'),
  MyAccount: lazyRoute('MyAccount'),
  EditAccount: lazyRoute('EditAccount'),
  Catelogues: lazyRoute('Catelogues'),
  PhotoGallery: lazyRoute('PhotoGallery'),
  NotificationDetails: lazyRoute('NotificationDetails'),
  DealerCompanyDetails: lazyRoute('DealerCompanyDetails'),
  TraderCompanyDetails: lazyRoute('TraderCompanyDetails'),
  DFollowFollowing: lazyRoute('DFollowFollowing'),
  EFollowFollowing: lazyRoute('EFollowFollowing'),
  MyAccountFollowFollwer: lazyRoute('MyAccountFollowFollwer'),
  DealerFollowFollowing: lazyRoute('DealerFollowFollowing'),
  TraderFollowFollowing: lazyRoute('TraderFollowFollowing'),
  NotificationFollowFollower: lazyRoute('NotificationFollowFollower'),
  BuyPost: lazyRoute('BuyPost'),
  SalePost: lazyRoute('SalePost'),
  RelatedPost: lazyRoute('RelatedPost'),
  Defaulter: lazyRoute('Defaulter'),
  DefaulterPost: lazyRoute('DefaulterPost'),
  DefaulterDetails: lazyRoute('DefaulterDetails'),
  Specification: lazyRoute('Specification'),
  PackingDetails: lazyRoute('PackingDetails'),
  EditBuyPost: lazyRoute('EditBuyPost'),
  EditSalePost: lazyRoute('EditSalePost'),
  RelatedBuyerPostDetails: lazyRoute('RelatedBuyerPostDetails'),
  RelatedSellerPostDetails: lazyRoute('RelatedSellerPostDetails'),
  NotificationBuyerDetails: lazyRoute('NotificationBuyerDetails'),
  NotificaitonSellerDetails: lazyRoute('NotificaitonSellerDetails'),
  Exhibition: lazyRoute('Exhibition'),
  NewExhibition: lazyRoute('NewExhibition'),
  NewExhibitionGallery: lazyRoute('NewExhibitionGallery'),
  NewExhibitionBookVisit: lazyRoute('NewExhibitionBookVisit'),
  Notification: lazyRoute('Notification'),
  Chat: lazyRoute('Chat'),
  ChatScreen: lazyRoute('ChatScreen'),
  PostReels: signedInOnly(lazyRoute('PostReels')),
  NewsBlogs: lazyRoute('NewsBlogs'),
  NewsBlogDetail: lazyRoute('NewsBlogDetail'),
  TilesCalculator: lazyRoute('TilesCalculator'),
  IdentityFind: lazyRoute('IdentityFind'),
  Reference: lazyRoute('Reference'),
  WhatsApp: lazyRoute('WhatsApp'),
  MultiWhatsApp: lazyRoute('MultiWhatsApp'),
  VistingCard: lazyRoute('VistingCard'),
  GetBestOffers: lazyRoute('GetBestOffers'),
  Inbox: lazyRoute('Inbox'),
  MyBuyer: signedInOnly(lazyRoute('MyBuyer')),
  BuyerHistory: lazyRoute('BuyerHistory'),
  AboutUs: lazyRoute('AboutUs'),
  Terms: lazyRoute('Terms'),
  Support: lazyRoute('Support'),
  PrivacyPolicy: lazyRoute('PrivacyPolicy'),
  MarketingGuider: lazyRoute('MarketingGuider'),
  JobJunction: lazyRoute('JobJunction'),
  JobSeeker: lazyRoute('JobSeeker'),
  JobPostCompany: lazyRoute('JobPostCompany'),
  Pdfscreen: lazyRoute('Pdfscreen'),
  CompanyJobDetail: lazyRoute('CompanyJobDetail'),
  CandidateJobDetail: lazyRoute('CandidateJobDetail'),
};

/**
 * The screen of a route, for a navigator's list of names. The navigators hand every screen its
 * route and navigation; their own parameter lists are parts of the app's one list.
 */
export function screenFor(name: ScreenRouteName): ComponentType {
  return SCREENS[name] as ComponentType;
}
