/*
 * Renders the opened-up tickets, active and completed, along with the headers, details table and
 * promotion messages shown on them. Draw tickets made by drawTicket run through TicketHelper's
 * preparation and the result is spread as props, so these cases cover that step as well as the
 * view. Promotion entries and the smaller parts get plain props. Draw times are given in UTC and
 * expected as New Zealand days and hours.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { TicketHelper } from '../tickets/TicketHelper';
import { boards, drawTicket, ticketDraw } from '../tickets/testTickets';
import { accessibilityViolations } from './axe';
import { ActiveDrawTicket, ActivePromotionTicket } from './ActiveDrawTicket';
import { CompletedDrawTicket } from './CompletedDrawTicket';
import { CompletedPromotionTicket } from './CompletedPromotionTicket';
import { PromotionMessage, promotionMessageLines } from './PromotionMessage';
import { TicketDetailsTable } from './TicketDetailsTable';
import { DrawHappeningHeader, WinningTicketHeader } from './TicketHeaders';
import { inNewZealandTime, show } from './testSupport';

// The days and hours expected below hold in New Zealand time; in another zone the same UTC times
// could fall on a different day.
inNewZealandTime({ beforeAll, afterAll });

afterEach(() => {
  cleanup();
  resetSingletons();
});

/** A completed ticket's record, as the completed-ticket dialog makes it. */
const completed = (...args: Parameters<typeof drawTicket>) => {
  // The order matters: the second step takes the first one's result and picks the draw by number,
  // here the first draw. The ticket therefore needs at least one draw, or reading draws[0] fails.
  const ticket = TicketHelper.handleMultiDrawTicketForTicketExpand(drawTicket(...args));
  return TicketHelper.prepareDataForCompletedModal(ticket, null, ticket.draws[0].drawNumber);
};

/**
 * Reads the visible winnings, leaving out the wording for screen readers. An empty string means
 * the element is there without text; undefined means it is missing.
 */
const winningsOf = (container: HTMLElement) =>
  container.querySelector('.qvl-ticket-outcome__winnings [aria-hidden="true"]')?.textContent;

describe('WinningTicketHeader', () => {
  // Cents appear with a fraction and not without: 12.5 gives $12.50 and 1250 gives $1,250. A prize
  // promotion replaces the amount, shown as money when it is numeric and as it stands otherwise.
  it.each([
    [
      'an amount with a fraction and bonus lines',
      { winAmountSum: 12.5, winningText: '4 bonus lines' },
      '$12.50 + 4 bonus lines',
    ],
    ['a whole amount above a thousand', { winAmountSum: 1250 }, '$1,250'],
    ['a prize promotion given as an amount', { winAmountSum: 12.5, winPromotion: '25' }, '$25'],
    [
      'a prize promotion in words, whatever the amount',
      { winAmountSum: 12.5, winPromotion: 'A weekend away' },
      'A weekend away',
    ],
    ['nothing named', {}, ''],
  ])('shows %s', (_name, props, winnings) => {
    const { container } = render(<WinningTicketHeader {...props} />);
    expect(screen.getByText('Winning ticket!')).toBeTruthy();
    expect(winningsOf(container)).toBe(winnings);
  });

  it('reads the winnings as they came', () => {
    render(<WinningTicketHeader winPromotion="25" />);
    expect(screen.getByText('25,')).toBeTruthy();
  });
});

describe('CompletedDrawTicket', () => {
  const won = { drawStatus: 'complete', wagerStatus: 'win' } as const;

  // One bonus ticket is four lines for Sorvo but one for Nimbrel and Orbisk, so a winBonus of 2 on
  // Orbisk gives 2 lines. Without an amount the text starts at the bonus, with no leading plus.
  it.each([
    [
      'a flagship ticket, four bonus lines a bonus ticket',
      'sorvo',
      { winAmount: 12.5, winBonus: 1 },
      '$12.50 + 4 bonus lines',
    ],
    ['a Nimbrel ticket, one', 'nimbrel', { winBonus: 1 }, '1 bonus line'],
    ['an Orbisk ticket, one a bonus ticket', 'orbisk', { winAmount: 1250, winBonus: 2 }, '$1,250 + 2 bonus lines'],
  ] as const)('heads %s with what it won', (_name, game, outcome, winnings) => {
    const { container } = show(
      <CompletedDrawTicket {...completed('T-1', { game, draws: [ticketDraw(2100, { ...won, ...outcome })] })} />,
    );
    expect(container.querySelector('.qvl-ticket-stub--winning')).not.toBeNull();
    expect(winningsOf(container)).toBe(winnings);
    expect(container.querySelector('.qvl-game-logos--brown')).toBeNull();
  });

  // Nothing was paid, so the price comes from the lines: three give $2.10, or $0.70 each. With no
  // lines it is $2.80, what four lines cost at that rate.
  it.each([
    [3, '$2.10'],
    [0, '$2.80'],
  ])('prices a free Sorvo ticket of %i lines at %s', (lines, price) => {
    show(<CompletedDrawTicket {...completed('T-2', { wagerAmount: 0, wager: { boards: boards(lines) } })} />);
    // The price is sought in its own table row, so the same text elsewhere on the ticket cannot
    // satisfy the check.
    expect(within(screen.getByRole('rowheader', { name: 'Price:' }).closest('tr')!).getByText(price)).toBeTruthy();
  });

  it('shows a ticket that did not win with the muted logo and its lines against the draw', () => {
    const { container } = show(
      <CompletedDrawTicket
        {...completed('T-3', {
          wagerAmount: 2.1,
          wager: { boards: boards(3) },
          draws: [ticketDraw(2101, { drawStatus: 'complete', wagerStatus: 'nowin' })],
        })}
        winningNumbers={[6, 8]}
      />,
    );
    expect(screen.getByText('Not a winning ticket')).toBeTruthy();
    expect(screen.getByText('Better luck next time')).toBeTruthy();
    expect(container.querySelector('.qvl-ticket-stub--non-winning')).not.toBeNull();
    expect(container.querySelector('.qvl-game-logos--brown')).not.toBeNull();
    // Across the three lines exactly two picks match 6 or 8 and become balls; the others stay
    // plain.
    expect(container.querySelectorAll('.qvl-ticket-ball')).toHaveLength(2);
    expect(screen.getByText('$2.10')).toBeTruthy();
  });

  it('leaves nothing for assistive technology to trip on', async () => {
    const { container } = show(
      <CompletedDrawTicket
        {...completed('T-4', { draws: [ticketDraw(2100, { ...won, winAmount: 8 })] })}
        winningNumbers={[1, 2]}
      />,
    );
    // Comparing the list rather than its length makes a failure show the rule and the element.
    expect(await accessibilityViolations(container)).toEqual([]);
  });
});

describe('TicketDetailsTable', () => {
  // Gives each row as its header and value texts, without the icon cells, so the expected rows
  // hold words alone.
  const rows = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('tr')).map((row) =>
      Array.from(row.querySelectorAll('th, td:not(.qvl-ticket-details__icon)')).map((cell) => cell.textContent),
    );

  // Consecutive numbers close up into a range; the gap at 102 keeps 101 and 103 listed separately.
  it.each([
    [[101, 102, 103], '101 - 103'],
    [[101, 103], '101, 103'],
    [[101], '101'],
  ])('shows the draws %j as %s', (drawNumber, text) => {
    const { container } = render(
      <TicketDetailsTable game="jumba" date="11 Mar 2026" ticketNumber="T" drawNumber={drawNumber} />,
    );
    expect(rows(container).at(-1)).toEqual(['Draw No.', text]);
  });

  it('shows the draw days and the dates of a flagship ticket of several draws', () => {
    const { container } = render(
      <TicketDetailsTable
        game="sorvo-zorvane"
        price="$14.00"
        day="Wednesday & Saturday"
        date="11 Mar 2026 - 21 Mar 2026"
        ticketNumber="T-5"
        drawNumber={[2100, 2101, 2102, 2103]}
        isMultiDraw
      />,
    );
    // Days and dates share one row, so textContent joins the two labels, and the two values,
    // without a space.
    expect(rows(container)).toEqual([
      ['Price:', '$14.00'],
      ['Draw days:Dates:', 'Wednesday & Saturday11 Mar 2026 - 21 Mar 2026'],
      ['Ticket No.', 'T-5'],
      ['Draw No.', '2100 - 2103'],
    ]);
  });

  // The flag decides the label, not the count of draw numbers: the last case has one number and
  // still reads Draw dates. For a single Sorvo or Orbisk draw the weekday is added though no day
  // is passed; Jumba shows the date as given.
  it.each([
    ['sorvo', false, 'Draw date:', 'Wed 11 Mar 2026'],
    ['orbisk', false, 'Draw date:', 'Wed 11 Mar 2026'],
    ['jumba', false, 'Draw date:', '11 Mar 2026'],
    ['orbisk', true, 'Draw dates:', '11 Mar 2026'],
  ])('shows a %s ticket of one draw number (several draws: %s) with %s %s', (game, isMultiDraw, label, value) => {
    const { container } = render(
      <TicketDetailsTable
        game={game}
        date="11 Mar 2026"
        ticketNumber="T"
        drawNumber={[2100]}
        isMultiDraw={isMultiDraw}
        price="$2.00"
      />,
    );
    expect(rows(container)[1]).toEqual([label, value]);
  });

  it('shows a voucher instead of a price', () => {
    const { container } = render(
      <TicketDetailsTable
        game="jumba"
        date="11 Mar 2026"
        ticketNumber="T"
        drawNumber={[41000]}
        voucherNumber="V-1"
        price="$1.00"
      />,
    );
    // A price is passed as well, but the voucher takes precedence and the price row goes.
    expect(rows(container).map(([label]) => label)).toEqual(['Draw date:', 'Ticket No.', 'Voucher No.', 'Draw No.']);
  });
});

describe('DrawHappeningHeader', () => {
  // The remaining count needs several draws: a single one shows none even with remainingDraws at
  // 1. A completed draw is headed Drawn although isMultiDraw is set, and hiding the date takes the
  // heading with it but leaves the count.
  it.each([
    [
      'the next of several draws',
      { isMultiDraw: true, remainingDraws: 1 },
      ['Next draw happening:', '1 draw remaining'],
    ],
    [
      'several draws still to come',
      { isMultiDraw: true, remainingDraws: 3 },
      ['Next draw happening:', '3 draws remaining'],
    ],
    [
      'without the count asked for',
      { isMultiDraw: true, remainingDraws: 3, hideRemainingDraws: true },
      ['Next draw happening:'],
    ],
    ['a single draw', { remainingDraws: 1 }, ['Draw happening:']],
    ['a draw that is over', { isCompleted: true, isMultiDraw: true }, ['Drawn:']],
    ['no date', { hideDrawDateTime: true, isMultiDraw: true, remainingDraws: 2 }, ['2 draws remaining']],
  ])('shows %s', (_name, props, lines) => {
    const { container } = render(<DrawHappeningHeader drawDate="Wed, 11 Mar" {...props} />);
    // From the date paragraph just the first aria-hidden element, the label, is compared; the date
    // itself stays out of the result.
    const texts = Array.from(container.querySelectorAll('p')).map((line) =>
      line.classList.contains('qvl-draw-happening__date')
        ? line.querySelector('[aria-hidden]')?.textContent
        : line.textContent,
    );
    expect(texts).toEqual(lines);
  });
});

describe('promotion messages', () => {
  // Runs of three or four blanks separate the parts here. An empty line stands before the last
  // part, even when it is the only one. In the last part the first comma is dropped and becomes a
  // break, while later commas stay. Blanks alone give no lines at all.
  it.each([
    [
      'two parts, the second with commas',
      'First part   Second part, the rest, and more',
      ['First part', '', 'Second part', ' the rest, and more'],
    ],
    ['one part', 'Win big, today', ['', 'Win big', ' today']],
    ['three parts, trimmed but the last', ' One    Two   Three ', ['One', 'Two', '', 'Three ']],
    ['its own line breaks', 'One\nTwo', ['', 'One', 'Two']],
    ['blanks only', '      ', []],
    ['none', undefined, []],
  ])('lay out %s', (_name, message, lines) => {
    expect(promotionMessageLines(message)).toEqual(lines);
  });

  it('are drawn with their breaks, then the terms line; markup in them stays text', () => {
    const { container, rerender } = render(
      <PromotionMessage message={'First part   Second <img src=x onerror="window.__ran=1">, the rest'} />,
    );
    const text = container.querySelector('.qvl-promotion-message__text')!;
    // innerHTML shows what textContent would hide: the empty line as two breaks in a row, and the
    // markup characters as entities, which means they were set as text.
    expect(text.innerHTML).toBe('First part<br><br>Second &lt;img src=x onerror="window.__ran=1"&gt;<br> the rest');
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('Terms and Conditions apply')).toBeTruthy();

    // An additional message takes the place of the terms line instead of following it.
    rerender(<PromotionMessage message="One" additionalMessage="Winners are told by e-mail" />);
    expect(screen.getByText('Winners are told by e-mail')).toBeTruthy();
    expect(screen.queryByText('Terms and Conditions apply')).toBeNull();
  });
});

describe('CompletedPromotionTicket', () => {
  const entry = {
    gameType: 'jumba',
    drawNumber: 41230,
    ticketNumber: 'P-1',
    voucherNumber: 'V-778812',
    promoTitle: 'Jumba <b>Dip</b> Double',
    promoMessage: 'First part   Second part, the rest',
  };

  // New Zealand is 13 hours ahead of UTC on this date, so 11:00 UTC is midnight on 12 March and
  // shows no hour, while 10:00 UTC is 11pm on the 11th.
  it.each([
    ['at midnight by its day alone', '2026-03-11T11:00:00Z', '12 Mar'],
    ['at another hour by its hour', '2026-03-11T10:00:00Z', '11pm, 11 Mar'],
  ])('dates a Jumba promotion draw %s', (_name, drawDate, shown) => {
    const { container } = show(<CompletedPromotionTicket {...entry} drawDate={drawDate} />);
    expect(container.querySelector('.qvl-draw-happening strong')?.textContent).toBe(shown);
  });

  it('shows a winning entry with its prize, the title and voucher as text, and no price', () => {
    const { container } = show(
      <CompletedPromotionTicket
        {...entry}
        drawDate="2026-03-11T10:00:00Z"
        winningFlag
        winAmount={0}
        winningText="Jumba Dip Double"
      />,
    );
    // An amount of 0 counts as none, so the winning text stands as the prize.
    expect(winningsOf(container)).toBe('Jumba Dip Double');
    expect(screen.getByText('Jumba <b>Dip</b> Double')).toBeTruthy();
    // The title's tags are shown as typed, so no b element may exist.
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('V-778812')).toBeTruthy();
    expect(screen.queryByRole('rowheader', { name: 'Price:' })).toBeNull();
    expect(screen.getByText('Drawn:')).toBeTruthy();
    expect(container.querySelector('.qvl-ticket-stub--winning')).not.toBeNull();
  });

  it('takes the amount won over the title', () => {
    const { container } = show(
      <CompletedPromotionTicket
        {...entry}
        drawDate="2026-03-11T10:00:00Z"
        winningFlag
        winAmount={250}
        winningText="Jumba Dip Double"
      />,
    );
    expect(winningsOf(container)).toBe('$250');
  });
});

describe('ActiveDrawTicket', () => {
  it('shows a flagship ticket of several draws from its next draw, Saturday first when that is a Saturday', () => {
    // Draw 2099 is over, so the ticket starts from 2100, a Saturday. That puts Saturday ahead of
    // Wednesday although drawTimes lists Wed first, and starts the dates at 14 March.
    const ticket = drawTicket('T-6', {
      wagerAmount: 14,
      wager: { boards: boards(2, 3), drawTimes: ['Wed', 'Sat'] },
      draws: [
        ticketDraw(2099, { drawDate: '2026-03-11T07:00:00Z', drawStatus: 'complete', wagerStatus: 'nowin' }),
        ticketDraw(2100, { drawDate: '2026-03-14T07:00:00Z' }),
        ticketDraw(2101, { drawDate: '2026-03-18T07:00:00Z' }),
        ticketDraw(2102, { drawDate: '2026-03-21T07:00:00Z' }),
      ],
    });
    const { container } = show(<ActiveDrawTicket {...TicketHelper.prepareDataForActiveModal(ticket)} />);
    expect(container.querySelector('.qvl-ticket-stub--sorvo-zorvane')).not.toBeNull();
    expect(screen.getByText('Next draw happening:')).toBeTruthy();
    expect(screen.getByText('Sat, 14 Mar')).toBeTruthy();
    expect(screen.queryByText(/remaining/)).toBeNull();
    const rows = Array.from(container.querySelectorAll('tr')).map((row) => row.textContent);
    // The price stays at the whole $14.00 paid for four draws, while the draw numbers cover the
    // three still to come.
    expect(rows).toEqual([
      'Price:$14.00',
      'Draw days:Dates:Saturday & Wednesday14 Mar 2026 - 21 Mar 2026',
      'Ticket No.T-6',
      'Draw No.2100 - 2102',
    ]);
  });

  it('shows a promotion entry by its draw, its message and voucher, whatever the status passed', () => {
    // The closed status has no effect on a promotion entry: the header still reads Draw happening,
    // and no notice of a draw in progress appears.
    const { container } = show(
      <ActivePromotionTicket
        gameType="sorvo"
        drawDate="2026-03-11T07:00:00Z"
        drawNumber={2100}
        drawStatus="closed"
        ticketNumber="P-2"
        voucherNumber="V-2"
        promoTitle="Double Up"
        promoMessage="Win twice"
      />,
    );
    expect(screen.getByText('Double Up')).toBeTruthy();
    expect(screen.getByText('Draw happening:')).toBeTruthy();
    expect(screen.getByText('Wed, 11 Mar')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions apply')).toBeTruthy();
    expect(screen.queryByText('Draw is in progress')).toBeNull();
    expect(Array.from(container.querySelectorAll('tr')).map((row) => row.textContent)).toEqual([
      'Draw date:Wed 11 Mar 2026',
      'Ticket No.P-2',
      'Voucher No.V-2',
      'Draw No.2100',
    ]);
  });
});
