// The project's stand-in for the platform: HTTP services, the static web build and sockets, all on
// 127.0.0.1 with in-memory state that tests can reset. Fastify carries the HTTP side (routing, body
// limits, error answers, compression, static files, security headers); each service is a plain route
// module (routes/<service>.ts) that knows nothing of Fastify.
import type { Socket } from 'node:net';
import { resolve } from 'node:path';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { failure } from './answers';
import { errorBody } from './errorBody';
import { seededCategoryMismatches } from './kycReview';
import { bearerUser } from './routes/auth';
import {
  answerUnclaimedUpgrades,
  attachHooks,
  FOREIGN_HOST,
  isLocalHost,
  refuseForeignUpgrades,
} from './sockets';
import { createState } from './state';
import type {
  LoggedRequest,
  PlatformResponse,
  PlatformServer,
  Route,
  StartOptions,
  UploadedFile,
} from './types';
import { routes as routeModules } from './routes';
import { kycItemsOf } from './routes/kycStatus';
import { securityHeaders } from './securityHeaders';
import { sendAppPage, serveFiles } from './webBuild';

// Callers (main.ts, the tests) read everything from here.
export type * from './types';
export { attachHooks, claimUpgrade, SOCKET_FRAME_LIMIT } from './sockets';

/** JSON and text bodies above this size are refused with 413. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Requests the log keeps for the test hooks. */
export const REQUEST_LOG_SIZE = 500;
/** Sessions whose own logs are kept; the one least recently heard from goes first. */
export const SESSION_LOGS_KEPT = 2000;
/**
 * A request still arriving after this long is answered 408 and its connection closed: a client that
 * sends its body a byte at a time would otherwise hold a connection (and a file descriptor) for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * Open HTTP connections kept at most. One more closes the oldest, so a crowd of slow or idle clients
 * cannot use up the process's file descriptors and leave `/health` and the app unanswered.
 */
export const MAX_OPEN_CONNECTIONS = 2_000;

const TEST_HOOK_PREFIX = '/__test__/';
const ALL_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Images and documents the content hosts serve; in the local environment they are this server. */
const CONTENT_FILES = resolve(__dirname, '../fixtures/content');

/** Services of the platform whose unknown addresses answer a JSON 404, never the web app's page. */
const SERVICE_PREFIXES = new Set([
  'auth',
  'bff',
  'checkout',
  'kyc',
  'user',
  ...routeModules.flat().map((route) => route.path.split('/')[1] ?? ''),
]);

declare module 'fastify' {
  interface FastifyRequest {
    rawBody: string;
  }
}

/** Whether a path belongs to a service (by its first segment), so it never gets the app's page. */
export function isServicePath(path: string): boolean {
  const first = path.split('/')[1] ?? '';
  return SERVICE_PREFIXES.has(first) || path.startsWith(TEST_HOOK_PREFIX);
}

/** An address the web app routes itself: not a service and not a file (no extension). */
function isAppRoute(path: string): boolean {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !isServicePath(path) && !/\.[a-z0-9]+$/i.test(last);
}

function pathAndQuery(url: string): { path: string; search: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, search: '' } : { path: url.slice(0, at), search: url.slice(at) };
}

function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    /^(application|text)\/([\w.+-]+\+)?json(\s*;|$)/i,
    { parseAs: 'string' },
    (request, raw, done) => {
      const text = String(raw);
      request.rawBody = text;
      if (!text) {
        done(null, '');
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        const error: Partial<FastifyError> & Error = new Error('malformed JSON body');
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
  // Any other body reaches the route as text, as the real services would see it.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, raw, done) => {
    request.rawBody = String(raw);
    done(null, request.rawBody);
  });
}

/** Files and fields one multipart form may hold; uploads send one file and a few fields. */
const FORM_FILES_LIMIT = 5;
const FORM_FIELDS_LIMIT = 20;
/** The largest text part of a form, in bytes (a ticket's description is the longest the app sends). */
export const FORM_FIELD_SIZE_LIMIT = 64 * 1024;

interface ParsedForm {
  fields: Record<string, string>;
  files: UploadedFile[];
  partNames: string[];
}

/**
 * Multipart forms, parsed by @fastify/multipart: its parser only marks the request, and each route reads
 * the parts here with its own file limit. Registered after the text parsers, whose catch-all would
 * otherwise take the form as text and corrupt every binary file in it.
 */
async function registerMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: { files: FORM_FILES_LIMIT, fields: FORM_FIELDS_LIMIT, fieldSize: FORM_FIELD_SIZE_LIMIT },
  });
}

/** The form's parts in memory, or the platform's error answer for a file too large or a broken form. */
async function readForm(request: FastifyRequest, fileLimit: number): Promise<ParsedForm | PlatformResponse> {
  const form: ParsedForm = { fields: {}, files: [], partNames: [] };
  try {
    for await (const part of request.parts({ limits: { fileSize: fileLimit } })) {
      form.partNames.push(part.fieldname);
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        form.files.push({ name: part.fieldname, fileName: part.filename, type: part.mimetype, bytes });
      } else {
        // The parser cuts a longer text part at the limit; a cut part taken as whole would be wrong data.
        if (part.valueTruncated || part.fieldnameTruncated) {
          return failure(
            413,
            'err.upload.field-too-large',
            `The form field "${part.fieldname}" is longer than ${FORM_FIELD_SIZE_LIMIT} bytes`,
          );
        }
        form.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      return failure(413, 'err.upload.file-too-large', 'File size too big');
    }
    if (code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') {
      return failure(413, 'err.upload.too-many-parts', 'Too many parts in the form');
    }
    return failure(400, 'err.upload.malformed', 'Malformed multipart form');
  }
  return form;
}

const isAnswer = (value: ParsedForm | PlatformResponse): value is PlatformResponse => !('files' in value);

const isMultipartForm = (request: FastifyRequest): boolean =>
  /^multipart\/form-data\b/i.test(request.headers['content-type'] ?? '');

/**
 * Every form of the platform is a signed-in user's upload. A form without a good bearer token is
 * refused as its headers arrive, before any of its body is read, and its connection closed: otherwise
 * anybody could make the server hold megabytes per request without signing in.
 */
async function refuseUnsignedForm(
  request: FastifyRequest,
  reply: FastifyReply,
  platform: PlatformServer,
): Promise<void> {
  if (!isMultipartForm(request) || bearerUser(request.headers.authorization, platform.state)) return;
  const answer = failure(401, 'err.auth.unauthorized', 'Token expired');
  logRequest(platform, request, '', answer);
  reply.header('connection', 'close');
  await send(reply, answer);
}

function logRequest(
  platform: PlatformServer,
  request: FastifyRequest,
  body: unknown,
  answer: PlatformResponse,
): void {
  const { path, search } = pathAndQuery(request.url);
  const entry = {
    method: request.method,
    path,
    query: search,
    headers: request.headers,
    body,
    status: answer.status ?? 200,
  };
  keepLatest(platform.log, entry);
  // Only the test hooks read a session's own log; the start command's server keeps none.
  const { authorization } = request.headers;
  if (!authorization || !platform.testHooks) return;
  const own = platform.sessionLogs.get(authorization) ?? [];
  platform.sessionLogs.delete(authorization);
  platform.sessionLogs.set(authorization, own);
  keepLatest(own, entry);
  if (platform.sessionLogs.size > SESSION_LOGS_KEPT) {
    platform.sessionLogs.delete(platform.sessionLogs.keys().next().value!);
  }
}

function keepLatest(log: LoggedRequest[], entry: LoggedRequest): void {
  log.push(entry);
  if (log.length > REQUEST_LOG_SIZE) log.splice(0, log.length - REQUEST_LOG_SIZE);
}

/** What the request log keeps of a form: its fields and the files' names, types and sizes. */
const loggedForm = ({ fields, files }: ParsedForm) => ({
  ...fields,
  files: files.map(({ name, fileName, type, bytes }) => ({ name, fileName, type, size: bytes.length })),
});

function registerCors(app: FastifyInstance, origins: readonly string[]): void {
  if (origins.length === 0) return;
  const allowed = new Set(origins);
  app.addHook('onRequest', async (request, reply) => {
    reply.header('vary', 'origin');
    const origin = request.headers.origin;
    if (!origin || !allowed.has(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-expose-headers', '*');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE');
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      reply.header('access-control-max-age', '600');
      await reply.code(204).send();
    }
  });
}

function send(reply: FastifyReply, answer: PlatformResponse): FastifyReply {
  reply.code(answer.status ?? 200);
  reply.headers({ 'content-type': 'application/json; charset=utf-8', ...answer.headers });
  if (answer.body === undefined) return reply.send();
  if (typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) return reply.send(answer.body);
  return reply.send(JSON.stringify(answer.body));
}

/** Adds route modules written as `Route` tables; hooks under /__test__/ only when they are on. */
function registerRoutes(
  app: FastifyInstance,
  table: Route[][],
  platformOf: () => PlatformServer,
  testHooks: boolean,
): void {
  for (const route of table.flat()) {
    const isTestHook = route.path.startsWith(TEST_HOOK_PREFIX);
    if (isTestHook && !testHooks) continue;
    app.route({
      method: route.method === '*' ? ALL_METHODS : route.method,
      url: route.path,
      bodyLimit: route.bodyLimit ?? JSON_BODY_LIMIT,
      ...(isTestHook
        ? {}
        : { onRequest: (request, reply) => refuseUnsignedForm(request, reply, platformOf()) }),
      handler: async (request, reply) => {
        const platform = platformOf();
        const { path, search } = pathAndQuery(request.url);
        const form = request.isMultipart()
          ? await readForm(request, route.bodyLimit ?? JSON_BODY_LIMIT)
          : { fields: {}, files: [], partNames: [] };
        const parsed = isAnswer(form) ? { fields: {}, files: [], partNames: [] } : form;
        const body = request.isMultipart() ? loggedForm(parsed) : (request.body ?? '');
        const answer = isAnswer(form)
          ? form
          : await route.handler(
              {
                method: request.method,
                path,
                query: new URLSearchParams(search),
                headers: request.headers,
                body,
                rawBody: request.rawBody ?? '',
                params: { ...(request.params as Record<string, string>) },
                fields: parsed.fields,
                files: parsed.files,
                partNames: parsed.partNames,
              },
              { state: platform.state, server: platform },
            );
        if (!isTestHook) logRequest(platform, request, body, answer);
        if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
        if (answer.dropConnection) {
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
        return send(reply, answer);
      },
    });
  }
}

export async function startPlatform(options: StartOptions = {}): Promise<PlatformServer> {
  const host = options.host ?? '127.0.0.1';
  const dist = options.dist ? resolve(options.dist) : undefined;
  const testHooks = options.testHooks ?? false;
  const seeded = createState();
  // A seeded user whose category its steps contradict would turn into another at its first move.
  const mismatches = seededCategoryMismatches(seeded, (userId) => kycItemsOf(seeded, userId));
  if (mismatches.length > 0)
    throw new Error(`local-platform: seeded users disagree with their KYC steps: ${mismatches.join('; ')}`);
  // Filled once the server listens; requests cannot arrive before that.
  // eslint-disable-next-line prefer-const
  let platform: PlatformServer;

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    forceCloseConnections: true,
    requestTimeout,
    // Node looks for overdue requests every 30 s unless told; the headers share the request's limit.
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(requestTimeout / 4))),
    },
    routerOptions: { ignoreTrailingSlash: true },
    // A target with a broken %-escape never reaches a route.
    frameworkErrors: (error, request, reply) =>
      send(reply, { status: error.statusCode ?? 400, body: errorBody('Bad request', error.message) }),
  });
  app.decorateRequest('rawBody', '');
  registerBodyParsers(app);
  await registerMultipart(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`local-platform: ${request.method} ${request.url} failed:`, error);
      return send(reply, { status: 500, body: errorBody('Internal error') });
    }
    return send(reply, { status, body: errorBody(error.message) });
  });

  app.setNotFoundHandler(async (request, reply) => {
    const { path } = pathAndQuery(request.url);
    if (dist && (request.method === 'GET' || request.method === 'HEAD') && isAppRoute(path)) {
      return sendAppPage(reply, dist);
    }
    return send(reply, {
      status: 404,
      body: errorBody('Not found', `No route for ${request.method} ${path}`),
    });
  });

  // A target starting "//" reads as another host to URL parsers along the way; no address of ours does.
  app.addHook('onRequest', async (request, reply) => {
    // Only this machine's names: a page whose name was rebound to the loopback reads nothing here.
    if (!isLocalHost(request.headers.host, platform.port)) {
      await send(reply, { status: FOREIGN_HOST.status, body: FOREIGN_HOST.body });
      return;
    }
    if (request.url.startsWith('//')) {
      await send(reply, { status: 400, body: errorBody('Bad request', 'The target names no path') });
    }
  });
  registerCors(app, options.corsOrigins ?? []);
  await securityHeaders(app);
  await app.register(compress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] });
  registerRoutes(app, [...routeModules, ...(options.extraRoutes ?? [])], () => platform, testHooks);
  await serveFiles(app, dist ? [CONTENT_FILES, dist] : [CONTENT_FILES], { dist, quiet: options.quiet });

  await app.listen({ port: options.port ?? 0, host });
  const server = app.server;
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const sockets = new Set<Socket>();
  const upgraded = new WeakSet<Socket>();
  const maxConnections = options.maxConnections ?? MAX_OPEN_CONNECTIONS;
  server.on('upgrade', (_req: unknown, socket: Socket) => upgraded.add(socket));
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    if (sockets.size <= maxConnections) return;
    // The oldest HTTP connection goes (the set keeps the order they came in); an open websocket (the
    // app's real-time channel, a fee calculation) stays.
    for (const oldest of sockets) {
      if (oldest === socket || upgraded.has(oldest)) continue;
      oldest.destroy();
      sockets.delete(oldest);
      break;
    }
  });

  platform = {
    server,
    port,
    url: `http://${host}:${port}`,
    state: seeded,
    testHooks,
    log: [],
    sessionLogs: new Map(),
    onClose: [],
    reset() {
      platform.state = createState();
      platform.log = [];
      platform.sessionLogs = new Map();
    },
    async close() {
      for (const hook of platform.onClose) await hook();
      for (const socket of sockets) socket.destroy();
      await app.close();
    },
  };
  refuseForeignUpgrades(server, () => platform.port);
  for (const setup of attachHooks) setup(platform);
  answerUnclaimedUpgrades(server);
  return platform;
}
