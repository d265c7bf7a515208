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
