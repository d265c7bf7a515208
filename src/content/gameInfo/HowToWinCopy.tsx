/*
 * Builds the cells for the two prize tables that HowToWinTable draws. Each division is turned into
 * a pair of cells, what to match and what it wins, and flatMap joins the pairs into one flat list.
 * The table cuts that list back into rows of two, so a row builder has to return exactly two
 * cells.
 */
import type { HowToWinCell, HowToWinTableProps } from './HowToWinTable';

/**
 * Keeps a phrase on one line; ordinary spaces are left where a break is welcome.
 */
const NBSP = '\u00a0';

/**
 * The position sets the division, index 0 being Division 1, so the order matters. Divisions 2 and
 * 3 both need 5 main numbers and differ only in the bonus ball.
 */
const SORVO_MAIN_NUMBERS = [6, 5, 5, 4, 4, 3, 3];

/** Odd divisions match main numbers only; even ones add the bonus ball. */
const sorvoDivisionRow = (count: number, division: number): HowToWinCell[] => {
  // For count 5 and division 2 this reads "5 Sorvo balls + bonus ball wins", and the only place it
  // can wrap is after the plus sign.
  const matches =
    division % 2 === 1
      ? [count, 'Sorvo', 'balls', 'wins'].join(NBSP)
      : `${[count, 'Sorvo', 'balls', '+'].join(NBSP)} ${['bonus', 'ball', 'wins'].join(NBSP)}`;
  return [
    {
      content: (
        <>
          {matches} <strong>{['Sorvo', 'Division', division].join(NBSP)}</strong>
        </>
      ),
    },
    {
      content: (
        <>
          Wins <strong>{`Division ${division} Zorvane`}</strong> also
        </>
      ),
      indented: true,
    },
  ];
};

/**
 * Lead words by count, each with its own trailing space. A count of 1 gets none, so its row starts
 * with the number.
 */
const NIMBREL_PREFIX: Record<number, string> = { 4: 'All ', 3: 'Any ', 2: 'Any ', 1: '' };

/**
 * The plural s depends on the count: 4 gives "All 4 numbers in the correct order", 1 gives "1
 * number in the correct order".
 */
const nimbrelDivisionRow = (count: number): HowToWinCell[] => [
  {
    content: (
      <>
        {NIMBREL_PREFIX[count]}
        <strong>{count}</strong>
        {` number${count > 1 ? 's' : ''} in the correct order`}
      </>
    ),
  },
  { content: <strong>{`Nimbrel ${count}`}</strong>, indented: true },
];

/** The copy of the two "How do I win?" tables of the Sorvo family. */
export const HowToWinCopy: Record<'sorvo' | 'nimbrel', HowToWinTableProps> = {
  sorvo: {
    gamesWithLogo: ['sorvo', 'zorvane'],
    headerCopy: [
      { content: 'If a line on your ticket matches', screenReaderText: 'Sorvo' },
      { content: '+ Matching Zorvane', screenReaderText: 'Zorvane', indented: true },
    ],
    bodyCopy: SORVO_MAIN_NUMBERS.flatMap((count, index) => sorvoDivisionRow(count, index + 1)),
  },
  nimbrel: {
    gamesWithLogo: ['nimbrel'],
    headerCopy: [
      { content: 'If a line on your ticket matches', screenReaderText: 'Match for Nimbrel' },
      { content: 'You win', screenReaderText: 'Nimbrel Division', indented: true },
    ],
    bodyCopy: [4, 3, 2, 1].flatMap(nimbrelDivisionRow),
  },
};
