import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { POLL } from './standIn';

export const dialogOf = (page: Page) => page.getByRole('dialog');

/** Whether the focused element is inside the open dialog. */
export const focusInDialog = (page: Page): Promise<boolean> =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

/** The keyboard goes round the open dialog without leaving it, and Esc closes it. */
export const tabsAroundAndEscapes = async (page: Page, presses = 6): Promise<void> => {
  await dialogOf(page).waitFor(POLL);
  await expect.poll(() => focusInDialog(page), POLL).toBe(true);
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await dialogOf(page).waitFor({ state: 'detached', ...POLL });
};
