import type { Action } from '../../core/store/Action';
import { BlockedGamesActions } from './BlockedGamesActions';
import { defaultBlockedGames, type BlockedGame } from './BlockedGame';

export interface BlockedGamesState {
  /** Always the four blockable games, in their order. */
  blockedGames: readonly BlockedGame[];
  /** The last failure; it stays through later successes until the store is reset. */
  error: unknown;
}

/** Each default entry takes the first block of its game; blocks of other games are ignored. */
const rebuild = (blocks: readonly BlockedGame[]): BlockedGame[] =>
  defaultBlockedGames.map((entry) => blocks.find((block) => block.game === entry.game) ?? entry);

export class BlockedGamesReducer {
  static readonly initialState: BlockedGamesState = { blockedGames: defaultBlockedGames, error: null };

  static reducer(state: BlockedGamesState = BlockedGamesReducer.initialState, action: Action): BlockedGamesState {
    switch (action.type) {
      case BlockedGamesActions.GET_BLOCKED_GAMES_SUCCESS:
        return { ...state, blockedGames: rebuild(action.payload as BlockedGame[]) };
      case BlockedGamesActions.BLOCK_GAME_SUCCESS: {
        const block = action.payload as BlockedGame;
        return {
          ...state,
          blockedGames: state.blockedGames.map((entry) => (entry.game === block.game ? block : entry)),
        };
      }
      case BlockedGamesActions.GET_BLOCKED_GAMES_ERROR:
      case BlockedGamesActions.BLOCK_GAME_ERROR:
        return { ...state, error: action.payload };
      default:
        return state;
    }
  }
}
