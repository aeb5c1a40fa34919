import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';

/**
 * The one way code outside screens reaches the navigation frame. It holds the root
 * container and dispatches on it; every action starts at the focused screen and bubbles
 * outward. Until the container is registered and ready, calls do nothing.
 */

// Typed by the app's one route list (declared globally beside the route parameters), which
// this layer reaches without importing the layers above it.
type RootParams = ReactNavigation.RootParamList;
type Container = NavigationContainerRef<RootParams>;
export type RouteName = keyof RootParams & string;
export type ActiveRoute = { key: string; name: RouteName; params?: object };

/**
 * A route name with its parameters: they may be left out only where the route takes none
 * or only optional ones.
 */
export type RouteArgs<Name extends RouteName> = undefined extends RootParams[Name]
  ? [name: Name, params?: RootParams[Name] | null]
  : [name: Name, params: RootParams[Name]];

/**
 * A navigation kept for later (a menu entry, a profile button): one route name with the
 * parameters that route takes.
 */
export type RouteCall =
  | { route: ParamlessRoute; params?: undefined }
  | {
      [Name in RouteName]: undefined extends RootParams[Name]
        ? { route: Name; params?: RootParams[Name] }
        : { route: Name; params: RootParams[Name] };
    }[RouteName];

/** The routes that may be opened without parameters. */
export type ParamlessRoute = { [Name in RouteName]: undefined extends RootParams[Name] ? Name : never }[RouteName];

let container: Container | null = null;

/**
 * The frame's rule for navigation by name: a stack that already holds the route goes back to
 * it, and the new parameters are merged over the route's own. Screens pass it to their own
 * `navigation.navigate` so that no screen stacks a second copy of a route by accident.
 */
export const FRAME_RULE = { merge: true, pop: true } as const;

function ready(): Container | null {
  return container && container.isReady() ? container : null;
}

/** Keeps the root container (the root navigator hands it over whenever its ref is set). */
export function setTopLevelNavigator(ref: Container | null | undefined): void {
  container = ref ?? null;
}

/**
 * Opens `name`. Parameters are copied, so a caller changing its record later does not change
 * the route's; no parameters give {}. A stack that holds the route goes back to it and a
 * route already shown keeps its other parameters (merge).
 */
export function navigate<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
  ready()?.dispatch(CommonActions.navigate(name, { ...(params ?? {}) }, FRAME_RULE));
}

/** `navigate` for a navigation kept as a `RouteCall`. */
export function navigateTo(call: RouteCall): void {
  ready()?.dispatch(CommonActions.navigate(call.route, { ...(call.params ?? {}) }, FRAME_RULE));
}

export function reset<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
  ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { ...(params ?? {}) } }] }));
}

export function openDrawer(): void {
  ready()?.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  ready()?.dispatch(DrawerActions.closeDrawer());
}

/** The focused route at the deepest level of the frame, or undefined while there is none. */
export function getActiveRoute(): ActiveRoute | undefined {
  const route = ready()?.getCurrentRoute();
  return route ? { key: route.key, name: route.name as RouteName, params: route.params } : undefined;
}

export function goBack(): void {
  ready()?.dispatch(CommonActions.goBack());
}

export function getNavigator(): Container | null {
  return container;
}

/** Dispatches a prepared action (for example a stack push) unchanged. */
export function dispatch(action: NavigationAction): void {
  ready()?.dispatch(action);
}
