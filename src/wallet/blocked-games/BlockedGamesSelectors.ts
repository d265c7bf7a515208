import { GameKey } from '../../core/model/GameKey';
import { BlockedGamesReducer, type BlockedGamesState } from './BlockedGamesReducer';
import type { BlockedGame } from './BlockedGame';

export interface WithBlockedGames {
  blockedGames?: BlockedGamesState | null;
}

export class BlockedGamesSelectors {
  /** The slice, or its initial state in a store without it. */
  static readonly blockedGamesSelector = (state: WithBlockedGames): BlockedGamesState =>
    state.blockedGames ?? BlockedGamesReducer.initialState;

  static readonly blockedGames = (state: WithBlockedGames): readonly BlockedGame[] =>
    BlockedGamesSelectors.blockedGamesSelector(state).blockedGames;
}

/**
 * Whether the player has blocked the game. Nimbrel is drawn with Sorvo and
 * blocked with it; add-on keys find no entry and are never blocked.
 */
export const checkGameBlocked = (game: string, list: readonly BlockedGame[] | null | undefined): boolean => {
  if (!list) {
    return false;
  }
  const key = game === GameKey.NIMBREL ? GameKey.SORVO : game;
  return list.some((entry) => entry.game === key && entry.locked);
};

/** Whether the player may play the game: past the bank-account step of sign-up, and not blocked. */
export const canPlayGame = (
  status: string | null | undefined,
  game: string,
  list: readonly BlockedGame[] | null | undefined,
): boolean => status !== 'active-no-games' && !checkGameBlocked(game, list);
