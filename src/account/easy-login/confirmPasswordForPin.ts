import { DeviceService } from '../../core/device/DeviceService';
import { deviceContext } from '../../core/instances';
import { AuthSaga } from '../session/AuthSaga';
import { AuthService } from '../session/AuthService';
import { EasyLoginManagementService } from './EasyLoginManagementService';

/**
 * Checks the logged-in player's password with a gateway login before a first
 * PIN is set up from the settings. That login replaces the session on the
 * gateway, so its tokens take the place of the old ones, in memory and in the
 * stored login details; the credentials wait in memory for the PIN.
 */
export const confirmPasswordForPin = async (username: string, password: string): Promise<void> => {
  const deviceId = deviceContext.isNativeShell() ? DeviceService.getInstance().deviceId || undefined : undefined;
  const { tokens = [] } = await AuthService.getInstance().login({
    username,
    password,
    ...(deviceId ? { deviceId } : {}),
  });
  if (tokens.length > 0) {
    AuthSaga.injectTokens(tokens);
    await AuthSaga.persistSessionData(tokens);
  }
  EasyLoginManagementService.setCacheLogin({ username, password });
};
