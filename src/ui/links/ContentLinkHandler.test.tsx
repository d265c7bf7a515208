/*
 * Drives the link handlers with real clicks on rendered markup and with bare event stubs, then
 * looks at where the player ended up. Each test starts at "/results" with `window.open` stubbed,
 * so an unchanged address means no navigation and an untouched stub means no new window. Setting
 * `window.cordova` switches a test to the native shell branch.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppBrowserService } from '../../core/device/InAppBrowserService';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { address, makeTestApp, startAt, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { linkHandler, openContentLink } from './ContentLinkHandler';

let app: TestApp;
let store: TestApp['store'];
let history: ReturnType<typeof startAt>;
let opened: ReturnType<typeof vi.spyOn>;

/**
 * The handler sits on the wrapper and not on the links, so `currentTarget` is the whole block,
 * within which links and anchors are looked up.
 */
const block = (markup: string) =>
  render(
    <div
      data-testid="block"
      role="presentation"
      onClick={linkHandler.handleLinksAndAnchorsFromCms}
      dangerouslySetInnerHTML={{ __html: markup }}
    />,
  );

/** A click as the browser sends it, telling whether a handler cancelled the default. */
const click = (element: Element) => !fireEvent.click(element);

beforeEach(() => {
  app = makeTestApp({ at: '/results' });
  ({ store, history } = app);
  opened = vi.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  cleanup();
  // Back to the plain browser, or the next test would take the native shell branch.
  delete window.cordova;
  resetSingletons();
});

describe('openContentLink', () => {
  // The scheme is matched without regard to case, but the address is passed on as written. One
  // that begins "//" has no scheme of its own and gets "https:" in front.
  it.each([
    ['https://quarvel.example/news', 'https://quarvel.example/news'],
    ['HTTP://quarvel.example', 'HTTP://quarvel.example'],
    ['mailto:help@pennaro.example', 'mailto:help@pennaro.example'],
    ['tel:0800773866', 'tel:0800773866'],
    ['//quarvel.example/news', 'https://quarvel.example/news'],
  ])('opens %s in a new window without a way back to the app', (link, target) => {
    const event = { preventDefault: vi.fn() };
    openContentLink(link, event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(target, '_blank', 'noopener');
    expect(address(history)).toBe('/results');
  });

  // The address is trimmed before its scheme is read, so the leading blank and mixed case do not
  // hide "javascript". The click is cancelled before the scheme is checked, which keeps the
  // browser from following the link itself.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>hi</b>', 'file:///etc/passwd'])(
    'goes nowhere for %j',
    (link) => {
      const event = { preventDefault: vi.fn() };
      openContentLink(link, event);
      expect(event.preventDefault).toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
      expect(address(history)).toBe('/results');
    },
  );

  it('hands outside addresses to the phone inside the shell', () => {
    window.cordova = { platformId: 'ios', exec: () => {} };
    const open = vi.spyOn(InAppBrowserService.prototype, 'open').mockImplementation(() => ({}) as never);
    openContentLink('tel:0800773866', { preventDefault: () => {} });
    expect(open).toHaveBeenCalledWith('tel:0800773866', '_system', 'hidden=yes, location=yes');
    expect(opened).not.toHaveBeenCalled();
  });

  it('navigates to an app address with every modal and menu closed, in that order', () => {
    // An open modal gives the later check for an undefined `activeModal` something to prove.
    store.dispatch(ModalActions.open('#messages'));
    openContentLink('/sorvo/how-to-play?from=news:top', { preventDefault: () => {} });
    // The colon in the query does not make this external: a scheme has to start at the first
    // character, and here that is a slash.
    expect(address(history)).toBe('/sorvo/how-to-play?from=news:top');
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
    // Only the last two actions count, which leaves out the one that opened the modal above.
    expect(app.types().slice(-2)).toEqual(['MODAL_CLOSE', 'CLOSE_ALL_MENUS']);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('handleLinkClick', () => {
  it('follows a known address, and leaves the click alone without one', () => {
    const event = { preventDefault: vi.fn() };
    linkHandler.handleLinkClick(event, '');
    linkHandler.handleLinkClick(event, null);
    // Checked before the third call, which does cancel the click on this same stub.
    expect(event.preventDefault).not.toHaveBeenCalled();
    linkHandler.handleLinkClick(event, '/results/jumba');
    expect(address(history)).toBe('/results/jumba');
  });
});

describe('handleLinksAndAnchorsFromCms', () => {
  it('treats a click on text inside a link as a click on the link', () => {
    block('<p><a href="/my-tickets">See <b>your tickets</b></a></p>');
    // The click lands on the bold text, and the handler climbs to the nearest element with an
    // href. True means the browser's own navigation was cancelled.
    expect(click(screen.getByText('your tickets'))).toBe(true);
    expect(address(history)).toBe('/my-tickets');
  });

  it('scrolls to an anchor inside the block, leaving route and hash alone', () => {
    const scrolled = vi.fn();
    // Assigned and not spied on, since jsdom does not implement `scrollIntoView`.
    Element.prototype.scrollIntoView = scrolled;
    block('<a href="#odds">Odds</a><h2 id="odds">The odds</h2>');
    expect(click(screen.getByText('Odds'))).toBe(true);
    // The mock's context is the element the method was called on, so this shows which one was
    // scrolled to.
    expect(scrolled.mock.contexts[0]).toBe(screen.getByText('The odds'));
    expect(address(history)).toBe('/results');
  });

  it('leaves a hash without an anchor in the block to the browser', () => {
    block('<a href="#login">Log in</a>');
    // False means the default was not cancelled, so the browser still changes the hash.
    expect(click(screen.getByText('Log in'))).toBe(false);
  });

  it('leaves clicks outside links alone', () => {
    block('<p>Plain text</p>');
    expect(click(screen.getByText('Plain text'))).toBe(false);
    expect(address(history)).toBe('/results');
  });

  it('reports a failure instead of raising it', () => {
    const report = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
    // Takes the native shell branch, where the stubbed `open` below throws; the handler has to
    // catch that itself.
    window.cordova = { platformId: 'android', exec: () => {} };
    vi.spyOn(InAppBrowserService.prototype, 'open').mockImplementation(() => {
      throw new Error('In app browser is unavailable');
    });
    block('<a href="https://quarvel.example">Quarvel</a>');
    expect(() => click(screen.getByText('Quarvel'))).not.toThrow();
    expect(report).toHaveBeenCalledWith({ message: 'handleLinksAndAnchorsFromCms error', err: expect.any(Error) });
  });
});
