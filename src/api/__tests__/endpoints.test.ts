/*
 * Compares the endpoints module with a second, handwritten table of names and paths. Key sets are
 * compared first, then each path in a test of its own, then the general shape of the paths.
 * Because the table is not derived from the module, a path changed in one place fails until the
 * other is changed to match. Adding, renaming or removing an endpoint therefore means editing the
 * table and the count as well.
 */
import * as endpoints from '@/api/endpoints';

// The wire vocabulary, written out once more by hand: a changed letter here is a broken call.
const EXPECTED: Record<string, string> = {
  GetDropDownDataApi: 'registerfields',
  SaveRegister: 'register',
  VerifyApi: 'verify',
  LoginApi: 'login',
  LoginApiMobile: 'loginMobile',
  LoginApiMobileOTP: 'loginMobileOTP',
  loginMobileOTPVerify: 'loginMobileOTPVerify',
  ForgotPasswordApi: 'forgot_password',
  verifyPasswordApi: 'verify_forgot_password_otp',
  resetPasswordApi: 'reset_password',
  GetDirectoryListApi: 'directory',
  GetDirectoryMoreListApi: 'directorymore',
  GetDirectoryCompanyListApi: 'directory/companies',
  GetDirectoryCategorySearch: 'directory/companies/search',
  GETALLCOMPANYLIST: 'company/list',
  FollowApi: 'follow',
  GetTileManufactureListApi: 'tilesmanufacture/list',
  GetTilesManufactureDetailsApi: 'tilesmanufacture/details',
  GetTilesViewMoreApi: 'tilesmanufacture/morecompany',
  GetSanitaryCompanyListApi: 'sanitarymanufacture/list',
  GetSanitaryCompanyDetailsApi: 'sanitarymanufacture/details',
  GetSanaitaryViewMoreApi: 'sanitarymanufacture/morecompany',
  GetVariousMfgCompanyListApi: 'variousmanufacture/list',
  GetVariousMfgCompanyDetailsApi: 'variousmanufacture/details',
  GetVariousMfgViewMoreApi: 'variousmanufacture/morecompany',
  GetVariousMfgCompanyMoreListApi: 'variousmanufactureMore/list',
  GetVariousMfgCompanyMoreDetailsApi: 'variousmanufactureMore/details',
  GetVariousMfgCompanyViewMoreApi: 'variousmanufactureMore/morecompany',
  GetTraderCompanyList: 'trader/list',
  GetTradersCompanyListApi: 'trader/list',
  GetTraderCompanyDetails: 'trader/details',
  GetTraderViewMoreApi: 'trader/morecompany',
  GetDealerCompanyList: 'dealer/list',
  GetBuyersCompanyListApi: 'dealer/list',
  GetDealerCompanyDetails: 'dealer/details',
  GetTransporterListApi: 'transporter/list',
  GetTransporterDetailsApi: 'transporter/details',
  GetTransportViewMoreApi: 'transporter/morecompany',
  GetSupplierCompanyListApi: 'supplier/list',
  GetSupplierCompanyDetailsApi: 'supplier/details',
  GetSupplierViewMoreApi: 'supplier/morecompany',
  GetHotelListApi: 'hotel/list',
  GetHotelDetailsApi: 'hotel/details',
  GetHotelViewMoreApi: 'hotel/morecompany',
  GetServiceProviderListApi: 'serviceprovider/list',
  GetServiceProviderDetailsApi: 'serviceprovider/details',
  GetServiceProviderViewMoreApi: 'serviceprovider/morecompany',
  GetCabListApi: 'cab/list',
  GetCabDetailsApi: 'cab/details',
  GetCabViewMoreApi: 'cab/morecompany',
  GetBuyerOption: 'buyerpost/fields',
  GetSellerOption: 'sellerpost/fields',
  PostBuyerDetails: 'buyerpost/save',
  PostSellerDetail: 'sellerpost/save',
  GetBuyerList: 'buyerpost/list',
  GetSellerList: 'sellerpost/list',
  GetMyBuyerList: 'buyerpost/mypost',
  GetMySellerList: 'sellerpost/mypost',
  GetBuyerPostDetails: 'buyerpost/details',
  GetSellerPostDetails: 'sellerpost/details',
  GetExhibitionListApi: 'exhibition',
  GetVirtualCompany: 'exhibition/virtual',
  GetBannersCompany: 'exhibition/company',
  getBuisessPostApi: 'business-post',
  addNewBuisnessPostApi: 'business-post/store',
  buisnessPostLikeApi: 'business-post/manage-likes',
  buisnessPostShareApi: 'business-post/manage-shares',
  buisnessPostWhatsAppShareApi: 'business-post/manage-whatsapp',
  getNewsBlog: 'blogs',
  GetCompanyList: 'company/jobs',
  GetCandidateList: 'candidate/list',
  POSTCOMPANYDETAILS: 'company/jobs/save',
  POSTCANDIDATEDETAILS: 'candidate/save',
  SupportApi: 'support',
};

describe('endpoint names', () => {
  it('names exactly the 74 endpoints, no more and no fewer', () => {
    // Counts the handwritten table itself, so dropping an entry from both the module and the table
    // still fails.
    expect(Object.keys(EXPECTED)).toHaveLength(74);
    // Sorting makes the order of declaration irrelevant. Any other runtime export, such as a
    // helper function, would show up as an extra key and fail; exported types would not, as they
    // vanish at runtime.
    expect(Object.keys(endpoints).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  // One test per entry, so a failure names the endpoint concerned. Paths need not be unique:
  // `GetTraderCompanyList` and `GetTradersCompanyListApi` both stand for 'trader/list', and two
  // names share 'dealer/list'.
  it.each(Object.entries(EXPECTED))('%s is "%s"', (name, path) => {
    expect((endpoints as Record<string, string>)[name]).toBe(path);
  });

  it('appends to BASE_URL as they are: no leading "/", no query, no blanks', () => {
    // The first and last characters must be letters; between them only letters, "_", "-" and "/"
    // may appear. So 'business-post/store' passes, while '/login', 'cab/', 'cab list' and
    // 'blogs?page=1' would all fail. Digits are refused as well, so a path such as 'v2/login'
    // would need a wider pattern.
    for (const path of Object.values(endpoints)) expect(path).toMatch(/^[A-Za-z][A-Za-z_\-/]*[A-Za-z]$/);
  });
});
