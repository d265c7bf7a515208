/*
 * Draws the two modals around a game's asset download, and both read the same download record from
 * the store. The progress modal watches that record and moves the modal flow on to the error modal
 * once a failure with an error value appears. Leaving either one by its button resets the launch
 * address and then closes the flow; cancelling also tells the plugin to stop. Without a modal flow
 * around them the flow calls are skipped.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { nativeCapabilities } from '../../core/native/NativeCapabilities';
import type { Action } from '../../core/store/Action';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { InstantGamesActions } from '../games/InstantGamesActions';
import { InstantGamesSelectors, type WithInstantZesto } from '../games/InstantGamesSelectors';
import { assetErrorText } from './instantGameAssetErrorTexts';
import './instant-game-window.css';

export const ASSET_DOWNLOAD_STATUS = 'AssetDownloadStatus';
export const ASSET_DOWNLOAD_ERROR = 'AssetDownloadError';

/** Asks the plugin to stop a download; a plugin that is not there has nothing to stop. */
export const cancelAssetDownload = (): void => {
  // A throw from the plugin call ends in the log, so the cancel button still goes on to close the
  // modal.
  try {
    nativeCapabilities.getDemandResources().cancelResourceDownload();
  } catch (error) {
    ErrorLogger.getInstance().error({ error, message: 'The asset download could not be cancelled' });
  }
};

const useDownload = () =>
  useSelector((state: WithInstantZesto) => InstantGamesSelectors.iOSGameAssetsDownloading(state));

/** The download under way: its game, its progress, and a way out. */
export const AssetDownloadStatus = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const game = useSelector((state: WithInstantZesto) => InstantGamesSelectors.gameToLoadInIFrame(state));
  const download = useDownload();
  // Needs the status and an error value together: an 'error' status whose error is null leaves the
  // progress on screen.
  const failed = download?.status === 'error' && download.error !== null && download.error !== undefined;
  const goToModal = flow?.goToModal;

  useEffect(() => {
    if (failed) {
      goToModal?.(ASSET_DOWNLOAD_ERROR);
    }
  }, [failed, goToModal]);

  // Clears the launch address as well as the download, so the store does not keep a launch the
  // player has given up.
  const cancel = () => {
    dispatch(InstantGamesActions.resetInstantZestoLaunchUrl());
    cancelAssetDownload();
    flow?.closeModal();
  };

  return (
    <ModalContent enableModalFlow innerTitle={`Loading ${game?.name ?? ''}`}>
      <div className="qvl-asset-download__progress">
        <Spinner colour={SpinnerColour.PURPLE} width={40} />
        <span>{download?.progress ?? '0%'}</span>
      </div>
      {download?.status === 'loading' && <p>Please wait while the game is loading.</p>}
      <Button text="Cancel" buttonType="secondary" buttonElementType="button" callback={cancel} />
    </ModalContent>
  );
};

/** A download that failed, in the plugin's words or as what it reported. */
export const AssetDownloadError = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const download = useDownload();
  const setHasBackButton = flow?.setHasBackButton;

  useEffect(() => {
    setHasBackButton?.(false);
  }, [setHasBackButton]);

  // Either sign of failure is enough here. With neither, for instance once the record is cleared,
  // the modal draws nothing.
  const hasError = download?.error !== null && download?.error !== undefined;
  if (!hasError && download?.status !== 'error') {
    return null;
  }
  const close = () => {
    dispatch(InstantGamesActions.resetInstantZestoLaunchUrl());
    flow?.closeModal();
  };
  return (
    <ModalContent enableModalFlow innerTitle="Sorry, something went wrong">
      {assetErrorText(download?.error)}
      <Button text="CLOSE" buttonElementType="button" additionalClasses="qvlfdn-button--fill" callback={close} />
    </ModalContent>
  );
};

/**
 * Keyed by the same constants that goToModal is given, so a step and its component cannot drift
 * apart in spelling.
 */
export const instantGameAssetModals = {
  [ASSET_DOWNLOAD_STATUS]: AssetDownloadStatus,
  [ASSET_DOWNLOAD_ERROR]: AssetDownloadError,
};
