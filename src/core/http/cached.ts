import type { HttpMethod } from '../api/HttpMethod';
import type { ApiResponse } from './ApiResponse';
import type { CacheManager, QueryParameters } from './CacheManager';

/**
 * Runs one verb of the client through the response cache. The write's
 * entries are cleared before anything else, so they are gone even when the
 * request then fails; a kept reply is answered before any header, session or
 * host check. They are cleared once more when the write settles: a read sent
 * while it was in flight may carry the state from before it.
 */
export async function cached<T>(
  manager: CacheManager,
  method: HttpMethod,
  path: string,
  send: () => Promise<ApiResponse<T>>,
  query?: QueryParameters,
): Promise<ApiResponse<T>> {
  manager.invalidate(method, path);
  const kept = manager.get(method, path, query);
  if (kept) {
    return kept as ApiResponse<T>;
  }
  const read = manager.beginRead(method, path, query);
  try {
    const reply = await send();
    if (reply.success) {
      manager.cache(method, path, reply, query, read);
    }
    return reply;
  } finally {
    manager.endRead(read);
    manager.invalidate(method, path);
  }
}
