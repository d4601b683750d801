// The project's stand-in for the platform: HTTP services, static web build and (later) sockets,
// all on 127.0.0.1 with in-memory state that tests can reset.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createState, type PlatformState } from './state';
import { routes as routeModules } from './routes';
import { appFramePolicy } from './routes/website';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface PlatformRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

export interface PlatformResponse {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Milliseconds to hold the answer back (time-out tests). */
  delayMs?: number;
}

export type Handler = (
  req: PlatformRequest,
  ctx: PlatformContext,
) => PlatformResponse | Promise<PlatformResponse>;

export interface Route {
  method: string;
  /** A path with `:name` segments, matched exactly. */
  path: string;
  handler: Handler;
}

export interface PlatformContext {
  state: PlatformState;
  server: PlatformServer;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingMessage['headers'];
  body: unknown;
  status: number;
}

export interface PlatformServer {
  readonly server: Server;
  readonly url: string;
  readonly port: number;
  state: PlatformState;
  log: LoggedRequest[];
  reset(): void;
  close(): Promise<void>;
  /** Hooks that later services (sockets) attach to the running server. */
  onClose: Array<() => Promise<void> | void>;
}

export interface StartOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve; absent: API only. */
  dist?: string;
  quiet?: boolean;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

function compile(path: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const pattern = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${pattern}/?$`), names };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function cors(res: ServerResponse, req: IncomingMessage): void {
  // The web build may be served from another local port (the dev server); let it call us.
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('access-control-expose-headers', '*');
}

/** Images and documents the content hosts serve; in the local environment they are this server. */
const CONTENT_FILES = resolve(__dirname, '../fixtures/content');

/** The file under `root` that `urlPath` names, or undefined for a path that leaves it. */
function fileUnder(root: string, urlPath: string): string | undefined {
  const file = normalize(join(root, decodeURIComponent(urlPath)));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

function serveStatic(root: string, urlPath: string, res: ServerResponse): void {
  const content = fileUnder(CONTENT_FILES, urlPath);
  if (content && existsSync(content) && statSync(content).isFile()) {
    res.writeHead(200, { 'content-type': TYPES[extname(content)] ?? 'application/octet-stream' });
    createReadStream(content).pipe(res);
    return;
  }
  let file = fileUnder(root, urlPath);
  if (!file) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const asIndex = join(file, 'index.html');
    // Unknown paths are app routes: the single-page app reads them from the address bar.
    file = existsSync(asIndex) ? asIndex : join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res
      .writeHead(404, { 'content-type': 'text/plain' })
      .end('The web build is missing; run the build first.');
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const policy = type.startsWith('text/html') ? { 'content-security-policy': appFramePolicy() } : {};
  res.writeHead(200, { 'content-type': type, ...policy });
  createReadStream(file).pipe(res);
}

export async function startPlatform(options: StartOptions = {}): Promise<PlatformServer> {
  const host = options.host ?? '127.0.0.1';
  const compiled = routeModules.flat().map((r) => ({ ...r, ...compile(r.path) }));
  const dist = options.dist ? resolve(options.dist) : undefined;
  // Filled once the server listens; requests cannot arrive before that.
  // eslint-disable-next-line prefer-const
  let platform: PlatformServer;

  const server = createServer(async (req, res) => {
    cors(res, req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const match = compiled
      .filter((r) => r.method === method || r.method === '*')
      .map((r) => ({ r, m: r.regex.exec(url.pathname) }))
      .find((x) => x.m);
    if (!match) {
      if (dist && (method === 'GET' || method === 'HEAD')) {
        serveStatic(dist, url.pathname, res);
        return;
      }
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify({
          message: 'Not found',
          errors: [{ message: `No route for ${method} ${url.pathname}` }],
        }),
      );
      return;
    }
    const rawBody = await readBody(req);
    let body: unknown = rawBody;
    if (rawBody && String(req.headers['content-type'] ?? '').includes('json')) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const params: Record<string, string> = {};
    match.r.names.forEach((n, i) => (params[n] = decodeURIComponent(match.m![i + 1] ?? '')));
    const request: PlatformRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      params,
    };
    let answer: PlatformResponse;
    try {
      answer = await match.r.handler(request, { state: platform.state, server: platform });
    } catch (e) {
      answer = { status: 500, body: { message: 'Internal error', errors: [{ message: String(e) }] } };
    }
    const status = answer.status ?? 200;
    if (!url.pathname.startsWith('/__test__')) {
      platform.log.push({
        method,
        path: url.pathname,
        query: url.search,
        headers: req.headers,
        body,
        status,
      });
    }
    const send = () => {
      if (res.destroyed) return;
      const headers = { 'content-type': 'application/json', ...answer.headers };
      res.writeHead(status, headers);
      if (answer.body === undefined) res.end();
      else if (typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) res.end(answer.body);
      else res.end(JSON.stringify(answer.body));
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs);
    else send();
  });

  await new Promise<void>((ok) => server.listen(options.port ?? 0, host, ok));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  platform = {
    server,
    port,
    url: `http://${host}:${port}`,
    state: createState(),
    log: [],
    onClose: [],
    reset() {
      platform.state = createState();
      platform.log = [];
    },
    async close() {
      for (const hook of platform.onClose) await hook();
      for (const s of sockets) s.destroy();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
  for (const setup of attachHooks) setup(platform);
  if (!options.quiet)
    console.log(`local-platform listening on ${platform.url}${dist ? ` (serving ${dist})` : ''}`);
  return platform;
}

/** Services that need the raw server (websockets) register here at module load. */
export const attachHooks: Array<(platform: PlatformServer) => void> = [];
