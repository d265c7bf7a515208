import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { negotiateEncoding } from './compression';
import { problem } from './problems';

/**
 * The stand-in's own origin as a request reached it (its Host header), which
 * the config script names as the gateway and the content's pictures are
 * addressed at; undefined when the request names no host.
 */
export const originOfHost = (host: string | undefined): string | undefined => (host ? `http://${host}` : undefined);

export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`Request body is larger than ${MAX_BODY_BYTES} bytes`);
  }
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody =
  { readonly kind: 'empty' } | { readonly kind: 'json'; readonly value: unknown } | { readonly kind: 'invalid' };

export function parseJsonBody(raw: Buffer): ParsedBody {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'invalid' };
  }
}

export function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

export interface Reply {
  status: number;
  /** Sent as JSON; no body at all when undefined. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** Replies smaller than this go as they are: compressing them saves less than it costs. */
const MIN_COMPRESSED_REPLY_BYTES = 1024;

/** A JSON body, compressed as the request's Accept-Encoding allows when it is large enough to gain. */
const encodeReply = (res: ServerResponse, payload: string): { body: Buffer; headers: Record<string, string> } => {
  const body = Buffer.from(payload);
  if (body.length < MIN_COMPRESSED_REPLY_BYTES) return { body, headers: {} };
  const encoding = negotiateEncoding(res.req?.headers['accept-encoding']);
  if (!encoding) return { body, headers: { Vary: 'Accept-Encoding' } };
  const encoded =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(body, { level: 6 });
  return { body: encoded, headers: { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } };
};

export function sendReply(res: ServerResponse, { status, body, headers = {} }: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const noBody = body === undefined || status === 204 || status === 304;
  const payload = encodeReply(res, noBody ? '' : JSON.stringify(body));
  res.writeHead(status, {
    ...(noBody ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'Content-Length': payload.body.length,
    'Cache-Control': 'no-store',
    ...payload.headers,
    ...headers,
  });
  res.end(payload.body);
}

export const sendProblem = (res: ServerResponse, status: number, detail: string, headers?: Record<string, string>) =>
  sendReply(res, { status, body: problem(status, detail), ...(headers ? { headers } : {}) });
