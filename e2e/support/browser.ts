import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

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

const executablePath = findChromium();
if (!executablePath && process.env.CI) {
  throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium');
}

/** Browser tests are skipped on a machine without Chromium, but never in CI. */
export const hasBrowser = Boolean(executablePath);

/** The address of this test file's own stand-in (see `standInPerFile.ts`). */
export const baseUrl = (): string => {
  const url = process.env.PENNARO_E2E_BASE_URL;
  if (!url) {
    throw new Error('No stand-in is running for this test file');
  }
  return url;
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });

/** Opens a path of the served app and collects the page's uncaught errors. */
export const openPage = async (browser: Browser, path = '/'): Promise<{ page: Page; errors: Error[] }> => {
  const page = await browser.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(path, baseUrl()).toString());
  return { page, errors };
};
