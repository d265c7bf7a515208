/*
 * Drives `RouterService` over a memory history and checks what it reports after each navigation.
 * `setUp` hands the history to `HistoryService`, a case navigates through `router()`, and the
 * assertions read one of two sources: the live location, or the record of changes behind
 * `isCurrentOn` and `wasPrevPage`. The history, its listener and `Flows.selectedFlow` outlive a
 * single case, so the hooks below clear them. A listener can only be registered once `setUp` has
 * run.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flows } from '../routes/Flows';
import { RoutePath } from '../routes/RoutePath';
import { HistoryService, type RouteChange } from './HistoryService';
import { RouterService } from './RouterService';

/**
 * The router keeps no history of its own and asks `HistoryService` at each call, so the same
 * instance goes on working after a reset.
 */
const router = () => RouterService.getInstance();

/**
 * The history begins with a single entry. Being on that entry is not a change, so nothing is
 * recorded until the first navigation.
 */
const setUp = (start: string = RoutePath.HOME) =>
  HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [start] }));

beforeEach(() => {
  // The selection is a static field, so a flow entered in one case would still be selected in the
  // next.
  Flows.selectedFlow = '';
});

afterEach(() => {
  // The browser-history case calls no `setUp` and depends on this to find no history left over.
  HistoryService.reset();
});

describe('current and previous page', () => {
  it('knows neither before the first change, not even the page the program started on', () => {
    setUp(RoutePath.RESULTS);
    // The live location is already /results, but the check reads the first recorded change, and
    // there is none yet.
    expect(router().isCurrentOn(RoutePath.RESULTS)).toBe(false);
    expect(router().wasPrevPage(RoutePath.RESULTS)).toBe(false);
  });

  it.each([
    ['the current path', 'isCurrentOn', RoutePath.SETTINGS, true],
    ['the previous path', 'wasPrevPage', RoutePath.RESULTS, true],
    ['the previous path as current', 'isCurrentOn', RoutePath.RESULTS, false],
    ['the current path as previous', 'wasPrevPage', RoutePath.SETTINGS, false],
    ['a trailing "/"', 'isCurrentOn', '/settings/', false],
    ['other letter case', 'isCurrentOn', '/Settings', false],
    ['the start page two changes back', 'wasPrevPage', RoutePath.HOME, false],
  ] as const)('compares paths exactly: %s', (_case, question, path, expected) => {
    setUp();
    router().push(RoutePath.RESULTS);
    // The record now holds /settings first and /results second. The query and the hash are not
    // part of `pathname`, so they don't disturb the comparison, and the start page is too far back
    // to count as previous.
    router().push(`${RoutePath.SETTINGS}?tab=limits#top`);
    expect(router()[question](path)).toBe(expected);
  });
});

describe('urlParams', () => {
  // In the first row the query gives a=1 and the hash gives a=2 and b=3; the hash is spread last,
  // so a ends as 2. `URLSearchParams` reads a name without "=" as an empty value and a "+" as a
  // space.
  it.each([
    ['the query and the hash merged, the hash winning', '/results?a=1#a=2&b=3', { a: '2', b: '3' }],
    ['a modal hash as a name without a value', '/my-tickets#login', { login: '' }],
    ['escaped texts decoded', '/results?game=sorvo%20nimbrel&x=a+b', { game: 'sorvo nimbrel', x: 'a b' }],
    ['nothing for a bare path', '/results', {}],
  ])('gives %s', (_case, address, expected) => {
    setUp();
    router().push(address);
    expect(router().urlParams()).toEqual(expected);
  });
});

describe('navigation', () => {
  it('attaches state to a location and reads null where there is none', () => {
    setUp(RoutePath.MY_TICKETS);
    expect(router().getUrlState()).toBeNull();

    router().pushWithState({ pathname: RoutePath.HOME, state: { hideLoginModal: true } });
    expect(router().getUrlState()).toEqual({ hideLoginModal: true });

    // State belongs to one entry: a push without state leaves it undefined, which `getUrlState`
    // turns into null.
    router().push(RoutePath.RESULTS);
    expect(router().getUrlState()).toBeNull();
  });

  it('reports the kind of the last navigation', () => {
    setUp();
    // A function rather than a value, because the getters must be read anew after each navigation.
    const kind = () => [
      router().historyAction,
      router().actionIsPush(),
      router().actionIsReplace(),
      router().actionIsPop(),
    ];

    router().push(RoutePath.RESULTS);
    expect(kind()).toEqual(['PUSH', true, false, false]);
    // This overwrites the /results entry, leaving home and the Jumba results. That is why going
    // back lands on home and going forward on the Jumba results.
    router().replace(RoutePath.RESULTS_JUMBA);
    expect(kind()).toEqual(['REPLACE', false, true, false]);
    router().goBack();
    expect(kind()).toEqual(['POP', false, false, true]);
    expect(router().getLocation().pathname).toBe(RoutePath.HOME);
    router().goForward();
    expect(router().getLocation().pathname).toBe(RoutePath.RESULTS_JUMBA);
  });

  it('replaces only the hash when given a text that begins with "#"', () => {
    setUp(RoutePath.SORVO_DIPS);
    router().replace('#top-up');
    expect(router().getLocation()).toMatchObject({ pathname: RoutePath.SORVO_DIPS, hash: '#top-up' });
    // The path is unchanged and is the entry path of this flow, so a hash-only change still ends
    // with the flow selected.
    expect(Flows.selectedFlow).toBe('sorvoDipsFlow');
  });

  it('sets up the browser history on the first navigation', () => {
    router().push(RoutePath.BAD_REQUEST);
    expect(window.location.pathname).toBe(RoutePath.BAD_REQUEST);
    expect(router().isCurrentOn(RoutePath.BAD_REQUEST)).toBe(true);
    // The window is shared by the cases of this file, so its address is put back. `replaceState`
    // fires no popstate event, so no navigation is reported.
    window.history.replaceState(null, '', '/');
  });
});

describe('route-change listeners', () => {
  it('hears each change with its location and kind', () => {
    setUp();
    const heard: RouteChange[] = [];
    router().onRouteChangeEvent((change) => heard.push(change));

    router().push(RoutePath.RESULTS);
    router().goBack();

    expect(heard.map(({ location, action }) => `${action} ${location.pathname}`)).toEqual(['PUSH /results', 'POP /']);
  });

  it('lets the root frame mounted again after a logout hear the changes once the old one is released', () => {
    setUp();
    const oldFrame = vi.fn();
    const newFrame = vi.fn();
    const releaseOldFrame = router().onRouteChangeEvent(oldFrame);
    router().push(RoutePath.MY_TICKETS);

    // The release has to come before the new registration, since a listener that is still held
    // keeps a later one out.
    releaseOldFrame();
    const releaseNewFrame = router().onRouteChangeEvent(newFrame);
    router().push(RoutePath.HOME);

    expect(oldFrame).toHaveBeenCalledOnce();
    expect(newFrame).toHaveBeenCalledOnce();
    expect(newFrame.mock.calls[0]?.[0].location.pathname).toBe(RoutePath.HOME);

    releaseNewFrame();
    router().push(RoutePath.RESULTS);
    expect(newFrame).toHaveBeenCalledOnce();
  });

  it('keeps the first listener while it is held', () => {
    setUp();
    const first = vi.fn();
    const second = vi.fn();
    router().onRouteChangeEvent(first);
    const releaseSecond = router().onRouteChangeEvent(second);
    // Releasing a registration that was never accepted must not remove the first listener, which
    // the push below verifies.
    releaseSecond();

    router().push(RoutePath.RESULTS);

    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('registers nothing before the history is set up', () => {
    const early = vi.fn();
    // The callback is not queued for later: the router returns a release that does nothing, and
    // the `setUp` that follows does not pick the callback up.
    const release = router().onRouteChangeEvent(early);
    setUp();
    router().push(RoutePath.RESULTS);
    expect(early).not.toHaveBeenCalled();
    expect(release).not.toThrow();
  });
});
