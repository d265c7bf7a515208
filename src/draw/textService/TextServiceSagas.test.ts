/*
 * Runs the two text-service workers one at a time with the API stubbed, then checks which actions
 * they dispatch, in what order, and which modals they push. Each test chooses the API's outcome,
 * while a spy installed before it swallows the modal pushes and keeps their hashes. The workers
 * read the loading flag only after a failed load, so that is where the state passed in decides the
 * result. A load that yields a record also reads the current path, so such tests set the history
 * first, and the teardown clears it.
 */
import { createMemoryHistory } from 'history';
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { HistoryService } from '../../shell/router/HistoryService';
import { gatewayFailure, PLAYER_ID, quietErrorPolicy, runWorker } from '../../wallet/testSupport';
import { TextServiceActions as A } from './TextServiceActions';
import { TextServiceApi } from './TextServiceApi';
import type { TextServiceRecord, TextServiceRequest } from './TextServiceRecord';
import { TextServiceSagas } from './TextServiceSagas';

/**
 * The worker passes the stubbed reply on untouched, so the amount stays 1600 here: no unit is
 * converted at this level.
 */
const RECORD: TextServiceRecord = {
  id: 77,
  sendReminder: true,
  dipType: 'Harlune-Dip-16',
  wagerAmount: 1600,
  phoneNumber: '0211234567',
  jackpotThreshold: 10,
};
/**
 * Threshold and phone number differ from those in RECORD, so a success action built from the
 * request instead of the reply would fail the comparison.
 */
const REQUEST: TextServiceRequest = {
  game: 'Sorvo',
  code: '1234',
  jackpotThreshold: '4',
  overwrite: true,
  phoneNumber: '0271234567',
  sendReminder: true,
  wagerAmount: 1600,
  dipType: 'Harlune-Dip-16',
};

/**
 * The raised flag is what lets a failed load reach `textServiceGetError`; with it down the worker
 * drops that action.
 */
const loading = { textService: { loadingTextService: true } };
const types = (actions: Action[]) => actions.map((action) => action.type);
const at = (path: string) => HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [path] }));

let opened: MockInstance<(hash: string) => void>;

beforeEach(() => {
  quietErrorPolicy();
  // The empty implementation keeps a push from navigating, yet the calls are still recorded for
  // the assertions.
  opened = vi.spyOn(ModalNavigator, 'pushModal').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  HistoryService.reset();
});

describe('loading the text service', () => {
  it('asks nothing without a player id', async () => {
    const fetch = vi.spyOn(TextServiceApi, 'fetchTextServiceInfo');
    // With no id the worker returns before its `try`, but it still dispatches the empty success,
    // so the load is answered.
    expect(await runWorker(TextServiceSagas.performTextServiceGetRequest, loading, A.textServiceGet({}))).toEqual([
      A.textServiceGetEmptySuccess(),
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Both rows store the record; only the path differs. The empty list for /settings proves that no
  // modal was pushed at all.
  it.each([
    ['/sorvo/text-service', ['#text-service-stop']],
    ['/settings', []],
  ])('stores the record, and on %s opens the stop screen over it: %j', async (path, modals) => {
    at(path);
    vi.spyOn(TextServiceApi, 'fetchTextServiceInfo').mockResolvedValue(RECORD);
    const dispatched = await runWorker(
      TextServiceSagas.performTextServiceGetRequest,
      loading,
      A.textServiceGet({ playerId: PLAYER_ID }),
    );
    expect(dispatched).toEqual([A.textServiceGetSuccess(RECORD)]);
    expect(opened.mock.calls.map(([hash]) => hash)).toEqual(modals);
  });

  // Each row takes another way to the same result: a reply that resolves to nothing, then 404s
  // recognised by `code` or by the body's `status`. The third has an empty body, so only `code`
  // can match; the last depends on the status inside the body.
  it.each<[string, unknown]>([
    ['an empty reply', undefined],
    ['a 404 with the gateway’s body', gatewayFailure(404, 'No text service for this player.')],
    ['a 404 with an empty body', Object.assign(new ServiceError('ServiceAPI - p2p', {}), { code: 404 })],
    ['a failure whose body says 404', new ServiceError('ServiceAPI - p2p', { status: 404 })],
  ])('reads %s as no service, without a notice', async (_case, outcome) => {
    // On this page a stored record would open the stop screen, which gives the check for no modal
    // its meaning.
    at('/sorvo/text-service');
    const fetch = vi.spyOn(TextServiceApi, 'fetchTextServiceInfo');
    // Undefined stands for a call that succeeds without a record; the other outcomes are thrown by
    // the API.
    if (outcome === undefined) {
      fetch.mockResolvedValue(undefined);
    } else {
      fetch.mockRejectedValue(outcome);
    }
    expect(
      await runWorker(
        TextServiceSagas.performTextServiceGetRequest,
        loading,
        A.textServiceGet({ playerId: PLAYER_ID }),
      ),
    ).toEqual([A.textServiceGetEmptySuccess()]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows another failure as a growler and keeps it, ending the load', async () => {
    const failure = gatewayFailure(500, 'Down for upkeep');
    vi.spyOn(TextServiceApi, 'fetchTextServiceInfo').mockRejectedValue(failure);
    const dispatched = await runWorker(
      TextServiceSagas.performTextServiceGetRequest,
      loading,
      A.textServiceGet({ playerId: PLAYER_ID }),
    );
    // The error service runs to its end before the worker looks at the loading flag, so the notice
    // and the closing of menus precede the slice's error.
    expect(types(dispatched)).toEqual(['GROWLER_UPDATE', 'CLOSE_ALL_MENUS', 'TEXT_SERVICE_GET_ERROR']);
    expect(dispatched[0].payload).toMatchObject({ msg: 'Down for upkeep', type: 'error' });
    expect(dispatched[2]).toEqual(A.textServiceGetError({ error: failure, type: ErrorDisplayType.GROWLER }));
  });

  it('keeps to itself a failure whose logout has already reset the slice', async () => {
    vi.spyOn(TextServiceApi, 'fetchTextServiceInfo').mockRejectedValue(gatewayFailure(401, 'Token not authorized'));
    // The worker selects the flag after the error service has run. This fixed state already shows
    // it as false, as it is after a logout, so the error action must not follow.
    const reset = { textService: { loadingTextService: false }, player: { auth: { logged: false } } };
    const dispatched = await runWorker(
      TextServiceSagas.performTextServiceGetRequest,
      reset,
      A.textServiceGet({ playerId: PLAYER_ID }),
    );
    expect(types(dispatched)).not.toContain('TEXT_SERVICE_GET_ERROR');
  });
});

describe('setting the text service up', () => {
  it('stores the new service and opens the confirmation, the button disabled meanwhile', async () => {
    const send = vi.spyOn(TextServiceApi, 'textServicePostUpdate').mockResolvedValue(RECORD);
    const dispatched = await runWorker(
      TextServiceSagas.performTextServicePostRequest,
      {},
      A.textServicePostUpdate(PLAYER_ID, REQUEST),
    );
    expect(send).toHaveBeenCalledWith(PLAYER_ID, REQUEST);
    // The finish action comes from the worker's `finally`, after the modal has been pushed, and is
    // therefore last.
    expect(dispatched).toEqual([
      { type: 'START_LOADING_BUTTON', payload: 'textServiceCreate', error: false, meta: null },
      A.textServicePostUpdateSuccess(RECORD),
      { type: 'FINISH_LOADING_BUTTON', payload: 'textServiceCreate', error: false, meta: null },
    ]);
    expect(opened).toHaveBeenCalledWith('#text-service-verification');
  });

  it('keeps a refusal for the code screens', async () => {
    const failure = gatewayFailure(400, 'This verification code is not valid.');
    vi.spyOn(TextServiceApi, 'textServicePostUpdate').mockRejectedValue(failure);
    const dispatched = await runWorker(
      TextServiceSagas.performTextServicePostRequest,
      {},
      A.textServicePostUpdate(PLAYER_ID, REQUEST),
    );
    expect(types(dispatched)).toEqual([
      'START_LOADING_BUTTON',
      'TEXT_SERVICE_POST_UPDATE_ERROR',
      'CLOSE_ALL_MENUS',
      'FINISH_LOADING_BUTTON',
    ]);
    // The set-up error carries the bare failure, the same object, whereas the load's error wraps
    // it together with a display type.
    expect(dispatched[1].payload).toBe(failure);
    expect(opened).not.toHaveBeenCalled();
  });

  it('releases the button when a newer set-up cancels it', async () => {
    // A promise that never settles holds the worker at its API call, so the cancellation below is
    // sure to meet it there.
    vi.spyOn(TextServiceApi, 'textServicePostUpdate').mockReturnValue(new Promise(() => {}));
    const dispatched: Action[] = [];
    const task = runSaga(
      { dispatch: (action: Action) => dispatched.push(action), getState: () => ({}) },
      TextServiceSagas.performTextServicePostRequest,
      A.textServicePostUpdate(PLAYER_ID, REQUEST),
    );
    await Promise.resolve();
    // Cancelling a saga runs its `finally` but not its `catch`: the button is released and no
    // error is dispatched.
    task.cancel();
    expect(types(dispatched)).toEqual(['START_LOADING_BUTTON', 'FINISH_LOADING_BUTTON']);
  });
});
