import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from './chromium';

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

export const launchBrowser = (): Promise<Browser> => launchChromium(executablePath);

/** Opens a path of the served app and collects the page's uncaught errors. */
export const openPage = async (browser: Browser, path = '/'): Promise<{ page: Page; errors: Error[] }> => {
  const page = await browser.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(path, baseUrl()).toString());
  return { page, errors };
};
