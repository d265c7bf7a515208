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

/** Builds the app as `npm start` does and serves it with the stand-in on a free port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    throw new Error('The app did not build');
  }
  const server = await startServer({ host: '127.0.0.1', port: 0, staticDir: `${root}dist` });
  project.provide('baseUrl', server.url);
  return () => server.close();
}
