import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens one of the job junction stack's routes. The drawer's own copy of the job junction
 * screen stands outside that stack, so from there the route is reached through the stack,
 * with the stack's first screen kept under it.
 */
export function openJobRoute(navigation: NavigationProp<ParamListBase>, name: string, params: object): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  navigation.navigate('JobJunctionStack', { screen: name, params, initial: false });
}
