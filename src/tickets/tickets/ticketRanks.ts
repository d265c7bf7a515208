import dayjs from 'dayjs';
import { GameKey } from '../../core/model/GameKey';
import { DrawStatus, TicketGame, TicketType, WagerStatus } from './TicketConstants';
import type { DrawTicket, InstantWin, TicketDraw } from './DrawTicket';
import type { TicketRow } from './ticketRows';

/*
 * How tickets and their outcomes rank against each other, and the tests the
 * ticket lists filter by.
 */

const rankOf =
  (ranks: Readonly<Record<string, number>>, other: number) =>
  (key: string | null | undefined): number =>
    (key !== null && key !== undefined && Object.hasOwn(ranks, key) ? ranks[key] : undefined) ?? other;

/** The flagship first; a Sorvo ticket with Zorvane lines just after one without. */
export const gamePriority = rankOf(
  {
    [GameKey.SORVO]: 6,
    [GameKey.SORVO_ZORVANE]: 5,
    [GameKey.ZORVANE]: 5,
    [GameKey.NIMBREL]: 4,
    [GameKey.JUMBA]: 3,
    [GameKey.ORBISK]: 2,
  },
  1,
);

export const drawGamesWinPriority = rankOf(
  {
    [WagerStatus.CLAIM]: 4,
    [WagerStatus.CLAIMED]: 4,
    [WagerStatus.WIN]: 4,
    [WagerStatus.BONUS]: 3,
    [WagerStatus.NO_WIN]: 2,
  },
  1,
);

/** 1 for a major prize whatever its amount, 2 for another win, 3 for nothing won. */
export const izGamesWinPriority = (
  amount: number | null | undefined,
  isMajorPrize: boolean | null | undefined,
): number => {
  if (isMajorPrize) {
    return 1;
  }
  return (amount ?? 0) > 0 ? 2 : 3;
};

/** The later date first. */
export const sortByDate = (a: string | Date, b: string | Date): number => dayjs(b).valueOf() - dayjs(a).valueOf();

const drawStatusRank = rankOf(
  { [DrawStatus.COMPLETE]: 1, [DrawStatus.PROCESSING]: 2, [DrawStatus.CLOSED]: 3, [DrawStatus.OPEN]: 4 },
  5,
);

export const sortByDrawStatus = (draw: Pick<TicketDraw, 'drawStatus'> | null | undefined): number =>
  drawStatusRank(draw?.drawStatus);

const gameTypeRank = rankOf(
  { [TicketGame.SORVO]: 1, [TicketGame.NIMBREL]: 2, [TicketGame.JUMBA]: 3, [TicketGame.ORBISK]: 4 },
  5,
);

export const sortByGameType = (ticket: Pick<DrawTicket, 'game'>): number => gameTypeRank(ticket.game);

const ticketTypeRank = rankOf({ [TicketType.STANDARD]: 1, [TicketType.PROMOTION]: 2 }, 3);

export const sortByTicketType = (ticket: Pick<DrawTicket, 'ticketType'>): number => ticketTypeRank(ticket.ticketType);

const SORVO_FAMILY: readonly string[] = [GameKey.SORVO, GameKey.NIMBREL, GameKey.SORVO_ZORVANE, GameKey.ZORVANE];

/** Unlike the game helper's test, the Sorvo-with-Zorvane logo counts as the family too. */
export const isSorvoFamily = (game: string | null | undefined): boolean => SORVO_FAMILY.includes(game ?? '');

const WINNING: readonly string[] = [WagerStatus.BONUS, WagerStatus.CLAIM, WagerStatus.CLAIMED, WagerStatus.WIN];

export const isWinningDraw = (wagerStatus: string | null | undefined): boolean => WINNING.includes(wagerStatus ?? '');

/** A prize too large to be paid into the account, not yet claimed. */
export const isUnclaimedHighValue = (wagerStatus: string | null | undefined): boolean =>
  wagerStatus === WagerStatus.CLAIM;

export const isClaimable = (tickets: readonly DrawTicket[] | null | undefined, drawNumber: number | string): boolean =>
  (tickets ?? []).some((ticket) =>
    (ticket.draws ?? []).some(
      (draw) => String(draw.drawNumber) === String(drawNumber) && isUnclaimedHighValue(draw.wagerStatus),
    ),
  );

/** "sorvo" stands for the whole Sorvo family; no filter keeps every game. */
export const doesGameMeetFilterCriteria = (filterGame: string | null | undefined, game: string): boolean =>
  !filterGame || filterGame === game || (filterGame === TicketGame.SORVO && isSorvoFamily(game));

type DateBound = string | Date | null | undefined;

const dayOf = (date: DateBound): number | undefined => {
  if (date === null || date === undefined || date === '') {
    return undefined;
  }
  const day = dayjs(date);
  return day.isValid() ? day.startOf('day').valueOf() : undefined;
};

/** The draw's day, in the device's time zone, from the start day to the end day; a missing bound leaves that side open. */
export const doesDrawDateMeetAfterThisDateFilterCriteria = (
  start: DateBound,
  end: DateBound,
  drawDate: string,
): boolean => {
  const from = dayOf(start);
  const to = dayOf(end);
  if (from === undefined && to === undefined) {
    return true;
  }
  const day = dayOf(drawDate);
  if (day === undefined) {
    return false;
  }
  return (from === undefined || day >= from) && (to === undefined || day <= to);
};

/** By logo when both rows have one, so that Zorvane lines count; else by game. Higher first. */
const byGameRank = (a: TicketRow, b: TicketRow): number => {
  const logos = Boolean(a.gameLogo && b.gameLogo);
  return gamePriority(logos ? b.gameLogo : b.game) - gamePriority(logos ? a.gameLogo : a.game);
};

/** The order of My Tickets' completed table. */
export const sortCompletedDrawTicketsByDrawInfo = (a: TicketRow, b: TicketRow): number => {
  if (a.game === TicketGame.JUMBA && b.game === TicketGame.JUMBA && a.drawNumber !== b.drawNumber) {
    return b.drawNumber - a.drawNumber;
  }
  return (
    byGameRank(a, b) ||
    drawGamesWinPriority(b.wagerStatus) - drawGamesWinPriority(a.wagerStatus) ||
    (b.winAmount ?? 0) - (a.winAmount ?? 0)
  );
};

const promotionFirst = (a: TicketRow, b: TicketRow): number =>
  Number(b.ticketType === TicketType.PROMOTION) - Number(a.ticketType === TicketType.PROMOTION);

/** The order of the player's tickets under a draw's results. */
export const sortResultsTicketsByDrawInfo = (a: TicketRow, b: TicketRow): number => {
  if (a.game === TicketGame.JUMBA && b.game === TicketGame.JUMBA && a.drawNumber !== b.drawNumber) {
    return a.drawNumber - b.drawNumber;
  }
  const byOutcome = drawGamesWinPriority(b.wagerStatus) - drawGamesWinPriority(a.wagerStatus);
  if (byOutcome) {
    return byOutcome;
  }
  const aWins = isWinningDraw(a.wagerStatus);
  const bWins = isWinningDraw(b.wagerStatus);
  const byGame = aWins && bWins ? 0 : byGameRank(a, b);
  if (byGame) {
    return byGame;
  }
  if (aWins || bWins) {
    const byType = promotionFirst(a, b);
    if (byType) {
      return byType;
    }
  }
  return (b.winAmount ?? 0) - (a.winAmount ?? 0);
};

/** Major prizes, then other wins, then the rest. */
export const sortCompletedInstantTicketsByWinningInfo = (a: { win?: InstantWin }, b: { win?: InstantWin }): number =>
  izGamesWinPriority(a.win?.amount, a.win?.isMajorPrize) - izGamesWinPriority(b.win?.amount, b.win?.isMajorPrize);
