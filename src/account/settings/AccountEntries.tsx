/*
 * Builds the account entries of the settings menu from three kinds of row: one that opens a modal,
 * one that leads to a page and one that is greyed out. Most entries are fixed; the text service
 * and the App PIN choose their row or target from the player's state, which the caller passes in
 * as props.
 */
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { RoutePath } from '../../shell/routes/RoutePath';
import { AppPinIcon, BlockIcon, EnvelopeIcon, KeyIcon, TextServiceIcon } from '../../ui/icons';
import { DisabledEntry, ModalEntry, RouteEntry } from './SettingsEntry';

const GREYED = '#8c8c96';

export const ChangePasswordMenuItem = () => (
  <ModalEntry icon={<KeyIcon />} title="Change password" modal={ModalHash.CHANGE_PASSWORD} />
);

export const TextServiceMenuItemDisabled = () => (
  <DisabledEntry
    icon={<TextServiceIcon fillColour={GREYED} />}
    title="Text service"
    detail="Please finish setting up your account"
  />
);

export const TextServiceMenuItem = () => (
  <RouteEntry icon={<TextServiceIcon />} title="Text service" to={RoutePath.TEXT_SERVICE} />
);

export const TextServiceStopMenuItem = () => (
  <ModalEntry icon={<TextServiceIcon />} title="Text service" modal={ModalHash.TEXT_SERVICE_STOP} />
);

interface TextServiceEntryProps {
  canPlayGames: boolean;
  hasTextService: boolean;
}

/** One of the three: set-up comes first, then starting a text service, then stopping the one there is. */
export const TextServiceEntry = ({ canPlayGames, hasTextService }: TextServiceEntryProps) => {
  // Checked first, so a player who cannot play yet sees the disabled row even when hasTextService
  // is true.
  if (!canPlayGames) {
    return <TextServiceMenuItemDisabled />;
  }
  return hasTextService ? <TextServiceStopMenuItem /> : <TextServiceMenuItem />;
};

/**
 * Without a PIN the entry opens the password login modal first; with one it goes straight to
 * editing. The title and the target depend on the same flag and must change together.
 */
export const AppPinMenuItem = ({ appPinLoginReady }: { appPinLoginReady: boolean }) => (
  <ModalEntry
    icon={<AppPinIcon />}
    title={appPinLoginReady ? 'Edit App PIN' : 'Add App PIN'}
    modal={appPinLoginReady ? ModalHash.EASY_LOGIN_SETTINGS_EDIT_PIN : ModalHash.EASY_LOGIN_SETTINGS_PASSWORD_LOGIN}
  />
);

export const NotificationSettingsMenuItem = () => (
  <ModalEntry icon={<EnvelopeIcon />} title="Notification settings" modal={ModalHash.NOTIFICATION_SETTINGS} />
);

export const BlockGamesMenuItem = () => (
  <ModalEntry icon={<BlockIcon />} title="Block games" modal={ModalHash.BLOCKING_GAMES} />
);
