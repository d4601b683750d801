// Health and test-control endpoints.
import type { Route } from '../types';

export const testRoutes: Route[] = [
  { method: 'GET', path: '/health', handler: () => ({ body: { status: 'UP' } }) },
  {
    method: 'POST',
    path: '/__test__/reset',
    handler: (_req, { server }) => {
      server.reset();
      return { body: { reset: true } };
    },
  },
  {
    method: 'GET',
    path: '/__test__/requests',
    handler: (_req, { server }) => ({ body: server.log as unknown as object }),
  },
];
