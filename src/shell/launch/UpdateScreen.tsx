/*
 * Shows the update prompt and routes its two links. The store link and its address come from the
 * system settings in the Redux store, while the texts and the permission to skip come in as props.
 * Following the store link hands the click to the shared content-link handler; skipping tells the
 * parent through its setter and then writes the skipped version to web storage. The component
 * keeps no state of its own, so it stays on screen until the parent stops rendering it.
 */
import type { MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { deviceContext } from '../../core/instances';
import { openContentLink } from '../../ui/links/ContentLinkHandler';
import { QuarvelLogo } from '../header';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../settings/SystemSettingsSelectors';
import { recordSkippedAppVersion } from './launchFlags';
import './launch.css';

export interface UpdateScreenProps {
  title: string;
  wording: string;
  buttonText: string;
  appVersion: string;
  appDescription: string;
  /**
   * When false, the skip link is not rendered, which leaves the store link as the only control.
   */
  canSkipUpdate: boolean;
  currentAppVersion: string;
  setSkipUpdateNow: (skip: boolean) => void;
}

/** Asks for the newest version from the phone's store; an optional update may be skipped. */
export const UpdateScreen = ({
  title,
  wording,
  buttonText,
  appVersion,
  appDescription,
  canSkipUpdate,
  currentAppVersion,
  setSkipUpdateNow,
}: UpdateScreenProps) => {
  const versionRecord = useSelector(
    (state: WithSystemSettingsSlice) => SystemSettingsSelectors.systemSettings(state).app_version,
  );
  // Anything that is not Android takes the iOS link, a desktop browser included. The settings
  // record may be absent, hence the optional reads.
  const storeLink =
    (deviceContext.isPlatformAndroid() ? versionRecord?.google_play_store_link : versionRecord?.ios_link) ?? '';
  const openStore = (event: MouseEvent<HTMLAnchorElement>) => openContentLink(storeLink, event);
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the anchor would put "#skip-update" into the page address.
    event.preventDefault();
    setSkipUpdateNow(true);
    // This write swallows a storage failure, so the skip passed to the parent holds for this run
    // either way.
    recordSkippedAppVersion(currentAppVersion);
  };

  return (
    <div id="update-screen" className="qvl-update-screen">
      <div className="qvl-update-screen__logo">
        <QuarvelLogo />
      </div>
      <h1 className="qvl-update-screen__title">{title}</h1>
      {wording && <p className="qvl-update-screen__wording">{wording}</p>}
      <div className="qvlfdn-button qvl-update-screen__download">
        <a href={storeLink} className="qvl-update-screen__download-link" onClick={openStore}>
          {buttonText}
        </a>
      </div>
      {canSkipUpdate && (
        <a href="#skip-update" className="qvl-update-screen__skip" onClick={skip}>
          Skip Update
        </a>
      )}
      <hr className="qvl-update-screen__divider" />
      <h2 className="qvl-update-screen__whats-new">What’s new in v{appVersion}</h2>
      <p className="qvl-update-screen__description">{appDescription}</p>
      <hr className="qvl-update-screen__divider" />
    </div>
  );
};
