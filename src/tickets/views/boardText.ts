import { gameHelper, utilityHelper } from '../../core/utils/helpers';
import { GameKey } from '../../core/model/GameKey';

/** A line as tickets and favourites hold it; a favourite's Nimbrel line may have empty places. */
export interface BoardLine {
  numbers?: readonly (number | string | null | undefined)[] | null;
  /** A flagship line's Zorvane number; absent or 0 without Zorvane. */
  zorvane?: number | null;
}

export type BoardLines = readonly (BoardLine | null | undefined)[] | null | undefined;

/** "A" for the first line, then through the alphabet without I and O; the 25th is "AA". */
export const lineLetter = (index: number): string => utilityHelper.letterValue(index).toUpperCase();

/** A picked number as two digits: "05"; nothing for 0. */
export const numberText = (number: unknown): string =>
  typeof number === 'number' || typeof number === 'string' ? utilityHelper.convertNumberDigit(number, 2) : '';

/** Drawn numbers come as numbers or as number texts. */
export const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

export const hasZorvaneLine = (boards: BoardLines): boolean =>
  (boards ?? []).some((board) => (board?.zorvane ?? 0) > 0);

/**
 * The game a ticket or favourite is shown as: a flagship one with any
 * Zorvane line as the flagship with Zorvane, a Jumba one with the
 * multiplier as Jumba with the multiplier, any other as its game.
 */
export const displayedGame = (
  gameType: string | null | undefined,
  boards: BoardLines,
  multiplier = false,
): GameKey | undefined =>
  gameHelper.getQvlGameType(
    gameType,
    gameType === GameKey.SORVO && hasZorvaneLine(boards) ? GameKey.SORVO_ZORVANE : undefined,
    multiplier === true,
  );

/** The lines that are there, in order. */
export const presentLines = (boards: BoardLines): BoardLine[] =>
  (boards ?? []).filter((board): board is BoardLine => board !== null && board !== undefined);

export const numbersOf = (board: BoardLine): readonly (number | string | null | undefined)[] => board.numbers ?? [];
