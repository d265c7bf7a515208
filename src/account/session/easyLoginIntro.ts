import { deviceContext } from '../../core/instances';
import { LocalStorageService } from '../../core/storage/LocalStorageService';
import { EasyLoginManagementService } from '../easy-login/EasyLoginManagementService';
import { PlayerStatus } from './PlayerProfile';

export const EASY_LOGIN_NO_NOTIFICATION_KEY = 'easylogin-no-notification';
export const EASY_LOGIN_REMOVED_PIN_COUNT_LEFT_KEY = 'easylogin-removed-pin-count-left';
export const EASY_LOGIN_COUNT_KEY = 'easylogin-count';

/** The offer returns after this many logins without it. */
const LOGINS_BETWEEN_OFFERS = 2;

const ELIGIBLE: readonly string[] = [PlayerStatus.ACTIVEDRAWGAMES, PlayerStatus.ACTIVEALLGAMES];

/**
 * Whether this login offers the PIN set-up: at the first eligible login and
 * then every third one, never after the player asked not to be asked, and
 * not for the next logins after a PIN was removed. Never fails.
 */
export const shouldShowEasyLoginIntro = async (
  status: string | undefined,
  deviceSecureStorageAvailable: boolean,
): Promise<boolean> => {
  try {
    const local = LocalStorageService.getInstance();
    const noNotification = await local.get(EASY_LOGIN_NO_NOTIFICATION_KEY);
    const countLeft = Number(await local.get(EASY_LOGIN_REMOVED_PIN_COUNT_LEFT_KEY));
    const pinWasRemoved = countLeft > 0;
    if (pinWasRemoved) {
      local.set(EASY_LOGIN_REMOVED_PIN_COUNT_LEFT_KEY, String(countLeft - 1));
    }
    const record = await EasyLoginManagementService.getSecureStorage();
    if (
      (record?.username && record.password) ||
      !ELIGIBLE.includes(status ?? '') ||
      noNotification !== null ||
      pinWasRemoved ||
      !deviceContext.isNativeShell() ||
      !deviceSecureStorageAvailable
    ) {
      return false;
    }
    const count = Number.parseInt((await local.get(EASY_LOGIN_COUNT_KEY)) ?? '', 10);
    if (Number.isNaN(count) || count >= LOGINS_BETWEEN_OFFERS) {
      local.set(EASY_LOGIN_COUNT_KEY, '0');
      return true;
    }
    local.set(EASY_LOGIN_COUNT_KEY, String(count + 1));
    return false;
  } catch {
    return false;
  }
};
