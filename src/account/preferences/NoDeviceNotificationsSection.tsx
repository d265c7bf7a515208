import type { MouseEvent } from 'react';
import { ModalNavigator } from '../../shell/modals/state';
import { RoutePath } from '../../shell/routes/RoutePath';

/** In place of the push choices where no phone is registered: the way to get the app. */
export const NoDeviceNotificationsSection = () => {
  // A real link, so it can be opened elsewhere; followed here, it leaves the dialog first.
  const goToDownload = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    ModalNavigator.clearModalsAndPushTo(RoutePath.DOWNLOAD_APP);
  };
  return (
    <div className="qvl-comm-preferences qvl-comm-preferences--no-device">
      <h2 className="qvl-comm-preferences__heading">App notifications</h2>
      <h3 className="qvl-comm-preferences__sub-heading">Haven&apos;t downloaded the Quarvel App?</h3>
      <p className="qvl-comm-preferences__download">
        <a href={RoutePath.DOWNLOAD_APP} className="qvl-comm-preferences__download-link" onClick={goToDownload}>
          Download now
        </a>
        {'\u00a0'}and you’ll be able to set Push Notifications here or on the App.
      </p>
    </div>
  );
};
