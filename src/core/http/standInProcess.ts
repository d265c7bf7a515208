import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/*
 * The stand-in gateway as its own process, for unit tests that talk to it
 * over HTTP: the program never imports the stand-in, so its tests do not
 * either. It serves the API and the control interface on a free port.
 */

// From the module's own path: a test page's URL class is not Node's.
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export interface StandInProcess {
  /** Like http://127.0.0.1:PORT, without a trailing slash. */
  url: string;
  stop(): void;
}

export const startStandInProcess = (): Promise<StandInProcess> => {
  const gateway = spawn(process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', STATIC_DIR: 'no-such-build' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise<StandInProcess>((resolve, reject) => {
    let printed = '';
    gateway.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /serving (http:\/\/[^\s]+?)\/?\s/.exec(printed);
      if (address) resolve({ url: address[1], stop: () => gateway.kill('SIGTERM') });
    });
    gateway.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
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
