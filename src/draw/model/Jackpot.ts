/** The content record "jackpotdata": a flat record of which these fields are read. */
export interface JackpotContent {
  sorvo_jackpot?: number | null;
  sorvo_hide_jackpot_values?: boolean | null;
  zorvane_jackpot?: number | null;
  nimbrel_jackpot?: number | null;
  nimbrel_must_be_won?: boolean | null;
  orbisk_jackpot?: number | null;
  orbisk_hide_jackpot_value?: boolean | null;
  [field: string]: unknown;
}

/** The jackpots as the configurations take them; amounts in dollars. */
export interface JackpotDTO {
  orbisk: [{ hideJackpotValues: boolean; value: number }];
  sorvo: [{ hideJackpotValues: boolean; value: number }];
  zorvane: [{ value: number }];
  nimbrel: [{ value: number; mustBeWon: boolean }];
}
