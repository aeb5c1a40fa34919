/**
 * Every screen behind the first one, in one module that routeScreens loads on demand. On the web
 * Metro puts it in one bundle of its own: one bundle for all of them keeps the code that several
 * screens share out of the common bundle that every start-up loads before the first screen.
 */
export { AnalyticsScreen } from '@/screens/account/AnalyticsScreen';
export { MyAccountScreen } from '@/screens/account/MyAccountScreen';
export { EditAccountScreen } from '@/screens/account/editProfile/EditAccountScreen';
export { ExhibitionScreen } from '@/screens/community/ExhibitionScreen';
export { ChatConversationScreen } from '@/screens/community/chat/ChatConversationScreen';
export { ChatListScreen } from '@/screens/community/chat/ChatListScreen';
export { NewExhibitionBookVisitScreen } from '@/screens/community/exhibitions/NewExhibitionBookVisitScreen';
export { NewExhibitionGalleryScreen } from '@/screens/community/exhibitions/NewExhibitionGalleryScreen';
export { NewExhibitionScreen } from '@/screens/community/exhibitions/NewExhibitionScreen';
export { PostReelsScreen } from '@/screens/community/feed/PostReelsScreen';
export { CandidateJobDetailScreen } from '@/screens/community/jobs/CandidateJobDetailScreen';
export { CompanyJobDetailScreen } from '@/screens/community/jobs/CompanyJobDetailScreen';
export { JobJunctionScreen } from '@/screens/community/jobs/JobJunctionScreen';
export { JobPostCompanyScreen } from '@/screens/community/jobs/JobPostCompanyScreen';
export { JobSeekerScreen } from '@/screens/community/jobs/JobSeekerScreen';
export { ResumePdfScreen } from '@/screens/community/jobs/ResumePdfScreen';
export { NewsBlogDetailScreen } from '@/screens/community/news/NewsBlogDetailScreen';
export { NewsBlogs } from '@/screens/community/news/NewsBlogs';
export { NotificationScreen } from '@/screens/community/notifications/NotificationScreen';
export { CompanyListScreen } from '@/screens/directory/CompanyListScreen';
export { CompanyMoreListScreen } from '@/screens/directory/CompanyMoreListScreen';
export { DealerListScreen } from '@/screens/directory/DealerListScreen';
export { DirectoryFilterScreen } from '@/screens/directory/DirectoryFilterScreen';
export { DirectoryScreen } from '@/screens/directory/DirectoryScreen';
export { TraderListScreen } from '@/screens/directory/TraderListScreen';
export {
  DFollowFollowingScreen,
  DealerFollowFollowingScreen,
  EFollowFollowingScreen,
  MyAccountFollowFollwerScreen,
  NotificationFollowFollowerScreen,
  TraderFollowFollowingScreen,
} from '@/screens/directory/follow/FollowListScreen';
export { CataloguesScreen } from '@/screens/directory/gallery/CataloguesScreen';
export { PhotoGalleryScreen } from '@/screens/directory/gallery/PhotoGalleryScreen';
export {
  DealerCompanyDetailsScreen,
  NotificationDetailsScreen,
  TraderCompanyDetailsScreen,
} from '@/screens/directory/olderProfiles/OlderProfileScreen';
export {
  DirectoryCompanyDetailsScreen,
  ExhibitionDetailsScreen,
} from '@/screens/directory/profile/CompanyProfileScreen';
export { ChangePasswordScreen } from '@/screens/session/ChangePasswordScreen';
export { ConfirmPasswordScreen } from '@/screens/session/ConfirmPasswordScreen';
export { ForgotPasswordScreen } from '@/screens/session/ForgotPasswordScreen';
export { MyProfileScreen } from '@/screens/session/MyProfileScreen';
export { RegisterScreen } from '@/screens/session/RegisterScreen';
export { IdentityFindScreen } from '@/screens/tools/IdentityFindScreen';
export { MultiWhatsAppScreen } from '@/screens/tools/MultiWhatsAppScreen';
export { PackingDetailsScreen } from '@/screens/tools/PackingDetailsScreen';
export { ReferenceFindScreen } from '@/screens/tools/ReferenceFindScreen';
export { SpecificationScreen } from '@/screens/tools/SpecificationScreen';
export { TilesCalculatorScreen } from '@/screens/tools/TilesCalculatorScreen';
export { VisitingCardScreen } from '@/screens/tools/VisitingCardScreen';
export { WhatsAppScreen } from '@/screens/tools/WhatsAppScreen';
export { MarketingGuiderScreen } from '@/screens/tools/guider/MarketingGuiderScreen';
export { AboutUsScreen } from '@/screens/tools/pages/AboutUsScreen';
export { PrivacyPolicyScreen } from '@/screens/tools/pages/PrivacyPolicyScreen';
export { SupportScreen } from '@/screens/tools/pages/SupportScreen';
export { TermsScreen } from '@/screens/tools/pages/TermsScreen';
export { BuyerHistoryScreen } from '@/screens/trade/BuyerHistoryScreen';
export { EditBuyPostScreen } from '@/screens/trade/EditBuyPostScreen';
export { EditSalePostScreen } from '@/screens/trade/EditSalePostScreen';
export { GetBestOffersScreen } from '@/screens/trade/GetBestOffersScreen';
export { InboxScreen } from '@/screens/trade/InboxScreen';
export { MyBuyPostScreen } from '@/screens/trade/MyBuyPostScreen';
export { MyBuyerScreen } from '@/screens/trade/MyBuyerScreen';
export {
  NotificationBuyerDetailsScreen,
  NotificationSellerDetailsScreen,
  RelatedBuyerPostDetailsScreen,
  RelatedSellerPostDetailsScreen,
} from '@/screens/trade/PostDetailsRoutes';
export { RelatedPostScreen } from '@/screens/trade/RelatedPostScreen';
export { SalePostScreen } from '@/screens/trade/SalePostScreen';
export { DefaulterDetailsScreen } from '@/screens/trade/defaulter/DefaulterDetailsScreen';
export { DefaulterPostScreen } from '@/screens/trade/defaulter/DefaulterPostScreen';
export { DefaulterScreen } from '@/screens/trade/defaulter/DefaulterScreen';
export { DevGalleries } from '@/screens/dev/DevGalleries';
