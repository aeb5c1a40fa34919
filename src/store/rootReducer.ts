/*
 * Joins the two reducers under the keys that selectors use, such as s.auth.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './authReducer';
import { jobJunctionReducer } from './jobJunctionReducer';

export const rootReducer = combineReducers({
  auth: authReducer,
  jobjunction: jobJunctionReducer,
});
