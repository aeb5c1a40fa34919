import { settings } from '@/api/settings';

import * as NavigationService from './NavigationService';
import { pressClock } from './pressClock';

/**
 * Builds with DEV_GALLERIES=true (the demo and the browser flows) can open a route from the
 * page, `window.__openRoute("DealerList")`, for the screens no control of the app opens, and
 * move the double-press clock, `window.__pressClock.advance(500)`, so that a flow's next press
 * counts as a new one as a person's would.
 */
export function installDevRouteOpener(): void {
  if (!settings.devGalleries || typeof window === 'undefined') return;
  // A name typed into the page is checked by no compiler: the frame ignores one it does not know.
  (window as unknown as { __openRoute?: unknown }).__openRoute = (name: string, params?: object) =>
    NavigationService.navigateTo({ route: name, params } as NavigationService.RouteCall);
  (window as unknown as { __pressClock?: unknown }).__pressClock = pressClock;
}
