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

/** One call to the stand-in's control interface or API, answered as parsed JSON (null for no body). */
export const callStandIn = async (
  url: string,
  method: string,
  path: string,
  { json, token }: { json?: unknown; token?: string } = {},
): Promise<{ status: number; body: unknown }> => {
  const reply = await fetch(`${url}${path}`, {
    method,
    headers: {
      ...(json === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(json === undefined ? {} : { body: JSON.stringify(json) }),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? (JSON.parse(text) as unknown) : null };
};
