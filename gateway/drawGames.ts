/*
 * The operator's draw games as the gateway prices and checks a wager: line
 * prices, how many lines and numbers a ticket may hold, and the quick-pick
 * products. All amounts are whole cents.
 */

export type WagerGame = 'sorvo' | 'nimbrel' | 'jumba' | 'orbisk';

export const WAGER_GAMES: readonly WagerGame[] = ['sorvo', 'nimbrel', 'jumba', 'orbisk'];

/** What one line of one draw costs. */
export const LINE_CENTS = { sorvo: 70, zorvane: 80, nimbrel: 100, orbisk: 200 } as const;

/** A board's limits: fewest and most lines, numbers on a line, and the range they come from. */
export interface BoardRule {
  minLines: number;
  maxLines: number;
  minNumbers: number;
  maxNumbers: number;
  lowest: number;
  highest: number;
  /** A number may appear once on a line. */
  distinct: boolean;
}

export const BOARD_RULES: Readonly<Record<WagerGame, BoardRule>> = {
  sorvo: { minLines: 4, maxLines: 20, minNumbers: 6, maxNumbers: 6, lowest: 1, highest: 40, distinct: true },
  nimbrel: { minLines: 1, maxLines: 20, minNumbers: 4, maxNumbers: 4, lowest: 1, highest: 40, distinct: true },
  jumba: { minLines: 1, maxLines: 20, minNumbers: 1, maxNumbers: 10, lowest: 1, highest: 80, distinct: true },
  orbisk: { minLines: 1, maxLines: 15, minNumbers: 6, maxNumbers: 6, lowest: 0, highest: 9, distinct: false },
};

/** The Zorvane bonus ball of a Sorvo line. */
export const ZORVANE_BALL = { lowest: 1, highest: 10 } as const;

/** The numbers on each line of a Jumba dip. */
export const JUMBA_DIP_NUMBERS = 10;

/** A quick pick: its price for one draw and the lines it draws for the player. */
export interface DipRecord {
  cents: number;
  /** Sorvo lines; or Jumba, Nimbrel and Orbisk lines of their own game. */
  lines: number;
  /** Sorvo lines that carry a bonus ball. */
  zorvaneLines: number;
  /** Nimbrel lines that come with a Sorvo dip. */
  nimbrelLines: number;
}

const dip = (cents: number, lines: number, zorvaneLines = 0, nimbrelLines = 0): DipRecord => ({
  cents,
  lines,
  zorvaneLines,
  nimbrelLines,
});

const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

const JUMBA_DIP_LINES = [1, 2, 3, 4, 5, 10, 20];

/** The Sorvo family's dips: Brisel (no balls), Zorvane (a ball on every line) and Harlune (and Nimbrel lines). */
const SORVO_DIPS: Readonly<Record<string, DipRecord>> = {
  'Brisel-Dip-5-6': dip(560, 8),
  'Brisel-Dip-7': dip(700, 10),
  'Brisel-Dip-10-5': dip(1050, 15),
  'Brisel-Dip-14': dip(1400, 20),
  'Zorvane-Dip-12': dip(1200, 8, 8),
  'Zorvane-Dip-15': dip(1500, 10, 10),
  'Zorvane-Dip-18': dip(1800, 12, 12),
  'Zorvane-Dip-24': dip(2400, 16, 16),
  'Harlune-Dip-16': dip(1600, 10, 10, 1),
  'Harlune-Dip-18': dip(1800, 10, 10, 3),
  'Harlune-Dip-20': dip(2000, 12, 12, 2),
  'Harlune-Dip-25': dip(2500, 16, 16, 1),
  'Harlune-Dip-28': dip(2800, 18, 18, 1),
};

export const DIPS: Readonly<Record<WagerGame, Readonly<Record<string, DipRecord>>>> = {
  sorvo: SORVO_DIPS,
  nimbrel: Object.fromEntries(range(1, 20).map((lines) => [`Nimbrel-Dip-${lines}`, dip(lines * 100, lines)])),
  // Four tabs of 1 to 4 dollars a line; the code names the price per line and the price.
  jumba: Object.fromEntries(
    range(1, 4).flatMap((perLine) =>
      JUMBA_DIP_LINES.map((lines) => [`Jumba-Dip-${perLine}-${perLine * lines}`, dip(perLine * lines * 100, lines)]),
    ),
  ),
  orbisk: Object.fromEntries(range(1, 15).map((lines) => [`Orbisk-Dip-${lines * 2}`, dip(lines * 200, lines)])),
};

/** The spends per line a Jumba board may play, in dollars. */
export const JUMBA_SPEND_LEVELS: readonly number[] = [1, 2, 3, 4, 5, 10, 20, 50, 100];

/** The multiplier doubles any Jumba price. */
export const JUMBA_MULTIPLIER = 2;

/** The hours of the day of the four Jumba draws. */
export const JUMBA_DRAW_HOURS: readonly number[] = [10, 13, 15, 18];

/** The Sorvo family's draw days, and their weekday (Sunday 0). */
export const SORVO_DRAW_DAYS: Readonly<Record<string, number>> = { Wed: 3, Sat: 6 };

/** The numbers of draws an Orbisk wager may be for, and what each is charged: 7 for 5, 14 for 10. */
export const ORBISK_CHARGED_DRAWS: Readonly<Record<number, number>> = { 1: 1, 3: 3, 7: 5, 14: 10 };

/** The digits 13-14 of a ticket number name its game. */
export const TICKET_GAME_CODES: Readonly<Record<WagerGame, string>> = {
  sorvo: '20',
  nimbrel: '12',
  jumba: '22',
  orbisk: '25',
};

export const GAME_NAMES: Readonly<Record<WagerGame, string>> = {
  sorvo: 'Sorvo',
  nimbrel: 'Nimbrel',
  jumba: 'Jumba',
  orbisk: 'Orbisk',
};
