/*
 * Names the location actions and builds them for the reducer and the saga. A request raises the
 * waiting flag in the reducer and starts the saga's check, which puts the two device answers and
 * then the completion that lowers the flag. The answer about the fence is not part of that check
 * and has its own update.
 */
import type { Action } from '../store/Action';

export interface GeoLocationRequest {
  /** A resume asks to close an open location-blocked modal before checking again. */
  shouldCloseModal?: boolean;
}

export class GeoLocationActions {
  static readonly REQUEST_GEO_LOCATION = 'REQUEST_GEO_LOCATION';
  static readonly COMPLETE_GEO_LOCATION_REQUEST = 'COMPLETE_GEO_LOCATION_REQUEST';
  static readonly UPDATE_IS_IN_GEO_FENCE = 'UPDATE_IS_IN_GEO_FENCE';
  static readonly UPDATE_HAS_LOCATION_SERVICE_ENABLED = 'UPDATE_HAS_LOCATION_SERVICE_ENABLED';
  static readonly UPDATE_IS_GEO_LOCATION_ENABLED = 'UPDATE_IS_GEO_LOCATION_ENABLED';

  /**
   * Without a request the payload is undefined, which the saga reads as leaving an open modal
   * alone.
   */
  static requestGeoLocation(request?: GeoLocationRequest): Action<GeoLocationRequest | undefined> {
    return { type: GeoLocationActions.REQUEST_GEO_LOCATION, payload: request };
  }

  static completeGeoLocationRequest(): Action {
    return { type: GeoLocationActions.COMPLETE_GEO_LOCATION_REQUEST };
  }

  static updateIsInGeoFence(isInGeoFence: boolean): Action<boolean> {
    return { type: GeoLocationActions.UPDATE_IS_IN_GEO_FENCE, payload: isInGeoFence };
  }

  static updateHasLocationServiceEnabled(enabled: boolean): Action<boolean> {
    return { type: GeoLocationActions.UPDATE_HAS_LOCATION_SERVICE_ENABLED, payload: enabled };
  }

  static updateIsGeoLocationEnabled(authorised: boolean): Action<boolean> {
    return { type: GeoLocationActions.UPDATE_IS_GEO_LOCATION_ENABLED, payload: authorised };
  }
}
