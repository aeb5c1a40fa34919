import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatThread } from '@/api/ChatThread';
import type { IdLike } from '@/api/serverData';
import type { UserRecord } from '@/api/userRecord';

/**
 * Route parameters of every navigator of the app, in one place. Records that screens hand
 * to each other whole (a company record, a post, a chat thread…) are typed loosely here;
 * the screens that read them own their exact shape.
 */

/** A record passed through unchanged from one screen to the next. */
export type PassedRecord = Record<string, unknown>;

export type { IdLike };

/**
 * Opens a company profile. Both keys are always given; their values come from server
 * records, which may lack them (the profile then shows what an unknown company shows).
 */
export interface CompanyRouteParams {
  company_id: IdLike | null | undefined;
  type: IdLike | null | undefined;
  category_id?: IdLike | null;
}

/** Opens a follow list of the company in `data`: its followers or the companies it follows. */
export interface FollowListParams {
  type: 'follow' | 'following';
  data: PassedRecord;
}

export interface AboutUsParams {
  headertext: string;
  url: string;
  isCompany: boolean;
}

/**
 * The job junction screen: the notification centre names which list to show (`type`), the
 * job forms come back with `post_sucess` after saving.
 */
export type JobJunctionParams = { type?: string | null; post_sucess?: boolean } | undefined;

/**
 * Related posts: the own-post lists pass the post and which side to list; the post details
 * pass only the product, laid over what the route already holds.
 */
export interface RelatedPostParams {
  salepost?: boolean;
  data?: PassedRecord;
  product_id?: IdLike;
}

export interface PhotoGalleryParams {
  title?: string;
  data: unknown;
}

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ConfirmPassword: { id: IdLike };
};

export type AdvertismentStackParamList = {
  Exhibition: undefined;
  DirectoryCompanyDetails: CompanyRouteParams;
  ExhibitionDetails: CompanyRouteParams;
  EFollowFollowing: FollowListParams;
};

export type DirectoryStackParamList = {
  Directory: undefined;
  GetBestOffers: undefined;
  CompanyList: { item: PassedRecord };
  CompanyMoreList: { item: PassedRecord };
  DirectoryCompanyDetails: CompanyRouteParams;
  DirectoryFilter: { item?: PassedRecord } | undefined;
  DFollowFollowing: FollowListParams;
};

export type PostReelsStackParamList = {
  PostReels: undefined;
};

export type ExhibitionStackParamList = {
  NewExhibition: undefined;
  /** The exhibition's picture addresses, and its booking links. */
  NewExhibitionGallery: { data: string[] };
  NewExhibitionBookVisit: { data: string[] };
  DirectoryCompanyDetails: CompanyRouteParams;
  ExhibitionDetails: CompanyRouteParams;
  EFollowFollowing: FollowListParams;
};

export type BuyerStackParamList = {
  MyBuyer: undefined;
  BuyerHistory: undefined;
};

export type MainTabParamList = {
  Advertisment: NavigatorScreenParams<AdvertismentStackParamList> | undefined;
  Directory: NavigatorScreenParams<DirectoryStackParamList> | undefined;
  PostReels: NavigatorScreenParams<PostReelsStackParamList> | undefined;
  Exhibition: NavigatorScreenParams<ExhibitionStackParamList> | undefined;
  /** The buyer post details pass their product, which no screen of the tab reads. */
  Buyer: NavigatorScreenParams<BuyerStackParamList> | { product_id?: IdLike } | undefined;
};

export type JobJunctionStackParamList = {
  JobJunction: JobJunctionParams;
  JobSeeker: { extraData?: unknown } | undefined;
  JobPostCompany: { extraData?: unknown } | undefined;
  Pdfscreen: { resume: string };
  CompanyJobDetail: { data: PassedRecord; extraData?: unknown };
  CandidateJobDetail: { data: PassedRecord; extraData?: unknown };
};

export type LeftDrawerParamList = {
  MainStack: NavigatorScreenParams<MainTabParamList> | undefined;
  AboutUs: AboutUsParams;
  Support: { headertext?: string } | undefined;
  Analytics: undefined;
  JobJunction: JobJunctionParams;
  WhatsApp: undefined;
  JobJunctionStack: NavigatorScreenParams<JobJunctionStackParamList> | undefined;
  NewsBlogs: undefined;
  NewsBlogDetail: { id: IdLike | undefined; item?: PassedRecord };
  MyProfile: { sessionExpired?: boolean } | undefined;
  MyAccount: undefined;
  EditAccount: { details: UserRecord };
  DFollowFollowing: FollowListParams;
  EFollowFollowing: FollowListParams;
  Notification: undefined;
  NotificationDetails: CompanyRouteParams;
  NotificationFollowFollower: FollowListParams;
  NotificationBuyerDetails: { data?: PassedRecord } | undefined;
  ExhibitionDetails: CompanyRouteParams;
  NotificaitonSellerDetails: { data?: PassedRecord } | undefined;
  Chat: undefined;
  ChatScreen: { details: ChatThread };
  TraderList: undefined;
  TraderFollowFollowing: FollowListParams;
  DealerList: undefined;
  DealerFollowFollowing: FollowListParams;
  SalePost: undefined;
  RelatedPost: RelatedPostParams;
  RelatedBuyerPostDetails: { data: PassedRecord };
  RelatedSellerPostDetails: { data: PassedRecord };
  EditSalePost: { id: IdLike };
  /** `frompost` true loads the list afresh. */
  BuyPost: { frompost?: boolean } | undefined;
  GetBestOffers: undefined;
  EditBuyPost: { id: IdLike };
  TraderCompanyDetails: CompanyRouteParams;
  DealerCompanyDetails: CompanyRouteParams;
  Inbox: undefined;
  Defaulter: undefined;
  DefaulterPost: { extra?: unknown } | undefined;
  DefaulterDetails: { data: PassedRecord };
  PhotoGallery: PhotoGalleryParams;
  IdentityFind: undefined;
  Reference: undefined;
  TilesCalculator: undefined;
  PackingDetails: undefined;
  Specification: undefined;
  VistingCard: undefined;
  ChangePassword: undefined;
  MultiWhatsApp: undefined;
  Terms: undefined;
  PrivacyPolicy: undefined;
  Catelogues: { data: unknown };
  MarketingGuider: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  MyAccountFollowFollwer: FollowListParams;
};

export type RightDrawerParamList = {
  LeftDrawer: NavigatorScreenParams<LeftDrawerParamList> | undefined;
};

export type RootStackParamList = {
  AuthScreen: NavigatorScreenParams<AuthStackParamList> | undefined;
  RightDrawer: NavigatorScreenParams<RightDrawerParamList> | undefined;
};

type AllLists =
  | RootStackParamList
  | AuthStackParamList
  | RightDrawerParamList
  | LeftDrawerParamList
  | MainTabParamList
  | AdvertismentStackParamList
  | DirectoryStackParamList
  | PostReelsStackParamList
  | ExhibitionStackParamList
  | BuyerStackParamList
  | JobJunctionStackParamList;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;
type ParamsOf<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/** Every route name the frame registers, at any level. */
export type AppRouteName = KeysOfUnion<AllLists>;

/**
 * The parameters a navigation by name may carry: a name registered by several navigators
 * ("Exhibition" is a tab and the home screen) accepts what any of them takes. A name is
 * resolved across the whole frame, so every navigation object and the navigation service
 * are typed by this one list.
 */
export type AppParamList = { [K in AppRouteName]: ParamsOf<AllLists, K> };

declare global {
  // React Navigation reads the app's routes from this interface: `useNavigation()`, the
  // container and its ref are typed by it without a generic at every call.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
