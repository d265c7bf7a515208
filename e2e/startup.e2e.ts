import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, hasBrowser, launchBrowser, openPage } from './support/browser';

describe.runIf(hasBrowser)('start-up of the web site', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('renders the root view and fills the run-time configuration', async () => {
    const { page, errors } = await openPage(browser, '/');
    await expect.poll(() => page.locator('#root').textContent()).toContain('loading (bootstrapping)');
    const config = await page.evaluate(() => (window as unknown as { pennaro?: Record<string, unknown> }).pennaro);
    expect(config).toMatchObject({
      apiHost: new URL(baseUrl()).origin,
      environment: 'PROD',
      showMobileElements: false,
    });
    expect(errors).toEqual([]);
  });

  it('serves the start page for a deep link', async () => {
    const { page } = await openPage(browser, '/results/sorvo');
    await expect.poll(() => page.locator('#root').textContent()).toContain('loading (bootstrapping)');
  });
});
