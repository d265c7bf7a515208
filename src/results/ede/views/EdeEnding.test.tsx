/*
 * Renders the ending from a prepared store state and reads the prize rows, the claim button and
 * the no-winners page out of the DOM. The tests go from a single prize line through the whole
 * screen to the claim list, which is checked as plain data. The content service is stubbed before
 * each test, so the no-winners page gets its text without a request.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentService } from '../../../content/ContentService';
import { makeTestApp } from '../../../shell/testing/renderWithApp';
import type { EdeDraw, EdeSummary } from '../EdeRecords';
import { edeInitialState } from '../EdeReducer';
import { EdeEnding, EdeWinningLine } from './EdeEnding';
import { flattenEdeTicketsForClaim } from './edeClaims';

/**
 * Two components stand here because the no-winners test expects the scroll-top class, which the
 * view sets when its block context reports more than one block.
 */
const NO_WINNERS = {
  'pages/no-winners': {
    attributes: {
      components: [
        {
          id: 1,
          type: 'cms_1',
          value: { cms_1_text: [{ text: ['Your next draw could be the one'], text_style: 'p' }] },
        },
        { id: 2, type: 'cms_1', value: { cms_1_text: [{ text: ['Play responsibly'], text_style: 'p' }] } },
      ],
    },
  },
};

beforeEach(() => {
  // Even a resolved promise settles after the first render, so a test that reads this content has
  // to wait for it.
  vi.spyOn(ContentService.getInstance(), 'fetchCmsContents').mockResolvedValue(NO_WINNERS);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The result is laid over the reducer's initial state, so a test names just the summary fields it
 * is about; fields left out must read as no prize.
 */
const ending = (summary: EdeSummary, draws: EdeDraw[] = []) =>
  makeTestApp({ state: { player: { ede: { ...edeInitialState, result: { summary, draws } } } } }).render(<EdeEnding />);

const texts = (container: HTMLElement, selector: string) =>
  Array.from(container.querySelectorAll(selector)).map((element) => element.textContent);

describe('a winners’ row', () => {
  // Two sorvo bonus tickets read as 8 lines but one nimbrel ticket as 1, so the count depends on
  // the game. In the last row the promotion prize gets its own paragraph ahead of the money:
  // $25.50, then $12.50.
  it.each([
    [{ prize: 25, bonusTicket: 2, game: 'sorvo' }, ['$25.00 and 8 bonus lines']],
    [{ prize: 0, bonusTicket: 1, game: 'nimbrel' }, ['1 bonus line']],
    [{ prize: 2000, game: 'jumba-multiplier' }, ['$2,000.00']],
    [{ promotionPrize: ['1500', 'A holiday'], game: 'zorvane' }, ['$1,500', 'A holiday']],
    [{ prize: 12.5, promotionPrize: ['25.5'], game: 'jumba' }, ['$25.50', '$12.50']],
  ])('reads %j as %j', (line, shown) => {
    const { container } = makeTestApp().render(<EdeWinningLine {...line} />);
    expect(texts(container, 'p')).toEqual(shown);
  });

  it('shows nothing without a prize, a bonus or a promotion prize', () => {
    // A bonus count of 0 must give no text at all; a "0 bonus lines" would keep the line on the
    // page.
    const { container } = makeTestApp().render(<EdeWinningLine game="orbisk" bonusTicket={0} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the ending', () => {
  it('lists the major prizes with their claim first, then "Plus" and the prizes paid in', async () => {
    // The amounts cover both tiers: 5000 and the promotion prizes are major, the multiplier's 20
    // is paid in. The promotion field carries the sorvo name but is expected in the zorvane row.
    const { container } = ending({
      winningFlag: true,
      claim: true,
      sorvoPrizesHighTier: 5000,
      sorvoPromotionPrizes: ['1500', 'A holiday'],
      jumbaMultiplierPrizesLowTier: 20,
    });
    expect(screen.getByText("You're a winner!")).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Congratulations!' })).toBeTruthy();
    const high = container.querySelector('.ede-winning__high-tier')!;
    // The rows are read in document order, so this also fixes the order of the games. The two
    // promotion paragraphs run together in textContent, hence "$1,500A holiday".
    expect(
      Array.from(high.querySelectorAll('[data-game]')).map((row) => [row.getAttribute('data-game'), row.textContent]),
    ).toEqual([
      ['sorvo', '$5,000.00'],
      ['zorvane', '$1,500A holiday'],
    ]);
    expect(high.querySelector('.ede-winning__zorvane-logo')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Claim prize' })).toBeTruthy();
    expect(screen.getByText('Plus')).toBeTruthy();
    // One entry is expected: the 5000 must not show a second time among the prizes paid in.
    expect(texts(container, '.ede-winning__low-tier [data-game]')).toEqual(['$20.00']);
    expect(screen.getByText('Prizes under $1,000 are paid into your Pennaro account.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close modal' })).toBeTruthy();
  });

  it('offers no claim when none is due, and no divider without prizes paid in', () => {
    // A major prize is present but claim is false, so the button must follow the flag and not the
    // amount. With no low prize there is nothing for "Plus" to join.
    ending({ winningFlag: true, claim: false, sorvoPrizesHighTier: 5000 });
    expect(screen.getByText('$5,000.00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Claim prize' })).toBeNull();
    expect(screen.queryByText('Plus')).toBeNull();
  });

  it('shows the label, the heading and the note alone when every amount is 0', () => {
    // A field that is present with 0 must count like a missing one and open no row.
    const { container } = ending({ winningFlag: true, sorvoPrizesHighTier: 0, sorvoPrizesLowTier: 0 });
    expect(container.querySelectorAll('[data-game]')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Congratulations!' })).toBeTruthy();
  });

  it('says there were no winning tickets, whatever the amounts, with the content laid out from the top', async () => {
    // The 5000 is there to be ignored: with winningFlag false it must not reach the page.
    const { container } = ending({ winningFlag: false, sorvoPrizesHighTier: 5000 });
    // Waits for the heading, since the content arrives asynchronously.
    expect(await screen.findByRole('heading', { name: 'Sorry, no winning tickets' })).toBeTruthy();
    expect(screen.getByText('Better luck next time')).toBeTruthy();
    expect(screen.getByText('Play responsibly')).toBeTruthy();
    expect(container.querySelector('.ede-no-winners.scroll-top')).not.toBeNull();
    expect(screen.queryByText('$5,000.00')).toBeNull();
  });
});

describe('the claim list', () => {
  it('names every ticket of every draw, winning or not, with its draw’s game and number, skipping a missing draw', () => {
    const ticket = (ticketNumber: string) => ({ ticketNumber, ticketType: 'standard', gameName: 'sorvo' });
    // The cast admits a null draw, and the last draw has no tickets; neither may throw or add an
    // entry. The first draw number is the string '2100' and must come out as the number 2100.
    const draws = [
      { drawDate: '2025-03-05', drawNumber: '2100', gameLabel: 'sorvo', tickets: [ticket('A'), ticket('B')] },
      null,
      { drawDate: '2025-03-05', drawNumber: 900, gameLabel: 'jumba', tickets: [ticket('C')] },
      { drawDate: '2025-03-05', drawNumber: 901, gameLabel: 'orbisk' },
    ] as unknown as EdeDraw[];
    expect(flattenEdeTicketsForClaim(draws)).toEqual([
      { gameType: 'sorvo', drawNumber: 2100, ticketNumber: 'A' },
      { gameType: 'sorvo', drawNumber: 2100, ticketNumber: 'B' },
      { gameType: 'jumba', drawNumber: 900, ticketNumber: 'C' },
    ]);
    // Missing draws give an empty list, so the form can be handed the result before a replay is
    // loaded.
    expect(flattenEdeTicketsForClaim(undefined)).toEqual([]);
  });
});
