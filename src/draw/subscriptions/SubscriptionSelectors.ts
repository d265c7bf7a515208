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
  /** The subscriptions in an active state. */
  static readonly activeTicketsSelector = (state: WithSubscriptions): readonly SubscriptionRecord[] => {
    const list = state.player?.subscriptions?.subscriptions;
    return list ? list.filter((record) => ACTIVE.includes(String(record.status))) : NONE;
  };
}
