import { createSelector } from 'reselect';
import {
  ACTIVE_SUBSCRIPTION_STATES,
  COMPLETED_SUBSCRIPTION_STATES,
  isFavouriteSource,
  SubscriptionState,
  type SubscriptionRecord,
} from './SubscriptionRecord';
import { SubscriptionReducer, type SubscriptionsState } from './SubscriptionReducer';

export interface WithSubscriptions {
  player?: { subscriptions?: Partial<SubscriptionsState> | null } | null;
}

const NONE: readonly SubscriptionRecord[] = [];

const slice = (state: WithSubscriptions): Partial<SubscriptionsState> => state.player?.subscriptions ?? {};

const records = (state: WithSubscriptions): readonly SubscriptionRecord[] | undefined => slice(state).tickets;

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const byNameWithoutCase = (a: SubscriptionRecord, b: SubscriptionRecord): number =>
  byText(String(a.name ?? '').toLowerCase(), String(b.name ?? '').toLowerCase());

const inStates = (list: readonly SubscriptionRecord[] | undefined, states: readonly string[]) =>
  (list ?? NONE).filter((record) => states.includes(String(record.state)));

/** What views and other features read of the player's subscriptions; the lists stay the same until the records change. */
export class SubscriptionSelectors {
  /** Running or about to run: the shortest first, then the one ending first, then by name. */
  static readonly activeTicketsSelector = createSelector([records], (list): readonly SubscriptionRecord[] =>
    inStates(list, ACTIVE_SUBSCRIPTION_STATES).sort(
      (a, b) =>
        Number(a.duration) - Number(b.duration) ||
        byText(String(a.endDate ?? ''), String(b.endDate ?? '')) ||
        byNameWithoutCase(a, b),
    ),
  );

  /** Stopped by the player or run out, by name. */
  static readonly completedTicketsSelector = createSelector([records], (list): readonly SubscriptionRecord[] =>
    inStates(list, COMPLETED_SUBSCRIPTION_STATES).sort(byNameWithoutCase),
  );

  /** The records built on a favourite, which locks that favourite while they exist. */
  static readonly activeFavouriteSelector = createSelector([records], (list): readonly SubscriptionRecord[] =>
    (list ?? NONE).filter((record) => record.state !== SubscriptionState.DELETED && isFavouriteSource(record.source)),
  );

  static readonly getConfirmation = (state: WithSubscriptions) =>
    slice(state).subscriptionConfirmation ?? SubscriptionReducer.initialState.subscriptionConfirmation;

  static readonly subscriptionLoadingSelector = (state: WithSubscriptions): boolean => slice(state).loading === true;

  static readonly subscriptionErrorSelector = (state: WithSubscriptions): unknown => slice(state).error ?? null;

  static readonly purchaseFlowSubscription = (state: WithSubscriptions): SubscriptionRecord | null =>
    slice(state).purchaseFlowSubscription ?? null;

  static readonly isPurchaseFlowSubscription = (state: WithSubscriptions): boolean =>
    slice(state).isCreatingFromPurchase === true;

  static readonly oldSubscriptionIdSelector = (state: WithSubscriptions) => slice(state).oldSubscriptionId ?? 0;

  /** Every record the slice holds, "Deleted" ones too. */
  static readonly allRecordsSelector = (state: WithSubscriptions): readonly SubscriptionRecord[] =>
    records(state) ?? NONE;
}
