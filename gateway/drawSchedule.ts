/**
 * When each draw game's draws close, counted from a fixed first draw, so that
 * any clock the stand-in is given has a live draw and numbers that count one
 * per draw. Times are universal time.
 */

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type DrawGame = 'sorvo' | 'jumba' | 'orbisk';

interface Schedule {
  /** The close time of the first draw, `firstNumber`. */
  readonly first: number;
  readonly firstNumber: number;
  /** The pattern repeats every period; `offsets` are the close times inside one, from its start. */
  readonly period: number;
  readonly offsets: readonly number[];
}

// 1 January 2025 was a Wednesday.
const SCHEDULES: Readonly<Record<DrawGame, Schedule>> = {
  // Wednesdays and Saturdays at 07:00.
  sorvo: { first: Date.UTC(2025, 0, 1, 7), firstNumber: 2000, period: 7 * DAY, offsets: [0, 3 * DAY] },
  // Four a day, at 10:00, 13:00, 15:00 and 18:00.
  jumba: {
    first: Date.UTC(2025, 0, 1, 10),
    firstNumber: 40000,
    period: DAY,
    offsets: [0, 3 * HOUR, 5 * HOUR, 8 * HOUR],
  },
  // Daily at 07:00.
  orbisk: { first: Date.UTC(2025, 0, 1, 7), firstNumber: 1000, period: DAY, offsets: [0] },
};

export const isDrawGame = (game: string): game is DrawGame => Object.hasOwn(SCHEDULES, game);

/** The first draw of a game: no draw before it exists. */
export const firstDrawNumber = (game: DrawGame): number => SCHEDULES[game].firstNumber;

/** The close time of a draw; draws before the first have none. */
export function closeTimeOf(game: DrawGame, drawNumber: number): Date | undefined {
  const { first, firstNumber, period, offsets } = SCHEDULES[game];
  const index = drawNumber - firstNumber;
  if (!Number.isInteger(index) || index < 0) return undefined;
  return new Date(first + Math.floor(index / offsets.length) * period + offsets[index % offsets.length]);
}

/** The draw that is on sale at `now`: the first whose sales close after it. */
export function currentDrawNumber(game: DrawGame, now: Date): number {
  const { first, firstNumber, period, offsets } = SCHEDULES[game];
  const periods = Math.max(0, Math.floor((now.getTime() - first) / period) - 1);
  let drawNumber = firstNumber + periods * offsets.length;
  while ((closeTimeOf(game, drawNumber)?.getTime() ?? 0) <= now.getTime()) drawNumber += 1;
  return drawNumber;
}

/** "YYYY-MM-DD" and "HH:mm" of a moment, in universal time. */
export const dateText = (moment: Date): string => moment.toISOString().slice(0, 10);
export const timeText = (moment: Date): string => moment.toISOString().slice(11, 16);
