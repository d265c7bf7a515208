import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ServiceError } from '../../core/errors/ServiceError';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { nativeCapabilities } from '../../core/native/NativeCapabilities';
import { StoreHolder } from '../../core/store/StoreHolder';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import {
  InstantGameVendor,
  OnDemandResourceError,
  sameGameId,
  type AssetDownloadUpdate,
  type InstantGame,
  type LaunchUrlResponse,
} from './InstantGame';
import { InstantGamesActions } from './InstantGamesActions';
import { InstantGamesSelectors, type WithInstantZesto } from './InstantGamesSelectors';

/*
 * On iOS a game's assets come on demand from the operator's plugin before the
 * game opens. The plugin answers through callbacks, long after the worker
 * that asked has ended, so they dispatch through the store holder.
 */

/**
 * The tag of a game's assets: for "igt" the name without blanks and without
 * a leading price ("$10 Snow Fox's Den" gives "snowFoxsDen"), first letter
 * lower-cased, first apostrophe gone; for any other supplier the launch id.
 */
export const normaliseIgtAssetTag = (vendor: string, gameName: string, launchId: string): string => {
  if (vendor !== InstantGameVendor.IGT) {
    return launchId;
  }
  const joined = gameName.replace(/ /g, '');
  const unpriced = joined.replace(/^[$\d]+/, '');
  const tag = unpriced === '' ? joined : unpriced;
  return `${tag.charAt(0).toLowerCase()}${tag.slice(1)}`.replace("'", '');
};

/** What one success answer of the plugin means: progress as a fraction in text form, else the folder. */
export const assetDownloadUpdateOf = (value: unknown): AssetDownloadUpdate => {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '') {
    return { status: 'error', error: OnDemandResourceError.ERROR };
  }
  if (text.startsWith('0') || text.startsWith('1')) {
    return { status: 'loading', progress: `${Math.round(Number(text) * 100)}%` };
  }
  return { status: 'loaded', assetUri: text };
};

/**
 * A callback of the download for this launch reply: it acts only while that
 * reply is still the one held, so a cancelled or replaced download, whose
 * plugin may still answer, changes nothing.
 */
const forThisDownload =
  <T>(reply: LaunchUrlResponse, update: (value: T) => AssetDownloadUpdate) =>
  (value: T): void => {
    try {
      const held = InstantGamesSelectors.launchUrlResponse(StoreHolder.getState<WithInstantZesto>());
      if (held === reply) {
        StoreHolder.dispatch(InstantGamesActions.setIOSAssetDownloadingStatus(update(value)));
      }
    } catch (error) {
      ErrorLogger.getInstance().error({ error, message: 'An asset download answer could not be taken' });
    }
  };

/** Opens the download screens and asks the plugin for the assets of the game the reply names. */
export function* startIOSAssetsDownloading(reply: LaunchUrlResponse): SagaIterator<void> {
  const games: InstantGame[] = yield select(InstantGamesSelectors.instantZestoGames);
  const game = games.find((candidate) => sameGameId(candidate.id, reply.gameId));
  if (!game) {
    throw new ServiceError(`The launched game ${String(reply.gameId)} is not among the games listed`);
  }
  const tag = normaliseIgtAssetTag(game.provider, game.name, reply.launchId);
  yield put(InstantGamesActions.setIOSAssetDownloadingStatus({ status: 'initial' }));
  yield put(ModalActions.open(ModalHash.IZ_ASSETS_DOWNLOADING_FOR_IOS));
  try {
    const plugin = nativeCapabilities.getDemandResources();
    yield call(
      [plugin, plugin.getResourcePath],
      forThisDownload(reply, assetDownloadUpdateOf),
      forThisDownload(reply, (error: unknown) => ({ status: 'error', error })),
      { tag },
    );
  } catch (error) {
    yield put(InstantGamesActions.setIOSAssetDownloadingStatus({ status: 'error', error }));
  }
}
