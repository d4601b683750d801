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
    // Asked with a session's authorization, it answers that session's requests only.
    handler: (req, { server }) => {
      const { authorization } = req.headers;
      const log = authorization ? (server.sessionLogs.get(authorization) ?? []) : server.log;
      return { body: log as unknown as object };
    },
  },
];
