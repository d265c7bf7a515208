import { v4 as uuidv4 } from 'uuid';
import { HttpMethod } from '../api/HttpMethod';
import type { ProtectedPaths } from '../api/ProtectedPaths';
import { protectedPaths } from '../api/registry';
import type { Configuration } from '../config/Configuration';
import type { ApiErrorBody } from '../errors/ApiErrorBody';
import { ServiceApiError } from '../errors/ServiceApiError';
import { genericFailureMessage } from '../errors/supportTexts';
import type { ApiResponse } from './ApiResponse';
import { CacheManager } from './CacheManager';
import type { QueryParameters } from './CacheManager';
import { cached } from './cached';
import { cacheInvalidationRules, cacheRules } from './cacheRules';
import { ClientError, FetchClient, type ClientReply, type ClientRequest } from './FetchClient';
import { NO_SESSION, type TokenSource } from './TokenSource';

export const REQUEST_TIMEOUT_MS = 30000;

/** How long a warmed read that has settled waits for the read it was started for. */
export const WARM_READ_KEPT_MS = 10000;

interface WarmRead {
  reply: Promise<ApiResponse<unknown>>;
  /** Settles with the read, whatever its outcome. */
  settled: Promise<void>;
  settledAt?: number;
  /** The reply once it has arrived; nothing while it is on its way or after a failure. */
  arrived?: ApiResponse<unknown>;
}

export type RequestHeaders = Record<string, string>;

/** A record sent as the JSON body of a write. */
export type RequestBody = object;

export interface HttpConnectOptions {
  /** Replaces the client made with the default time-out. */
  client?: FetchClient;
  timeout?: number;
  resources?: ProtectedPaths;
  tokens?: TokenSource;
}

const FAILURE_TITLE = 'HttpConnect connection failure';

/** What a request adds to the client's own defaults. */
export type RequestConfig = Omit<ClientRequest, 'url' | 'method' | 'data'>;

const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';

/** The one way the program talks to the gateway. */
export class HttpConnect {
  /** Every client starts with an empty cache of its own. */
  readonly cacheManager = new CacheManager(cacheRules, cacheInvalidationRules);

  private readonly warmReads = new Map<string, WarmRead>();

  constructor(
    readonly client: FetchClient,
    readonly configuration: Configuration,
    readonly resources: ProtectedPaths,
    private tokens: TokenSource = NO_SESSION,
  ) {}

  static create(configuration: Configuration | undefined, options: HttpConnectOptions = {}): HttpConnect {
    if (!configuration) {
      throw new Error('Http connect requires configuration');
    }
    const client = options.client ?? new FetchClient({ timeout: options.timeout ?? REQUEST_TIMEOUT_MS });
    return new HttpConnect(client, configuration, options.resources ?? protectedPaths, options.tokens);
  }

  /** Hands in the session whose token protected requests carry. */
  useTokenSource(tokens: TokenSource): void {
    this.tokens = tokens;
  }

  get<T = unknown>(path: string, params?: QueryParameters): Promise<ApiResponse<T>> {
    return (this.takeWarmRead(path, params) as Promise<ApiResponse<T>> | undefined) ?? this.read<T>(path, params);
  }

  /**
   * Sends a read that the program is sure to make, before the code that makes
   * it has run: the requests a start waits for go out while the program is
   * still loading. The first `get` of the same path and query then takes its
   * outcome, reply or failure, instead of sending again; a settled one that no
   * read takes within `WARM_READ_KEPT_MS` is dropped. What it returns settles
   * with the read and never fails.
   */
  warmUp(path: string, params?: QueryParameters): Promise<void> {
    const key = CacheManager.keyFor(path, params);
    const started = this.warmReads.get(key);
    if (started) {
      return started.settled;
    }
    const reply = this.read(path, params);
    const warm: WarmRead = {
      reply,
      settled: reply.then(
        (arrived) => {
          warm.arrived = arrived;
          warm.settledAt = Date.now();
        },
        () => {
          warm.settledAt = Date.now();
        },
      ),
    };
    this.warmReads.set(key, warm);
    return warm.settled;
  }

  /**
   * The reply of a read started ahead that has already arrived, without
   * taking it: a view can draw with it at once, and its own read still takes
   * it. Nothing while the read is on its way, after it failed or once taken.
   */
  arrivedWarmRead<T = unknown>(path: string, params?: QueryParameters): ApiResponse<T> | undefined {
    const warm = this.warmReads.get(CacheManager.keyFor(path, params));
    return warm && !HttpConnect.isStale(warm) ? (warm.arrived as ApiResponse<T> | undefined) : undefined;
  }

  private takeWarmRead(path: string, params?: QueryParameters): Promise<ApiResponse<unknown>> | undefined {
    const key = CacheManager.keyFor(path, params);
    const warm = this.warmReads.get(key);
    if (!warm) {
      return undefined;
    }
    this.warmReads.delete(key);
    return HttpConnect.isStale(warm) ? undefined : warm.reply;
  }

  /** A settled warm read that nobody took in time: the next read goes out again. */
  private static isStale(warm: WarmRead): boolean {
    return warm.settledAt !== undefined && Date.now() - warm.settledAt > WARM_READ_KEPT_MS;
  }

  private read<T>(path: string, params?: QueryParameters): Promise<ApiResponse<T>> {
    return cached(
      this.cacheManager,
      HttpMethod.GET,
      path,
      () => this.send<T>(HttpMethod.GET, path, { params }),
      params,
    );
  }

  /** The next read of this path goes to the gateway, whatever the cache kept of it. */
  forget(path: string): void {
    this.cacheManager.forget(path);
  }

  put<T = unknown>(path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    return cached(this.cacheManager, HttpMethod.PUT, path, () => this.send<T>(HttpMethod.PUT, path, { body }));
  }

  post<T = unknown>(path: string, body?: RequestBody, extraHeaders?: RequestHeaders): Promise<ApiResponse<T>> {
    return cached(this.cacheManager, HttpMethod.POST, path, () =>
      this.send<T>(HttpMethod.POST, path, { body, extraHeaders }),
    );
  }

  patch<T = unknown>(path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    return cached(this.cacheManager, HttpMethod.PATCH, path, () => this.send<T>(HttpMethod.PATCH, path, { body }));
  }

  delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return cached(this.cacheManager, HttpMethod.DELETE, path, () => this.send<T>(HttpMethod.DELETE, path, {}));
  }

  async createRequestConfig(
    path: string,
    method: HttpMethod,
    params?: QueryParameters,
    extraHeaders?: RequestHeaders,
  ): Promise<RequestConfig> {
    const config = this.openRequestConfig(params, extraHeaders);
    if (this.resources.isProtected(path, method)) {
      if (!(await this.tokens.isLoggedIn())) {
        throw new Error('Attempt to access protected resource without an active session');
      }
      const token = this.tokens.bearerToken;
      if (!token) {
        throw new Error('Authorisation token is undefined');
      }
      config.headers = { ...config.headers, Authorization: `Bearer ${token}` };
    }
    return config;
  }

  /** The configuration of a request that needs no session. */
  private openRequestConfig(params?: QueryParameters, extraHeaders?: RequestHeaders): RequestConfig {
    const version = this.configuration.getApplicationVersion();
    const headers: RequestHeaders = {
      'QVL-REQUEST-ID': uuidv4(),
      'QVL-CHANNEL': this.configuration.getChannel() || 'unknown',
      Accept: 'application/json',
      ...(version ? { 'QVL-APPLICATION-VERSION': version } : {}),
      ...extraHeaders,
    };
    return {
      // A 3xx or 4xx is the gateway's answer for the service to judge; only 5xx fails here.
      validateStatus: (status) => status < 500,
      headers,
      ...(params ? { params } : {}),
    };
  }

  getHostAndPath(path: string): string {
    const host = this.configuration.getApiHost();
    if (!host) {
      throw new Error('Http connect requires api host configuration');
    }
    return new URL(path, host).toString();
  }

  toResponse<T>(reply: ClientReply): ApiResponse<T> {
    const success = reply.status < 300;
    return {
      ...(success ? { data: reply.data as T } : { error: reply.data as ApiErrorBody }),
      headers: reply.headers,
      code: reply.status,
      status: reply.statusText,
      success,
    };
  }

  /** Turns a transport failure or a 5xx into a `ServiceError`. */
  reject(failure: unknown): never {
    const reply = failure instanceof ClientError ? failure.reply : undefined;
    const body: unknown = reply?.data;
    const fallback: ApiErrorBody = { type: '', title: FAILURE_TITLE, status: 500, detail: genericFailureMessage };
    const failed: ApiResponse<string, unknown> = {
      data: '',
      headers: reply?.headers ?? {},
      code: reply?.status ?? 500,
      status: reply ? reply.statusText : genericFailureMessage,
      // Whatever the server said (a problem record, a proxy's text) is kept for monitoring; the error
      // policy shows a `detail` only when the body has one.
      error: isEmptyBody(body) ? fallback : body,
      success: false,
    };
    return ServiceApiError.throwResponseError(genericFailureMessage, failed, '');
  }

  private async send<T>(
    method: HttpMethod,
    path: string,
    request: { params?: QueryParameters; body?: RequestBody; extraHeaders?: RequestHeaders },
  ): Promise<ApiResponse<T>> {
    // A request that needs no session goes out at once, not a turn later: the first reads of a start
    // are sent while the program is still loading.
    const config = this.resources.isProtected(path, method)
      ? await this.createRequestConfig(path, method, request.params, request.extraHeaders)
      : this.openRequestConfig(request.params, request.extraHeaders);
    const url = this.getHostAndPath(path);
    let reply: ClientReply;
    try {
      reply = await this.client.request({ ...config, url, method, data: request.body });
    } catch (failure) {
      return this.reject(failure);
    }
    return this.toResponse<T>(reply);
  }
}
