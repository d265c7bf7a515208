import type { SubscriptionDuration } from '../model/DrawSchedule';

/** Where a subscription stands at the gateway. "Deleted" records are shown nowhere. */
export enum SubscriptionState {
  PREACTIVE = 'Preactive',
  OPEN = 'Open',
  STOPPED = 'Stopped',
  COMPLETED = 'Completed',
  DELETED = 'Deleted',
}

/** Active records may be stopped; completed ones restarted or deleted. */
export const ACTIVE_SUBSCRIPTION_STATES: readonly string[] = [SubscriptionState.OPEN, SubscriptionState.PREACTIVE];
export const COMPLETED_SUBSCRIPTION_STATES: readonly string[] = [
  SubscriptionState.STOPPED,
  SubscriptionState.COMPLETED,
];

/** How the gateway's last purchase for the subscription went; "Purchased" is the only success. */
export enum SubscriptionPurchaseStatus {
  BLOCKED_GAME = 'BlockedGame',
  CREDIT_CARD_DECLINED = 'CreditCardDeclined',
  CREDIT_CARD_ERROR = 'CreditCardError',
  EMAIL_CHANGE_PENDING = 'EmailChangePending',
  GENERIC_ERROR = 'GenericError',
  INSUFFICIENT_BALANCE = 'InsufficientBalance',
  LOGIN_SUSPENDED = 'LoginSuspended',
  PURCHASED = 'Purchased',
  SPEND_LIMIT_EXCEEDED = 'SpendLimitExceeded',
  WALLET_SUSPENDED = 'WalletSuspended',
}

/** "Balance": the wallet only; "BalanceAndCreditCard": the registered card when the balance is short. */
export enum SubscriptionPaymentKind {
  BALANCE = 'Balance',
  BALANCE_AND_CREDIT_CARD = 'BalanceAndCreditCard',
}

/** A subscription bought from a favourite's boards; `price` in dollars per draw. */
export interface FavouriteSubscriptionSource {
  favouriteName: string;
  price: number;
  isZorvane: boolean;
  isNimbrel: boolean;
}

/** A subscription bought as a Sorvo-family dip, with lines added to the dip's own. */
export interface DipSubscriptionSource {
  dipCode: string;
  price: number;
  zorvaneUpsell?: number;
  nimbrelUpsell?: number;
}

export type SubscriptionSource = FavouriteSubscriptionSource | DipSubscriptionSource;

/** What the player sends to set up a subscription. */
export interface SubscriptionRequest {
  name: string;
  game: string;
  /** "Wed" and/or "Sat". */
  draws: string[];
  email: string;
  duration: SubscriptionDuration | number;
  payment: SubscriptionPaymentKind | `${SubscriptionPaymentKind}`;
  /** "YYYY-MM-DD"; sent only with a purchase. */
  startDate?: string;
  source: SubscriptionSource;
}

/** A subscription as the gateway keeps it. */
export interface SubscriptionRecord extends SubscriptionRequest {
  subscriptionId: string | number;
  state: SubscriptionState | `${SubscriptionState}`;
  /** ISO date-time of its last day. */
  endDate?: string;
  /** None before the first purchase attempt. */
  purchaseStatus?: SubscriptionPurchaseStatus | `${SubscriptionPurchaseStatus}`;
}

/** The fields only the gateway writes; a create never sends them. */
export const GATEWAY_FIELDS = ['subscriptionId', 'state', 'endDate', 'purchaseStatus'] as const;

/** What a restart may change. */
export interface SubscriptionChanges {
  duration: SubscriptionDuration | number;
  payment: SubscriptionPaymentKind | `${SubscriptionPaymentKind}`;
  draws: string[];
}

export interface SubscriptionListReply {
  data?: SubscriptionRecord[];
}

export const isFavouriteSource = (
  source: SubscriptionSource | null | undefined,
): source is FavouriteSubscriptionSource =>
  typeof (source as Partial<FavouriteSubscriptionSource> | null | undefined)?.favouriteName === 'string';
