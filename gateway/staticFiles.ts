/*
 * Answers GET and HEAD requests for the built app: its files, the configuration script and the
 * page addresses that the app routes on the client. handleStaticRequest is the way in; it settles
 * the method, /config.js and a missing build first, then decodes the path and has resolveFile turn
 * it into a file on disk. A file found goes out through sendFile, or through sendAppModeStartPage
 * when it is the start page in app mode. When no file is found, a request that accepts HTML gets
 * index.html by the same two routes, and others get 404. Nothing is remembered here between
 * requests, so each file lookup reads the disk again.
 */
import { createReadStream, type Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { compressedBody, isCompressible, negotiateEncoding } from './compression';
import { APP_MODE_SET_COOKIE, asksForAppMode, servesAppMode, withShellScript } from './appMode';
import { configValuesFromEnv, renderConfigScript } from './configScript';
import { originOfHost, sendProblem } from './http';
import { STANDIN_AGENT_PATH } from './monitoring';

/**
 * Keys are lower case with the dot, because contentTypeOf lower-cases the extension before looking
 * it up. Replies carry nosniff, so a browser won't guess a better type for an ending that is not
 * listed.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/**
 * "LOGO.SVG" gives ".svg" and so image/svg+xml; a name without a listed ending is sent as plain
 * bytes.
 */
export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The bundler names files under assets/ by their content hash, so they never change under the same name. */
const cacheControlOf = (relative: string): string =>
  relative.split(path.sep)[0] === 'assets' ? 'public, max-age=31536000, immutable' : 'no-cache';

export interface StaticOptions {
  /** The built app (`dist/`); without it only /config.js is served. */
  readonly staticDir: string | undefined;
  readonly env: Readonly<Record<string, string | undefined>>;
  /** Used for /config.js when the request carries no Host header. */
  readonly fallbackOrigin: () => string;
  /** The suppliers' origins for /config.js, on the host the request named; none unless given. */
  readonly instantGameOrigins?: (host: string | undefined) => string[];
}

/** Pages of the build that are addressed without their file name's ending. */
const PAGE_ADDRESSES: Readonly<Record<string, string>> = {
  '/windcave-callback': '/windcave-callback.html',
};

const acceptsHtml = (req: IncomingMessage): boolean => (req.headers.accept ?? '').includes('text/html');

/**
 * Any failure counts as "not there", a denied permission as much as a missing file, so callers
 * have one case to handle.
 */
const statOrNull = async (file: string): Promise<Stats | null> => {
  try {
    return await stat(file);
  } catch {
    return null;
  }
};

/**
 * With root /b/dist, /b/dist/assets/a.js gives "assets/a.js" and is inside, while /b/secret.txt
 * gives "../secret.txt" and is not. An empty result is the root itself; an absolute one occurs on
 * Windows when the two are on different drives.
 */
const isInside = (root: string, candidate: string): boolean => {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

/**
 * The file under the root that a URL path names, or null when there is none
 * or the path would leave the root (also through a symbolic link). Hidden
 * files are never served.
 */
async function resolveFile(root: string, urlPath: string): Promise<string | null> {
  // The leading dot makes the URL path relative. Without it, path.resolve would take "/logo.svg"
  // as absolute and drop the root.
  const candidate = path.resolve(root, `.${urlPath}`);
  if (!isInside(root, candidate)) return null;
  // Every segment below the root is checked, so a file in a hidden folder is refused too. Dots in
  // the root's own path don't matter.
  if (
    path
      .relative(root, candidate)
      .split(path.sep)
      .some((segment) => segment.startsWith('.'))
  )
    return null;
  let found = await statOrNull(candidate);
  let file = candidate;
  // This is how "/" becomes index.html. `found` is read again because the check below must judge
  // the file and not its folder.
  if (found?.isDirectory()) {
    file = path.join(candidate, 'index.html');
    found = await statOrNull(file);
  }
  if (!found?.isFile()) return null;
  // The checks above compare text and can't see links, so the real paths are compared here. The
  // root is resolved as well, since it may itself lie behind a link. The unresolved path is
  // returned, which lets the caller compare it with its own index path.
  const real = await realpath(file);
  return isInside(await realpath(root), real) ? file : null;
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  file: string,
  info: Stats,
): Promise<void> {
  // A file of 255 bytes modified at millisecond 4096 gets W/"ff-1000". The tag is weak because
  // compressed and plain bodies of one file share it.
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const contentType = contentTypeOf(file);
  const compressible = isCompressible(contentType, info.size);
  const headers = {
    'Content-Type': contentType,
    'Cache-Control': cacheControlOf(path.relative(root, file)),
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
    'X-Content-Type-Options': 'nosniff',
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  // Answered before the file is opened or compressed. The 304 repeats the headers a full reply
  // would carry.
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? negotiateEncoding(req.headers['accept-encoding']) : undefined;
  if (encoding) {
    // The body is made for HEAD as well, because Content-Length must state the compressed size.
    const body = await compressedBody(file, etag, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The status and length are already sent when a read fails, so the connection is cut; the client
  // then sees a broken reply and not a short file that looks complete.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * The start page in app mode. It differs by query and cookie, so it is
 * never stored, and it carries no validator that a web-mode copy could match.
 */
async function sendAppModeStartPage(req: IncomingMessage, res: ServerResponse, url: URL, file: string): Promise<void> {
  // The added script changes the length, so it is counted again from the page, in bytes and not
  // characters.
  const page = withShellScript(await readFile(file, 'utf8'));
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': Buffer.byteLength(page),
    'Cache-Control': 'no-store',
    Vary: 'Cookie',
    'X-Content-Type-Options': 'nosniff',
    ...(asksForAppMode(url) ? { 'Set-Cookie': APP_MODE_SET_COOKIE } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : page);
}

function sendConfigScript(req: IncomingMessage, res: ServerResponse, options: StaticOptions): void {
  // The request's Host comes first; fallbackOrigin is called only when no origin can be made from
  // it.
  const origin = originOfHost(req.headers.host) ?? options.fallbackOrigin();
  const script = renderConfigScript(
    configValuesFromEnv(options.env, {
      apiHost: origin,
      monitoringAgent: STANDIN_AGENT_PATH,
      instantGameOrigins: options.instantGameOrigins?.(req.headers.host) ?? [],
    }),
  );
  res.writeHead(200, {
    'Content-Type': 'text/javascript; charset=utf-8',
    'Content-Length': Buffer.byteLength(script),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : script);
}

/**
 * Serves the built app: its files, the run-time configuration script, and
 * index.html for any other page address (the app routes on the client).
 */
export async function handleStaticRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  options: StaticOptions,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendProblem(res, 405, `${req.method ?? ''} is not allowed on ${url.pathname}; allowed: GET, HEAD`, {
      Allow: 'GET, HEAD',
    });
    return;
  }
  // Comes before the check for a build, so the script is served without one, and a config.js
  // inside the build is never reached.
  if (url.pathname === '/config.js') {
    sendConfigScript(req, res, options);
    return;
  }
  const root = options.staticDir;
  if (!root) {
    sendProblem(res, 404, `Nothing is served at ${url.pathname}: the stand-in was started without app files`);
    return;
  }

  let urlPath: string;
  try {
    // A malformed escape such as "%zz" makes this throw, which is the client's error and gets 400.
    urlPath = decodeURIComponent(url.pathname);
  } catch {
    sendProblem(res, 400, 'The path is not correctly encoded');
    return;
  }
  // Paths that climb out must end here. Were they left to resolveFile, its null would lead on to
  // the fallback and a browser would get the page with 200.
  if (urlPath.includes('\0') || !isInside(root, path.resolve(root, `.${urlPath}`))) {
    sendProblem(res, 404, `Nothing is served at ${url.pathname}`);
    return;
  }

  const index = path.join(root, 'index.html');
  const file = await resolveFile(root, Object.hasOwn(PAGE_ADDRESSES, urlPath) ? PAGE_ADDRESSES[urlPath] : urlPath);
  // resolveFile returns only the path, so the file is looked up again; if it vanished in between,
  // the request goes on as if it had not been found.
  const info = file ? await statOrNull(file) : null;
  if (file && info) {
    if (file === index && servesAppMode(req, url)) {
      await sendAppModeStartPage(req, res, url, file);
      return;
    }
    await sendFile(req, res, root, file, info);
    return;
  }
  // Refused paths inside the root arrive here too: "/.env" with a browser's Accept gets the page.
  const indexInfo = acceptsHtml(req) ? await statOrNull(index) : null;
  if (indexInfo?.isFile()) {
    // The choice is made again because a client-routed address can be opened in app mode just like
    // "/".
    if (servesAppMode(req, url)) {
      await sendAppModeStartPage(req, res, url, index);
      return;
    }
    await sendFile(req, res, root, index, indexInfo);
    return;
  }
  sendProblem(res, 404, `Nothing is served at ${url.pathname}`);
}
