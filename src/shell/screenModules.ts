/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The screens behind the first one, each required when its route is first drawn (routeScreens
 * loads this module on demand; on a phone the whole app is one bundle, so nothing more is
 * split). The web build takes screenModules.web.ts instead: keep the two lists alike.
 */
export const screens = {
  // Each entry is a getter, so building `screens` loads nothing; the `require` runs when the
  // property is read. For the AboutUs route that read happens inside the `then` of its loader, so
  // an error thrown while the module loads rejects that promise. The module system caches modules,
  // so a second read returns the same component. Spreading `screens` or listing its values would
  // run every getter and load all the screens at once.
  get AboutUsScreen() {
    // The path stands twice: the `require` string picks the module at run time, and the `typeof
    // import` cast exists for the compiler alone and is erased. Change both together, or the types
    // will describe a different module from the one loaded. The string must stay a literal,
    // because Metro finds the modules to bundle by reading `require` calls statically; a path put
    // together at run time would not be found.
    return (require('@/screens/tools/pages/AboutUsScreen') as typeof import('@/screens/tools/pages/AboutUsScreen'))
      .AboutUsScreen;
  },
  get AnalyticsScreen() {
    return (require('@/screens/account/AnalyticsScreen') as typeof import('@/screens/account/AnalyticsScreen'))
      .AnalyticsScreen;
  },
  get BuyerHistoryScreen() {
    return (require('@/screens/trade/BuyerHistoryScreen') as typeof import('@/screens/trade/BuyerHistoryScreen'))
      .BuyerHistoryScreen;
  },
  get CandidateJobDetailScreen() {
    return (
      require('@/screens/community/jobs/CandidateJobDetailScreen') as typeof import('@/screens/community/jobs/CandidateJobDetailScreen')
    ).CandidateJobDetailScreen;
  },
  // Read by the route spelled `Catelogues`. Route keys and property names are separate, so the two
  // spellings need not match, but the property name must be the one that routeScreens reads.
  get CataloguesScreen() {
    return (
      require('@/screens/directory/gallery/CataloguesScreen') as typeof import('@/screens/directory/gallery/CataloguesScreen')
    ).CataloguesScreen;
  },
  get ChangePasswordScreen() {
    return (
      require('@/screens/session/ChangePasswordScreen') as typeof import('@/screens/session/ChangePasswordScreen')
    ).ChangePasswordScreen;
  },
  // Serves the `ChatScreen` route, while the `Chat` route takes `ChatListScreen` below. The
  // similar names are easy to swap, and both are components, so a loosely typed route table would
  // accept the wrong one.
  get ChatConversationScreen() {
    return (
      require('@/screens/community/chat/ChatConversationScreen') as typeof import('@/screens/community/chat/ChatConversationScreen')
    ).ChatConversationScreen;
  },
  get ChatListScreen() {
    return (
      require('@/screens/community/chat/ChatListScreen') as typeof import('@/screens/community/chat/ChatListScreen')
    ).ChatListScreen;
  },
  get CompanyJobDetailScreen() {
    return (
      require('@/screens/community/jobs/CompanyJobDetailScreen') as typeof import('@/screens/community/jobs/CompanyJobDetailScreen')
    ).CompanyJobDetailScreen;
  },
  get CompanyListScreen() {
    return (require('@/screens/directory/CompanyListScreen') as typeof import('@/screens/directory/CompanyListScreen'))
      .CompanyListScreen;
  },
  get CompanyMoreListScreen() {
    return (
      require('@/screens/directory/CompanyMoreListScreen') as typeof import('@/screens/directory/CompanyMoreListScreen')
    ).CompanyMoreListScreen;
  },
  get ConfirmPasswordScreen() {
    return (
      require('@/screens/session/ConfirmPasswordScreen') as typeof import('@/screens/session/ConfirmPasswordScreen')
    ).ConfirmPasswordScreen;
  },
  // One of six getters that take their component from `FollowListScreen`; the others are the
  // Dealer, EFollow, MyAccount, Notification and Trader variants. Whichever is read first loads
  // the module, and the rest then find it in the cache. Each returns its own named export, so the
  // routes stay separate components even though they share a module.
  get DFollowFollowingScreen() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).DFollowFollowingScreen;
  },
  // `OlderProfileScreen` also supplies `NotificationDetailsScreen` and
  // `TraderCompanyDetailsScreen`. Moving or renaming that module means changing all three getters
  // here and the grouped import in the web list.
  get DealerCompanyDetailsScreen() {
    return (
      require('@/screens/directory/olderProfiles/OlderProfileScreen') as typeof import('@/screens/directory/olderProfiles/OlderProfileScreen')
    ).DealerCompanyDetailsScreen;
  },
  get DealerFollowFollowingScreen() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).DealerFollowFollowingScreen;
  },
  get DealerListScreen() {
    return (require('@/screens/directory/DealerListScreen') as typeof import('@/screens/directory/DealerListScreen'))
      .DealerListScreen;
  },
  // The three defaulter screens each have a module of their own, so opening one of them does not
  // run the `require` of the other two from here.
  get DefaulterDetailsScreen() {
    return (
      require('@/screens/trade/defaulter/DefaulterDetailsScreen') as typeof import('@/screens/trade/defaulter/DefaulterDetailsScreen')
    ).DefaulterDetailsScreen;
  },
  get DefaulterPostScreen() {
    return (
      require('@/screens/trade/defaulter/DefaulterPostScreen') as typeof import('@/screens/trade/defaulter/DefaulterPostScreen')
    ).DefaulterPostScreen;
  },
  get DefaulterScreen() {
    return (
      require('@/screens/trade/defaulter/DefaulterScreen') as typeof import('@/screens/trade/defaulter/DefaulterScreen')
    ).DefaulterScreen;
  },
  // No entry in the route table reads this property, so `screenFor` never causes this module to
  // load. As with the other getters, the `require` waits until something reads
  // `screens.DevGalleries`.
  get DevGalleries() {
    return (require('@/screens/dev/DevGalleries') as typeof import('@/screens/dev/DevGalleries')).DevGalleries;
  },
  // Shares `CompanyProfileScreen` with `ExhibitionDetailsScreen`: two routes, two named exports,
  // one module load.
  get DirectoryCompanyDetailsScreen() {
    return (
      require('@/screens/directory/profile/CompanyProfileScreen') as typeof import('@/screens/directory/profile/CompanyProfileScreen')
    ).DirectoryCompanyDetailsScreen;
  },
  get DirectoryFilterScreen() {
    return (
      require('@/screens/directory/DirectoryFilterScreen') as typeof import('@/screens/directory/DirectoryFilterScreen')
    ).DirectoryFilterScreen;
  },
  get DirectoryScreen() {
    return (require('@/screens/directory/DirectoryScreen') as typeof import('@/screens/directory/DirectoryScreen'))
      .DirectoryScreen;
  },
  get EFollowFollowingScreen() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).EFollowFollowingScreen;
  },
  get EditAccountScreen() {
    return (
      require('@/screens/account/editProfile/EditAccountScreen') as typeof import('@/screens/account/editProfile/EditAccountScreen')
    ).EditAccountScreen;
  },
  get EditBuyPostScreen() {
    return (require('@/screens/trade/EditBuyPostScreen') as typeof import('@/screens/trade/EditBuyPostScreen'))
      .EditBuyPostScreen;
  },
  get EditSalePostScreen() {
    return (require('@/screens/trade/EditSalePostScreen') as typeof import('@/screens/trade/EditSalePostScreen'))
      .EditSalePostScreen;
  },
  // Comes from the company profile module under `directory`, not from the exhibitions folder that
  // holds the `NewExhibition` screens. An edit to that module therefore reaches both this route
  // and `DirectoryCompanyDetails`.
  get ExhibitionDetailsScreen() {
    return (
      require('@/screens/directory/profile/CompanyProfileScreen') as typeof import('@/screens/directory/profile/CompanyProfileScreen')
    ).ExhibitionDetailsScreen;
  },
  get ExhibitionScreen() {
    return (require('@/screens/community/ExhibitionScreen') as typeof import('@/screens/community/ExhibitionScreen'))
      .ExhibitionScreen;
  },
  get ForgotPasswordScreen() {
    return (
      require('@/screens/session/ForgotPasswordScreen') as typeof import('@/screens/session/ForgotPasswordScreen')
    ).ForgotPasswordScreen;
  },
  get GetBestOffersScreen() {
    return (require('@/screens/trade/GetBestOffersScreen') as typeof import('@/screens/trade/GetBestOffersScreen'))
      .GetBestOffersScreen;
  },
  get IdentityFindScreen() {
    return (require('@/screens/tools/IdentityFindScreen') as typeof import('@/screens/tools/IdentityFindScreen'))
      .IdentityFindScreen;
  },
  get InboxScreen() {
    return (require('@/screens/trade/InboxScreen') as typeof import('@/screens/trade/InboxScreen')).InboxScreen;
  },
  get JobJunctionScreen() {
    return (
      require('@/screens/community/jobs/JobJunctionScreen') as typeof import('@/screens/community/jobs/JobJunctionScreen')
    ).JobJunctionScreen;
  },
  get JobPostCompanyScreen() {
    return (
      require('@/screens/community/jobs/JobPostCompanyScreen') as typeof import('@/screens/community/jobs/JobPostCompanyScreen')
    ).JobPostCompanyScreen;
  },
  get JobSeekerScreen() {
    return (
      require('@/screens/community/jobs/JobSeekerScreen') as typeof import('@/screens/community/jobs/JobSeekerScreen')
    ).JobSeekerScreen;
  },
  get MarketingGuiderScreen() {
    return (
      require('@/screens/tools/guider/MarketingGuiderScreen') as typeof import('@/screens/tools/guider/MarketingGuiderScreen')
    ).MarketingGuiderScreen;
  },
  get MultiWhatsAppScreen() {
    return (require('@/screens/tools/MultiWhatsAppScreen') as typeof import('@/screens/tools/MultiWhatsAppScreen'))
      .MultiWhatsAppScreen;
  },
  // The spelling `Follwer` is the same in the route key, this property and the export of
  // `FollowListScreen`. Renaming it in one place only would make the lookup yield undefined.
  get MyAccountFollowFollwerScreen() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).MyAccountFollowFollwerScreen;
  },
  get MyAccountScreen() {
    return (require('@/screens/account/MyAccountScreen') as typeof import('@/screens/account/MyAccountScreen'))
      .MyAccountScreen;
  },
  // The route that reads this is `BuyPost`; its sale counterpart, `SalePost`, reads
  // `SalePostScreen`, without the `My`.
  get MyBuyPostScreen() {
    return (require('@/screens/trade/MyBuyPostScreen') as typeof import('@/screens/trade/MyBuyPostScreen'))
      .MyBuyPostScreen;
  },
  // Returns the bare screen. The `MyBuyer` route wraps it in `signedInOnly` in routeScreens, so
  // code that takes the component straight from here goes without that wrapper.
  get MyBuyerScreen() {
    return (require('@/screens/trade/MyBuyerScreen') as typeof import('@/screens/trade/MyBuyerScreen')).MyBuyerScreen;
  },
  get MyProfileScreen() {
    return (require('@/screens/session/MyProfileScreen') as typeof import('@/screens/session/MyProfileScreen'))
      .MyProfileScreen;
  },
  get NewExhibitionBookVisitScreen() {
    return (
      require('@/screens/community/exhibitions/NewExhibitionBookVisitScreen') as typeof import('@/screens/community/exhibitions/NewExhibitionBookVisitScreen')
    ).NewExhibitionBookVisitScreen;
  },
  get NewExhibitionGalleryScreen() {
    return (
      require('@/screens/community/exhibitions/NewExhibitionGalleryScreen') as typeof import('@/screens/community/exhibitions/NewExhibitionGalleryScreen')
    ).NewExhibitionGalleryScreen;
  },
  get NewExhibitionScreen() {
    return (
      require('@/screens/community/exhibitions/NewExhibitionScreen') as typeof import('@/screens/community/exhibitions/NewExhibitionScreen')
    ).NewExhibitionScreen;
  },
  get NewsBlogDetailScreen() {
    return (
      require('@/screens/community/news/NewsBlogDetailScreen') as typeof import('@/screens/community/news/NewsBlogDetailScreen')
    ).NewsBlogDetailScreen;
  },
  // The export has no `Screen` suffix, unlike its neighbours, and the `NewsBlogs` route reads it
  // under this exact name.
  get NewsBlogs() {
    return (require('@/screens/community/news/NewsBlogs') as typeof import('@/screens/community/news/NewsBlogs'))
      .NewsBlogs;
  },
  // First of four getters backed by `PostDetailsRoutes`: buyer and seller details, each in a
  // notification and a related-post form. The first of them to be read loads the module for all
  // four.
  get NotificationBuyerDetailsScreen() {
    return (require('@/screens/trade/PostDetailsRoutes') as typeof import('@/screens/trade/PostDetailsRoutes'))
      .NotificationBuyerDetailsScreen;
  },
  get NotificationDetailsScreen() {
    return (
      require('@/screens/directory/olderProfiles/OlderProfileScreen') as typeof import('@/screens/directory/olderProfiles/OlderProfileScreen')
    ).NotificationDetailsScreen;
  },
  get NotificationFollowFollowerScreen() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).NotificationFollowFollowerScreen;
  },
  get NotificationScreen() {
    return (
      require('@/screens/community/notifications/NotificationScreen') as typeof import('@/screens/community/notifications/NotificationScreen')
    ).NotificationScreen;
  },
  // Its route key is spelled `NotificaitonSellerDetails`, while this property and the export use
  // the usual spelling. A search for the route name will not lead here.
  get NotificationSellerDetailsScreen() {
    return (require('@/screens/trade/PostDetailsRoutes') as typeof import('@/screens/trade/PostDetailsRoutes'))
      .NotificationSellerDetailsScreen;
  },
  get PackingDetailsScreen() {
    return (require('@/screens/tools/PackingDetailsScreen') as typeof import('@/screens/tools/PackingDetailsScreen'))
      .PackingDetailsScreen;
  },
  get PhotoGalleryScreen() {
    return (
      require('@/screens/directory/gallery/PhotoGalleryScreen') as typeof import('@/screens/directory/gallery/PhotoGalleryScreen')
    ).PhotoGalleryScreen;
  },
  // Like `MyBuyerScreen`, this is the unwrapped component; `signedInOnly` is applied where the
  // route table builds its `PostReels` entry.
  get PostReelsScreen() {
    return (
      require('@/screens/community/feed/PostReelsScreen') as typeof import('@/screens/community/feed/PostReelsScreen')
    ).PostReelsScreen;
  },
  get PrivacyPolicyScreen() {
    return (
      require('@/screens/tools/pages/PrivacyPolicyScreen') as typeof import('@/screens/tools/pages/PrivacyPolicyScreen')
    ).PrivacyPolicyScreen;
  },
  // Read by the route named just `Reference`.
  get ReferenceFindScreen() {
    return (require('@/screens/tools/ReferenceFindScreen') as typeof import('@/screens/tools/ReferenceFindScreen'))
      .ReferenceFindScreen;
  },
  get RegisterScreen() {
    return (require('@/screens/session/RegisterScreen') as typeof import('@/screens/session/RegisterScreen'))
      .RegisterScreen;
  },
  get RelatedBuyerPostDetailsScreen() {
    return (require('@/screens/trade/PostDetailsRoutes') as typeof import('@/screens/trade/PostDetailsRoutes'))
      .RelatedBuyerPostDetailsScreen;
  },
  get RelatedPostScreen() {
    return (require('@/screens/trade/RelatedPostScreen') as typeof import('@/screens/trade/RelatedPostScreen'))
      .RelatedPostScreen;
  },
  get RelatedSellerPostDetailsScreen() {
    return (require('@/screens/trade/PostDetailsRoutes') as typeof import('@/screens/trade/PostDetailsRoutes'))
      .RelatedSellerPostDetailsScreen;
  },
  // Read by the `Pdfscreen` route, whose name gives no hint that the module sits among the job
  // screens.
  get ResumePdfScreen() {
    return (
      require('@/screens/community/jobs/ResumePdfScreen') as typeof import('@/screens/community/jobs/ResumePdfScreen')
    ).ResumePdfScreen;
  },
  get SalePostScreen() {
    return (require('@/screens/trade/SalePostScreen') as typeof import('@/screens/trade/SalePostScreen'))
      .SalePostScreen;
  },
  get SpecificationScreen() {
    return (require('@/screens/tools/SpecificationScreen') as typeof import('@/screens/tools/SpecificationScreen'))
      .SpecificationScreen;
  },
  get SupportScreen() {
    return (require('@/screens/tools/pages/SupportScreen') as typeof import('@/screens/tools/pages/SupportScreen'))
      .SupportScreen;
  },
  get TermsScreen() {
    return (require('@/screens/tools/pages/TermsScreen') as typeof import('@/screens/tools/pages/TermsScreen'))
      .TermsScreen;
  },
  get TilesCalculatorScreen() {
    return (require('@/screens/tools/TilesCalculatorScreen') as typeof import('@/screens/tools/TilesCalculatorScreen'))
      .TilesCalculatorScreen;
  },
  // The third export taken from `OlderProfileScreen`. If the dealer or notification variant was
  // opened earlier, this read only picks another export from the module already in the cache.
  get TraderCompanyDetailsScreen() {
    return (
      require('@/screens/directory/olderProfiles/OlderProfileScreen') as typeof import('@/screens/directory/olderProfiles/OlderProfileScreen')
    ).TraderCompanyDetailsScreen;
  },
  get TraderFollowFollowingScreen() {
    return (
      require('@/screens/directory/follow/FollowListScreen') as typeof import('@/screens/directory/follow/FollowListScreen')
    ).TraderFollowFollowingScreen;
  },
  get TraderListScreen() {
    return (require('@/screens/directory/TraderListScreen') as typeof import('@/screens/directory/TraderListScreen'))
      .TraderListScreen;
  },
  // The route key is `VistingCard`, without the second `i`; property, module and export are
  // spelled `VisitingCard`.
  get VisitingCardScreen() {
    return (require('@/screens/tools/VisitingCardScreen') as typeof import('@/screens/tools/VisitingCardScreen'))
      .VisitingCardScreen;
  },
  // Entries are sorted by name with capitals before small letters, which is why
  // `DFollowFollowingScreen` precedes `DealerCompanyDetailsScreen`. The order has no effect at run
  // time, since no getter runs until it is read, but it matches the web list and makes the two
  // easy to compare. `LoginScreen` is absent because routeScreens imports it directly.
  get WhatsAppScreen() {
    return (require('@/screens/tools/WhatsAppScreen') as typeof import('@/screens/tools/WhatsAppScreen'))
      .WhatsAppScreen;
  },
};
