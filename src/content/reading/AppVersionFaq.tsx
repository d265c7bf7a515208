/*
 * Shows the app's version and the device id as a single FAQ entry. An effect asks the device
 * service for the id after mounting, and the entry appears once a non-empty id is in state.
 */
import { useEffect, useState } from 'react';
import { DeviceService } from '../../core/device/DeviceService';
import { configuration, deviceContext } from '../../core/instances';
import { CmsFaqGroup } from './CmsFaqGroup';

export const APP_VERSION_QUESTION = 'What version of the app am I using?';

/** In the app, the version and the phone's id, for a player talking to support. */
export const AppVersionFaq = () => {
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!deviceContext.isNativeShell()) {
      return undefined;
    }
    // Cleared on unmount, so an id that arrives late sets no state.
    let shown = true;
    DeviceService.getInstance()
      .uuid()
      .then(
        (id) => shown && setDeviceId(id),
        () => {},
      );
    return () => {
      shown = false;
    };
  }, []);

  // A failed lookup is swallowed above and leaves the id undefined, which keeps the block hidden.
  if (!deviceId || !deviceContext.isNativeShell()) {
    return null;
  }
  const answer = `<p>App:&nbsp;v${configuration.getApplicationVersion()}</p><p>ID:&nbsp;${deviceId}</p>`;
  return (
    <div className="qvl-cms-component__static-app-version-faq-block">
      <CmsFaqGroup value={{ groupTitle: APP_VERSION_QUESTION, faqs: [{ question: APP_VERSION_QUESTION, answer }] }} />
    </div>
  );
};
