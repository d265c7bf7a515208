/*
 * Drives the selector through a rendered app and checks that its two views, tabs and accordion,
 * stay in step. Both views are in the document at once, so the helpers look inside one view or use
 * ids that end in the view's name. Choices come back through the array that open() returns, and
 * navigation through the app's history.
 */
import { cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Favourite } from '../../tickets/favourites/Favourite';
import type { DipOrFavouriteOption } from './DipOrFavouriteOption';
import { DipsFavouriteSelector } from './DipsFavouriteSelector';

afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * A line without a bonus ball has no zorvane key at all, rather than one set to undefined.
 */
const line = (zorvane?: number) => ({ numbers: [1, 2, 3, 4, 5, 6], ...(zorvane ? { zorvane } : {}) });
/**
 * Two of the four lines carry a bonus ball, so the card must count 4 Sorvo lines and 2 Zorvane
 * lines, not 2 of each.
 */
const LUCKY_FOUR: Favourite = {
  favouriteId: 5001,
  name: 'Lucky Four',
  game: { sorvo: [line(3), line(7), line(), line()] },
};
const WEEKEND: Favourite = {
  favouriteId: 5002,
  name: 'Weekend',
  game: { sorvo: [line(3), line(7), line(), line()], nimbrel: [{ numbers: [5, 12, 3, 40] }] },
};

/**
 * A visitor differs only in having no playerId; the favourites and the logged-in state are still
 * passed, so the selector must decide by playerId.
 */
const open = ({ visitor = false } = {}) => {
  // The handler pushes into this same array, so a test may take it from the result before it
  // clicks and still see later choices.
  const chosen: DipOrFavouriteOption[] = [];
  const app = renderWithApp(
    <DipsFavouriteSelector
      playerId={visitor ? undefined : '1000000001'}
      favourites={[LUCKY_FOUR, WEEKEND]}
      onChangeHandler={(option) => chosen.push(option)}
      renderErrorMessages={(message) => (message ? <p role="alert">{message}</p> : null)}
      dipSelectorErrorText=""
    />,
    { at: '/sorvo/text-service', state: loggedIn() },
  );
  return { ...app, chosen };
};

/**
 * Titles and cards appear in both views; an unscoped query by name could match twice.
 */
const tabs = () => document.querySelector<HTMLElement>('.qvl-dips-favourite__tabs')!;
const accordion = () => document.querySelector<HTMLElement>('.qvl-dips-favourite__accordion')!;
const selectedTab = () => within(tabs()).getByRole('tab', { selected: true }).textContent;
/**
 * Returns a list rather than one title, so that no open item reads as [] and two open at once
 * would fail the comparison.
 */
const openItems = () =>
  [...accordion().querySelectorAll('.qvl-accordion-item__heading[aria-expanded="true"]')].map(
    (item) => item.textContent,
  );
/**
 * Takes a full input id, the card's key plus _tab or _accordion, such as fav_Lucky_Four_tab.
 */
const radio = (id: string) => document.getElementById(id) as HTMLInputElement;
// The cards' words; the game logos are pictures.
const cardsOf = (panel: HTMLElement) =>
  [...panel.querySelectorAll('.qvl-text-card__label')].map((label) => {
    // Works on a copy, because removing the logos from the live label would take away nodes that
    // React still manages.
    const copy = label.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('svg').forEach((logo) => logo.remove());
    return copy.textContent;
  });

describe('DipsFavouriteSelector', () => {
  it('opens on Harlune Dip in both views and lists a dip table dearest first, each per draw', () => {
    open();
    expect(selectedTab()).toBe('Harlune Dip');
    expect(openItems()).toEqual(['Harlune Dip']);

    fireEvent.click(within(tabs()).getByRole('tab', { name: 'Brisel Dip' }));
    // textContent joins neighbouring spans without a space, hence "$14per draw20 Sorvo lines".
    expect(cardsOf(within(tabs()).getByRole('tabpanel'))).toEqual([
      '$14per draw20 Sorvo lines',
      '$10.50per draw15 Sorvo lines',
      '$7per draw10 Sorvo lines',
      '$5.60per draw8 Sorvo lines',
    ]);
    // The accordion follows the tab chosen.
    expect(openItems()).toEqual(['Brisel Dip']);
  });

  it('reports the card chosen in the accordion, and shows it chosen in the tabs once the screen widens', () => {
    const { chosen } = open();
    fireEvent.click(radio('Harlune-Dip-16_accordion'));

    expect(chosen).toEqual([{ name: 'Harlune Dip', source: { dipCode: 'Harlune-Dip-16', price: 16 } }]);
    // The click was on the accordion's input, so this passes only if the tabs read the same chosen
    // key.
    expect(radio('Harlune-Dip-16_tab').checked).toBe(true);
    expect(radio('Harlune-Dip-18_tab').checked).toBe(false);

    // One choice for the whole selector: a favourite chosen after it takes its place everywhere.
    fireEvent.click(within(tabs()).getByRole('tab', { name: 'Favourites' }));
    // The favourites' inputs belong to another radio group, so the browser would not clear the
    // dip; the single chosen key does.
    fireEvent.click(radio('fav_Lucky_Four_tab'));
    expect(radio('Harlune-Dip-16_tab').checked).toBe(false);
    expect(radio('Harlune-Dip-16_accordion').checked).toBe(false);
    expect(radio('fav_Lucky_Four_accordion').checked).toBe(true);
    // 4 lines at 0.70 and 2 bonus balls at 0.80 make 2.80 + 1.60 = 4.40.
    expect(chosen[1]).toEqual({
      name: 'Lucky Four',
      source: { favouriteName: 'Lucky Four', price: 4.4, isZorvane: true, isNimbrel: false },
    });
  });

  it('shows the favourites priced with their lines, then the card that creates one, back on the Favourites tab', () => {
    const { history } = open();
    fireEvent.click(within(tabs()).getByRole('tab', { name: 'Favourites' }));
    const panel = within(tabs()).getByRole('tabpanel');
    // Weekend adds one Nimbrel line at 1.00 to the same boards: 4.40 + 1.00 = 5.40.
    expect(cardsOf(panel)).toEqual([
      'Lucky Four$4.40per draw4 Sorvo lines2 Zorvane lines',
      'Weekend$5.40per draw4 Sorvo lines2 Zorvane lines1 Nimbrel line',
    ]);

    fireEvent.click(within(panel).getByRole('link', { name: /Create Favourite/ }));
    expect(history.location.pathname).toBe('/sorvo/favourites/create');
    // This state is what brings the player back: the selector reads defaultTabIndex when it
    // mounts, and 0 is the Favourites tab.
    expect(history.location.state).toEqual({ redirectionRoute: '/sorvo/text-service', defaultTabIndex: 0 });
  });

  it('asks a visitor to log in for the favourites, and offers no card to create one', () => {
    open({ visitor: true });
    fireEvent.click(within(tabs()).getByRole('tab', { name: 'Favourites' }));
    const panel = within(tabs()).getByRole('tabpanel');
    // The whole text is compared, so a favourite's card drawn beside the prompt would fail too.
    expect(panel.textContent).toBe('Log in to use your favourite numbers.');
    expect(within(panel).queryByRole('link')).toBeNull();
  });

  it('opens on the Favourites tab and item when the page came back asking for them', () => {
    // The empty div is there to obtain the app's history. The selector takes its first tab from
    // the location state once, on mounting, so the state has to be in place before it is rendered.
    const app = renderWithApp(<div />, { at: '/sorvo/text-service', state: loggedIn() });
    app.history.replace('/sorvo/text-service', { redirectionRoute: '/sorvo/text-service', defaultTabIndex: 0 });
    app.unmount();
    app.render(
      <DipsFavouriteSelector
        playerId="1000000001"
        favourites={[LUCKY_FOUR]}
        onChangeHandler={vi.fn()}
        renderErrorMessages={() => null}
        dipSelectorErrorText=""
      />,
    );
    expect(selectedTab()).toBe('Favourites');
    expect(openItems()).toEqual(['Favourites']);
  });

  it('falls back to the favourites when a quick pick is closed, and closes all four with the favourites', () => {
    open();
    // Clicking an open item's heading closes it, so the same helper serves for opening and
    // closing.
    const heading = (name: string) => within(accordion()).getByRole('button', { name });
    fireEvent.click(heading('Zorvane Dip'));
    expect(openItems()).toEqual(['Zorvane Dip']);
    expect(selectedTab()).toBe('Zorvane Dip');

    fireEvent.click(heading('Zorvane Dip'));
    // Closing a quick pick goes through select('favourites'), which moves the tab as well as the
    // accordion.
    expect(openItems()).toEqual(['Favourites']);
    expect(selectedTab()).toBe('Favourites');

    fireEvent.click(heading('Favourites'));
    // With the favourites there is nothing left to fall back to, so only the open item is cleared.
    expect(openItems()).toEqual([]);
  });

  it('shows the caller’s message below both views', () => {
    renderWithApp(
      <DipsFavouriteSelector
        favourites={[]}
        onChangeHandler={vi.fn()}
        renderErrorMessages={(message) => <p className="the-message">{message}</p>}
        dipSelectorErrorText="Please select a Dip or Favourite for your text service"
      />,
    );
    // The same message is expected twice, once under each view.
    expect([...document.querySelectorAll('.the-message')].map((line) => line.textContent)).toEqual([
      'Please select a Dip or Favourite for your text service',
      'Please select a Dip or Favourite for your text service',
    ]);
  });
});
