// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { negotiateEncoding } from './compression';
import { startServer, type RunningServer } from './server';

/**
 * The text repeats 12 characters 400 times, 4,829 characters in all. That is well above the 1,024
 * byte minimum for compression, and repetitive enough to shrink to less than a tenth.
 */
const BUNDLE = `export const app = () => ${JSON.stringify('the program '.repeat(400))};\n`;
/**
 * At 4,096 bytes this is large enough to be compressed, so only its content type can keep it as it
 * is. The bytes need not form a real image.
 */
const IMAGE = Buffer.alloc(4096, 7);

let sandbox: string;
let server: RunningServer;

beforeAll(async () => {
  sandbox = mkdtempSync(path.join(tmpdir(), 'pennaro-compression-'));
  mkdirSync(path.join(sandbox, 'assets'));
  // This page has only 37 bytes, so it stands for a file of a compressible type that is too small.
  writeFileSync(path.join(sandbox, 'index.html'), '<!doctype html><title>Pennaro</title>');
  writeFileSync(path.join(sandbox, 'assets', 'index-1a2b3c4d.js'), BUNDLE);
  writeFileSync(path.join(sandbox, 'assets', 'photo-1a2b3c4d.png'), IMAGE);
  server = await startServer({ port: 0, staticDir: sandbox, env: {} });
});

afterAll(async () => {
  await server.close();
  rmSync(sandbox, { recursive: true, force: true });
});

/** One request with the body as bytes on the wire: `fetch` would decode it. */
const get = (urlPath: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const req = request({ hostname, port, path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes and not as text, so that the length can be checked against
      // Content-Length and the body passed to a decompressor.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });

describe('negotiateEncoding', () => {
  // Equal weights go to brotli, and a missing weight counts as 1, so "br;q=0.5, gzip" compares 0.5
  // with 1 and picks gzip. A name's own weight beats the wildcard: in "*, br;q=0" brotli is 0
  // while gzip takes the wildcard's 1.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('%j asks for %s', (header, encoding) => {
    expect(negotiateEncoding(header)).toBe(encoding);
  });
});

describe('built files on the wire', () => {
  it.each([
    ['br', 'gzip, deflate, br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip, deflate', (body: Buffer) => gunzipSync(body)],
  ])('a script goes as %s when the browser takes it', async (encoding, accept, decode) => {
    const reply = await get('/assets/index-1a2b3c4d.js', { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; with the file's own size the client would wait
    // for bytes that do not come.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decode(reply.body).toString('utf8')).toBe(BUNDLE);
  });

  it('goes as it is to a client that takes no compression, still saying it varies', async () => {
    const reply = await get('/assets/index-1a2b3c4d.js');
    expect(reply.headers['content-encoding']).toBeUndefined();
    // The plain answer must name the header too, or a cache could store it without knowing that
    // other clients get another body for the same address.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.toString('utf8')).toBe(BUNDLE);
  });

  it('leaves images and small files as they are', async () => {
    // The image is left alone for its type and the start page for its size, although the client
    // takes both encodings.
    for (const urlPath of ['/assets/photo-1a2b3c4d.png', '/']) {
      const reply = await get(urlPath, { 'Accept-Encoding': 'gzip, br', Accept: 'text/html' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBeUndefined();
      // No Accept-Encoding could change these answers, so they do not claim to vary.
      expect(reply.headers.vary).toBeUndefined();
    }
  });

  it('answers HEAD with the compressed length and no body, and 304 to a held version', async () => {
    // The length of a compressed body is known only once it has been made, so HEAD needs the same
    // compression as GET; the comparison with the full reply below checks that.
    const head = await get('/assets/index-1a2b3c4d.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get('/assets/index-1a2b3c4d.js', { 'Accept-Encoding': 'gzip' });
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(full.body.length));
    // The tag is taken from the gzip reply and sent back with the same Accept-Encoding, so it
    // names the very variant the client holds.
    const again = await get('/assets/index-1a2b3c4d.js', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(full.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe('gateway replies on the wire', () => {
  it('sends a large reply compressed when the client takes it, and a small one as it is', async () => {
    // This client sends no Accept-Encoding unless told to, so the first reply is the uncompressed
    // measure for the second.
    const plain = await get('/api/content/pages/home');
    const packed = await get('/api/content/pages/home', { 'Accept-Encoding': 'gzip, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    expect(packed.body.length).toBeLessThan(plain.body.length / 4);
    // The parsed values are compared, not the bytes, so the check is about the content that
    // arrives.
    expect(JSON.parse(brotliDecompressSync(packed.body).toString('utf8'))).toEqual(JSON.parse(plain.body.toString()));

    // The same header on a short reply shows that the size decides here, not the client's wish.
    const small = await get('/api/time', { 'Accept-Encoding': 'gzip, br' });
    expect(small.headers['content-encoding']).toBeUndefined();
  });
});
