import { useEffect, useReducer } from 'react';

import { getActiveRoute, getNavigator } from '@/lib/NavigationService';

/**
 * The name of the focused route at the deepest level of the frame, read at every drawing;
 * the component draws again whenever the frame's navigation state changes.
 */
export function useActiveRouteName(): string | undefined {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => getNavigator()?.addListener('state', redraw), []);
  return getActiveRoute()?.name;
}
