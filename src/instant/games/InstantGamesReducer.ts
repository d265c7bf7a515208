/*
 * Keeps the state of the instant games: the list, the selected game, the launch reply, accessible
 * mode and the iOS download. Outcomes from the workers and updates from the download callbacks
 * arrive as actions, and each handled one yields a new slice. Request actions fall through
 * unchanged, so the slice moves when an answer comes, not when a question is asked.
 */
import type { Action } from '../../core/store/Action';
import type { AssetDownloadUpdate, InstantGame, IOSGameAssetsDownloading, LaunchUrlResponse } from './InstantGame';
import { InstantGamesActions } from './InstantGamesActions';

export interface InstantZestoSlice {
  /** The last failure of a list or launch request. */
  error: unknown;
  instantZestoGames: InstantGame[];
  /** True until the first list reply or failure. */
  instantZestoGamesLoading: boolean;
  /** The digits of the route's game whose panel is open. */
  selectedGameId: string | null;
  /** Set while a game is being opened or is open. */
  launchUrlResponse: LaunchUrlResponse | null;
  accessibility: boolean;
  iOSGameAssetsDownloading: IOSGameAssetsDownloading;
}

/**
 * Serves both as the first record and as the fallback for an update without a known status.
 */
const INITIAL_DOWNLOAD: IOSGameAssetsDownloading = { progress: '0%', status: 'initial', error: null, assetUri: null };

/** The whole download record, built from the update's status alone. */
export const applyIosAssetDownloadingStatus = (update: AssetDownloadUpdate | undefined): IOSGameAssetsDownloading => {
  // Fields that do not belong to the status are dropped: "loading" with "45%" and a folder keeps
  // the 45% but gives a null `assetUri`.
  switch (update?.status) {
    case 'loading':
      return { progress: update.progress ?? '0%', status: 'loading', error: null, assetUri: null };
    case 'loaded':
      // The update's own progress is ignored here, so a late "3%" still ends as "100%".
      return { progress: '100%', status: 'loaded', error: null, assetUri: update.assetUri ?? null };
    case 'error':
      return { progress: '0%', status: 'error', error: update.error ?? null, assetUri: null };
    default:
      return INITIAL_DOWNLOAD;
  }
};

export const instantGamesInitialState: InstantZestoSlice = {
  error: null,
  instantZestoGames: [],
  instantZestoGamesLoading: true,
  selectedGameId: null,
  launchUrlResponse: null,
  accessibility: false,
  iOSGameAssetsDownloading: INITIAL_DOWNLOAD,
};

export class InstantGamesReducer {
  static readonly initialState = instantGamesInitialState;

  static reducer(state: InstantZestoSlice = instantGamesInitialState, action: Action): InstantZestoSlice {
    switch (action.type) {
      case InstantGamesActions.GET_INSTANT_ZESTO_GAMES_SUCCESS:
        return { ...state, instantZestoGames: action.payload as InstantGame[], instantZestoGamesLoading: false };
      case InstantGamesActions.GET_INSTANT_ZESTO_LAUNCH_URL_SUCCESS:
        // Only the download's status starts anew; a progress of "45%" stays until the next status
        // update rebuilds the record.
        return {
          ...state,
          launchUrlResponse: action.payload as LaunchUrlResponse,
          iOSGameAssetsDownloading: { ...state.iOSGameAssetsDownloading, status: 'initial' },
        };
      case InstantGamesActions.RESET_INSTANT_ZESTO_LAUNCH_URL:
        return { ...state, launchUrlResponse: null };
      case InstantGamesActions.GET_INSTANT_ZESTO_GAMES_ERROR:
      case InstantGamesActions.GET_INSTANT_ZESTO_LAUNCH_URL_ERROR:
        // The list and any held launch reply survive a failure; a failed launch that must drop its
        // reply sends the reset as well.
        return { ...state, error: action.payload, instantZestoGamesLoading: false };
      case InstantGamesActions.SET_SELECTED_INSTANT_ZESTO_GAME:
        return { ...state, selectedGameId: (action.payload as string | null) ?? null };
      case InstantGamesActions.GET_ACCESSIBILITY_SUCCESS:
      case InstantGamesActions.SET_ACCESSIBILITY_SUCCESS:
        // The strict comparison turns a missing payload into false.
        return { ...state, accessibility: action.payload === true };
      case InstantGamesActions.SET_IOS_ASSET_DOWNLOADING_STATUS:
        return {
          ...state,
          iOSGameAssetsDownloading: applyIosAssetDownloadingStatus(action.payload as AssetDownloadUpdate | undefined),
        };
      default:
        // Returning the same object lets memoised selectors keep their results.
        return state;
    }
  }
}
