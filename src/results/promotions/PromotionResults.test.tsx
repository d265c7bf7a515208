/*
 * Tests the promotion results from three sides: the panel with its store traffic, the winners list
 * alone, and the routed page. Most tests render through `renderWithApp`, whose recorded actions
 * show what was requested, and whose `dispatch` plays the part of the server's answer. Two
 * promotions, draws 900 and 880, serve throughout, along with one result for draw 900. The order
 * inside a test matters: a result or error is dispatched only after the render or the choice that
 * asked for it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CmsPages } from '../../content/CmsPages';
import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';
import { CmsPromotionsActions } from '../../draw/promotions/CmsPromotions';
import { loggedIn, loggedOut } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { SorvoPromotionResultsPage } from '../../shell/routes/areas/resultsArea';
import type { DrawTicket } from '../../tickets/tickets/DrawTicket';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { drawTicket, ticketDraw } from '../../tickets/tickets/testTickets';
import type { PromotionResult } from '../records/ResultRecords';
import { ResultsActions } from '../state/ResultsActions';
import { PromotionResultsPanel, PromotionWinners } from './PromotionResults';

const AUTUMN: CmsPromotion = {
  promoTitle: 'Autumn Bonus Draw',
  drawNumber: '900',
  endDateTime: '2026-12-01T07:00:00Z',
  colors: { backgroundMain: '#a34a12', foregroundMain: '#ffffff', backgroundSub: '#d9833f' },
};
const SPRING: CmsPromotion = { promoTitle: 'Spring Spin', drawNumber: '880', endDateTime: '2026-10-01T07:00:00Z' };
/**
 * The panel starts on the first entry, so draw 900 is the one asked for on mount.
 */
const LIST = [AUTUMN, SPRING];

/**
 * Rebuilds the nesting the panel reads, `promotion.prizes.prize[].winners.winner[]`, from a flat
 * list, so the tests can state just titles and winners.
 */
const resultOf = (
  drawNumber: number,
  prizes: { title: string; winners: { voucher: number | string; location: string }[] }[],
) =>
  ({
    drawNumber,
    promotion: { prizes: { prize: prizes.map(({ title, winners }) => ({ title, winners: { winner: winners } })) } },
  }) as PromotionResult;

/**
 * One voucher is a string among numbers, so the search has to cope with both. The last prize has
 * no winners, so its title must not appear.
 */
const AUTUMN_RESULT = resultOf(900, [
  { title: 'Holiday for two', winners: [{ voucher: 123456, location: 'Nelson' }] },
  {
    title: 'Bonus Ticket',
    winners: [
      { voucher: '412300', location: 'Timaru' },
      { voucher: 777777, location: 'Gisborne' },
    ],
  },
  { title: 'Nothing given', winners: [] },
]);

/**
 * Keeps only the payloads of result requests, so that an empty array means nothing was asked for.
 */
const requests = (types: { type: string; payload?: unknown }[]) =>
  types.filter((action) => action.type === PlayerTicketsActions.PROMO_RESULTS_REQUEST).map((action) => action.payload);

/**
 * Reads the cells of all the prize tables as one list, in page order; the prize titles are lost.
 */
const rows = () =>
  [...document.querySelectorAll('.qvl-promotion-winners__table tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent),
  );

// The panel dispatches as it unmounts, and this order lets that happen before the shared instances
// are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('PromotionResultsPanel', () => {
  const show = (list: CmsPromotion[], state: AppFixture = loggedOut()) =>
    renderWithApp(<PromotionResultsPanel cmsPromotion={list} game="sorvo" />, {
      state: { ...state, results: { selectedGame: 'sorvo' } },
    });

  it('asks for the latest promotion’s winners once, and once again for another chosen, emptying the search', () => {
    const app = show(LIST);
    // The promotion holds '900' as text, but the request carries it as a number.
    expect(requests(app.actions)).toEqual([{ game: 'sorvo', draw: 900 }]);
    expect(app.actions.filter((action) => action.type === CmsPromotionsActions.SET_SORVO_PROMOTION_HISTORY)).toEqual([
      CmsPromotionsActions.setSorvoPromotionHistory(LIST),
    ]);
    app.dispatch(PlayerTicketsActions.promoResultsSuccess(AUTUMN_RESULT));
    // "77" lies within 777777, so the heading turns to "Search results" and not to "No results
    // found".
    fireEvent.change(screen.getByPlaceholderText('Enter your voucher number'), { target: { value: '77' } });
    expect(screen.getByRole('heading', { name: 'Search results' })).toBeTruthy();

    // The loaded result is still that of draw 900, which differs from the wanted 880, so a second
    // request goes out.
    fireEvent.change(screen.getByLabelText('Choose a promotion'), { target: { value: '880' } });
    expect(requests(app.actions)).toEqual([
      { game: 'sorvo', draw: 900 },
      { game: 'sorvo', draw: 880 },
    ]);
    // A result without prizes still counts as loaded, which brings the search field up so that its
    // emptied value can be read.
    app.dispatch(PlayerTicketsActions.promoResultsSuccess(resultOf(880, [])));
    expect((screen.getByPlaceholderText('Enter your voucher number') as HTMLInputElement).value).toBe('');
  });

  it('asks once for a draw without results after another’s, then says they are to come, without a search field', () => {
    const app = show(LIST);
    app.dispatch(PlayerTicketsActions.promoResultsSuccess(AUTUMN_RESULT));
    fireEvent.change(screen.getByLabelText('Choose a promotion'), { target: { value: '880' } });
    // The failure leaves no result loaded, so the loaded draw changes and the panel's effect runs
    // again. The list of requests must stay at two all the same.
    app.dispatch(PlayerTicketsActions.promoResultsError(new Error('404')));
    expect(requests(app.actions)).toEqual([
      { game: 'sorvo', draw: 900 },
      { game: 'sorvo', draw: 880 },
    ]);
    expect(screen.getByRole('heading', { name: 'Check back soon for the results!' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter your voucher number')).toBeNull();
  });

  it('shows a loaded result of the chosen draw without asking again', () => {
    // The store already holds the result of draw 900 before the first render, so the wanted and
    // loaded draws match at once.
    const app = show(LIST, {
      ...loggedOut(),
      player: { tickets: { promotionData: { loading: false, error: false, results: AUTUMN_RESULT } } },
    });
    expect(requests(app.actions)).toEqual([]);
    expect(screen.getByRole('heading', { name: 'The winners' })).toBeTruthy();
  });

  it('shows nothing and asks for nothing without an ended promotion', () => {
    // An empty list leaves nothing selected, so the panel draws nothing and has no draw number to
    // ask for.
    const app = show([]);
    expect(document.querySelector('.qvl-promotion-results')).toBeNull();
    expect(requests(app.actions)).toEqual([]);
  });

  it('hands the results pages its game when it goes', () => {
    // The panel's game differs from the one in the store, so the last action can only pass if it
    // carries the panel's own game.
    const app = renderWithApp(<PromotionResultsPanel cmsPromotion={LIST} game="jumba" />, {
      state: { ...loggedOut(), results: { selectedGame: 'sorvo' } },
    });
    app.unmount();
    expect(app.actions.at(-1)).toEqual(ResultsActions.setSelectedGame('jumba'));
  });

  // Both tickets are for draw 900 with the same statuses and differ in ticket type, so type alone
  // decides between them.
  const promoTicket = drawTicket('P1', {
    ticketType: 'promotion',
    draws: [ticketDraw(900, { drawStatus: 'complete', wagerStatus: 'nowin' })],
  });
  const standardTicket = drawTicket('S1', {
    draws: [ticketDraw(900, { drawStatus: 'complete', wagerStatus: 'nowin' })],
  });
  // The player's other fields are kept, since the login state of the fixture must survive the
  // added tickets.
  const withTickets = (state: AppFixture, tickets: DrawTicket[]): AppFixture => ({
    ...state,
    player: { ...(state.player as object), tickets: { drawTickets: tickets, drawTicketsLoading: false } },
  });

  // The first two cases each fail one condition, the login or the ticket type; the third meets
  // both, with a standard ticket alongside.
  it.each([
    ['a logged-out player with a promotion ticket', withTickets(loggedOut(), [promoTicket]), false],
    ['a logged-in player with only a standard ticket of the draw', withTickets(loggedIn(), [standardTicket]), false],
    [
      'a logged-in player with a promotion ticket of the draw',
      withTickets(loggedIn(), [promoTicket, standardTicket]),
      true,
    ],
  ])('shows the tickets block to %s: %s', (_who, state, shown) => {
    show(LIST, state);
    expect(document.querySelector('.qvl-results-tickets') !== null).toBe(shown);
  });
});

describe('PromotionWinners', () => {
  // "23" is found anywhere in the number: in 123456 after the 1, and in 412300 after the 41, while
  // 777777 drops out. The empty search keeps all three rows.
  it.each([
    [
      '',
      'The winners',
      [
        ['123456', 'Nelson'],
        ['412300', 'Timaru'],
        ['777777', 'Gisborne'],
      ],
    ],
    [
      '23',
      'Search results',
      [
        ['123456', 'Nelson'],
        ['412300', 'Timaru'],
      ],
    ],
    ['999999', 'No results found', []],
  ])('for the search "%s" reads "%s" over the matching rows', (search, heading, expected) => {
    renderWithApp(<PromotionWinners promotionResults={AUTUMN_RESULT} voucherNumber={search} colors={AUTUMN.colors} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(heading);
    expect(rows()).toEqual(expected);
    expect(screen.queryByText('Nothing given')).toBeNull();
  });

  it('puts the promotion’s colours on the prize bars and table heads', () => {
    renderWithApp(<PromotionWinners promotionResults={AUTUMN_RESULT} voucherNumber="" colors={AUTUMN.colors} />);
    const head = screen.getAllByTestId('qvl-promotion-results-table-head')[0];
    // The style reads back in rgb form: #d9833f is 217, 131, 63.
    expect(head.style.backgroundColor).toBe('rgb(217, 131, 63)');
    expect(screen.getByText('Holiday for two').style.backgroundColor).toBe('rgb(163, 74, 18)');
  });
});

describe('SorvoPromotionResultsPage', () => {
  const PAGE = { attributes: { components: [] } };

  beforeEach(() => {
    // Only `Date` is faked, so timers go on running for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // On this day both promotions have ended, on 1 October and 1 December of the same year, so
    // both pass the page's one-year limit.
    vi.setSystemTime(new Date('2026-12-20T10:00:00Z'));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('works the ended list out once per content, so a new render asks for nothing again', () => {
    const cms = { [CmsPages.SORVO_PROMOTIONS]: LIST, [CmsPages.PAGES_PROMOTION_RESULTS]: PAGE } as never;
    // The same `cms` object goes into both renders. A list rebuilt on the second one would be a
    // new effect dependency for the panel, and the history would be dispatched twice.
    const app = renderWithApp(<SorvoPromotionResultsPage cms={cms} />, {
      state: { ...loggedOut(), results: { selectedGame: 'sorvo' } },
    });
    app.rerender(<SorvoPromotionResultsPage cms={cms} />);
    expect(
      app.actions.filter((action) => action.type === CmsPromotionsActions.SET_SORVO_PROMOTION_HISTORY),
    ).toHaveLength(1);
    expect(requests(app.actions)).toHaveLength(1);
  });

  it('shows its game links but no choice when no promotion ended within the year', () => {
    // An end date in 2099 has not passed on the faked day, so the page's list of ended promotions
    // is empty.
    const cms = {
      [CmsPages.SORVO_PROMOTIONS]: [{ ...AUTUMN, endDateTime: '2099-01-01T00:00:00Z' }],
      [CmsPages.PAGES_PROMOTION_RESULTS]: PAGE,
    } as never;
    const app = renderWithApp(<SorvoPromotionResultsPage cms={cms} />, { at: '/promotions', state: loggedOut() });
    expect(screen.getByRole('link', { name: 'Sorvo' }).getAttribute('href')).toBe('/promotions/sorvo');
    expect(screen.queryByLabelText('Choose a promotion')).toBeNull();
    expect(requests(app.actions)).toEqual([]);
  });
});
