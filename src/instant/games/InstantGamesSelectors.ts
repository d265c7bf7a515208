import { createSelector } from 'reselect';
import type { InstantGame, IOSGameAssetsDownloading, LaunchUrlResponse } from './InstantGame';
import { sameGameId } from './InstantGame';
import type { InstantZestoSlice } from './InstantGamesReducer';

/*
 * The instant games' slice (`instantZesto` under `games`). The header reads
 * the launch reply from the first page on, before the slice has loaded with
 * the store's deferred part, so every read takes an absent slice as empty.
 * Only types come from the reducer: this module stays light for the header.
 */

export interface WithInstantZesto {
  games?: { instantZesto?: Partial<InstantZestoSlice> | null } | null;
}

const NO_GAMES: InstantGame[] = [];
const EMPTY: Partial<InstantZestoSlice> = {};

const instantZestoState = (state: WithInstantZesto): Partial<InstantZestoSlice> => state.games?.instantZesto ?? EMPTY;

const instantZestoGames = createSelector([instantZestoState], (slice) => slice.instantZestoGames ?? NO_GAMES);

const launchUrlResponse = (state: WithInstantZesto): LaunchUrlResponse | null =>
  instantZestoState(state).launchUrlResponse ?? null;

const selectedGameId = (state: WithInstantZesto): string | null => instantZestoState(state).selectedGameId ?? null;

export class InstantGamesSelectors {
  static readonly instantZestoState = instantZestoState;

  static readonly instantZestoGames = instantZestoGames;

  static readonly launchUrlResponse = launchUrlResponse;

  static readonly loadingInstantZestoOnlineGames = (state: WithInstantZesto): boolean =>
    instantZestoState(state).instantZestoGamesLoading ?? true;

  static readonly selectedGameId = selectedGameId;

  static readonly accessibility = (state: WithInstantZesto): boolean => instantZestoState(state).accessibility === true;

  static readonly iOSGameAssetsDownloading = (state: WithInstantZesto): IOSGameAssetsDownloading | undefined =>
    instantZestoState(state).iOSGameAssetsDownloading;

  /** The game whose panel is open. */
  static readonly selectedGame = createSelector(
    [instantZestoGames, selectedGameId],
    (games, id): InstantGame | undefined => games.find((game) => sameGameId(game.id, id)),
  );

  /** The game the launch reply names. */
  static readonly gameToLoadInIFrame = createSelector(
    [instantZestoGames, launchUrlResponse],
    (games, reply): InstantGame | undefined => games.find((game) => sameGameId(game.id, reply?.gameId)),
  );
}
