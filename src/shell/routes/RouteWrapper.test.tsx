/*
 * Mounts RouteWrapper alone in a test app, without the route switch, and checks what it does to
 * the document, the address and the store. A test picks an address, entry fields and a starting
 * state, which the small builders below assemble, then reads back the recorded actions, their
 * types and the history. Tests that care about repetition push further states through setState and
 * count what was added. Singletons, the document head and the selected flow outlive a single
 * render, so they are put back around each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { deviceContext } from '../../core/instances';
import { ModalAddress } from '../modals/address/ModalAddress';
import { Flows } from './Flows';
import type { RouteEntry } from './RouteEntry';
import { RoutePath } from './RoutePath';
import { RouteWrapper, TERMS_NOT_ACCEPTED_MESSAGE } from './RouteWrapper';
import { type AppFixture, renderWithApp } from '../testing/renderWithApp';
import { loggedIn, loggedOut } from '../testing/fixtures';
import { resetSingletons } from '../testing/resetSingletons';

const PageView = () => <p>the page</p>;

/**
 * The overrides are spread last, so a test names just the flags it is about; without them the
 * entry is neither protected nor restricted to opening hours.
 */
const entry = (fields: Partial<RouteEntry> = {}): RouteEntry => ({
  path: RoutePath.BUY_IN_STORE,
  component: PageView,
  exact: true,
  title: 'Buy in store',
  keywords: 'buy, store',
  description: 'Buy in store.',
  ...fields,
});

/**
 * The address and the entry are independent here: no switch matches one against the other, so a
 * test must give a path that fits its address when the path matters.
 */
const guard = (address: string, fields: Partial<RouteEntry>, state: AppFixture) =>
  renderWithApp(<RouteWrapper {...entry(fields)} />, { at: address, state });

/**
 * Replaces the whole systemSettings slice and keeps the login of the given state, so
 * closed(loggedOut()) is a visitor outside opening hours.
 */
const closed = (state: AppFixture): AppFixture => ({
  ...state,
  systemSettings: { data: { outside_opening_hours: true } },
});
/**
 * Null stands for an answer not known yet, which the wrapper must treat differently from false.
 */
const terms = (state: AppFixture, hasAcceptedTerms: boolean | null, loading = false): AppFixture => ({
  ...state,
  termsAndConditions: { hasAcceptedTerms, loadingTermsAndConditions: loading },
});

const pageShows = () => screen.queryByText('the page') !== null;

let pageViews: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Flows.selectedFlow = undefined;
  document.title = '';
  // Meta tags left by an earlier test would otherwise satisfy the queries for keywords and
  // description.
  document.head.innerHTML = '';
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  pageViews = vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounts first, so that no mounted component is still attached to the singletons when they are
  // reset.
  cleanup();
  resetSingletons();
});

describe('announcing the page', () => {
  it('sets the title with the site suffix, the meta texts and one page view with the path', () => {
    // Must exist before the render, because the wrapper looks the element up in its layout effect
    // and skips it when absent.
    document.body.innerHTML = '<div id="site-information"></div>';
    // The query is there to show that the page view reports the pathname: /buy-in-store?x=1 is
    // sent as /buy-in-store.
    guard('/buy-in-store?x=1', {}, loggedIn());

    expect(document.title).toBe('Buy in store | Official Quarvel site');
    expect(document.querySelector('meta[name="keywords"]')?.getAttribute('content')).toBe('buy, store');
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe('Buy in store.');
    expect(document.getElementById('site-information')?.textContent).toBe('Buy in store | Official Quarvel site');
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(pageViews).toHaveBeenCalledExactlyOnceWith({
      title: 'Buy in store | Official Quarvel site',
      url: '/buy-in-store',
    });
  });

  it('keeps the leading blank of an empty title', () => {
    guard('/buy-in-store', { title: '' }, loggedIn());
    // The document's own getter trims the text it was given.
    expect(document.querySelector('title')?.textContent).toBe(' | Official Quarvel site');
    expect(pageViews).toHaveBeenCalledWith({ title: ' | Official Quarvel site', url: '/buy-in-store' });
  });

  it('also scrolls the frame on iOS', () => {
    vi.spyOn(deviceContext, 'isIOS').mockReturnValue(true);
    document.body.innerHTML = '<div id="content"></div>';
    const frame = document.getElementById('content') as HTMLElement;
    // The wrapper calls scrollTo on the frame through an optional call, so a missing method would
    // pass unnoticed; the assigned mock makes the call observable.
    frame.scrollTo = vi.fn();
    guard('/buy-in-store', {}, loggedIn());
    expect(frame.scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('announces once while the store changes under the same entry', () => {
    const { setState } = guard('/buy-in-store', {}, loggedIn());
    // Another logged-in state re-renders the wrapper, but title, keywords and description are
    // equal strings, so the announcing effect does not run again.
    setState(loggedIn('active-draw-games'));
    expect(pageViews).toHaveBeenCalledTimes(1);
  });
});

describe('a protected page without a logged-in player', () => {
  // The remembered path comes from the entry's path field, so ?fav=2 and #welcome are both absent
  // from the payload.
  it('goes home, asks for a login and remembers the entry path, not the address', () => {
    const { history, types, actions } = guard('/buy-in-store?fav=2#welcome', { isProtected: true }, loggedOut());

    expect(pageShows()).toBe(false);
    expect(history.location.pathname).toBe('/');
    expect(types()).toContain('EASY_LOGIN_REQUEST');
    expect(actions.find((action) => action.type === 'SET_LOGIN_REDIRECT')?.payload).toBe('/buy-in-store');
  });

  // The player is at /jumba/dips/1M, the second path of the entry, yet the first one, /jumba/dips,
  // is what gets stored.
  it('remembers the first path of an entry that serves several', () => {
    const { actions } = guard(
      '/jumba/dips/1M',
      { path: [RoutePath.JUMBA_DIPS, RoutePath.JUMBA_DIPS_1M], isProtected: true },
      loggedOut(),
    );
    expect(actions.find((action) => action.type === 'SET_LOGIN_REDIRECT')?.payload).toBe('/jumba/dips');
  });

  // An unfinished login makes needsLogin false, so the page is rendered although nobody is logged
  // in yet. The second state ends the loading, the condition turns true, and the redirect and
  // login request follow once.
  it('shows the page without redirecting while a login is in progress, and redirects once it failed', () => {
    const loading = { ...loggedOut(), player: { auth: { logged: false, loading: true, profile: null } } };
    const { history, types, setState } = guard('/buy-in-store', { isProtected: true }, loading);

    expect(pageShows()).toBe(true);
    expect(history.location.pathname).toBe('/buy-in-store');
    expect(types()).not.toContain('EASY_LOGIN_REQUEST');

    setState(loggedOut());
    expect(history.location.pathname).toBe('/');
    expect(types().filter((type) => type === 'EASY_LOGIN_REQUEST')).toHaveLength(1);
  });
});

describe('terms not accepted', () => {
  it('logs out, closes the modals and tells why in a growler that survives the reset; the page stays meanwhile', () => {
    const { actions } = guard('/buy-in-store', { isProtected: true }, terms(loggedIn(), false));

    // Compares the full list, so both the order and the absence of further actions are checked.
    // MODAL_CLOSE comes from ModalNavigator rather than from a dispatch in the wrapper.
    expect(actions.map((action) => action.type)).toEqual(['LOG_USER_OUT', 'MODAL_CLOSE', 'GROWLER_UPDATE']);
    // The wrapper calls logout() without arguments, so this address is the action creator's own
    // default.
    expect(actions[0]?.payload).toEqual({ logoutUrl: '/' });
    expect(actions[2]?.payload).toEqual({
      msg: TERMS_NOT_ACCEPTED_MESSAGE,
      position: 'bottom',
      type: 'error',
      visibleAfterStoreReset: true,
    });
    // Refused terms do not take part in the decision to render nothing, and the recorded logout
    // leaves this state logged in.
    expect(pageShows()).toBe(true);
  });

  // The wrapper compares with false strictly and also waits for loading to end, so null fails the
  // first check and false with loading set fails the second.
  it.each([
    ['not yet known', terms(loggedIn(), null)],
    ['still loading', terms(loggedIn(), false, true)],
  ])('does nothing while the answer is %s', (_case, state) => {
    const { types } = guard('/buy-in-store', { isProtected: true }, state);
    expect(types()).toEqual([]);
  });

  // Refused terms count on protected entries; being restricted to opening hours is not enough.
  it('leaves an unprotected page alone', () => {
    const { types } = guard('/sorvo/dips', { isHoursRestricted: true }, terms(loggedIn(), false));
    expect(types()).toEqual([]);
  });
});

describe('outside opening hours', () => {
  const outOfHoursOpens = (actions: { type: string; payload?: unknown }[]) =>
    actions.some((action) => action.type === 'MODAL_OPEN' && action.payload === '#out-of-hours');

  // The push to the home page depends on isProtected, which this entry lacks, so the address and
  // the page remain while the modal lies on top.
  it('on a restricted page logs the player out with 423 and opens the modal over the page, which stays', () => {
    const { actions, history } = guard('/sorvo/dips', { isHoursRestricted: true }, closed(loggedIn()));

    const logout = actions.find((action) => action.type === 'LOG_USER_OUT');
    expect(logout?.meta).toEqual({ errorManagementServices: { errorCode: 423 } });
    expect(logout?.payload).toEqual({ logoutUrl: '/' });
    expect(outOfHoursOpens(actions)).toBe(true);
    expect(history.location.pathname).toBe('/sorvo/dips');
    expect(pageShows()).toBe(true);
  });

  // There is nobody to log out, so the exact list holds the modal alone.
  it('on a restricted page only opens the modal for a visitor', () => {
    const { types } = guard('/sorvo/dips', { isHoursRestricted: true }, closed(loggedOut()));
    expect(types()).toEqual(['MODAL_OPEN']);
  });

  // Being closed switches off the login condition, hence no EASY_LOGIN_REQUEST in either list. The
  // logout precedes the modal because its effect is declared earlier in the wrapper.
  it.each([
    ['a logged-in player', loggedIn(), ['LOG_USER_OUT', 'MODAL_OPEN']],
    ['a visitor', loggedOut(), ['MODAL_OPEN']],
  ])('on a protected page sends %s home without asking for a login', (_case, state, expected) => {
    const { types, history } = guard('/settings', { path: RoutePath.SETTINGS, isProtected: true }, closed(state));
    expect(types()).toEqual(expected);
    expect(history.location.pathname).toBe('/');
  });

  it('leaves a page that is neither restricted nor protected alone', () => {
    const { types, history } = guard('/results', { path: RoutePath.RESULTS }, closed(loggedIn()));
    expect(types()).toEqual([]);
    expect(history.location.pathname).toBe('/results');
  });

  // The first two updates change other state while the closure stays true, so no effect runs
  // again. Opening turns it false and the next closure turns it true, which gives the second
  // MODAL_OPEN.
  it('acts once while the closure lasts, and again when it returns', () => {
    const { types, setState } = guard('/sorvo/dips', { isHoursRestricted: true }, closed(loggedOut()));
    setState({ ...closed(loggedOut()), termsAndConditions: { hasAcceptedTerms: true } });
    setState(closed(loggedOut()));
    expect(types()).toEqual(['MODAL_OPEN']);

    setState(loggedOut());
    setState(closed(loggedOut()));
    expect(types()).toEqual(['MODAL_OPEN', 'MODAL_OPEN']);
  });

  // The condition combines closure and login: it goes true, false, true over the three states, and
  // each turn to true sends one logout.
  it('logs out again a player who logs in while it is closed', () => {
    const { types, setState } = guard('/sorvo/dips', { isHoursRestricted: true }, closed(loggedIn()));
    setState(closed(loggedOut()));
    setState(closed(loggedIn()));
    expect(types().filter((type) => type === 'LOG_USER_OUT')).toHaveLength(2);
  });
});

describe('a modal named by the address hash', () => {
  // Each case expects exactly one action, so opening a modal and remembering it for later exclude
  // each other.
  it.each([
    ['opens it for a logged-in player', '/results#welcome', loggedIn(), { type: 'MODAL_OPEN', payload: '#welcome' }],
    [
      'remembers it for after the login of a visitor',
      '/results#welcome',
      loggedOut(),
      { type: 'SET_LOGIN_REDIRECT_MODAL_HASH', payload: '#welcome' },
    ],
    ['reads it after a query', '/results?tab=1#messages', loggedIn(), { type: 'MODAL_OPEN', payload: '#messages' }],
  ])('%s', (_case, address, state, expected) => {
    const { actions } = guard(address, { path: RoutePath.RESULTS }, state);
    expect(actions).toEqual([expected]);
  });

  // The hash is answered with a navigation in place of a modal, so the action list stays empty.
  it('sends a player who has not finished setting up to the set-up page instead of the welcome', () => {
    const { actions, history } = guard('/results#welcome', { path: RoutePath.RESULTS }, loggedIn('active-no-games'));
    expect(actions).toEqual([]);
    expect(history.location.pathname).toBe('/registration-setup');
  });

  // The hash has to match a modal as a whole. In an address, text after # belongs to the hash even
  // when it starts with a question mark, so #welcome?x=1 is not #welcome.
  it.each([
    ['a hash that names no modal', '/results#nothing'],
    ['a hash followed by more text', '/results#welcome?x=1'],
    ['a modal that needs context', '/results#login'],
    ['an app-only modal in a browser', '/results#pin-login'],
  ])('ignores %s', (_case, address) => {
    const { actions } = guard(address, { path: RoutePath.RESULTS }, loggedIn());
    expect(actions).toEqual([]);
  });

  // The same address is ignored in a browser, in the last case of the table above; here just the
  // device answer differs.
  it('opens an app-only modal inside the shell', () => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    const { actions } = guard('/results#pin-login', { path: RoutePath.RESULTS }, loggedIn());
    expect(actions).toEqual([{ type: 'MODAL_OPEN', payload: '#pin-login' }]);
  });

  it('does not keep for after a login the hash of a dialog that is already open', () => {
    const open = { ...loggedOut(), modalWrapperState: { activeModal: '#out-of-hours' } };
    const { actions } = guard('/results#out-of-hours', { path: RoutePath.RESULTS }, open as AppFixture);
    expect(actions).toEqual([]);
  });

  // A login change alone must not make the hash be read anew: the address is unchanged, and the
  // dialog it names has just been closed on purpose.
  it.each([
    ['open again a dialog that closed as the player logged in', '#terms-and-conditions', loggedOut(), loggedIn()],
    ['keep for after a login a dialog that closed at a logout', '#notification-settings', loggedIn(), loggedOut()],
  ])('does not %s while the address still names it', (_case, hash, before, after) => {
    const { actions, setState } = guard(`/results${hash}`, { path: RoutePath.RESULTS }, {
      ...before,
      modalWrapperState: { activeModal: hash },
    } as AppFixture);
    // The worker closes the dialog and changes the login in one go; the address follows a moment later.
    setState({ ...after, modalWrapperState: { activeModal: undefined } } as AppFixture);
    expect(actions).toEqual([]);
  });

  // Writing the hash through ModalAddress changes the address without opening anything, while a
  // plain history push counts as following a link. The step back to /results clears the hash, so
  // the second push is a real change of address.
  it('leaves to its page the hash a page’s own dialog wrote, and still follows a link to the same hash', () => {
    const { actions, history } = guard('/results', { path: RoutePath.RESULTS }, loggedIn());
    // The push updates the router outside a React event, so act is needed to have renders and
    // effects finished before the expectations.
    act(() => ModalAddress.pushHash('#claim-prize'));
    expect(history.location.hash).toBe('#claim-prize');
    expect(actions).toEqual([]);
    act(() => history.push('/results'));
    act(() => history.push('/results#claim-prize'));
    expect(actions).toEqual([{ type: 'MODAL_OPEN', payload: '#claim-prize' }]);
  });

  // The slice is replaced, yet neither the hash nor the login differs, so no second modal is
  // opened.
  it('opens it once while other state changes', () => {
    const { types, setState } = guard('/results#welcome', { path: RoutePath.RESULTS }, loggedIn());
    setState({ ...loggedIn(), systemSettings: { data: { outside_opening_hours: false } } });
    expect(types()).toEqual(['MODAL_OPEN']);
  });
});
