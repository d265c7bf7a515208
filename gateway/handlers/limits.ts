import { problem, refusal } from '../problems';
import type { LimitRecord } from '../playerFacets';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerTable } from './types';

const INCREASE_DELAY_MS = 48 * 3_600_000;

/** The limits a player may change, and the whole-dollar range of each. */
const RANGES: Readonly<Record<string, { min: number; max: number; name: string }>> = {
  'draw/week': { min: 10, max: 150, name: 'weekly draw-game' },
  'draw/month': { min: 10, max: 500, name: 'monthly draw-game' },
  'instant/week': { min: 10, max: 50, name: 'weekly Instant Zesto Online' },
};

/** What a player may deposit a week; not a limit the player changes. */
const DEPOSIT_LIMIT = 150;

/** A new player's limits: each at the top of its range. */
export const limitsAtMaximum = (playerId: string): LimitRecord[] => [
  ...Object.entries(RANGES).map(([kind, { max }], index): LimitRecord => {
    const [limit, interval] = kind.split('/') as [LimitRecord['limit'], LimitRecord['interval']];
    return { limitId: `L${playerId}${index + 1}`, limit, interval, maximum: max, amount: 0 };
  }),
  {
    limitId: `L${playerId}${Object.keys(RANGES).length + 1}`,
    limit: 'deposit',
    interval: 'week',
    maximum: DEPOSIT_LIMIT,
    amount: 0,
  },
];

const pendingId = (limitId: string) => `i${limitId.slice(1)}`;

const remaining = (maximum: number, amount: number) => Math.max(0, Math.round((maximum - amount) * 100) / 100);

const current = ({ limitId, limit, interval, maximum, amount }: LimitRecord) => ({
  limitId,
  limit,
  interval,
  maximum,
  amount,
  remaining: remaining(maximum, amount),
});

/** An increase whose time has come becomes the limit in force. */
export const settle = (limit: LimitRecord, now: Date): void => {
  if (limit.pending && Date.parse(limit.pending.startDate) <= now.getTime()) {
    limit.maximum = limit.pending.maximum;
    delete limit.pending;
  }
};

export const limitsHandlers: HandlerTable = {
  /** Every limit in force, each followed by its pending increase. */
  LIMITS: (context) => {
    const facets = facetsOf(context);
    if (isReply(facets)) return facets;
    const data = facets.limits.flatMap((limit) => {
      settle(limit, context.state.now());
      const { pending } = limit;
      return pending
        ? [
            current(limit),
            { ...current({ ...limit, ...pending }), limitId: pendingId(limit.limitId), startDate: pending.startDate },
          ]
        : [current(limit)];
    });
    return { status: 200, body: { data } };
  },

  /** A decrease applies at once and drops a pending increase; an increase waits 48 hours. */
  SET_LIMITS: (context) => {
    const facets = facetsOf(context);
    if (isReply(facets)) return facets;
    const limit = facets.limits.find((entry) => entry.limitId === context.params.limitId);
    if (!limit) {
      return { status: 404, body: problem(404, `No limit ${context.params.limitId}`) };
    }
    const range = RANGES[`${limit.limit}/${limit.interval}`];
    if (!range) {
      return { status: 400, body: refusal('This limit cannot be changed here.') };
    }
    const amount = isRecord(context.body) ? context.body.amount : undefined;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < range.min || amount > range.max) {
      return {
        status: 400,
        body: refusal(`The ${range.name} limit must be a whole number of dollars from $${range.min} to $${range.max}.`),
      };
    }
    const now = context.state.now();
    settle(limit, now);
    if (amount > limit.maximum) {
      const startDate = new Date(now.getTime() + INCREASE_DELAY_MS).toISOString();
      limit.pending = { maximum: amount, startDate };
      return { status: 200, body: { ...current({ ...limit, maximum: amount }), startDate } };
    }
    limit.maximum = amount;
    delete limit.pending;
    return { status: 200, body: current(limit) };
  },
};
