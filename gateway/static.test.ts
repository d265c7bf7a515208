// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call, rawGet } from './testSupport';

/**
 * The fallback tests compare whole bodies with this text, so an equal reply proves that index.html
 * itself was sent and not some other file with status 200.
 */
const INDEX = '<!doctype html><title>Pennaro</title><script src="/config.js"></script>';
/**
 * The same text goes into a hidden file inside the build and a plain file beside it, so one check
 * for its absence covers hidden names, climbing paths and links.
 */
const SECRET = 'outside-the-build';

let sandbox: string;
/**
 * The three servers differ only in their options: this one has a build and an empty env, `bare`
 * has no build, and `configured` has the same build plus two settings.
 */
let server: RunningServer;
let bare: RunningServer;
let configured: RunningServer;

/** A small build: the page, a hashed bundle, a stylesheet, an image, and a file beside the build that must stay private. */
beforeAll(async () => {
  // A unique folder per run keeps parallel runs apart. The build sits one level down so that
  // secret.txt can lie next to it, within reach of a single "..".
  sandbox = mkdtempSync(path.join(tmpdir(), 'pennaro-static-'));
  const dist = path.join(sandbox, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  writeFileSync(path.join(dist, 'windcave-callback.html'), '<p>callback</p>');
  writeFileSync(path.join(dist, 'assets', 'index-4f2a9c1b.js'), 'console.log("app")');
  writeFileSync(path.join(dist, 'assets', 'index-77e0d3aa.css'), 'body{}');
  writeFileSync(path.join(dist, 'logo.svg'), '<svg/>');
  writeFileSync(path.join(dist, '.env'), `TOKEN=${SECRET}`);
  writeFileSync(path.join(sandbox, 'secret.txt'), SECRET);
  // The link's own path is inside the build while its target is not, so comparing path text alone
  // would let it through.
  symlinkSync(path.join(sandbox, 'secret.txt'), path.join(dist, 'linked.txt'));

  // Port 0 lets the system pick a free port, so the servers run side by side and the tests read
  // each address from `url`.
  server = await startServer({ port: 0, staticDir: dist, env: {} });
  bare = await startServer({ port: 0, env: {} });
  configured = await startServer({
    port: 0,
    staticDir: dist,
    env: { PENNARO_API_HOST: 'https://gateway.quarvel.example', PENNARO_SHOW_MOBILE_ELEMENTS: 'true' },
  });
});

afterAll(async () => {
  // The servers close before the folder is removed, so the files are not deleted under a running
  // server.
  await Promise.all([server.close(), bare.close(), configured.close()]);
  rmSync(sandbox, { recursive: true, force: true });
});

/**
 * The fallback to index.html depends on finding text/html in Accept, as a browser sends it when
 * opening a page.
 */
const html = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('app files', () => {
  // Each row gives the path, content type, caching rule and body. Only files under assets/ may be
  // cached for good; "/" is found as a folder's index.html, and "/windcave-callback" through the
  // table of page addresses.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/windcave-callback.html', 'text/html; charset=utf-8', 'no-cache', '<p>callback</p>'],
    ['/windcave-callback', 'text/html; charset=utf-8', 'no-cache', '<p>callback</p>'],
    [
      '/assets/index-4f2a9c1b.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'console.log("app")',
    ],
    ['/assets/index-77e0d3aa.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable', 'body{}'],
    ['/logo.svg', 'image/svg+xml', 'no-cache', '<svg/>'],
  ])('%s is served as %s with %s', async (urlPath, type, cache, content) => {
    const reply = await call(server.url, 'GET', urlPath);

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('cache-control')).toBe(cache);
    expect(reply.text).toBe(content);
  });

  it('answers 304 to a request that already holds the current version', async () => {
    const first = await call(server.url, 'GET', '/assets/index-4f2a9c1b.js');
    // The tag is taken from the first reply because it is built from the file's size and
    // modification time, and the latter changes with every run.
    const again = await call(server.url, 'GET', '/assets/index-4f2a9c1b.js', {
      headers: { 'If-None-Match': first.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
  });

  it('refuses verbs other than GET and HEAD', async () => {
    const reply = await call(server.url, 'POST', '/');
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe('GET, HEAD');
  });
});

describe('page addresses the app routes itself', () => {
  // None of these paths exists in the build, so each has to reach the fallback.
  it.each(['/my-tickets/favourites', '/results/jumba/', '/instant-zesto/online-games/some-game'])(
    '%s answers index.html to a browser',
    async (urlPath) => {
      const reply = await call(server.url, 'GET', urlPath, { headers: html });

      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(reply.text).toBe(INDEX);
    },
  );

  it('a missing file asked for without HTML in Accept is a 404, not the page', async () => {
    // If the page came back here, a browser would try to run HTML as a script.
    const reply = await call(server.url, 'GET', '/assets/index-00000000.js', { headers: { Accept: '*/*' } });
    expect(reply.status).toBe(404);
  });

  it('unknown API and control paths never fall back to the page', async () => {
    // The browser's Accept header is sent on purpose: with it, any path that reached the fallback
    // would get the page and status 200.
    expect((await call(server.url, 'GET', '/api/nothing', { headers: html })).status).toBe(404);
    expect((await call(server.url, 'GET', '/__standin/nothing', { headers: html })).status).toBe(404);
  });

  it('without a build there is no page, but /config.js still answers', async () => {
    expect((await call(bare.url, 'GET', '/my-tickets', { headers: html })).status).toBe(404);
    expect((await call(bare.url, 'GET', '/config.js')).status).toBe(200);
  });
});

describe('files outside the build', () => {
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/linked.txt',
    '/.env',
    '/%00index.html',
  ])('%s is never served', async (rawPath) => {
    // The path is passed as raw text, since a client that parses it as a URL first would shorten
    // "/../secret.txt" to "/secret.txt".
    const reply = await rawGet(server.url, rawPath, html);

    expect(reply.text).not.toContain(SECRET);
    // Several answers are right. "/.env" is refused as a file but then falls back to the page with
    // 200, while "/..%2fsecret.txt" decodes to a path outside the root and gets 404.
    expect([200, 400, 404]).toContain(reply.status);
    if (reply.status === 200) expect(reply.text).toBe(INDEX);
  });
});

describe('/config.js', () => {
  // Runs the script in a context of its own with just a `window` object, then reads back what it
  // assigned, so the tests check values and not the script's wording.
  const evaluate = (script: string) => {
    const window: { pennaro?: Record<string, unknown> } = {};
    runInNewContext(script, { window });
    return window.pennaro;
  };

  it("names the request's own origin as the gateway, with the base values", async () => {
    const reply = await call(server.url, 'GET', '/config.js');

    expect(reply.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(evaluate(reply.text)).toMatchObject({
      apiHost: server.url,
      environment: 'PROD',
      showMobileElements: false,
      gtmTag: '',
      monitoringAgent: '/__standin/monitoring/agent.js',
    });
  });

  it('follows the Host the browser used, so the app calls back where it was loaded from', async () => {
    // The connection still goes to the test server; only the Host header differs, which shows that
    // apiHost follows the header and not the listening address.
    const reply = await rawGet(server.url, '/config.js', { Host: 'pennaro.test:8080' });
    expect(evaluate(reply.text)?.apiHost).toBe('http://pennaro.test:8080');
  });

  it('takes the gateway from PENNARO_API_HOST when set', async () => {
    const reply = await call(configured.url, 'GET', '/config.js');
    // The setting wins over the request's Host, and the text 'true' arrives in the script as a
    // boolean.
    expect(evaluate(reply.text)).toMatchObject({
      apiHost: 'https://gateway.quarvel.example',
      showMobileElements: true,
    });
  });
});
