/*
 * Renders the three results pages on a prepared store state and checks what lands in the document,
 * along with two Orbisk cell helpers called directly. Each page state is built by withResults from
 * the logged-out fixture, so the player's tickets stay out of these cases. Window width is mocked
 * where the folding of the flagship tables matters, and the recorded actions show what was sent to
 * the store.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CmsPromotionsActions } from '../../draw/promotions/CmsPromotions';
import { loggedOut } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { resultsInitialState } from '../state/ResultsReducer';
import type { OrbiskResult, SorvoFamilyResult } from '../records/ResultRecords';
import { JumbaResultsPage } from './JumbaResultsPage';
import { OrbiskResultsPage } from './OrbiskResultsPage';
import { orbiskBands, orbiskPrizeText } from './orbisk/orbiskCells';
import { SorvoResultsPage } from './SorvoResultsPage';

/**
 * Holds only the Sorvo part of the flagship draw, so the Zorvane and Nimbrel parts must fall back
 * to their empty forms.
 */
const SORVO_ONLY: SorvoFamilyResult = {
  drawNumber: 800,
  sorvo: {
    drawNumber: 800,
    drawDay: 'Saturday',
    drawDate: '2026-12-19',
    drawTime: '07:00',
    sorvoWinningNumbers: { numbers: [3, 12, 19, 27, 33, 40], bonusBalls: '7' },
    sorvoWinners: [{ division: 1, numberOfWinners: 1, prizeValue: 1234567.89 }],
    sorvoPrizePool: 2500000.4,
    totalSorvoPrizes: 0,
    sorvoTotalWinners: 1,
  },
};

/**
 * The results are loosely typed so that a case can pass null, a short list or a partial record.
 * The selected draw defaults to 800, the number in SORVO_ONLY; Jumba cases that need a day pass
 * drawNumbers instead.
 */
const withResults = (
  game: string,
  selectedResults: unknown,
  selectedDraw: object | null = { drawNumber: 800 },
): AppFixture => ({
  ...loggedOut(),
  results: { ...resultsInitialState, selectedGame: game, selectedResults, selectedDraw } as AppFixture['results'],
});

/**
 * Call it before rendering, as the tables take their first folded state from the width at that
 * time.
 */
const setWidth = (width: number) => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);

/**
 * Gives one list of cell texts for each footer row, so label and total are checked as a pair.
 */
const footer = (table: Element) =>
  [...table.querySelectorAll('tfoot tr')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent));

afterEach(() => {
  // Unmounts first, so no page is still on screen when the singletons are reset.
  cleanup();
  resetSingletons();
  // Puts the real innerWidth back, so a mocked width does not reach the next test.
  vi.restoreAllMocks();
});

describe('SorvoResultsPage', () => {
  it('shows a draw without its Zorvane and Nimbrel parts with ghost balls and empty tables', () => {
    setWidth(1024);
    renderWithApp(<SorvoResultsPage cmsSorvoPromotion={[]} />, { state: withResults('sorvo', SORVO_ONLY) });
    const zorvane = document.querySelector('.qvl-winners-table--zorvane') as Element;
    const nimbrel = document.querySelector('.qvl-winners-table--nimbrel') as Element;
    // No body is rendered at all for the missing games, yet their footers below still show zero
    // totals.
    expect(zorvane.querySelector('tbody')).toBeNull();
    expect(nimbrel.querySelector('tbody')).toBeNull();
    expect(footer(zorvane)).toEqual([
      ['Total Zorvane winners:', '0'],
      ['Total Zorvane prize pool:', '$0'],
    ]);
    expect(footer(nimbrel)).toEqual([
      ['Total Nimbrel winners:', '0'],
      ['Total Nimbrel prize pool:', '$0'],
    ]);
    // The group keeps its four places even though no Nimbrel numbers were given.
    const nimbrelBalls = document.querySelectorAll('.qvl-sorvo-results__group--nimbrel li');
    expect(nimbrelBalls).toHaveLength(4);
    expect(document.querySelector('.qvl-sorvo-results__group--zorvane .qvl-ball-icon text')?.textContent).toBe('');
    // The single winners row is division 1, which reads as all six numbers.
    expect(document.querySelector('.qvl-winners-table--sorvo tbody td:nth-child(2)')?.textContent).toBe('6 Sorvo');
  });

  it('folds the tables away on windows narrower than 840 pixels, and keeps the choice when the window grows', () => {
    // One pixel under the limit; the next test uses 840 itself, so the two together fix the
    // boundary.
    setWidth(839);
    renderWithApp(<SorvoResultsPage cmsSorvoPromotion={[]} />, { state: withResults('sorvo', SORVO_ONLY) });
    expect(screen.queryByText('Winners of this draw')).toBeNull();
    setWidth(1200);
    // Changing the mocked width tells the page nothing, so the event has to be fired by hand. The
    // tables must stay folded even so.
    fireEvent(window, new Event('resize'));
    expect(screen.queryByText('Winners of this draw')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show full results' }));
    expect(screen.getByText('Winners of this draw')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide full results' })).toBeTruthy();
  });

  it('shows the tables at once from 840 pixels, and nothing of them for a draw not drawn yet', () => {
    setWidth(840);
    renderWithApp(<SorvoResultsPage cmsSorvoPromotion={[]} />, { state: withResults('sorvo', SORVO_ONLY) });
    expect(screen.getByText('Winners of this draw')).toBeTruthy();
    // The first page has to go before the second render, or the queries below would still find its
    // tables.
    cleanup();
    // Draw 801 is both selected and on sale, with no result, which is the case that offers PLAY
    // NOW.
    renderWithApp(<SorvoResultsPage cmsSorvoPromotion={[]} />, {
      state: { ...withResults('sorvo', null, { drawNumber: 801 }), draw: { sorvo: { drawNumber: 801 } } },
    });
    expect(screen.queryByText('Winners of this draw')).toBeNull();
    expect(screen.queryByRole('button', { name: /full results/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'PLAY NOW' }).getAttribute('href')).toBe('/sorvo');
  });

  // Only a real list is passed on as it is; undefined and an error object both become an empty
  // list.
  it.each([
    ['a list', [{ id: 'p1' }], [{ id: 'p1' }]],
    ['a list that did not load', undefined, []],
    ['a failure', { error: true }, []],
  ])('hands the draw model %s of promotions', (_case, list, dispatched) => {
    const { actions } = renderWithApp(<SorvoResultsPage cmsSorvoPromotion={list} />, {
      state: withResults('sorvo', SORVO_ONLY),
    });
    // Looks for the action among the recorded ones, so others sent during the render do not
    // matter.
    expect(actions).toContainEqual(CmsPromotionsActions.setSorvoPromotionHistory(dispatched as never));
  });
});

describe('JumbaResultsPage', () => {
  // Reads the document when called, so it must run after the render. A panel without a link gives
  // null for playNow.
  const panels = () =>
    [...document.querySelectorAll('.qvl-jumba-draw')].map((panel) => ({
      time: panel.querySelector('h3')?.textContent,
      number: panel.querySelector('.qvl-jumba-draw__number')?.textContent,
      balls: panel.querySelectorAll('li').length,
      playNow: panel.querySelector('a')?.getAttribute('aria-label') ?? null,
    }));

  // The selected draws and the draw on sale are known here, but a button needs the number from a
  // result record, and the list is still empty.
  it('shows four undrawn panels without PLAY NOW while the day loads', () => {
    const { actions } = renderWithApp(<JumbaResultsPage />, {
      state: {
        ...withResults('jumba', [], { drawNumbers: [1500, 1501, 1502, 1503] }),
        draw: { jumba: { drawNumber: 1503 } },
      },
    });
    expect(panels()).toEqual(
      ['10 AM', '1 PM', '3 PM', '6 PM'].map((time) => ({ time, number: 'Not drawn yet.', balls: 20, playNow: null })),
    );
    // The page was rendered without the promotions prop, which is stored as an empty history.
    expect(actions).toContainEqual(CmsPromotionsActions.setJumbaPromotionHistory([]));
  });

  it('offers PLAY NOW on the draws at or after the one on sale, and ghosts the balls sent as nothing', () => {
    // Three records for four panels, each a different case: numbers with gaps, an empty list, and
    // no list at all. Draw 1502 is on sale, so the comparison leaves out 1500 and 1501.
    renderWithApp(<JumbaResultsPage />, {
      state: {
        ...withResults('jumba', [
          { drawNumber: 1500, winningNumbers: [1, 0, '', 4], multiplier: '2' },
          { drawNumber: 1501, winningNumbers: [], multiplier: '' },
          { drawNumber: 1502 },
        ]),
        draw: { jumba: { drawNumber: 1502 } },
      },
    });
    // The empty list reads as drawn with no balls, while the missing list reads as not drawn with
    // 20 ghosts. The 6 PM panel has no record, so it gets no button although it comes after the
    // draw on sale.
    expect(panels()).toEqual([
      { time: '10 AM', number: 'Draw No. 1500', balls: 4, playNow: null },
      { time: '1 PM', number: 'Draw No. 1501', balls: 0, playNow: null },
      { time: '3 PM', number: 'Not drawn yet.', balls: 20, playNow: 'Press here to play jumba at 3 PM' },
      { time: '6 PM', number: 'Not drawn yet.', balls: 20, playNow: null },
    ]);
    const first = document.querySelector('.qvl-jumba-draw') as Element;
    // The ghosts for 0 and the empty string carry no screen reader text, so only 1 and 4 are
    // found.
    expect([...first.querySelectorAll('li .show-for-sr')].map((text) => text.textContent)).toEqual(['1', '4']);
  });
});

describe('the Orbisk results', () => {
  // Amounts are cut at the decimal point, not rounded; text that is not a number stays as it is,
  // and null counts as 0. Division 6 ignores its amount, so 25.00 still reads Bonus Ticket.
  it.each([
    [1, '410001.00', '$410001'],
    [2, '851.00', '$851'],
    [3, 'ROLLDOWN', 'ROLLDOWN'],
    [4, null, '$0'],
    [5, '12.00', '$12'],
    [6, '25.00', 'Bonus Ticket'],
  ])('reads division %i prize %j as %j', (division, prizeValue, text) => {
    expect(orbiskPrizeText({ division, prizeValue: prizeValue as string })).toBe(text);
  });

  it('leaves the bands of the divisions a short list does not hold empty', () => {
    const band = (floor: string, ceiling: string) => ({ floor, ceiling });
    // The digits tell the bands apart: the first names the floor or ceiling of a range and the
    // second the division, so 12 - 22 can only be the lower range of division 2.
    const rows = [1, 2, 3].map((division) => ({
      division,
      lowerRange: band(`1${division}`, `2${division}`),
      upperRange: band(`3${division}`, `4${division}`),
    }));
    // Rows are picked by position, division 2 at index 1, so the first row is skipped and
    // divisions 4 and 5 find nothing.
    expect(orbiskBands(rows).map(({ division, below, above }) => [division, below, above])).toEqual([
      [2, '12 - 22', '32 - 42'],
      [3, '13 - 23', '33 - 43'],
      [4, '', ''],
      [5, '', ''],
      [6, '', ''],
    ]);
  });

  // Null stands for a result that has not come: the headings and the How to play link stay, and
  // both tables are left out.
  it('shows a draw whose result has not come with an empty number and the open panel without tables', () => {
    renderWithApp(<OrbiskResultsPage />, { state: withResults('orbisk', null) });
    expect(document.querySelector('.qvl-orbisk-number__value')?.textContent).toBe('');
    expect(screen.getByText('Winners of this draw')).toBeTruthy();
    expect(document.querySelector('table')).toBeNull();
    expect(screen.getByRole('link', { name: 'How to play' }).getAttribute('href')).toBe('/orbisk/how-to-play');
    expect(screen.queryByText('PLAY NOW')).toBeNull();
  });

  it('shows the winners with the pool grouped and the winners as sent', () => {
    // The winning number starts with a zero to show that it is kept as text. The winner count and
    // the pool are both over a thousand, so the checks can tell the grouped figure from the
    // ungrouped one.
    const result: OrbiskResult = {
      drawNumber: 1300,
      orbiskWinningNumbers: { numbers: '012345' },
      orbiskPrizePool: 1234567,
      orbiskWinners: [
        {
          division: 1,
          numberOfWinners: 12345,
          prizeValue: '410001.00',
          lowerRange: { floor: '012345', ceiling: '012345' },
          upperRange: { floor: '012345', ceiling: '012345' },
        },
      ],
    };
    renderWithApp(<OrbiskResultsPage />, { state: withResults('orbisk', result) });
    expect(document.querySelector('.qvl-orbisk-number__value')?.textContent).toBe('012345');
    const winners = document.querySelector('.qvl-orbisk-winners table') as Element;
    expect([...winners.querySelectorAll('tbody td')].map((cell) => cell.textContent)).toEqual([
      '1',
      '$410001',
      '12345',
    ]);
    // The label and the amount sit in separate elements, so the text of the whole footer is
    // compared.
    expect(winners.querySelector('tfoot')?.textContent).toBe('Total prize pool: $1,234,567');
  });
});
