import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

const onPath = (): string | undefined => {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
};

/** Chromium from CHROMIUM_PATH, from PATH, or Debian's; nothing when none is installed. */
export const findChromium = (): string | undefined => {
  const candidates = [process.env.CHROMIUM_PATH, onPath(), '/usr/bin/chromium'];
  return candidates.find((candidate): candidate is string => Boolean(candidate && existsSync(candidate)));
};

/** Headless Chromium as the browser tests and the start-up benchmark use it. */
export const launchChromium = (executablePath = findChromium()): Promise<Browser> =>
  chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
