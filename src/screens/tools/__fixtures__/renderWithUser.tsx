import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { flush } from '@/testing/until';

export const WITH_TOOLS = { id: 1, is_access_role_available: 1, access_role: { tools: { view: 1, use: 1 } } };
export const WITHOUT_TOOLS = { id: 2, is_access_role_available: 1, access_role: { tools: { view: 0, use: 1 } } };

/**
 * Draws a tools screen over a fresh store holding `userdetails` ({} is the guest's, or nobody
 * yet), and lets the icon font finish loading inside act (the icons update once it has).
 */
export async function renderWithUser(ui: ReactElement, userdetails: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: userdetails });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  await flush();
  return {
    ...utils,
    store,
    /** Replaces the record in the store, as a login or logout does. */
    async setUser(next: Record<string, unknown>) {
      await act(async () => {
        store.dispatch({ type: SaveUserDetails, payload: next });
      });
    },
  };
}
