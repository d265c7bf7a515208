import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { openPath, pagePerTest, POLL, routed, SETTINGS_PATH, standIn } from './support/standIn';

/** The paths of the scripts the page asks for, as it asks. */
const recordScripts = (page: Page): string[] => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname);
    }
  });
  // Returned while still empty: the listener keeps adding to this same array, so a caller can read
  // it again after each step.
  return scripts;
};

const DIALOG_CODE = /\/assets\/(GlobalModal|ModalWrapper)-/;

describe.runIf(hasBrowser)('what a start loads', () => {
  const session = pagePerTest();

  it('asks the gateway once for each first request, and loads no dialog code until a dialog is wanted', async () => {
    const { page } = session;
    const scripts = recordScripts(page);
    await openPath(page, '/');
    await routed(page);
    await page.getByRole('heading', { name: '$12 million Sorvo jackpot' }).waitFor(POLL);
    // Waits for the network to fall quiet, so a late repeat of a request is counted too.
    await page.waitForLoadState('networkidle');

    const journal = await standIn.journal();
    const asked = (path: string) => journal.filter((entry) => entry.path === path).length;
    expect([asked(SETTINGS_PATH), asked('/api/time'), asked('/api/content/pages/home')]).toEqual([1, 1, 1]);
    expect(scripts.filter((script) => DIALOG_CODE.test(script))).toEqual([]);

    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('dialog').waitFor(POLL);
    // Also proves that the pattern still matches the built file names; without this, a renamed
    // chunk would let the empty list above pass unnoticed.
    expect(scripts.some((script) => DIALOG_CODE.test(script))).toBe(true);
  });

  it('opens a dialog that the start address names, loading its code at once', async () => {
    const { page } = session;
    await openPath(page, '/#contact-customer-support');
    await page.getByRole('dialog').waitFor(POLL);
    expect(await page.getByRole('dialog').getByRole('heading').first().textContent()).toBe(
      'Having trouble accessing your account?',
    );
  });

  it('gets the program and the page content compressed', async () => {
    const { page } = session;
    const encodings = new Map<string, string | undefined>();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if ((path.startsWith('/assets/index-') && path.endsWith('.js')) || path === '/api/content/pages/home') {
        // A response that never comes leaves its key out of the map, so the comparison with both
        // keys fails.
        encodings.set(path.startsWith('/assets/') ? 'program' : 'home content', response.headers()['content-encoding']);
      }
    });
    await openPath(page, '/');
    await routed(page);
    await page.waitForLoadState('networkidle');
    expect(Object.fromEntries(encodings)).toEqual({ program: 'br', 'home content': 'br' });
  });
});
