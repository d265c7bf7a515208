import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { handleApiRequest } from './api';
import { CONTROL_PREFIX, handleControlRequest } from './control';
import { handlers as builtHandlers, type HandlerTable } from './handlers';
import { sendProblem } from './http';
import { GatewayState, loadSeeds } from './state';
import { handleStaticRequest } from './staticFiles';

export interface StartServerOptions {
  /** 127.0.0.1 unless given. */
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The built app to serve (the bundler's `dist/`); without it only the API, the control interface and /config.js answer. */
  staticDir?: string;
  /** Where the PENNARO_* settings of /config.js come from; the process environment unless given. */
  env?: Readonly<Record<string, string | undefined>>;
  /** A folder of seed files in place of gateway/seed/. */
  seedDir?: string;
  /** The answers by resource name; the built ones unless given. */
  handlers?: HandlerTable;
}

export interface RunningServer {
  /** Like http://127.0.0.1:PORT, without a trailing slash. */
  readonly url: string;
  readonly state: GatewayState;
  close(): Promise<void>;
}

const inNamespace = (pathname: string, prefix: string): boolean =>
  pathname === prefix || pathname.startsWith(`${prefix}/`);

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new GatewayState(loadSeeds(options.seedDir));
  const closing = new AbortController();
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const env = options.env ?? process.env;
  const apiContext = { state, handlers: options.handlers ?? builtHandlers, signal: closing.signal };
  let url = '';

  const dispatch = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let parsed: URL;
    try {
      parsed = new URL(req.url ?? '/', 'http://stand-in.invalid');
    } catch {
      sendProblem(res, 400, 'The request target is not a valid path');
      return;
    }
    if (inNamespace(parsed.pathname, '/api')) {
      await handleApiRequest(req, res, parsed, apiContext);
    } else if (inNamespace(parsed.pathname, CONTROL_PREFIX)) {
      await handleControlRequest(req, res, parsed, state);
    } else {
      await handleStaticRequest(req, res, parsed, { staticDir, env, fallbackOrigin: () => url });
    }
  };

  const server = createServer((req, res) => {
    dispatch(req, res).catch((error: unknown) => {
      console.error(`Stand-in gateway failed on ${req.method} ${req.url}:`, error);
      if (!res.headersSent) sendProblem(res, 500, 'The stand-in gateway failed unexpectedly');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  let closed: Promise<void> | undefined;
  return {
    url,
    state,
    close() {
      closed ??= new Promise<void>((resolve, reject) => {
        closing.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      return closed;
    },
  };
}
