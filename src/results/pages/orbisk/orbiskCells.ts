import type { OrbiskWinnersRow } from '../../records/ResultRecords';

const BONUS_TICKET_DIVISION = 6;

/** A prize amount in whole dollars as sent ("410001.00" reads $410001); a word such as ROLLDOWN as it is. */
export const orbiskPrizeText = (row: Pick<OrbiskWinnersRow, 'division' | 'prizeValue'>): string => {
  if (row.division === BONUS_TICKET_DIVISION) {
    return 'Bonus Ticket';
  }
  const prize = String(row.prizeValue ?? '0');
  return Number.isNaN(Number(prize)) ? prize : `$${prize.split('.')[0]}`;
};

export interface OrbiskBand {
  floor: string | number;
  ceiling: string | number;
}

export interface OrbiskBandsRow {
  division: number;
  lowerRange?: OrbiskBand | null;
  upperRange?: OrbiskBand | null;
}

export const ORBISK_BAND_TEXTS: readonly [number, string][] = [
  [2, '1 – 5 numbers from Orbisk'],
  [3, '6 – 50 numbers from Orbisk'],
  [4, '51 – 500 numbers from Orbisk'],
  [5, '501 – 5000 numbers from Orbisk'],
  [6, '5001 – 50000 numbers from Orbisk'],
];

const bandText = (band: OrbiskBand | null | undefined): string => (band ? `${band.floor} - ${band.ceiling}` : '');

/** Divisions 2 to 6 with the numbers below and above the winning one that won them; a row not sent has no bands. */
export const orbiskBands = (winners: readonly OrbiskBandsRow[] | null | undefined) =>
  ORBISK_BAND_TEXTS.map(([division, text]) => {
    const row = (winners ?? [])[division - 1];
    return { division, text, below: bandText(row?.lowerRange), above: bandText(row?.upperRange) };
  });
