import type { QueryParameters } from './CacheManager';

/** What every request of one client shares. */
export interface ClientDefaults {
  /** Joined in front of a relative path. */
  readonly baseURL?: string;
  /** The whole exchange, reply body included, in milliseconds. */
  readonly timeout: number;
}

export interface ClientRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  params?: QueryParameters;
  /** A record goes as JSON; form data, blobs and buffers as they are. */
  data?: unknown;
  /** Which statuses are replies; the others fail with the reply attached. 2xx unless given. */
  validateStatus?: (status: number) => boolean;
}

export interface ClientReply<T = unknown> {
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON value of the body, its text when it is not JSON, or "" when there is none. */
  data: T;
}

/** A request that got no acceptable reply: none at all (network, time-out), or one with a refused status. */
export class ClientError extends Error {
  constructor(
    message: string,
    readonly reply?: ClientReply,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ClientError';
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

const encode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');

const paramText = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
};

/** The query as the gateway has always read it: lists as `key[]=a&key[]=b`, absent values left out. */
export const queryString = (params: QueryParameters | undefined): string =>
  Object.entries(params ?? {})
    .flatMap(([key, value]) => {
      if (value === undefined || value === null) return [];
      if (Array.isArray(value)) {
        return value
          .filter((item) => item !== undefined && item !== null)
          .map((item) => `${encode(`${key}[]`)}=${encode(paramText(item))}`);
      }
      return [`${encode(key)}=${encode(paramText(value))}`];
    })
    .join('&');

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

const joinUrl = (baseURL: string | undefined, url: string, params: QueryParameters | undefined): string => {
  const full = baseURL && !isAbsolute(url) ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = queryString(params);
  if (!query) return full;
  const withoutFragment = full.split('#')[0] ?? full;
  return `${withoutFragment}${withoutFragment.includes('?') ? '&' : '?'}${query}`;
};

const isRawBody = (data: unknown): data is BodyInit =>
  typeof data === 'string' ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data) ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams);

const readBody = (text: string): unknown => {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * The browser's `fetch` with what the program needs around it: a base
 * address, one time-out for the whole exchange, query parameters, JSON both
 * ways, and a refused status told apart from no reply at all.
 */
export class FetchClient {
  constructor(readonly defaults: ClientDefaults) {}

  get<T = unknown>(url: string, request: Omit<ClientRequest, 'url' | 'method'> = {}): Promise<ClientReply<T>> {
    return this.request<T>({ ...request, url, method: 'GET' });
  }

  async request<T = unknown>(request: ClientRequest): Promise<ClientReply<T>> {
    const headers = new Headers(request.headers);
    let body: BodyInit | undefined;
    if (request.data !== undefined && request.data !== null) {
      if (isRawBody(request.data)) {
        body = request.data;
      } else {
        body = JSON.stringify(request.data);
        if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
      }
    }
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.defaults.timeout);
    let reply: ClientReply<T>;
    try {
      const response = await fetch(joinUrl(this.defaults.baseURL, request.url, request.params), {
        method: (request.method ?? 'GET').toUpperCase(),
        headers,
        body,
        signal: abort.signal,
      });
      reply = {
        status: response.status,
        statusText: response.statusText,
        headers: Object.fromEntries(response.headers.entries()),
        data: readBody(await response.text()) as T,
      };
    } catch (failure) {
      throw new ClientError(
        timedOut ? `timeout of ${this.defaults.timeout}ms exceeded` : 'Network Error',
        undefined,
        failure,
      );
    } finally {
      clearTimeout(timer);
    }
    if (!(request.validateStatus ?? isSuccess)(reply.status)) {
      throw new ClientError(`Request failed with status code ${reply.status}`, reply);
    }
    return reply;
  }
}
