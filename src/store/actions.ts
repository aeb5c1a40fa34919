import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getJsonDirect, isApiError } from '@/api/direct';
import { GetDropDownDataApi } from '@/api/endpoints';
import { log } from '@/platform/log';
import { CheckSignIn, GetDropDownError, GetDropDownSucess, PostReelId, SetNotificationData } from './actionTypes';
import type { AppAction } from './actionTypes';
import type { RootState } from './hooks';

export type AppThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

export const savePostReelIdState = (postId: unknown): AppAction => ({ type: PostReelId, payload: postId });

export const changeSignInState = (flag: boolean): AppAction => ({ type: CheckSignIn, payload: flag });

export const setNotificationDataState = (data: unknown): AppAction => ({ type: SetNotificationData, payload: data });

/** Registration options hold their choices as lists ({roles: [...], countries: [...]}). */
function holdsOptions(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  return !!data && typeof data === 'object' && Object.values(data).some(Array.isArray);
}

/**
 * Loads the registration options: GET "registerfields" without headers. Dispatching it
 * returns at once; the reply dispatches "GetDropDownSucess" with its `data` (whatever its
 * `success`), and a failed request, a reply that is not JSON or one without option lists
 * "GetDropDownError".
 */
export function getDropDownData(): AppThunk {
  return (dispatch) => {
    void getJsonDirect(GetDropDownDataApi).then((reply) => {
      if (isApiError(reply)) {
        dispatch({ type: GetDropDownError, payload: '' });
        return;
      }
      log('RESPONSE', reply);
      if (!holdsOptions(reply.data)) {
        dispatch({ type: GetDropDownError, payload: '' });
        return;
      }
      dispatch({ type: GetDropDownSucess, payload: reply.data });
    });
  };
}
