import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * The one way code outside screens reaches the navigation frame. It holds the root
 * container and dispatches on it; every action starts at the focused screen and bubbles
 * outward. Until the container is registered and ready, calls do nothing.
 */

type Container = NavigationContainerRef<ParamListBase>;
export type ActiveRoute = { key: string; name: string; params?: object };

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
export function navigate(name: string, params?: object | null): void {
  ready()?.dispatch(CommonActions.navigate(name, { ...(params ?? {}) }, FRAME_RULE));
}

export function reset(name: string, params?: object | null): void {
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
  return route ? { key: route.key, name: route.name, params: route.params } : undefined;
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
