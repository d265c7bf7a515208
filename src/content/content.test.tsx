/*
 * Runs the content service and the views that draw its pages against a mock gateway. Each test
 * gives `contentService` a table of replies; its handler also records what was asked, so a test
 * can check both what is drawn and how often the gateway was reached. Views are drawn with a test
 * store and a memory history that the test can steer. Recorded requests, cached replies,
 * singletons and handlers are reset around each test, because a reply left over from one would
 * answer the next without a request.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { createMemoryHistory, type History } from 'history';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpConnect } from '../core/instances';
import { makeTestApp } from '../shell/testing/renderWithApp';
import { resetSingletons } from '../shell/testing/resetSingletons';
import { useCmsBlock } from '../ui/modal-content/CmsBlockContext';
import { CmsArticlePage } from './CmsArticlePage';
import { CmsComponentList, FIRST_PASS_COMPONENTS } from './CmsComponentList';
import type { CmsComponentRecord, CmsPageContent } from './CmsContent';
import { ContentService } from './ContentService';
import { isMoreThanOneBlock, withCms, type CmsInjectedProps } from './withCms';

const CONTENT = 'http://gateway.test/api/content/';
const server = setupServer();
/**
 * The same requests are recorded twice: decoded keys here, and below the path as sent, which alone
 * tells `a%20b` from `a b`.
 */
const requested: string[] = [];
const requestedPaths: string[] = [];

/**
 * The default holds one component because the article page treats an empty list as page-not-found.
 */
const page = (
  canonical: string,
  components: CmsComponentRecord[] = [{ id: 1, type: 'article', value: {} }],
): CmsPageContent => ({ attributes: { components, metadata: { canonical } } });

/** Answers each content key from the table; a key that is not there is a 404. */
const contentService = (pages: Record<string, unknown>, delays: Record<string, Promise<void>> = {}) =>
  server.use(
    http.get(`${CONTENT}*`, async ({ request }) => {
      const key = decodeURIComponent(new URL(request.url).pathname.slice('/api/content/'.length));
      requested.push(key);
      // Recorded before the wait below, so a test can see that a request went out while its reply
      // is still held back.
      requestedPaths.push(new URL(request.url).pathname);
      // A key without a delay awaits undefined and is answered straight away.
      await delays[key];
      return key in pages
        ? HttpResponse.json(pages[key] as object)
        : HttpResponse.json({ title: 'Not Found', status: 404, detail: 'No such page' }, { status: 404 });
    }),
  );

const inRouter = (history: History, view: React.ReactNode) =>
  render(
    <Provider store={makeTestApp().store}>
      <Router history={history}>{view}</Router>
    </Provider>,
  );

// A request that no handler answers fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place: the handler and the tests share these same arrays.
  requested.length = 0;
  requestedPaths.length = 0;
  // Content replies are cached for minutes; every test starts from the gateway.
  httpConnect.cacheManager.storage.cache.clear();
});
// Views are unmounted first, so none is still mounted when the singletons are reset. The server
// started without handlers, so resetting it drops each table a test added.
afterEach(() => {
  cleanup();
  resetSingletons();
  server.resetHandlers();
});
afterAll(() => server.close());

describe('ContentService', () => {
  it('raises a gateway failure that names the path and carries the status', async () => {
    contentService({});
    await expect(ContentService.getInstance().fetchContent('pages/missing')).rejects.toMatchObject({
      message: expect.stringMatching(/^ServiceAPI - \/api\/content\/pages\/missing - Error retrieving content/),
      code: 404,
    });
  });

  // The third case guards against encoding twice: `a%20b` must not go out as `a%2520b`.
  it.each([
    ['a plain key', 'pages/home', '/api/content/pages/home'],
    ['a data key', 'jackpotdata', '/api/content/jackpotdata'],
    ['an encoded character kept as it is', 'pages/a%20b', '/api/content/pages/a%20b'],
  ])('asks for %s below the content path', async (_case, key, path) => {
    contentService({});
    // The empty table answers 404; the failure is swallowed because only the path sent matters
    // here.
    await ContentService.getInstance()
      .fetchContent(key)
      .catch(() => undefined);
    expect(requestedPaths).toEqual([path]);
  });

  // Keys that would not stay a plain path below the content address. URL parsing resolves encoded
  // dots too: `/api/content/pages/%2e%2E/players` becomes `/api/content/players`, so the key has
  // to be judged before a URL is made from it.
  it.each([
    ['an empty key', ''],
    ['an empty segment', 'pages//home'],
    ['a trailing slash', 'pages/home/'],
    ['a dot segment', 'pages/./home'],
    ['a parent segment', 'pages/../players/1000000001/wallets'],
    ['a lone parent segment', '..'],
    ['an encoded parent segment', 'pages/%2e%2E/players'],
    ['an encoded slash hiding a parent segment', 'pages/..%2Fplayers'],
    ['an encoded backslash hiding a parent segment', 'pages/x%5C..%5C..%5Cplayers'],
    ['a broken escape', 'pages/%E0%A4%A'],
    ['a leading slash', '/api/players/1000000001/wallets'],
    ['a scheme', 'https://elsewhere.example/x'],
    ['a scheme-relative address', '//elsewhere.example/x'],
    ['a query', 'pages/home?player=1'],
    ['a fragment', 'pages/home#x'],
    ['a backslash', 'pages\\..\\players'],
  ])('refuses %s without sending anything', async (_case, key) => {
    contentService({});
    await expect(ContentService.getInstance().fetchContent(key)).rejects.toMatchObject({
      name: 'ServiceError',
      message: 'ServiceAPI - /api/content/ - Not a content key',
    });
    // The empty table would make a sent request fail as well, so a rejection alone proves little;
    // the message and this empty record show that the key was refused beforehand.
    expect(requested).toEqual([]);
  });

  // `hot-pick` gets a 404, yet the call resolves with the other key instead of rejecting as
  // `fetchContent` does.
  it('leaves a key that fails out of the map', async () => {
    contentService({ jackpotdata: { sorvo: 1 } });
    expect(await ContentService.getInstance().fetchCmsContents(['jackpotdata', 'hot-pick'])).toEqual({
      jackpotdata: { sorvo: 1 },
    });
  });
});

describe('withCms', () => {
  // Prints all it is given as one line of text, so a single match checks the content keys, the
  // path, the own prop and the block context together.
  const Shown = ({ cms, location, note }: CmsInjectedProps & { note?: string }) => {
    const block = useCmsBlock();
    return (
      <p>
        {JSON.stringify(Object.keys(cms))} at {location.pathname} {note} {String(block?.isMoreThanOneBlock)}
      </p>
    );
  };

  // `hot-pick` is not in the table, so it is absent from the printed keys. The final `false` comes
  // from the first key's page, which has one component.
  it('shows the loading block, then the view with what arrived, the location and its own props', async () => {
    contentService({ 'pages/home': page('/') });
    const Wrapped = withCms<{ note: string }>(Shown, ['pages/home', 'hot-pick']);
    inRouter(createMemoryHistory({ initialEntries: ['/home'] }), <Wrapped note="given" />);

    // Checked without awaiting anything after the render, while the reply cannot have been handled
    // yet.
    expect(screen.getByRole('heading', { level: 4, name: 'Loading' })).toBeTruthy();
    expect(screen.getByAltText('Spinner').getAttribute('width')).toBe('20');
    expect(await screen.findByText('["pages/home"] at /home given false')).toBeTruthy();
  });

  // A failure that has already settled still shows the loading block first and then an empty
  // content map, but it is not asked for a second time.
  it.each([
    ['arrived', 'pages/home', true],
    ['failed', 'no-such-page', false],
  ])(
    'draws content started ahead that has %s on the first render only when it came: %s',
    async (_case, key, drawnAtOnce) => {
      contentService({ 'pages/home': page('/') });
      ContentService.getInstance().warmUp(key);
      await waitFor(() => expect(requested).toEqual([key]));
      // The reply is in once the read that was started ahead has settled.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const Wrapped = withCms(Shown, [key]);
      inRouter(createMemoryHistory(), <Wrapped />);

      // Has to stay synchronous: after an await the loading block could be gone in both cases.
      expect(screen.queryByRole('heading', { level: 4, name: 'Loading' }) === null).toBe(drawnAtOnce);
      await screen.findByText(drawnAtOnce ? /^\["pages\/home"\] at \// : /^\[\] at \//);
      // The view's own read took the reply started ahead: the gateway was asked once.
      expect(requested).toEqual([key]);
    },
  );

  // The reply is held until `answer` is called. A promise runs its executor at once, so `answer`
  // is the real resolver before the warm-up starts.
  it('waits for content started ahead that is still on its way, and reads it once', async () => {
    let answer = () => {};
    contentService({ 'pages/home': page('/') }, { 'pages/home': new Promise<void>((resolve) => (answer = resolve)) });
    ContentService.getInstance().warmUp('pages/home');
    const Wrapped = withCms(Shown, ['pages/home']);
    inRouter(createMemoryHistory(), <Wrapped />);

    expect(screen.getByRole('heading', { level: 4, name: 'Loading' })).toBeTruthy();
    act(() => answer());
    expect(await screen.findByText(/^\["pages\/home"\] at \//)).toBeTruthy();
    expect(requested).toEqual(['pages/home']);
  });

  // The page does arrive, yet the view prints no keys because the empty `cms` prop replaces the
  // content.
  it('lets a prop given to the wrapper win over the content', async () => {
    contentService({ 'pages/home': page('/') });
    const Wrapped = withCms<{ cms: Record<string, never> }>(Shown, ['pages/home']);
    inRouter(createMemoryHistory(), <Wrapped cms={{}} />);
    expect(await screen.findByText(/^\[\] at \//)).toBeTruthy();
  });

  // With a single component the length of its value decides, but only for a list: `[1, 2]` counts
  // as two while `ab`, also of length 2, does not. Missing content or missing `attributes` counts
  // as more than one; `attributes` without a components list does not.
  it.each([
    ['one component whose value is a record', page('/', [{ value: { a: 1 } }]), false],
    ['no components list', { attributes: {} }, false],
    ['two components', page('/', [{ value: {} }, { value: {} }]), true],
    ['one list of two entries', page('/', [{ value: [1, 2] }]), true],
    ['a text of two characters', page('/', [{ value: 'ab' }]), false],
    ['one list of one entry', page('/', [{ value: ['only'] }]), false],
    ['nothing (a failed key)', undefined, true],
    ['a record without attributes', {}, true],
  ])('counts a first key with %s as more than one block: %s', (_case, content, expected) => {
    expect(isMoreThanOneBlock(content as CmsPageContent | undefined)).toBe(expected);
  });
});

describe('CmsComponentList', () => {
  // The profiler's callback runs at each commit and notes how many heroes are in the document
  // then. Exactly two entries mean two passes with no further redraw, which needs the six heroes
  // to outnumber `FIRST_PASS_COMPONENTS`.
  it("draws the first screen's components in a first pass and the rest in the pass right after", () => {
    const heroes = Array.from({ length: 6 }, (_, index) => ({
      id: index + 1,
      type: 'cms_1',
      value: { cms_1_text: [{ text: [`Hero ${index + 1}`], text_style: 'p' }] },
    }));
    const drawn: number[] = [];
    inRouter(
      createMemoryHistory(),
      <Profiler id="list" onRender={() => drawn.push(document.querySelectorAll('.qvl-cms-one').length)}>
        <CmsComponentList components={heroes} />
      </Profiler>,
    );

    // No waiting is needed: `render` runs inside `act`, which flushes the follow-up pass before
    // returning.
    expect(drawn).toEqual([FIRST_PASS_COMPONENTS, 6]);
    expect(screen.getAllByText(/^Hero \d$/).map((text) => text.textContent)).toEqual(
      heroes.map((hero) => `Hero ${hero.id}`),
    );
  });
});

describe('CmsArticlePage', () => {
  // `queryByRole` gives null instead of throwing, so the same helper serves while the heading is
  // still awaited.
  const notFound = () => screen.queryByRole('heading', { name: "Oops! Page can't be found" });

  // The address ends in a slash that the requested key lacks, and the block's id is the canonical
  // path without its leading slash.
  it('shows the page at the address in a block named by its canonical path', async () => {
    contentService({ 'pages/careers/some-story': page('/careers/some-story') });
    const { container } = inRouter(
      createMemoryHistory({ initialEntries: ['/careers/some-story/'] }),
      <CmsArticlePage />,
    );

    // A slash has to be escaped in an id selector, and the backslash once more in the string.
    await waitFor(() => expect(container.querySelector('#article-careers\\/some-story')).not.toBeNull());
    expect(requested).toEqual(['pages/careers/some-story']);
  });

  it.each([
    ['the service has no such page', {}],
    ['the page has no components', { 'pages/nothing-here': page('/nothing-here', []) }],
    ['the reply has no components list', { 'pages/nothing-here': { attributes: {} } }],
  ])('shows page-not-found when %s', async (_case, pages) => {
    contentService(pages);
    inRouter(createMemoryHistory({ initialEntries: ['/nothing-here'] }), <CmsArticlePage />);
    await waitFor(() => expect(notFound()).not.toBeNull());
  });

  // `systemsettings` is in the table, so a request that did reach it would get a normal reply and
  // be recorded, not fail unnoticed.
  it.each([
    ['a parent segment', '/news-and-press-releases/../systemsettings'],
    ['an encoded slash', '/news-and-press-releases/a%2F..%2Fsystemsettings'],
    ['a blank', '/careers/a%20b'],
  ])('shows page-not-found for %s without asking the gateway', async (_case, address) => {
    contentService({ systemsettings: {} });
    inRouter(createMemoryHistory({ initialEntries: [address] }), <CmsArticlePage />);
    expect(notFound()).not.toBeNull();
    // Leaves time for a late request to show up; checked at once, the empty record would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requested).toEqual([]);
  });

  // The replies arrive in the opposite order to the visits: `/winning` is drawn first, and only
  // then is the reply for `/faqs` let through. It must not replace the page of the current
  // address.
  it('shows the page of the new address when the address changes while the old one is loading', async () => {
    let releaseOld = () => {};
    const oldReply = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    contentService({ 'pages/faqs': page('/faqs'), 'pages/winning': page('/winning') }, { 'pages/faqs': oldReply });
    const history = createMemoryHistory({ initialEntries: ['/faqs'] });
    const { container } = inRouter(history, <CmsArticlePage />);

    act(() => history.push('/winning'));
    await waitFor(() => expect(container.querySelector('#article-winning')).not.toBeNull());
    // The async `act` covers both the release and the short wait, so an update caused by the late
    // reply would be applied before the checks below.
    await act(async () => {
      releaseOld();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(container.querySelector('#article-faqs')).toBeNull();
    expect(container.querySelector('#article-winning')).not.toBeNull();
  });

  it('shows the loading block again on the way to another page', async () => {
    contentService({ 'pages/faqs': page('/faqs'), 'pages/winning': page('/winning') });
    const history = createMemoryHistory({ initialEntries: ['/faqs'] });
    const { container } = inRouter(history, <CmsArticlePage />);
    await waitFor(() => expect(container.querySelector('#article-faqs')).not.toBeNull());

    act(() => history.push('/winning'));
    // Read right after the push, before the new reply can be in: the old article gives way to the
    // loading block at once.
    expect(screen.getByRole('heading', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => expect(container.querySelector('#article-winning')).not.toBeNull());
  });
});
