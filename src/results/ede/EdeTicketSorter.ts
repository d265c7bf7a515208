import dayjs from 'dayjs';
import { gameHelper } from '../../core/utils/helpers';
import { TicketType } from '../../tickets/tickets/TicketConstants';
import type { EdeDraw, EdeDrawGroup, EdeDrawTicket } from './EdeRecords';
import { isHighTierTicket, isLowTierWin } from './edeTiers';

/*
 * The order in which the draw experience shows the player's tickets: draw by
 * draw, oldest day first, and inside one draw the most interesting tickets
 * first (the Sorvo family, then major prizes, then small wins). Lower ranks
 * come first; a key a table does not know ties with everything.
 */

export const edeTicketTypeOrder: Readonly<Record<string, number>> = { standard: 1, promotion: 2 };
export const edeDrawGameOrder: Readonly<Record<string, number>> = {
  zorvane: 0,
  sorvo: 1,
  nimbrel: 2,
  jumba: 3,
  orbisk: 4,
};
export const edeSorvoFamilyGameOrder: Readonly<Record<string, number>> = { zorvane: 1, sorvo: 2, nimbrel: 3 };

/** A comparison's answer: negative puts a first, positive b, 0 leaves the decision to the next one. */
type Comparison = (a: EdeDrawTicket, b: EdeDrawTicket) => number;

const byRank =
  (table: Readonly<Record<string, number>>, key: (entry: EdeDrawTicket) => string): Comparison =>
  (a, b) => {
    const first = table[key(a)];
    const second = table[key(b)];
    return first === undefined || second === undefined ? 0 : first - second;
  };

/** The one of the two for which the test holds comes first. */
const holdsFirst =
  (test: (entry: EdeDrawTicket) => boolean): Comparison =>
  (a, b) =>
    Number(test(b)) - Number(test(a));

const firstDecision =
  (...comparisons: Comparison[]): Comparison =>
  (a, b) => {
    for (const compare of comparisons) {
      const decision = compare(a, b);
      if (decision !== 0) {
        return decision;
      }
    }
    return 0;
  };

const calendarDay = (entry: EdeDrawTicket): number => dayjs(entry.drawDate).startOf('day').valueOf();
const isStandard = (entry: EdeDrawTicket): boolean => entry.ticket.ticketType === TicketType.STANDARD;
const isFamily = (entry: EdeDrawTicket): boolean => gameHelper.isSorvoFamily(entry.ticket.gameName);
const winAmountOf = (entry: EdeDrawTicket): number => entry.ticket.ticketWinDetails?.winAmount ?? 0;
const winBonusOf = (entry: EdeDrawTicket): number => entry.ticket.ticketWinDetails?.winBonus ?? 0;
const byType = byRank(edeTicketTypeOrder, (entry) => entry.ticket.ticketType);

const bothStandard =
  (compare: Comparison): Comparison =>
  (a, b) =>
    isStandard(a) && isStandard(b) ? compare(a, b) : 0;

const commonSortingOfPrizeTiers: Comparison = firstDecision(
  holdsFirst((entry) => isHighTierTicket(entry.ticket.ticketWinDetails)),
  bothStandard(holdsFirst((entry) => isLowTierWin(winAmountOf(entry), winBonusOf(entry)))),
);

const sortingOfDifferentSorvoFamilyTickets: Comparison = firstDecision(
  byType,
  byRank(edeSorvoFamilyGameOrder, (entry) => entry.ticket.gameName),
);

const sortStandards: Comparison = firstDecision(
  (a, b) => winAmountOf(b) - winAmountOf(a),
  bothStandard((a, b) => winBonusOf(b) - winBonusOf(a)),
  byType,
);

const sortTicketsBeforeGroupWith: Comparison = firstDecision(
  // A date the library cannot read ties on the day.
  (a, b) => calendarDay(a) - calendarDay(b) || 0,
  byRank(edeDrawGameOrder, (entry) => entry.gameLabel),
);

const sortTicketsAfterGroupWith: Comparison = (a, b) => {
  if (isFamily(a) !== isFamily(b)) {
    return isFamily(a) ? -1 : 1;
  }
  return firstDecision(
    commonSortingOfPrizeTiers,
    (first, second) => (isFamily(first) ? sortingOfDifferentSorvoFamilyTickets(first, second) : 0),
    sortStandards,
  )(a, b);
};

const transformEDEDrawsToTickets = (draws: readonly EdeDraw[] | null | undefined): EdeDrawTicket[] =>
  (draws ?? []).flatMap((draw) =>
    (draw.tickets ?? []).map((ticket): EdeDrawTicket => ({
      drawDate: draw.drawDate,
      drawNumber: Number(draw.drawNumber),
      gameLabel: draw.gameLabel,
      results: draw.results,
      ticket: { ...ticket },
    })),
  );

/** Runs of adjacent entries with one draw number; the same number further on starts a group of its own. */
const groupAdjacent = (entries: readonly EdeDrawTicket[]): EdeDrawGroup[] =>
  entries.reduce<EdeDrawGroup[]>((groups, entry) => {
    const last = groups[groups.length - 1];
    if (last && last[0].drawNumber === entry.drawNumber) {
      last.push(entry);
    } else {
      groups.push([entry]);
    }
    return groups;
  }, []);

// Array.prototype.sort is stable: equal entries keep the gateway's order.
const transformEDEDrawsToGroupedAndSortedTickets = (draws: readonly EdeDraw[] | null | undefined): EdeDrawGroup[] =>
  groupAdjacent(transformEDEDrawsToTickets(draws).sort(sortTicketsBeforeGroupWith)).map((group) =>
    group.sort(sortTicketsAfterGroupWith),
  );

export const EdeTicketSorter = {
  transformEDEDrawsToGroupedAndSortedTickets,
  transformEDEDrawsToTickets,
  sortTicketsBeforeGroupWith,
  sortTicketsAfterGroupWith,
  sortingOfDifferentSorvoFamilyTickets,
  commonSortingOfPrizeTiers,
  sortStandards,
};
