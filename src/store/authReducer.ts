/*
 * Holds the session, the registration options and a few app-wide values in one slice, and computes
 * the next state from each action. Every handled case returns a new object with only its own keys
 * replaced, and any other action returns the same object, so subscribers see no change. Payloads
 * arrive untyped and are cast, not checked, so the dispatcher must send the right kind of value.
 */
import type { UserRecord } from '@/api/userRecord';
import { log } from '@/platform/log';
import {
  CheckLogin,
  CheckSignIn,
  GetDropDownError,
  GetDropDownSucess,
  PostReelId,
  SaveUserDetails,
  SetCompanyBanner,
  SetNotificationBadge,
  SetNotificationData,
  UpdateUserViewPoints,
  type AppAction,
} from './actionTypes';

export interface AuthState {
  /** The signed-in user's record as the service sends it; {} until a session exists. */
  userdetails: UserRecord;
  /** The registration options ("registerfields" data). */
  dropdown: unknown;
  /**
   * True from the start, before any request is made; either outcome of the load sets it to false.
   */
  dropdown_loader: boolean;
  dropdown_error: boolean;
  /**
   * Read by selectIsSignedIn; the record in userdetails does not decide it.
   */
  isAlreadyLogin: boolean;
  /**
   * Marks an admitted guest, despite the name; selectIsGuest reads it.
   */
  isAlreadySignIn: boolean;
  showNotificationBadge: boolean;
  /** The first royal banner of the home screen. */
  companyBanner: unknown;
  selectedPostId: unknown;
  notificationData: unknown;
}

export const initialAuthState: AuthState = {
  userdetails: {},
  dropdown: [],
  dropdown_loader: true,
  dropdown_error: false,
  isAlreadyLogin: false,
  isAlreadySignIn: false,
  showNotificationBadge: false,
  companyBanner: null,
  selectedPostId: null,
  notificationData: null,
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  // Types only: payloads carry the user record and its token.
  log('Action ==>', action.type);
  switch (action.type) {
    case GetDropDownSucess:
      return { ...state, dropdown: action.payload, dropdown_loader: false, dropdown_error: false };
    case GetDropDownError:
      // Empties the options as well, so a failed reload does not leave older ones in place.
      return { ...state, dropdown: [], dropdown_error: true, dropdown_loader: false };
    case CheckLogin:
      return { ...state, isAlreadyLogin: action.payload as boolean };
    case CheckSignIn:
      return { ...state, isAlreadySignIn: action.payload as boolean };
    case SaveUserDetails:
      // Replaces the whole record without merging, so the payload must be complete: a field left
      // out is lost.
      return { ...state, userdetails: action.payload as UserRecord };
    case SetNotificationBadge:
      return { ...state, showNotificationBadge: action.payload as boolean };
    case UpdateUserViewPoints:
      // Copies both levels, so the previous record stays unchanged. On the empty record, a payload
      // of 5 gives { view_points: 5 }.
      return {
        ...state,
        userdetails: { ...state.userdetails, view_points: action.payload as UserRecord['view_points'] },
      };
    case SetCompanyBanner:
      return { ...state, companyBanner: action.payload };
    case PostReelId:
      return { ...state, selectedPostId: action.payload };
    case SetNotificationData:
      return { ...state, notificationData: action.payload };
    default:
      return state;
  }
}
