import { JUMBA_MULTIPLIER, LINE_CENTS, TICKET_GAME_CODES, type WagerGame } from './drawGames';
import type { SeedTicket } from './tickets';

/*
 * Tickets the stand-in makes up for a player who plays a great deal, so that
 * the seed file need not spell out hundreds of them. The same counts give the
 * same tickets every time; their draws are placed at the clock like any
 * seeded ticket's.
 */

/** How many of each kind: an active ticket has a draw to come, a completed one has only played draws. */
export interface GeneratedTicketCounts {
  active: number;
  completed: number;
}

/** A ticket number holds a four-digit serial. */
export const MOST_GENERATED = 9999;

const GAMES: readonly WagerGame[] = ['sorvo', 'jumba', 'orbisk', 'nimbrel'];

/** How far back, in draws of its schedule, a completed ticket's draw may lie: all within the last three weeks. */
const PAST_REACH: Readonly<Record<WagerGame, number>> = { sorvo: 6, nimbrel: 6, jumba: 84, orbisk: 21 };

/** How far ahead, in draws after the one on sale, an active ticket's second draw may lie. */
const NEXT_REACH: Readonly<Record<WagerGame, number>> = { sorvo: 2, nimbrel: 2, jumba: 8, orbisk: 6 };

const dollars = (cents: number): number => Math.round(cents) / 100;

interface Wager {
  boards: number;
  zorvane?: boolean;
  isMultiplier?: boolean;
  perDrawCents: number;
}

/** A few lines of the game, priced as the gateway prices a wager. */
function wagerOf(game: WagerGame, serial: number): Wager {
  const boards = 1 + (serial % 5);
  switch (game) {
    case 'sorvo': {
      const zorvane = Math.floor(serial / GAMES.length) % 3 === 0;
      return {
        boards: boards + 3,
        zorvane,
        perDrawCents: (boards + 3) * (LINE_CENTS.sorvo + (zorvane ? LINE_CENTS.zorvane : 0)),
      };
    }
    case 'jumba': {
      const isMultiplier = Math.floor(serial / GAMES.length) % 2 === 0;
      return { boards, isMultiplier, perDrawCents: boards * 100 * (isMultiplier ? JUMBA_MULTIPLIER : 1) };
    }
    case 'orbisk':
      return { boards: 1, perDrawCents: LINE_CENTS.orbisk };
    case 'nimbrel':
      return { boards, perDrawCents: boards * LINE_CENTS.nimbrel };
  }
}

/** The draw's outcome: most lose, every seventh wins a little, none waits on a claim. */
const outcomeOf = (serial: number) =>
  serial % 7 === 0 ? { wagerStatus: 'win' as const, winAmount: dollars(250 + (serial % 40) * 35) } : {};

/**
 * The player's made-up tickets: each active one bought for two draws, the
 * latest, already played, and one still to come (so each is listed for
 * today and its played draw is a completed row); each completed one for a
 * single draw within the last three weeks.
 */
export function generatedTickets(playerId: string, { active, completed }: GeneratedTicketCounts): SeedTicket[] {
  const owner = playerId.slice(-6);
  const ticket = (serial: number, isActive: boolean): SeedTicket => {
    const game = GAMES[serial % GAMES.length]!;
    const wager = wagerOf(game, serial);
    const draws = isActive
      ? [{ past: 1 }, { next: serial % NEXT_REACH[game] }]
      : [{ past: 1 + (serial % PAST_REACH[game]), ...outcomeOf(serial) }];
    return {
      ticketNumber: `48${owner}${String(serial).padStart(4, '0')}${TICKET_GAME_CODES[game]}01`,
      correlationID: `c-${owner}-${serial}`,
      game,
      ticketType: 'standard',
      wagerAmount: dollars(wager.perDrawCents * draws.length),
      wager: {
        boards: { count: wager.boards, ...(wager.zorvane ? { zorvane: true } : {}) },
        ...(wager.isMultiplier === undefined ? {} : { isMultiplier: wager.isMultiplier }),
        game,
      },
      draws,
    };
  };
  return Array.from({ length: active + completed }, (_, index) => ticket(index + 1, index < active));
}
