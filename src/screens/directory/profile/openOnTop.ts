import { StackActions } from '@react-navigation/native';

import * as NavigationService from '@/lib/NavigationService';

/**
 * Opens another company's profile or a follow list above the current screen: a push onto the
 * current stack, so that back returns here even when the route is the same as this one. A
 * screen shown at drawer level has no stack around it; there the route is brought to the front
 * by the frame's rule instead (the profile reloads for its new parameters).
 */
export function openOnTop(
  navigation: { getState: () => { type?: string } | undefined },
  name: string,
  params: Record<string, unknown>,
): void {
  if (navigation.getState()?.type === 'stack') NavigationService.dispatch(StackActions.push(name, params));
  else NavigationService.navigate(name, params);
}
