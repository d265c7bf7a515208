/*
 * Checks which records the list selectors pick, in what order, and that they return the identical
 * array while the records are unchanged. States are built by hand in the shape of the store, and
 * the lists are compared by id.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionReducer } from './SubscriptionReducer';
import type { SubscriptionRecord } from './SubscriptionRecord';
import { SubscriptionSelectors, type WithSubscriptions } from './SubscriptionSelectors';
import { subscriptionRecord } from './testSubscriptions';

const record = subscriptionRecord;

/**
 * Each record's id is its position in the given states, so the expected ids '0' and '2' point to
 * "Open" and "Preactive".
 */
const withList = (states: string[]): WithSubscriptions => ({
  player: {
    subscriptions: { tickets: states.map((state, index) => record(String(index), state)) },
  },
});

describe('activeTicketsSelector', () => {
  it.each([
    ['open and pre-active ones', ['Open', 'Stopped', 'Preactive', 'Deleted'], ['0', '2']],
    ['none when there are only ended ones', ['Completed'], []],
    ['none before the list is in', undefined, []],
  ])('gives %s', (_case, states, ids) => {
    // An empty state has no `player` at all, which is how the store looks to the selectors before
    // the slice exists.
    const state = states ? withList(states) : {};
    expect(SubscriptionSelectors.activeTicketsSelector(state).map((entry) => entry.subscriptionId)).toEqual(ids);
  });

  it('gives the same list again while the subscriptions stay the same, so a view does not redraw for nothing', () => {
    const state = withList(['Open', 'Stopped']);
    const first = SubscriptionSelectors.activeTicketsSelector(state);
    // The spread makes a new outer object around the same `tickets` array. `toBe` compares
    // identity, so a list that was filtered again would fail even with equal contents.
    expect(SubscriptionSelectors.activeTicketsSelector({ ...state })).toBe(first);
  });
});

describe('the subscription selectors', () => {
  const lucky = { favouriteName: 'Lucky Four', price: 4.4, isZorvane: true, isNimbrel: false };
  const tickets = [
    record('a', 'Open', { name: 'zeta', duration: 6, endDate: '2026-09-01T12:00:00Z' }),
    record('b', 'Preactive', { name: 'Beta', duration: 3, endDate: '2026-08-01T12:00:00Z' }),
    record('c', 'Open', { name: 'alpha', duration: 3, endDate: '2026-08-01T12:00:00Z' }),
    record('d', 'Open', { name: 'Omega', duration: 3, endDate: '2026-07-01T12:00:00Z' }),
    record('e', 'Stopped', { name: 'lucky' }, lucky),
    record('f', 'Completed', { name: 'Brisel' }),
    record('g', 'Deleted', { name: 'Gone' }, lucky),
  ];
  const state = { player: { subscriptions: { ...SubscriptionReducer.initialState, tickets } } };
  const ids = (list: readonly SubscriptionRecord[]) => list.map((entry) => entry.subscriptionId);

  it('orders the active ones by length, then end date, then name without case', () => {
    // Length 3 comes before 6, so 'a' is last. Of the rest, 'd' ends first, in July; 'c' and 'b'
    // end on the same day, and "alpha" precedes "beta" once case is ignored.
    expect(ids(SubscriptionSelectors.activeTicketsSelector(state))).toEqual(['d', 'c', 'b', 'a']);
  });

  it('orders the completed ones by name without case, and finds those built on a favourite', () => {
    expect(ids(SubscriptionSelectors.completedTicketsSelector(state))).toEqual(['f', 'e']);
    // Both 'e' and 'g' are built on the favourite, but 'g' is deleted and drops out.
    expect(ids(SubscriptionSelectors.activeFavouriteSelector(state))).toEqual(['e']);
  });

  it('gives the same list again while the records stay, and none before the slice is in', () => {
    expect(SubscriptionSelectors.activeTicketsSelector({ ...state })).toBe(
      SubscriptionSelectors.activeTicketsSelector(state),
    );
    expect(SubscriptionSelectors.activeTicketsSelector({})).toEqual([]);
    expect(SubscriptionSelectors.subscriptionLoadingSelector({ player: { subscriptions: null } })).toBe(false);
  });
});
