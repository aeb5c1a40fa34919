import { CommonActions } from '@react-navigation/native';

import type { JobJunctionStackParamList } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/ScreenProps';

type JobRoute = Exclude<keyof JobJunctionStackParamList, 'JobJunction'>;

/**
 * Opens one of the job junction stack's routes. The drawer's own copy of the job junction
 * screen stands outside that stack, so from there the route is reached through the stack,
 * with the stack's first screen kept under it.
 */
export function openJobRoute<Name extends JobRoute>(
  navigation: ScreenNavigation,
  name: Name,
  params: JobJunctionStackParamList[Name],
): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, params));
    return;
  }
  navigation.dispatch(CommonActions.navigate('JobJunctionStack', { screen: name, params, initial: false }));
}
