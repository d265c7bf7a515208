import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    staticDir: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Builds the app and the simulated shell once, as `npm start` does; each test file serves them itself. */
export default function setup(project: TestProject): void {
  // The app first: its build empties dist/, where the simulated shell for app mode goes next.
  // The test runner's NODE_ENV would otherwise give a development build of React, unlike the one served.
  const env = { ...process.env, NODE_ENV: 'production' };
  for (const extra of [[], ['--config', 'platform/vite.config.ts']]) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...extra], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    if (build.status !== 0) {
      throw new Error('The app did not build');
    }
  }
  project.provide('staticDir', `${root}dist`);
}
