import { createSelector } from 'reselect';

/*
 * What other features read of the player's subscriptions (`subscriptions`
 * under `player`), which the subscriptions feature owns. Until it is in the
 * store the player has none.
 */

export interface SubscriptionRecord {
  status?: string;
  [field: string]: unknown;
}

export interface WithSubscriptions {
  player?: { subscriptions?: { subscriptions?: SubscriptionRecord[] | null } | null };
}

const ACTIVE = ['Open', 'Preactive'];

const NONE: readonly SubscriptionRecord[] = [];

export class SubscriptionSelectors {
  /** The subscriptions in an active state: the same list until the subscriptions change, so a view reading it redraws only then. */
  static readonly activeTicketsSelector = createSelector(
    [(state: WithSubscriptions) => state.player?.subscriptions?.subscriptions],
    (list): readonly SubscriptionRecord[] =>
      list ? list.filter((record) => ACTIVE.includes(String(record.status))) : NONE,
  );
}
