import type { ComponentType } from 'react';

import { Placeholder } from '@/screens/Placeholder';
import { LoginScreen } from '@/screens/session/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { AppRouteName } from './routeParams';

/**
 * The screen that draws each route, by route name; every navigator that registers a name
 * shows the same screen for it. A name missing here is drawn by the placeholder until its
 * screen is built: add the screen here, the route table stays as it is.
 *
 * Only the screens of the first road (the login, and the home screen of a stored session)
 * are imported here; every other screen is a `lazyScreen`, loaded when it is first shown,
 * so that a start-up loads none of them. Add new screens the same way.
 */
const SCREENS: Partial<Record<AppRouteName, ComponentType<any>>> = {
  Login: LoginScreen,
  Register: lazyScreen(() => import('./screenModules').then((m) => m.RegisterScreen)),
  ForgotPassword: lazyScreen(() => import('./screenModules').then((m) => m.ForgotPasswordScreen)),
  ConfirmPassword: lazyScreen(() => import('./screenModules').then((m) => m.ConfirmPasswordScreen)),
  ChangePassword: lazyScreen(() => import('./screenModules').then((m) => m.ChangePasswordScreen)),
  MyProfile: lazyScreen(() => import('./screenModules').then((m) => m.MyProfileScreen)),
  Directory: lazyScreen(() => import('./screenModules').then((m) => m.DirectoryScreen)),
  DirectoryFilter: lazyScreen(() => import('./screenModules').then((m) => m.DirectoryFilterScreen)),
  CompanyList: lazyScreen(() => import('./screenModules').then((m) => m.CompanyListScreen)),
  DealerList: lazyScreen(() => import('./screenModules').then((m) => m.DealerListScreen)),
  TraderList: lazyScreen(() => import('./screenModules').then((m) => m.TraderListScreen)),
  CompanyMoreList: lazyScreen(() => import('./screenModules').then((m) => m.CompanyMoreListScreen)),
  Analytics: lazyScreen(() => import('./screenModules').then((m) => m.AnalyticsScreen)),
  DirectoryCompanyDetails: lazyScreen(() => import('./screenModules').then((m) => m.DirectoryCompanyDetailsScreen)),
  ExhibitionDetails: lazyScreen(() => import('./screenModules').then((m) => m.ExhibitionDetailsScreen)),
  MyAccount: lazyScreen(() => import('./screenModules').then((m) => m.MyAccountScreen)),
  EditAccount: lazyScreen(() => import('./screenModules').then((m) => m.EditAccountScreen)),
  Catelogues: lazyScreen(() => import('./screenModules').then((m) => m.CataloguesScreen)),
  PhotoGallery: lazyScreen(() => import('./screenModules').then((m) => m.PhotoGalleryScreen)),
  NotificationDetails: lazyScreen(() => import('./screenModules').then((m) => m.NotificationDetailsScreen)),
  DealerCompanyDetails: lazyScreen(() => import('./screenModules').then((m) => m.DealerCompanyDetailsScreen)),
  TraderCompanyDetails: lazyScreen(() => import('./screenModules').then((m) => m.TraderCompanyDetailsScreen)),
  DFollowFollowing: lazyScreen(() => import('./screenModules').then((m) => m.DFollowFollowingScreen)),
  EFollowFollowing: lazyScreen(() => import('./screenModules').then((m) => m.EFollowFollowingScreen)),
  MyAccountFollowFollwer: lazyScreen(() => import('./screenModules').then((m) => m.MyAccountFollowFollwerScreen)),
  DealerFollowFollowing: lazyScreen(() => import('./screenModules').then((m) => m.DealerFollowFollowingScreen)),
  TraderFollowFollowing: lazyScreen(() => import('./screenModules').then((m) => m.TraderFollowFollowingScreen)),
  NotificationFollowFollower: lazyScreen(() =>
    import('./screenModules').then((m) => m.NotificationFollowFollowerScreen),
  ),
  BuyPost: lazyScreen(() => import('./screenModules').then((m) => m.MyBuyPostScreen)),
  SalePost: lazyScreen(() => import('./screenModules').then((m) => m.SalePostScreen)),
  RelatedPost: lazyScreen(() => import('./screenModules').then((m) => m.RelatedPostScreen)),
  Defaulter: lazyScreen(() => import('./screenModules').then((m) => m.DefaulterScreen)),
  DefaulterPost: lazyScreen(() => import('./screenModules').then((m) => m.DefaulterPostScreen)),
  DefaulterDetails: lazyScreen(() => import('./screenModules').then((m) => m.DefaulterDetailsScreen)),
  Specification: lazyScreen(() => import('./screenModules').then((m) => m.SpecificationScreen)),
  PackingDetails: lazyScreen(() => import('./screenModules').then((m) => m.PackingDetailsScreen)),
  EditBuyPost: lazyScreen(() => import('./screenModules').then((m) => m.EditBuyPostScreen)),
  EditSalePost: lazyScreen(() => import('./screenModules').then((m) => m.EditSalePostScreen)),
  RelatedBuyerPostDetails: lazyScreen(() => import('./screenModules').then((m) => m.RelatedBuyerPostDetailsScreen)),
  RelatedSellerPostDetails: lazyScreen(() => import('./screenModules').then((m) => m.RelatedSellerPostDetailsScreen)),
  NotificationBuyerDetails: lazyScreen(() => import('./screenModules').then((m) => m.NotificationBuyerDetailsScreen)),
  NotificaitonSellerDetails: lazyScreen(() => import('./screenModules').then((m) => m.NotificationSellerDetailsScreen)),
  Exhibition: lazyScreen(() => import('./screenModules').then((m) => m.ExhibitionScreen)),
  NewExhibition: lazyScreen(() => import('./screenModules').then((m) => m.NewExhibitionScreen)),
  NewExhibitionGallery: lazyScreen(() => import('./screenModules').then((m) => m.NewExhibitionGalleryScreen)),
  NewExhibitionBookVisit: lazyScreen(() => import('./screenModules').then((m) => m.NewExhibitionBookVisitScreen)),
  Notification: lazyScreen(() => import('./screenModules').then((m) => m.NotificationScreen)),
  Chat: lazyScreen(() => import('./screenModules').then((m) => m.ChatListScreen)),
  ChatScreen: lazyScreen(() => import('./screenModules').then((m) => m.ChatConversationScreen)),
  PostReels: lazyScreen(() => import('./screenModules').then((m) => m.PostReelsScreen)),
  NewsBlogs: lazyScreen(() => import('./screenModules').then((m) => m.NewsBlogs)),
  NewsBlogDetail: lazyScreen(() => import('./screenModules').then((m) => m.NewsBlogDetailScreen)),
  TilesCalculator: lazyScreen(() => import('./screenModules').then((m) => m.TilesCalculatorScreen)),
  IdentityFind: lazyScreen(() => import('./screenModules').then((m) => m.IdentityFindScreen)),
  Reference: lazyScreen(() => import('./screenModules').then((m) => m.ReferenceFindScreen)),
  WhatsApp: lazyScreen(() => import('./screenModules').then((m) => m.WhatsAppScreen)),
  MultiWhatsApp: lazyScreen(() => import('./screenModules').then((m) => m.MultiWhatsAppScreen)),
  VistingCard: lazyScreen(() => import('./screenModules').then((m) => m.VisitingCardScreen)),
  GetBestOffers: lazyScreen(() => import('./screenModules').then((m) => m.GetBestOffersScreen)),
  Inbox: lazyScreen(() => import('./screenModules').then((m) => m.InboxScreen)),
  MyBuyer: lazyScreen(() => import('./screenModules').then((m) => m.MyBuyerScreen)),
  BuyerHistory: lazyScreen(() => import('./screenModules').then((m) => m.BuyerHistoryScreen)),
  AboutUs: lazyScreen(() => import('./screenModules').then((m) => m.AboutUsScreen)),
  Terms: lazyScreen(() => import('./screenModules').then((m) => m.TermsScreen)),
  Support: lazyScreen(() => import('./screenModules').then((m) => m.SupportScreen)),
  PrivacyPolicy: lazyScreen(() => import('./screenModules').then((m) => m.PrivacyPolicyScreen)),
  MarketingGuider: lazyScreen(() => import('./screenModules').then((m) => m.MarketingGuiderScreen)),
  JobJunction: lazyScreen(() => import('./screenModules').then((m) => m.JobJunctionScreen)),
  JobSeeker: lazyScreen(() => import('./screenModules').then((m) => m.JobSeekerScreen)),
  JobPostCompany: lazyScreen(() => import('./screenModules').then((m) => m.JobPostCompanyScreen)),
  Pdfscreen: lazyScreen(() => import('./screenModules').then((m) => m.ResumePdfScreen)),
  CompanyJobDetail: lazyScreen(() => import('./screenModules').then((m) => m.CompanyJobDetailScreen)),
  CandidateJobDetail: lazyScreen(() => import('./screenModules').then((m) => m.CandidateJobDetailScreen)),
};

export function screenFor(name: AppRouteName): ComponentType<any> {
  return SCREENS[name] ?? Placeholder;
}
