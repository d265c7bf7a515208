import { compilePathTemplate, type PathPattern } from './resources';

/**
 * Forced answers set by tests: the next `times` requests that match answer
 * with `status` and `body` after `delayMs`, or, without a status, get their
 * real answer late. With `passThrough` the request is handled as usual first
 * (a purchase is charged, say) and only its answer is replaced: a reply lost
 * on its way back.
 */
export interface OverrideRequest {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs: number;
  times: number;
  passThrough?: boolean;
}

export interface Override extends OverrideRequest {
  readonly id: number;
  remaining: number;
}

const MAX_DELAY_MS = 10 * 60 * 1000;
const METHODS = new Set(['*', 'GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Checks a request for an override; the text is the reason it was refused. */
export function parseOverrideRequest(input: unknown): OverrideRequest | string {
  if (!isRecord(input)) return 'The override must be a JSON object';
  const { method = '*', path, status, body, delayMs = 0, times = 1, passThrough = false } = input;
  if (typeof path !== 'string' || path === '') return 'The override needs a "path"';
  if (!path.startsWith('/api/')) return '"path" must start with /api/';
  if (path.includes('?')) return '"path" must not hold a query';
  if (typeof method !== 'string' || !METHODS.has(method.toUpperCase())) {
    return '"method" must be "*" or one of GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS';
  }
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return `"delayMs" must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  if (!Number.isInteger(times) || (times as number) < 1) return '"times" must be a whole number of at least 1';
  if (status === undefined && body !== undefined) return 'A "body" needs a "status"';
  if (status === undefined && delayMs === 0) return 'The override needs a "status" or a "delayMs"';
  if (typeof passThrough !== 'boolean') return '"passThrough" must be true or false';
  if (passThrough && status === undefined) return '"passThrough" needs a "status" to answer with';
  return {
    method: method.toUpperCase(),
    path,
    ...(status !== undefined ? { status: status as number } : {}),
    ...(body !== undefined ? { body } : {}),
    delayMs,
    times: times as number,
    ...(passThrough ? { passThrough } : {}),
  };
}

export class OverrideStore {
  private entries: { override: Override; pattern: PathPattern }[] = [];
  private nextId = 1;

  add(request: OverrideRequest): Override {
    const override: Override = { ...request, id: this.nextId++, remaining: request.times };
    this.entries.push({ override, pattern: compilePathTemplate(request.path) });
    return override;
  }

  /** The oldest override that matches, with one of its uses spent. */
  take(method: string, path: string): Override | undefined {
    const index = this.entries.findIndex(
      ({ override, pattern }) => (override.method === '*' || override.method === method) && pattern.match(path),
    );
    if (index < 0) return undefined;
    const { override } = this.entries[index];
    override.remaining -= 1;
    if (override.remaining <= 0) this.entries.splice(index, 1);
    return override;
  }

  pending(): Override[] {
    return this.entries.map(({ override }) => override);
  }

  clear(): void {
    this.entries = [];
  }
}
