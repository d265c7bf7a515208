import { useEffect, useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { configuration } from '../../core/instances';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { ShellEvent } from '../../core/native/shellGlobals';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { AppUnavailableMessage } from '../modals/hosts/AppUnavailableMessage';
import { ModalWrapper } from '../modals/flow/ModalWrapper';
import { RouterService } from '../router/RouterService';
import { RoutePath } from '../routes/RoutePath';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../settings/SystemSettingsSelectors';
import intro1 from './assets/intro-1.svg';
import intro2 from './assets/intro-2.svg';
import intro3 from './assets/intro-3.svg';
import intro4 from './assets/intro-4.svg';
import intro5 from './assets/intro-5.svg';
import whatsNew from './assets/whats-new.svg';
import { IntroScreens } from './IntroScreens';
import {
  isFirstTimeUser,
  lastSkippedAppVersion,
  setIsFirstTimeUser,
  setUpdateScreenVersion,
  shouldShowUpdateScreen,
  type LaunchFlagStorage,
} from './launchFlags';
import { dueUpdate } from './updateCheck';
import { UpdateScreen } from './UpdateScreen';
import './launch.css';

export const INTRO_IMAGES: readonly string[] = [intro1, intro2, intro3, intro4, intro5];
export const WHATS_NEW_IMAGES: readonly string[] = [whatsNew];

export const OPTIONAL_UPDATE_TITLE =
  'We’ve updated the Quarvel app. To get this new release, please download the latest version.';
export const FORCED_UPDATE_TITLE =
  'We’ve updated the Quarvel app, you’ll need to download the latest version to continue';

export interface LaunchScreensProps {
  bootstrapComplete: () => void;
}

/** The capability, or nothing when the device cannot give it: the flags then read as not due. */
const localStorageCapability = (): LaunchFlagStorage => {
  try {
    return CapabilityHelper.getStorageLocal();
  } catch {
    return undefined;
  }
};

// Leaving a carousel never waits for, or reports, its write: the carousel just comes back at the next start.
const writeQuietly = (write: () => void): void => {
  try {
    write();
  } catch {
    // Nothing to tell the player.
  }
};

interface StoredFlags {
  firstTime: boolean;
  whatsNewDue: boolean;
}

/** Reads both flags once per mount; nothing until both answers are in. */
const useStoredFlags = (): StoredFlags | undefined => {
  const [flags, setFlags] = useState<StoredFlags>();
  useEffect(() => {
    let mounted = true;
    const storage = localStorageCapability();
    (async () => {
      const whatsNewDue = await shouldShowUpdateScreen(storage);
      const firstTime = await isFirstTimeUser(storage);
      if (mounted) {
        setFlags({ firstTime, whatsNewDue });
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return flags;
};

const holdBackKey = () => undefined;

/**
 * Takes the phone's back key while shown, so that it neither leaves the
 * screen nor closes the app behind it: only new settings end the screen.
 */
const AppUnavailableScreen = () => {
  useEffect(() => {
    document.addEventListener(ShellEvent.BACK_BUTTON, holdBackKey, false);
    return () => document.removeEventListener(ShellEvent.BACK_BUTTON, holdBackKey, false);
  }, []);
  return (
    <ModalWrapper
      id="app-unavailable-mobile"
      isOpen
      hasCloseButton={false}
      shouldCloseOnEsc={false}
      shouldBrowserBackButtonCloseModal={false}
      contentLabel="Pennaro is currently unavailable"
    >
      <ModalContent innerTitle="Pennaro is currently unavailable">
        <AppUnavailableMessage />
      </ModalContent>
    </ModalWrapper>
  );
};

const CallWhenNothingDue = ({ bootstrapComplete }: LaunchScreensProps) => {
  useLayoutEffect(() => bootstrapComplete(), [bootstrapComplete]);
  return null;
};

/**
 * What the app shows once per start before its pages, first due wins: the
 * unavailable screen, an update, the intro carousel, the what's-new carousel.
 * With none due it hands over to the routed screens.
 */
export const LaunchScreens = ({ bootstrapComplete }: LaunchScreensProps) => {
  const settings = useSelector((state: WithSystemSettingsSlice) => SystemSettingsSelectors.systemSettings(state));
  const appUnavailable = useSelector((state: WithSystemSettingsSlice) =>
    SystemSettingsSelectors.isAppUnavailable(state),
  );
  const storedFlags = useStoredFlags();
  const [firstTimeLeft, setFirstTimeLeft] = useState(false);
  const [whatsNewLeft, setWhatsNewLeft] = useState(false);
  const [skipUpdateNow, setSkipUpdateNow] = useState(false);

  if (!storedFlags) {
    // Drawing before the flags are read would flash the intro at a returning player.
    return null;
  }

  if (appUnavailable) {
    return <AppUnavailableScreen />;
  }

  const newestVersion = settings.app_version?.app_version ?? '';
  const update = dueUpdate(newestVersion, configuration.getApplicationVersion());
  const updateSkipped = skipUpdateNow || lastSkippedAppVersion() === newestVersion;
  if (update !== 'none' && !updateSkipped) {
    const canSkipUpdate = update === 'optional';
    return (
      <div id="launch-screen" className="qvl-launch-screen">
        <UpdateScreen
          title={canSkipUpdate ? OPTIONAL_UPDATE_TITLE : FORCED_UPDATE_TITLE}
          wording=""
          buttonText="DOWNLOAD NOW"
          appVersion={newestVersion}
          currentAppVersion={newestVersion}
          appDescription={settings.app_version?.what_is_new ?? ''}
          canSkipUpdate={canSkipUpdate}
          setSkipUpdateNow={setSkipUpdateNow}
        />
      </div>
    );
  }

  if (storedFlags.firstTime && !firstTimeLeft) {
    const skipScreens = () => {
      writeQuietly(() => setIsFirstTimeUser(false, localStorageCapability()));
      setFirstTimeLeft(true);
    };
    const skipAndRedirect = () => {
      RouterService.getInstance().push(RoutePath.REGISTRATION_DETAILS);
      skipScreens();
    };
    return (
      <div id="launch-screen" className="qvl-launch-screen">
        <IntroScreens imagesArray={INTRO_IMAGES} skipScreens={skipScreens} skipAndRedirect={skipAndRedirect} />
      </div>
    );
  }

  if (storedFlags.whatsNewDue && !whatsNewLeft) {
    const skipScreens = () => {
      writeQuietly(() => setUpdateScreenVersion(localStorageCapability()));
      setWhatsNewLeft(true);
    };
    return (
      <div id="launch-screen" className="qvl-launch-screen">
        <IntroScreens imagesArray={WHATS_NEW_IMAGES} skipScreens={skipScreens} />
      </div>
    );
  }

  return <CallWhenNothingDue bootstrapComplete={bootstrapComplete} />;
};
