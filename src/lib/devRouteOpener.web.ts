import { settings } from '@/api/settings';

import * as NavigationService from './NavigationService';

/**
 * Builds with DEV_GALLERIES=true (the demo and the browser flows) can open a route from the
 * page, `window.__openRoute("DealerList")`, for the screens no control of the app opens.
 */
export function installDevRouteOpener(): void {
  if (!settings.devGalleries || typeof window === 'undefined') return;
  (window as unknown as { __openRoute?: unknown }).__openRoute = (name: string, params?: object) =>
    NavigationService.navigate(name, params);
}
