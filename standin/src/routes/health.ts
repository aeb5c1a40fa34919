import { ok, type RouteDef } from '../types';

export const routes: RouteDef[] = [
  { method: 'GET', path: 'health', handler: () => ok({ status: 'up' }) },
  // Echo routes for the service's own tests: what the app sent comes back as data.
  { method: 'GET', path: 'echo', handler: ({ req }) => ok({ query: req.query }) },
  { method: 'POST', path: 'echo', handler: ({ req }) => ok({ json: req.json ?? null, parts: req.parts ?? null }) },
  { method: 'GET', path: 'echo/private', auth: true, handler: ({ user }) => ok({ userId: user?.id }) },
];
