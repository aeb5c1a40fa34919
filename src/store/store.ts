import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/**
 * The app's store: slices `auth` and `jobjunction`, each from its own initial state, with
 * thunks (a dispatched function gets dispatch). The records kept here come from the server
 * as they are, so the serializability and immutability checks are off.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
