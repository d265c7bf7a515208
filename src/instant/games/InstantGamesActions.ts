/*
 * Builds the actions that carry the instant games' requests and outcomes between the workers, the
 * reducer and whoever dispatches them. The list, the launch address and the reading or writing of
 * accessible mode each start with a request that a worker takes; the worker answers with a success
 * or an error action, which the reducer stores. The reset, the selected game and the iOS download
 * status go to the reducer without a worker between.
 */
import type { Action } from '../../core/store/Action';
import type { AssetDownloadUpdate, InstantGame, InstantGameLaunchRequest, LaunchUrlResponse } from './InstantGame';

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });
/**
 * The failure itself is the payload, and the reducer copies it unchanged into the slice's `error`.
 */
const failed = (type: string, error: unknown): Action => ({ type, payload: error, error: true, meta: null });
const bare = (type: string): Action => ({ type, error: false, meta: null });

export class InstantGamesActions {
  static readonly GET_INSTANT_ZESTO_GAMES = 'GET_INSTANT_ZESTO_GAMES';
  static readonly GET_INSTANT_ZESTO_GAMES_SUCCESS = 'GET_INSTANT_ZESTO_GAMES_SUCCESS';
  static readonly GET_INSTANT_ZESTO_GAMES_ERROR = 'GET_INSTANT_ZESTO_GAMES_ERROR';
  static readonly GET_INSTANT_ZESTO_LAUNCH_URL = 'GET_INSTANT_ZESTO_LAUNCH_URL';
  static readonly GET_INSTANT_ZESTO_LAUNCH_URL_SUCCESS = 'GET_INSTANT_ZESTO_LAUNCH_URL_SUCCESS';
  static readonly GET_INSTANT_ZESTO_LAUNCH_URL_ERROR = 'GET_INSTANT_ZESTO_LAUNCH_URL_ERROR';
  /**
   * Dropping the held reply also silences its iOS download, whose callbacks act only while that
   * reply is in the slice.
   */
  static readonly RESET_INSTANT_ZESTO_LAUNCH_URL = 'RESET_INSTANT_ZESTO_LAUNCH_URL';
  static readonly SET_SELECTED_INSTANT_ZESTO_GAME = 'SET_SELECTED_INSTANT_ZESTO_GAME';
  static readonly GET_ACCESSIBILITY = 'GET_ACCESSIBILITY';
  static readonly GET_ACCESSIBILITY_SUCCESS = 'GET_ACCESSIBILITY_SUCCESS';
  static readonly SET_ACCESSIBILITY = 'SET_ACCESSIBILITY';
  static readonly SET_ACCESSIBILITY_SUCCESS = 'SET_ACCESSIBILITY_SUCCESS';
  static readonly SET_IOS_ASSET_DOWNLOADING_STATUS = 'SET_IOS_ASSET_DOWNLOADING_STATUS';

  static getInstantZestoOnlineGames(): Action {
    return bare(InstantGamesActions.GET_INSTANT_ZESTO_GAMES);
  }

  static getInstantZestoOnlineGamesSuccess(games: InstantGame[]): Action<InstantGame[]> {
    return plain(InstantGamesActions.GET_INSTANT_ZESTO_GAMES_SUCCESS, games);
  }

  static getInstantZestoOnlineGamesError(error: unknown): Action {
    return failed(InstantGamesActions.GET_INSTANT_ZESTO_GAMES_ERROR, error);
  }

  /**
   * The watcher takes the latest request, so a second launch cancels a first one still waiting for
   * its answer.
   */
  static getInstantZestoLaunchUrl(request: InstantGameLaunchRequest): Action<InstantGameLaunchRequest> {
    return plain(InstantGamesActions.GET_INSTANT_ZESTO_LAUNCH_URL, request);
  }

  /**
   * Pass the reply object on as it is, not a copy: the download callbacks compare it with the held
   * one by identity.
   */
  static getInstantZestoLaunchUrlSuccess(reply: LaunchUrlResponse): Action<LaunchUrlResponse> {
    return plain(InstantGamesActions.GET_INSTANT_ZESTO_LAUNCH_URL_SUCCESS, reply);
  }

  static getInstantZestoLaunchUrlError(error: unknown): Action {
    return failed(InstantGamesActions.GET_INSTANT_ZESTO_LAUNCH_URL_ERROR, error);
  }

  static resetInstantZestoLaunchUrl(): Action {
    return bare(InstantGamesActions.RESET_INSTANT_ZESTO_LAUNCH_URL);
  }

  /** The digits at the end of the route, or null. */
  static setSelectedInstantZestoOnlineGameId(id: string | null): Action<string | null> {
    return plain(InstantGamesActions.SET_SELECTED_INSTANT_ZESTO_GAME, id);
  }

  static getAccessibility(): Action {
    return bare(InstantGamesActions.GET_ACCESSIBILITY);
  }

  static getAccessibilitySuccess(isOn: boolean): Action<boolean> {
    return plain(InstantGamesActions.GET_ACCESSIBILITY_SUCCESS, isOn);
  }

  /**
   * This is the wish alone; the slice changes at the success action, after the device's storage
   * has been written.
   */
  static setAccessibility(isOn: boolean): Action<boolean> {
    return plain(InstantGamesActions.SET_ACCESSIBILITY, isOn);
  }

  static setAccessibilitySuccess(isOn: boolean): Action<boolean> {
    return plain(InstantGamesActions.SET_ACCESSIBILITY_SUCCESS, isOn);
  }

  static setIOSAssetDownloadingStatus(update: AssetDownloadUpdate): Action<AssetDownloadUpdate> {
    return plain(InstantGamesActions.SET_IOS_ASSET_DOWNLOADING_STATUS, update);
  }
}
