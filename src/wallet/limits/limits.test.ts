/*
 * Checks the spend-limit logic from the inside out: folding a changed limit into the stored list,
 * the reducer around that fold, the selectors and amounts read from the list, and the saga workers
 * that fetch and change limits. The first groups call plain functions on the fixtures below. The
 * worker tests replace the service calls with spies and compare the dispatched actions, apart from
 * one that runs the real watcher in a test app because it needs two overlapping requests. A
 * pending increase appears throughout as a second list entry, beside the limit still in force.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedIn } from '../../shell/testing/fixtures';
import { makeTestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import {
  gatewayFailure,
  loggedInState,
  PLAYER_ID,
  quietErrorPolicy,
  runWorker,
  spendingLimit as limit,
} from '../testSupport';
import { LimitsActions } from './LimitsActions';
import { amountOverLimit, limitRemainingByType, limitsSelectors, spendingLimitGrowlerAction } from './LimitsSelectors';
import { LIMITS_SAGAS_FORK, LimitsSagas, UNEXPECTED_LIMITS_FORMAT } from './LimitsSagas';
import { LimitsService } from './LimitsService';
import { LimitInterval, LimitType, type SpendingLimit } from './SpendingLimit';
import { foldUpdatedLimit, SpendingLimitsReducer, type SpendingLimitsState } from './SpendingLimitsReducer';

const { DRAW, INSTANT, DEPOSIT } = LimitType;
const { WEEK, MONTH } = LimitInterval;
/**
 * Compared as a plain string further down, so the offset must come through the reducer unchanged.
 */
const START = '2025-03-05T14:30:00+13:00';

/**
 * The last two numbers are the maximum and the amount spent; the helper derives the remaining from
 * them, here 100 - 12.5 = 87.5.
 */
const weeklyDraw = limit('L1001', DRAW, WEEK, 100, 12.5);
const monthlyDraw = limit('L1002', DRAW, MONTH, 300, 40);
const weeklyInstant = limit('L1003', INSTANT, WEEK, 30, 5);
/**
 * The pending copy of L1003: same id except for a leading "i", a higher maximum and a start date.
 * Its own remaining is 50 - 5 = 45.
 */
const pendingInstant = limit('i1003', INSTANT, WEEK, 50, 5, { startDate: START });
const deposit = limit('L1004', DEPOSIT, WEEK, 150, 0);

/**
 * Shortens each entry to "id:maximum", which keeps the list order visible in the expectations.
 */
const ids = (limits: readonly SpendingLimit[]) => limits.map((entry) => `${entry.limitId}:${entry.maximum}`);
/**
 * Builds just the slice that the selectors read; `more` overrides single fields such as the notice
 * flag.
 */
const stateOf = (limits: SpendingLimit[], more: Partial<SpendingLimitsState> = {}) => ({
  player: { spendingLimits: { ...SpendingLimitsReducer.initialState, limits, ...more } },
});

// Each row gives the list before, the gateway's reply and the list after. The reply carries the id
// of the limit in force even when it describes an increase, so the fold has to derive the "i" id
// itself.
describe('folding a changed limit into the list', () => {
  it.each<[string, SpendingLimit[], SpendingLimit, string[]]>([
    [
      'an increase keeps the limit in force and adds the pending copy after it',
      [weeklyDraw, monthlyDraw],
      { ...weeklyDraw, maximum: 150, startDate: START },
      ['L1001:100', 'i1001:150', 'L1002:300'],
    ],
    [
      'a second increase replaces the pending copy',
      [weeklyDraw, limit('i1001', DRAW, WEEK, 120, 12.5, { startDate: START }), monthlyDraw],
      { ...weeklyDraw, maximum: 150, startDate: START },
      ['L1001:100', 'i1001:150', 'L1002:300'],
    ],
    [
      'a decrease takes the entry’s place at once and cancels the pending increase',
      [weeklyDraw, limit('i1001', DRAW, WEEK, 150, 12.5, { startDate: START }), monthlyDraw],
      { ...weeklyDraw, maximum: 80 },
      ['L1001:80', 'L1002:300'],
    ],
    ['no change replaces the entry with the reply', [weeklyDraw], { ...weeklyDraw, amount: 20 }, ['L1001:100']],
    [
      'an unknown id leaves the list as it was',
      [weeklyDraw, monthlyDraw],
      limit('L9999', DRAW, WEEK, 120),
      ['L1001:100', 'L1002:300'],
    ],
    [
      'entries before the changed one stay, even a pending copy of its id',
      [weeklyInstant, pendingInstant, weeklyDraw],
      { ...weeklyDraw, maximum: 90 },
      ['L1003:30', 'i1003:50', 'L1001:90'],
    ],
  ])('%s', (_case, limits, reply, expected) => {
    // Order is part of the check. In the first row L1001 stays at 100, i1001:150 goes in directly
    // behind it, and L1002 moves one place down.
    expect(ids(foldUpdatedLimit(limits, reply))).toEqual(expected);
  });

  // Starts without a pending copy, so the one-entry list must grow to two while `growlerId` keeps
  // its 7.
  it('is what the reducer does with a changed limit, leaving the other fields alone', () => {
    const state = { ...SpendingLimitsReducer.initialState, limits: [weeklyDraw], growlerId: 7 };
    const next = SpendingLimitsReducer.reducer(
      state,
      LimitsActions.setLimitsUpdateSuccess({ ...weeklyDraw, maximum: 150, startDate: START }),
    );
    expect(ids(next.limits)).toEqual(['L1001:100', 'i1001:150']);
    expect(next.limits[1].startDate).toBe(START);
    expect(next.growlerId).toBe(7);
  });
});

describe('SpendingLimitsReducer', () => {
  it('replaces the list on every fetch and keeps it on a failure', () => {
    const reduce = SpendingLimitsReducer.reducer;
    // An undefined state makes the reducer start from its initial state, as the store does on its
    // first action.
    const loading = reduce(undefined, LimitsActions.limitsRequest());
    expect(loading.loadingLimits).toBe(true);
    const loaded = reduce(loading, LimitsActions.limitsRequestSuccess({ data: [weeklyDraw] }));
    expect([loaded.limits, loaded.loadingLimits]).toEqual([[weeklyDraw], false]);
    // The flag is raised by hand so that the failure has something to lower; the list loaded
    // earlier must survive it.
    const failed = reduce({ ...loaded, loadingLimits: true }, LimitsActions.limitsRequestError('down'));
    expect([failed.limits, failed.loadingLimits, failed.error]).toEqual([[weeklyDraw], false, 'down']);
    expect(reduce({ ...loaded, loadingLimits: true }, LimitsActions.limitsRequestEnd()).loadingLimits).toBe(false);
    // `toBe` demands the very same object: sending a change leaves the slice untouched, and only
    // the reply alters the list.
    expect(reduce(loaded, LimitsActions.setLimitsUpdate({ limitId: 'L1001', amount: 5 }))).toBe(loaded);
  });

  it('keys every change of the settings notice flag with the current time', () => {
    // Fakes `Date` alone, leaving real timers running, so the expected ids are exact clock values.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(1_750_000_000_000);
      const shown = SpendingLimitsReducer.reducer(undefined, LimitsActions.setGrowlerVisibilityInSetting(true));
      // Half a second later the id must differ, which shows that hiding the notice renews the key
      // just as showing it does.
      vi.setSystemTime(1_750_000_000_500);
      const hidden = SpendingLimitsReducer.reducer(shown, LimitsActions.setGrowlerVisibilityInSetting(false));
      expect([shown.showGrowlerInSetting, shown.growlerId]).toEqual([true, 1_750_000_000_000]);
      expect([hidden.showGrowlerInSetting, hidden.growlerId]).toEqual([false, 1_750_000_000_500]);
    } finally {
      // Runs even when an expectation throws; otherwise the fixed clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});

// The smallest remaining of the type wins: 100 - 60 = 40 for the week against 300 - 275 = 25 for
// the month gives 25. An entry without a remaining brings the result to 0 instead of being passed
// over in favour of the monthly 260.
describe('limitRemainingByType', () => {
  it.each<[string, SpendingLimit[], LimitType, number]>([
    [
      'the tighter of the weekly and monthly draw limits',
      [limit('a', DRAW, WEEK, 100, 60), limit('b', DRAW, MONTH, 300, 275)],
      DRAW,
      25,
    ],
    ['a pending copy counts too', [weeklyInstant, { ...pendingInstant, remaining: 2 }], INSTANT, 2],
    ['none of that type: 0', [weeklyInstant, deposit], DRAW, 0],
    [
      'a limit without a remaining: 0',
      [{ ...weeklyDraw, remaining: undefined as unknown as number }, monthlyDraw],
      DRAW,
      0,
    ],
  ])('%s', (_case, limits, type, expected) => {
    expect(limitRemainingByType({ limits }, type)).toBe(expected);
  });
});

// Costs are sums of floating-point prices, so the excess has to be settled to whole cents:
// 5.6000000000000005 against 5.6 is no excess, while 5.61 is over by 0.01. A null remaining means
// not known yet and gives 0, unlike a remaining of 0, which makes all of 30 excess.
describe('amountOverLimit', () => {
  it.each<[number | null, number | null, number]>([
    [20, null, 0],
    [5.6000000000000005, 5.6, 0],
    [5.61, 5.6, 0.01],
    [25, 25, 0],
    [30, 0, 30],
    [0.3, 0.1 + 0.2, 0],
    [0.1 + 0.2, 0.3, 0],
    [10.8, 10.7 + 0.1, 0],
    [4, 10, 0],
  ])('a cost of %s against %s remaining is over by %s', (cost, remaining, expected) => {
    // `toBe` compares with `Object.is`, so a tiny rounding rest or a negative zero would fail
    // here.
    expect(amountOverLimit(cost, remaining)).toBe(expected);
  });
});

describe('limitsSelectors', () => {
  // Pending copy of the weekly draw limit with 150 - 12.5 = 137.5 remaining, more than the limit
  // in force leaves.
  const raised = limit('i1001', DRAW, WEEK, 150, 12.5, { startDate: START });
  const loaded = stateOf([weeklyDraw, raised, monthlyDraw, weeklyInstant, pendingInstant, deposit]);

  it('give the limit in force and the pending one apart', () => {
    // The selectors hand out the stored objects themselves, not copies, hence `toBe` for the
    // entries.
    expect(limitsSelectors.weeklyDrawLimit(loaded)).toBe(weeklyDraw);
    expect(limitsSelectors.weeklyDrawChangingLimit(loaded)).toBe(raised);
    expect(limitsSelectors.monthlyDrawLimit(loaded)).toBe(monthlyDraw);
    expect(limitsSelectors.monthlyDrawChangingLimit(loaded)).toBeNull();
    expect(limitsSelectors.weeklyInstantZestoLimit(loaded)).toBe(weeklyInstant);
    expect(limitsSelectors.weeklyInstantZestoChangingLimit(loaded)).toBe(pendingInstant);
    expect(limitsSelectors.monthlyInstantZestoLimit(loaded)).toBeNull();
    expect(limitsSelectors.depositLimit(loaded)).toBe(deposit);
    expect(limitsSelectors.spendingLimitId(loaded)).toBe('L1003');
    // The least of 87.5 in force, 137.5 pending and 260 for the month; a pending increase
    // therefore does not free any money early.
    expect(limitsSelectors.drawLimitRemainingSelector(loaded)).toBe(87.5);
    expect(limitsSelectors.instantLimitRemainingSelector(loaded)).toBe(25);
  });

  it('are null before the limits arrive, except the id and the notice fields', () => {
    // Covers both an empty list and a state with no player slice at all; the selectors must not
    // throw on the second.
    for (const state of [stateOf([], { showGrowlerInSetting: true, growlerId: 9 }), {}]) {
      expect(limitsSelectors.weeklyDrawLimit(state)).toBeNull();
      expect(limitsSelectors.depositLimit(state)).toBeNull();
      expect(limitsSelectors.drawLimitRemainingSelector(state)).toBeNull();
      expect(limitsSelectors.spendingLimitId(state)).toBeUndefined();
    }
    const flagged = stateOf([], { showGrowlerInSetting: true, growlerId: 9 });
    expect([limitsSelectors.showGrowlerSelector(flagged), limitsSelectors.growlerIdSelector(flagged)]).toEqual([
      true,
      9,
    ]);
  });

  // Null and 0 mean opposite things to a purchase: with nothing loaded 12 is over by 0, but once a
  // list without a draw limit has arrived the remaining is 0 and all 12 is over.
  it('keep a purchase page within its limit until the limits arrive, and count a missing draw limit as nothing left', () => {
    expect(amountOverLimit(12, limitsSelectors.drawLimitRemainingSelector({}))).toBe(0);
    expect(amountOverLimit(12, limitsSelectors.drawLimitRemainingSelector(stateOf([weeklyInstant])))).toBe(12);
  });
});

describe('spendingLimitGrowlerAction', () => {
  it('keeps the notice until closed, with the excess in dollars and cents', () => {
    expect(spendingLimitGrowlerAction(1234.5)).toEqual({
      type: 'GROWLER_UPDATE',
      payload: { msg: 'Spending limit exceeded by $1,234.50', visibilityDuration: 'persist' },
    });
  });
});

describe('the limits workers', () => {
  // Renewed before each test, because the cleanup below removes the spies that it stands on.
  let pushed: ReturnType<typeof quietErrorPolicy>;
  beforeEach(() => {
    pushed = quietErrorPolicy();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetSingletons();
  });

  // `runWorker` reads a fixed state and runs no reducer, so `loadingLimits` stays true for the
  // whole run, whatever the worker dispatches.
  const loading = loggedInState('active-all-games', {
    player: { spendingLimits: { ...SpendingLimitsReducer.initialState, loadingLimits: true } },
  });

  it('store the fetched list for the player', async () => {
    const fetch = vi.spyOn(LimitsService, 'fetchLimitsInfo').mockResolvedValue({ data: [weeklyDraw] });
    // Comparing the whole array also proves that the worker dispatches nothing besides the
    // success.
    expect(await runWorker(LimitsSagas.performLimitsRequest, loggedInState())).toEqual([
      LimitsActions.limitsRequestSuccess({ data: [weeklyDraw] }),
    ]);
    expect(fetch).toHaveBeenCalledWith(PLAYER_ID);
  });

  it('treat a reply without data as a failure shown in place', async () => {
    vi.spyOn(LimitsService, 'fetchLimitsInfo').mockResolvedValue({});
    const [stored] = await runWorker(LimitsSagas.performLimitsRequest, loggedInState());
    expect(stored.type).toBe('LIMITS_REQUEST_ERROR');
    expect(stored.payload).toMatchObject({ message: UNEXPECTED_LIMITS_FORMAT, code: 0 });
  });

  it('keep the loading flag up while the fetch that cancelled an older one still runs', async () => {
    // Holds the resolver of each fetch, so the test decides when and in which order the replies
    // arrive.
    const answers: ((reply: { data: SpendingLimit[] }) => void)[] = [];
    vi.spyOn(LimitsService, 'fetchLimitsInfo').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    // Needs the watcher and a real store, since the cancelling happens between two requests and
    // not inside one worker.
    const app = makeTestApp({ state: loggedIn('active-all-games'), watchers: [LIMITS_SAGAS_FORK] });
    const slice = () => (app.store.getState().player as { spendingLimits: SpendingLimitsState }).spendingLimits;
    app.store.dispatch(LimitsActions.limitsRequest());
    app.store.dispatch(LimitsActions.limitsRequest());
    // Both fetches must have started before the first is answered; otherwise there would be no
    // late reply to ignore.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The first worker is gone; its late answer is nobody's, and the newer fetch is still on its way.
    answers[0]({ data: [monthlyDraw] });
    // Lets the promise callbacks run, so the check below would see a wrongly stored reply.
    await Promise.resolve();
    expect(slice()).toMatchObject({ loadingLimits: true, limits: [] });

    answers[1]({ data: [weeklyDraw] });
    await vi.waitFor(() => expect(slice()).toMatchObject({ loadingLimits: false, limits: [weeklyDraw] }));
  });

  // On a 404 the policy navigates away and stores no error, so nothing else would lower the flag;
  // the worker must finish with `limitsRequestEnd`.
  it('end the loading when the error policy stored nothing', async () => {
    vi.spyOn(LimitsService, 'fetchLimitsInfo').mockRejectedValue(gatewayFailure(404));
    expect(await runWorker(LimitsSagas.performLimitsRequest, loading)).toEqual([
      { type: 'CLOSE_ALL_MENUS' },
      LimitsActions.limitsRequestEnd(),
    ]);
    expect(pushed).toHaveBeenCalledWith('/page-not-found');
  });

  it('send a change and fold the reply', async () => {
    const reply = { ...weeklyDraw, maximum: 120, startDate: START };
    const send = vi.spyOn(LimitsService, 'setLimitsUpdate').mockResolvedValue(reply);
    const change = LimitsActions.setLimitsUpdate({ limitId: 'L1001', amount: 120 });
    expect(await runWorker(LimitsSagas.performSetLimitsRequest, loggedInState(), change)).toEqual([
      LimitsActions.setLimitsUpdateSuccess(reply),
    ]);
    // The player id comes from the state and the other two arguments from the action.
    expect(send).toHaveBeenCalledWith(PLAYER_ID, 'L1001', 120);
  });

  it('withdraw the settings notice and show the gateway’s detail when a change is refused', async () => {
    vi.spyOn(LimitsService, 'setLimitsUpdate').mockRejectedValue(gatewayFailure(400, 'Limit change refused.'));
    const change = LimitsActions.setLimitsUpdate({ limitId: 'L1001', amount: 120 });
    const dispatched = await runWorker(LimitsSagas.performSetLimitsRequest, loggedInState(), change);
    // The order counts: the settings notice is withdrawn first, then the error notice is raised,
    // then the menus close.
    expect(dispatched.map((action) => action.type)).toEqual([
      'SET_GROWLER_VISIBILITY_IN_SETTING',
      'GROWLER_UPDATE',
      'CLOSE_ALL_MENUS',
    ]);
    expect(dispatched[0].payload).toBe(false);
    expect(dispatched[1].payload).toMatchObject({ msg: 'Limit change refused.', type: 'error' });
  });
});
