import { useLoggedInPlayerRequest } from '../useLoggedInPlayerRequest';
import { BlockedGamesActions } from './BlockedGamesActions';

/** Loads the player's blocked games when the view opens and whenever the player logs in or changes. */
export const useBlockedGamesRequest = (skip?: boolean): void =>
  useLoggedInPlayerRequest(BlockedGamesActions.getBlockedGames, skip);
