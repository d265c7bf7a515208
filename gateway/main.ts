/*
 * Starts the gateway with settings from the environment, prints its addresses and closes it on
 * SIGINT or SIGTERM. A bad port or a failed start ends in the catch at the bottom, which prints
 * the message and exits with code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './server';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function readPort(text: string | undefined, name: string): number | undefined {
  // An empty text counts as unset; without this check Number('') would turn it into port 0.
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  // ?? rather than || keeps an explicit 0, which asks the system for a free port.
  const port = readPort(process.env.PORT, 'PORT') ?? 8080;
  const paymentPort = readPort(process.env.PAYMENT_PORT, 'PAYMENT_PORT');
  const supplierPort = readPort(process.env.SUPPLIER_PORT, 'SUPPLIER_PORT');
  const staticDir = path.resolve(repoRoot, process.env.STATIC_DIR || 'dist');
  const serveApp = existsSync(staticDir);
  if (!serveApp) {
    console.warn(`No app build at ${staticDir} (run "npm run build"); serving the API only.`);
  }

  const server = await startServer({
    host,
    port,
    ...(paymentPort === undefined ? {} : { paymentPort }),
    ...(supplierPort === undefined ? {} : { supplierPort }),
    ...(serveApp ? { staticDir } : {}),
  });
  // This must stay the first line on stdout: the entry point's test reads the address from it.
  console.log(`Pennaro stand-in gateway serving ${server.url}/`);
  console.log(`Stand-in payment page on ${server.paymentUrl}/`);
  console.log(`Stand-in instant-game suppliers on ${server.supplierUrl}/`);

  const stop = (signal: NodeJS.Signals) => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Stand-in gateway did not close cleanly on ${signal}:`, error);
        process.exit(1);
      },
    );
  };
  // Each handler runs once, so a repeat of the same signal during a slow close gets Node's default
  // and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
