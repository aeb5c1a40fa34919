/*
 * Maps a route name to the component that a navigator draws for it. The table is built once, when
 * this module loads: at that point each entry only stores a loader function, and no screen module
 * is fetched. When a loader runs, it imports `./screenModules`, which the platform resolves to the
 * phone or web variant, and reads one property of its `screens` object. The same loaded module
 * serves every later import. `signedInOnly` wraps the lazy component from outside, so that rule
 * belongs to the route entry and not to the screen list. Callers go through `screenFor`, since the
 * table itself is not exported.
 */
import type { ComponentType } from 'react';

import { Placeholder } from '@/screens/Placeholder';
import { LoginScreen } from '@/screens/session/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { signedInOnly } from './signedInOnly';
import type { AppRouteName } from '@/navigation/routeParams';

/**
 * The screen that draws each route, by route name; every navigator that registers a name
 * shows the same screen for it. A name missing here is drawn by the placeholder until its
 * screen is built: add the screen here, the route table stays as it is.
 *
 * Only the first screen of a start-up without a session (the login) is imported here; every
 * other screen, the home screen of a stored session too, is a `lazyScreen`, loaded when it is
 * first shown, so that a start-up loads none of them. Add new screens the same way, through
 * both `screenModules` files.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table holds the screens of every route, each with its own props
const SCREENS: Partial<Record<AppRouteName, ComponentType<any>>> = {
  Login: LoginScreen,
  Register: lazyScreen(() => import('./screenModules').then((m) => m.screens.RegisterScreen)),
  ForgotPassword: lazyScreen(() => import('./screenModules').then((m) => m.screens.ForgotPasswordScreen)),
  ConfirmPassword: lazyScreen(() => import('./screenModules').then((m) => m.screens.ConfirmPasswordScreen)),
  ChangePassword: lazyScreen(() => import('./screenModules').then((m) => m.screens.ChangePasswordScreen)),
  MyProfile: lazyScreen(() => import('./screenModules').then((m) => m.screens.MyProfileScreen)),
  Directory: lazyScreen(() => import('./screenModules').then((m) => m.screens.DirectoryScreen)),
  DirectoryFilter: lazyScreen(() => import('./screenModules').then((m) => m.screens.DirectoryFilterScreen)),
  CompanyList: lazyScreen(() => import('./screenModules').then((m) => m.screens.CompanyListScreen)),
  DealerList: lazyScreen(() => import('./screenModules').then((m) => m.screens.DealerListScreen)),
  TraderList: lazyScreen(() => import('./screenModules').then((m) => m.screens.TraderListScreen)),
  CompanyMoreList: lazyScreen(() => import('./screenModules').then((m) => m.screens.CompanyMoreListScreen)),
  Analytics: lazyScreen(() => import('./screenModules').then((m) => m.screens.AnalyticsScreen)),
  DirectoryCompanyDetails: lazyScreen(() =>
    import('./screenModules').then((m) => m.screens.DirectoryCompanyDetailsScreen),
  ),
  ExhibitionDetails: lazyScreen(() => import('./screenModules').then((m) => m.screens.ExhibitionDetailsScreen)),
  MyAccount: lazyScreen(() => import('./screenModules').then((m) => m.screens.MyAccountScreen)),
  EditAccount: lazyScreen(() => import('./screenModules').then((m) => m.screens.EditAccountScreen)),
  Catelogues: lazyScreen(() => import('./screenModules').then((m) => m.screens.CataloguesScreen)),
  PhotoGallery: lazyScreen(() => import('./screenModules').then((m) => m.screens.PhotoGalleryScreen)),
  NotificationDetails: lazyScreen(() => import('./screenModules').then((m) => m.screens.NotificationDetailsScreen)),
  DealerCompanyDetails: lazyScreen(() => import('./screenModules').then((m) => m.screens.DealerCompanyDetailsScreen)),
  TraderCompanyDetails: lazyScreen(() => import('./screenModules').then((m) => m.screens.TraderCompanyDetailsScreen)),
  DFollowFollowing: lazyScreen(() => import('./screenModules').then((m) => m.screens.DFollowFollowingScreen)),
  EFollowFollowing: lazyScreen(() => import('./screenModules').then((m) => m.screens.EFollowFollowingScreen)),
  MyAccountFollowFollwer: lazyScreen(() =>
    import('./screenModules').then((m) => m.screens.MyAccountFollowFollwerScreen),
  ),
  DealerFollowFollowing: lazyScreen(() => import('./screenModules').then((m) => m.screens.DealerFollowFollowingScreen)),
  TraderFollowFollowing: lazyScreen(() => import('./screenModules').then((m) => m.screens.TraderFollowFollowingScreen)),
  NotificationFollowFollower: lazyScreen(() =>
    import('./screenModules').then((m) => m.screens.NotificationFollowFollowerScreen),
  ),
  BuyPost: lazyScreen(() => import('./screenModules').then((m) => m.screens.MyBuyPostScreen)),
  SalePost: lazyScreen(() => import('./screenModules').then((m) => m.screens.SalePostScreen)),
  RelatedPost: lazyScreen(() => import('./screenModules').then((m) => m.screens.RelatedPostScreen)),
  Defaulter: lazyScreen(() => import('./screenModules').then((m) => m.screens.DefaulterScreen)),
  DefaulterPost: lazyScreen(() => import('./screenModules').then((m) => m.screens.DefaulterPostScreen)),
  DefaulterDetails: lazyScreen(() => import('./screenModules').then((m) => m.screens.DefaulterDetailsScreen)),
  Specification: lazyScreen(() => import('./screenModules').then((m) => m.screens.SpecificationScreen)),
  PackingDetails: lazyScreen(() => import('./screenModules').then((m) => m.screens.PackingDetailsScreen)),
  EditBuyPost: lazyScreen(() => import('./screenModules').then((m) => m.screens.EditBuyPostScreen)),
  EditSalePost: lazyScreen(() => import('./screenModules').then((m) => m.screens.EditSalePostScreen)),
  RelatedBuyerPostDetails: lazyScreen(() =>
    import('./screenModules').then((m) => m.screens.RelatedBuyerPostDetailsScreen),
  ),
  RelatedSellerPostDetails: lazyScreen(() =>
    import('./screenModules').then((m) => m.screens.RelatedSellerPostDetailsScreen),
  ),
  NotificationBuyerDetails: lazyScreen(() =>
    import('./screenModules').then((m) => m.screens.NotificationBuyerDetailsScreen),
  ),
  NotificaitonSellerDetails: lazyScreen(() =>
    import('./screenModules').then((m) => m.screens.NotificationSellerDetailsScreen),
  ),
  Exhibition: lazyScreen(() => import('./screenModules').then((m) => m.screens.ExhibitionScreen)),
  NewExhibition: lazyScreen(() => import('./screenModules').then((m) => m.screens.NewExhibitionScreen)),
  NewExhibitionGallery: lazyScreen(() => import('./screenModules').then((m) => m.screens.NewExhibitionGalleryScreen)),
  NewExhibitionBookVisit: lazyScreen(() =>
    import('./screenModules').then((m) => m.screens.NewExhibitionBookVisitScreen),
  ),
  Notification: lazyScreen(() => import('./screenModules').then((m) => m.screens.NotificationScreen)),
  Chat: lazyScreen(() => import('./screenModules').then((m) => m.screens.ChatListScreen)),
  ChatScreen: lazyScreen(() => import('./screenModules').then((m) => m.screens.ChatConversationScreen)),
  PostReels: signedInOnly(lazyScreen(() => import('./screenModules').then((m) => m.screens.PostReelsScreen))),
  NewsBlogs: lazyScreen(() => import('./screenModules').then((m) => m.screens.NewsBlogs)),
  NewsBlogDetail: lazyScreen(() => import('./screenModules').then((m) => m.screens.NewsBlogDetailScreen)),
  TilesCalculator: lazyScreen(() => import('./screenModules').then((m) => m.screens.TilesCalculatorScreen)),
  IdentityFind: lazyScreen(() => import('./screenModules').then((m) => m.screens.IdentityFindScreen)),
  Reference: lazyScreen(() => import('./screenModules').then((m) => m.screens.ReferenceFindScreen)),
  WhatsApp: lazyScreen(() => import('./screenModules').then((m) => m.screens.WhatsAppScreen)),
  MultiWhatsApp: lazyScreen(() => import('./screenModules').then((m) => m.screens.MultiWhatsAppScreen)),
  VistingCard: lazyScreen(() => import('./screenModules').then((m) => m.screens.VisitingCardScreen)),
  GetBestOffers: lazyScreen(() => import('./screenModules').then((m) => m.screens.GetBestOffersScreen)),
  Inbox: lazyScreen(() => import('./screenModules').then((m) => m.screens.InboxScreen)),
  MyBuyer: signedInOnly(lazyScreen(() => import('./screenModules').then((m) => m.screens.MyBuyerScreen))),
  BuyerHistory: lazyScreen(() => import('./screenModules').then((m) => m.screens.BuyerHistoryScreen)),
  AboutUs: lazyScreen(() => import('./screenModules').then((m) => m.screens.AboutUsScreen)),
  Terms: lazyScreen(() => import('./screenModules').then((m) => m.screens.TermsScreen)),
  Support: lazyScreen(() => import('./screenModules').then((m) => m.screens.SupportScreen)),
  PrivacyPolicy: lazyScreen(() => import('./screenModules').then((m) => m.screens.PrivacyPolicyScreen)),
  MarketingGuider: lazyScreen(() => import('./screenModules').then((m) => m.screens.MarketingGuiderScreen)),
  JobJunction: lazyScreen(() => import('./screenModules').then((m) => m.screens.JobJunctionScreen)),
  JobSeeker: lazyScreen(() => import('./screenModules').then((m) => m.screens.JobSeekerScreen)),
  JobPostCompany: lazyScreen(() => import('./screenModules').then((m) => m.screens.JobPostCompanyScreen)),
  Pdfscreen: lazyScreen(() => import('./screenModules').then((m) => m.screens.ResumePdfScreen)),
  CompanyJobDetail: lazyScreen(() => import('./screenModules').then((m) => m.screens.CompanyJobDetailScreen)),
  CandidateJobDetail: lazyScreen(() => import('./screenModules').then((m) => m.screens.CandidateJobDetailScreen)),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator registers screens of many routes, each with its own props
export function screenFor(name: AppRouteName): ComponentType<any> {
  // `SCREENS` is partial, so a lookup may give undefined, which React cannot render; `??` turns
  // exactly that case into `Placeholder`. The lookup creates nothing: asking twice for one name
  // returns the same component object. React compares component types by identity, so calling
  // `lazyScreen` here instead of in the table would give a new type on each call and remount the
  // screen, losing its state. Keys are route names, not screen names: 'Chat' gives the wrapper for
  // `ChatListScreen`, 'ChatScreen' the one for `ChatConversationScreen`, and 'BuyPost' the one for
  // `MyBuyPostScreen`.
  return SCREENS[name] ?? Placeholder;
}
