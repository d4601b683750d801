// Echo and status endpoints for the API client's tests: they answer with what was sent, with a chosen
// status or after a delay, and stand in for the auth service's renew-token and logout addresses under
// /echo, so they never collide with the real auth service. The raw query string of each request is in
// the server's request log.
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';

export interface EchoState {
  /** The access token /echo/protected and the logout address accept. */
  validToken: string;
  /** How renew-token answers: with a new token, without one, or with 401. */
  renewal: 'token' | 'no-token' | 'unauthorised';
  /** Renew-token calls so far. */
  renewals: number;
}

stateFactories.push((state) => {
  const echo: EchoState = { validToken: 'token-0', renewal: 'token', renewals: 0 };
  state.echo = echo;
});

export function echoState(state: PlatformState): EchoState {
  return state.echo as EchoState;
}

/** What a request carried, as the platform saw it. */
export interface EchoBody {
  method: string;
  path: string;
  /** Parameter names and values after decoding, in arrival order. */
  query: Array<[string, string]>;
  headers: PlatformRequest['headers'];
  body: unknown;
}

const echo = (req: PlatformRequest): EchoBody => ({
  method: req.method,
  path: req.path,
  query: [...req.query.entries()],
  headers: req.headers,
  body: req.body,
});

function statusAnswer(req: PlatformRequest): PlatformResponse {
  const status = Number(req.params.code);
  if (!Number.isInteger(status) || status < 200 || status > 599) {
    return {
      status: 400,
      body: { message: 'Bad status', errors: [{ message: `Not a status: ${req.params.code}` }] },
    };
  }
  if (status < 300) return { status, body: echo(req) };
  return {
    status,
    body: {
      message: `Status ${status}`,
      errors: [{ errorCode: `status.${status}`, message: `Status ${status}` }],
    },
  };
}

const isAuthorised = (req: PlatformRequest, state: EchoState): boolean =>
  req.headers.authorization === `Bearer ${state.validToken}`;

const unauthorised = (): PlatformResponse => ({
  status: 401,
  body: {
    message: 'Unauthorized',
    errors: [{ errorCode: 'err.auth.unauthorized', message: 'Token expired' }],
  },
});

export const echoRoutes: Route[] = [
  { method: '*', path: '/echo', handler: (req) => ({ body: echo(req) }) },
  { method: '*', path: '/echo/status/:code', handler: statusAnswer },
  {
    method: '*',
    path: '/echo/delay/:ms',
    handler: (req) => ({ delayMs: Math.max(0, Number(req.params.ms) || 0), body: echo(req) }),
  },
  {
    method: '*',
    path: '/echo/protected',
    handler: (req, { state }) => (isAuthorised(req, echoState(state)) ? { body: echo(req) } : unauthorised()),
  },
  {
    method: 'GET',
    path: '/echo/file',
    handler: (req) => ({
      headers: { 'content-type': 'application/pdf' },
      body: `%PDF-1.4 ${req.query.get('name') ?? 'file'}`,
    }),
  },
  {
    method: 'POST',
    path: '/echo/auth/api/v1/renew-token',
    handler: (_req, { state }) => {
      const echoed = echoState(state);
      echoed.renewals += 1;
      if (echoed.renewal === 'unauthorised') return unauthorised();
      if (echoed.renewal === 'no-token') return { body: { refreshToken: `refresh-${echoed.renewals}` } };
      echoed.validToken = `token-${echoed.renewals}`;
      return { body: { accessToken: echoed.validToken, refreshToken: `refresh-${echoed.renewals}` } };
    },
  },
  {
    method: 'DELETE',
    path: '/echo/auth/api/v1/logout',
    handler: (req, { state }) =>
      isAuthorised(req, echoState(state)) ? { body: { loggedOut: true } } : unauthorised(),
  },
  {
    // Switches for tests that drive the platform from outside its process (the browser tests).
    method: 'POST',
    path: '/__test__/echo',
    handler: (req, { state }) => {
      const echoed = echoState(state);
      const body = (req.body ?? {}) as Partial<EchoState>;
      if (body.renewal === 'token' || body.renewal === 'no-token' || body.renewal === 'unauthorised') {
        echoed.renewal = body.renewal;
      }
      if (typeof body.validToken === 'string') echoed.validToken = body.validToken;
      return { body: { ...echoed } };
    },
  },
];
