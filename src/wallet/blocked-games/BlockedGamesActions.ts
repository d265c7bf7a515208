/*
 * Defines the action types and creators for loading a player's blocks and adding one. Each of the
 * two requests has a success and an error counterpart: the sagas listen for the requests, and the
 * reducer stores the outcomes.
 */
import type { Action } from '../../core/store/Action';
import type { BlockedGame, GameBlock } from './BlockedGame';

/**
 * The player's id travels beside the block because the service needs it for the path; the block
 * alone forms the request body.
 */
export interface BlockGamePayload {
  playerId: string;
  gameToBlock: GameBlock;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });
/**
 * Puts the raised value itself in the payload, from where the reducer copies it into the slice
 * unchanged.
 */
const failed = (type: string, error: unknown): Action => ({ type, payload: error, error: true, meta: null });

export class BlockedGamesActions {
  static readonly GET_BLOCKED_GAMES = 'GET_BLOCKED_GAMES';
  static readonly GET_BLOCKED_GAMES_SUCCESS = 'GET_BLOCKED_GAMES_SUCCESS';
  static readonly GET_BLOCKED_GAMES_ERROR = 'GET_BLOCKED_GAMES_ERROR';
  static readonly BLOCK_GAME = 'BLOCK_GAME';
  static readonly BLOCK_GAME_SUCCESS = 'BLOCK_GAME_SUCCESS';
  static readonly BLOCK_GAME_ERROR = 'BLOCK_GAME_ERROR';

  static getBlockedGames(playerId: string): Action<string> {
    return plain(BlockedGamesActions.GET_BLOCKED_GAMES, playerId);
  }

  static getBlockedGamesSuccess(list: BlockedGame[]): Action<BlockedGame[]> {
    return plain(BlockedGamesActions.GET_BLOCKED_GAMES_SUCCESS, list);
  }

  static getBlockedGamesError(error: unknown): Action {
    return failed(BlockedGamesActions.GET_BLOCKED_GAMES_ERROR, error);
  }

  static blockGame(playerId: string, gameToBlock: GameBlock): Action<BlockGamePayload> {
    return plain(BlockedGamesActions.BLOCK_GAME, { playerId, gameToBlock });
  }

  static blockGameSuccess(entry: BlockedGame): Action<BlockedGame> {
    return plain(BlockedGamesActions.BLOCK_GAME_SUCCESS, entry);
  }

  static blockGameError(error: unknown): Action {
    return failed(BlockedGamesActions.BLOCK_GAME_ERROR, error);
  }
}
