import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { apiConfiguration, getEnv } from '../config/environment';
import { PRODUCT_ID } from '../constants/product';
import { getPlatformName } from '../helpers/platform';
import { ACCESS_TOKEN_MISSING, API_ERROR_EVENT, postApiEvent } from './apiEvents';
import { fetchAsDataUrl } from './dataUrl';
import { transferFile } from './download';
import type { DownloadedFile } from './downloadTypes';
import { isHttpError, unsentRequestError } from './httpError';
import { loadHttpClient } from './loadHttpClient';
import {
  addressWithoutQuery,
  appendQuery,
  encodedQuery,
  fullAddress,
  listQuery,
  originOf,
  type QueryParams,
} from './query';
import { SessionEndedError } from './SessionEndedError';
import { TimeoutError } from './timeLimit';

/** No screen waits longer than this for an answer. */
export const REQUEST_TIMEOUT_MS = 30000;
/** A file download may take this long: a statement PDF of some megabytes over a slow mobile link. */
export const DOWNLOAD_TIMEOUT_MS = 120000;
/** An upload may take as long: a 10 MB document over a slow mobile link. */
export const UPLOAD_TIMEOUT_MS = 120000;

const RENEW_TOKEN_PATH = '/auth/api/v1/renew-token';
const LOGOUT_PATH = '/auth/api/v1/logout';

const AUTHORIZATION = 'Authorization';
const USER_ID = 'x-user-id';
const QA_USER_ID = 'zorvo-user-id';
/** Headers that identify the signed-in user; they go only to the platform's own origin. */
const SESSION_HEADERS = [AUTHORIZATION, USER_ID, QA_USER_ID].map((name) => name.toLowerCase());

export type RequestHeaders = Record<string, string>;

export interface QueryRequest {
  url: string;
  headers?: RequestHeaders;
  queryParams?: QueryParams;
}

export interface BodyRequest {
  url: string;
  headers?: RequestHeaders;
  body?: unknown;
}

/** How far an upload has got: bytes sent, and the whole when known. */
export interface UploadProgress {
  loaded: number;
  total: number | undefined;
  /** From 0 to 1, when the whole is known. */
  progress: number | undefined;
}

export interface UploadRequest {
  url: string;
  /** The browser's `File` on the web; `{uri, type, name}` parts on phones. */
  form: FormData;
  headers?: RequestHeaders;
  onUploadProgress?: (progress: UploadProgress) => void;
}

export interface SessionHandlers {
  /** Resolves with a new access token, or the empty text when none could be had. */
  renew: () => Promise<string>;
  /** Read at each 401: sessions of single sign-on are never renewed here. */
  isSSOEnabled?: boolean | (() => boolean);
}

type ClientRequestConfig = InternalAxiosRequestConfig & {
  _retried?: boolean;
  /** How many renewals had settled when the request went out. */
  _renewalsSettledAtSend?: number;
  /** When the first send's time limit ends: counted from the call, which may have waited for the client. */
  _deadline?: number;
};

const CONSOLE_TEXT: Record<number, string> = { 400: 'Bad request', 404: 'Not Found' };

const bearer = (token: string): string => `Bearer ${token}`;

function commonHeaders(): RequestHeaders {
  return {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
    'x-product-id': PRODUCT_ID,
    channel: getPlatformName(),
    'Cache-Control': 'no-cache',
    Pragma: 'no-cache',
    Expires: '0',
  };
}

/** What a console line says about a failed request. */
export interface FailureDescription {
  message: string;
  /** The answer's HTTP status; absent when none came (no network, a time-out). */
  status: number | undefined;
  /** The address without its query; empty when the failure names no request. */
  path: string;
}

/**
 * What a console line may say about a failure: never the request's headers (the session's token), body
 * or query. Takes any failure a call may reject with, the HTTP client's own or another.
 */
export function describe(error: unknown): FailureDescription {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    response?: { status?: unknown };
    config?: Pick<AxiosRequestConfig, 'url' | 'baseURL'>;
  };
  let message = typeof failure.message === 'string' ? failure.message : '';
  if (typeof error !== 'object' || error === null) message = String(error);
  const status = failure.response?.status;
  return {
    message,
    status: typeof status === 'number' ? status : undefined,
    path: failure.config ? addressWithoutQuery(fullAddress(failure.config)) : '',
  };
}

/**
 * The one HTTP client of the app. The web fetches the HTTP library as a chunk of its own, after the first
 * screen: the base address and the common headers live here, so setting them never waits for it, and the
 * library's instance is made on first need.
 */
export class APIClient {
  private baseURL: string;
  /** The headers every request carries. The instance sends this very record, never a copy of it. */
  private readonly common: RequestHeaders = commonHeaders();
  private instance: AxiosInstance | undefined;
  private instanceMade: Promise<AxiosInstance> | undefined;
  private session: SessionHandlers | undefined;
  private interceptorInstalled = false;
  /** The one renewal in flight; every 401 that meets it waits for the same result. */
  private renewal: Promise<string> | undefined;
  /** The newest access token known: set at sign-in and by each renewal. */
  private latestToken = '';
  /** Renewals settled so far, and what the last one gave ('' when it failed). */
  private renewalsSettled = 0;
  private lastRenewal = '';
  private readonly timers = new WeakMap<InternalAxiosRequestConfig, ReturnType<typeof setTimeout>>();
  private readonly timedOut = new WeakSet<InternalAxiosRequestConfig>();

  constructor(baseURL: string) {
    this.baseURL = baseURL;
  }

  /**
   * The HTTP library's instance, one for every caller, made when first asked for. A library that could
   * not be fetched is asked for again by the next call.
   */
  httpInstance(): Promise<AxiosInstance> {
    this.instanceMade ??= loadHttpClient().then(
      (http) => this.makeInstance(http),
      (error: unknown) => {
        this.instanceMade = undefined;
        throw error;
      },
    );
    return this.instanceMade;
  }

  /** Fetches the HTTP library ahead of the first request; a failure is left to that request to repeat. */
  prepare(): void {
    this.httpInstance().catch(() => undefined);
  }

  private makeInstance(http: AxiosStatic): AxiosInstance {
    const instance = http.create({ baseURL: this.baseURL });
    instance.defaults.headers.common = this.common;
    // Our own timer rather than the HTTP client's option, so every transport times out the same way.
    instance.interceptors.request.use((config) => this.startTimer(config));
    instance.interceptors.response.use(
      (response) => {
        this.stopTimer(response.config);
        return response;
      },
      (error: unknown) => Promise.reject(this.settleTimer(http, error)),
    );
    this.instance = instance;
    if (this.interceptorInstalled) this.installErrorHandling(instance);
    return instance;
  }

  private startTimer(config: ClientRequestConfig): InternalAxiosRequestConfig {
    config._renewalsSettledAtSend = this.renewalsSettled;
    // A repeated request (after a renewal) has the whole limit again, as it always had.
    const limit =
      config._deadline === undefined ? REQUEST_TIMEOUT_MS : Math.max(0, config._deadline - Date.now());
    delete config._deadline;
    const controller = new AbortController();
    config.signal = controller.signal;
    this.timers.set(
      config,
      setTimeout(() => {
        this.timedOut.add(config);
        controller.abort();
      }, limit),
    );
    return config;
  }

  private stopTimer(config: InternalAxiosRequestConfig | undefined): void {
    if (!config) return;
    clearTimeout(this.timers.get(config));
    this.timers.delete(config);
  }

  /** A request cut off by the timer fails as a time-out, through the normal error path. */
  private settleTimer(http: AxiosStatic, error: unknown): unknown {
    if (!http.isAxiosError(error) && !http.isCancel(error)) return error;
    const config = (error as AxiosError).config;
    this.stopTimer(config);
    if (config && http.isCancel(error) && this.timedOut.has(config)) {
      return new http.AxiosError(
        `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
        http.AxiosError.ECONNABORTED,
        config,
      );
    }
    return error;
  }

  setBaseURL(baseURL: string): void {
    this.baseURL = baseURL;
    if (this.instance) this.instance.defaults.baseURL = baseURL;
  }

  /** A copy of the headers every request carries. */
  getCommonHeaders(): RequestHeaders {
    return { ...this.common };
  }

  private mergeCommonHeaders(headers: RequestHeaders): void {
    Object.assign(this.common, headers);
  }

  addAuthHeader(accessToken: string, userId?: string | null): void {
    const id = userId ?? '';
    this.mergeCommonHeaders({
      [AUTHORIZATION]: bearer(accessToken),
      [USER_ID]: id,
      ...(getEnv() === 'qa' ? { [QA_USER_ID]: id } : {}),
    });
    this.latestToken = accessToken;
  }

  removeAuthToken(): void {
    delete this.common[AUTHORIZATION];
    delete this.common[USER_ID];
    delete this.common[QA_USER_ID];
    this.latestToken = '';
    this.lastRenewal = '';
  }

  addDeviceInfoHeader(headers: RequestHeaders): void {
    this.mergeCommonHeaders(headers);
  }

  addAppsflyerIdHeader(id: string): void {
    this.mergeCommonHeaders({ 'x-appsflyer-id': id });
  }

  get<T = unknown>({ url, headers, queryParams }: QueryRequest): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'get', url, headers, params: queryParams });
  }

  /** A GET whose comma-separated lists reach the platform as written. */
  getWithoutEncodingParams<T = unknown>({
    url,
    headers,
    queryParams,
  }: QueryRequest): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'get', url: appendQuery(url, listQuery(queryParams)), headers });
  }

  /** A DELETE never carries a body. */
  delete<T = unknown>({ url, headers, queryParams }: QueryRequest): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'delete', url, headers, params: queryParams });
  }

  post<T = unknown>({ url, headers, body }: BodyRequest): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'post', url, headers, data: body });
  }

  put<T = unknown>({ url, headers, body }: BodyRequest): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'put', url, headers, data: body });
  }

  patch<T = unknown>({ url, headers, body }: BodyRequest): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'patch', url, headers, data: body });
  }

  /**
   * A POST of a form as multipart/form-data. The type must be named: under the common JSON type the
   * HTTP library would turn the form into JSON. The library completes it with the boundary (or leaves
   * it to the browser).
   */
  upload<T = unknown>({ url, form, headers, onUploadProgress }: UploadRequest): Promise<AxiosResponse<T>> {
    return this.send<T>(
      {
        method: 'post',
        url,
        headers: { ...headers, 'Content-Type': 'multipart/form-data' },
        data: form,
        onUploadProgress: onUploadProgress
          ? ({ loaded, total, progress }) => onUploadProgress({ loaded, total, progress })
          : undefined,
      },
      UPLOAD_TIMEOUT_MS,
    );
  }

  private async send<T>(
    request: AxiosRequestConfig,
    limit: number = REQUEST_TIMEOUT_MS,
  ): Promise<AxiosResponse<T>> {
    const deadline = Date.now() + limit;
    let instance = this.instance;
    if (!instance) {
      try {
        instance = await this.instanceBy(deadline);
      } catch (cause) {
        return this.failUnsent(request, cause);
      }
    }
    return instance.request<T>({ ...request, _deadline: deadline } as AxiosRequestConfig);
  }

  /** The instance, or a time-out once the request's limit has passed while the library is on its way. */
  private async instanceBy(deadline: number): Promise<AxiosInstance> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new TimeoutError(REQUEST_TIMEOUT_MS)), deadline - Date.now());
    });
    try {
      return await Promise.race([this.httpInstance(), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Without the library the request fails as a network failure (or its time-out) would, reported alike. */
  private failUnsent<T>(request: AxiosRequestConfig, cause: unknown): Promise<AxiosResponse<T>> {
    const config = { ...request, baseURL: this.baseURL };
    const error =
      cause instanceof TimeoutError
        ? unsentRequestError(cause.message, 'ECONNABORTED', config, cause)
        : unsentRequestError('Network Error', 'ERR_NETWORK', config, cause);
    if (!this.interceptorInstalled) return Promise.reject(error);
    return this.handleError(error) as Promise<AxiosResponse<T>>;
  }

  /**
   * Fetches a file outside the renewal and error reporting. Never rejects: a failure resolves with the
   * error. The session's headers go only to the platform's own origin, never to a host a document link names.
   */
  async downloadFile(
    method: string,
    url: string,
    headers?: RequestHeaders,
    body?: unknown,
    queryParams?: QueryParams,
  ): Promise<DownloadedFile | Error> {
    try {
      const address = appendQuery(fullAddress({ url, baseURL: this.baseURL }), encodedQuery(queryParams));
      const common = this.getCommonHeaders();
      if (!this.isOwnOrigin(address)) {
        for (const name of Object.keys(common)) {
          if (SESSION_HEADERS.includes(name.toLowerCase())) delete common[name];
        }
      }
      return await transferFile(method, address, { ...common, ...headers }, body, DOWNLOAD_TIMEOUT_MS);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /** A file as a data URL, by the browser's fetch; rejects on failure, a time-out included. */
  fetchImageAndConvertToBase64(
    url: string,
    method?: string,
    headers?: RequestHeaders,
    body?: unknown,
  ): Promise<string> {
    return fetchAsDataUrl(url, method, headers, body, REQUEST_TIMEOUT_MS);
  }

  private isOwnOrigin(address: string): boolean {
    const own = originOf(this.baseURL);
    return own !== undefined && originOf(address) === own;
  }

  /**
   * Installs the failure handling: 401 renewal, console lines and "API_ERROR" events. The handlers are
   * installed once; a later call only replaces the session's operations, so nothing runs twice.
   */
  addInterceptor(session: SessionHandlers): void {
    this.session = session;
    if (this.interceptorInstalled) return;
    this.interceptorInstalled = true;
    // Without an instance yet, the one made on first need installs them.
    if (this.instance) this.installErrorHandling(this.instance);
  }

  private installErrorHandling(instance: AxiosInstance): void {
    instance.interceptors.response.use(
      (response) => response,
      (error: unknown) => this.handleError(error),
    );
  }

  async handleError(error: unknown): Promise<AxiosResponse> {
    // A repeated request's own outcome (its session end or its reported failure) passes through as it is.
    if (!isHttpError(error)) throw error;
    const status = error.response?.status;
    if (status === 401) return this.handleUnauthorised(error);
    if (status !== undefined) console.error(CONSOLE_TEXT[status] ?? 'Server Error', describe(error));
    postApiEvent(API_ERROR_EVENT(error, error.config));
    throw error;
  }

  private isSingleSignOn(): boolean {
    const flag = this.session?.isSSOEnabled;
    return typeof flag === 'function' ? flag() : Boolean(flag);
  }

  private async handleUnauthorised(error: AxiosError): Promise<AxiosResponse> {
    const config = error.config as ClientRequestConfig | undefined;
    const path = addressWithoutQuery(config?.url ?? '');
    if (!config || !this.session) throw new SessionEndedError('NO_NEW_TOKEN', error);
    if (this.isSingleSignOn()) throw new SessionEndedError('SINGLE_SIGN_ON', error);
    if (path.includes(RENEW_TOKEN_PATH) || path.includes(LOGOUT_PATH)) {
      throw new SessionEndedError('SESSION_ADDRESS', error);
    }
    if (config._retried) throw new SessionEndedError('ALREADY_RETRIED', error);
    // Repeated with the new session's token, a request of the user who left (an order, a bank account)
    // would be carried out for the user who has signed in since.
    if (this.madeForAnotherUser(config)) throw new SessionEndedError('USER_CHANGED', error);
    config._retried = true;

    const token = await this.tokenForRetry(config);
    if (!token) throw new SessionEndedError('NO_NEW_TOKEN', error);
    config.headers.set(AUTHORIZATION, bearer(token));
    return (await this.httpInstance()).request(config);
  }

  /** Sent with one user's id while another user's session holds the client now. */
  private madeForAnotherUser(config: ClientRequestConfig): boolean {
    const sentFor = config.headers.get(USER_ID);
    const current = this.common[USER_ID];
    return typeof sentFor === 'string' && current !== undefined && sentFor !== current;
  }

  /**
   * Every request that fails while a renewal runs waits for it. A request sent before the latest renewal
   * (or sign-in) repeats with that token at once, and one sent before a renewal that failed shares that
   * failure: answers that trickle in after a quick failure must not each start a renewal of their own.
   * Only a request sent since, with the newest token, starts a new one.
   */
  private tokenForRetry(config: ClientRequestConfig): Promise<string> {
    if (this.renewal) return this.renewal;
    const sent = String(config.headers.get(AUTHORIZATION) ?? '');
    if (this.latestToken && sent !== bearer(this.latestToken)) return Promise.resolve(this.latestToken);
    if ((config._renewalsSettledAtSend ?? this.renewalsSettled) < this.renewalsSettled) {
      return Promise.resolve(this.lastRenewal);
    }
    const renewal = this.renew().finally(() => {
      this.renewalsSettled += 1;
      this.renewal = undefined;
    });
    this.renewal = renewal;
    return renewal;
  }

  private async renew(): Promise<string> {
    let token = '';
    try {
      token = (await this.session?.renew()) ?? '';
    } catch (error) {
      // The session's renewal is not meant to fail; treat a failure as no token.
      console.error('Token renewal failed', error instanceof Error ? error.message : String(error));
    }
    if (token) this.latestToken = token;
    else postApiEvent(ACCESS_TOKEN_MISSING);
    this.lastRenewal = token;
    return token;
  }
}

/** The one client every service calls. */
export const apiClient = new APIClient(apiConfiguration.BASE_URL);
