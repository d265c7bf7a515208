import { ServiceError } from '../../core/errors/ServiceError';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { localStorageOf } from '../../core/native/shellGlobals';
import type { StorageLocal } from '../../core/storage/StorageLocal';

export const IS_FIRST_TIME_USER_KEY = 'IsFirstTimeUser';
export const UPDATE_SCREEN_VERSION_KEY = 'UpdateScreenVersion';
export const LAST_SKIP_APP_VERSION_KEY = 'lastSkipAppVersion';

/** The what's-new carousel shows while the stored number is below this one. */
export const CURRENT_UPDATE_SCREEN_VERSION = 1;

/** The local-storage capability, or nothing when the device could not give it. */
export type LaunchFlagStorage = Pick<StorageLocal, 'get' | 'add'> | undefined;

const unavailable = (): Error => new Error('Local storage is not available');

const logFailure = (error: unknown, message: string): void => ErrorLogger.getInstance().error({ error, message });

/** Digits up to the first other character, after optional blanks and a sign, as the version parts are read. */
export const readWholeNumber = (text: string): number => parseInt(text, 10);

export const setUpdateScreenVersion = (storage: LaunchFlagStorage): void => {
  try {
    if (!storage) {
      throw unavailable();
    }
    storage.add(UPDATE_SCREEN_VERSION_KEY, String(CURRENT_UPDATE_SCREEN_VERSION));
  } catch (error) {
    throw new ServiceError(`failed setting key "${UPDATE_SCREEN_VERSION_KEY}" in asyncStorage`, error);
  }
};

export const setIsFirstTimeUser = (isFirstTime: boolean, storage: LaunchFlagStorage): void => {
  try {
    if (!storage) {
      throw unavailable();
    }
    storage.add(IS_FIRST_TIME_USER_KEY, String(isFirstTime));
  } catch (error) {
    throw new ServiceError(`failed setting key "${IS_FIRST_TIME_USER_KEY}" in Local Storage`, error);
  }
};

/** Whether the what's-new carousel is due; a fresh installation records the current screen and skips it. */
export const shouldShowUpdateScreen = async (storage: LaunchFlagStorage): Promise<boolean> => {
  try {
    if (!storage) {
      throw unavailable();
    }
    const stored = await storage.get(UPDATE_SCREEN_VERSION_KEY);
    if (stored === null || stored === undefined) {
      setUpdateScreenVersion(storage);
      return false;
    }
    return readWholeNumber(stored) < CURRENT_UPDATE_SCREEN_VERSION;
  } catch (error) {
    logFailure(error, 'Error occurred when determining if app should show update screen');
    return false;
  }
};

/** Whether the intro carousel is due; only the exact text "true" counts. */
export const isFirstTimeUser = async (storage: LaunchFlagStorage): Promise<boolean> => {
  try {
    if (!storage) {
      throw unavailable();
    }
    const stored = await storage.get(IS_FIRST_TIME_USER_KEY);
    if (stored === null || stored === undefined) {
      setIsFirstTimeUser(true, storage);
      return true;
    }
    return stored === 'true';
  } catch (error) {
    logFailure(error, 'Error occurred when determining if app should show intro screen');
    return false;
  }
};

/** The newest version the player chose to skip; read straight from the web view's storage, as it is written. */
export const lastSkippedAppVersion = (win: Window = window): string | null => {
  try {
    return localStorageOf(win)?.getItem(LAST_SKIP_APP_VERSION_KEY) ?? null;
  } catch {
    return null;
  }
};

/** A refused write only means the player is asked again at the next start. */
export const recordSkippedAppVersion = (version: string, win: Window = window): void => {
  try {
    localStorageOf(win)?.setItem(LAST_SKIP_APP_VERSION_KEY, version);
  } catch {
    // The skip still holds for this run.
  }
};
