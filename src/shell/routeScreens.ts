import type { ComponentType } from 'react';

import { Placeholder } from '@/screens/Placeholder';
import { LoginScreen } from '@/screens/session/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { AppRouteName } from '@/navigation/routeParams';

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
  Register: lazyScreen(() => import('@/screens/session/RegisterScreen').then((m) => m.RegisterScreen)),
  ForgotPassword: lazyScreen(() =>
    import('@/screens/session/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  ConfirmPassword: lazyScreen(() =>
    import('@/screens/session/ConfirmPasswordScreen').then((m) => m.ConfirmPasswordScreen),
  ),
  ChangePassword: lazyScreen(() =>
    import('@/screens/session/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  MyProfile: lazyScreen(() => import('@/screens/session/MyProfileScreen').then((m) => m.MyProfileScreen)),
  Directory: lazyScreen(() => import('@/screens/directory/DirectoryScreen').then((m) => m.DirectoryScreen)),
  DirectoryFilter: lazyScreen(() =>
    import('@/screens/directory/DirectoryFilterScreen').then((m) => m.DirectoryFilterScreen),
  ),
  CompanyList: lazyScreen(() => import('@/screens/directory/CompanyListScreen').then((m) => m.CompanyListScreen)),
  DealerList: lazyScreen(() => import('@/screens/directory/DealerListScreen').then((m) => m.DealerListScreen)),
  TraderList: lazyScreen(() => import('@/screens/directory/TraderListScreen').then((m) => m.TraderListScreen)),
  CompanyMoreList: lazyScreen(() =>
    import('@/screens/directory/CompanyMoreListScreen').then((m) => m.CompanyMoreListScreen),
  ),
  Analytics: lazyScreen(() => import('@/screens/account/AnalyticsScreen').then((m) => m.AnalyticsScreen)),
  DirectoryCompanyDetails: lazyScreen(() =>
    import('@/screens/directory/profile/CompanyProfileScreen').then((m) => m.DirectoryCompanyDetailsScreen),
  ),
  ExhibitionDetails: lazyScreen(() =>
    import('@/screens/directory/profile/CompanyProfileScreen').then((m) => m.ExhibitionDetailsScreen),
  ),
  MyAccount: lazyScreen(() => import('@/screens/account/MyAccountScreen').then((m) => m.MyAccountScreen)),
  EditAccount: lazyScreen(() =>
    import('@/screens/account/editProfile/EditAccountScreen').then((m) => m.EditAccountScreen),
  ),
  Catelogues: lazyScreen(() => import('@/screens/directory/gallery/CataloguesScreen').then((m) => m.CataloguesScreen)),
  PhotoGallery: lazyScreen(() =>
    import('@/screens/directory/gallery/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreen),
  ),
  NotificationDetails: lazyScreen(() =>
    import('@/screens/directory/olderProfiles/OlderProfileScreen').then((m) => m.NotificationDetailsScreen),
  ),
  DealerCompanyDetails: lazyScreen(() =>
    import('@/screens/directory/olderProfiles/OlderProfileScreen').then((m) => m.DealerCompanyDetailsScreen),
  ),
  TraderCompanyDetails: lazyScreen(() =>
    import('@/screens/directory/olderProfiles/OlderProfileScreen').then((m) => m.TraderCompanyDetailsScreen),
  ),
  DFollowFollowing: lazyScreen(() =>
    import('@/screens/directory/follow/FollowListScreen').then((m) => m.DFollowFollowingScreen),
  ),
  EFollowFollowing: lazyScreen(() =>
    import('@/screens/directory/follow/FollowListScreen').then((m) => m.EFollowFollowingScreen),
  ),
  MyAccountFollowFollwer: lazyScreen(() =>
    import('@/screens/directory/follow/FollowListScreen').then((m) => m.MyAccountFollowFollwerScreen),
  ),
  DealerFollowFollowing: lazyScreen(() =>
    import('@/screens/directory/follow/FollowListScreen').then((m) => m.DealerFollowFollowingScreen),
  ),
  TraderFollowFollowing: lazyScreen(() =>
    import('@/screens/directory/follow/FollowListScreen').then((m) => m.TraderFollowFollowingScreen),
  ),
  NotificationFollowFollower: lazyScreen(() =>
    import('@/screens/directory/follow/FollowListScreen').then((m) => m.NotificationFollowFollowerScreen),
  ),
  BuyPost: lazyScreen(() => import('@/screens/trade/MyBuyPostScreen').then((m) => m.MyBuyPostScreen)),
  SalePost: lazyScreen(() => import('@/screens/trade/SalePostScreen').then((m) => m.SalePostScreen)),
  RelatedPost: lazyScreen(() => import('@/screens/trade/RelatedPostScreen').then((m) => m.RelatedPostScreen)),
  Defaulter: lazyScreen(() => import('@/screens/trade/defaulter/DefaulterScreen').then((m) => m.DefaulterScreen)),
  DefaulterPost: lazyScreen(() =>
    import('@/screens/trade/defaulter/DefaulterPostScreen').then((m) => m.DefaulterPostScreen),
  ),
  DefaulterDetails: lazyScreen(() =>
    import('@/screens/trade/defaulter/DefaulterDetailsScreen').then((m) => m.DefaulterDetailsScreen),
  ),
  Specification: lazyScreen(() => import('@/screens/tools/SpecificationScreen').then((m) => m.SpecificationScreen)),
  PackingDetails: lazyScreen(() => import('@/screens/tools/PackingDetailsScreen').then((m) => m.PackingDetailsScreen)),
  EditBuyPost: lazyScreen(() => import('@/screens/trade/EditBuyPostScreen').then((m) => m.EditBuyPostScreen)),
  EditSalePost: lazyScreen(() => import('@/screens/trade/EditSalePostScreen').then((m) => m.EditSalePostScreen)),
  RelatedBuyerPostDetails: lazyScreen(() =>
    import('@/screens/trade/PostDetailsRoutes').then((m) => m.RelatedBuyerPostDetailsScreen),
  ),
  RelatedSellerPostDetails: lazyScreen(() =>
    import('@/screens/trade/PostDetailsRoutes').then((m) => m.RelatedSellerPostDetailsScreen),
  ),
  NotificationBuyerDetails: lazyScreen(() =>
    import('@/screens/trade/PostDetailsRoutes').then((m) => m.NotificationBuyerDetailsScreen),
  ),
  NotificaitonSellerDetails: lazyScreen(() =>
    import('@/screens/trade/PostDetailsRoutes').then((m) => m.NotificationSellerDetailsScreen),
  ),
  Exhibition: lazyScreen(() => import('@/screens/community/ExhibitionScreen').then((m) => m.ExhibitionScreen)),
  NewExhibition: lazyScreen(() =>
    import('@/screens/community/exhibitions/NewExhibitionScreen').then((m) => m.NewExhibitionScreen),
  ),
  NewExhibitionGallery: lazyScreen(() =>
    import('@/screens/community/exhibitions/NewExhibitionGalleryScreen').then((m) => m.NewExhibitionGalleryScreen),
  ),
  NewExhibitionBookVisit: lazyScreen(() =>
    import('@/screens/community/exhibitions/NewExhibitionBookVisitScreen').then((m) => m.NewExhibitionBookVisitScreen),
  ),
  Notification: lazyScreen(() =>
    import('@/screens/community/notifications/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  Chat: lazyScreen(() => import('@/screens/community/chat/ChatListScreen').then((m) => m.ChatListScreen)),
  ChatScreen: lazyScreen(() =>
    import('@/screens/community/chat/ChatConversationScreen').then((m) => m.ChatConversationScreen),
  ),
  PostReels: lazyScreen(() => import('@/screens/community/feed/PostReelsScreen').then((m) => m.PostReelsScreen)),
  NewsBlogs: lazyScreen(() => import('@/screens/community/news/NewsBlogs').then((m) => m.NewsBlogs)),
  NewsBlogDetail: lazyScreen(() =>
    import('@/screens/community/news/NewsBlogDetailScreen').then((m) => m.NewsBlogDetailScreen),
  ),
  TilesCalculator: lazyScreen(() =>
    import('@/screens/tools/TilesCalculatorScreen').then((m) => m.TilesCalculatorScreen),
  ),
  IdentityFind: lazyScreen(() => import('@/screens/tools/IdentityFindScreen').then((m) => m.IdentityFindScreen)),
  Reference: lazyScreen(() => import('@/screens/tools/ReferenceFindScreen').then((m) => m.ReferenceFindScreen)),
  WhatsApp: lazyScreen(() => import('@/screens/tools/WhatsAppScreen').then((m) => m.WhatsAppScreen)),
  MultiWhatsApp: lazyScreen(() => import('@/screens/tools/MultiWhatsAppScreen').then((m) => m.MultiWhatsAppScreen)),
  VistingCard: lazyScreen(() => import('@/screens/tools/VisitingCardScreen').then((m) => m.VisitingCardScreen)),
  GetBestOffers: lazyScreen(() => import('@/screens/trade/GetBestOffersScreen').then((m) => m.GetBestOffersScreen)),
  Inbox: lazyScreen(() => import('@/screens/trade/InboxScreen').then((m) => m.InboxScreen)),
  MyBuyer: lazyScreen(() => import('@/screens/trade/MyBuyerScreen').then((m) => m.MyBuyerScreen)),
  BuyerHistory: lazyScreen(() => import('@/screens/trade/BuyerHistoryScreen').then((m) => m.BuyerHistoryScreen)),
  AboutUs: lazyScreen(() => import('@/screens/tools/pages/AboutUsScreen').then((m) => m.AboutUsScreen)),
  Terms: lazyScreen(() => import('@/screens/tools/pages/TermsScreen').then((m) => m.TermsScreen)),
  Support: lazyScreen(() => import('@/screens/tools/pages/SupportScreen').then((m) => m.SupportScreen)),
  PrivacyPolicy: lazyScreen(() =>
    import('@/screens/tools/pages/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  ),
  MarketingGuider: lazyScreen(() =>
    import('@/screens/tools/guider/MarketingGuiderScreen').then((m) => m.MarketingGuiderScreen),
  ),
  JobJunction: lazyScreen(() => import('@/screens/community/jobs/JobJunctionScreen').then((m) => m.JobJunctionScreen)),
  JobSeeker: lazyScreen(() => import('@/screens/community/jobs/JobSeekerScreen').then((m) => m.JobSeekerScreen)),
  JobPostCompany: lazyScreen(() =>
    import('@/screens/community/jobs/JobPostCompanyScreen').then((m) => m.JobPostCompanyScreen),
  ),
  Pdfscreen: lazyScreen(() => import('@/screens/community/jobs/ResumePdfScreen').then((m) => m.ResumePdfScreen)),
  CompanyJobDetail: lazyScreen(() =>
    import('@/screens/community/jobs/CompanyJobDetailScreen').then((m) => m.CompanyJobDetailScreen),
  ),
  CandidateJobDetail: lazyScreen(() =>
    import('@/screens/community/jobs/CandidateJobDetailScreen').then((m) => m.CandidateJobDetailScreen),
  ),
};

export function screenFor(name: AppRouteName): ComponentType<any> {
  return SCREENS[name] ?? Placeholder;
}
