import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import {
  addressOf,
  openPath,
  POLL,
  popTo,
  routed,
  SETTINGS_PATH,
  standIn,
  titled,
  pagePerTest,
} from './support/standIn';

const SITE_WRAPPER_ID = 'quarvel-website';

const growlerOf = (page: Page) => page.getByRole('alert');

const failSettingsOnce = () =>
  standIn.override({
    path: SETTINGS_PATH,
    status: 503,
    body: { type: 'about:blank', title: 'Service Unavailable', status: 503, detail: 'Down for upkeep' },
  });

/**
 * Gives an empty string both when nothing is focused and when the focused element, such as the
 * body, has no id.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

describe.runIf(hasBrowser)('start-up and notices', () => {
  const session = pagePerTest();
  let page: Page;
  let errors: Error[];

  beforeEach(() => {
    page = session.page;
    // A new list for each test, so an uncaught error in one test cannot fail the next.
    errors = [];
    page.on('pageerror', (error) => errors.push(error));
  });

  it('a failed settings request still ends the start-up on the routed page, with an error growler', async () => {
    await failSettingsOnce();
    await openPath(page, '/about-us');

    const growler = growlerOf(page);
    await growler.waitFor();
    expect(await growler.textContent()).toBe('Down for upkeep');
    expect(await growler.getAttribute('class')).toContain('qvl-growler__error');
    expect(await growler.getAttribute('aria-label')).toBe('Alert: Down for upkeep');
    await routed(page);
    expect(await page.title()).toBe(titled('About us'));
    expect(addressOf(page)).toBe('/about-us');
    expect(await page.locator('#root').textContent()).not.toContain('loading (bootstrapping)');
    expect(errors).toEqual([]);
  });

  it('the growler hides itself after its 5 seconds', async () => {
    // Installed before the page opens, so that the growler's timer is set on the clock the test
    // moves.
    await page.clock.install();
    await failSettingsOnce();
    await openPath(page, '/about-us');
    const growler = growlerOf(page);
    await growler.waitFor();
    // The growler's timer started when it showed, a moment before this reading. The pause lies far
    // enough ahead that a busy machine cannot have passed it before the call arrives.
    const shownAt = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(shownAt + 500);

    // The clock stands 500 ms past the reading, so this reaches 4400 ms and the growler must still
    // show. The next 700 ms reach 5100 ms, past its 5 seconds. The start may lie up to about 600
    // ms before the reading without upsetting the first check.
    await page.clock.runFor(3900);
    expect(await growler.count()).toBe(1);
    await page.clock.runFor(700);
    expect(await growler.count()).toBe(0);
  });

  it.each([
    { move: 'to another page', to: '/careers', title: 'Careers and working at Quarvel' },
    { move: 'to the same page with another query', to: '/about-us?section=2', title: 'About us' },
  ])('a location change $move moves the focus to the site wrapper', async ({ to, title }) => {
    await openPath(page, '/about-us');
    await routed(page);
    await expect.poll(() => page.title(), POLL).toBe(titled('About us'));
    // Takes the focus off whatever the first load focused; otherwise the wrapper could already
    // hold it and the check after the move would prove nothing.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    expect(await focusedId(page)).toBe('');

    await popTo(page, to);

    expect(await focusedId(page)).toBe(SITE_WRAPPER_ID);
    await expect.poll(() => page.title(), POLL).toBe(titled(title));
    expect(addressOf(page)).toBe(to);
  });

  it('following an in-app link out of a modal moves the focus from the modal to the site wrapper', async () => {
    await openPath(page, '/about-us#out-of-hours');
    const homeLink = page.getByRole('button', { name: 'Back To Homepage' });
    await homeLink.focus();

    await homeLink.click();

    expect(await focusedId(page)).toBe(SITE_WRAPPER_ID);
    expect(addressOf(page)).toBe('/');
    // The focus is read again once the modal is gone, because a closing modal could still pull it
    // back to an earlier element.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await page.title()).toBe(titled('The Official Quarvel website'));
    expect(await focusedId(page)).toBe(SITE_WRAPPER_ID);
  });
});
