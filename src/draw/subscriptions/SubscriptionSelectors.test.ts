import { describe, expect, it } from 'vitest';
import { SubscriptionSelectors, type WithSubscriptions } from './SubscriptionSelectors';

const withList = (statuses: string[]): WithSubscriptions => ({
  player: { subscriptions: { subscriptions: statuses.map((status, id) => ({ id, status })) } },
});

describe('activeTicketsSelector', () => {
  it.each([
    ['open and pre-active ones', ['Open', 'Closed', 'Preactive', 'Cancelled'], [0, 2]],
    ['none when there are only ended ones', ['Closed'], []],
    ['none before the list is in', undefined, []],
  ])('gives %s', (_case, statuses, ids) => {
    const state = statuses ? withList(statuses) : {};
    expect(SubscriptionSelectors.activeTicketsSelector(state).map((record) => record.id)).toEqual(ids);
  });

  it('gives the same list again while the subscriptions stay the same, so a view does not redraw for nothing', () => {
    const state = withList(['Open', 'Closed']);
    const first = SubscriptionSelectors.activeTicketsSelector(state);
    expect(SubscriptionSelectors.activeTicketsSelector({ ...state })).toBe(first);
  });
});
