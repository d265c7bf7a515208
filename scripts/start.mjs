// Builds the web app and serves it, with the stand-in gateway, from one origin.
import { spawnSync, spawn } from 'node:child_process';

// The app first: its build empties dist/, where the simulated shell for app mode goes next.
for (const extra of [[], ['--config', 'platform/vite.config.ts']]) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...extra], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

const server = spawn(process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: process.env.STATIC_DIR ?? 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
