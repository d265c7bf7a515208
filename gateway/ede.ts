import { drawResult } from './drawResults';
import { closeTimeOf, currentDrawNumber, type DrawGame } from './drawSchedule';
import type { TicketRecord } from './tickets';

/*
 * The draw experience as the gateway keeps it: for each player the draws of
 * their tickets, each watched or not. Its answer is the unwatched ones with
 * their totals, or, for a replay, one draw whether watched or not.
 */

export interface EdeTicketRecord {
  ticketNumber: string;
  ticketType: 'standard' | 'promotion';
  gameName: 'sorvo' | 'zorvane' | 'nimbrel' | 'jumba' | 'orbisk';
  ticketWinDetails: { winAmount: number; winBonus: number; winPromotion?: string; claim: boolean };
  sorvoWagerDetails?: { boards: { numbers: number[]; zorvane?: number }[] };
  nimbrelWagerDetails?: { boards: { numbers: number[] }[] };
  jumbaWagerDetails?: { boards: { numbers: number[] }[]; isMultiplier: boolean; costPerBoard: number };
  orbiskWagerDetails?: { boards: { numbers: number[] }[] };
  promotion?: Record<string, string>;
}

export interface EdeDrawRecord {
  /** ISO date-time, UTC: the draw's close. */
  drawDate: string;
  drawNumber: number | string;
  gameLabel: string;
  results?: Record<string, unknown>;
  tickets: EdeTicketRecord[];
}

export interface EdeResultRecord {
  summary: Record<string, unknown>;
  draws: EdeDrawRecord[];
}

const HIGH_TIER = 1000;

const SUMMARY_FIELDS = [
  'sorvoPrizesLowTier',
  'sorvoPrizesHighTier',
  'sorvoBonusTickets',
  'zorvanePrizesLowTier',
  'zorvanePrizesHighTier',
  'nimbrelPrizesLowTier',
  'nimbrelPrizesHighTier',
  'nimbrelBonusTickets',
  'jumbaPrizesLowTier',
  'jumbaPrizesHighTier',
  'jumbaMultiplierPrizesLowTier',
  'jumbaMultiplierPrizesHighTier',
  'orbiskPrizesLowTier',
  'orbiskPrizesHighTier',
  'orbiskBonusTickets',
] as const;

/** The games whose draws one flagship draw number names. */
const FAMILY = ['sorvo', 'zorvane', 'nimbrel'];

const familyOf = (game: string): string => (FAMILY.includes(game) ? 'sorvo' : game);

/** The totals the gateway sends over the tickets of some draws: a draw counts once for the whole flagship family. */
export function summaryOf(draws: readonly EdeDrawRecord[]): Record<string, unknown> {
  const totals: Record<string, number> = Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, 0]));
  const promotionPrizes: Record<string, string[]> = { sorvo: [], jumba: [] };
  const tickets = draws.flatMap((draw) => draw.tickets);
  for (const { ticketType, gameName, ticketWinDetails, jumbaWagerDetails } of tickets) {
    const { winAmount, winBonus, winPromotion } = ticketWinDetails;
    if (ticketType === 'promotion') {
      if (winPromotion) promotionPrizes[familyOf(gameName) === 'sorvo' ? 'sorvo' : 'jumba'].push(winPromotion);
      continue;
    }
    const game = gameName === 'jumba' && jumbaWagerDetails?.isMultiplier ? 'jumbaMultiplier' : gameName;
    const tier = winAmount > HIGH_TIER ? 'HighTier' : 'LowTier';
    if (`${game}Prizes${tier}` in totals) totals[`${game}Prizes${tier}`] += winAmount;
    if (`${gameName}BonusTickets` in totals) totals[`${gameName}BonusTickets`] += winBonus;
  }
  const drawKeys = new Set(draws.map((draw) => `${familyOf(draw.gameLabel)}:${Number(draw.drawNumber)}`));
  return {
    numberOfDraws: drawKeys.size,
    numberOfTickets: tickets.length,
    winningFlag: tickets.some(
      ({ ticketWinDetails: won }) => won.winAmount > 0 || won.winBonus > 0 || Boolean(won.winPromotion),
    ),
    claim: tickets.some((ticket) => ticket.ticketWinDetails.claim),
    ...totals,
    ...(promotionPrizes.sorvo.length > 0 ? { sorvoPromotionPrizes: promotionPrizes.sorvo } : {}),
    ...(promotionPrizes.jumba.length > 0 ? { jumbaPromotionPrizes: promotionPrizes.jumba } : {}),
  };
}

export const emptyEdeResult = (): EdeResultRecord => ({ summary: summaryOf([]), draws: [] });

/** The draw of `game` that closes exactly at `close`. */
const drawClosingAt = (game: DrawGame, close: Date): number => currentDrawNumber(game, new Date(close.getTime() - 1));

interface PublishedFlagship {
  sorvo: { sorvoWinningNumbers: { numbers: number[]; bonusBalls: string } };
  zorvane: { zorvaneWinningNumber: string };
  nimbrel: { nimbrelWinningNumbers: number[] };
}

interface PublishedJumba {
  winningNumbersDrawOrder: number[];
  multiplier: number | string;
}

interface PublishedOrbisk {
  orbiskWinningNumbers: { numbers: string };
}

/** `count` of the numbers 1 to `size` that were not drawn, in ascending order. */
const missing = (drawn: readonly number[], count: number, size: number): number[] => {
  const picked: number[] = [];
  for (let number = size; picked.length < count; number -= 1) {
    if (!drawn.includes(number)) picked.push(number);
  }
  return picked.sort((a, b) => a - b);
};

const standard = (
  ticketNumber: string,
  gameName: EdeTicketRecord['gameName'],
  winAmount = 0,
  claim = false,
): Pick<EdeTicketRecord, 'ticketNumber' | 'ticketType' | 'gameName' | 'ticketWinDetails'> => ({
  ticketNumber,
  ticketType: 'standard',
  gameName,
  ticketWinDetails: { winAmount, winBonus: 0, claim },
});

/** ede@'s ticket numbers; the Sorvo winner is also the player's open claim in the players seed. */
export const EDE_TICKETS = {
  orbisk: '4800001100012501',
  jumba: '4800001100022201',
  nimbrel: '4800001100031201',
  sorvo: '4800001100042001',
  zorvane: '4800001100052001',
} as const;

/**
 * ede@'s unwatched draws at `now`, in the gateway's order: the Orbisk draw of
 * the day after the flagship draw before last, that flagship day's 10:00
 * Jumba draw, then the flagship draw itself as Nimbrel and as Sorvo.
 */
export function edeSeedDraws(now: Date): EdeDrawRecord[] {
  const flagship = currentDrawNumber('sorvo', now) - 2;
  const flagshipClose = closeTimeOf('sorvo', flagship)!;
  const day = flagshipClose.toISOString().slice(0, 10);
  const jumbaClose = new Date(`${day}T10:00:00.000Z`);
  const orbiskClose = new Date(flagshipClose.getTime() + 86_400_000);
  const jumba = drawClosingAt('jumba', jumbaClose);
  const orbisk = drawClosingAt('orbisk', orbiskClose);

  const flagshipResult = drawResult('sorvo', flagship) as unknown as PublishedFlagship;
  const jumbaResult = drawResult('jumba', jumba) as unknown as PublishedJumba;
  const orbiskResult = drawResult('orbisk', orbisk) as unknown as PublishedOrbisk;

  const main = flagshipResult.sorvo.sorvoWinningNumbers.numbers;
  const bonusBall = Number(flagshipResult.sorvo.sorvoWinningNumbers.bonusBalls);
  const zorvane = Number(flagshipResult.zorvane.zorvaneWinningNumber);
  const nimbrelNumbers = flagshipResult.nimbrel.nimbrelWinningNumbers;
  const notDrawnFlagship = missing([...main, bonusBall], 14, 40);
  const flagshipResults = {
    sorvo: { numbers: main, bonusBall, zorvane },
    nimbrel: { numbers: nimbrelNumbers },
  };
  const jumbaDrawn = jumbaResult.winningNumbersDrawOrder;
  const notDrawn = missing(jumbaDrawn, 6, 80);
  const winningOrbisk = orbiskResult.orbiskWinningNumbers.numbers;
  // Off by 500 000 from the winning number: no division reaches it.
  const losingOrbisk = String((Number(winningOrbisk) + 500_000) % 1_000_000).padStart(6, '0');

  return [
    {
      drawDate: orbiskClose.toISOString(),
      drawNumber: orbisk,
      gameLabel: 'orbisk',
      results: { orbisk: { numbers: [winningOrbisk] } },
      tickets: [
        {
          ...standard(EDE_TICKETS.orbisk, 'orbisk'),
          orbiskWagerDetails: { boards: [{ numbers: [...losingOrbisk].map(Number) }] },
        },
      ],
    },
    {
      drawDate: jumbaClose.toISOString(),
      drawNumber: jumba,
      gameLabel: 'jumba',
      // Multiplied by 2 whatever the published draw says, so the replay reads $10 x 2 = $20 on any day.
      results: { jumba: { numbers: jumbaDrawn, multiplier: '2' } },
      tickets: [
        {
          ...standard(EDE_TICKETS.jumba, 'jumba', 20),
          jumbaWagerDetails: {
            boards: [
              { numbers: [...jumbaDrawn.slice(0, 3), notDrawn[0]] },
              { numbers: [jumbaDrawn[3], ...notDrawn.slice(1, 4)] },
              { numbers: notDrawn.slice(4) },
            ],
            isMultiplier: true,
            costPerBoard: 1,
          },
        },
      ],
    },
    {
      drawDate: flagshipClose.toISOString(),
      drawNumber: flagship,
      gameLabel: 'nimbrel',
      results: flagshipResults,
      tickets: [
        {
          ...standard(EDE_TICKETS.nimbrel, 'nimbrel'),
          // The drawn numbers in the reverse order: none is in its place.
          nimbrelWagerDetails: { boards: [{ numbers: [...nimbrelNumbers].reverse() }] },
        },
      ],
    },
    {
      drawDate: flagshipClose.toISOString(),
      drawNumber: flagship,
      gameLabel: 'sorvo',
      results: flagshipResults,
      tickets: [
        {
          // The first board holds the 1st, 3rd and 5th numbers drawn and the Zorvane number; the second nothing drawn.
          ...standard(EDE_TICKETS.sorvo, 'sorvo', 5000, true),
          sorvoWagerDetails: {
            boards: [
              { numbers: [main[0], main[2], main[4], ...notDrawnFlagship.slice(0, 3)].sort((a, b) => a - b), zorvane },
              { numbers: notDrawnFlagship.slice(3, 9) },
            ],
          },
        },
        {
          // Only the 4th number drawn, and a Zorvane number that was not.
          ...standard(EDE_TICKETS.zorvane, 'zorvane'),
          sorvoWagerDetails: {
            boards: [
              {
                numbers: [main[3], ...notDrawnFlagship.slice(9, 14)].sort((a, b) => a - b),
                zorvane: (zorvane % 10) + 1,
              },
            ],
          },
        },
      ],
    },
  ];
}

/** The drawn numbers of a published draw as a replay carries them; nothing before it is published. */
function replayResults(game: DrawGame, drawNumber: number): Record<string, unknown> | undefined {
  const published = drawResult(game, drawNumber) as
    (Partial<PublishedFlagship> & Partial<PublishedJumba> & Partial<PublishedOrbisk>) | undefined;
  if (!published) return undefined;
  if (game === 'jumba') {
    return { jumba: { numbers: published.winningNumbersDrawOrder, multiplier: String(published.multiplier ?? '') } };
  }
  if (game === 'orbisk') return { orbisk: { numbers: [published.orbiskWinningNumbers?.numbers] } };
  return {
    sorvo: {
      numbers: published.sorvo?.sorvoWinningNumbers.numbers,
      bonusBall: Number(published.sorvo?.sorvoWinningNumbers.bonusBalls),
      zorvane: Number(published.zorvane?.zorvaneWinningNumber),
    },
    nimbrel: { numbers: published.nimbrel?.nimbrelWinningNumbers },
  };
}

/** A completed ticket of one of its draws as the replay shows it. */
function replayTicket(ticket: TicketRecord, draw: TicketRecord['draws'][number]): EdeTicketRecord {
  const { boards, isMultiplier = false } = ticket.wager;
  const withZorvane = ticket.game === 'sorvo' && boards.some((board) => (board.zorvane ?? 0) > 0);
  const details: Partial<EdeTicketRecord> = {};
  if (ticket.game === 'sorvo') details.sorvoWagerDetails = { boards: structuredClone(boards) };
  if (ticket.game === 'nimbrel') details.nimbrelWagerDetails = { boards: structuredClone(boards) };
  if (ticket.game === 'orbisk') details.orbiskWagerDetails = { boards: structuredClone(boards) };
  if (ticket.game === 'jumba') {
    const lines = boards.length * ticket.draws.length * (isMultiplier ? 2 : 1);
    details.jumbaWagerDetails = {
      boards: boards.map(({ numbers }) => ({ numbers: [...numbers] })),
      isMultiplier,
      costPerBoard: lines > 0 ? Math.round((ticket.wagerAmount * 100) / lines) / 100 : 0,
    };
  }
  return {
    ticketNumber: ticket.ticketNumber,
    ticketType: ticket.ticketType,
    gameName: withZorvane ? 'zorvane' : ticket.game,
    ticketWinDetails: {
      winAmount: draw.winAmount ?? 0,
      winBonus: draw.winBonus ?? 0,
      ...(draw.winPromotion ? { winPromotion: draw.winPromotion } : {}),
      claim: draw.wagerStatus === 'claim',
    },
    ...details,
    ...(ticket.promotion ? { promotion: { ...ticket.promotion } } : {}),
  };
}

/**
 * The replay of a draw built from the player's completed tickets of it, with
 * the published numbers: one draw per game (a flagship draw number names a
 * Sorvo and a Nimbrel draw).
 */
export function replayFromTickets(tickets: readonly TicketRecord[], game: string, drawNumber: number): EdeDrawRecord[] {
  const byGame = new Map<string, EdeDrawRecord>();
  for (const ticket of tickets) {
    if (familyOf(ticket.game) !== familyOf(game)) continue;
    const draw = ticket.draws.find((each) => each.drawNumber === drawNumber && each.drawStatus === 'complete');
    if (!draw) continue;
    const schedule = familyOf(ticket.game) as DrawGame;
    let record = byGame.get(ticket.game);
    if (!record) {
      record = {
        drawDate: draw.drawDate,
        drawNumber,
        gameLabel: ticket.game,
        results: replayResults(schedule, drawNumber),
        tickets: [],
      };
      byGame.set(ticket.game, record);
    }
    record.tickets.push(replayTicket(ticket, draw));
  }
  return [...byGame.values()];
}

interface PlayerEde {
  draws: EdeDrawRecord[];
  /** The totals as the control gave them, for the unwatched answer; worked out from the draws when not given. */
  summary?: Record<string, unknown>;
  watched: boolean;
}

const EDE_PLAYER = '1000000011';

/** What a control request gives as a player's unwatched draw experience; the reason it is refused, or nothing. */
export function edeProblem(value: unknown): string | undefined {
  const record = value as Partial<EdeResultRecord> | null;
  if (record === null || typeof record !== 'object' || Array.isArray(record) || !Array.isArray(record.draws)) {
    return 'ede must be an object with a list of draws';
  }
  const wrong = record.draws.some(
    (draw) => draw === null || typeof draw !== 'object' || !Array.isArray((draw as EdeDrawRecord).tickets),
  );
  return wrong ? 'each draw of ede needs a list of tickets' : undefined;
}

/** Each player's draw experience: ede@'s built from the schedule at every reset, the others empty. */
export class EdeStore {
  private byPlayer = new Map<string, PlayerEde>();

  constructor(
    private readonly clock: () => Date,
    private readonly ticketsOf: (playerId: string) => readonly TicketRecord[] = () => [],
  ) {
    this.reset();
  }

  reset(): void {
    this.byPlayer = new Map([[EDE_PLAYER, { draws: edeSeedDraws(this.clock()), watched: false }]]);
  }

  /** The unwatched draws and their totals; once watched, a result with nothing in it. */
  unwatched(playerId: string): EdeResultRecord {
    const kept = this.byPlayer.get(playerId);
    if (!kept || kept.watched) return emptyEdeResult();
    return structuredClone({ summary: kept.summary ?? summaryOf(kept.draws), draws: kept.draws });
  }

  /** The player's draws of one game and number, watched or not ("sorvo" names the whole flagship family). */
  replay(playerId: string, game: string, drawNumber: number): EdeResultRecord {
    const kept = (this.byPlayer.get(playerId)?.draws ?? []).filter(
      (draw) => familyOf(draw.gameLabel) === familyOf(game) && Number(draw.drawNumber) === drawNumber,
    );
    // A draw the player's draw experience does not hold is made from their completed tickets of it.
    const draws = kept.length > 0 ? kept : replayFromTickets(this.ticketsOf(playerId), game, drawNumber);
    return structuredClone({ summary: summaryOf(draws), draws });
  }

  markWatched(playerId: string): void {
    const kept = this.byPlayer.get(playerId);
    if (kept) kept.watched = true;
  }

  isWatched(playerId: string): boolean {
    return this.byPlayer.get(playerId)?.watched === true;
  }

  /** Gives the player this unwatched draw experience, as it is given. */
  replace(playerId: string, result: EdeResultRecord): void {
    this.byPlayer.set(playerId, {
      draws: structuredClone(result.draws),
      ...(result.summary ? { summary: structuredClone(result.summary) } : {}),
      watched: false,
    });
  }
}
