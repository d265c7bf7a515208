import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { handleApiRequest } from './api';
import { CONTROL_PREFIX, handleControlRequest } from './control';
import { handlers as builtHandlers, type HandlerTable } from './handlers';
import { sendProblem } from './http';
import { GatewayState, loadSeeds } from './state';
import { handleStaticRequest } from './staticFiles';
import { handlePaymentRequest } from './paymentPage';
import { handleSupplierRequest } from './supplier';

export interface StartServerOptions {
  /** 127.0.0.1 unless given. */
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /**
   * The payment page's own listener (a second origin). By default the port
   * after `port`, or a free one when that is taken or `port` is 0.
   */
  paymentPort?: number;
  /** The instant-game suppliers' pages, a third origin: by default the port two after `port`, on the same terms. */
  supplierPort?: number;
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
  /** The payment page's origin, like http://127.0.0.1:PORT+1. */
  readonly paymentUrl: string;
  /** The instant-game suppliers' origin, like http://127.0.0.1:PORT+2. */
  readonly supplierUrl: string;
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
  // The suppliers' origin on the host the app reached the stand-in by, as its launch addresses name it.
  const instantGameOrigins = (host: string | undefined): string[] => {
    const { hostname } = new URL(host ? `http://${host}` : url);
    return [`http://${hostname}:${state.instantPlays.port ?? 0}`];
  };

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
      await handleStaticRequest(req, res, parsed, { staticDir, env, fallbackOrigin: () => url, instantGameOrigins });
    }
  };

  const failed = (req: IncomingMessage, res: ServerResponse) => (error: unknown) => {
    // The address only: a payment page's submit carries card details in its body, never in its address.
    console.error(`Stand-in gateway failed on ${req.method} ${req.url}:`, error);
    if (!res.headersSent) sendProblem(res, 500, 'The stand-in gateway failed unexpectedly');
    else res.destroy();
  };

  const server = createServer((req, res) => {
    dispatch(req, res).catch(failed(req, res));
  });
  const paymentServer = createServer((req, res) => {
    const parsed = new URL(req.url ?? '/', 'http://payment.invalid');
    handlePaymentRequest(req, res, parsed, state).catch(failed(req, res));
  });
  const supplierServer = createServer((req, res) => {
    const parsed = new URL(req.url ?? '/', 'http://supplier.invalid');
    handleSupplierRequest(req, res, parsed, state).catch(failed(req, res));
  });

  const origin = (listenerPort: number) => `http://${host.includes(':') ? `[${host}]` : host}:${listenerPort}`;
  const requestedPort = options.port ?? 0;
  const port = await listen(server, requestedPort, host);
  url = origin(port);
  let paymentPort: number;
  let supplierPort: number;
  try {
    const preferred = options.paymentPort ?? (requestedPort === 0 ? 0 : port + 1);
    paymentPort = await listenBeside(paymentServer, host, preferred, options.paymentPort !== undefined);
  } catch (error) {
    await new Promise((resolve) => server.close(resolve));
    throw error;
  }
  try {
    const preferred = options.supplierPort ?? (requestedPort === 0 ? 0 : port + 2);
    supplierPort = await listenBeside(supplierServer, host, preferred, options.supplierPort !== undefined);
  } catch (error) {
    await Promise.all([server, paymentServer].map((listener) => new Promise((resolve) => listener.close(resolve))));
    throw error;
  }
  state.payments.port = paymentPort;
  state.instantPlays.port = supplierPort;
  const paymentUrl = origin(paymentPort);
  const supplierUrl = origin(supplierPort);

  let closed: Promise<void> | undefined;
  const stop = (listener: Server) =>
    new Promise<void>((resolve, reject) => {
      listener.close((error) => (error ? reject(error) : resolve()));
      listener.closeAllConnections();
    });
  return {
    url,
    paymentUrl,
    supplierUrl,
    state,
    close() {
      closing.abort();
      closed ??= Promise.all([stop(server), stop(paymentServer), stop(supplierServer)]).then(() => undefined);
      return closed;
    },
  };
}

const listen = (listener: Server, port: number, host: string): Promise<number> =>
  new Promise<number>((resolve, reject) => {
    listener.once('error', reject);
    listener.listen(port, host, () => {
      listener.off('error', reject);
      resolve((listener.address() as AddressInfo).port);
    });
  });

/**
 * A second listener (the payment page's, the suppliers') on the port asked
 * for; when that is only the default (one after the app's), a port taken or
 * past the last one gives way to a free one.
 */
async function listenBeside(listener: Server, host: string, port: number, isExplicit: boolean): Promise<number> {
  if (isExplicit || port === 0) return listen(listener, port, host);
  if (port <= 65535) {
    try {
      return await listen(listener, port, host);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  return listen(listener, 0, host);
}
