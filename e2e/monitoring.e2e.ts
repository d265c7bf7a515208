import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { asReturningPlayer, openPath, POLL, pagePerTest, standIn } from './support/standIn';
import { BROKEN_VIEW_MESSAGE, breakViews, recordStoreActions } from './support/storeProbe';

interface MonitoringReport {
  kind: string;
  page: string;
  error?: { name?: string; message?: string; code?: number; stack?: string };
  name?: string;
  value?: unknown;
}

const reports = async (): Promise<MonitoringReport[]> =>
  (await fetch(new URL('/__standin/monitoring', baseUrl()))).json() as Promise<MonitoringReport[]>;

const errorsReported = async () => (await reports()).filter((report) => report.kind === 'error');

/**
 * Folds the attribute reports into one object keyed by name, so their order is lost and a later
 * value replaces an earlier one of the same name.
 */
const attributesReported = async () =>
  Object.fromEntries(
    (await reports()).filter((report) => report.kind === 'attribute').map((report) => [report.name, report.value]),
  );

describe.runIf(hasBrowser)('monitoring through the start page', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
  });
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('an error boundary trip in the app reaches the agent, after the device attributes', async () => {
    await openPath(page, '/results/sorvo?shell=ios');
    await page.locator('#quarvel-website').waitFor({ state: 'attached' });
    await expect.poll(attributesReported, POLL).toEqual({
      Device: 'Pennaro hybrid shell',
      DeviceId: expect.any(String),
      Platform: 'IOS',
    });
    // Without this empty baseline, the error expected below could have come from loading the page
    // instead of from breakViews.
    expect(await errorsReported()).toEqual([]);

    await breakViews(page);

    await page.getByRole('heading', { name: 'Sorry, we are encountering a technical issue' }).waitFor();
    // Comparing with a one-item array also fails the test when the same trip is reported twice.
    await expect.poll(errorsReported, POLL).toEqual([
      expect.objectContaining({
        page: '/results/sorvo',
        error: expect.objectContaining({ name: 'Error', message: BROKEN_VIEW_MESSAGE }),
      }),
    ]);
  });

  it('a refused device registration reaches the agent', async () => {
    // Set before the page opens, because opening it is what triggers the registration.
    await standIn.override({
      method: 'POST',
      path: '/api/devices',
      status: 400,
      body: { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'Unknown device type' },
    });
    await openPath(page, '/?shell=android');

    await expect.poll(errorsReported, POLL).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({
          message: 'ServiceAPI - /api/devices - Error registering device',
          code: 400,
        }),
      }),
    ]);
  });

  it('the web site loads the agent too, without holding up the program', async () => {
    const loaded: string[] = [];
    // Attached before openPath, since request events that fired earlier are not replayed to a new
    // listener.
    page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
    await openPath(page, '/');
    await page.locator('#quarvel-website').waitFor({ state: 'attached' });

    expect(loaded).toContain('/__standin/monitoring/agent.js');
    // An async script does not block the HTML parser; the global being an object shows that the
    // agent script has also run.
    const agent = await page.evaluate(() => {
      const script = document.querySelector<HTMLScriptElement>('script[src$="/__standin/monitoring/agent.js"]');
      return { async: script?.async, newrelic: typeof (window as { newrelic?: unknown }).newrelic };
    });
    expect(agent).toEqual({ async: true, newrelic: 'object' });
  });
});
