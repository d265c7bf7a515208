/*
 * Renders the whole route switch at a given address and checks three results: the document title,
 * the content requests sent and the page views announced. A mock server answers content requests
 * with 404 and notes their paths in one shared list, which is emptied before each test. The
 * page-not-found heading therefore also marks the point where a content lookup has failed.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { httpConnect } from '../../core/instances';
import { Flows } from './Flows';
import { routeSwitch } from './routeSwitch';
import { renderWithApp } from '../testing/renderWithApp';
import { loggedOut } from '../testing/fixtures';
import { resetSingletons } from '../testing/resetSingletons';

const server = setupServer();
const requested: string[] = [];

beforeAll(async () => {
  // A request that no handler covers counts as an error, so a page that starts calling another
  // service is noticed here.
  server.listen({ onUnhandledRequest: 'error' });
  // The areas load as the app loads them, but not against the clock of a test's first look.
  await Promise.all([import('../../content/routeViews'), import('./areas/gamesArea')]);
});
beforeEach(() => {
  Flows.selectedFlow = undefined;
  requested.length = 0;
  // An answer cached by an earlier test could spare a request, and the exact lists of paths below
  // would then come out short.
  httpConnect.cacheManager.storage.cache.clear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // Added anew for each test, because resetHandlers drops handlers added with use and setupServer
  // was given none to return to.
  server.use(
    http.get('http://gateway.test/api/content/*', ({ request }) => {
      requested.push(new URL(request.url).pathname);
      return HttpResponse.json({ title: 'Not Found', status: 404, detail: 'No such page' }, { status: 404 });
    }),
  );
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetSingletons();
});
afterAll(() => server.close());

// The first test to reach the content page loads its lazy chunk, which takes a cold run over a second.
const notFound = () => screen.findByRole('heading', { name: "Oops! Page can't be found" }, { timeout: 5000 });
/**
 * Turns "Pennaro" into "Pennaro | Official Quarvel site", the form in which titles reach the
 * document and the page views.
 */
const suffixed = (title: string) => `${title} | Official Quarvel site`;

describe('the route switch', () => {
  it.each([
    ['/CAREERS/?tab=1#top', 'Careers and working at Quarvel'],
    ['/about-us/reports-and-statements', 'Corporate publications'],
    ['/instant-zesto/instore-games/past-games', 'Instant Zesto | Current and past in-store games'],
    ['/index.html', 'The Official Quarvel website'],
  ])('shows %s under the title of its entry', (address, title) => {
    renderWithApp(routeSwitch, { at: address });
    expect(document.title).toBe(suffixed(title));
  });

  it('asks the content service about an address no entry names, and shows page-not-found without such a page', async () => {
    renderWithApp(routeSwitch, { at: '/nothing-here' });
    expect(await notFound()).toBeTruthy();
    expect(requested).toEqual(['/api/content/pages/nothing-here']);
    expect(document.title).toBe(suffixed('Pennaro'));
  });

  it('goes straight to page-not-found for an address that is not plain slugs', async () => {
    renderWithApp(routeSwitch, { at: '/news-and-press-releases/a%2F..%2F..%2Fsystemsettings' });
    expect(await notFound()).toBeTruthy();
    // Gives a late request 20 ms to arrive. Without the pause, the empty list could pass merely
    // because nothing had been sent yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requested).toEqual([]);
  });

  it('shows a page that needs content once its content has been asked for', async () => {
    renderWithApp(routeSwitch, { at: '/sorvo/dips' });
    // The server answers this content with 404 too, so the heading also shows that the page
    // appears when its content can't be had.
    expect(await screen.findByRole('heading', { name: 'Harlune Dip' }, { timeout: 5000 })).toBeTruthy();
    expect(requested).toEqual(['/api/content/sorvopromotions']);
  });

  it('announces a protected page before sending a visitor home, then the home page', async () => {
    const pageViews = vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});
    const { history } = renderWithApp(routeSwitch, { at: '/buy-in-store?fav=1', state: loggedOut() });

    await waitFor(() => expect(history.location.pathname).toBe('/'));
    // Compares the whole list, so order and number both count. The query "?fav=1" is not part of
    // the announced url.
    expect(pageViews.mock.calls.map(([page]) => page)).toEqual([
      { title: suffixed(''), url: '/buy-in-store' },
      { title: suffixed('The Official Quarvel website'), url: '/' },
    ]);
  });

  it('keeps the view and announces once when moving between two addresses of one entry', async () => {
    const pageViews = vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});
    const { history } = renderWithApp(routeSwitch, { at: '/news-and-press-releases/first' });
    await notFound();

    act(() => history.push('/news-and-press-releases/second'));
    // The second request proves that the new address was taken up; only then does a count of one
    // page view mean something.
    await waitFor(() => expect(requested).toHaveLength(2));
    expect(pageViews).toHaveBeenCalledTimes(1);
  });
});
