/**
 * The web build's screens behind the first one, in one module that routeScreens loads on demand:
 * Metro makes it one bundle. Each screen in a bundle of its own would move the code that several
 * screens share into the common bundle that every start-up loads before the first screen.
 */
import { AnalyticsScreen } from '@/screens/account/AnalyticsScreen';
import { MyAccountScreen } from '@/screens/account/MyAccountScreen';
import { EditAccountScreen } from '@/screens/account/editProfile/EditAccountScreen';
import { ExhibitionScreen } from '@/screens/community/ExhibitionScreen';
import { ChatConversationScreen } from '@/screens/community/chat/ChatConversationScreen';
import { ChatListScreen } from '@/screens/community/chat/ChatListScreen';
import { NewExhibitionBookVisitScreen } from '@/screens/community/exhibitions/NewExhibitionBookVisitScreen';
import { NewExhibitionGalleryScreen } from '@/screens/community/exhibitions/NewExhibitionGalleryScreen';
import { NewExhibitionScreen } from '@/screens/community/exhibitions/NewExhibitionScreen';
import { PostReelsScreen } from '@/screens/community/feed/PostReelsScreen';
import { CandidateJobDetailScreen } from '@/screens/community/jobs/CandidateJobDetailScreen';
import { CompanyJobDetailScreen } from '@/screens/community/jobs/CompanyJobDetailScreen';
import { JobJunctionScreen } from '@/screens/community/jobs/JobJunctionScreen';
import { JobPostCompanyScreen } from '@/screens/community/jobs/JobPostCompanyScreen';
import { JobSeekerScreen } from '@/screens/community/jobs/JobSeekerScreen';
import { ResumePdfScreen } from '@/screens/community/jobs/ResumePdfScreen';
import { NewsBlogDetailScreen } from '@/screens/community/news/NewsBlogDetailScreen';
import { NewsBlogs } from '@/screens/community/news/NewsBlogs';
import { NotificationScreen } from '@/screens/community/notifications/NotificationScreen';
import { DevGalleries } from '@/screens/dev/DevGalleries';
import { CompanyListScreen } from '@/screens/directory/CompanyListScreen';
import { CompanyMoreListScreen } from '@/screens/directory/CompanyMoreListScreen';
import { DealerListScreen } from '@/screens/directory/DealerListScreen';
import { DirectoryFilterScreen } from '@/screens/directory/DirectoryFilterScreen';
import { DirectoryScreen } from '@/screens/directory/DirectoryScreen';
import { TraderListScreen } from '@/screens/directory/TraderListScreen';
import {
  DFollowFollowingScreen,
  DealerFollowFollowingScreen,
  EFollowFollowingScreen,
  MyAccountFollowFollwerScreen,
  NotificationFollowFollowerScreen,
  TraderFollowFollowingScreen,
} from '@/screens/directory/follow/FollowListScreen';
import { CataloguesScreen } from '@/screens/directory/gallery/CataloguesScreen';
import { PhotoGalleryScreen } from '@/screens/directory/gallery/PhotoGalleryScreen';
import {
  DealerCompanyDetailsScreen,
  NotificationDetailsScreen,
  TraderCompanyDetailsScreen,
} from '@/screens/directory/olderProfiles/OlderProfileScreen';
import {
  DirectoryCompanyDetailsScreen,
  ExhibitionDetailsScreen,
} from '@/screens/directory/profile/CompanyProfileScreen';
import { ChangePasswordScreen } from '@/screens/session/ChangePasswordScreen';
import { ConfirmPasswordScreen } from '@/screens/session/ConfirmPasswordScreen';
import { ForgotPasswordScreen } from '@/screens/session/ForgotPasswordScreen';
import { MyProfileScreen } from '@/screens/session/MyProfileScreen';
import { RegisterScreen } from '@/screens/session/RegisterScreen';
import { IdentityFindScreen } from '@/screens/tools/IdentityFindScreen';
import { MultiWhatsAppScreen } from '@/screens/tools/MultiWhatsAppScreen';
import { PackingDetailsScreen } from '@/screens/tools/PackingDetailsScreen';
import { ReferenceFindScreen } from '@/screens/tools/ReferenceFindScreen';
import { SpecificationScreen } from '@/screens/tools/SpecificationScreen';
import { TilesCalculatorScreen } from '@/screens/tools/TilesCalculatorScreen';
import { VisitingCardScreen } from '@/screens/tools/VisitingCardScreen';
import { WhatsAppScreen } from '@/screens/tools/WhatsAppScreen';
import { MarketingGuiderScreen } from '@/screens/tools/guider/MarketingGuiderScreen';
import { AboutUsScreen } from '@/screens/tools/pages/AboutUsScreen';
import { PrivacyPolicyScreen } from '@/screens/tools/pages/PrivacyPolicyScreen';
import { SupportScreen } from '@/screens/tools/pages/SupportScreen';
import { TermsScreen } from '@/screens/tools/pages/TermsScreen';
import { BuyerHistoryScreen } from '@/screens/trade/BuyerHistoryScreen';
import { EditBuyPostScreen } from '@/screens/trade/EditBuyPostScreen';
import { EditSalePostScreen } from '@/screens/trade/EditSalePostScreen';
import { GetBestOffersScreen } from '@/screens/trade/GetBestOffersScreen';
import { InboxScreen } from '@/screens/trade/InboxScreen';
import { MyBuyPostScreen } from '@/screens/trade/MyBuyPostScreen';
import { MyBuyerScreen } from '@/screens/trade/MyBuyerScreen';
import {
  NotificationBuyerDetailsScreen,
  NotificationSellerDetailsScreen,
  RelatedBuyerPostDetailsScreen,
  RelatedSellerPostDetailsScreen,
} from '@/screens/trade/PostDetailsRoutes';
import { RelatedPostScreen } from '@/screens/trade/RelatedPostScreen';
import { SalePostScreen } from '@/screens/trade/SalePostScreen';
import { DefaulterDetailsScreen } from '@/screens/trade/defaulter/DefaulterDetailsScreen';
import { DefaulterPostScreen } from '@/screens/trade/defaulter/DefaulterPostScreen';
import { DefaulterScreen } from '@/screens/trade/defaulter/DefaulterScreen';

/**
 * These are plain properties holding components already imported, not getters, so all the screen
 * modules have been evaluated by the time this object exists. The first lazy route to open waits
 * for the whole set; later ones find it loaded. One module that throws while loading makes the
 * import fail for every route, whereas on a phone only the routes using that module are affected.
 * The keys must equal the getter names in screenModules.ts: routeScreens reads
 * `m.screens.ChatListScreen` on both platforms, and a key missing here would give undefined on the
 * web alone.
 */
export const screens = {
  AboutUsScreen,
  AnalyticsScreen,
  BuyerHistoryScreen,
  CandidateJobDetailScreen,
  CataloguesScreen,
  ChangePasswordScreen,
  ChatConversationScreen,
  ChatListScreen,
  CompanyJobDetailScreen,
  CompanyListScreen,
  CompanyMoreListScreen,
  ConfirmPasswordScreen,
  DFollowFollowingScreen,
  DealerCompanyDetailsScreen,
  DealerFollowFollowingScreen,
  DealerListScreen,
  DefaulterDetailsScreen,
  DefaulterPostScreen,
  DefaulterScreen,
  DevGalleries,
  DirectoryCompanyDetailsScreen,
  DirectoryFilterScreen,
  DirectoryScreen,
  EFollowFollowingScreen,
  EditAccountScreen,
  EditBuyPostScreen,
  EditSalePostScreen,
  ExhibitionDetailsScreen,
  ExhibitionScreen,
  ForgotPasswordScreen,
  GetBestOffersScreen,
  IdentityFindScreen,
  InboxScreen,
  JobJunctionScreen,
  JobPostCompanyScreen,
  JobSeekerScreen,
  MarketingGuiderScreen,
  MultiWhatsAppScreen,
  MyAccountFollowFollwerScreen,
  MyAccountScreen,
  MyBuyPostScreen,
  MyBuyerScreen,
  MyProfileScreen,
  NewExhibitionBookVisitScreen,
  NewExhibitionGalleryScreen,
  NewExhibitionScreen,
  NewsBlogDetailScreen,
  NewsBlogs,
  NotificationBuyerDetailsScreen,
  NotificationDetailsScreen,
  NotificationFollowFollowerScreen,
  NotificationScreen,
  NotificationSellerDetailsScreen,
  PackingDetailsScreen,
  PhotoGalleryScreen,
  PostReelsScreen,
  PrivacyPolicyScreen,
  ReferenceFindScreen,
  RegisterScreen,
  RelatedBuyerPostDetailsScreen,
  RelatedPostScreen,
  RelatedSellerPostDetailsScreen,
  ResumePdfScreen,
  SalePostScreen,
  SpecificationScreen,
  SupportScreen,
  TermsScreen,
  TilesCalculatorScreen,
  TraderCompanyDetailsScreen,
  TraderFollowFollowingScreen,
  TraderListScreen,
  VisitingCardScreen,
  WhatsAppScreen,
};
