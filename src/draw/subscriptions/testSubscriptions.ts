import type { SubscriptionRecord, SubscriptionSource } from './SubscriptionRecord';

/** A player@ record in the given state, named by its id, with the other fields given. */
export const subscriptionRecord = (
  subscriptionId: string,
  state: string,
  fields: Partial<SubscriptionRecord> = {},
  source: SubscriptionSource = { dipCode: 'Brisel-Dip-5-6', price: 5.6 },
): SubscriptionRecord => ({
  subscriptionId,
  name: subscriptionId,
  state: state as SubscriptionRecord['state'],
  game: 'sorvo',
  draws: ['Wed'],
  email: 'player@example.com',
  duration: 3,
  payment: 'Balance',
  source,
  ...fields,
});
