/*
 * Answers the requests about a player's Sorvo subscriptions: listing, setting up, stopping,
 * restarting and deleting. Both handlers first resolve the player through facetsOf and pass its
 * reply on when that fails; changes to a single subscription then go through recordOf, which hides
 * deleted records. The *Problem helpers return a text for the first thing wrong, or undefined, and
 * the actions turn that text into a 400 before they change anything. Records live in
 * player.subscriptions and are never removed, only marked Deleted. Replies carrying records hand
 * out clones, so the stored ones change only here.
 */
import type { Reply } from '../http';
import type { PlayerRecord } from '../players';
import { problem, refusal } from '../problems';
import {
  dipCents,
  DRAW_DAYS,
  DURATIONS,
  endDateOf,
  favouriteCents,
  GATEWAY_FIELDS,
  nextSubscriptionId,
  PAYMENTS,
  SORVO_BLOCKED,
  subscriptionDay,
  type PricedFavourite,
  type SubscriptionRecord,
  type SubscriptionSourceRecord,
} from '../subscriptions';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerContext, HandlerTable } from './types';

/**
 * Four, two and two digits with leading zeros: this fixed width is what lets two days be compared
 * as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const notAllowed = (context: HandlerContext, allowed: string[]): Reply => ({
  status: 405,
  body: problem(405, `${context.method} is not allowed on ${context.path}; allowed: ${allowed.join(', ')}`),
});

/**
 * One block still running is enough. A block whose end equals the present moment no longer counts,
 * as the comparison is strict.
 */
const isSorvoBlocked = (player: PlayerRecord, now: Date): boolean =>
  player.blockedGames.some((block) => block.game === 'sorvo' && Date.parse(block.blockEnd) > now.getTime());

/** The player's favourites that hold Sorvo lines, which a subscription may be based on. */
const sorvoFavourites = (player: PlayerRecord): PricedFavourite[] =>
  player.favourites.filter(
    (favourite) => Array.isArray(favourite.game.sorvo) && favourite.game.sorvo.length > 0,
  ) as PricedFavourite[];

/**
 * Leaving the count out is fine and so is 0; -1, 1.5 and the text '2' are refused.
 */
const isCount = (value: unknown): boolean =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0);

/** What is wrong with a source, or nothing; a price must be the source's current one to the cent. */
const sourceProblem = (player: PlayerRecord, source: unknown): string | undefined => {
  if (!isRecord(source)) return 'source must be an object.';
  const { dipCode, favouriteName, price } = source as Partial<SubscriptionSourceRecord> & Record<string, unknown>;
  // Equal answers mean both are missing or both are given, and either case is refused.
  if ((dipCode === undefined) === (favouriteName === undefined)) {
    return 'source must name exactly one of dipCode and favouriteName.';
  }
  if (typeof price !== 'number' || !Number.isFinite(price)) return 'source.price must be a number.';
  let cents: number | undefined;
  if (dipCode !== undefined) {
    if (!isCount(source.zorvaneUpsell) || !isCount(source.nimbrelUpsell)) {
      return 'zorvaneUpsell and nimbrelUpsell must be whole numbers of lines.';
    }
    cents =
      typeof dipCode === 'string'
        ? dipCents(dipCode, source.zorvaneUpsell as number | undefined, source.nimbrelUpsell as number | undefined)
        : undefined;
    if (cents === undefined) return `${String(dipCode)} is not a Sorvo dip.`;
  } else {
    // Only favourites with Sorvo lines are searched, so one that holds just another game is
    // reported as not found.
    const favourite = sorvoFavourites(player).find((candidate) => candidate.name === favouriteName);
    if (!favourite) return `You have no Sorvo favourite called ${String(favouriteName)}.`;
    cents = favouriteCents(favourite);
  }
  // The price comes in dollars and is compared in whole cents. Rounding absorbs floating-point
  // error: 4.35 * 100 gives 434.99999999999994, which would never equal 435 without it.
  return Math.round(price * 100) === cents ? undefined : `The price per draw is ${(cents / 100).toFixed(2)}.`;
};

/**
 * The set drops repeats, so ['Wed', 'Wed'] has size 1 against length 2 and is refused, as is an
 * empty list.
 */
const drawsProblem = (draws: unknown): string | undefined =>
  Array.isArray(draws) &&
  draws.length > 0 &&
  draws.every((day) => typeof day === 'string' && DRAW_DAYS.includes(day)) &&
  new Set(draws).size === draws.length
    ? undefined
    : 'draws must name Wed, Sat or both.';

const termsProblem = (player: PlayerRecord, { duration, payment }: Record<string, unknown>): string | undefined => {
  if (typeof duration !== 'number' || !DURATIONS.includes(duration)) return 'duration must be 3, 6 or 12 months.';
  if (typeof payment !== 'string' || !PAYMENTS.includes(payment)) {
    return 'payment must be Balance or BalanceAndCreditCard.';
  }
  // Only the payment that may fall back on a card needs one registered; Balance alone passes
  // without.
  if (
    payment === 'BalanceAndCreditCard' &&
    !player.paymentMethods.some((method) => method.paymentType === 'credit-card')
  ) {
    return 'You have no credit card to pay a subscription with.';
  }
  return undefined;
};

/** What is wrong with a new subscription's record, or nothing. */
const createProblem = (player: PlayerRecord, body: Record<string, unknown>, today: string): string | undefined => {
  // Anything but undefined counts as sent, even null, so a client cannot choose values such as
  // those the gateway sets itself.
  const sent = GATEWAY_FIELDS.find((field) => body[field] !== undefined);
  if (sent) return `${sent} is the gateway's own field.`;
  const { name, game, email, startDate } = body;
  if (typeof name !== 'string' || name.trim() === '') return 'name is required.';
  if (game !== 'sorvo') return 'Only Sorvo can be subscribed to.';
  if (typeof email !== 'string' || email.toLowerCase() !== player.profile.email.toLowerCase()) {
    return "email must be the player's e-mail address.";
  }
  // The shape is tested before the comparison, since string order matches day order only for this
  // format: '2025-03-09' < '2025-03-10'. Today itself is accepted.
  if (startDate !== undefined && (typeof startDate !== 'string' || !DAY.test(startDate) || startDate < today)) {
    return 'startDate must be a day from today on, as YYYY-MM-DD.';
  }
  // The ?? chain stops at the first text, so the client hears of one problem at a time: draws,
  // then terms, then source.
  return drawsProblem(body.draws) ?? termsProblem(player, body) ?? sourceProblem(player, body.source);
};

/**
 * Deleted records are included on purpose of the id choice: nextSubscriptionId sees what all
 * players hold, not just the live subscriptions.
 */
const allRecords = (context: HandlerContext): SubscriptionRecord[] =>
  context.state.players.list().flatMap((player) => player.subscriptions);

/** The record the path names, unless it is unknown or deleted. */
const recordOf = (player: PlayerRecord, context: HandlerContext): SubscriptionRecord | Reply =>
  player.subscriptions.find(
    (record) => record.subscriptionId === context.params.subscriptionId && record.state !== 'Deleted',
  ) ?? { status: 404, body: problem(404, 'Subscription not found') };

const isRecordReply = (value: SubscriptionRecord | Reply): value is Reply => 'status' in value;

const list = (player: PlayerRecord): Reply => ({
  status: 200,
  body: {
    data: player.subscriptions.filter((record) => record.state !== 'Deleted').map((record) => structuredClone(record)),
  },
});

const create = (player: PlayerRecord, context: HandlerContext): Reply => {
  const now = context.state.now();
  const today = subscriptionDay(now);
  const { body } = context;
  if (!isRecord(body)) return { status: 400, body: refusal('The subscription must be a JSON object.') };
  if (isSorvoBlocked(player, now)) return { status: 400, body: refusal(SORVO_BLOCKED) };
  const wrong = createProblem(player, body, today);
  if (wrong) return { status: 400, body: refusal(wrong) };
  const startDate = (body.startDate as string | undefined) ?? today;
  // The body is spread first so that the gateway's own values below win. With today at 2025-03-10,
  // a start on 2025-03-11 gives Preactive, while 2025-03-10 or no start date gives Open.
  const record: SubscriptionRecord = {
    ...(structuredClone(body) as unknown as SubscriptionRecord),
    subscriptionId: nextSubscriptionId(allRecords(context)),
    state: startDate > today ? 'Preactive' : 'Open',
    startDate,
    endDate: endDateOf(startDate, body.duration as number),
  };
  player.subscriptions.push(record);
  return { status: 201, body: structuredClone(record) };
};

const stop = (record: SubscriptionRecord, body: unknown): Reply => {
  if (!isRecord(body) || body.state !== 'Stopped' || typeof body.name !== 'string') {
    return { status: 400, body: refusal('A stop sends the name and the state Stopped.') };
  }
  // A Stopped or Completed record is refused here; a Deleted one was already turned away by
  // recordOf.
  if (record.state !== 'Open' && record.state !== 'Preactive') {
    return { status: 400, body: refusal('Only an active subscription can be stopped.') };
  }
  // The stored record is changed in place and keeps its id and dates. The name sent replaces the
  // old one.
  Object.assign(record, { name: body.name, state: 'Stopped' });
  return { status: 200, body: structuredClone(record) };
};

const restart = (player: PlayerRecord, record: SubscriptionRecord, context: HandlerContext): Reply => {
  const now = context.state.now();
  const { body } = context;
  if (isSorvoBlocked(player, now)) return { status: 400, body: refusal(SORVO_BLOCKED) };
  if (record.state !== 'Stopped' && record.state !== 'Completed') {
    return { status: 400, body: refusal('Only a stopped or completed subscription can be restarted.') };
  }
  if (!isRecord(body)) return { status: 400, body: refusal('A restart sends duration, payment and draws.') };
  // Name, email and source stay as they were, so a body that tries to change them is refused whole
  // instead of being partly applied.
  const extra = Object.keys(body).find((field) => !['duration', 'payment', 'draws'].includes(field));
  const wrong = extra
    ? `A restart changes only duration, payment and draws, not ${extra}.`
    : (drawsProblem(body.draws) ?? termsProblem(player, body));
  if (wrong) return { status: 400, body: refusal(wrong) };
  const startDate = subscriptionDay(now);
  // The old purchase status must not follow into the new run, so it is split off. Cloning keeps
  // the two records from sharing nested objects such as source.
  const { purchaseStatus: _last, ...kept } = structuredClone(record);
  const renewed: SubscriptionRecord = {
    ...kept,
    subscriptionId: nextSubscriptionId(allRecords(context)),
    state: 'Open',
    duration: body.duration as number,
    payment: body.payment as SubscriptionRecord['payment'],
    draws: [...(body.draws as string[])],
    startDate,
    endDate: endDateOf(startDate, body.duration as number),
  };
  // The old record is retired only after all checks have passed, so a refused restart leaves it as
  // it was. It stays in the list, hidden, and the renewed one takes its place under a new id.
  record.state = 'Deleted';
  player.subscriptions.push(renewed);
  return { status: 200, body: structuredClone(renewed) };
};

export const subscriptionHandlers: HandlerTable = {
  /** The player's subscriptions, deleted ones left out; a POST sets one up. */
  SUBSCRIPTION: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    if (context.method === 'GET') return list(player);
    if (context.method === 'POST') return create(player, context);
    return notAllowed(context, ['GET', 'POST']);
  },

  /** A PATCH stops a subscription, a PUT restarts it as a new one, a DELETE ends it for good. */
  SUBSCRIPTION_MODIFY: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    // The method is checked before the lookup, so a wrong method gets 405 even when the
    // subscription does not exist.
    if (!['PATCH', 'PUT', 'DELETE'].includes(context.method)) return notAllowed(context, ['PATCH', 'PUT', 'DELETE']);
    const record = recordOf(player, context);
    if (isRecordReply(record)) return record;
    if (context.method === 'PATCH') return stop(record, context.body);
    if (context.method === 'PUT') return restart(player, record, context);
    // Deleting works from any other state. A second DELETE gets a 404, because recordOf no longer
    // finds the record.
    record.state = 'Deleted';
    return { status: 204 };
  },
};
