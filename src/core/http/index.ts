export type { ApiResponse } from './ApiResponse';
export { CacheManager } from './CacheManager';
export type {
  CacheInvalidationRule,
  CacheInvalidationRuleDefinition,
  CacheRule,
  CacheRuleDefinition,
  QueryParameters,
} from './CacheManager';
export { cached } from './cached';
export { cacheInvalidationRules, cacheRules } from './cacheRules';
export { HttpConnect, REQUEST_TIMEOUT_MS } from './HttpConnect';
export type { HttpConnectOptions, RequestBody, RequestHeaders } from './HttpConnect';
export { MemoryCache } from './MemoryCache';
export type { CacheEntry, PendingRead } from './MemoryCache';
