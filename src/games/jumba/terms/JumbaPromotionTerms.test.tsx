/*
 * Drives the promotion terms link and its dialog against a mocked network, with a store, history
 * and terms saga started afresh for each test. A click sets the URL hash, the dialog opens, the
 * body requests the terms of its draw, and the tests read the outcome from the page, the hash and
 * the list of requested paths. They cover reuse of loaded terms, a change of draw and a failed
 * request.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../../core/analytics/AnalyticsService';
import { ErrorLogger } from '../../../core/monitoring/ErrorLogger';
import { answerGets, json, resetDrawApp, startDrawApp, type DrawTestApp } from '../../../draw/testSupport';
import { JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK } from '../../../draw/promotions/terms/PromotionTermsSagas';
import { ModalAddress } from '../../../shell/modals/address/ModalAddress';
import { pageScrollBlocker } from '../../../shell/modals/flow/pageScrollBlocker';
import { resetModalPageViews } from '../../../shell/modals/meta/ModalPageMeta';
import { SITE_WRAPPER_ID } from '../../../shell/frame/frameIds';
import { JumbaPromotionTermsLink } from './JumbaPromotionTermsLink';

const termsPath = (draw: number) => `/api/content/jumbapromotions/${draw}/tandc`;
const terms = (title: string, html: string) => ({ articleTitle: title, articleSections: [{ value: html }] });
/**
 * The image's onerror handler would set a window flag if it ran, so the first test can look for
 * both the attribute and the flag.
 */
const SAMPLE = '<p>Dips of $10 or more.</p><img src="x" onerror="window.__termsRan = true">';
// The first dialog loads the body's code and the sanitiser: on a busy machine that outlasts the default second.
const LOADED = { timeout: 5000 };

const server = setupServer();
let app: DrawTestApp;

// A request that no handler answers counts as an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Stubbed on the prototype, so that a logger created while the modules loaded is silenced too.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});
  app = startDrawApp([JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK]);
  // A path without a hash keeps the dialog closed until the test clicks the link.
  app.history.replace('/jumba/dips');
});
afterEach(() => {
  // The page is unmounted first, so that no mounted component reacts to the resets below.
  cleanup();
  server.resetHandlers();
  resetDrawApp();
  ModalAddress.reset();
  resetModalPageViews();
  // One call may not be enough to release the blocker, so the loop asks until it reports off.
  while (pageScrollBlocker.isOn()) pageScrollBlocker.off();
  document.body.className = '';
  // The flag lives on window and outlasts the unmounted page; left in place it would fail a later
  // check.
  delete (window as { __termsRan?: boolean }).__termsRan;
});
afterAll(() => server.close());

const page = (drawNumber: string) => (
  <Provider store={app.store}>
    <Router history={app.history}>
      <div id={SITE_WRAPPER_ID} tabIndex={-1}>
        <JumbaPromotionTermsLink drawNumber={drawNumber} />
      </div>
    </Router>
  </Provider>
);

/**
 * Inside act the updates caused by the click are flushed before it returns, which lets the first
 * test read the hash on its next line.
 */
const open = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Promotion Terms and Conditions' })));

describe('the Jumba promotion terms', () => {
  it('loads the terms of the draw, shows them without running their markup, and closes with "Ok, Got it!"', async () => {
    const answers = answerGets(server, { [termsPath(40512)]: json(terms('Jumba Dip Double Terms', SAMPLE)) });
    render(page('40512'));
    open();
    expect(app.history.location.hash).toBe('#jumba-promotion-terms-and-conditions');
    expect(await screen.findByRole('heading', { name: 'Jumba Dip Double Terms' }, LOADED)).toBeTruthy();
    expect(screen.getByText('Dips of $10 or more.')).toBeTruthy();
    expect(document.querySelector('[onerror]')).toBeNull();
    // A handler would run only after the markup is in the page; checking at once could miss it.
    await delay(20);
    expect((window as { __termsRan?: boolean }).__termsRan).toBeUndefined();

    act(() => screen.getByRole('button', { name: 'Ok, Got it!' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.history.location.hash).toBe('');
    open();
    expect(await screen.findByRole('heading', { name: 'Jumba Dip Double Terms' })).toBeTruthy();
    // The whole list is compared: two openings, one request, so the second dialog showed the terms
    // already loaded.
    expect(answers.requested).toEqual([termsPath(40512)]);
  });

  it("asks again for another promotion's draw and never shows the other draw's terms meanwhile", async () => {
    const answers = answerGets(server, {
      [termsPath(40512)]: json(terms('Jumba Dip Double Terms', '<p>Dips of $10 or more.</p>')),
      // The 50 ms delay keeps the second answer away long enough for the Loading heading to be
      // seen.
      [termsPath(40513)]: async () => {
        await delay(50);
        return HttpResponse.json(terms('Jumba Pick Bonus Terms', '<p>Picks of $5 or more.</p>'));
      },
    });
    const { rerender } = render(page('40512'));
    open();
    expect(await screen.findByText('Dips of $10 or more.', {}, LOADED)).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Ok, Got it!' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    rerender(page('40513'));
    open();
    expect(await screen.findByRole('heading', { name: 'Loading' })).toBeTruthy();
    // Checked while the second request is still pending, the moment when the first draw's text
    // could wrongly remain.
    expect(screen.queryByText('Dips of $10 or more.')).toBeNull();
    expect(await screen.findByText('Picks of $5 or more.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Jumba Pick Bonus Terms' })).toBeTruthy();
    expect(answers.requested).toEqual([termsPath(40512), termsPath(40513)]);
  });

  it("shows the failure's message and no button of its own", async () => {
    answerGets(server, { [termsPath(40512)]: json({ title: 'Bad Request', status: 400, detail: 'No' }, 400) });
    render(page('40512'));
    open();
    // Takes the long timeout as well, since this test may be the first to load the dialog's code
    // when run alone.
    await waitFor(
      () =>
        expect(document.getElementById('jumba-terms-error')?.textContent).toBe(
          'ServiceAPI - /api/content/jumbapromotions/40512/tandc - Error retrieving Jumba promotion terms and conditions',
        ),
      LOADED,
    );
    expect(screen.queryByRole('heading', { name: 'Loading' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok, Got it!' })).toBeNull();
  });
});
