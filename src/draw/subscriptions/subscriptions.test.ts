/*
 * Checks the subscription rules that need no network: dates, names, prices, logos, error texts and
 * the reducer. The helper cases are tables of inputs and results, with today's date passed in or
 * the server clock mocked, so that no result depends on the day of the run. The slice cases run
 * lists of actions through the reducer directly, without a store or sagas. The device's time zone
 * is set before each case and put back after it, as the dates are built and read in local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerClock } from '../../core/clock/ServerClock';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Favourite } from '../../tickets/favourites/Favourite';
import type { DipProduct } from '../model/DipProduct';
import { SubscriptionActions as Actions } from './SubscriptionActions';
import { SubscriptionHelper } from './SubscriptionHelper';
import { SubscriptionReducer, type SubscriptionsState } from './SubscriptionReducer';
import type { SubscriptionSource } from './SubscriptionRecord';
import { SubscriptionSelectors } from './SubscriptionSelectors';
import { getPurchaseStatusErrorMsg, subscriptionErrorMessages } from './subscriptionErrorMessages';
import { subscriptionRecord } from './testSubscriptions';

// Early morning in Auckland is the evening before in universal time: a date read in UTC is a day off.
let zone: string | undefined;
beforeEach(() => {
  zone = process.env.TZ;
  // Node applies a changed TZ to the dates it handles from then on. 08:00 on 4 June in Auckland is
  // 20:00 on 3 June in universal time, so code that read the UTC day would miss the expected dates
  // by one.
  process.env.TZ = 'Pacific/Auckland';
});
afterEach(() => {
  process.env.TZ = zone;
});

/** 08:00 on a day of June 2024 on the device's clock. */
const june = (date: number) => new Date(2024, 5, date, 8, 0);

/**
 * Without changes a record's name equals its id, which the slice cases below count on. The third
 * argument overrides fields and the fourth gives the source.
 */
const record = subscriptionRecord;

describe('the start date of a subscription bought with a purchase', () => {
  // Each expected date is a Thursday or a Sunday, the day after a Wednesday or Saturday draw, and
  // lies after today: Thursday 6 June gives the 13th, not the 6th. With both days, the next draw
  // decides: Wednesday leads to a Sunday, Saturday to a Thursday. With one day, that day decides,
  // so the last row gives a Sunday although Wednesday is next. The order of the days does not
  // matter.
  it.each<[string, number, string[], string, string]>([
    ['a Tuesday, both days, Wednesday next: the coming Sunday', 4, ['Wed', 'Sat'], 'Wednesday', '2024-06-09'],
    ['a Tuesday, both days, Saturday next: the coming Thursday', 4, ['Sat', 'Wed'], 'Saturday', '2024-06-06'],
    ['a Thursday, both days, Saturday next: the next Thursday', 6, ['Wed', 'Sat'], 'Saturday', '2024-06-13'],
    ['a Sunday, Wednesdays only: the following Thursday', 9, ['Wed'], 'Wednesday', '2024-06-13'],
    ['a Saturday, Saturdays only: the next day', 8, ['Sat'], 'Saturday', '2024-06-09'],
    ['a Sunday, Saturdays only: a week on', 9, ['Sat'], 'Wednesday', '2024-06-16'],
  ])('on %s', (_case, date, days, next, expected) => {
    expect(SubscriptionHelper.calculateStartDate(days, next, june(date))).toBe(expected);
  });
});

describe('the first draw date the confirmation names', () => {
  // A draw on the day right after the start is passed over: from Friday the 7th, Saturday the 8th
  // is skipped for Wednesday the 12th. Two days are enough, as from Monday the 3rd to Wednesday
  // the 5th. Today's date, the fourth column, matters only when the start date is empty.
  it.each<[string, string[], string, number, string]>([
    ['Monday, both days: this Wednesday', ['Wed', 'Sat'], '2024-06-03', 1, 'Wednesday, 05 June'],
    ['Thursday, both days: this Saturday', ['Wed', 'Sat'], '2024-06-06', 1, 'Saturday, 08 June'],
    ['Friday, both days: next Wednesday', ['Wed', 'Sat'], '2024-06-07', 1, 'Wednesday, 12 June'],
    ['Tuesday, Wednesdays only: the Wednesday a week on', ['Wed'], '2024-06-04', 1, 'Wednesday, 12 June'],
    ['Thursday, Saturdays only: this Saturday', ['Sat'], '2024-06-06', 1, 'Saturday, 08 June'],
    ['Sunday, Saturdays only: next Saturday', ['Sat'], '2024-06-30', 1, 'Saturday, 06 July'],
    ['no start date: from today, a Monday', ['Wed', 'Sat'], '', 3, 'Wednesday, 05 June'],
    ['a start as a date-time: its own day', ['Wed', 'Sat'], '2024-06-03T00:00:00Z', 7, 'Wednesday, 05 June'],
  ])('from a %s', (_case, days, startDate, today, expected) => {
    expect(SubscriptionHelper.calculateFirstDrawDate(days, startDate, june(today))).toBe(expected);
  });
});

describe('the name of a pick-your-own subscription', () => {
  const named = (...names: string[]) => names.map((name) => ({ name }));

  beforeEach(() => {
    // The name takes its day from the server clock, not the device's; 4 June 2024 becomes
    // `040624`.
    vi.spyOn(ServerClock.prototype, 'now').mockResolvedValue(june(4));
  });

  // The plain name is used when no favourite of the day exists. Otherwise the number starts at the
  // count of the day's favourites and rises until it is free. With `PYO0406242` and `PYO0406243`
  // the count is 2, both 2 and 3 are taken, and 4 is the result. A gap below the count is not
  // filled, so a free 1 stays unused.
  it.each<[string, string[], string]>([
    ['no favourite of the day', ['Lucky Four', 'PYO030624'], 'PYO040624'],
    ['the day’s name and its first number taken', ['PYO040624', 'PYO0406241'], 'PYO0406242'],
    ['only the first number left, the base free again', ['PYO0406241'], 'PYO0406242'],
    ['a gap below the count', ['PYO040624', 'PYO0406242'], 'PYO0406243'],
    ['the names above the count taken', ['PYO0406242', 'PYO0406243'], 'PYO0406244'],
  ])('with %s', async (_case, names, expected) => {
    await expect(SubscriptionHelper.subscriptionPYOName(named(...names))).resolves.toBe(expected);
  });

  // The failure does not reach the caller as a rejection, so a caller has to reckon with an empty
  // name.
  it('is the empty text, logged, when the clock cannot be read', async () => {
    vi.spyOn(ServerClock.prototype, 'now').mockRejectedValue(new Error('no clock'));
    const logged = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
    await expect(SubscriptionHelper.subscriptionPYOName(named('PYO040624'))).resolves.toBe('');
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Error generating PYO subscription name: ''" }),
    );
  });
});

describe('the texts of a failed purchase', () => {
  // `GenericError` has no row in the short table and gets the same fallback as the unknown `Foo`.
  // The purchased and undefined statuses are answered before the table is read.
  it.each<[string | undefined, string]>([
    ['InsufficientBalance', 'Your subscription was unsuccessful due to insufficient available funds'],
    ['LoginSuspended', 'When we tried to purchase your Subscription your Pennaro account was suspended.'],
    ['GenericError', 'Your subscription was unsuccessful due to a technical issue'],
    ['Foo', 'Your subscription was unsuccessful due to a technical issue'],
    ['Purchased', ''],
    [undefined, ''],
  ])('%s on the stub', (status, text) => {
    expect(getPurchaseStatusErrorMsg(status)).toBe(text);
  });

  // `Purchased` differs between the two functions: the short text is empty, while the full one
  // falls back to the generic row.
  it.each(['Purchased', 'Foo', undefined])('%s reads the generic explanation', (status) => {
    expect(subscriptionErrorMessages(status)).toEqual({
      errorMessage: 'Your subscription was unsuccessful due to a technical issue.',
      nextStep:
        'We apologise for any inconvenience this may have caused and will attempt to purchase your Subscription next time.',
      errorOutcome: 'The issue should have been a one off, so you can now purchase a ticket for the next draw',
    });
  });

  it('explains a status with its own row, a blank ending one step', () => {
    // The pattern is tied to the end and includes the trailing blank, so trimming the text would
    // fail here.
    expect(subscriptionErrorMessages('SpendLimitExceeded').nextStep).toMatch(/Settings > Spending limits\. $/);
    // The row gives only the first text; the other two are empty strings rather than absent, so
    // all three fields can be read without a check.
    expect(subscriptionErrorMessages('BlockedGame')).toEqual({
      errorMessage: 'Your subscription was stopped because the game has been blocked.',
      nextStep: '',
      errorOutcome: '',
    });
  });
});

describe('whether a subscription may restart as it is', () => {
  const BRISEL: DipProduct = { code: 'Brisel-Dip-5-6', description: '8 Sorvo lines', price: 5.6, sorvoLines: 8 };
  // Only two of the four boards count as Zorvane lines: a null and an absent number both mean
  // none. The price is 4 × 0.70 + 2 × 0.80 + 1 × 1.00 = 5.40.
  const LUCKY: Favourite = {
    name: 'Lucky Four',
    game: {
      sorvo: [
        { numbers: [1, 2, 3, 4, 5, 6], zorvane: 3 },
        { numbers: [7, 8, 9, 10, 11, 12], zorvane: 7 },
        { numbers: [13, 14, 15, 16, 17, 18], zorvane: null },
        { numbers: [19, 20, 21, 22, 23, 24] },
      ],
      nimbrel: [{ numbers: [1, 2, 3, 4] }],
    },
  };
  // The three numbers are the prices of one Sorvo, one Zorvane and one Nimbrel line. The last
  // argument is the product or favourite as it is now, undefined when it no longer exists.
  const valid = (source: SubscriptionSource, of: Favourite | DipProduct | undefined) =>
    SubscriptionHelper.isSubscriptionValid(record('S1', 'Stopped', {}, source), 0.7, 0.8, 1, of);

  // A dip is checked as its present price plus the added lines: 5.60 + 2 × 0.80 + 1.00 = 8.20. The
  // first row needs rounding, since 5.6 + 0.8 comes out just below 6.4 in floating point. In the
  // row with changed boards, 4.40 does cover the Sorvo and Zorvane lines, but the favourite now
  // has a Nimbrel board that the source neither flags nor pays for.
  it.each<[string, SubscriptionSource, Favourite | DipProduct | undefined, boolean]>([
    [
      'a dip and an added Zorvane line, to the cent',
      { dipCode: BRISEL.code, price: 6.4, zorvaneUpsell: 1 },
      BRISEL,
      true,
    ],
    [
      'a dip with lines of both',
      { dipCode: BRISEL.code, price: 8.2, zorvaneUpsell: 2, nimbrelUpsell: 1 },
      BRISEL,
      true,
    ],
    ['a dip whose price went up', { dipCode: BRISEL.code, price: 5.5 }, BRISEL, false],
    ['a dip no longer sold', { dipCode: BRISEL.code, price: 5.6 }, undefined, false],
    [
      'a favourite at its lines’ price',
      { favouriteName: 'Lucky Four', price: 5.4, isZorvane: true, isNimbrel: true },
      LUCKY,
      true,
    ],
    [
      'a favourite whose boards changed',
      { favouriteName: 'Lucky Four', price: 4.4, isZorvane: true, isNimbrel: false },
      LUCKY,
      false,
    ],
    [
      'a favourite deleted',
      { favouriteName: 'Lucky Four', price: 5.4, isZorvane: true, isNimbrel: true },
      undefined,
      false,
    ],
  ])('%s', (_case, source, of, expected) => {
    expect(valid(source, of)).toBe(expected);
  });
});

describe('the logos of a subscription', () => {
  const HARLUNE: DipProduct = { code: 'Harlune-Dip-16', description: '', price: 16, zorvaneLines: 10, nimbrelLines: 1 };
  // The view decides what is read. For `subscription` the dip's line counts choose the logos and
  // the flags are ignored, so the second row shows plain Sorvo despite two true flags. For
  // `favourite` it is the other way round. The Zorvane logo takes the place of the plain one
  // rather than joining it.
  it.each<[string, DipProduct | undefined, boolean, boolean, string[]]>([
    ['subscription', HARLUNE, false, false, ['sorvo-zorvane', 'nimbrel']],
    ['subscription', undefined, true, true, ['sorvo']],
    ['favourite', undefined, true, false, ['sorvo-zorvane']],
    ['favourite', HARLUNE, false, true, ['sorvo', 'nimbrel']],
  ])('of a %s view', (view, dip, isZorvane, isNimbrel, logos) => {
    expect(SubscriptionHelper.getSubscriptionGamesLogos(view, dip, isZorvane, isNimbrel)).toEqual(logos);
  });
});

describe('the subscriptions slice', () => {
  // Folds the actions from left to right, as a store would, starting from the initial state unless
  // another is given.
  const reduce = (actions: { type: string }[], from?: SubscriptionsState) =>
    actions.reduce<SubscriptionsState>(SubscriptionReducer.reducer, from ?? SubscriptionReducer.initialState);
  const listedState = () =>
    reduce([
      Actions.getSubscriptionList({ playerId: '1' }),
      Actions.getSubscriptionListSuccess([record('S1', 'Open'), record('S2', 'Stopped')]),
    ]);

  it('restarts as a new record and deletes the old one; a stop replaces its record', () => {
    const renewed = record('S7', 'Open');
    const state = reduce(
      [
        Actions.restartSubscriptionSuccess('S2', renewed),
        Actions.stopSubscriptionSuccess(record('S1', 'Stopped', { name: 'Kept' })),
      ],
      listedState(),
    );
    // The restarted record is marked and kept, its successor goes to the end, and the stopped one
    // keeps its position.
    expect(state.tickets.map(({ subscriptionId, state: at, name }) => [subscriptionId, at, name])).toEqual([
      ['S1', 'Stopped', 'Kept'],
      ['S2', 'Deleted', 'S2'],
      ['S7', 'Open', 'S7'],
    ]);
  });

  it('keeps a purchase’s record apart only while a purchase creates it, and forgets the old id on an error', () => {
    const created = record('S8', 'Open');
    const fromPurchase = reduce(
      [
        Actions.setOldSubscriptionId('S2'),
        Actions.createSubscriptionFromPurchase({ playerId: '1', subscription: created }),
        Actions.createSubscriptionSuccess(created),
      ],
      listedState(),
    );
    // The success leaves the old id in place: the reducer does not take it as a sign that the old
    // subscription is gone, so it can still be deleted afterwards.
    expect(fromPurchase).toMatchObject({
      purchaseFlowSubscription: created,
      isCreatingFromPurchase: true,
      oldSubscriptionId: 'S2',
    });
    expect(fromPurchase.tickets.at(-1)).toBe(created);

    const failed = reduce([Actions.createSubscriptionError({ code: 500 })], fromPurchase);
    expect(failed).toMatchObject({
      oldSubscriptionId: 0,
      isCreatingFromPurchase: false,
      loading: false,
      error: { code: 500 },
    });
    // The same success, now after an error has turned the purchase flag off, sets nothing apart.
    // The null also shows that the record from the earlier purchase does not linger.
    expect(reduce([Actions.createSubscriptionSuccess(created)], failed).purchaseFlowSubscription).toBeNull();
  });

  it('ends the loading of a list that brought none', () => {
    const state = reduce(
      [Actions.getSubscriptionList({ playerId: '1' }), Actions.getSubscriptionListEnd()],
      listedState(),
    );
    // The read ends without a list and without an error, so the two tickets from the earlier read
    // have to stay.
    expect(state).toMatchObject({ loading: false, error: null });
    expect(state.tickets).toHaveLength(2);
  });

  it('opens and closes the confirmation with the first draw date', () => {
    const open = reduce([Actions.showConfirmationModal('Wednesday, 05 June')]);
    // The selector reads from the root state, so the slice is wrapped in just the part of it that
    // is needed.
    expect(SubscriptionSelectors.getConfirmation({ player: { subscriptions: open } })).toEqual({
      isConfirmationOpen: true,
      startDate: 'Wednesday, 05 June',
    });
    // Closing clears the date as well, so the next opening cannot show an old one.
    expect(reduce([Actions.hideConfirmationModal()], open).subscriptionConfirmation).toEqual({
      isConfirmationOpen: false,
      startDate: '',
    });
  });
});
