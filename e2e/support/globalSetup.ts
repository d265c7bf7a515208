import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startServer } from '../../gateway/server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Builds the app and the simulated shell as `npm start` does and serves them with the stand-in on a free port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The app first: its build empties dist/, where the simulated shell for app mode goes next.
  for (const extra of [[], ['--config', 'platform/vite.config.ts']]) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...extra], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) {
      throw new Error('The app did not build');
    }
  }
  const server = await startServer({ host: '127.0.0.1', port: 0, staticDir: `${root}dist` });
  project.provide('baseUrl', server.url);
  return () => server.close();
}
