import type { DeviceContext } from '../config/DeviceContext';
import { deviceContext } from '../instances';
import type { GeoLocationState } from './GeoLocationReducer';

export interface WithGeoLocation {
  player?: { geoLocation?: Partial<GeoLocationState> | null } | null;
}

const slice = (state: WithGeoLocation | undefined): Partial<GeoLocationState> => state?.player?.geoLocation ?? {};

const isGeoBlocked = (state: WithGeoLocation | undefined, context: DeviceContext): boolean => {
  const geo = slice(state);
  if (geo.isInGeoFence !== true) {
    return true;
  }
  // A browser cannot be asked about the device; only the gateway's answer counts there.
  return context.isNativeShell() && (geo.isGeoLocationEnabled !== true || geo.hasLocationServiceEnabled !== true);
};

export class GeoLocationSelectors {
  static readonly getIsInGeoFence = (state: WithGeoLocation | undefined): boolean => slice(state).isInGeoFence === true;

  static readonly getIsGeoLocationEnabled = (state: WithGeoLocation | undefined): boolean =>
    slice(state).isGeoLocationEnabled === true;

  static readonly getHasLocationServiceEnabled = (state: WithGeoLocation | undefined): boolean =>
    slice(state).hasLocationServiceEnabled === true;

  static readonly getWaitingForGeolocationResult = (state: WithGeoLocation | undefined): boolean =>
    slice(state).waitingForGeolocationResult === true;

  /** Whether games may not be bought: a logged-out player, never placed in the fence, counts as blocked. */
  static readonly getIsGeoBlocked = (state: WithGeoLocation | undefined): boolean => isGeoBlocked(state, deviceContext);
}
