import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '../../..');

export interface StandInProcess {
  /** The stand-in's origin, without a trailing slash. */
  url: string;
  stop: () => Promise<void>;
}

/**
 * The stand-in gateway in a process of its own on a free port, for tests of
 * the program's client, store and workers against it (the program never
 * imports the stand-in). It serves the API and the control interface only.
 */
export const startStandIn = async (): Promise<StandInProcess> => {
  const gateway: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', STATIC_DIR: 'no-such-build' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let printed = '';
    gateway.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /serving (http:\/\/[^\s]+?)\/?\s/.exec(printed);
      if (address) resolve(address[1]);
    });
    gateway.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (gateway.exitCode !== null) {
        resolve();
        return;
      }
      gateway.once('exit', () => resolve());
      gateway.kill('SIGTERM');
    });
  return { url, stop };
};
