export interface JumbaMatchedWin {
  /** How many of the chosen numbers were drawn. */
  number: number;
  /** The win for a spend of $1. */
  win: number;
}

export interface JumbaOddsRow {
  oddsText: string;
  numbersMatched: JumbaMatchedWin[];
}

const row = (oddsText: string, ...wins: [number, number][]): JumbaOddsRow => ({
  oddsText,
  numbersMatched: wins.map(([number, win]) => ({ number, win })),
});

/** One row per count of numbers chosen, 1 to 10, in that order. */
export const JumbaOddsPrizes: readonly JumbaOddsRow[] = [
  row('1 in 4.0', [1, 2]),
  row('1 in 16.6', [2, 10]),
  row('1 in 6.6', [2, 2], [3, 20]),
  row('1 in 21.6', [3, 3], [4, 150]),
  row('1 in 10.3', [3, 2], [4, 20], [5, 300]),
  row('1 in 6.2', [3, 2], [4, 3], [5, 40], [6, 1000]),
  row('1 in 16.2', [4, 2], [5, 4], [6, 500], [7, 4000]),
  row('1 in 9.8', [4, 2], [5, 4], [6, 100], [7, 500], [8, 10000]),
  row('1 in 6.5', [4, 2], [5, 3], [6, 10], [7, 200], [8, 2000], [9, 50000]),
  row('1 in 9.1', [0, 3], [5, 2], [6, 5], [7, 50], [8, 500], [9, 20000], [10, 250000]),
];

export const JumbaPrizeGroupCount = JumbaOddsPrizes.length;

/** The spends per line offered, in dollars. */
export const JumbaSpendLevels: readonly number[] = [1, 2, 3, 4, 5, 10, 20, 50, 100];

export const JumbaMultiplierOdds: readonly { name: string; values: readonly string[] }[] = [
  { name: 'Multiplier Number', values: ['1.5', '2', '3', '5', '10'] },
  { name: 'Odds (1 in ...)', values: ['1.9', '3', '12.3', '21.5', '86'] },
];

/** No single Jumba prize is paid above this. */
export const JUMBA_PRIZE_CAP = 2_500_000;

/** The prize for a spend per line, capped; a spend that is not a number wins nothing. */
export const jumbaWin = (spend: number, winPerDollar: number): number => {
  const win = spend * winPerDollar;
  return Number.isFinite(win) ? Math.min(win, JUMBA_PRIZE_CAP) : 0;
};
