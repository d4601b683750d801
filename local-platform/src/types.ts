// The shapes every service module and the server share. Kept apart from server.ts, which imports the
// service modules: a route that read its types from there would close an import circle.
import type { IncomingMessage, Server } from 'node:http';
import type { PlatformState } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One file part of a multipart form, held in memory. */
export interface UploadedFile {
  /** The form field's name. */
  name: string;
  /** The name the sender gave the file. */
  fileName: string;
  /** The type the sender declared; the bytes are the only proof of what the file is. */
  type: string;
  bytes: Buffer;
}

export interface PlatformRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
  /** The text fields of a multipart form (empty for other bodies); a repeated name keeps its last value. */
  fields: Record<string, string>;
  /** The file parts of a multipart form, in the order sent (empty for other bodies). */
  files: UploadedFile[];
  /** Every part name of a multipart form, text and file alike, in the order sent (empty for other bodies). */
  partNames?: string[];
}

export interface PlatformResponse {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Milliseconds to hold the answer back (time-out tests). */
  delayMs?: number;
  /** Closes the connection without an answer, as a network failure would (the body is not sent). */
  dropConnection?: boolean;
}

export type Handler = (
  req: PlatformRequest,
  ctx: PlatformContext,
) => PlatformResponse | Promise<PlatformResponse>;

export interface Route {
  /** An HTTP method, or "*" for every method but OPTIONS. */
  method: string;
  /** A path with `:name` segments, matched exactly (a trailing "/" is ignored). */
  path: string;
  handler: Handler;
  /**
   * Largest body this route accepts, in bytes; JSON_BODY_LIMIT unless given (uploads set their own). For
   * a multipart form it is the limit of each file: a larger one is refused with 413.
   */
  bodyLimit?: number;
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
  /** Whether the `/__test__/` hooks are on (the test commands); the start command's server has none. */
  readonly testHooks: boolean;
  /** The most recent requests (at most REQUEST_LOG_SIZE), oldest first; test hooks are not logged. */
  log: LoggedRequest[];
  /**
   * Each session's own recent requests (at most REQUEST_LOG_SIZE each), by the authorization they
   * carried: the shared log turns over in seconds when many tests run at once, a session's does not.
   * Kept only with the test hooks on.
   */
  sessionLogs: Map<string, LoggedRequest[]>;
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
  /** Registers the `/__test__/` hooks (reset, request log, sessions …); only the test commands do. */
  testHooks?: boolean;
  /** Origins allowed to call the platform from another page (CORS); none by default. */
  corsOrigins?: readonly string[];
  /** Route tables served beside the platform's own (tests of the server itself). */
  extraRoutes?: Route[][];
  /** How long a request may take to arrive; REQUEST_TIMEOUT_MS unless given (tests of the limit). */
  requestTimeoutMs?: number;
  /** Open HTTP connections kept at most; MAX_OPEN_CONNECTIONS unless given (tests of the limit). */
  maxConnections?: number;
}
