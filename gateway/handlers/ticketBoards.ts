import type { Reply } from '../http';
import { refusal } from '../problems';
import { facetsOf, isReply } from './playerFacets';
import type { HandlerTable } from './types';

export const CANNOT_BE_SAVED = "This ticket type can't be saved.";

/** Characters 13-14 of a paper ticket's serial number name its game. */
const GAME_OF_SERIAL: Readonly<Record<string, 'sorvo' | 'nimbrel'>> = { '20': 'sorvo', '12': 'nimbrel' };
const BONUS_TICKET = '06';

/** Numbers that follow from the serial number alone, so a ticket always has the same boards. */
const numbersFrom = (serialNumber: string) => {
  let seed = [...serialNumber].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) % 2_147_483_647, 7);
  const next = (high: number): number => {
    seed = (seed * 16_807) % 2_147_483_647;
    return (seed % high) + 1;
  };
  const distinct = (count: number, high: number): number[] => {
    const picked: number[] = [];
    while (picked.length < count) {
      const number = next(high);
      if (!picked.includes(number)) picked.push(number);
    }
    return picked;
  };
  return { next, distinct };
};

const boardsOf = (serialNumber: string, game: 'sorvo' | 'nimbrel'): Record<string, unknown> => {
  const { next, distinct } = numbersFrom(serialNumber);
  const nimbrel = (count: number) => Array.from({ length: count }, () => ({ numbers: distinct(4, 40) }));
  if (game === 'nimbrel') {
    return { nimbrel: nimbrel(2) };
  }
  const sorvo = Array.from({ length: 4 }, (_, index) => ({
    numbers: distinct(6, 40).sort((a, b) => a - b),
    ...(index === 0 ? { zorvane: next(10) } : {}),
  }));
  return { sorvo, nimbrel: nimbrel(1) };
};

export const ticketBoardHandlers: HandlerTable = {
  /**
   * The boards printed on a checked paper ticket, for the player whose
   * session the path names: a Sorvo ticket has four Sorvo lines (Zorvane on
   * the first) and a Nimbrel line, a Nimbrel ticket two Nimbrel lines. A
   * bonus ticket, and a ticket of any other game, cannot be saved.
   */
  TICKET_BOARDS: (context): Reply => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    const { serialNumber = '' } = context.params;
    const game = GAME_OF_SERIAL[serialNumber.slice(12, 14)];
    if (!game || serialNumber.endsWith(BONUS_TICKET)) {
      return { status: 400, body: refusal(CANNOT_BE_SAVED) };
    }
    return { status: 200, body: boardsOf(serialNumber, game) };
  },
};
