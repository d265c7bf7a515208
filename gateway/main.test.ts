// @vitest-environment node
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let child: ChildProcessWithoutNullStreams;
let firstLine: string;
let stderr = '';

/** The real entry point, as `npm run gateway` starts it, on a free port. */
beforeAll(async () => {
  // PORT 0 lets the system pick a free port, so the address must be read from the output.
  // STATIC_DIR names a folder that does not exist, which makes the entry point warn and serve the
  // API only.
  child = spawn(process.execPath, [path.join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), 'gateway/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', STATIC_DIR: 'no-such-build' },
  });
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Output can arrive in pieces, so it is gathered until a newline completes the first line. An
  // early exit rejects with the collected stderr instead of leaving the hook to time out.
  firstLine = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) resolve(out.split('\n')[0]);
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${stderr}`)));
  });
}, 20000);

afterAll(() => {
  if (child.exitCode === null) child.kill('SIGKILL');
});

describe('the stand-in entry point', () => {
  it('prints one line with the address it serves, and answers there', async () => {
    expect(firstLine).toMatch(/^Pennaro stand-in gateway serving http:\/\/127\.0\.0\.1:\d+\/$/);
    const url = firstLine.replace('Pennaro stand-in gateway serving ', '');

    const reply = await fetch(`${url}api/time`);

    expect(reply.status).toBe(200);
    // The missing-build warning goes to stderr, which keeps the address the first line of stdout.
    expect(stderr).toContain('no-such-build');
  });

  it('closes cleanly on SIGTERM', async () => {
    // Listens before sending the signal, so the exit cannot be missed. This test ends the shared
    // process and must stay last.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  });
});
