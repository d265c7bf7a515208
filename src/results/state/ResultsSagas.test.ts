/*
 * Runs the results workers one at a time outside a store, with `DrawService` stubbed, and checks
 * which actions they dispatch and what those do to the results slice. The latest-result worker
 * fills the draw list and selects a day, the selected-result worker loads that entry's results,
 * and the ticket worker turns the selected day into a date range. `run` feeds dispatched actions
 * back through the real reducer, so a worker's later reads see its earlier effects. One case
 * passes the state left by the first worker to the second, as happens when a page opens. Failures
 * are observed through two spies: one for pages pushed, one for errors reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga, type Saga } from 'redux-saga';
import type { Action } from '../../core/store/Action';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { DrawInfoActions } from '../../draw/draws/DrawInfoActions';
import { DrawService } from '../../draw/draws/DrawService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { gatewayFailure, quietErrorPolicy } from '../../wallet/testSupport';
import type { DrawResult } from '../records/ResultRecords';
import { ResultsActions } from './ResultsActions';
import type { ResultsDrawListEntry } from './ResultsDrawList';
import { ResultsReducer, resultsInitialState, type ResultsState } from './ResultsReducer';
import { NO_DRAW_RESULTS, ResultsSagas } from './ResultsSagas';

/**
 * Just the two slices these cases need; `player` carries the login and the draw experience's
 * loading flag that the ticket cases vary.
 */
interface TestState {
  results: ResultsState;
  player: { auth: { logged: boolean; profile?: { playerId: string } }; ede: { loading: boolean | null } };
}

/**
 * The defaults describe the case where tickets may be fetched: logged in, with a profile, and the
 * draw experience loaded (`false`, as opposed to `null` for never fetched). A logged-out state has
 * no profile at all.
 */
const stateOf = (
  results: Partial<ResultsState> = {},
  logged = true,
  edeLoading: boolean | null = false,
): TestState => ({
  results: { ...resultsInitialState, ...results },
  player: {
    auth: { logged, ...(logged ? { profile: { playerId: '1000000001' } } : {}) },
    ede: { loading: edeLoading },
  },
});

/** Runs a worker over a results slice that its own actions change, as the store would. */
const run = async (saga: Saga<[]>, initial: TestState, during?: (state: TestState) => TestState) => {
  const dispatched: Action[] = [];
  let state = initial;
  await runSaga(
    {
      // Each action is recorded first, then applied to the results slice only; the player slice
      // changes solely through `during`.
      dispatch: (action: Action) => {
        dispatched.push(action);
        state = { ...state, results: ResultsReducer.reducer(state.results, action) };
      },
      // `during` is consulted on every state read and its answer is kept, so a test can slip in a
      // player's change between two reads of the same worker.
      getState: () => {
        state = during?.(state) ?? state;
        return state;
      },
    },
    saga,
  ).toPromise();
  return { dispatched, types: dispatched.map(({ type }) => type), state };
};

/**
 * The flagship record nests its day and number in the `sorvo` part, while the other two carry them
 * at the top level. The Jumba time matters: 15:00 is the third draw of its day, so 1502 belongs to
 * a day that starts at 1500.
 */
const LATEST = {
  sorvo: { drawNumber: 800, sorvo: { drawNumber: 800, drawDate: '2026-12-19', drawTime: '07:00' } },
  jumba: { drawNumber: 1502, drawDate: '2026-12-19', drawTime: '15:00' },
  orbisk: { drawNumber: 1300, drawDate: '2026-12-19', drawTime: '07:00' },
} as Record<string, DrawResult>;

let reported: ReturnType<typeof vi.spyOn>;
let pushed: ReturnType<typeof quietErrorPolicy>;

beforeEach(() => {
  // The builders cut their lists relative to today, so the day is fixed. Only `Date` is replaced,
  // leaving promises and real timers to drive the sagas.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 20, 10));
  pushed = quietErrorPolicy();
  reported = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('performFetchLatestResults', () => {
  it.each([
    ['sorvo', { drawNumber: 801, drawDate: '2026-12-23' }],
    ['jumba', { drawDate: '2026-12-19', drawNumbers: [1500, 1501, 1502, 1503] }],
    ['orbisk', { drawNumber: 1300, drawDate: '2026-12-19' }],
  ])('asks for the %s draw, builds the list and selects the latest draw', async (game, first) => {
    vi.spyOn(DrawService, 'fetchLatestResult').mockResolvedValue(LATEST[game]);
    const { dispatched, types, state } = await run(
      ResultsSagas.performFetchLatestResults,
      stateOf({ selectedGame: game }),
    );

    // The order is part of the contract: the reducer looks a date up in the list it holds, so
    // selecting before the list is set would select nothing.
    expect(types).toEqual([
      DrawInfoActions.FETCH_DRAW_INFO_REQUEST,
      ResultsActions.RESULTS_SET_DRAW_LIST,
      ResultsActions.FETCH_LATEST_RESULTS_SUCCESS,
      ResultsActions.SET_SELECTED_DATE,
    ]);
    expect(dispatched[0].payload).toBe(game);
    expect(dispatched[2].payload).toBe(LATEST[game]);
    // For the flagship the head of the list is the upcoming draw 801, so the selected day, the
    // 19th, is the second entry; for the other two it is the first.
    expect(state.results.drawList[0]).toEqual(first);
    expect(state.results.selectedDraw?.drawDate).toBe('2026-12-19');
  });

  // Every row lacks something a list needs: the record, its day, its number or a usable hour. An
  // hour of 11:00 has no place among the four, and numbering from it would start the day at 1503
  // instead of 1500.
  it.each([
    ['sorvo', 'no result (a 404)', undefined],
    ['sorvo', 'a flagship result without its sorvo part', { drawNumber: 800 }],
    ['jumba', 'a Jumba draw at another hour', { ...LATEST.jumba, drawTime: '11:00' }],
    ['jumba', 'a Jumba draw without its time', { ...LATEST.jumba, drawTime: undefined }],
    ['orbisk', 'a draw without its day', { drawNumber: 1300 }],
    ['orbisk', 'a draw without a number', { drawDate: '2026-12-19' }],
  ])('takes %s’s road of no results for %s', async (game, _case, latest) => {
    vi.spyOn(DrawService, 'fetchLatestResult').mockResolvedValue(latest as DrawResult | undefined);
    const { types, state } = await run(ResultsSagas.performFetchLatestResults, stateOf({ selectedGame: game }));

    expect(types).toContain(ResultsActions.FETCH_LATEST_RESULTS_ERROR);
    expect(types).not.toContain(ResultsActions.RESULTS_SET_DRAW_LIST);
    expect(state.results.drawList).toEqual([]);
    // Having no results is not an outage: the player stays on the page, and the error is only
    // logged, with code 0 and the game's name in its message.
    expect(pushed).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith({
      error: expect.objectContaining({ message: `${NO_DRAW_RESULTS}${game}`, code: 0 }),
      message: 'There was an error, error code was not found',
    });
  });

  it('shows the service-unavailable page when the results service fails', async () => {
    // Here the request itself fails, with a 503, and unlike the missing-result cases this does
    // move the player to another page.
    vi.spyOn(DrawService, 'fetchLatestResult').mockRejectedValue(gatewayFailure(503));
    await run(ResultsSagas.performFetchLatestResults, stateOf());
    expect(pushed).toHaveBeenCalledWith(RoutePath.SERVICE_UNAVAILABLE);
  });

  it('selects nothing when the latest flagship draw is on another weekday, and the results then fail quietly', async () => {
    // 2026-12-18 is a Friday, and the flagship list holds only Wednesdays and Saturdays, so no
    // entry matches the day and `selectedDraw` stays null.
    vi.spyOn(DrawService, 'fetchLatestResult').mockResolvedValue({
      sorvo: { ...(LATEST.sorvo as { sorvo: object }).sorvo, drawDate: '2026-12-18' },
    } as DrawResult);
    const latest = await run(ResultsSagas.performFetchLatestResults, stateOf());
    expect(latest.state.results.selectedDraw).toBeNull();

    // Continues from the state the first worker left. With no draw selected, the worker must end
    // in its error action without storing anything or leaving the page.
    const selected = await run(ResultsSagas.performFetchSelectedResults, latest.state);
    expect(selected.types[0]).toBe(ResultsActions.FETCH_SELECTED_RESULTS_ERROR);
    expect(selected.types).not.toContain(ResultsActions.FETCH_SELECTED_RESULTS_SUCCESS);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('performFetchSelectedResults', () => {
  const SORVO_DRAW: ResultsDrawListEntry = { drawNumber: 800, drawDate: '2026-12-19' };
  const JUMBA_DAY: ResultsDrawListEntry = { drawDate: '2026-12-19', drawNumbers: [1500, 1501, 1502, 1503] };

  it('loads the selected draw’s results, and stores nothing found as nothing', async () => {
    const fetch = vi.spyOn(DrawService, 'fetchResult').mockResolvedValueOnce({ drawNumber: 800 });
    // Both runs start from this same state, so the second does not inherit the results stored by
    // the first.
    const state = stateOf({ drawList: [SORVO_DRAW], selectedDraw: SORVO_DRAW });
    expect((await run(ResultsSagas.performFetchSelectedResults, state)).state.results.selectedResults).toEqual({
      drawNumber: 800,
    });
    fetch.mockResolvedValueOnce(undefined);
    const none = await run(ResultsSagas.performFetchSelectedResults, state);
    // Nothing found still counts as success: the action goes out with an undefined payload, which
    // the reducer stores as null.
    expect(none.dispatched).toEqual([ResultsActions.fetchSelectedResultSuccess(undefined)]);
    expect(fetch).toHaveBeenCalledWith('sorvo', 800);
  });

  it('loads a Jumba day’s four draws together', async () => {
    // A Jumba day has no single `drawNumber`; its four numbers go out in one `fetchResults` call,
    // and the records are stored as an array in the same order.
    const four = JUMBA_DAY.drawNumbers!.map((drawNumber) => ({ drawNumber }));
    const fetch = vi.spyOn(DrawService, 'fetchResults').mockResolvedValue(four);
    const state = stateOf({ selectedGame: 'jumba', drawList: [JUMBA_DAY], selectedDraw: JUMBA_DAY });
    expect((await run(ResultsSagas.performFetchSelectedResults, state)).state.results.selectedResults).toEqual(four);
    expect(fetch).toHaveBeenCalledWith('jumba', [1500, 1501, 1502, 1503]);
  });

  // The first change swaps the whole slice, as a game pick does; the second moves only the
  // selected draw and keeps the game, so both parts of the selection have to be compared.
  it.each([
    [
      'another game was picked',
      (state: TestState) => ({ ...state, results: { ...resultsInitialState, selectedGame: 'jumba' } }),
    ],
    [
      'another day was picked',
      (state: TestState) => ({
        ...state,
        results: { ...state.results, selectedDraw: { drawNumber: 799, drawDate: '2026-12-16' } },
      }),
    ],
  ])('stores nothing when %s while the results loaded', async (_case, change) => {
    // Set once the stub is called, so the worker first reads the original selection, and only
    // reads after the request see the change. Applied from the start, the change would merely make
    // it load another draw.
    let answered = false;
    vi.spyOn(DrawService, 'fetchResult').mockImplementation(async () => {
      answered = true;
      return { drawNumber: 800 };
    });
    const state = stateOf({ drawList: [SORVO_DRAW], selectedDraw: SORVO_DRAW });
    const { dispatched, state: after } = await run(ResultsSagas.performFetchSelectedResults, state, (current) =>
      answered ? change(current) : current,
    );
    // Not even an error action: a late answer is dropped silently, otherwise draw 800's results
    // would appear under the newly picked game or day.
    expect(dispatched).toEqual([]);
    expect(after.results.selectedResults).toBeNull();
  });
});

describe('performFetchTickets', () => {
  const draw = (drawDate: string): ResultsDrawListEntry => ({ drawNumber: 1, drawDate });

  // The range ends on the draw's own day, and how far back it starts depends on the game: 70 days
  // for sorvo, 28 for jumba and 14 for orbisk, while nimbrel starts on 1 December.
  it.each([
    ['sorvo', '2026-12-19', '2026-10-10'],
    ['jumba', '2026-12-19', '2026-11-21'],
    ['orbisk', '2026-12-19', '2026-12-05'],
    ['nimbrel', '2026-12-19', '2026-12-01'],
  ])('asks for the %s tickets bought before the draw of %s, from %s', async (game, drawDate, start) => {
    const { dispatched } = await run(
      ResultsSagas.performFetchTickets,
      stateOf({ selectedGame: game, selectedDraw: draw(drawDate) }),
    );
    // Exactly one request is expected. The cast is there because the table supplies the game as a
    // plain string.
    expect(dispatched).toEqual([PlayerTicketsActions.ticketsRequest({ game: game as never, start, end: drawDate })]);
  });

  // Each row breaks one precondition and leaves the others met, so a guard that went missing would
  // show up in its own row. For the draw experience both `null` and `true` must hold the request
  // back; only `false` lets it through.
  it.each([
    ['nobody is logged in', stateOf({ selectedDraw: draw('2026-12-19') }, false)],
    ['the draw experience has not been fetched', stateOf({ selectedDraw: draw('2026-12-19') }, true, null)],
    ['the draw experience is being fetched', stateOf({ selectedDraw: draw('2026-12-19') }, true, true)],
    ['no draw is selected', stateOf()],
  ])('asks for nothing when %s', async (_case, state) => {
    expect((await run(ResultsSagas.performFetchTickets, state)).dispatched).toEqual([]);
  });
});
