import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteCall } from '@/lib/NavigationService';

/**
 * `navigation.navigate` for a navigation worked out before it is made (a menu entry, the
 * outcome of a press): the route name and its parameters are checked together where the
 * `RouteCall` is built, and the action starts at `navigation`'s own navigator as `navigate` does.
 */
export function openRoute(
  navigation: { dispatch(action: NavigationAction): void },
  call: RouteCall,
  options?: { merge?: boolean; pop?: boolean },
): void {
  navigation.dispatch(CommonActions.navigate(call.route, call.params, options));
}
