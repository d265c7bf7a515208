import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { devices, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../gateway/server';
import { launchChromium } from '../e2e/support/chromium';

/*
 * What the benchmarks share: the production build served by the stand-in,
 * the phone they load the app on and how they summarise their figures.
 */

export const CPU_SLOW_DOWN = 4;
export const PHONE = devices['Moto G4'];

export const root = fileURLToPath(new URL('..', import.meta.url));

/** `vite build` with these arguments, as the app is built for players; throws when the build fails. */
export const viteBuild = (args: string[], env: Record<string, string> = {}): void => {
  const outcome = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
  if (outcome.status !== 0) {
    throw new Error(`vite build ${args.join(' ')} failed`);
  }
};

/** A fresh context on the phone's screen and a page whose CPU runs the slow-down slower. */
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN });
  return { context, page };
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const ms = (value: number): string => `${Math.round(value)} ms`;

/** The machine's one-minute load average, which the figures depend on. */
export const loadAverage = (): string => loadavg()[0]!.toFixed(1);

export interface Bench {
  /** The build's directory. */
  out: string;
  /** The stand-in's address, serving the build. */
  url: string;
  browser: Browser;
}

/**
 * Builds into a new temporary directory, serves it with the stand-in and
 * launches Chromium for `measure`; then closes and removes it all. An error
 * (a failed build, a page that never drew) ends the process non-zero.
 */
export function runBenchmark(build: (out: string) => void, measure: (bench: Bench) => Promise<void>): void {
  const run = async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'pennaro-bench-'));
    let server: RunningServer | undefined;
    let browser: Browser | undefined;
    try {
      build(out);
      server = await startServer({ host: '127.0.0.1', port: 0, staticDir: out });
      browser = await launchChromium();
      await measure({ out, url: server.url, browser });
    } finally {
      await browser?.close();
      await server?.close();
      rmSync(out, { recursive: true, force: true });
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
