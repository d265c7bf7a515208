import { drawResult, hasPublishedResult } from './drawResults';
import { closeTimeOf, currentDrawNumber, firstDrawNumber, type DrawGame } from './drawSchedule';
import { generatedTickets, MOST_GENERATED, type GeneratedTicketCounts } from './generatedTickets';

/*
 * The players' draw tickets and instant plays. The seed places each ticket's
 * draws relative to the draw on sale when the stand-in starts or is reset, so
 * that any day has draws to come, draws in progress and completed draws.
 */

export interface TicketDrawRecord {
  drawNumber: number;
  /** ISO date-time, UTC. */
  drawDate: string;
  drawStatus: 'open' | 'closed' | 'processing' | 'complete';
  wagerStatus: 'purchased' | 'win' | 'nowin' | 'bonus' | 'claim' | 'claimed';
  winAmount?: number;
  winBonus?: number;
  winPromotion?: string;
  /** ISO date-time, UTC: the wager's reply names when each draw closes. */
  closeTime?: string;
  results?: Record<string, { numbers: (number | string)[]; bonusBall?: number; zorvane?: number }>;
}

export interface TicketBoardRecord {
  numbers: number[];
  zorvane?: number;
}

/** A ticket as the gateway sends it. */
export interface TicketRecord {
  ticketNumber: string;
  correlationID: string;
  status: string;
  name?: string;
  game: 'sorvo' | 'nimbrel' | 'jumba' | 'orbisk';
  ticketType: 'standard' | 'promotion';
  domain: string;
  /** ISO date-time, UTC. */
  purchaseDate: string;
  /** Dollars, over all the ticket's draws. */
  wagerAmount: number;
  wager: { boards: TicketBoardRecord[]; drawTimes?: (string | number)[]; isMultiplier?: boolean; game?: string };
  promotion?: Record<string, string>;
  draws: TicketDrawRecord[];
}

export interface InstantTransactionRecord {
  transactionId: string;
  /** ISO date-time, UTC. */
  transactionDate: string;
  amount: number;
  description: string;
  win: { amount: number; isMajorPrize: boolean; isClaimRequired: boolean };
}

/** A draw as seeded: so many draws after the one on sale (`next`, 0 is it) or before it (`past`, 1 the latest). */
interface SeedDraw {
  next?: number;
  past?: number;
  drawStatus?: TicketDrawRecord['drawStatus'];
  wagerStatus?: TicketDrawRecord['wagerStatus'];
  winAmount?: number;
  winBonus?: number;
  winPromotion?: string;
}

/** Boards as seeded: written out, or a count the stand-in fills with numbers of its own. */
type SeedBoards = TicketBoardRecord[] | { count: number; zorvane?: boolean };

export interface SeedTicket extends Omit<TicketRecord, 'draws' | 'purchaseDate' | 'status' | 'wager' | 'domain'> {
  status?: string;
  domain?: string;
  wager: Omit<TicketRecord['wager'], 'boards'> & { boards: SeedBoards };
  draws: SeedDraw[];
  /** The past draws move back as little as needed for all of them to fall on one of the gateway's days. */
  sameDay?: boolean;
}

/** An instant play as seeded: so many of the gateway's days back, at a time of that day ("HH:mm"). */
interface SeedInstant extends Omit<InstantTransactionRecord, 'transactionDate'> {
  daysAgo: number;
  time: string;
}

export interface PlayerTicketSeed {
  tickets?: SeedTicket[];
  /** Tickets the stand-in makes up, after the written ones. */
  generated?: GeneratedTicketCounts;
  instantTransactions?: SeedInstant[];
}

/** By player id. */
export type TicketSeeds = Readonly<Record<string, PlayerTicketSeed>>;

const HOUR_MS = 3_600_000;

/** The Sorvo family's games share the flagship's draws. */
const scheduleOf = (game: TicketRecord['game']): DrawGame => (game === 'nimbrel' ? 'sorvo' : game);

const BALL_COUNT: Readonly<Record<TicketRecord['game'], [count: number, size: number]>> = {
  sorvo: [6, 40],
  nimbrel: [4, 40],
  jumba: [5, 80],
  orbisk: [6, 10],
};

/** Numbers of the stand-in's own for a seeded count of boards: the same for the same ticket every time. */
function madeBoards(ticketNumber: string, game: TicketRecord['game'], count: number, zorvane: boolean) {
  let state = [...ticketNumber].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const next = () => {
    state = (Math.imul(state, 1_103_515_245) + 12_345) >>> 0;
    return state / 4_294_967_296;
  };
  const [size, range] = BALL_COUNT[game];
  return Array.from({ length: count }, (): TicketBoardRecord => {
    if (game === 'orbisk') return { numbers: Array.from({ length: size }, () => Math.floor(next() * range)) };
    const numbers: number[] = [];
    while (numbers.length < size) {
      const number = 1 + Math.floor(next() * range);
      if (!numbers.includes(number)) numbers.push(number);
    }
    const board: TicketBoardRecord = { numbers: game === 'nimbrel' ? numbers : numbers.sort((a, b) => a - b) };
    return zorvane ? { ...board, zorvane: 1 + Math.floor(next() * 10) } : board;
  });
}

/** The parts of a results record that a ticket's draw repeats. */
interface PublishedResult {
  sorvo: { sorvoWinningNumbers: { numbers: number[]; bonusBalls: string } };
  zorvane: { zorvaneWinningNumber: string };
  nimbrel: { nimbrelWinningNumbers: number[] };
  winningNumbersDrawOrder: number[];
  orbiskWinningNumbers: { numbers: string };
}

/** The numbers a completed draw's ticket carries, taken from the results service's record of that draw. */
function ticketResults(game: DrawGame, drawNumber: number): TicketDrawRecord['results'] {
  const result = drawResult(game, drawNumber) as PublishedResult | undefined;
  if (!result) return undefined;
  if (game === 'jumba') return { jumba: { numbers: result.winningNumbersDrawOrder } };
  if (game === 'orbisk') return { orbisk: { numbers: [result.orbiskWinningNumbers.numbers] } };
  return {
    sorvo: {
      numbers: result.sorvo.sorvoWinningNumbers.numbers,
      bonusBall: Number(result.sorvo.sorvoWinningNumbers.bonusBalls),
      zorvane: Number(result.zorvane.zorvaneWinningNumber),
    },
    nimbrel: { numbers: result.nimbrel.nimbrelWinningNumbers },
  };
}

const dayOfClose = (game: DrawGame, drawNumber: number) => closeTimeOf(game, drawNumber)?.toDateString();

/** The furthest back, in draws, that a seeded ticket's past draws move to fall on one day. */
const SAME_DAY_REACH = 5;

/** How far the past draws move back so that all fall on one day. */
function sameDayShift(game: DrawGame, pasts: number[], current: number): number {
  for (let shift = 0; Math.max(...pasts) + shift <= SAME_DAY_REACH; shift += 1) {
    const days = new Set(pasts.map((past) => dayOfClose(game, current - past - shift)));
    if (days.size === 1) return shift;
  }
  return 0;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function placeTicket(seed: SeedTicket, now: Date): TicketRecord {
  const schedule = scheduleOf(seed.game);
  const current = currentDrawNumber(schedule, now);
  const pasts = seed.draws.flatMap((draw) => (draw.past === undefined ? [] : [draw.past]));
  const shift = seed.sameDay && pasts.length > 0 ? sameDayShift(schedule, pasts, current) : 0;
  const draws = seed.draws.map(({ next, past, drawStatus, wagerStatus, ...outcome }): TicketDrawRecord => {
    // A clock early in the schedule has fewer past draws than a seed asks for: the first one stands in.
    const drawNumber =
      past === undefined ? current + (next ?? 0) : Math.max(firstDrawNumber(schedule), current - past - shift);
    const status = drawStatus ?? (past === undefined ? 'open' : 'complete');
    // A completed draw carries the numbers the results service has for it, and none when it has none.
    const results =
      status === 'complete' && hasPublishedResult(schedule, drawNumber, now)
        ? ticketResults(schedule, drawNumber)
        : undefined;
    return {
      drawNumber,
      drawDate: closeTimeOf(schedule, drawNumber)!.toISOString(),
      drawStatus: status,
      wagerStatus: wagerStatus ?? (status === 'complete' ? 'nowin' : 'purchased'),
      ...outcome,
      ...(results ? { results } : {}),
    };
  });
  const { boards, ...wager } = seed.wager;
  const first = Math.min(...draws.map((draw) => Date.parse(draw.drawDate)));
  const drawTimes =
    schedule === 'sorvo' && !wager.drawTimes
      ? WEEKDAYS.filter((day) => draws.some((draw) => WEEKDAYS[new Date(draw.drawDate).getUTCDay()] === day))
      : wager.drawTimes;
  const { sameDay: _placed, ...fields } = seed;
  return {
    ...fields,
    status: seed.status ?? (draws.every((draw) => draw.drawStatus === 'complete') ? 'completed' : 'active'),
    domain: seed.domain ?? 'DRAW',
    purchaseDate: new Date(first - 26 * HOUR_MS).toISOString(),
    wager: {
      ...wager,
      ...(drawTimes ? { drawTimes } : {}),
      boards: Array.isArray(boards)
        ? structuredClone(boards)
        : madeBoards(seed.ticketNumber, seed.game, boards.count, boards.zorvane === true),
    },
    draws,
  };
}

/** A single-ticket domain's ticket in the list answer comes without its draws' results. */
export const ESI_DOMAIN = 'ESI';

export const withoutResults = (ticket: TicketRecord): TicketRecord => ({
  ...ticket,
  draws: ticket.draws.map(({ results: _left, ...draw }) => draw),
});

const playedAt = (now: Date, daysAgo: number, time: string): string => {
  const [hours, minutes] = time.split(':').map(Number);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes);
  return day.toISOString();
};

interface PlayerTickets {
  tickets: TicketRecord[];
  instantTransactions: InstantTransactionRecord[];
}

/** What a control request may replace. */
export type TicketChanges = Partial<PlayerTickets>;

/** Checks the tickets seed: players by id, each with lists of tickets and instant plays. */
export function parseTicketSeeds(value: unknown): TicketSeeds {
  const players = (value as { players?: unknown } | null)?.players;
  if (players === null || typeof players !== 'object' || Array.isArray(players)) {
    throw new Error('The tickets seed must be an object with a "players" object');
  }
  for (const [playerId, seed] of Object.entries(players as Record<string, PlayerTicketSeed>)) {
    for (const ticket of seed.tickets ?? []) {
      if (typeof ticket.ticketNumber !== 'string' || !Array.isArray(ticket.draws) || ticket.draws.length === 0) {
        throw new Error(`A ticket of player ${playerId} in the tickets seed lacks a ticketNumber or draws`);
      }
    }
    if (seed.generated !== undefined) {
      const { active, completed } = seed.generated;
      const isCount = (count: unknown) => Number.isInteger(count) && (count as number) >= 0;
      if (!isCount(active) || !isCount(completed) || active + completed > MOST_GENERATED) {
        throw new Error(
          `The generated tickets of player ${playerId} need whole counts of active and completed tickets, ${MOST_GENERATED} at most together`,
        );
      }
    }
  }
  return players as TicketSeeds;
}

const LISTS = ['tickets', 'instantTransactions'] as const;

/** What is wrong with a control request's ticket lists, or nothing. */
export function checkTicketChanges(changes: Record<string, unknown>): string | undefined {
  const wrong = LISTS.find((name) => changes[name] !== undefined && !Array.isArray(changes[name]));
  return wrong ? `${wrong} must be a list` : undefined;
}

/** The tickets and instant plays by player id, placed at the gateway's clock of the latest reset. */
export class TicketStore {
  private byPlayer = new Map<string, PlayerTickets>();
  private placedAt = new Date(0);

  constructor(
    private readonly seeds: TicketSeeds,
    private readonly clock: () => Date,
  ) {
    this.reset();
  }

  reset(): void {
    this.placedAt = this.clock();
    this.byPlayer = new Map();
  }

  /** A player's seeded tickets are placed when first asked for, at the clock of the last reset. */
  private placed(playerId: string): PlayerTickets {
    const seed = Object.hasOwn(this.seeds, playerId) ? this.seeds[playerId]! : {};
    const now = this.placedAt;
    return {
      tickets: [...(seed.tickets ?? []), ...(seed.generated ? generatedTickets(playerId, seed.generated) : [])].map(
        (ticket) => placeTicket(ticket, now),
      ),
      instantTransactions: (seed.instantTransactions ?? []).map(({ daysAgo, time, ...play }) => ({
        ...structuredClone(play),
        transactionDate: playedAt(now, daysAgo, time),
      })),
    };
  }

  private of(playerId: string): PlayerTickets {
    let kept = this.byPlayer.get(playerId);
    if (!kept) {
      kept = this.placed(playerId);
      this.byPlayer.set(playerId, kept);
    }
    return kept;
  }

  tickets(playerId: string): readonly TicketRecord[] {
    return this.of(playerId).tickets;
  }

  instantTransactions(playerId: string): readonly InstantTransactionRecord[] {
    return this.of(playerId).instantTransactions;
  }

  /** A purchase's new tickets, kept as bought. */
  add(playerId: string, tickets: readonly TicketRecord[]): void {
    this.of(playerId).tickets.push(...structuredClone(tickets));
  }

  /** Replaces each list given, as it is given: its draws are not placed at the clock. */
  replace(playerId: string, changes: TicketChanges): void {
    const kept = this.of(playerId);
    if (changes.tickets) kept.tickets = structuredClone(changes.tickets);
    if (changes.instantTransactions) kept.instantTransactions = structuredClone(changes.instantTransactions);
  }
}
