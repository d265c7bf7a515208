/*
 * Carries out the load and block requests: each worker calls the service, checks the reply's shape
 * and stores the result. A failed call and an unusable reply take the same path, through the
 * `catch` to the error service with a matching error action. Loading is split in two so that other
 * sagas can run the fetch with a bare player id.
 */
import { call, put, putResolve, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { BlockedGamesActions, type BlockGamePayload } from './BlockedGamesActions';
import {
  mapAPIGameTypeToBlockedGameType,
  transformResponseToBlockedGamesObject,
  type BlockedGamesReply,
} from './BlockedGame';
import { BlockedGamesService } from './BlockedGamesService';

export const UNEXPECTED_BLOCKED_GAMES_FORMAT = 'Response returned unexpected format for blocked games data';

export class BlockedGamesSagas {
  /**
   * Loads the player's blocks into the slice. Callable directly (the purchase
   * gate waits on it after a login): it never raises, so a caller goes on
   * with the list in the store.
   */
  static *fetchBlockedGamesAPICall(playerId: string): SagaIterator<void> {
    try {
      const reply: BlockedGamesReply = yield call(
        [BlockedGamesService, BlockedGamesService.fetchBlockedGames],
        playerId,
      );
      const blocks = transformResponseToBlockedGamesObject(reply);
      // An empty list is valid and clears the blocks in the store; only a reply whose `data` is no
      // array gets here. Throwing inside the `try` leads to the same handling as a failed request.
      if (!blocks) {
        throw new ServiceError(UNEXPECTED_BLOCKED_GAMES_FORMAT);
      }
      // `putResolve` waits for the dispatch to finish, so a caller that goes on after this worker
      // reads the updated list.
      yield putResolve(BlockedGamesActions.getBlockedGamesSuccess(blocks));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: BlockedGamesActions.getBlockedGamesError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }

  static *fetchBlockedGamesSaga(action: Action<string>): SagaIterator<void> {
    yield call(BlockedGamesSagas.fetchBlockedGamesAPICall, action.payload!);
  }

  static *updateBlockedGame(action: Action<BlockGamePayload>): SagaIterator<void> {
    const { playerId, gameToBlock } = action.payload!;
    try {
      const reply: unknown = yield call([BlockedGamesService, BlockedGamesService.blockGame], playerId, gameToBlock);
      // The reply itself must be the block, with `game` and `blockEnd` at its top level, not
      // wrapped in `data` like the list.
      const block = mapAPIGameTypeToBlockedGameType(reply);
      if (!block) {
        throw new ServiceError(UNEXPECTED_BLOCKED_GAMES_FORMAT);
      }
      yield put(BlockedGamesActions.blockGameSuccess(block));
      // The gateway cancels the game's subscriptions with the block.
      yield put(SubscriptionActions.getSubscriptionList({ playerId }));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: BlockedGamesActions.blockGameError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }
}

/**
 * With `takeLatest`, a newer action of the same type cancels the worker still running for the
 * older one, whose reply is then not stored.
 */
export const BLOCKED_GAMES_SAGAS_FORK: WatcherList = [
  takeLatest(BlockedGamesActions.GET_BLOCKED_GAMES, BlockedGamesSagas.fetchBlockedGamesSaga),
  takeLatest(BlockedGamesActions.BLOCK_GAME, BlockedGamesSagas.updateBlockedGame),
];
