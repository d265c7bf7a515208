/*
 * Runs the promotion terms workers in a real store, with the network answered by a mock server,
 * and checks what reaches the screen, the store and the list of requested paths. The dialog tests
 * mount the modal host and open the terms by pushing a modal hash; the worker tests render
 * nothing, dispatch the request action and poll the store. Both groups share one server and an app
 * that is started anew before each test, so the teardown also has to undo state kept outside the
 * store, such as the modal address and the scroll blocker.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../../core/analytics/AnalyticsService';
import { ErrorLogger } from '../../../core/monitoring/ErrorLogger';
import { ModalAddress } from '../../../shell/modals/address/ModalAddress';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { pageScrollBlocker } from '../../../shell/modals/flow/pageScrollBlocker';
import { GlobalModal } from '../../../shell/modals/hosts/GlobalModal';
import { resetModalPageViews } from '../../../shell/modals/meta/ModalPageMeta';
import { ModalNavigator } from '../../../shell/modals/state/ModalNavigator';
import { SITE_WRAPPER_ID } from '../../../shell/frame/frameIds';
import { answerGets, json, resetDrawApp, startDrawApp, type DrawTestApp } from '../../testSupport';
import { JumbaPromotionTermsActions } from './JumbaPromotionTermsActions';
import { NO_TERMS_ERROR } from './PromotionTerms';
import {
  JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
} from './PromotionTermsSagas';
import { SORVO_TERMS_ERROR } from './PromotionTermsServices';
import { SorvoPromotionTermsActions } from './SorvoPromotionTermsActions';

/**
 * The content page that opening the Sorvo dialog asks for. A link found in it is appended to the
 * same /api/content/pages prefix, so "/sorvo-dip-promo-terms" leads to LINKED_PATH.
 */
const TERMS_PATH = '/api/content/pages/sorvo-dip-bottom-promo';
const LINKED_PATH = '/api/content/pages/sorvo-dip-promo-terms';
/**
 * The broken image would run its onerror script if the markup were inserted as it stands, so the
 * flag on window shows whether any of it ran.
 */
const SAMPLE = '<p>One entry per Harlune Dip.</p><img src="x" onerror="window.__termsRan = true">';

const termsPage = (title: string, html: string) => ({
  attributes: {
    components: [{ id: 1, type: 'article', value: { article_title: title, article_sections: [{ value: html }] } }],
  },
});
/**
 * Has neither a title nor sections, just a link, so the terms have to come from a second page.
 */
const linkPage = (url: string) => ({
  attributes: { components: [{ id: 1, type: 'article', value: { cms_1_text: [{ url }] } }] },
});

// The first dialog of the file loads its code and the sanitiser: on a busy machine that outlasts the default second.
const LOADED = { timeout: 5000 };

const server = setupServer();
let app: DrawTestApp;

// A request that no handler matches ends in an error and does not go out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Replaced on the prototype, so every instance is silent while the tests provoke failures on
  // purpose.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});
  app = startDrawApp([
    SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
    JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  ]);
});
afterEach(() => {
  // Unmounts before the resets below, so that no mounted component reacts to them.
  cleanup();
  server.resetHandlers();
  resetDrawApp();
  ModalAddress.reset();
  resetModalPageViews();
  // Repeats off() until the blocker reports that it is off, since a test may end with its dialog
  // still open, as the first one does.
  while (pageScrollBlocker.isOn()) pageScrollBlocker.off();
  document.body.className = '';
  delete (window as { __termsRan?: boolean }).__termsRan;
});
afterAll(() => server.close());

/**
 * A function and not a value, because app is replaced before each test and the state changes
 * during it.
 */
const sorvoTerms = () => app.store.getState().promotionTermsAndConditions.sorvo;
const jumbaTerms = () => app.store.getState().promotionTermsAndConditions.jumba;

/**
 * The router gets the app's own history, so the modal host and the workers see the same address.
 * The empty site wrapper stands where the page would be, and its tabIndex of -1 lets script move
 * focus to it.
 */
const mountModalHost = () =>
  render(
    <Provider store={app.store}>
      <Router history={app.history}>
        <div id={SITE_WRAPPER_ID} tabIndex={-1} />
        <GlobalModal />
      </Router>
    </Provider>,
  );

const openTerms = () => act(() => ModalNavigator.pushModal(ModalHash.SORVO_PROMOTION_TERMS_AND_CONDITIONS));
const closeTerms = () => act(() => ModalNavigator.clearModals());

describe('the Sorvo promotion terms dialog', () => {
  it('shows "Loading", then the terms from one request, and none again on reopening', async () => {
    const answers = answerGets(server, {
      // The 30 ms delay keeps the request open long enough for the "Loading" heading to be found.
      [TERMS_PATH]: async () => {
        await delay(30);
        return HttpResponse.json(termsPage('Sorvo Promotion Terms', SAMPLE));
      },
    });
    mountModalHost();
    openTerms();

    expect(await screen.findByRole('heading', { name: 'Loading' }, LOADED)).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Sorvo Promotion Terms' }, LOADED)).toBeTruthy();
    expect(screen.getByText('One entry per Harlune Dip.')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Loading' })).toBeNull();
    // The sample's handler is gone before it reaches the page.
    expect(document.querySelector('[onerror]')).toBeNull();
    // An image reports its error asynchronously, so the flag is read only after a short wait.
    await delay(20);
    expect((window as { __termsRan?: boolean }).__termsRan).toBeUndefined();

    act(() => screen.getByRole('button', { name: 'Ok, Got it!' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    openTerms();
    expect(await screen.findByRole('heading', { name: 'Sorvo Promotion Terms' })).toBeTruthy();
    // The list still holds one path after the second opening, so the reopened dialog showed the
    // terms already in the store.
    expect(answers.requested).toEqual([TERMS_PATH]);
    expect(screen.queryByRole('alert', { name: '' })?.textContent ?? '').toBe('');
  });

  it('follows a link to the content page that holds the terms', async () => {
    const answers = answerGets(server, {
      [TERMS_PATH]: json(linkPage('/sorvo-dip-promo-terms')),
      [LINKED_PATH]: json(termsPage('Sorvo Promotion Terms', '<p>The full terms.</p>')),
    });
    mountModalHost();
    openTerms();

    expect(await screen.findByText('The full terms.')).toBeTruthy();
    expect(answers.requested).toEqual([TERMS_PATH, LINKED_PATH]);
  });

  // Each link would leave the content pages if it were followed: by climbing with "..", by naming
  // another host, or by decoding, where "/promo%2F..%2Fsecrets" turns into "/promo/../secrets".
  it.each([
    ['a path out of the content service', '/../players/1000000001/wallets'],
    ['an address elsewhere', 'https://elsewhere.example/terms'],
    ['an encoded slash', '/promo%2F..%2Fsecrets'],
  ])('sends nothing for %s and shows the failure', async (_title, link) => {
    const answers = answerGets(server, { [TERMS_PATH]: json(linkPage(link)) });
    mountModalHost();
    openTerms();

    const error = await waitFor(() => {
      const line = document.getElementById('server-error');
      expect(line?.textContent).toContain(SORVO_TERMS_ERROR);
      return line;
    });
    // The message names the refused link and not the page it was found in, although that page is
    // the only one requested.
    expect(error?.textContent).toBe(`ServiceAPI - ${link} - ${SORVO_TERMS_ERROR}`);
    expect(answers.requested).toEqual([TERMS_PATH]);
    expect(sorvoTerms().loadingPromotionTermsAndConditions).toBe(false);
  });

  it('shows the error line for a page without terms or a link', async () => {
    // The component has neither terms nor a link. With no link to name, the error line gives the
    // path of the page itself.
    answerGets(server, { [TERMS_PATH]: json({ attributes: { components: [{ value: {} }] } }) });
    mountModalHost();
    openTerms();

    await waitFor(() =>
      expect(document.getElementById('server-error')?.textContent).toBe(
        `ServiceAPI - ${TERMS_PATH} - ${SORVO_TERMS_ERROR}`,
      ),
    );
  });

  it('shows the terms without the old error line when reopened after a failure', async () => {
    // The list is answered in turn: the first opening gets the 500 and the second gets the terms.
    answerGets(server, {
      [TERMS_PATH]: [() => new HttpResponse(null, { status: 500 }), json(termsPage('Sorvo Promotion Terms', SAMPLE))],
    });
    mountModalHost();
    openTerms();
    await waitFor(() => expect(document.getElementById('server-error')?.textContent).not.toBe(''));
    expect(screen.queryByRole('heading', { name: 'Loading' })).toBeNull();

    closeTerms();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    openTerms();

    expect(await screen.findByRole('heading', { name: 'Sorvo Promotion Terms' })).toBeTruthy();
    // The line's element is still there after the good load; just its text has been emptied.
    expect(document.getElementById('server-error')?.textContent).toBe('');
  });
});

describe('the terms workers', () => {
  it('stop loading when the error policy shows the page-not-found page', async () => {
    // With no path answered the worker ends up with a 404. The error policy then changes the
    // route, and the loading flag must still drop, or a later visit would find the terms loading
    // for ever.
    answerGets(server, {});
    app.store.dispatch(SorvoPromotionTermsActions.request());
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/page-not-found'));
    await vi.waitFor(() => expect(sorvoTerms().loadingPromotionTermsAndConditions).toBe(false));
    expect(sorvoTerms().error).toMatchObject({ code: 404 });
  });

  it('stop loading on a good answer without terms', async () => {
    // A 204 is a success without a body, so nothing throws on the status; the worker itself has to
    // notice that there are no terms and set an error.
    answerGets(server, { '/api/content/jumbapromotions/40512/tandc': () => new HttpResponse(null, { status: 204 }) });
    app.store.dispatch(JumbaPromotionTermsActions.request({ drawNumber: 40512 }));
    await vi.waitFor(() => expect(jumbaTerms().loadingPromotionTermsAndConditions).toBe(false));
    expect(jumbaTerms().data).toBe('');
    expect(jumbaTerms().error.message).not.toBe('');
  });

  it('keep the Jumba terms of the draw last asked for, and an earlier load through a failure', async () => {
    const terms = { articleTitle: 'Jumba Dip Double Terms', articleSections: [{ value: '<p>Dips of $10.</p>' }] };
    answerGets(server, {
      '/api/content/jumbapromotions/40512/tandc': json(terms),
      '/api/content/jumbapromotions/40513/tandc': json({ title: 'Bad Request', status: 400, detail: 'No' }, 400),
    });
    app.store.dispatch(JumbaPromotionTermsActions.request({ drawNumber: 40512 }));
    await vi.waitFor(() => expect(jumbaTerms().data).toEqual(terms));
    // Compared by identity: after a good load the error field holds this shared constant.
    expect(jumbaTerms().error).toBe(NO_TERMS_ERROR);

    app.store.dispatch(JumbaPromotionTermsActions.request({ drawNumber: 40513 }));
    await vi.waitFor(() => expect(jumbaTerms().loadingPromotionTermsAndConditions).toBe(false));
    // The payload follows the latest request, 40513, while the data is still that of 40512, since
    // a failed load does not wipe an earlier one. The two can therefore belong to different draws.
    expect(jumbaTerms()).toMatchObject({ data: terms, payload: 40513, error: { code: 400 } });
    expect(jumbaTerms().error.message).toBe(
      'ServiceAPI - /api/content/jumbapromotions/40513/tandc - Error retrieving Jumba promotion terms and conditions',
    );
  });
});
