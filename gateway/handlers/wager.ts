/*
 * Sells draw-game tickets from the wallet. A purchase is planned from the request body, priced in
 * cents, held against the account's status, blocks, limits and balance, and only then charged, so
 * a refused wager takes no money and issues no tickets. Replies are kept by player and request id,
 * which lets a repeated request be answered without running the purchase again. The player record
 * and its limits are changed in place, and the checks must run before the charge because they also
 * settle the limits the charge adds to.
 */
import { GAME_NAMES } from '../drawGames';
import type { Reply } from '../http';
import { addHistoryRow, type PlayerFacets } from '../playerFacets';
import type { PlayerRecord } from '../players';
import { problem, refusal } from '../problems';
import type { GatewayState } from '../state';
import { sorvoPromotions } from '../promotions';
import type { TicketRecord } from '../tickets';
import { bodyKeyOf, planWager, ticketsOf, wagerCents, type WagerPlan } from '../wagers';
import { settle } from './limits';
import { facetsOf, isReply } from './playerFacets';
import type { HandlerContext, HandlerTable } from './types';

export const INVALID_WAGER = 'Invalid wager request';
export const REQUEST_ID_REUSED = 'This purchase request id was already used for a different purchase.';
export const ACCOUNT_NOT_SET_UP = 'Please finish setting up your account.';
export const GAME_BLOCKED = 'You have blocked this game.';
export const OVER_SPEND_LIMIT = 'This purchase exceeds your spending limit.';
export const INSUFFICIENT_FUNDS = 'Insufficient funds in your account.';

/**
 * Sums are done in whole cents because dollar fractions drift: 0.3 - 0.1 gives
 * 0.19999999999999998, while (30 - 10) / 100 gives 0.2.
 */
const toCents = (dollars: number): number => Math.round(dollars * 100);

/** Nimbrel is drawn with Sorvo and blocked with it. */
const isBlocked = (facets: PlayerFacets, game: string, now: Date): boolean => {
  const blocked = game === 'nimbrel' ? 'sorvo' : game;
  // A block counts only while its end lies in the future; one that ends exactly now no longer
  // stops a purchase.
  return facets.blockedGames.some((block) => block.game === blocked && Date.parse(block.blockEnd) > now.getTime());
};

/** The least the draw-game limits in force still allow, in cents; nothing when the player has none. */
const drawRemainingCents = (facets: PlayerFacets, now: Date): number | undefined => {
  const draws = facets.limits.filter((limit) => limit.limit === 'draw');
  // The result is ignored, so settle works on the limit itself and has to run before the amounts
  // are read below.
  draws.forEach((limit) => settle(limit, now));
  // The tightest limit wins: $40 spent of $100 and $480 spent of $500 leave 6000 and 2000 cents,
  // so 2000 is returned. Undefined means no limit at all, unlike 0, which refuses any wager that
  // costs something.
  return draws.length === 0
    ? undefined
    : Math.min(...draws.map((limit) => Math.max(0, toCents(limit.maximum) - toCents(limit.amount))));
};

/** The first refusal a wager of this cost meets, in the gateway's order, or nothing. */
const refusalOf = (player: PlayerRecord, plan: WagerPlan, cents: number, now: Date): string | undefined => {
  if (player.profile.status === 'active-no-games') return ACCOUNT_NOT_SET_UP;
  if (isBlocked(player, plan.game, now)) return GAME_BLOCKED;
  const remaining = drawRemainingCents(player, now);
  if (remaining !== undefined && cents > remaining) return OVER_SPEND_LIMIT;
  // A wager that costs exactly the balance passes and empties the wallet.
  if (cents > toCents(player.balance)) return INSUFFICIENT_FUNDS;
  return undefined;
};

/** Charges the wallet and the draw-game limits, writes the history row and gives the player the tickets. */
const charge = (state: GatewayState, player: PlayerRecord, plan: WagerPlan, cents: number) => {
  const now = state.now();
  player.balance = (toCents(player.balance) - cents) / 100;
  for (const limit of player.limits) {
    // Every draw limit is charged, whatever its interval. They are not settled again here, because
    // refusalOf has just done it.
    if (limit.limit === 'draw') limit.amount = (toCents(limit.amount) + cents) / 100;
  }
  // Written after the balance has been lowered, so the row shows what was left once the purchase
  // was paid.
  addHistoryRow(
    player,
    {
      description: `${GAME_NAMES[plan.game]} ticket purchase`,
      transactionType: 'purchase',
      amount: -cents / 100,
      balance: player.balance,
    },
    now,
  );
  const tickets = ticketsOf(plan, now, (game) => state.wagers.nextTicketNumber(game));
  // Only the first ticket is looked at, so the promotion entry depends on ticketsOf putting the
  // Sorvo ticket first. The entry joins the same array, so it is stored and reported with the paid
  // tickets.
  const entry = promotionEntryOf(tickets, now, () => state.wagers.nextTicketNumber('sorvo'));
  if (entry) tickets.push(entry);
  state.tickets.add(player.profile.playerId, tickets);
  return tickets;
};

/**
 * A Harlune Dip bought while a flagship promotion runs also enters the
 * promotion's draw: a free ticket beside the Sorvo and Nimbrel tickets.
 */
const promotionEntryOf = (
  tickets: readonly TicketRecord[],
  now: Date,
  ticketNumber: () => string,
): TicketRecord | undefined => {
  const [sorvo] = tickets;
  if (sorvo?.game !== 'sorvo' || !sorvo.name?.startsWith('Harlune-')) return undefined;
  // The start is included and the end is not, so of two promotions that follow directly on each
  // other only the later one runs at the changeover.
  const running = sorvoPromotions(now).find(
    (promotion) =>
      Date.parse(promotion.startDateTime) <= now.getTime() && now.getTime() < Date.parse(promotion.endDateTime),
  );
  if (!running) return undefined;
  const [firstDraw] = sorvo.draws;
  // A ticket number is taken only once the entry is certain, so purchases without one use up no
  // extra number.
  const number = ticketNumber();
  // The voucher uses the six characters before the last two of the ticket number: one ending in
  // 12345678 gives V-123456. The draw is a copy of the ticket's first draw with the promotion's
  // draw number, and the list is empty when the ticket has no draws.
  return {
    ticketNumber: number,
    correlationID: sorvo.correlationID,
    status: 'active',
    game: 'sorvo',
    ticketType: 'promotion',
    domain: sorvo.domain,
    purchaseDate: sorvo.purchaseDate,
    wagerAmount: 0,
    wager: { boards: [], isMultiplier: false, game: 'sorvo' },
    promotion: {
      voucherNumber: `V-${number.slice(-8, -2)}`,
      title: running.promoTitle,
      message: `You're in the ${running.promoTitle}`,
      additional1: 'Drawn after the Sorvo draw closes',
      additional2: 'Winners are told by e-mail',
    },
    draws: firstDraw ? [{ ...firstDraw, drawNumber: Number(running.drawNumber) }] : [],
  };
};

const purchase = (context: HandlerContext, player: PlayerRecord): { reply: Reply; ticketNumbers: string[] } => {
  // A missing or empty location header gets the same refusal as a body that yields no plan.
  const plan = context.headers['qvl-location'] ? planWager(context.body) : undefined;
  if (!plan) {
    return { reply: { status: 400, body: refusal(INVALID_WAGER) }, ticketNumbers: [] };
  }
  const cents = wagerCents(plan);
  const refused = refusalOf(player, plan, cents, context.state.now());
  if (refused) {
    return { reply: { status: 400, body: refusal(refused) }, ticketNumbers: [] };
  }
  const tickets = charge(context.state, player, plan, cents);
  return {
    reply: { status: 201, body: { tickets, balance: { balance: player.balance, status: 'OK' } } },
    ticketNumbers: tickets.map((ticket) => ticket.ticketNumber),
  };
};

export const wagerHandlers: HandlerTable = {
  /**
   * A purchase. A request id the player has used before answers as it did
   * then, and is never charged twice; a different purchase under it is
   * refused.
   */
  WAGER: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    const { state } = context;
    const { playerId } = player.profile;
    const requestId = context.headers['qvl-request-id'];
    const bodyKey = bodyKeyOf(context.body);
    // The lookup comes before the opening-hours and availability checks, so a repeat gets its
    // first answer even after sales have closed. Nothing is awaited between here and keep, so a
    // second request with the same id cannot slip in between.
    const kept = requestId ? state.wagers.find(playerId, requestId) : undefined;
    if (kept) {
      return kept.bodyKey === bodyKey
        ? { status: kept.status, body: structuredClone(kept.body) }
        : { status: 400, body: refusal(REQUEST_ID_REUSED) };
    }
    if (state.settings.outside_opening_hours === true) {
      return { status: 423, body: problem(423, 'Tickets are on sale again when the operator opens') };
    }
    if (state.settings.availability?.app_unavailable === true) {
      return { status: 422, body: problem(422, 'The app is unavailable') };
    }
    const { reply, ticketNumbers } = purchase(context, player);
    // Refusals from purchase are kept too: a request refused for lack of funds gets that refusal
    // again under the same id, even after a top-up. The 423 and 422 replies above return earlier
    // and are not kept, so those requests can be retried with their id. The body is cloned so that
    // later changes to the tickets do not alter the stored answer.
    if (requestId) {
      state.wagers.keep(playerId, {
        requestId,
        bodyKey,
        status: reply.status,
        body: structuredClone(reply.body),
        ticketNumbers,
      });
    }
    return reply;
  },
};
