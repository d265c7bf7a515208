import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The stand-in gateway as its own process on a free port, for tests that
 * reach it over HTTP as the program does (the program never imports it).
 */
export interface StandInProcess {
  /** Without a trailing slash. */
  url: string;
  stop: () => void;
}

// From the module's path as text: a browser-like test environment has a URL class of its own.
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export async function startStandInProcess(): Promise<StandInProcess> {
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
  return { url, stop: () => gateway.kill('SIGTERM') };
}
