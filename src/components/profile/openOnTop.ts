import { StackActions } from '@react-navigation/native';

import * as NavigationService from '@/lib/NavigationService';

/**
 * Opens another company's profile or a follow list above the current screen: a push onto the
 * current stack, so that back returns here even when the route is the same as this one. From a
 * profile at drawer level the push lands in a mounted tab stack that registers the route, which
 * the frame then brings forward.
 */
export function openOnTop(call: NavigationService.RouteCall): void {
  NavigationService.dispatch(StackActions.push(call.route, call.params));
}
