/*
 * Checks the Jumba dips page and its helpers for tabs, instruction text and centring. The page
 * tests mount the page in a test app with its own store and history, then look at the DOM, the
 * dispatched actions and the address. Animation frames are collected in `frames` instead of run,
 * so a test can set element sizes first and then let the scroll happen with `runFrames`. Each test
 * opens its own app through `open`, and the shared `app` points to the latest one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CmsPages } from '../../../content/CmsPages';
import type { CmsRecord } from '../../../content/CmsContent';
import { deviceContext } from '../../../core/instances';
import { JumbaDipsActions } from '../../../draw/jumba/dips/JumbaDipsActions';
import { PromotionEntryType, type JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { loggedIn, loggedOut, profile } from '../../../shell/testing/fixtures';
import { makeTestApp, type AppFixture, type TestApp } from '../../../shell/testing/renderWithApp';
import { resetSingletons } from '../../../shell/testing/resetSingletons';
import { ScrollHelper } from '../../../ui/scroll';
import { instructionText } from './dipInstruction';
import { scrollTo, stripScrollPlan, tileIndexOf } from './dipScroll';
import { setTabId } from './dipTabs';
import { JumbaDips } from './JumbaDips';

/**
 * Positions count from 1 within a tab, as text or as a number: '2' for 500K leads to
 * Jumba-Dip-2-4, and 3 for 1M to Jumba-Dip-4-12.
 */
const HOT_PICKS = { hot_pick: { jumba: { '250K': '3', '500K': '2', '750K': '5', '1M': 3 } } };
const DAY = 24 * 3_600_000;

/**
 * Runs from a day before now to a day after, so the promotion is active whenever the tests are
 * run. The amount is `unknown` so that a test can pass null, which the content type doesn't allow.
 */
const promotion = (entryMechanicType: string, entryMechanicAmount: unknown = '10'): JumbaPromotion => ({
  promoTitle: 'Jumba Dip Double',
  drawNumber: '40512',
  startDateTime: new Date(Date.now() - DAY).toISOString(),
  endDateTime: new Date(Date.now() + DAY).toISOString(),
  entryMechanicType,
  entryMechanicAmount: entryMechanicAmount as string,
  colors: { dipsPageBackground: '#f3e8fc', backgroundMain: '#6b1d8f', tAndCLinkMain: '#6b1d8f' },
});

/**
 * Takes the location from the router, so a change of history renders the page again with the new
 * path.
 */
const Page = ({ cms }: { cms: CmsRecord }) => <JumbaDips cms={cms} location={useLocation()} />;

let frames: FrameRequestCallback[];
let app: TestApp;

beforeEach(() => {
  frames = [];
  // `push` returns the new length of the queue, which serves as the frame's handle and is never 0.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts the page before the singletons are reset, so its clean-up still meets the ones it was
  // opened with.
  cleanup();
  resetSingletons();
});

interface Opening {
  at?: string;
  entries?: string[];
  cms?: CmsRecord;
  state?: AppFixture;
}

const open = ({
  at = '/jumba/dips',
  entries,
  cms = { [CmsPages.HOT_PICK]: HOT_PICKS },
  state = loggedOut(),
}: Opening = {}) => {
  // Starts on the last entry, which leaves the earlier ones to go back to. Without entries the
  // test app gets no history and relies on `at`.
  const history = entries
    ? createMemoryHistory({ initialEntries: entries, initialIndex: entries.length - 1 })
    : undefined;
  app = makeTestApp({ at, history, state });
  app.render(<Page cms={cms} />);
  return app;
};

/**
 * Empties the queue before running it, so a frame requested by a running callback waits for the
 * next call. `act` applies the state updates that follow before the test goes on.
 */
const runFrames = () => act(() => frames.splice(0).forEach((run) => run(0)));
const tile = (code: string) => document.getElementById(`qvl-jumba-dip-tile-${code}`)!;
const radio = (code: string) => within(tile(code)).getByRole('radio') as HTMLInputElement;
const hotPicks = () =>
  [...document.querySelectorAll('.qvl-jumba-dip-tile__hot-pick')].map(
    (mark) => mark.closest('.qvl-jumba-dip-tile')!.id,
  );
const selectedTab = () => screen.getByRole('tab', { selected: true }).id;
const total = () => document.querySelector('.qvl-ecommerce-bar__amount')!.textContent;
const choice = () => app.store.getState().games.jumba.dips.selected;

describe('setTabId', () => {
  // Letter case in the path doesn't matter, and both the bare path and an amount without a tab,
  // such as 2M, open the first tab.
  it.each([
    ['/jumba/dips', '250000'],
    ['/jumba/dips/250K', '250000'],
    ['/jumba/dips/500k', '500000'],
    ['/JUMBA/DIPS/750K', '750000'],
    ['/jumba/dips/1M', '1000000'],
    ['/jumba/dips/2M', '250000'],
  ])('opens %s on the tab %s', (path, tab) => {
    expect(setTabId(path)).toBe(tab);
  });
});

describe('the dips instruction', () => {
  // Each row gives the chosen dip, whether the multiplier is added, whether the page runs in the
  // app, and the text. The multiplier is suggested only once a dip is chosen, and the app says
  // "tap" for "click".
  it.each<[string, string, boolean, boolean, string]>([
    ['no dip', '', false, false, 'Choose your Dip'],
    ['a dip with the multiplier', 'Jumba-Dip-2-10', true, false, "Click 'buy' to continue"],
    ['a dip with the multiplier, in the app', 'Jumba-Dip-2-10', true, true, "Tap 'buy' to continue"],
    ['a dip alone', 'Jumba-Dip-2-10', false, false, "Add Multiplier or click 'buy' to continue"],
    ['a dip alone, in the app', 'Jumba-Dip-2-10', false, true, "Add Multiplier or tap 'buy' to continue"],
  ])('for %s', (_title, dipId, multiplier, inApp, text) => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(inApp);
    expect(instructionText(dipId, multiplier)).toBe(text);
  });
});

describe('centring a tile', () => {
  // The numbers are tile width, margin, index, strip width and current scroll. The fourth tile
  // starts at 3 * 110 = 330 and should start at (300 - 100) / 2 = 100, so the strip moves 230;
  // already scrolled by 200, it moves 30. The step is the distance over 40, rounded: 230 gives 6,
  // and 19 gives 0, which means no move.
  it.each([
    ['the first of 100-wide tiles in a 300-wide strip, to the left', 100, 10, 0, 300, 0, -100, 3],
    ['the fourth, margins counted', 100, 10, 3, 300, 0, 230, 6],
    ['the fourth from a scrolled strip', 100, 10, 3, 300, 200, 30, 1],
    ['a tile 19 off the middle, not at all', 100, 0, 2, 300, 81, 19, 0],
  ])('%s', (_title, width, margin, index, view, left, distance, step) => {
    expect(stripScrollPlan(width, margin, index, view, left)).toEqual({ distance, step });
  });

  it('moves the strip by its steps towards the tile, reading the tiles as laid out', async () => {
    document.body.innerHTML = `<div class="strip">${'<div class="qvl-jumba-dip-tile"></div>'.repeat(4)}</div>`;
    const strip = document.querySelector('.strip')!;
    // The test DOM does no layout, so the widths that the scroll reads are defined by hand.
    Object.defineProperty(strip, 'clientWidth', { value: 300 });
    for (const each of strip.children) {
      Object.defineProperty(each, 'scrollWidth', { value: 100 });
      (each as HTMLElement).style.marginLeft = '10px';
    }
    const smooth = vi.spyOn(ScrollHelper.getInstance(), 'smoothScroll').mockResolvedValue(true);
    await expect(scrollTo(strip, 3)).resolves.toBe(true);
    expect(smooth).toHaveBeenCalledWith(230, 6, 'right', strip);
    // There are four tiles, so index 9 has nothing to centre: the promise still gives true, and no
    // second scroll starts.
    await expect(scrollTo(strip, 9)).resolves.toBe(true);
    expect(smooth).toHaveBeenCalledTimes(1);
    // Tiles are found by their ids, so a code no product has, quotes and all, finds none.
    expect(tileIndexOf(strip, 'Jumba-Dip-1-5"]')).toBeUndefined();
    document.body.innerHTML = '';
  });
});

describe('the Jumba dips page', () => {
  it.each([
    ['/jumba/dips/1M', ['qvl-jumba-dip-tile-Jumba-Dip-4-12']],
    ['/jumba/dips/500K', ['qvl-jumba-dip-tile-Jumba-Dip-2-4']],
  ])('marks the hot pick of %s only', (at, marked) => {
    open({ at });
    expect(hotPicks()).toEqual(marked);
    // Content names a hot pick for all four tabs, so a single mark also shows that the other tabs'
    // tiles aren't in the DOM.
    expect(screen.getAllByText('HOT PICK!')).toHaveLength(1);
  });

  it('marks nothing for a hot pick that names no dip, and centres the first dip instead', () => {
    const smooth = vi.spyOn(ScrollHelper.getInstance(), 'smoothScroll').mockResolvedValue(true);
    open({ cms: { [CmsPages.HOT_PICK]: { hot_pick: { jumba: { '250K': '9' } } } } });
    expect(hotPicks()).toEqual([]);
    const strip = document.querySelector('.qvl-jumba-dip-carousel__overflow')!;
    // The sizes can be set after the page has opened because they are read inside the animation
    // frame, which waits for `runFrames`.
    Object.defineProperty(strip, 'clientWidth', { value: 300 });
    for (const each of strip.children) Object.defineProperty(each, 'scrollWidth', { value: 100 });
    runFrames();
    // The first of the tiles, 100 wide, sits 100 left of the middle of the 300-wide strip.
    expect(smooth).toHaveBeenCalledWith(100, 3, 'left', strip);
  });

  // Each row gives the address, whether the multiplier was on before, and the expected dip,
  // multiplier and total. A dip of 10 with the multiplier costs 20. In the last row the multiplier
  // is added but no dip matches, so the total stays at 0.
  it.each<[string, string, boolean, string, boolean, string]>([
    [
      'a dip of the tab with the multiplier',
      '/jumba/dips/500K?dipPrice=10&multiplier=true',
      false,
      'Jumba-Dip-2-10',
      true,
      '$20.00',
    ],
    ['the first tab for the bare dips path', '/jumba/dips?dipPrice=10', false, 'Jumba-Dip-1-10', false, '$10.00'],
    ['no multiplier, taking off one added before', '/jumba/dips/1M?dipPrice=4', true, 'Jumba-Dip-4-4', false, '$4.00'],
    [
      'nothing for a price no dip of the tab has',
      '/jumba/dips/750K?dipPrice=4&multiplier=true',
      false,
      '',
      true,
      '$0.00',
    ],
  ])('preselects from a link: %s', (_title, at, addedBefore, dipId, multiplier, shown) => {
    // Puts the multiplier in the store before the page opens, which shows that a link without
    // `multiplier=true` takes it off.
    const state = {
      ...loggedOut(),
      games: { jumba: { dips: { selected: { multiplierAdded: addedBefore } } } },
    } as AppFixture;
    open({ at, state });
    expect(choice()).toMatchObject({ dipId, multiplierAdded: multiplier, tabId: setTabId(at.split('?')[0]) });
    expect(total()).toBe(shown);
    if (dipId) {
      expect(radio(dipId).checked).toBe(true);
    }
  });

  it('keeps a dip of another tab when the tab changes, replacing the path and checking no tile of the new tab', () => {
    open({ at: '/jumba/dips' });
    fireEvent.click(radio('Jumba-Dip-1-3'));
    // Replacing an entry leaves the history's length as it was, whereas pushing would add one.
    const entries = app.history.length;
    fireEvent.click(screen.getByRole('tab', { name: /Maximum Prize of 1 Million dollars/ }));
    expect(app.address()).toBe('/jumba/dips/1M');
    expect(app.history.action).toBe('REPLACE');
    expect(app.history.length).toBe(entries);
    expect(selectedTab()).toBe('1000000');
    expect(screen.getAllByRole('radio').filter((each) => (each as HTMLInputElement).checked)).toEqual([]);
    // The store still holds the dip with the tab it was chosen on, so the total stays at $3.00
    // although the open tab shows no checked tile.
    expect(choice()).toMatchObject({ dipId: 'Jumba-Dip-1-3', tabId: '250000' });
    expect(total()).toBe('$3.00');
  });

  it('follows the history back to another tab without replacing the path', () => {
    open({ entries: ['/jumba/dips/500K', '/jumba/dips/1M'] });
    expect(selectedTab()).toBe('1000000');
    act(() => app.history.goBack());
    expect(app.address()).toBe('/jumba/dips/500K');
    // Had the page replaced the path while following the history, the last action would be REPLACE
    // instead of POP.
    expect(app.history.action).toBe('POP');
    expect(app.history.index).toBe(0);
    expect(selectedTab()).toBe('500000');
  });

  // Each row gives the promotions, whether one shows, and the dip to centre. An amount of 10
  // centres the 10 dollar dip of the first tab; without an amount, or with a promotion for picks,
  // the hot pick at position 3 is centred.
  it.each<[string, JumbaPromotion[], boolean, string | null]>([
    ['dips', [promotion(PromotionEntryType.DIP)], true, 'Jumba-Dip-1-10'],
    ['all Jumba tickets', [promotion(PromotionEntryType.ALL)], true, 'Jumba-Dip-1-10'],
    ['dips, without an entry amount', [promotion(PromotionEntryType.DIP, null)], true, 'Jumba-Dip-1-3'],
    ['picks only', [promotion(PromotionEntryType.PYO)], false, 'Jumba-Dip-1-3'],
  ])('with a promotion for %s', (_title, list, shown, centred) => {
    const smooth = vi.spyOn(ScrollHelper.getInstance(), 'smoothScroll').mockResolvedValue(true);
    open({ cms: { [CmsPages.HOT_PICK]: HOT_PICKS, [CmsPages.JUMBA_PROMOTIONS]: list as never } });
    const update = app.actions.find((action) => action.type === 'UPDATE_ACTIVE_PROMOTION');
    // The update is sent even when no promotion fits, with null as its status.
    expect(update?.payload).toEqual({ gameType: 'jumba', promoStatus: shown ? list[0] : null });
    expect(screen.queryByRole('button', { name: 'Promotion Terms and Conditions' }) !== null).toBe(shown);
    expect(document.querySelector('.qvl-jumba-dips-promotion') !== null).toBe(shown);
    const strip = document.querySelector('.qvl-jumba-dip-carousel__overflow')!;
    // With the strip as wide as a tile, the middle adds no offset. The third tile has index 2, so
    // it asks for a distance of 200 in steps of 5.
    Object.defineProperty(strip, 'clientWidth', { value: 100 });
    for (const each of strip.children) Object.defineProperty(each, 'scrollWidth', { value: 100 });
    runFrames();
    // 100-wide tiles in a 100-wide strip: the strip moves 100 for each tile before the centred one.
    const index = [...strip.children].findIndex((each) => each.id === `qvl-jumba-dip-tile-${centred}`);
    expect(smooth).toHaveBeenCalledWith(100 * index, Math.round((100 * index) / 40), 'right', strip);
  });

  it("hands Buy to the gate with the player, or holds it for a logged-out player's login", () => {
    // Put straight into the store after opening, since Buy is disabled while the total is 0.
    const dip = JumbaDipsActions.dipsJumbaDipUpdate('Jumba-Dip-2-10', '500000');
    open({ at: '/jumba/dips/500K', state: loggedOut() });
    app.dispatch(dip);
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    const payload = { gameId: 'jumba', purchaseType: 'DIP', redirect: '/confirmation/jumba' };
    // Comparing the whole list also fixes the order: the purchase is stored before the login is
    // requested.
    expect(
      app.actions.filter((action) => action.type.includes('PURCHASE_AUTH') || action.type.includes('EASY_LOGIN')),
    ).toEqual([
      expect.objectContaining({ type: 'UPDATE_PURCHASE_AUTH_DATA', payload }),
      expect.objectContaining({ type: 'EASY_LOGIN_REQUEST' }),
    ]);
    // The second half opens a new app in the same test, so the first page and its singletons have
    // to go first.
    cleanup();
    resetSingletons();

    open({ at: '/jumba/dips/500K', state: loggedIn() });
    app.dispatch(dip);
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(app.actions.find((action) => action.type === 'PURCHASE_AUTH_REDIRECT')?.payload).toEqual({
      ...payload,
      playerProfile: profile(),
    });
  });
});
