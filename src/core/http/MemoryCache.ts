export interface CacheEntry<V> {
  key: string;
  value: V;
  /** Epoch milliseconds; absent for an entry that never expires. */
  expiresAfter?: number;
}

/**
 * A read whose reply is still on its way. A clear that covers its key while it
 * is in flight marks it, so the reply it brings back is not stored: it may
 * predate the write that caused the clear.
 */
export interface PendingRead {
  readonly key: string;
  cleared: boolean;
}

const toPattern = (pattern: RegExp | string): RegExp => (typeof pattern === 'string' ? new RegExp(pattern) : pattern);

/** An in-memory store whose entries expire when read after their time. */
export class MemoryCache<V = unknown> {
  readonly cache = new Map<string, CacheEntry<V>>();
  private readonly pending = new Set<PendingRead>();

  /** Keeps an entry already stored under the key; the first reply wins. */
  put(key: string, value: V, seconds: number, read?: PendingRead): boolean {
    if (read?.cleared) {
      return false;
    }
    if (!this.cache.has(key)) {
      const expiresAfter = seconds > 0 ? Date.now() + seconds * 1000 : undefined;
      this.cache.set(key, { key, value, expiresAfter });
    }
    return true;
  }

  get(key: string): V | undefined {
    const entry = this.cache.get(key);
    if (!entry) {
      return undefined;
    }
    if (entry.expiresAfter !== undefined && Date.now() > entry.expiresAfter) {
      this.cache.delete(key);
      return undefined;
    }
    return entry.value;
  }

  delete(pattern: RegExp | string): void {
    const regex = toPattern(pattern);
    for (const key of [...this.cache.keys()]) {
      if (regex.test(key)) {
        this.cache.delete(key);
      }
    }
    for (const read of this.pending) {
      if (regex.test(read.key)) {
        read.cleared = true;
      }
    }
  }

  beginRead(key: string): PendingRead {
    const read: PendingRead = { key, cleared: false };
    this.pending.add(read);
    return read;
  }

  endRead(read: PendingRead): void {
    this.pending.delete(read);
  }
}
