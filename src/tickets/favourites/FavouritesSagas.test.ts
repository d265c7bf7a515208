/*
 * Exercises the favourites sagas against a mocked service, router and analytics, judging them by
 * the actions they dispatch. Most cases run a single worker to its end through `runWorker` and
 * inspect the dispatched list, its order included. The last case needs a real store and the real
 * watchers, because replacing an older save is the work of `takeLatest` and not of the worker. The
 * spies are set up afresh before each test and restored after it, so calls do not carry over.
 */
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { Action } from '../../core/store/Action';
import { gatewayFailure, loggedInState, PLAYER_ID, quietErrorPolicy, runWorker } from '../../wallet/testSupport';
import type { Favourite, FavouriteSaveRequest } from './Favourite';
import { FavouritesActions as A } from './FavouritesActions';
import { FAVOURITES_SAGAS_FORK, FavouritesSagas } from './FavouritesSagas';
import { FavouritesService } from './FavouritesService';

const BIRTHDAYS: Favourite = { name: 'Birthdays', game: { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6] }] } };
/**
 * The saved form differs from the submitted one only by its id, as the requests below send the
 * favourite without one.
 */
const STORED: Favourite = { ...BIRTHDAYS, favouriteId: 5006 };

const types = (actions: Action[]) => actions.map((action) => action.type);
/**
 * Wraps a body as the service's whole reply. The list and delete mocks resolve to this shape,
 * while the create and edit mocks resolve to the bare favourite, matching what the worker expects
 * from each.
 */
const reply = <T>(data: T): ApiResponse<T> => ({ data, code: 200, status: 'OK', headers: {}, success: true });

/**
 * The spy on router navigation; the first argument of each call is the path or location pushed.
 */
let pushed: ReturnType<typeof quietErrorPolicy>;
let logged: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  pushed = quietErrorPolicy();
  logged = vi.spyOn(analyticsService, 'logStandardGAEvent').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the list load', () => {
  it('stores the list the reply carries', async () => {
    vi.spyOn(FavouritesService, 'fetchAllGamesFavouritesRequest').mockResolvedValue(reply({ data: [STORED] }));
    expect(
      await runWorker(FavouritesSagas.fetchFavouritesAllGamesSaga, loggedInState(), A.getFavouritesAllGames(PLAYER_ID)),
    ).toEqual([A.getFavouritesAllGamesSuccess([STORED])]);
  });

  it('ends the wait for an answer without a list', async () => {
    // The body has no inner list, so the worker passes undefined on. The success action still has
    // to go out, since that is what makes the reducer end the wait.
    vi.spyOn(FavouritesService, 'fetchAllGamesFavouritesRequest').mockResolvedValue(reply({}));
    expect(
      await runWorker(FavouritesSagas.fetchFavouritesAllGamesSaga, loggedInState(), A.getFavouritesAllGames(PLAYER_ID)),
    ).toEqual([A.getFavouritesAllGamesSuccess(undefined)]);
  });

  // The policy stores the error itself for the statuses it routes inline; for the others the worker does.
  it.each<[number, boolean, number]>([
    [503, true, 1],
    [400, true, 1],
    [404, true, 1],
    [422, true, 1],
    [423, true, 1],
    [401, true, 1],
    [401, false, 0],
  ])('stores a %i failure once (still logged in: %s)', async (status, logged, stored) => {
    // One stored error is expected whichever side stores it: for 503 and 400 the policy does, for
    // 404, 422, 423 and a 401 with the player still logged in the worker does. With the player
    // logged out, a 401 must store nothing, or the freshly reset slice would show an error.
    const failure = gatewayFailure(status);
    vi.spyOn(FavouritesService, 'fetchAllGamesFavouritesRequest').mockRejectedValue(failure);
    const state = logged ? loggedInState() : { player: { auth: { logged: false } } };
    const dispatched = await runWorker(
      FavouritesSagas.fetchFavouritesAllGamesSaga,
      state,
      A.getFavouritesAllGames(PLAYER_ID),
    );
    const errors = dispatched.filter((action) => action.type === A.GET_FAVOURITES_ALL_GAMES_ERROR);
    expect(errors).toHaveLength(stored);
    errors.forEach((action) => expect(action.payload).toBe(failure));
    expect(types(dispatched)).not.toContain('GROWLER_UPDATE');
  });
});

describe('a save', () => {
  const request = (extra: Partial<FavouriteSaveRequest> = {}): FavouriteSaveRequest => ({
    playerId: PLAYER_ID,
    requestPayload: BIRTHDAYS,
    ...extra,
  });
  // A location object with router state, not a plain path, to show that the worker hands it to the
  // router unchanged.
  const textServicePage = { pathname: '/sorvo/text-service', state: { defaultTabIndex: 1 } };

  // Columns: title, a function building the save action, the pushes expected in order, the
  // notice's text and type, and the further action types the save must dispatch.
  it.each<[string, () => Action<FavouriteSaveRequest>, unknown[], string, string, string[]]>([
    [
      'a create goes where it was asked to, and records the analytics event',
      () => A.createFavourite(request({ location: textServicePage })),
      [textServicePage],
      "Your Favourite 'Birthdays' has been saved.",
      'success',
      [],
    ],
    [
      'an edit goes to the My Tickets page first, then the Favourites tab',
      () => A.editFavourite(request({ favouriteId: 5006 })),
      ['/favourites', '/my-tickets/favourites'],
      "Your Favourite 'Birthdays' has been updated.",
      'success',
      [],
    ],
    [
      'a delete from a modal reads the list again and closes the modal',
      () => A.deleteFavourite(request({ favouriteId: 5006, fetchFavouritesOnSuccess: true, isModal: true })),
      ['/my-tickets/favourites'],
      "Your Favourite 'Birthdays' has been deleted.",
      'theme',
      ['GET_FAVOURITES_ALL_GAMES', 'MODAL_CLOSE'],
    ],
  ])('%s', async (_case, save, paths, msg, type, extra) => {
    vi.spyOn(FavouritesService, 'createFavouriteRequest').mockResolvedValue(STORED);
    vi.spyOn(FavouritesService, 'editFavouriteRequest').mockResolvedValue(STORED);
    // The body is an empty string, yet the delete counts as answered, because the worker tests the
    // whole reply object and not its body.
    vi.spyOn(FavouritesService, 'deleteFavouriteRequest').mockResolvedValue(reply(''));
    const action = save();
    // The action's own type selects the worker, so a row cannot pair an edit action with the
    // delete worker.
    const worker = {
      CREATE_FAVOURITE: FavouritesSagas.createFavouriteSaga,
      EDIT_FAVOURITE: FavouritesSagas.editFavouriteSaga,
      DELETE_FAVOURITE: FavouritesSagas.deleteFavouriteSaga,
    }[action.type]!;

    const dispatched = await runWorker(worker, loggedInState(), action);

    expect(pushed.mock.calls.map(([path]) => path)).toEqual(paths);
    // The button action must come first and last, so everything the save does happens while the
    // button is loading.
    expect(dispatched[0]).toMatchObject({ type: 'START_LOADING_BUTTON', payload: 'favourites' });
    expect(dispatched.at(-1)).toMatchObject({ type: 'FINISH_LOADING_BUTTON', payload: 'favourites' });
    expect(dispatched.find((sent) => sent.type === 'GROWLER_UPDATE')?.payload).toEqual({ msg, type });
    // Only the types named in the row are kept before comparing, which checks their presence and
    // their relative order: the list request goes out before the modal closes.
    expect(types(dispatched).filter((sent) => extra.includes(sent))).toEqual(extra);
    if (action.type === A.CREATE_FAVOURITE) {
      // The label joins the player id, the game type and the favourite's name with commas;
      // 'Manual' is the default when the request names no source.
      expect(logged).toHaveBeenCalledWith({
        category: 'Favourites',
        action: 'Manual',
        label: '1000000001, sorvo, Birthdays',
      });
    } else {
      expect(logged).not.toHaveBeenCalled();
    }
  });

  it('sends the delete with the favourite’s id, and the scanner’s source with a create', async () => {
    const remove = vi.spyOn(FavouritesService, 'deleteFavouriteRequest').mockResolvedValue(reply(''));
    vi.spyOn(FavouritesService, 'createFavouriteRequest').mockResolvedValue(STORED);
    await runWorker(
      FavouritesSagas.deleteFavouriteSaga,
      loggedInState(),
      A.deleteFavourite(request({ favouriteId: 5006 })),
    );
    await runWorker(
      FavouritesSagas.createFavouriteSaga,
      loggedInState(),
      A.createFavourite(request({ source: 'Scanned' })),
    );
    expect(remove).toHaveBeenCalledWith(PLAYER_ID, 5006);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ action: 'Scanned' }));
  });

  it('leaves the player where they are after a reply without a body', async () => {
    // The worker returns early inside its `try`, so the `finally` still releases the button and
    // nothing else is dispatched.
    vi.spyOn(FavouritesService, 'editFavouriteRequest').mockResolvedValue(undefined);
    const dispatched = await runWorker(
      FavouritesSagas.editFavouriteSaga,
      loggedInState(),
      A.editFavourite(request({ favouriteId: 1 })),
    );
    expect(types(dispatched)).toEqual(['START_LOADING_BUTTON', 'FINISH_LOADING_BUTTON']);
    expect(pushed).not.toHaveBeenCalled();
  });

  // The two rows differ in the second action: 406 becomes the form error for the name field, any
  // other code a notice. The worker does not put CLOSE_ALL_MENUS itself; it comes from the error
  // policy it calls.
  it.each<[number, string[]]>([
    [406, ['START_LOADING_BUTTON', 'CREATE_FAVOURITE_ERROR', 'CLOSE_ALL_MENUS', 'FINISH_LOADING_BUTTON']],
    [400, ['START_LOADING_BUTTON', 'GROWLER_UPDATE', 'CLOSE_ALL_MENUS', 'FINISH_LOADING_BUTTON']],
  ])('shows a %i refusal under the name field or as a notice', async (status, expected) => {
    vi.spyOn(FavouritesService, 'createFavouriteRequest').mockRejectedValue(
      gatewayFailure(status, 'You already have one'),
    );
    const dispatched = await runWorker(
      FavouritesSagas.createFavouriteSaga,
      loggedInState(),
      A.createFavourite(request()),
    );
    expect(types(dispatched)).toEqual(expected);
    expect(pushed).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('drops the reply of a save a newer one replaced, and releases the button for both', async () => {
    // Assigned when the first request is made, it lets the test hold that reply back until the
    // second save is over.
    let answerFirst!: (favourite: Favourite) => void;
    vi.spyOn(FavouritesService, 'createFavouriteRequest')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ ...STORED, name: 'Second' });
    const seen: Action[] = [];
    // Placed ahead of the saga middleware, it records the test's own dispatches and the actions
    // the sagas put, since a put passes through the whole chain.
    const record: Middleware = () => (next) => (action) => {
      seen.push(action as Action);
      return next(action);
    };
    const sagas = createSagaMiddleware();
    const store = legacy_createStore(() => loggedInState(), applyMiddleware(record, sagas));
    const task = sagas.run(function* watchers() {
      yield all(FAVOURITES_SAGAS_FORK);
    });

    store.dispatch(A.createFavourite(request()));
    store.dispatch(A.createFavourite(request({ requestPayload: { ...BIRTHDAYS, name: 'Second' } })));
    // Two finishes are due: one from the first worker, whose `finally` runs when it is cancelled,
    // and one from the second when it completes.
    await vi.waitFor(() => expect(types(seen).filter((type) => type === 'FINISH_LOADING_BUTTON')).toHaveLength(2));
    // The late answer reaches a worker that is already cancelled, so it must not add a second
    // notice for 'Birthdays'.
    answerFirst(STORED);
    await Promise.resolve();

    expect(seen.filter((action) => action.type === 'GROWLER_UPDATE').map((action) => action.payload)).toEqual([
      { msg: "Your Favourite 'Second' has been saved.", type: 'success' },
    ]);
    // The watchers loop for ever, so the test has to stop them itself.
    task.cancel();
  });
});
