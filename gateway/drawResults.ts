import { closeTimeOf, dateText, timeText, type DrawGame } from './drawSchedule';

/**
 * The results the stand-in gives of past draws: made up, but the same every
 * time for the same draw, so pages, tickets and tests agree on them.
 */

/** A small seeded generator (mulberry32): the same draw number gives the same numbers. */
const generator = (seed: number) => {
  let state = seed >>> 0;
  return (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
};

const distinct = (next: () => number, count: number, size: number): number[] => {
  const picked: number[] = [];
  while (picked.length < count) {
    const number = 1 + Math.floor(next() * size);
    if (!picked.includes(number)) picked.push(number);
  }
  return picked;
};

const ascending = (numbers: number[]) => [...numbers].sort((a, b) => a - b);
const money = (amount: number) => Math.round(amount * 100) / 100;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

interface Row {
  division: number;
  numberOfWinners: number;
  prizeValue: number | string;
}

const winnersRows = (next: () => number, prizes: readonly (number | string)[]): Row[] =>
  prizes.map((prizeValue, index) => ({
    division: index + 1,
    numberOfWinners: index === 0 ? Math.floor(next() * 2) : Math.floor(next() * 40 * (index + 1) ** 2),
    prizeValue,
  }));

const totals = (rows: Row[]) => ({
  winners: rows.reduce((sum, row) => sum + row.numberOfWinners, 0),
  prizes: money(
    rows.reduce((sum, row) => sum + (typeof row.prizeValue === 'number' ? row.prizeValue * row.numberOfWinners : 0), 0),
  ),
});

function sorvoResult(drawNumber: number, close: Date) {
  const next = generator(drawNumber * 31 + 7);
  const six = distinct(next, 7, 40);
  const bonus = six.pop() as number;
  const sorvoWinners = winnersRows(next, [1_000_000, 22_000, 1_100, 60, 30, 20, 'Bonus Ticket']);
  const zorvaneWinners = winnersRows(next, [11_000_000, 26_000, 1_900, 240, 70, 35]).map(({ prizeValue, ...row }) => ({
    ...row,
    combinedPrizeValue: prizeValue,
  }));
  const nimbrelWinners = winnersRows(next, [400_000, 2_000, 60, 'Bonus Ticket']);
  const sorvoTotals = totals(sorvoWinners);
  const nimbrelTotals = totals(nimbrelWinners);
  const zorvaneTotals = totals(
    zorvaneWinners.map(({ combinedPrizeValue, ...row }) => ({ ...row, prizeValue: combinedPrizeValue })),
  );
  return {
    sorvo: {
      drawNumber,
      drawDay: WEEKDAYS[close.getUTCDay()],
      drawDate: dateText(close),
      drawTime: timeText(close),
      sorvoWinningNumbers: { numbers: ascending(six), bonusBalls: String(bonus) },
      sorvoWinners,
      sorvoPrizePool: 2_500_000 + (drawNumber % 17) * 50_000,
      totalSorvoPrizes: sorvoTotals.prizes,
      sorvoTotalWinners: sorvoTotals.winners,
    },
    zorvane: {
      zorvaneWinningNumber: String(1 + Math.floor(next() * 10)),
      zorvaneWinners,
      zorvanePrizePool: 900_000 + (drawNumber % 11) * 25_000,
      totalZorvanePrizes: zorvaneTotals.prizes,
      zorvaneTotalWinners: zorvaneTotals.winners,
    },
    nimbrel: {
      nimbrelWinningNumbers: distinct(next, 4, 40),
      nimbrelWinners,
      nimbrelPrizePool: 400_000,
      totalNimbrelPrizes: nimbrelTotals.prizes,
      nimbrelTotalWinners: nimbrelTotals.winners,
    },
  };
}

const MULTIPLIERS = [1.5, 2, 3, 5, 10];

function jumbaResult(drawNumber: number, close: Date) {
  const next = generator(drawNumber * 17 + 3);
  const drawOrder = distinct(next, 20, 80);
  const withMultiplier = next() < 0.8;
  return {
    drawNumber,
    drawDate: dateText(close),
    drawTime: timeText(close),
    winningNumbers: ascending(drawOrder),
    winningNumbersDrawOrder: drawOrder,
    multiplier: withMultiplier ? MULTIPLIERS[Math.floor(next() * MULTIPLIERS.length)] : '',
  };
}

const SIX_DIGITS = 1_000_000;
const sixDigits = (value: number) => String(((value % SIX_DIGITS) + SIX_DIGITS) % SIX_DIGITS).padStart(6, '0');
/** How far from the winning number each division's bands reach, nearest first. */
const ORBISK_BANDS: readonly [number, number][] = [
  [0, 0],
  [1, 5],
  [6, 50],
  [51, 500],
  [501, 5_000],
  [5_001, 50_000],
];
const ORBISK_PRIZES = ['ROLLDOWN', '851.00', '120.00', '16.00', '4.00', 'Bonus Ticket'];

function orbiskResult(drawNumber: number, close: Date) {
  const next = generator(drawNumber * 13 + 11);
  const winning = Math.floor(next() * SIX_DIGITS);
  const orbiskWinners = ORBISK_BANDS.map(([near, far], index) => ({
    division: index + 1,
    numberOfWinners: index === 0 ? 0 : Math.floor(next() * 30 * index ** 2),
    prizeValue: ORBISK_PRIZES[index],
    lowerRange: { floor: sixDigits(winning - far), ceiling: sixDigits(winning - near) },
    upperRange: { floor: sixDigits(winning + near), ceiling: sixDigits(winning + far) },
  }));
  const paid = orbiskWinners.filter((row) => /^\d/.test(row.prizeValue));
  return {
    drawNumber,
    drawDate: dateText(close),
    drawTime: timeText(close),
    orbiskWinningNumbers: { numbers: sixDigits(winning) },
    orbiskWinners,
    orbiskPrizePool: 250_000,
    orbiskTotalWinners: orbiskWinners.reduce((sum, row) => sum + row.numberOfWinners, 0),
    totalOrbiskPrizes: money(paid.reduce((sum, row) => sum + Number(row.prizeValue) * row.numberOfWinners, 0)),
  };
}

/** The results record of a draw that has closed; nothing for a draw before the first. */
export function drawResult(game: DrawGame, drawNumber: number): Record<string, unknown> | undefined {
  const close = closeTimeOf(game, drawNumber);
  if (!close) return undefined;
  if (game === 'sorvo') return sorvoResult(drawNumber, close);
  return game === 'jumba' ? jumbaResult(drawNumber, close) : orbiskResult(drawNumber, close);
}

/**
 * The earliest close time the results service still answers for at `now`: a
 * year and two days back, so that the oldest day a results page lists, a
 * year and a day back, has its results in any time zone.
 */
export function earliestPublishedClose(now: Date): Date {
  const earliest = new Date(now.getTime());
  earliest.setUTCFullYear(earliest.getUTCFullYear() - 1);
  earliest.setUTCDate(earliest.getUTCDate() - 2);
  return earliest;
}

/** Whether the results service answers for the draw at `now`: it closed within the last year and two days. */
export function hasPublishedResult(game: DrawGame, drawNumber: number, now: Date): boolean {
  const close = closeTimeOf(game, drawNumber);
  return close !== undefined && close <= now && close >= earliestPublishedClose(now);
}
