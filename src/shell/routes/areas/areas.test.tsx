/*
 * Mounts the area pages inside the app fixture and checks what a player would notice: the path
 * they end on, the actions dispatched and the markup drawn. Each test builds its store state from
 * the logged-in or logged-out fixture, and some swap that state after mounting to see how a page
 * already on screen reacts. The singletons and the selected flow outlive a render, so they are put
 * back around each test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CmsPages } from '../../../content/CmsPages';
import { deviceContext } from '../../../core/instances';
import { Flows } from '../Flows';
import { type AppFixture, renderWithApp } from '../../testing/renderWithApp';
import { loggedIn, loggedOut } from '../../testing/fixtures';
import { resetSingletons } from '../../testing/resetSingletons';
import { RegistrationDetailsRoute } from './accountArea';
import { JumbaPromotionResultsPage, SorvoPromotionResultsPage } from './resultsArea';
import { BuyInStorePage, MyTicketsLoggedOutPage } from './ticketsArea';

beforeEach(() => {
  // Held on Flows itself, so a value set in one test would still be there in the next.
  Flows.selectedFlow = undefined;
});

afterEach(() => {
  // Unmounting comes first, so that the effect clean-ups run before the singletons they may use
  // are reset.
  cleanup();
  resetSingletons();
});

/**
 * A logged-out state with only the given flags; a flag left out is undefined and leaves sign-up
 * open.
 */
const withAvailability = (availability: { app_unavailable?: boolean; site_unavailable?: boolean }): AppFixture => ({
  ...loggedOut(),
  systemSettings: { data: { availability } },
});

describe('RegistrationDetailsRoute', () => {
  it.each([
    ['in a browser with the site off', false, { site_unavailable: true }, '#app-unavailable'],
    ['in the shell with the app off', true, { app_unavailable: true }, '#mobile-app-unavailable'],
  ])('%s goes home and opens the unavailable modal, once', (_case, isShell, availability, hash) => {
    // Spies on the same deviceContext instance that the route imports, which is how the case picks
    // its platform.
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(isShell);
    const state = withAvailability(availability);
    const { history, actions, setState } = renderWithApp(<RegistrationDetailsRoute />, {
      at: '/registration-details',
      state,
    });
    // Same flags in a new object: the store changes but the chosen modal does not, so the effect
    // must stay quiet. A second run would add another MODAL_OPEN and fail the list comparison
    // below.
    setState(withAvailability({ ...availability }));

    expect(history.location.pathname).toBe('/');
    // Comparing the whole filtered list checks the number of modal actions as well as the hash.
    expect(actions.filter(({ type }) => type.startsWith('MODAL_'))).toEqual([{ type: 'MODAL_OPEN', payload: hash }]);
  });

  // The crossed cases: each sets the flag that belongs to the other platform, which must have no
  // effect.
  it.each([
    ['in a browser with only the app off', false, { app_unavailable: true }],
    ['in the shell with only the site off', true, { site_unavailable: true }],
  ])('%s shows the form', (_case, isShell, availability) => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(isShell);
    const { history, actions } = renderWithApp(<RegistrationDetailsRoute />, {
      at: '/registration-details',
      state: withAvailability(availability),
    });

    expect(history.location.pathname).toBe('/registration-details');
    expect(actions.filter(({ type }) => type.startsWith('MODAL_'))).toEqual([]);
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });
});

describe('BuyInStorePage', () => {
  it('goes to the favourites tab at once when no favourite is chosen', () => {
    const { history } = renderWithApp(<BuyInStorePage />, { at: '/buy-in-store', state: loggedIn() });
    expect(history.location.pathname).toBe('/my-tickets/favourites');
  });

  it('stays with a chosen favourite, with a way back to the favourites', () => {
    // The player is spread again inside, because replacing it with favourites alone would drop the
    // fields that make it logged in.
    const state = {
      ...loggedIn(),
      player: { ...loggedIn().player, favourites: { selectedFavourite: { favouriteId: 7, name: 'Target', game: {} } } },
    };
    const { history } = renderWithApp(<BuyInStorePage />, { at: '/buy-in-store', state });

    expect(history.location.pathname).toBe('/buy-in-store');
    // The card loads lazily and may still be pending here; the back link sits outside its Suspense
    // boundary, so it can be found at once.
    expect(screen.getByRole('button', { name: 'Back' }).getAttribute('href')).toBe('/my-tickets/favourites');
  });
});

describe('MyTicketsLoggedOutPage', () => {
  it('asks for the login prompt from its text button', () => {
    const { types } = renderWithApp(<MyTicketsLoggedOutPage />, { at: '/my-tickets-logged-out', state: loggedOut() });
    fireEvent.click(screen.getByRole('button', { name: 'Login now' }));
    // The click does no more than ask: one request action, and no navigation or modal action from
    // the page itself.
    expect(types()).toEqual(['EASY_LOGIN_REQUEST']);
    expect(screen.getByRole('link', { name: 'Register now to play' }).getAttribute('href')).toBe('/registration');
  });

  it('closes the modals and goes to My Tickets once the player is logged in', () => {
    const { history, types, setState } = renderWithApp(<MyTicketsLoggedOutPage />, {
      at: '/my-tickets-logged-out',
      state: loggedOut(),
    });
    // Swaps the state under the mounted page, so isLoggedIn turns from false to true and the
    // page's effect runs.
    setState(loggedIn());
    expect(types()).toEqual(['MODAL_CLOSE']);
    expect(history.location.pathname).toBe('/my-tickets');
  });
});

describe('the promotion results pages', () => {
  // Each case supplies one of the two content entries the page needs; either one missing must give
  // null, hence an empty container.
  it.each([
    ['without the promotion list', { [CmsPages.PAGES_PROMOTION_RESULTS]: {} }],
    ['without the page content', { [CmsPages.SORVO_PROMOTIONS]: {} }],
  ])('show nothing %s', (_case, cms) => {
    const rendered = renderWithApp(<SorvoPromotionResultsPage cms={cms} />, { at: '/promotions' });
    expect(rendered.container.innerHTML).toBe('');
  });

  // An empty promotion list still counts as present, since [] is truthy, so the frame is expected.
  it('show the promotions frame with both, when the page has components', () => {
    const cms = {
      [CmsPages.JUMBA_PROMOTIONS]: [],
      [CmsPages.PAGES_PROMOTION_RESULTS]: { attributes: { components: [] } },
    };
    const rendered = renderWithApp(<JumbaPromotionResultsPage cms={cms as never} />, { at: '/promotions/jumba' });
    expect(rendered.container.querySelector('#promotions-page')).not.toBeNull();
  });

  // Here both entries exist, as {} is truthy too, so the page's own guard lets them through and
  // the empty result comes from PromotionsPageFrame.
  it('show nothing for a page without components', () => {
    const cms = { [CmsPages.JUMBA_PROMOTIONS]: [], [CmsPages.PAGES_PROMOTION_RESULTS]: {} };
    const rendered = renderWithApp(<JumbaPromotionResultsPage cms={cms as never} />, { at: '/promotions/jumba' });
    expect(rendered.container.innerHTML).toBe('');
  });
});
