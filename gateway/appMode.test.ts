// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withShellScript } from './appMode';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * The marker stands between the title and the config script; the expected page below differs from
 * this one only at that place.
 */
const INDEX =
  '<!doctype html><html><head><title>Pennaro</title><!-- shell-bridge --><script src="/config.js"></script></head><body></body></html>';
const APP_MODE_PAGE =
  '<!doctype html><html><head><title>Pennaro</title><script src="/platform/shell.js"></script><script src="/config.js"></script></head><body></body></html>';
const SHELL = 'window.cordova = {};';

let sandbox: string;
let server: RunningServer;

beforeAll(async () => {
  sandbox = mkdtempSync(path.join(tmpdir(), 'pennaro-app-mode-'));
  mkdirSync(path.join(sandbox, 'platform'));
  writeFileSync(path.join(sandbox, 'index.html'), INDEX);
  writeFileSync(path.join(sandbox, 'platform', 'shell.js'), SHELL);
  // Port 0 lets the system pick a free port, so the tests read the address from server.url.
  server = await startServer({ port: 0, staticDir: sandbox, env: {} });
});

afterAll(async () => {
  // The server closes first, because it serves files out of the directory that is removed next.
  await server.close();
  rmSync(sandbox, { recursive: true, force: true });
});

const html = { Accept: 'text/html' };
/**
 * The app mode cookie comes second, after a space, so it is found only if the header is split and
 * trimmed.
 */
const appModeCookie = { ...html, Cookie: 'theme=dark; pennaro-shell=on' };

describe('the start page in app mode', () => {
  // The last address has no file in the sandbox, so it also shows that a deep link is answered
  // with the start page, and that a second query parameter does no harm.
  it.each(['/?shell=android', '/?shell=ios', '/index.html?shell=ios', '/results/sorvo?shell=android&draw=1'])(
    '%s carries the simulated shell in the bridge script’s place and remembers app mode',
    async (address) => {
      const reply = await call(server.url, 'GET', address, { headers: html });

      expect(reply.status).toBe(200);
      expect(reply.text).toBe(APP_MODE_PAGE);
      expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(reply.headers.get('cache-control')).toBe('no-store');
      // The page depends on the query and the cookie, not on the file alone, so it carries no tag
      // by which a browser could take one variant for the other.
      expect(reply.headers.get('etag')).toBeNull();
      // The whole string is compared: an added Max-Age or Expires would make the cookie outlive
      // the browser session and would fail here.
      expect(reply.headers.get('set-cookie')).toBe('pennaro-shell=on; Path=/; SameSite=Strict; HttpOnly');
    },
  );

  it('keeps app mode for a later page load without the query, such as a reload at a deep link', async () => {
    const reply = await call(server.url, 'GET', '/my-tickets/favourites', { headers: appModeCookie });

    expect(reply.text).toBe(APP_MODE_PAGE);
    // The cookie is set only when the query asks for app mode; a request that merely carries it
    // does not get it again.
    expect(reply.headers.get('set-cookie')).toBeNull();
    expect(reply.headers.get('vary')).toBe('Cookie');
  });

  it('answers HEAD with the headers only', async () => {
    const reply = await call(server.url, 'HEAD', '/?shell=android', { headers: html });

    expect(reply.status).toBe(200);
    // The length must be that of the page after the replacement: the script tag has 42 characters
    // and the marker 21, so the file's own size would be 21 too small.
    expect(Number(reply.headers.get('content-length'))).toBe(Buffer.byteLength(APP_MODE_PAGE));
    expect(reply.text).toBe('');
  });

  it('serves the shell script as a file of the build', async () => {
    const reply = await call(server.url, 'GET', '/platform/shell.js');

    expect(reply.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(reply.text).toBe(SHELL);
  });
});

describe('the start page as the web site', () => {
  // Each row comes close to asking for app mode without an exact match. The look-alike cookie
  // contains the right pair as part of a longer name, so a plain substring search would wrongly
  // accept it.
  it.each([
    ['no query', '/', html],
    ['another platform', '/?shell=windows', html],
    ['a platform in other case', '/?shell=Android', html],
    ['markup in the query', `/?shell=${encodeURIComponent('"><script>alert(1)</script>')}`, html],
    ['an empty value', '/?shell=', html],
    ['a cookie of another value', '/', { ...html, Cookie: 'pennaro-shell=off' }],
    ['a look-alike cookie', '/', { ...html, Cookie: 'xpennaro-shell=on' }],
  ])('is served unchanged for %s', async (_case, address, headers) => {
    const reply = await call(server.url, 'GET', address, { headers });

    expect(reply.text).toBe(INDEX);
    expect(reply.headers.get('set-cookie')).toBeNull();
    // The unchanged page keeps its tag, unlike the page in app mode.
    expect(reply.headers.get('etag')).not.toBeNull();
  });

  it('serves other files unchanged in app mode', async () => {
    // Both the query and the cookie ask for app mode here, so only the kind of file can keep the
    // answer unchanged.
    const reply = await call(server.url, 'GET', '/platform/shell.js?shell=android', { headers: appModeCookie });
    expect(reply.text).toBe(SHELL);
  });
});

describe('withShellScript', () => {
  it.each([
    ['a page without the marker gets the script first in its head', '<html><head lang="en"><title>x</title></head>'],
    ['a fragment without a head gets it first', '<p>x</p>'],
  ])('%s', (_case, page) => {
    const result = withShellScript(page);
    // Each page has just one of the two elements, and the missing one gives -1, so the maximum
    // picks the one that is there. In the fragment the script stands at 0 and the paragraph at 42.
    expect(result.indexOf('<script src="/platform/shell.js"></script>')).toBeLessThan(
      Math.max(result.indexOf('<title>'), result.indexOf('<p>')),
    );
    // Taking the tag out again must give back the page as it was, so nothing else in it may
    // change.
    expect(result.replace('<script src="/platform/shell.js"></script>', '')).toBe(page);
  });
});
