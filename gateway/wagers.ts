import { randomInt, randomUUID } from 'node:crypto';
import {
  BOARD_RULES,
  DIPS,
  JUMBA_DIP_NUMBERS,
  JUMBA_DRAW_HOURS,
  JUMBA_MULTIPLIER,
  JUMBA_SPEND_LEVELS,
  LINE_CENTS,
  ORBISK_CHARGED_DRAWS,
  SORVO_DRAW_DAYS,
  TICKET_GAME_CODES,
  WAGER_GAMES,
  ZORVANE_BALL,
  type BoardRule,
  type WagerGame,
} from './drawGames';
import { closeTimeOf, currentDrawNumber, dateText, type DrawGame } from './drawSchedule';
import type { TicketBoardRecord as TicketBoard, TicketDrawRecord, TicketRecord } from './tickets';

/*
 * A wager as the gateway reads it: the body checked against the games' rules,
 * priced in cents, and turned into tickets with their draws. Quick picks get
 * their numbers drawn here.
 */

/** One ticket a wager makes: its game, its boards and what one draw of it costs. */
interface TicketPlan {
  game: WagerGame;
  /** The dip code of a quick pick. */
  name?: string;
  boards: TicketBoard[];
  perDrawCents: number;
}

/** A checked wager: what it buys, for how many draws, and the tickets it makes. */
export interface WagerPlan {
  /** The game the wager is keyed by; a Nimbrel ticket beside Sorvo lines is still a Sorvo wager. */
  game: WagerGame;
  numberOfDraws: number;
  /** What is charged: Orbisk sells 7 draws for 5 and 14 for 10. */
  chargedDraws: number;
  drawDays?: string[];
  drawHours?: number[];
  isMultiplier: boolean;
  tickets: TicketPlan[];
}

/** No wager is for more draws than this; it keeps a wild body from drawing forever. */
const MOST_DRAWS = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isWhole = (value: unknown, lowest: number, highest: number): value is number =>
  Number.isInteger(value) && (value as number) >= lowest && (value as number) <= highest;

const unique = (values: readonly unknown[]): boolean => new Set(values).size === values.length;

/** The lines of a pick-your-own board, when every one keeps to the game's rule. */
const boardsOf = (value: unknown, rule: BoardRule, withBall = false): TicketBoard[] | undefined => {
  if (!Array.isArray(value) || value.length < rule.minLines || value.length > rule.maxLines) return undefined;
  const boards: TicketBoard[] = [];
  for (const entry of value) {
    const numbers: unknown = isRecord(entry) ? entry.numbers : undefined;
    if (
      !isRecord(entry) ||
      !Array.isArray(numbers) ||
      numbers.length < rule.minNumbers ||
      numbers.length > rule.maxNumbers ||
      !numbers.every((number) => isWhole(number, rule.lowest, rule.highest)) ||
      (rule.distinct && !unique(numbers))
    ) {
      return undefined;
    }
    const board: TicketBoard = { numbers: [...(numbers as number[])] };
    if (withBall && entry.zorvane !== undefined && entry.zorvane !== null) {
      if (!isWhole(entry.zorvane, ZORVANE_BALL.lowest, ZORVANE_BALL.highest)) return undefined;
      board.zorvane = entry.zorvane;
    }
    boards.push(board);
  }
  return boards;
};

const drawnNumbers = (count: number, lowest: number, highest: number, distinct: boolean): number[] => {
  const numbers: number[] = [];
  while (numbers.length < count) {
    const number = randomInt(lowest, highest + 1);
    if (!distinct || !numbers.includes(number)) numbers.push(number);
  }
  return numbers;
};

/** Lines drawn for a quick pick; Sorvo and Jumba lines read in rising order, Nimbrel and Orbisk as drawn. */
const drawnBoards = (game: WagerGame, lines: number, balls = 0): TicketBoard[] => {
  const rule = BOARD_RULES[game];
  const count = game === 'jumba' ? JUMBA_DIP_NUMBERS : rule.maxNumbers;
  return Array.from({ length: lines }, (_, index) => {
    const numbers = drawnNumbers(count, rule.lowest, rule.highest, rule.distinct);
    if (game === 'sorvo' || game === 'jumba') numbers.sort((a, b) => a - b);
    return index < balls
      ? { numbers, zorvane: drawnNumbers(1, ZORVANE_BALL.lowest, ZORVANE_BALL.highest, false)[0] }
      : { numbers };
  });
};

const sorvoDays = (value: unknown): string[] | undefined => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 2 || !unique(value)) return undefined;
  if (!value.every((day) => typeof day === 'string' && Object.hasOwn(SORVO_DRAW_DAYS, day))) return undefined;
  return value.length === 2 && value[0] !== 'Wed' ? undefined : (value as string[]);
};

const jumbaHours = (value: unknown): number[] | undefined =>
  Array.isArray(value) &&
  value.length > 0 &&
  unique(value) &&
  value.every((hour) => typeof hour === 'number' && JUMBA_DRAW_HOURS.includes(hour))
    ? (value as number[])
    : undefined;

const dipOf = (game: WagerGame, code: unknown) =>
  typeof code === 'string' && Object.hasOwn(DIPS[game], code) ? DIPS[game][code] : undefined;

/** The Sorvo tickets of a wager: the Sorvo lines, and a Nimbrel ticket for the Nimbrel lines beside them. */
const sorvoTickets = (detail: Record<string, unknown>): TicketPlan[] | undefined => {
  if (detail.purchaseType === 'pyo') {
    const boards = boardsOf(detail.boards, BOARD_RULES.sorvo, true);
    const nimbrel = detail.nimbrelBoards === undefined ? [] : boardsOf(detail.nimbrelBoards, BOARD_RULES.nimbrel);
    if (!boards || !nimbrel) return undefined;
    const balls = boards.filter((board) => board.zorvane !== undefined).length;
    const sorvo = {
      game: 'sorvo' as const,
      boards,
      perDrawCents: boards.length * LINE_CENTS.sorvo + balls * LINE_CENTS.zorvane,
    };
    return nimbrel.length > 0
      ? [sorvo, { game: 'nimbrel', boards: nimbrel, perDrawCents: nimbrel.length * LINE_CENTS.nimbrel }]
      : [sorvo];
  }
  const product = dipOf('sorvo', detail.code);
  if (!product) return undefined;
  let { zorvaneLines, nimbrelLines } = product;
  let sorvoCents = product.cents - product.nimbrelLines * LINE_CENTS.nimbrel;
  const { upsell } = detail;
  if (upsell !== undefined) {
    if (isRecord(upsell) && upsell.zorvane === true && Object.keys(upsell).length === 1 && zorvaneLines === 0) {
      zorvaneLines = product.lines;
      sorvoCents += product.lines * LINE_CENTS.zorvane;
    } else if (
      isRecord(upsell) &&
      isWhole(upsell.nimbrel, 1, BOARD_RULES.nimbrel.maxLines) &&
      Object.keys(upsell).length === 1
    ) {
      nimbrelLines += upsell.nimbrel;
    } else {
      return undefined;
    }
  }
  const name = detail.code as string;
  const sorvo: TicketPlan = {
    game: 'sorvo',
    name,
    boards: drawnBoards('sorvo', product.lines, zorvaneLines),
    perDrawCents: sorvoCents,
  };
  return nimbrelLines > 0
    ? [
        sorvo,
        {
          game: 'nimbrel',
          name,
          boards: drawnBoards('nimbrel', nimbrelLines),
          perDrawCents: nimbrelLines * LINE_CENTS.nimbrel,
        },
      ]
    : [sorvo];
};

/** The one ticket of a Nimbrel, Jumba or Orbisk wager, before the Jumba multiplier. */
const singleTicket = (game: WagerGame, detail: Record<string, unknown>): TicketPlan | undefined => {
  if (detail.purchaseType === 'dip') {
    const product = dipOf(game, detail.code);
    return (
      product && {
        game,
        name: detail.code as string,
        boards: drawnBoards(game, product.lines),
        perDrawCents: product.cents,
      }
    );
  }
  const boards = boardsOf(detail.boards, BOARD_RULES[game]);
  if (!boards) return undefined;
  if (game === 'jumba') {
    const spend = detail.costPerBoard;
    return typeof spend === 'number' && JUMBA_SPEND_LEVELS.includes(spend)
      ? { game, boards, perDrawCents: boards.length * spend * 100 }
      : undefined;
  }
  return { game, boards, perDrawCents: boards.length * (game === 'orbisk' ? LINE_CENTS.orbisk : LINE_CENTS.nimbrel) };
};

/** The wager the body asks for, or nothing when it breaks a rule. */
export function planWager(body: unknown): WagerPlan | undefined {
  if (!Array.isArray(body) || body.length !== 1 || !isRecord(body[0]) || Object.keys(body[0]).length !== 1) {
    return undefined;
  }
  const [game] = Object.keys(body[0]) as WagerGame[];
  const value = body[0][game];
  if (!WAGER_GAMES.includes(game) || !isRecord(value) || !isRecord(value.detail)) return undefined;
  const { detail, numberOfDraws } = value;
  if (detail.purchaseType !== 'dip' && detail.purchaseType !== 'pyo') return undefined;
  if (!isWhole(numberOfDraws, 1, MOST_DRAWS)) return undefined;
  const isMultiplier = value.isMultiplier === true;

  if (game === 'sorvo' || game === 'nimbrel') {
    const drawDays = sorvoDays(value.drawTimes);
    const tickets = game === 'sorvo' ? sorvoTickets(detail) : [singleTicket(game, detail)];
    if (!drawDays || !tickets || tickets.some((ticket) => !ticket)) return undefined;
    return {
      game,
      numberOfDraws,
      chargedDraws: numberOfDraws,
      drawDays,
      isMultiplier: false,
      tickets: tickets as TicketPlan[],
    };
  }
  const ticket = singleTicket(game, detail);
  if (!ticket) return undefined;
  if (game === 'jumba') {
    const drawHours = jumbaHours(value.drawTimes);
    if (!drawHours || typeof value.isMultiplier !== 'boolean') return undefined;
    const perDrawCents = isMultiplier ? ticket.perDrawCents * JUMBA_MULTIPLIER : ticket.perDrawCents;
    return {
      game,
      numberOfDraws,
      chargedDraws: numberOfDraws,
      drawHours,
      isMultiplier,
      tickets: [{ ...ticket, perDrawCents }],
    };
  }
  const chargedDraws = ORBISK_CHARGED_DRAWS[numberOfDraws];
  if (chargedDraws === undefined || value.drawTimes !== undefined) return undefined;
  return { game, numberOfDraws, chargedDraws, isMultiplier: false, tickets: [ticket] };
}

/** What the wager costs over all its draws. */
export const wagerCents = (plan: WagerPlan): number =>
  plan.tickets.reduce((cents, ticket) => cents + ticket.perDrawCents * plan.chargedDraws, 0);

const scheduleOf = (game: WagerGame): DrawGame => (game === 'nimbrel' ? 'sorvo' : game);

/** The wager's draws: the next ones on sale of the chosen days or hours, each with its close time. */
const drawsOf = (plan: WagerPlan, now: Date) => {
  const schedule = scheduleOf(plan.game);
  const chosen = (closeTime: Date): boolean => {
    if (plan.drawDays) return plan.drawDays.some((day) => SORVO_DRAW_DAYS[day] === closeTime.getUTCDay());
    if (plan.drawHours) return plan.drawHours.includes(closeTime.getUTCHours());
    return true;
  };
  const draws: TicketDrawRecord[] = [];
  for (let drawNumber = currentDrawNumber(schedule, now); draws.length < plan.numberOfDraws; drawNumber += 1) {
    const closeTime = closeTimeOf(schedule, drawNumber);
    if (closeTime && chosen(closeTime)) {
      draws.push({
        drawNumber,
        drawDate: dateText(closeTime),
        drawStatus: 'open',
        wagerStatus: 'purchased',
        closeTime: closeTime.toISOString(),
      });
    }
  }
  return draws;
};

/** The tickets of a wager that was charged, sharing one purchase id. */
export function ticketsOf(plan: WagerPlan, now: Date, ticketNumber: (game: WagerGame) => string): TicketRecord[] {
  const correlationID = randomUUID();
  const draws = drawsOf(plan, now);
  return plan.tickets.map(({ game, name, boards, perDrawCents }) => ({
    ticketNumber: ticketNumber(game),
    correlationID,
    status: 'active',
    ...(name ? { name } : {}),
    game,
    ticketType: 'standard',
    domain: 'QVL',
    purchaseDate: now.toISOString(),
    wagerAmount: (perDrawCents * plan.chargedDraws) / 100,
    wager: {
      boards,
      ...(plan.drawDays ? { drawTimes: plan.drawDays } : {}),
      ...(plan.drawHours ? { drawTimes: plan.drawHours } : {}),
      isMultiplier: plan.isMultiplier,
      game,
    },
    draws: structuredClone(draws),
  }));
}

/** One wager the gateway answered, kept by its request id so that a repeat is answered the same. */
export interface WagerRecord {
  requestId: string;
  /** The body, written with its keys in order. */
  bodyKey: string;
  status: number;
  body: unknown;
  ticketNumbers: string[];
}

const FIRST_SERIAL = 310_000_000_001;

/** A key of the body that does not depend on the order its fields were written in. */
export const bodyKeyOf = (value: unknown): string =>
  JSON.stringify(value, (_key, entry: unknown) =>
    isRecord(entry) ? Object.fromEntries(Object.entries(entry).sort(([a], [b]) => a.localeCompare(b))) : entry,
  ) ?? 'null';

/** The wagers answered, by player and request id, and the next ticket number. */
export class WagerStore {
  private byPlayer = new Map<string, Map<string, WagerRecord>>();
  private serial = FIRST_SERIAL;

  find(playerId: string, requestId: string): WagerRecord | undefined {
    return this.byPlayer.get(playerId)?.get(requestId);
  }

  keep(playerId: string, record: WagerRecord): void {
    const records = this.byPlayer.get(playerId) ?? new Map<string, WagerRecord>();
    records.set(record.requestId, record);
    this.byPlayer.set(playerId, records);
  }

  /** The player's wagers, oldest first. */
  listOf(playerId: string): WagerRecord[] {
    return [...(this.byPlayer.get(playerId)?.values() ?? [])];
  }

  /** Sixteen digits: a running number, the game's code at digits 13-14, and two check digits. */
  nextTicketNumber(game: WagerGame): string {
    const head = `${this.serial}${TICKET_GAME_CODES[game]}`;
    this.serial += 1;
    return `${head}${String(Number(BigInt(head) % 97n)).padStart(2, '0')}`;
  }

  clear(): void {
    this.byPlayer.clear();
    this.serial = FIRST_SERIAL;
  }
}
