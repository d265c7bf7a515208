/*
 * Checks the game information blocks by rendering them without the app shell and reading text and
 * classes from the document. The Jumba cases follow a spend through to the win column, including
 * the cap. The banner cases concentrate on amounts that are missing or are not numbers, where an
 * entry or a line has to disappear. Small readers in each group turn the DOM into plain arrays, so
 * a whole table or banner can be compared at once.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JackpotBanner } from './JackpotBanner';
import { jumbaWin } from './jumbaOdds';
import { JumbaOddsTable } from './JumbaOddsTable';
import { OrbiskBanner } from './OrbiskBanner';
import { SorvoHowDoIWin } from './SorvoHowDoIWin';

// Unmounts after each test, because the readers below search the whole document.
afterEach(cleanup);

/**
 * Gives one array per cell, split where the component put its line breaks, so a stacked cell reads
 * as a list: "0<br>5" becomes 0 and 5.
 */
const rowTexts = (row: HTMLElement) => Array.from(row.querySelectorAll('td'), (cell) => cell.innerHTML.split('<br>'));

describe('JumbaOddsTable', () => {
  // The first tbody in the document is that of the prize table; the multiplier table comes after
  // it.
  const bodyRows = () => within(document.querySelector('tbody')!).getAllByRole('row');

  // At a spend of 20 the top win for ten chosen would be 20 times 250,000, or 5,000,000, and is
  // expected as $2,500,000. For nine chosen, 20 times 50,000 stays below the cap.
  it.each([
    [1, 9, ['$2', '$3', '$10', '$200', '$2,000', '$50,000']],
    [1, 10, ['$3', '$2', '$5', '$50', '$500', '$20,000', '$250,000']],
    [20, 9, ['$40', '$60', '$200', '$4,000', '$40,000', '$1,000,000']],
    [20, 10, ['$60', '$40', '$100', '$1,000', '$10,000', '$400,000', '$2,500,000']],
    [100, 8, ['$200', '$400', '$10,000', '$50,000', '$1,000,000']],
    [0, 10, ['$0', '$0', '$0', '$0', '$0', '$0', '$0']],
  ])('for a spend of $%s shows the wins of %s chosen as %j, no prize above $2.5 million', (spend, chosen, wins) => {
    render(<JumbaOddsTable spend={spend} />);
    expect(screen.getByRole('columnheader', { name: `Win for $${spend} bet` })).toBeTruthy();
    // Rows start at one number chosen, hence the minus one; index 3 is the win column.
    expect(rowTexts(bodyRows()[chosen - 1]!)[3]).toEqual(wins);
  });

  it('lists ten prize groups with what each matches and its odds', () => {
    render(<JumbaOddsTable spend={1} />);
    const rows = bodyRows();
    expect(rows).toHaveLength(10);
    expect(rowTexts(rows[0]!)).toEqual([['1'], ['1'], ['1 in 4.0'], ['$2']]);
    // Ten chosen also pays for matching none, so the list starts at 0 and then jumps to 5.
    expect(rowTexts(rows[9]!)[1]).toEqual(['0', '5', '6', '7', '8', '9', '10']);
    expect(document.querySelector('table')?.className).toBe('qvl-jumba-odds-table-page');
    expect(document.querySelector('#jumba-odds-prizes h3')?.className).toBe('qvl-jumba-odds__heading');
    expect(screen.getByRole('rowheader', { name: 'Odds (1 in ...)' })).toBeTruthy();
  });

  it('caps a win and gives nothing for a spend that is not a number', () => {
    // Uncapped, this would be 30 times 250,000, or 7,500,000.
    expect(jumbaWin(30, 250000)).toBe(2500000);
    expect(jumbaWin(Number.NaN, 2)).toBe(0);
  });
});

describe('JackpotBanner', () => {
  // Reads the logo's class, the visible amount and the spoken phrase of each entry. The dollar
  // sign, number and unit are separate spans, so their text joins without spaces, as in
  // $12MILLION.
  const entries = () =>
    Array.from(document.querySelectorAll('.qvl-banner-sorvo-jackpot__jackpot'), (entry) => [
      entry.firstElementChild?.className,
      entry.querySelector('.qvl-banner-sorvo-jackpot__amount')?.textContent,
      entry.querySelector('.show-for-sr')?.textContent,
    ]);

  // The Zorvane amount is passed as text to show that numeric text is treated like a number.
  it('splits each amount into a number and a unit, in the family order', () => {
    render(
      <JackpotBanner
        titleText="What can I win?"
        jackpotSorvo={12000000}
        jackpotZorvane="850000"
        jackpotNimbrel={1500000}
      />,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('What can I win?');
    expect(entries()).toEqual([
      ['qvl-banner-sorvo-jackpot__jackpot-logo-sorvo', '$12MILLION', 'Sorvo 12 MILLION $,'],
      ['qvl-banner-sorvo-jackpot__jackpot-logo-zorvane', '$850THOUSAND', 'Zorvane 850 THOUSAND $,'],
      ['qvl-banner-sorvo-jackpot__jackpot-logo-nimbrel', '$1.5MILLION', 'Nimbrel 1.5 MILLION $,'],
    ]);
  });

  // Absent and empty amounts are dropped before conversion; "soon" becomes NaN and is dropped,
  // like infinity, by the finite check.
  it.each([
    ['absent', undefined],
    ['not a number', 'soon'],
    ['infinite', Number.POSITIVE_INFINITY],
    ['empty', ''],
  ])('leaves out a game whose amount is %s', (_case, amount) => {
    // The cast affects types only, so the texts reach the component unchanged. The other two games
    // stay valid to show that one bad amount removes just its own entry.
    render(<JackpotBanner jackpotSorvo={amount as number} jackpotZorvane={850000} jackpotNimbrel={1000} />);
    expect(entries().map(([logo]) => logo)).toEqual([
      'qvl-banner-sorvo-jackpot__jackpot-logo-zorvane',
      'qvl-banner-sorvo-jackpot__jackpot-logo-nimbrel',
    ]);
  });
});

describe('SorvoHowDoIWin', () => {
  it('has seven Sorvo rows and four Nimbrel rows, each class by its table', () => {
    render(<SorvoHowDoIWin />);
    expect(screen.getByRole('heading', { level: 1, name: 'How do I win?' })).toBeTruthy();
    // Tables are found in document order, Sorvo first.
    const [sorvo, nimbrel] = screen.getAllByRole('table');
    const rows = (table: HTMLElement) => Array.from(table.querySelectorAll('tbody tr'));
    // The class follows from the number of rows, odd for this table and even for the next, so a
    // changed row count would show up here too.
    expect(rows(sorvo!).map((row) => row.className)).toEqual(
      Array(7).fill('qvl-how-to-win-table-with-logos__body-row--sorvo'),
    );
    expect(rows(nimbrel!).map((row) => row.className)).toEqual(
      Array(4).fill('qvl-how-to-win-table-with-logos__body-row--nimbrel'),
    );
    // The text of the two cells runs together, hence "2Wins". The escapes mark non-breaking
    // spaces; the space after the plus sign is an ordinary one.
    expect(rows(sorvo!)[1]!.textContent).toBe(
      '5\u00a0Sorvo\u00a0balls\u00a0+ bonus\u00a0ball\u00a0wins Sorvo\u00a0Division\u00a02Wins Division 2 Zorvane also',
    );
    expect(rows(nimbrel!).map((row) => row.textContent)).toEqual([
      'All 4 numbers in the correct orderNimbrel 4',
      'Any 3 numbers in the correct orderNimbrel 3',
      'Any 2 numbers in the correct orderNimbrel 2',
      '1 number in the correct orderNimbrel 1',
    ]);
    // The header colour 3B2C64 in decimal is 59, 44 and 100.
    expect(sorvo!.querySelector('thead tr')?.getAttribute('style')).toBe('background-color: rgb(59, 44, 100);');
    expect(document.querySelector('.qvl-how-to-win-table-with-logos__logo-zorvane')).not.toBeNull();
  });
});

describe('OrbiskBanner', () => {
  // Collects headings and paragraphs in document order, so an expected list fixes both which lines
  // appear and their sequence.
  const texts = () => Array.from(document.querySelectorAll('h1, h2, h3, p'), (element) => element.textContent);

  // A missing prize hides the jackpot only in the long form, while NaN counts as unknown in either
  // form. Without a jackpot the long form falls back to the slogan and the price line, and with no
  // cost given the default of 0 drops the price line as well.
  it.each([
    [
      'the long form with a jackpot',
      { isFindMore: true, prize: 250000, cost: 1 },
      [
        'How much can I win?',
        'Current jackpot',
        '$250,000',
        'The first division prize starts at $100,000 and jackpots daily if not won. If it jackpots to $400,000 a Orbisk Must Be Won draw is held.',
      ],
    ],
    [
      'the long form without a jackpot',
      { isFindMore: true, cost: 1 },
      ['How much can I win?', 'Take aim to win,', 'Only $1 per line'],
    ],
    [
      'the long form with a jackpot that is not a number',
      { isFindMore: true, prize: Number.NaN, cost: 1 },
      ['How much can I win?', 'Take aim to win,', 'Only $1 per line'],
    ],
    ['the short form', { prize: 1200000, cost: 1.5 }, ['Take aim to win,', '$1,200,000', 'Only $1.5 per line']],
    [
      'the short form with a hidden jackpot',
      { prize: 1200000, cost: 1, jackpotHidden: true },
      ['Take aim to win,', 'Only $1 per line'],
    ],
    ['a line price not yet known', { isFindMore: true }, ['How much can I win?', 'Take aim to win,']],
  ])('shows %s', (_case, props, expected) => {
    render(<OrbiskBanner {...props} />);
    expect(texts()).toEqual(expected);
  });
});
