/** Store action types: the constant names and the texts that travel in `type`. */
export const GetDropDownSucess = 'GetDropDownSucess';
export const GetDropDownError = 'GetDropDownError';
export const CheckLogin = 'CheckLogin';
export const CheckSignIn = 'CheckSignIn';
export const SaveUserDetails = 'SaveUserDetails';
export const SetNotificationBadge = 'SetNotificationBadge';
export const UpdateUserViewPoints = 'UpdateUserViewPoints';
export const SetCompanyBanner = 'SetCompanyBanner';
export const SellerBuyerOption = 'SellerBuyerOption';
export const GetCompanyListSucess = 'GetCompanyList';
export const GetCandidateListSucess = 'GetCandidateListSucess';
export const PostReelId = 'PostReelId';
export const SetNotificationData = 'setNotificationData';

/** Every action of the store is a plain {type, payload}. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
}
