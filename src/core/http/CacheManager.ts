import type { ApiResponse } from './ApiResponse';
import { MemoryCache } from './MemoryCache';
import type { PendingRead } from './MemoryCache';

type Pattern = string | RegExp;

export interface CacheRuleDefinition {
  method: string;
  /** Seconds an entry is kept; absent or 0 keeps it until cleared. */
  expiry?: number;
  match: Pattern;
}

export interface CacheInvalidationRuleDefinition {
  methods: readonly string[];
  match: Pattern;
  /** The patterns of the entries to clear. */
  key?: Pattern | readonly Pattern[];
}

export interface CacheRule {
  method: string;
  expiry: number;
  match: RegExp;
}

export interface CacheInvalidationRule {
  methods: string[];
  match: RegExp;
  key: RegExp[];
}

/** Query parameters as a `get` receives them. */
export type QueryParameters = Readonly<Record<string, unknown>>;

const compile = (pattern: Pattern): RegExp => (typeof pattern === 'string' ? new RegExp(pattern) : pattern);

const isPattern = (value: unknown): value is Pattern => typeof value === 'string' || value instanceof RegExp;

const compileKeys = (key: unknown): RegExp[] => {
  if (isPattern(key)) {
    return [compile(key)];
  }
  return Array.isArray(key) ? key.filter(isPattern).map(compile) : [];
};

const encodeQueryValue = (value: unknown): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

/** The cache rules over one store: what is kept, for how long, and what a write clears. */
export class CacheManager {
  readonly rules: CacheRule[];
  readonly invalidations: CacheInvalidationRule[];
  readonly storage: MemoryCache<ApiResponse>;

  constructor(
    rules?: readonly CacheRuleDefinition[],
    invalidations: readonly CacheInvalidationRuleDefinition[] = [],
    storage: MemoryCache<ApiResponse> = new MemoryCache<ApiResponse>(),
  ) {
    if (!rules) {
      throw new Error('Expected cache rules');
    }
    this.rules = rules.map((rule) => ({
      method: rule.method.toUpperCase(),
      expiry: rule.expiry ?? 0,
      match: compile(rule.match),
    }));
    this.invalidations = invalidations.map((rule) => ({
      methods: rule.methods.map((method) => method.toUpperCase()),
      match: compile(rule.match),
      key: compileKeys(rule.key),
    }));
    this.storage = storage;
  }

  /**
   * The store key of a read. The query belongs to it: the same path with
   * other parameters is another answer. Parameters are sorted so that the
   * order a caller lists them in does not matter.
   */
  static keyFor(path: string, query?: QueryParameters): string {
    if (!query) {
      return path;
    }
    const search = Object.keys(query)
      .filter((name) => query[name] !== undefined && query[name] !== null)
      .sort()
      .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(encodeQueryValue(query[name]))}`)
      .join('&');
    return search ? `${path}?${search}` : path;
  }

  /** Applies the first invalidation rule that covers the write; later rules are not consulted. */
  invalidate(method: string, path: string): void {
    const verb = method.toUpperCase();
    const rule = this.invalidations.find((candidate) => candidate.methods.includes(verb) && candidate.match.test(path));
    rule?.key.forEach((pattern) => this.storage.delete(pattern));
  }

  /** Drops the kept replies of one path, whatever their query, so its next read reaches the gateway. */
  forget(path: string): void {
    this.storage.delete(new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`));
  }

  get(method: string, path: string, query?: QueryParameters): ApiResponse | undefined {
    const verb = method.toUpperCase();
    if (!this.rules.some((rule) => rule.method === verb)) {
      return undefined;
    }
    return this.storage.get(CacheManager.keyFor(path, query));
  }

  /** Marks a read as in flight when a rule would keep its reply; see `PendingRead`. */
  beginRead(method: string, path: string, query?: QueryParameters): PendingRead | undefined {
    return this.findRule(method, path) ? this.storage.beginRead(CacheManager.keyFor(path, query)) : undefined;
  }

  endRead(read: PendingRead | undefined): void {
    if (read) {
      this.storage.endRead(read);
    }
  }

  cache(method: string, path: string, value: ApiResponse, query?: QueryParameters, read?: PendingRead): boolean {
    const rule = this.findRule(method, path);
    return rule ? this.storage.put(CacheManager.keyFor(path, query), value, rule.expiry, read) : false;
  }

  private findRule(method: string, path: string): CacheRule | undefined {
    const verb = method.toUpperCase();
    return this.rules.find((rule) => rule.method === verb && rule.match.test(path));
  }
}
