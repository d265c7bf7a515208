/*
 * Loads the player's favourites and carries out the create, edit and delete of one, turning each
 * request action into service calls, navigation, notices and result actions. The watchers at the
 * end start a worker per request action and cancel an older one of the same type. The three saves
 * share one worker that takes the verb as a parameter, and failures go through the shared error
 * policy. The reducer stores what comes out: the list, the load error or the form error.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { Selectors } from '../../shell/store/Selectors';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { favouriteGameType, type FavouriteSaveRequest, type FavouritesReply } from './Favourite';
import { FavouritesActions } from './FavouritesActions';
import { FavouritesService } from './FavouritesService';

export type SaveVerb = 'create' | 'edit' | 'delete';

/** How the notice words each save. */
export const getSaveVerb = (verb: SaveVerb): string => ({ create: 'saved', edit: 'updated', delete: 'deleted' })[verb];

/**
 * Each of these actions sets the slice's form error, which the next save or a form reset clears.
 */
export const getSaveErrorAction = (verb: SaveVerb, error: unknown): Action =>
  ({
    create: FavouritesActions.createFavouriteError,
    edit: FavouritesActions.editFavouriteError,
    delete: FavouritesActions.deleteFavouriteError,
  })[verb](error);

const DEFAULT_SOURCE = 'Manual';

// The error policy stores no error for these: it routes to a page or logs the player out.
const LEFT_UNSTORED_BY_POLICY = new Set([401, 404, 422, 423]);

/**
 * A null error, or one without a code, gives undefined, which matches neither the unstored
 * statuses nor 406, so it takes the ordinary path.
 */
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** The reply of the verb's request: the body of a create or an edit, the whole reply of a delete. */
function* sendSave(verb: SaveVerb, request: FavouriteSaveRequest): SagaIterator<unknown> {
  // `favouriteId` is optional in the request, and a create does not use it. An edit or delete must
  // carry it: the `!` below only quiets the type checker and checks nothing at run time.
  const { playerId, favouriteId, requestPayload } = request;
  if (verb === 'create') {
    return yield call([FavouritesService, FavouritesService.createFavouriteRequest], playerId, requestPayload);
  }
  if (verb === 'edit') {
    return yield call(
      [FavouritesService, FavouritesService.editFavouriteRequest],
      playerId,
      favouriteId!,
      requestPayload,
    );
  }
  // The whole reply is returned, so a delete answered with an empty body still counts as a success
  // in `isEmpty`.
  const reply: ApiResponse = yield call(
    [FavouritesService, FavouritesService.deleteFavouriteRequest],
    playerId,
    favouriteId!,
  );
  return reply;
}

/** A reply with nothing in it leaves the player where they are: no move, notice or analytics. */
const isEmpty = (reply: unknown): boolean => reply === undefined || reply === null || reply === '';

export class FavouritesSagas {
  static *fetchFavouritesAllGamesSaga(action: Action<string>): SagaIterator<void> {
    try {
      const reply: ApiResponse<FavouritesReply> = yield call(
        [FavouritesService, FavouritesService.fetchAllGamesFavouritesRequest],
        action.payload!,
      );
      // The list sits one level inside the body. When it is missing, undefined goes to the
      // reducer, which keeps the list shown and ends the wait.
      yield put(FavouritesActions.getFavouritesAllGamesSuccess(reply.data?.data));
    } catch (error) {
      const failed = FavouritesActions.getFavouritesAllGamesError(error);
      // The policy must run before the login check below, because its handling of a 401 may log
      // the player out. A 404 while logged in is then stored here; a 503 is left to the policy, so
      // it is not stored twice.
      yield call(ErrorActionService.ErrorActionService, { error, action: failed, type: ErrorDisplayType.INLINE });
      // Without the error the carousels would wait for good; a logout has already reset the slice.
      if (LEFT_UNSTORED_BY_POLICY.has(codeOf(error) as number) && (yield select(Selectors.isUserLoggedIn))) {
        yield put(failed);
      }
    }
  }

  /** One worker for the three saves; the loading button finishes however it ends, a newer save included. */
  static *saveFavourite(verb: SaveVerb, action: Action<FavouriteSaveRequest>): SagaIterator<void> {
    const request = action.payload!;
    const { playerId, requestPayload, location, fetchFavouritesOnSuccess, isModal } = request;
    const gameType = favouriteGameType(requestPayload.game);
    // Sent before the request so the button shows the wait; the `finally` below pairs it with a
    // finish.
    yield put(LoadingButtonActions.start(LoadingButtonId.FAVOURITES));
    try {
      const reply: unknown = yield call(sendSave, verb, request);
      if (isEmpty(reply)) {
        return;
      }
      const router = RouterService.getInstance();
      // An edit pushes two entries: '/favourites' first, then the given location or the Favourites
      // tab. The order decides where the player ends up.
      if (verb === 'edit') {
        yield call([router, router.push], RoutePath.FAVOURITES);
      }
      yield call([router, router.push], location ?? RoutePath.MY_TICKETS_TAB_FAVOURITES);
      // The put only triggers the list watcher; the notice does not wait for the new list to
      // arrive.
      if (fetchFavouritesOnSuccess) {
        yield put(FavouritesActions.getFavouritesAllGames(playerId));
      }
      yield put(
        GrowlerActions.update({
          msg: `Your Favourite '${requestPayload.name}' has been ${getSaveVerb(verb)}.`,
          type: verb === 'delete' ? 'theme' : 'success',
        }),
      );
      if (isModal) {
        yield put(ModalActions.close());
      }
      // Only a create is recorded, and only after a reply with something in it. A Sorvo favourite
      // named 'Birthdays' gives a label such as '1000000001, sorvo, Birthdays'.
      if (verb === 'create') {
        yield call([analyticsService, analyticsService.logStandardGAEvent], {
          category: 'Favourites',
          action: request.source ?? DEFAULT_SOURCE,
          label: [playerId, gameType, requestPayload.name].join(', '),
        });
      }
    } catch (error) {
      // A refused name is shown under the name field, not as a notice.
      const type = codeOf(error) === 406 ? ErrorDisplayType.INLINE : ErrorDisplayType.GROWLER;
      // With 406 the error action reaches the reducer and becomes the form error; with other codes
      // the policy shows a notice.
      yield call(ErrorActionService.ErrorActionService, { error, action: getSaveErrorAction(verb, error), type });
    } finally {
      // This runs on cancellation too. `takeLatest` cancels the old worker before it forks the new
      // one, so the old finish precedes the new start and the button stays loading for the newer
      // save.
      yield put(LoadingButtonActions.finish(LoadingButtonId.FAVOURITES));
    }
  }

  /**
   * A watcher passes its worker just the action, so this and the next two wrappers supply the
   * verb.
   */
  static *createFavouriteSaga(action: Action<FavouriteSaveRequest>): SagaIterator<void> {
    yield call(FavouritesSagas.saveFavourite, 'create', action);
  }

  static *editFavouriteSaga(action: Action<FavouriteSaveRequest>): SagaIterator<void> {
    yield call(FavouritesSagas.saveFavourite, 'edit', action);
  }

  static *deleteFavouriteSaga(action: Action<FavouriteSaveRequest>): SagaIterator<void> {
    yield call(FavouritesSagas.saveFavourite, 'delete', action);
  }
}

/**
 * These are effect descriptions that do nothing until a saga yields them, for instance together in
 * `all`. Each action type has its own watcher, so a newer create replaces a running create but
 * leaves a running edit alone.
 */
export const FAVOURITES_SAGAS_FORK: WatcherList = [
  takeLatest(FavouritesActions.GET_FAVOURITES_ALL_GAMES, FavouritesSagas.fetchFavouritesAllGamesSaga),
  takeLatest(FavouritesActions.CREATE_FAVOURITE, FavouritesSagas.createFavouriteSaga),
  takeLatest(FavouritesActions.EDIT_FAVOURITE, FavouritesSagas.editFavouriteSaga),
  takeLatest(FavouritesActions.DELETE_FAVOURITE, FavouritesSagas.deleteFavouriteSaga),
];
