/*
 * Renders the board of each game and checks how picks are marked against a draw, then the text
 * helpers behind the boards and the opened-up favourite that puts a board on a stub. Rows are read
 * through linesOf as lists of cell texts, where a marked ball carries its tone in front, as in
 * "blue 12", and an unmarked number is plain. What counts as a match differs by game: membership
 * for Sorvo and Jumba, position for Nimbrel, and distance from the drawn number for Orbisk.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { displayedGame, lineLetter } from './boardText';
import { FavouriteTicketExpand } from './FavouriteTicketExpand';
import { JumbaBoardView } from './JumbaBoardView';
import { multiplierBadgeKey } from './MultiplierBadge';
import { NimbrelBoardView } from './NimbrelBoardView';
import { OrbiskBoardView } from './OrbiskBoardView';
import { SorvoBoardView } from './SorvoBoardView';
import {
  BlueBallIcon,
  GreenBallIcon,
  MagentaBallIcon,
  PurpleBallIcon,
  RedBallIcon,
  TicketBallIcon,
} from './TicketBallIcon';
import { linesOf, show } from './testSupport';

afterEach(() => {
  // Queries through screen search the whole document, so a tree left mounted would show up in the
  // next test. It is unmounted before the singletons are reset.
  cleanup();
  resetSingletons();
});

describe('the balls', () => {
  it.each([
    ['TicketBallIcon', TicketBallIcon, ['#ACADAD', '#DCDCE4', '#CCCCCC']],
    ['BlueBallIcon', BlueBallIcon, ['#006EA5', '#0084C5', '#0090D6']],
    ['PurpleBallIcon', PurpleBallIcon, ['#423776', '#50428D', '#574899']],
    ['MagentaBallIcon', MagentaBallIcon, ['#98106D', '#B51281', '#C5148D']],
    ['RedBallIcon', RedBallIcon, ['#AE003E', '#D1004A', '#E40051']],
    ['GreenBallIcon', GreenBallIcon, ['#358427', '#409E2F', '#46AC33']],
  ] as const)('%s draws its shadow, highlight and disc in its own tones', (_name, Ball, [shadow, full, half]) => {
    const { container } = render(<Ball svgNumber={7} />);
    // Finds a part by its class name; a missing part gives undefined and so fails against the
    // expected tone.
    const fill = (part: string) => container.querySelector(`.qvl-ticket-ball__${part}`)?.getAttribute('fill');
    expect([fill('shadow'), fill('highlight'), fill('disc')]).toEqual([shadow, full, half]);
    expect(container.querySelector('text')?.textContent).toBe('07');
    expect(container.querySelector('.show-for-sr')?.textContent).toBe('07');
  });

  it('keeps a text as it is when asked', () => {
    const { container } = render(<GreenBallIcon svgNumber="Yes" preserveSvgNumber />);
    expect(container.querySelector('text')?.textContent).toBe('Yes');
  });
});

describe('SorvoBoardView', () => {
  const boards = [{ numbers: [3, 12, 17, 25, 33, 40], zorvane: 7 }, { numbers: [1, 2, 3, 4, 5, 6] }];

  it('shows the bonus ball purple even when it is among the drawn numbers, other drawn numbers blue', () => {
    // 17 is both drawn and the bonus ball, and purple wins over blue. Drawn numbers come as texts
    // and numbers mixed, so the text 12 has to match the picked 12.
    const { container } = render(
      <SorvoBoardView game="sorvo" boards={boards} winningNumbers={['12', 17, 40]} winningBonusBalls="17" />,
    );
    expect(linesOf(container)).toEqual([
      ['A', '03', 'blue 12', 'purple 17', '25', '33', 'blue 40'],
      ['B', '01', '02', '03', '04', '05', '06'],
    ]);
  });

  it('shows the Zorvane numbers only on a ticket played with Zorvane, an empty cell for a line without', () => {
    const { container, rerender } = render(<SorvoBoardView game="sorvo" boards={boards} winningZorvaneNumber={7} />);
    expect(container.querySelector('.qvl-sorvo-board__zorvane')).toBeNull();
    // The game alone brings in the Zorvane column: the same boards and drawn Zorvane number were
    // passed before and showed none.
    rerender(<SorvoBoardView game="sorvo-zorvane" boards={boards} winningZorvaneNumber={7} />);
    expect(container.querySelectorAll('.qvl-sorvo-board__zorvane')).toHaveLength(2);
    expect(linesOf(container).map((line) => line.at(-1))).toEqual(['magenta 07', '']);
    // Without a drawn Zorvane number the 7 stays but loses its magenta mark.
    rerender(<SorvoBoardView game="sorvo-zorvane" boards={boards} />);
    expect(linesOf(container)[0].at(-1)).toBe('07');
  });
});

describe('NimbrelBoardView', () => {
  it('marks only the numbers drawn in their own place', () => {
    // 5 and 9 are both drawn but in swapped places, so neither is marked; 12 and 30 stand where
    // they were drawn.
    const { container } = render(
      <NimbrelBoardView boards={[{ numbers: [5, 9, 12, 30] }]} winningNumbers={['9', 5, 12, 30]} />,
    );
    expect(linesOf(container)).toEqual([['A', '05', '09', 'red 12', 'red 30']]);
  });

  it('skips a line with an empty place, the next line taking its letter', () => {
    // Both null and 0 count as an empty place, so the second and third lines drop out. Letters
    // follow the lines shown, which makes the fourth line B instead of D.
    const { container } = render(
      <NimbrelBoardView
        boards={[
          { numbers: [1, 2, 3, 4] },
          { numbers: [7, null, 9, 10] },
          { numbers: [8, 0, 1, 2] },
          { numbers: [11, 12, 13, 14] },
        ]}
      />,
    );
    expect(linesOf(container)).toEqual([
      ['A', '01', '02', '03', '04'],
      ['B', '11', '12', '13', '14'],
    ]);
  });
});

describe('line letters', () => {
  it.each([
    [0, 'A'],
    [7, 'H'],
    [8, 'J'],
    [13, 'P'],
    [23, 'Z'],
    [24, 'AA'],
  ])('line %i is %s', (index, letter) => {
    expect(lineLetter(index)).toBe(letter);
  });
});

describe('JumbaBoardView', () => {
  const seven = [{ numbers: [2, 11, 23, 40, 56, 61, 80] }];

  it('heads each line with its place, its prize group and its price, drawn numbers green', () => {
    // The prize group is the count of numbers on the line, 7 and 2 here. These rows carry no
    // letter; the header gives the line's place instead.
    const { container } = render(
      <JumbaBoardView boards={[...seven, { numbers: [4, 5] }]} pricePerBoard={2} winningNumbers={[11, 56, 4]} />,
    );
    expect(Array.from(container.querySelectorAll('.qvl-jumba-board__header')).map((row) => row.textContent)).toEqual([
      'Line 1Prize group 7$2',
      'Line 2Prize group 2$2',
    ]);
    expect(linesOf(container)).toEqual([
      ['02', 'green 11', '23', '40', 'green 56', '61', '80'],
      ['green 04', '05'],
    ]);
  });

  it('marks no number green without drawn numbers', () => {
    const { container } = render(<JumbaBoardView boards={seven} pricePerBoard={1} />);
    // Unmarked numbers on this board are not drawn as balls, so finding no ball element means that
    // nothing is marked.
    expect(container.querySelector('.qvl-ticket-ball')).toBeNull();
  });

  it('shows a green Yes and the badge of the drawn multiplier on a completed winning draw', () => {
    const { container } = render(
      <JumbaBoardView
        boards={seven}
        pricePerBoard={1}
        multiplier
        status="complete"
        winningMultiplier={1.5}
        winningFlag
      />,
    );
    // The empty second cell is the badge, an image without text; where no badge is shown, the row
    // has a single cell.
    expect(linesOf(container, '.qvl-jumba-board__multiplier-value')).toEqual([['green Yes', '']]);
    const badge = screen.getByRole('img', { name: 'Multiplier 1.5' });
    expect(badge.getAttribute('data-badge')).toBe('1');
    // The source is URI-encoded, so it is decoded before looking for the green, which is also the
    // highlight tone of GreenBallIcon.
    expect(decodeURIComponent(badge.getAttribute('src') ?? '')).toContain('#409E2F');
  });

  it.each([
    ['a multiplier before the draw', { multiplier: true, status: 'open' }, 'Yes', false],
    ['no multiplier on a completed draw', { multiplier: false, status: 'complete' }, 'No', true],
    ['no multiplier before the draw', { multiplier: false, status: 'open' }, 'No', false],
  ])('shows %s as plain text', (_name, props, text, shaded) => {
    // The drawn multiplier 2 has a badge, yet none appears in these cases: that takes both a
    // ticket bought with the multiplier and a completed draw.
    const { container } = render(<JumbaBoardView boards={seven} pricePerBoard={1} winningMultiplier={2} {...props} />);
    const value = container.querySelector('.qvl-jumba-board__multiplier-value')!;
    expect(value.textContent).toBe(text);
    expect(value.querySelector('.qvl-jumba-board__multiplier-value--shaded') !== null).toBe(shaded);
    expect(screen.queryByRole('img')).toBeNull();
  });

  // None of these values has a badge. The value cell must still show its green Yes, so an unknown
  // multiplier costs just the image.
  it.each([4, Number.NaN, undefined, 'none'])('shows no badge for the drawn multiplier %s, and goes on', (drawn) => {
    const { container } = render(
      <JumbaBoardView
        boards={seven}
        pricePerBoard={1}
        multiplier
        status="complete"
        winningMultiplier={drawn}
        winningFlag
      />,
    );
    expect(screen.queryByRole('img')).toBeNull();
    expect(linesOf(container, '.qvl-jumba-board__multiplier-value')).toEqual([['green Yes']]);
  });

  it('shows the badge grey on a draw that did not win', () => {
    render(<JumbaBoardView boards={seven} multiplier status="complete" winningMultiplier={10} />);
    const badge = screen.getByRole('img', { name: 'Multiplier 10' });
    expect(decodeURIComponent(badge.getAttribute('src') ?? '')).not.toContain('#409E2F');
  });
});

describe('multiplier badges', () => {
  // The match is by value, not by rounding: 1.5 has the badge 1, but 1 itself has none. A numeric
  // text such as 5 counts as its number.
  it.each([
    [1.5, '1'],
    [2, '2'],
    [3, '3'],
    [5, '5'],
    [10, '10'],
    ['5', '5'],
    [4, undefined],
    [1, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    ['true', undefined],
  ])('the drawn multiplier %s has the badge %s', (drawn, key) => {
    expect(multiplierBadgeKey(drawn)).toBe(key);
  });
});

describe('OrbiskBoardView', () => {
  const drawn = [3, 5, 0, 0, 0, 0];
  // Pads to six digits, so 12 becomes 0, 0, 0, 0, 1, 2, the same form as the drawn digits.
  const board = (number: number) => ({ numbers: [...String(number).padStart(6, '0')].map(Number) });

  it('marks on a winning ticket the lines within 50000 of the drawn number, either way, both ends included', () => {
    const { container } = render(
      <OrbiskBoardView
        boards={[board(400000), board(400001), board(300000), board(299999), board(350000)]}
        winningNumbers={drawn}
        winningFlag
      />,
    );
    const won = Array.from(container.querySelectorAll('.qvl-orbisk-board__line')).map((line) =>
      line.classList.contains('qvl-orbisk-board__line--won'),
    );
    // 400000 and 300000 lie exactly 50000 from 350000 and are marked; 400001 and 299999 lie 50001
    // away and are not.
    expect(won).toEqual([true, false, true, false, true]);
  });

  it('marks no line on a ticket that did not win, nor without the drawn digits', () => {
    // The line equals the drawn number, so the missing winning flag is what keeps it unmarked.
    const { container, rerender } = render(<OrbiskBoardView boards={[board(350000)]} winningNumbers={drawn} />);
    expect(container.querySelector('.qvl-orbisk-board__line--won')).toBeNull();
    // 12 lies within 50000 of 0, so reading the empty draw as 0 would mark this line.
    rerender(<OrbiskBoardView boards={[board(12)]} winningNumbers={[]} winningFlag />);
    expect(container.querySelector('.qvl-orbisk-board__line--won')).toBeNull();
  });

  it('shows every digit of a line, 0 included', () => {
    // A 0 here is a digit like the others, unlike on a Nimbrel line, where it means an empty
    // place.
    const { container } = render(<OrbiskBoardView boards={[{ numbers: [0, 4, 0, 9, 1, 0] }, board(5)]} />);
    expect(linesOf(container)).toEqual([
      ['A', '0', '4', '0', '9', '1', '0'],
      ['B', '0', '0', '0', '0', '0', '5'],
    ]);
  });
});

describe('the displayed game', () => {
  // One line with a Zorvane number above 0 is enough for a Sorvo ticket, while the same field on a
  // Nimbrel ticket has no effect. The multiplier changes Jumba but leaves Sorvo as it is, and an
  // unknown game gives undefined.
  it.each([
    [
      'sorvo',
      [
        { numbers: [1], zorvane: 0 },
        { numbers: [2], zorvane: 3 },
      ],
      false,
      'sorvo-zorvane',
    ],
    ['sorvo', [{ numbers: [1], zorvane: 0 }, { numbers: [2] }], false, 'sorvo'],
    ['sorvo', [], true, 'sorvo'],
    ['nimbrel', [{ numbers: [1], zorvane: 3 }], false, 'nimbrel'],
    ['jumba', [], true, 'jumba-multiplier'],
    ['jumba', [], false, 'jumba'],
    ['orbisk', [], false, 'orbisk'],
    ['bingo', [], false, undefined],
  ])('of a %s ticket with lines %j and the multiplier %s is %s', (game, lines, multiplier, shown) => {
    expect(displayedGame(game, lines, multiplier)).toBe(shown);
  });

  it('is settled when an opened-up ticket first shows, and kept while it stays', () => {
    const { container, rerender } = show(
      <FavouriteTicketExpand gameType="sorvo" boards={[{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 9 }]} hideEditLink />,
    );
    const logo = () => container.querySelector('.qvl-game-logos .show-for-sr')?.textContent;
    expect(logo()).toBe('sorvo zorvane');
    rerender(<FavouriteTicketExpand gameType="sorvo" boards={[{ numbers: [1, 2, 3, 4, 5, 6] }]} hideEditLink />);
    expect(logo()).toBe('sorvo zorvane');
    expect(container.querySelector('.qvl-ticket-stub--favourite')).not.toBeNull();
    // The new boards are shown under the game kept from the first render, so the line without a
    // Zorvane number ends in an empty cell.
    expect(linesOf(container)).toEqual([['A', '01', '02', '03', '04', '05', '06', '']]);
  });
});

describe('FavouriteTicketExpand', () => {
  it('shows a Jumba favourite with the multiplier, its lines and its total for a draw', () => {
    const { container } = show(
      <FavouriteTicketExpand
        gameType="jumba"
        boards={[1, 2, 3, 4].map((n) => ({ numbers: [n, n + 10] }))}
        numberOfBoards={4}
        pricePerBoard={2}
        multiplier
        editPage="/jumba/favourites/edit"
      />,
    );
    expect(container.querySelector('.qvl-ticket-stub--favourite')).not.toBeNull();
    expect(container.querySelector('.qvl-game-logos .show-for-sr')?.textContent).toBe('jumba multiplier');
    expect(container.querySelectorAll('.qvl-jumba-board__line')).toHaveLength(4);
    // Four lines at $2 make $8, and with the multiplier the total is twice that, $16.
    expect(container.querySelector('.qvl-ticket-total')?.textContent).toBe('Total$16.00');
    expect(screen.getByRole('button', { name: 'Edit' }).getAttribute('href')).toBe('/jumba/favourites/edit');
  });

  it('shows a flagship favourite with Zorvane numbers as one played with Zorvane, without a total', () => {
    const { container } = show(
      <FavouriteTicketExpand gameType="sorvo" boards={[{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 9 }]} hideEditLink />,
    );
    expect(container.querySelector('.qvl-game-logos .show-for-sr')?.textContent).toBe('sorvo zorvane');
    expect(linesOf(container)).toEqual([['A', '01', '02', '03', '04', '05', '06', '09']]);
    expect(container.querySelector('.qvl-ticket-total')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
