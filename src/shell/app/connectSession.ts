import { AuthSession } from '../../account/session/AuthSession';
import { DeviceService } from '../../core/device/DeviceService';
import { httpConnect } from '../../core/instances';
import { Selectors } from '../store/Selectors';
import type { AppStore } from '../store/configureStore';

/**
 * Core does not know the login feature; the app shell hands it what it needs
 * of the session: the gateway client's bearer token and the player id that a
 * device registration carries.
 */
export const connectSession = (store: AppStore): void => {
  httpConnect.useTokenSource(AuthSession.getInstance());
  DeviceService.getInstance().usePlayerIdSource(() => Selectors.playerId(store.getState()));
};
