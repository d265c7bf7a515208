import { Selectors, type AppWideState } from '../../shell/store/Selectors';

/** The player's id while someone is logged in; a profile left from an earlier session names no one. */
export const loggedInPlayerId = (state: AppWideState): string | undefined =>
  Selectors.isUserLoggedIn(state) === true ? Selectors.playerId(state) : undefined;
