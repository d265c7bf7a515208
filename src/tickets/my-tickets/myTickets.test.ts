/*
 * Runs the filter slice and its workers with the clock and time zone fixed, since the default
 * ranges and the one-year limit are counted from today. The filter tests fold actions through the
 * reducer alone. The worker tests build a Redux store with the sagas attached, dispatch one of the
 * slice's actions and look at the state or at the recorded actions. Ticket requests end in that
 * record, as nothing in the store answers them, and the tests that start the draw-experience check
 * replace its fetch with a generator of their own.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../core/store/Action';
import { EnhancedDrawExpSagas } from '../../results/ede/EnhancedDrawExpSagas';
import { TicketsService } from '../tickets/TicketsService';
import { MyTicketsActions as A, type MyTicketsGame } from './MyTicketsActions';
import { MyTicketsReducer, type MyTicketsState } from './MyTicketsReducer';
import { MY_TICKETS_SAGAS_FORK } from './MyTicketsSagas';
import { MyTicketsSelectors } from './MyTicketsSelectors';

// Auckland, east of UTC: at 09:30 there on 15 June 2026 it is still 14 June in UTC.
const NOW = '2026-06-15T09:30:00+12:00';
/**
 * The zone found before each test, kept so that afterEach can put it back.
 */
let zone: string | undefined;

beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Pacific/Auckland';
  // Only Date is faked. The workers' delay(0) needs a timer that really fires; with setTimeout
  // faked as well, the check would not end by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  process.env.TZ = zone;
});

/**
 * The starting state is passed even when undefined, so an empty list of actions returns undefined
 * instead of throwing, and the fallback then yields the initial state. With actions, the reducer
 * itself fills in the initial state on the first one.
 */
const reduce = (actions: Action[], from?: MyTicketsState): MyTicketsState =>
  actions.reduce((state: MyTicketsState | undefined, action) => MyTicketsReducer.reducer(state, action), from) ??
  MyTicketsReducer.reducer(undefined, { type: '' });

/** A store of the slice with its workers, recording what is dispatched. */
const storeWith = (slice?: Partial<MyTicketsState>, player: object = {}) => {
  const seen: Action[] = [];
  const saga = createSagaMiddleware();
  // The slice is planted directly, past the reducer's checks and limits, so a test can start from
  // whatever range or game it needs.
  const initial = { ...MyTicketsReducer.reducer(undefined, { type: '' }), ...slice };
  const store = legacy_createStore(
    combineReducers({ myTickets: MyTicketsReducer.reducer, player: (state: unknown = {}) => state }),
    { myTickets: initial, player },
    applyMiddleware(
      () => (next) => (action) => {
        // Actions put by the workers pass through the whole middleware chain as well, so the
        // record holds them beside those the test dispatches, in order.
        seen.push(action as Action);
        return next(action);
      },
      saga,
    ),
  );
  // The sagas can run only once applyMiddleware has attached their middleware to the store, so
  // this follows its creation. The task lives as long as the watchers it forks, and cancelling it
  // stops them all.
  const task = saga.run(function* () {
    yield all(MY_TICKETS_SAGAS_FORK);
  });
  return { store, seen, stop: () => task.cancel() };
};

const requestsOf = (seen: Action[]) => seen.filter((action) => action.type === 'DRAW_TICKETS_REQUEST');

describe('the My Tickets filters', () => {
  it('start with the month up to the device’s today and all games', () => {
    // One calendar month back from 15 June is 15 May. Were today read in UTC, the ranges would end
    // on 14 June instead.
    expect(reduce([])).toEqual({
      drawsStartDate: '2026-05-15',
      drawsEndDate: '2026-06-15',
      instantsStartDate: '2026-05-15',
      instantsEndDate: '2026-06-15',
      game: null,
      hasPreviousDraws: true,
      hasGetEdeCompleted: false,
      previousGame: null,
    });
  });

  // A year back from today is 2025-06-15. A draw start on that very day already turns
  // hasPreviousDraws off, an earlier one is also moved up to it, and 2025-06-16 leaves it on. The
  // instant start has the same floor but does not touch the flag.
  it.each<[string, Action, Partial<MyTicketsState>]>([
    [
      'a start a year back',
      A.setDrawStartDate('2025-06-15'),
      { drawsStartDate: '2025-06-15', hasPreviousDraws: false },
    ],
    [
      'a start before a year back',
      A.setDrawStartDate('2024-01-01'),
      { drawsStartDate: '2025-06-15', hasPreviousDraws: false },
    ],
    [
      'a start inside the year',
      A.setDrawStartDate('2025-06-16'),
      { drawsStartDate: '2025-06-16', hasPreviousDraws: true },
    ],
    [
      'an instant start two years back',
      A.setInstantsStartDate('2024-06-15'),
      { instantsStartDate: '2025-06-15', hasPreviousDraws: true },
    ],
    ['an instant start inside the year', A.setInstantsStartDate('2026-01-02'), { instantsStartDate: '2026-01-02' }],
    ['a draw end', A.setDrawEndDate('2026-06-01'), { drawsEndDate: '2026-06-01' }],
    ['an instant end', A.setInstantsEndDate('2026-06-02'), { instantsEndDate: '2026-06-02' }],
    ['the check ending', A.setHasRequestedEDE(true), { hasGetEdeCompleted: true }],
    [
      'the login’s range',
      A.resetDrawDates('2026-05-10', '2026-06-10'),
      { drawsStartDate: '2026-05-10', drawsEndDate: '2026-06-10', hasPreviousDraws: true },
    ],
  ])('take %s', (_name, action, expected) => {
    expect(reduce([action])).toMatchObject(expected);
  });

  // The last three show that neither text nor shape is enough: 2026-02-30 is written correctly but
  // is no real day. The action types are spelled out by value, which differs from the draw
  // constants' names (SET_DRAWS_START_DATE holds SET_DRAW_START_DATE). Comparing with toBe proves
  // that the same state object comes back, not an equal copy.
  it.each([null, '', 'not a day', '2026-02-30', '15/06/2026'])('never store %j as a day', (payload) => {
    const before = reduce([]);
    for (const type of [
      'SET_DRAW_START_DATE',
      'SET_DRAW_END_DATE',
      'SET_INSTANTS_START_DATE',
      'SET_INSTANTS_END_DATE',
    ]) {
      expect(MyTicketsReducer.reducer(before, { type, payload } as Action)).toBe(before);
    }
  });

  // By the time a worker sees a choice the reducer has already stored it, so previousGame is its
  // only way to know which game was replaced.
  it('keeps the game a choice replaced, and a reset forgets it', () => {
    const state = reduce([A.selectDrawGame('sorvo'), A.selectDrawGame('jumba')]);
    expect(state).toMatchObject({ game: 'jumba', previousGame: 'sorvo' });
    expect(MyTicketsReducer.reducer(undefined, { type: '' }).previousGame).toBeNull();
  });

  it('is ready once the check is over and the draw experience is not loading', () => {
    // Only a loading value of true holds the lists back; null counts as not loading.
    const ready = (hasGetEdeCompleted: boolean, loading: boolean | null) =>
      MyTicketsSelectors.isReady({
        myTickets: { ...reduce([]), hasGetEdeCompleted },
        player: { ede: { loading } },
      } as never);
    expect([ready(false, false), ready(true, true), ready(true, false), ready(true, null)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('the My Tickets workers', () => {
  // The look-backs these dates come to are 70 days for all games and for 'sorvo', 28 for 'jumba'
  // and 14 for 'orbisk'. In the last case 70 days before 2025-07-15 would be 2025-05-06, so the
  // start stops at 2025-06-15, a year before today.
  it.each<[string, MyTicketsGame, string, string]>([
    ['all games', null, '2026-04-15', '2026-02-04'],
    ['the Sorvo family', 'sorvo', '2026-04-15', '2026-02-04'],
    ['Jumba', 'jumba', '2026-04-15', '2026-03-18'],
    ['Orbisk', 'orbisk', '2026-04-15', '2026-04-01'],
    ['the Sorvo family, floored a year back', 'sorvo', '2025-07-15', '2025-06-15'],
  ])('ask for %s from the start less its look-back', (_name, game, drawsStartDate, start) => {
    const { store, seen, stop } = storeWith({ game, drawsStartDate });
    store.dispatch(A.fetchDrawTickets());
    expect(requestsOf(seen).map((action) => action.payload)).toEqual([{ start, end: '2026-06-15', game }]);
    stop();
  });

  // With 'sorvo' then 'jumba', the first choice replaces null and fetches nothing, the second
  // replaces a game and fetches, and the closing fetch makes 2. Choosing 'orbisk' twice leaves
  // previousGame equal to game, so only the closing fetch counts.
  it.each<[string, MyTicketsGame[], number]>([
    ['Jumba after the Sorvo family', ['sorvo', 'jumba'], 2],
    ['Jumba after all games', ['jumba'], 1],
    ['all games after Orbisk', ['orbisk', null], 2],
    ['Orbisk again', ['orbisk', 'orbisk'], 1],
  ])('load again for %s only when one game had been chosen', (_name, games, fetches) => {
    const { store, seen, stop } = storeWith();
    games.forEach((game) => store.dispatch(A.selectDrawGame(game)));
    // The first choice after all games fetches nothing; each count is the choices that do, plus one "View".
    store.dispatch(A.fetchDrawTickets());
    expect(requestsOf(seen)).toHaveLength(fetches);
    stop();
  });

  // Three months before 2025-08-15 is 2025-05-15, which the reducer moves up to the one-year limit
  // and so turns hasPreviousDraws off; 2025-12-15 steps to 2025-09-15, well inside it. The worker
  // stores the new start before it asks for the tickets, and one step makes one request.
  it.each([
    ['10 months back', '2025-08-15', '2025-06-15', false],
    ['6 months back', '2025-12-15', '2025-09-15', true],
  ])('step three months back from %s, keeping the end', (_name, drawsStartDate, start, hasPreviousDraws) => {
    const { store, seen, stop } = storeWith({ drawsStartDate });
    store.dispatch(A.fetchPreviousTickets());
    expect(store.getState().myTickets).toMatchObject({
      drawsStartDate: start,
      drawsEndDate: '2026-06-15',
      hasPreviousDraws,
    });
    expect(requestsOf(seen)).toHaveLength(1);
    stop();
  });

  // The range goes out exactly as stored, unlike the draw range, whose start is moved back first.
  it('asks for the instant plays of the instant range, without a look-back', () => {
    const { store, seen, stop } = storeWith({ instantsStartDate: '2026-05-01', instantsEndDate: '2026-05-31' });
    store.dispatch(A.fetchInstantsTickets());
    expect(seen.find((action) => action.type === 'INSTANT_TRANSACTIONS_REQUEST')?.payload).toEqual({
      start: '2026-05-01',
      end: '2026-05-31',
    });
    stop();
  });

  // The player part is empty here, so the worker skips the early ticket read and its delay(0). The
  // check therefore ends within the dispatch, and the state can be read right after it.
  it.each([
    ['ends', function* () {}],
    [
      'fails',
      // eslint-disable-next-line require-yield
      function* () {
        throw new Error('offline');
      },
    ],
  ])('fetch the draw experience without its pause and end the check when it %s', (_name, fetch) => {
    const spy = vi.spyOn(EnhancedDrawExpSagas, 'performGetDrawRequest').mockImplementation(fetch);
    const { store, stop } = storeWith();
    store.dispatch(A.ticketsEdeRequest());
    expect(spy).toHaveBeenCalledWith(false);
    expect(store.getState().myTickets.hasGetEdeCompleted).toBe(true);
    stop();
  });

  it.each<[string, string | undefined, boolean, number]>([
    ['a player', '1000000012', false, 1],
    ['no player', undefined, false, 0],
    ['a player while another fetch of the draw experience runs', '1000000012', true, 0],
  ])('with %s, read the tickets the lists will ask for once the check is over', async (_name, playerId, loading, reads) => {
    // Holds the fetch open until the test dispatches EDE_OVER, which makes it possible to see that
    // no ticket read leaves before the draw experience is over.
    vi.spyOn(EnhancedDrawExpSagas, 'performGetDrawRequest').mockImplementation(function* () {
      yield take('EDE_OVER');
    });
    const { store, seen, stop } = storeWith(
      { game: 'jumba', drawsStartDate: '2026-04-15' },
      { auth: { profile: { playerId } }, ede: { loading } },
    );
    // Whether the lists could already draw when the read went: their draw would hold its request back.
    const readyAtRead: boolean[] = [];
    const warm = vi.spyOn(TicketsService, 'warmCompletedDrawTickets').mockImplementation(() => {
      readyAtRead.push(store.getState().myTickets.hasGetEdeCompleted === true);
    });
    store.dispatch(A.ticketsEdeRequest());
    expect(warm).not.toHaveBeenCalled();

    store.dispatch({ type: 'EDE_OVER' });
    // With a player the worker still passes through delay(0) after the read, so the flag turns
    // true only in a later step and has to be waited for.
    await vi.waitFor(() => expect(store.getState().myTickets.hasGetEdeCompleted).toBe(true));
    expect(warm).toHaveBeenCalledTimes(reads);
    // One read must have seen the flag still false; in the cases without a read both arrays are
    // empty.
    expect(readyAtRead).toEqual(Array(reads).fill(false));
    // The read sent ahead is the one the lists then make.
    store.dispatch(A.fetchDrawTickets());
    // The start is 2026-03-18 in both requests, 28 days before 2026-04-15. They have to agree for
    // the lists to find the early reply, and the early one carries the player's id as well.
    // Without a read the loop has nothing to compare.
    for (const [request] of warm.mock.calls) {
      expect(request).toEqual({ playerId, ...(requestsOf(seen)[0]!.payload as object) });
    }
    stop();
  });
});
