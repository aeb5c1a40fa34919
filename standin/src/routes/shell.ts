import { ok, type RouteDef } from '../types';

/** Routes of the app shell itself. */
export const routes: RouteDef[] = [
  // Registration options: asked for by signed-out users, without any header.
  { method: 'GET', path: 'registerfields', handler: ({ db }) => ok(db.registerfields ?? {}) },
];
