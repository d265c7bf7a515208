import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, hasBrowser, launchBrowser, openPage } from './support/browser';

interface JournalEntry {
  method: string;
  path: string;
}

const journal = async (): Promise<JournalEntry[]> =>
  (await (await fetch(new URL('/__standin/requests', baseUrl()))).json()) as JournalEntry[];

describe.runIf(hasBrowser)('start-up of the web site', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await fetch(new URL('/__standin/reset', baseUrl()), { method: 'POST' });
  });

  afterAll(async () => {
    // The browser is undefined when the launch failed, and the optional call keeps that first
    // error from being joined by a second one here.
    await browser?.close();
  });

  it('fills the run-time configuration and leaves the loading text for the routed page', async () => {
    const { page, errors } = await openPage(browser, '/');
    await page.locator('#quarvel-website').waitFor({ state: 'attached' });
    expect(await page.locator('#root').textContent()).not.toContain('loading (bootstrapping)');
    const config = await page.evaluate(() => (window as unknown as { pennaro?: Record<string, unknown> }).pennaro);
    // Compares only the keys named here; the configuration may hold others.
    expect(config).toMatchObject({
      apiHost: new URL(baseUrl()).origin,
      environment: 'PROD',
      showMobileElements: false,
    });
    expect(errors).toEqual([]);
  });

  it('asks for the system settings exactly once at start', async () => {
    const { page } = await openPage(browser, '/');
    await page.locator('#quarvel-website').waitFor({ state: 'attached' });
    // Leaves time for a second request to arrive; counting as soon as the wrapper is attached
    // could miss it.
    await page.waitForTimeout(300);
    const settings = (await journal()).filter((entry) => entry.path === '/api/content/systemsettings');
    expect(settings).toHaveLength(1);
  });

  it('serves the start page for a deep link and routes it', async () => {
    const { page } = await openPage(browser, '/results/sorvo');
    await page.locator('#quarvel-website').waitFor({ state: 'attached' });
    expect(new URL(page.url()).pathname).toBe('/results/sorvo');
  });
});
