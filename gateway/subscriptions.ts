import { DIPS, LINE_CENTS } from './drawGames';

/*
 * The players' Sorvo subscriptions: a ticket bought for the player before
 * every draw on the chosen days, for 3, 6 or 12 months. Seeded with the
 * players; a seed names its start in days before the gateway's clock at
 * reset, so active ones are always running and completed ones over.
 */

export type SubscriptionState = 'Preactive' | 'Open' | 'Stopped' | 'Completed' | 'Deleted';

export interface SubscriptionSourceRecord {
  dipCode?: string;
  favouriteName?: string;
  /** Dollars per draw. */
  price: number;
  zorvaneUpsell?: number;
  nimbrelUpsell?: number;
  isZorvane?: boolean;
  isNimbrel?: boolean;
}

/** A subscription as the gateway keeps and sends it. */
export interface SubscriptionRecord {
  subscriptionId: string;
  name: string;
  state: SubscriptionState;
  game: 'sorvo';
  draws: string[];
  email: string;
  duration: number;
  payment: 'Balance' | 'BalanceAndCreditCard';
  /** "YYYY-MM-DD". */
  startDate: string;
  /** ISO date-time: noon UTC of the last day. */
  endDate: string;
  purchaseStatus?: string;
  source: SubscriptionSourceRecord;
}

/** A subscription as seeded: its start so many days before the gateway's clock at reset. */
export interface SeedSubscription extends Omit<SubscriptionRecord, 'startDate' | 'endDate'> {
  startedDaysAgo: number;
}

/** The fields only the gateway writes. */
export const GATEWAY_FIELDS = ['subscriptionId', 'state', 'endDate', 'purchaseStatus'] as const;

export const DURATIONS: readonly number[] = [3, 6, 12];
export const PAYMENTS: readonly string[] = ['Balance', 'BalanceAndCreditCard'];
export const DRAW_DAYS: readonly string[] = ['Wed', 'Sat'];

export const SORVO_BLOCKED = 'Subscription cannot be created because you have blocked Sorvo.';

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local calendar day. */
const dayText = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day so many months after a "YYYY-MM-DD" day; a day the later month lacks becomes its last. */
const monthsAfter = (day: string, months: number): string => {
  const [year, month, date] = day.split('-').map(Number);
  const lastOfMonth = new Date(year, month - 1 + months + 1, 0).getDate();
  return dayText(new Date(year, month - 1 + months, Math.min(date, lastOfMonth)));
};

/** The record's last day: `duration` months after its start, at noon UTC. */
export const endDateOf = (startDate: string, duration: number): string =>
  `${monthsAfter(startDate, duration)}T12:00:00Z`;

export function subscriptionsFromSeed(seeds: readonly SeedSubscription[] | undefined, now: Date): SubscriptionRecord[] {
  return (seeds ?? []).map(({ startedDaysAgo, ...record }) => {
    const startDate = dayText(new Date(now.getTime() - startedDaysAgo * 86_400_000));
    return { ...structuredClone(record), startDate, endDate: endDateOf(startDate, record.duration) };
  });
}

/** A favourite's boards as far as a subscription prices them. */
export interface PricedFavourite {
  name: string;
  game: { sorvo?: { zorvane?: number | null }[] | null; nimbrel?: unknown[] | null };
}

/** What one draw of a favourite's boards costs, in cents. */
export const favouriteCents = (favourite: PricedFavourite): number => {
  const sorvo = favourite.game.sorvo ?? [];
  const zorvaneLines = sorvo.filter((board) => Boolean(board?.zorvane)).length;
  return (
    sorvo.length * LINE_CENTS.sorvo +
    zorvaneLines * LINE_CENTS.zorvane +
    (favourite.game.nimbrel?.length ?? 0) * LINE_CENTS.nimbrel
  );
};

/** What one draw of a dip with its added lines costs, in cents; nothing for a code the Sorvo family does not sell. */
export const dipCents = (dipCode: string, zorvaneUpsell = 0, nimbrelUpsell = 0): number | undefined => {
  const dip = Object.hasOwn(DIPS.sorvo, dipCode) ? DIPS.sorvo[dipCode] : undefined;
  return dip && dip.cents + zorvaneUpsell * LINE_CENTS.zorvane + nimbrelUpsell * LINE_CENTS.nimbrel;
};

/** The next free id over every player's subscriptions: "S" and a number. */
export const nextSubscriptionId = (all: readonly SubscriptionRecord[]): string => {
  const numbers = all.map((record) => Number(/^S(\d+)$/.exec(record.subscriptionId)?.[1] ?? 0));
  return `S${Math.max(0, ...numbers) + 1}`;
};

export { dayText as subscriptionDay };
