import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * Built files compressed as any static host sends them: brotli or gzip by
 * the request's Accept-Encoding, made once per file version and kept.
 */

export type ContentEncoding = 'br' | 'gzip';

/** Text of every kind; images, fonts and media come compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

/** Below this a compressed body saves less than the work and the header cost. */
const MIN_COMPRESSIBLE_BYTES = 1024;

export const isCompressible = (contentType: string, size: number): boolean =>
  size >= MIN_COMPRESSIBLE_BYTES && COMPRESSIBLE.test(contentType);

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is welcome. */
export const negotiateEncoding = (header: string | string[] | undefined): ContentEncoding | undefined => {
  const weights = new Map<string, number>();
  for (const entry of String(header ?? '').split(',')) {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    const quality = params.find((param) => param.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : undefined;
};

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const encode = (content: Buffer, encoding: ContentEncoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzipAsync(content, { level: 9 });

const bodies = new Map<string, Promise<Buffer>>();

/** The file's body in the encoding, for the file version the tag names; made on first request. */
export const compressedBody = (file: string, version: string, encoding: ContentEncoding): Promise<Buffer> => {
  const key = `${encoding} ${version} ${file}`;
  let body = bodies.get(key);
  if (!body) {
    body = readFile(file).then((content) => encode(content, encoding));
    bodies.set(key, body);
    body.catch(() => bodies.delete(key));
  }
  return body;
};
