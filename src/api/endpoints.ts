/**
 * REST endpoint paths shared by several screens. Each is appended unchanged to BASE_URL
 * (no leading "/"); callers add their query after a "?" (see withQuery).
 */

// Sign-in and registration
export const GetDropDownDataApi = 'registerfields';
/**
 * Paths stay relative because serviceUrl turns one that starts with "/" into a bad-path error
 * before anything is sent: "register" becomes BASE_URL + "register", while "/register" would never
 * leave the app.
 */
export const SaveRegister = 'register';
export const VerifyApi = 'verify';
export const LoginApi = 'login';
/**
 * Letter case goes out exactly as written here, so the capitals in this path and the next two are
 * part of the address, unlike the underscored password paths below.
 */
export const LoginApiMobile = 'loginMobile';
export const LoginApiMobileOTP = 'loginMobileOTP';
export const loginMobileOTPVerify = 'loginMobileOTPVerify';
export const ForgotPasswordApi = 'forgot_password';
export const verifyPasswordApi = 'verify_forgot_password_otp';
export const resetPasswordApi = 'reset_password';

// Directory and companies
export const GetDirectoryListApi = 'directory';
/**
 * A separate one-word path, not a child of "directory" as the two company paths below are.
 */
export const GetDirectoryMoreListApi = 'directorymore';
export const GetDirectoryCompanyListApi = 'directory/companies';
export const GetDirectoryCategorySearch = 'directory/companies/search';
export const GETALLCOMPANYLIST = 'company/list';
export const FollowApi = 'follow';

// Company-type endpoints: "<stem>/list", "<stem>/details", "<stem>/morecompany"
export const GetTileManufactureListApi = 'tilesmanufacture/list';
/**
 * detailsPathFor picks this for company type 1; the list path above is its fallback for a type
 * outside 1 to 10.
 */
export const GetTilesManufactureDetailsApi = 'tilesmanufacture/details';
export const GetTilesViewMoreApi = 'tilesmanufacture/morecompany';

export const GetSanitaryCompanyListApi = 'sanitarymanufacture/list';
export const GetSanitaryCompanyDetailsApi = 'sanitarymanufacture/details';
export const GetSanaitaryViewMoreApi = 'sanitarymanufacture/morecompany';

export const GetVariousMfgCompanyListApi = 'variousmanufacture/list';
/**
 * Company type 3 opens its profile through this path, not through the "variousmanufactureMore" one
 * below.
 */
export const GetVariousMfgCompanyDetailsApi = 'variousmanufacture/details';
export const GetVariousMfgViewMoreApi = 'variousmanufacture/morecompany';

/**
 * A stem of its own with a capital M; no entry of DETAILS_PATHS leads to its details path.
 */
export const GetVariousMfgCompanyMoreListApi = 'variousmanufactureMore/list';
export const GetVariousMfgCompanyMoreDetailsApi = 'variousmanufactureMore/details';
export const GetVariousMfgCompanyViewMoreApi = 'variousmanufactureMore/morecompany';

export const GetTraderCompanyList = 'trader/list';
/**
 * Same path as GetTraderCompanyList under a second name, so a change to one has to be made to
 * both.
 */
export const GetTradersCompanyListApi = 'trader/list';
export const GetTraderCompanyDetails = 'trader/details';
export const GetTraderViewMoreApi = 'trader/morecompany';

export const GetDealerCompanyList = 'dealer/list';
/**
 * Second name for the dealer list: buyers and dealers are read from the same path, and the two
 * values must stay equal.
 */
export const GetBuyersCompanyListApi = 'dealer/list';
/**
 * Details path of company type 5. This is the one stem in the group without a "morecompany" path,
 * so code that goes through the types must allow for that.
 */
export const GetDealerCompanyDetails = 'dealer/details';

export const GetTransporterListApi = 'transporter/list';
export const GetTransporterDetailsApi = 'transporter/details';
export const GetTransportViewMoreApi = 'transporter/morecompany';

export const GetSupplierCompanyListApi = 'supplier/list';
export const GetSupplierCompanyDetailsApi = 'supplier/details';
export const GetSupplierViewMoreApi = 'supplier/morecompany';

export const GetHotelListApi = 'hotel/list';
export const GetHotelDetailsApi = 'hotel/details';
export const GetHotelViewMoreApi = 'hotel/morecompany';

export const GetServiceProviderListApi = 'serviceprovider/list';
export const GetServiceProviderDetailsApi = 'serviceprovider/details';
export const GetServiceProviderViewMoreApi = 'serviceprovider/morecompany';

export const GetCabListApi = 'cab/list';
/**
 * Last entry of DETAILS_PATHS: type 10, as number or text, resolves here.
 */
export const GetCabDetailsApi = 'cab/details';
export const GetCabViewMoreApi = 'cab/morecompany';

// Buy and sale posts
export const GetBuyerOption = 'buyerpost/fields';
export const GetSellerOption = 'sellerpost/fields';
export const PostBuyerDetails = 'buyerpost/save';
export const PostSellerDetail = 'sellerpost/save';
export const GetBuyerList = 'buyerpost/list';
export const GetSellerList = 'sellerpost/list';
/**
 * Differs from the list path above only in its last segment, "mypost".
 */
export const GetMyBuyerList = 'buyerpost/mypost';
export const GetMySellerList = 'sellerpost/mypost';
export const GetBuyerPostDetails = 'buyerpost/details';
export const GetSellerPostDetails = 'sellerpost/details';

// Exhibitions, feed, news, jobs and support
export const GetExhibitionListApi = 'exhibition';
export const GetVirtualCompany = 'exhibition/virtual';
export const GetBannersCompany = 'exhibition/company';
export const getBuisessPostApi = 'business-post';
export const addNewBuisnessPostApi = 'business-post/store';
/**
 * The three "manage-" paths share the "business-post" stem but are separate strings, so renaming
 * the stem means editing each one.
 */
export const buisnessPostLikeApi = 'business-post/manage-likes';
export const buisnessPostShareApi = 'business-post/manage-shares';
export const buisnessPostWhatsAppShareApi = 'business-post/manage-whatsapp';
export const getNewsBlog = 'blogs';
/** The job posts endpoint; not the store's action type of the same letters. */
export const GetCompanyList = 'company/jobs';
export const GetCandidateList = 'candidate/list';
/**
 * Extends the job posts path "company/jobs", whereas candidates have sibling "list" and "save"
 * paths.
 */
export const POSTCOMPANYDETAILS = 'company/jobs/save';
export const POSTCANDIDATEDETAILS = 'candidate/save';
export const SupportApi = 'support';
