/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteScreen, ScreenRouteName } from '@/navigation/ScreenProps';

/**
 * The one list of the screens behind the first one, by the route each draws: routeScreens
 * loads this module on demand, and each screen is required when its route is first drawn.
 * On a phone the whole app is one bundle; the web build puts this module and every screen it
 * requires into one bundle of their own, loaded when the first of them is shown (a bundle per
 * screen would move the code that several screens share into the common bundle that every
 * start-up loads). The login, the first screen, is not here: routeScreens imports it.
 */
export type LazyRouteName = Exclude<ScreenRouteName, 'Login'>;

/**
 * Maps each route name except the login's to its screen component through getters, so a module is
 * evaluated on a property read and not when this object is built. A read runs `require`, picks one
 * named export and returns it; the module cache makes later reads hand back the same component.
 * Some routes share a module and differ only in the export they pick. The mapped type ties the
 * keys to the route names: a route without a getter, or a key that is no route, fails to compile.
 * Copying the object or listing its values runs the getters and loads all the screens at once;
 * listing its keys loads none.
 */
export const screens: { readonly [Name in LazyRouteName]: RouteScreen<Name> } = {
  // The pattern of the getters below: `require` gives an untyped value, and the `typeof
  // import(...)` cast gives it the module's type without adding an import at run time. The path
  // therefore stands twice, and both must change together; if only the cast is edited, the
  // compiler checks one module while the app loads another. The path must stay a literal string,
  // because the bundler finds the modules to pack by reading these calls, so a helper taking the
  // path as an argument would not work.
  get AboutUs() {
    return (require('@/screens/tools/pages/AboutUsScreen') as typeof import('@/screens/tools/pages/AboutUsScreen'))
      .AboutUsScreen;
  },
  get Analytics() {
    return (require('@/screens/account/AnalyticsScreen') as typeof import('@/screens/account/AnalyticsScreen'))
      .AnalyticsScreen;
  },
  get BuyerHistory() {
    return (require('@/screens/trade/BuyerHistoryScreen') as typeof import('@/screens/trade/BuyerHistoryScreen'))
      .BuyerHistoryScreen;
  },
  // The key is the route's name and need not match the module: BuyPost draws MyBuyPostScreen.
  // Search for the key to find who navigates here, and for the export to find what is drawn.
  get BuyPost() {
    return (require('@/screens/trade/MyBuyPostScreen') as typeof import('@/screens/trade/MyBuyPostScreen'))
      .MyBuyPostScreen;
  },
  get CandidateJobDetail() {
    return (
      require('@/screens/community/jobs/CandidateJobDetailScreen') as typeof import('@/screens/community/jobs/CandidateJobDetailScreen')
    ).CandidateJobDetailScreen;
  },
  // The key has the route's spelling, which differs from the module's "Catalogues". Code that
  // navigates must use the key's spelling, so renaming it here alone breaks the type's match with
  // the route names.
  get Catelogues() {
    return (
      require('@/screens/directory/gallery/CataloguesScreen') as typeof import('@/screens/directory/gallery/CataloguesScreen')
    ).CataloguesScreen;
  },
  get ChangePassword() {
    return (
      require('@/screens/session/ChangePasswordScreen') as typeof import('@/screens/session/ChangePasswordScreen')
    ).ChangePasswordScreen;
  },
  // Chat is the list of chats; the single conversation is the next entry, ChatScreen. The two keys
  // are easy to swap, since the "Screen" ending here belongs to a route name and not to a
  // component.
  get Chat() {
    return (
      require('@/screens/community/chat/ChatListScreen') as typeof import('@/screens/community/chat/ChatListScreen')
    ).ChatListScreen;
  },
  get ChatScreen() {
    return (
      require('@/screens/community/chat/ChatConversationScreen') as typeof import('@/screens/community/chat/ChatConversationScreen')
    ).ChatConversationScreen;
  },
  get CompanyJobDetail() {
    return (
      require('@/screens/community/jobs/CompanyJobDetailScreen') as typeof import('@/screens/community/jobs/CompanyJobDetailScreen')
    ).CompanyJobDetailScreen;
  },
  get CompanyList() {
    return (require('@/screens/directory/CompanyListScreen') as typeof import('@/screens/directory/CompanyListScreen'))
      .CompanyListScreen;
  },
  get CompanyMoreList() {
    return (
      require('@/screens/directory/CompanyMoreListScreen') as typeof import('@/screens/directory/CompanyMoreListScreen')
    ).CompanyMoreListScreen;
  },
  get ConfirmPassword() {
    return (
      require('@/screens/session/ConfirmPasswordScreen') as typeof import('@/screens/session/ConfirmPasswordScreen')
    ).ConfirmPasswordScreen;
  },
  // OlderProfileScreen serves three routes, this one, NotificationDetails and
  // TraderCompanyDetails, each through an export of its own. Whichever is read first evaluates the
  // module; the other two then take their export from the cached copy.
  get DealerCompanyDetails() {
    return (
      require('@/screens/directory/olderProfiles/OlderProfileScreen') as typeof import('@/screens/directory/olderProfiles/OlderProfileScreen')
    ).DealerCompanyDetailsScreen;
  },
  // FollowListScreen serves six routes, each with its own export: this one, DFollowFollowing,
  // EFollowFollowing, MyAccountFollowFollwer, NotificationFollowFollower and
  // TraderFollowFollowing. Anything the module does at its top level runs once for all six, on the
  // first read of any of them, and a change to its shared code reaches them all.
  get DealerFollowFollowing() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).DealerFollowFollowingScreen;
  },
  get DealerList() {
    return (require('@/screens/directory/DealerListScreen') as typeof import('@/screens/directory/DealerListScreen'))
      .DealerListScreen;
  },
  get Defaulter() {
    return (
      require('@/screens/trade/defaulter/DefaulterScreen') as typeof import('@/screens/trade/defaulter/DefaulterScreen')
    ).DefaulterScreen;
  },
  get DefaulterDetails() {
    return (
      require('@/screens/trade/defaulter/DefaulterDetailsScreen') as typeof import('@/screens/trade/defaulter/DefaulterDetailsScreen')
    ).DefaulterDetailsScreen;
  },
  get DefaulterPost() {
    return (
      require('@/screens/trade/defaulter/DefaulterPostScreen') as typeof import('@/screens/trade/defaulter/DefaulterPostScreen')
    ).DefaulterPostScreen;
  },
  // A route apart from DealerFollowFollowing, with a different export of the same module. The
  // names are close, so check the export as well as the path when editing: both exports exist
  // there, and a mix-up would still resolve.
  get DFollowFollowing() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).DFollowFollowingScreen;
  },
  get Directory() {
    return (require('@/screens/directory/DirectoryScreen') as typeof import('@/screens/directory/DirectoryScreen'))
      .DirectoryScreen;
  },
  // CompanyProfileScreen also serves ExhibitionDetails, through a second export, so a change made
  // there for the directory can show on the exhibition route too.
  get DirectoryCompanyDetails() {
    return (
      require('@/screens/directory/profile/CompanyProfileScreen') as typeof import('@/screens/directory/profile/CompanyProfileScreen')
    ).DirectoryCompanyDetailsScreen;
  },
  get DirectoryFilter() {
    return (
      require('@/screens/directory/DirectoryFilterScreen') as typeof import('@/screens/directory/DirectoryFilterScreen')
    ).DirectoryFilterScreen;
  },
  get EditAccount() {
    return (
      require('@/screens/account/editProfile/EditAccountScreen') as typeof import('@/screens/account/editProfile/EditAccountScreen')
    ).EditAccountScreen;
  },
  get EditBuyPost() {
    return (require('@/screens/trade/EditBuyPostScreen') as typeof import('@/screens/trade/EditBuyPostScreen'))
      .EditBuyPostScreen;
  },
  get EditSalePost() {
    return (require('@/screens/trade/EditSalePostScreen') as typeof import('@/screens/trade/EditSalePostScreen'))
      .EditSalePostScreen;
  },
  get EFollowFollowing() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).EFollowFollowingScreen;
  },
  get Exhibition() {
    return (require('@/screens/community/ExhibitionScreen') as typeof import('@/screens/community/ExhibitionScreen'))
      .ExhibitionScreen;
  },
  // The screen comes from the directory's company profile module and not from the community folder
  // that holds Exhibition and the NewExhibition screens.
  get ExhibitionDetails() {
    return (
      require('@/screens/directory/profile/CompanyProfileScreen') as typeof import('@/screens/directory/profile/CompanyProfileScreen')
    ).ExhibitionDetailsScreen;
  },
  get ForgotPassword() {
    return (
      require('@/screens/session/ForgotPasswordScreen') as typeof import('@/screens/session/ForgotPasswordScreen')
    ).ForgotPasswordScreen;
  },
  get GetBestOffers() {
    return (require('@/screens/trade/GetBestOffersScreen') as typeof import('@/screens/trade/GetBestOffersScreen'))
      .GetBestOffersScreen;
  },
  get IdentityFind() {
    return (require('@/screens/tools/IdentityFindScreen') as typeof import('@/screens/tools/IdentityFindScreen'))
      .IdentityFindScreen;
  },
  get Inbox() {
    return (require('@/screens/trade/InboxScreen') as typeof import('@/screens/trade/InboxScreen')).InboxScreen;
  },
  get JobJunction() {
    return (
      require('@/screens/community/jobs/JobJunctionScreen') as typeof import('@/screens/community/jobs/JobJunctionScreen')
    ).JobJunctionScreen;
  },
  get JobPostCompany() {
    return (
      require('@/screens/community/jobs/JobPostCompanyScreen') as typeof import('@/screens/community/jobs/JobPostCompanyScreen')
    ).JobPostCompanyScreen;
  },
  get JobSeeker() {
    return (
      require('@/screens/community/jobs/JobSeekerScreen') as typeof import('@/screens/community/jobs/JobSeekerScreen')
    ).JobSeekerScreen;
  },
  get MarketingGuider() {
    return (
      require('@/screens/tools/guider/MarketingGuiderScreen') as typeof import('@/screens/tools/guider/MarketingGuiderScreen')
    ).MarketingGuiderScreen;
  },
  get MultiWhatsApp() {
    return (require('@/screens/tools/MultiWhatsAppScreen') as typeof import('@/screens/tools/MultiWhatsAppScreen'))
      .MultiWhatsAppScreen;
  },
  get MyAccount() {
    return (require('@/screens/account/MyAccountScreen') as typeof import('@/screens/account/MyAccountScreen'))
      .MyAccountScreen;
  },
  // Here the export repeats the route's spelling, "Follwer", so the key and the export name have
  // to be typed the same way; correcting only one of them does not compile.
  get MyAccountFollowFollwer() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).MyAccountFollowFollwerScreen;
  },
  get MyBuyer() {
    return (require('@/screens/trade/MyBuyerScreen') as typeof import('@/screens/trade/MyBuyerScreen')).MyBuyerScreen;
  },
  // Besides ordinary navigation, the request feedback opens this route with `sessionExpired: true`
  // when a session has expired. The entry must therefore keep resolving even if no menu leads to
  // it, or an expired session would have no screen to end on.
  get MyProfile() {
    return (require('@/screens/session/MyProfileScreen') as typeof import('@/screens/session/MyProfileScreen'))
      .MyProfileScreen;
  },
  get NewExhibition() {
    return (
      require('@/screens/community/exhibitions/NewExhibitionScreen') as typeof import('@/screens/community/exhibitions/NewExhibitionScreen')
    ).NewExhibitionScreen;
  },
  get NewExhibitionBookVisit() {
    return (
      require('@/screens/community/exhibitions/NewExhibitionBookVisitScreen') as typeof import('@/screens/community/exhibitions/NewExhibitionBookVisitScreen')
    ).NewExhibitionBookVisitScreen;
  },
  get NewExhibitionGallery() {
    return (
      require('@/screens/community/exhibitions/NewExhibitionGalleryScreen') as typeof import('@/screens/community/exhibitions/NewExhibitionGalleryScreen')
    ).NewExhibitionGalleryScreen;
  },
  get NewsBlogDetail() {
    return (
      require('@/screens/community/news/NewsBlogDetailScreen') as typeof import('@/screens/community/news/NewsBlogDetailScreen')
    ).NewsBlogDetailScreen;
  },
  // Both the module and its export are plain NewsBlogs, without the "Screen" ending that the other
  // entries' exports have.
  get NewsBlogs() {
    return (require('@/screens/community/news/NewsBlogs') as typeof import('@/screens/community/news/NewsBlogs'))
      .NewsBlogs;
  },
  // The route's key and the export are spelled differently: "Notificaiton" in the key,
  // "Notification" in the export. PostDetailsRoutes serves four routes, the seller's and the
  // buyer's details reached as Notification or as Related, one export for each.
  get NotificaitonSellerDetails() {
    return (require('@/screens/trade/PostDetailsRoutes') as typeof import('@/screens/trade/PostDetailsRoutes'))
      .NotificationSellerDetailsScreen;
  },
  get Notification() {
    return (
      require('@/screens/community/notifications/NotificationScreen') as typeof import('@/screens/community/notifications/NotificationScreen')
    ).NotificationScreen;
  },
  // The buyer's counterpart of the entry above. Its key has the usual spelling, so the two route
  // names cannot be built from one another by exchanging Seller and Buyer.
  get NotificationBuyerDetails() {
    return (require('@/screens/trade/PostDetailsRoutes') as typeof import('@/screens/trade/PostDetailsRoutes'))
      .NotificationBuyerDetailsScreen;
  },
  // Despite the name, this draws an export of the older profile module; the list of notifications
  // is the Notification entry, which has a module of its own.
  get NotificationDetails() {
    return (
      require('@/screens/directory/olderProfiles/OlderProfileScreen') as typeof import('@/screens/directory/olderProfiles/OlderProfileScreen')
    ).NotificationDetailsScreen;
  },
  get NotificationFollowFollower() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).NotificationFollowFollowerScreen;
  },
  get PackingDetails() {
    return (require('@/screens/tools/PackingDetailsScreen') as typeof import('@/screens/tools/PackingDetailsScreen'))
      .PackingDetailsScreen;
  },
  // The route name has a small "s" and says nothing of its content: it draws the résumé PDF screen
  // from the jobs folder. Route names are case-sensitive, so "PdfScreen" would not find this
  // entry.
  get Pdfscreen() {
    return (
      require('@/screens/community/jobs/ResumePdfScreen') as typeof import('@/screens/community/jobs/ResumePdfScreen')
    ).ResumePdfScreen;
  },
  get PhotoGallery() {
    return (
      require('@/screens/directory/gallery/PhotoGalleryScreen') as typeof import('@/screens/directory/gallery/PhotoGalleryScreen')
    ).PhotoGalleryScreen;
  },
  get PostReels() {
    return (
      require('@/screens/community/feed/PostReelsScreen') as typeof import('@/screens/community/feed/PostReelsScreen')
    ).PostReelsScreen;
  },
  get PrivacyPolicy() {
    return (
      require('@/screens/tools/pages/PrivacyPolicyScreen') as typeof import('@/screens/tools/pages/PrivacyPolicyScreen')
    ).PrivacyPolicyScreen;
  },
  // Reference draws ReferenceFindScreen, a module separate from the similarly named IdentityFind.
  get Reference() {
    return (require('@/screens/tools/ReferenceFindScreen') as typeof import('@/screens/tools/ReferenceFindScreen'))
      .ReferenceFindScreen;
  },
  get Register() {
    return (require('@/screens/session/RegisterScreen') as typeof import('@/screens/session/RegisterScreen'))
      .RegisterScreen;
  },
  get RelatedBuyerPostDetails() {
    return (require('@/screens/trade/PostDetailsRoutes') as typeof import('@/screens/trade/PostDetailsRoutes'))
      .RelatedBuyerPostDetailsScreen;
  },
  get RelatedPost() {
    return (require('@/screens/trade/RelatedPostScreen') as typeof import('@/screens/trade/RelatedPostScreen'))
      .RelatedPostScreen;
  },
  get RelatedSellerPostDetails() {
    return (require('@/screens/trade/PostDetailsRoutes') as typeof import('@/screens/trade/PostDetailsRoutes'))
      .RelatedSellerPostDetailsScreen;
  },
  get SalePost() {
    return (require('@/screens/trade/SalePostScreen') as typeof import('@/screens/trade/SalePostScreen'))
      .SalePostScreen;
  },
  get Specification() {
    return (require('@/screens/tools/SpecificationScreen') as typeof import('@/screens/tools/SpecificationScreen'))
      .SpecificationScreen;
  },
  get Support() {
    return (require('@/screens/tools/pages/SupportScreen') as typeof import('@/screens/tools/pages/SupportScreen'))
      .SupportScreen;
  },
  get Terms() {
    return (require('@/screens/tools/pages/TermsScreen') as typeof import('@/screens/tools/pages/TermsScreen'))
      .TermsScreen;
  },
  get TilesCalculator() {
    return (require('@/screens/tools/TilesCalculatorScreen') as typeof import('@/screens/tools/TilesCalculatorScreen'))
      .TilesCalculatorScreen;
  },
  get TraderCompanyDetails() {
    return (
      require('@/screens/directory/olderProfiles/OlderProfileScreen') as typeof import('@/screens/directory/olderProfiles/OlderProfileScreen')
    ).TraderCompanyDetailsScreen;
  },
  get TraderFollowFollowing() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).TraderFollowFollowingScreen;
  },
  get TraderList() {
    return (require('@/screens/directory/TraderListScreen') as typeof import('@/screens/directory/TraderListScreen'))
      .TraderListScreen;
  },
  // The key is "VistingCard", while the module and its export say "VisitingCard"; navigation has
  // to use the key.
  get VistingCard() {
    return (require('@/screens/tools/VisitingCardScreen') as typeof import('@/screens/tools/VisitingCardScreen'))
      .VisitingCardScreen;
  },
  // WhatsApp and MultiWhatsApp are separate modules, so reading one does not load the other.
  get WhatsApp() {
    return (require('@/screens/tools/WhatsAppScreen') as typeof import('@/screens/tools/WhatsAppScreen'))
      .WhatsAppScreen;
  },
};

/** The development galleries of web builds made with DEV_GALLERIES (no route leads there). */
export function devGalleries() {
  // This is a function beside `screens` and not an entry in it, because the mapped type admits
  // only route names as keys. The `require` sits in the body for the same reason as in the
  // getters: importing this module does not evaluate the galleries, only a call does. It returns
  // the component itself, not an element, so the caller still has to render it.
  return (require('@/screens/dev/DevGalleries') as typeof import('@/screens/dev/DevGalleries')).DevGalleries;
}
