export enum LimitType {
  DRAW = 'draw',
  INSTANT = 'instant',
  DEPOSIT = 'deposit',
  SPEND = 'spend',
}

export enum LimitInterval {
  WEEK = 'week',
  MONTH = 'month',
}

/** The range of the weekly instant-game limit. */
export enum InstantSpendLimitBound {
  MIN = 10,
  MAX = 50,
}

/** How the weekly instant-game limit is found. */
export enum InstantLimitKind {
  WEEK = 'week',
  INSTANT = 'instant',
}

/** One spend limit as the gateway keeps it; amounts in dollars. */
export interface SpendingLimit {
  /** A pending increase's id begins with "i". */
  limitId: string;
  limit: LimitType | `${LimitType}`;
  interval: LimitInterval | `${LimitInterval}`;
  /** Whole dollars. */
  maximum: number;
  /** Spent so far in the current period. */
  amount: number;
  remaining: number;
  /** Only on a pending increase: when the new maximum takes effect. */
  startDate?: string;
}

export interface LimitsReply {
  data?: SpendingLimit[];
  [field: string]: unknown;
}

/** The id under which an increase of the given limit waits for its start. */
export const pendingLimitId = (limitId: string): string => `i${limitId.slice(1)}`;
