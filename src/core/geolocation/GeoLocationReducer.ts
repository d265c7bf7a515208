import type { Action } from '../store/Action';
import { GeoLocationActions } from './GeoLocationActions';

export interface GeoLocationState {
  /** The gateway placed the player inside the country (answered at login). */
  isInGeoFence: boolean;
  /** Inside the shell: the app may use location. */
  isGeoLocationEnabled: boolean;
  /** Inside the shell: the device's location service is on. */
  hasLocationServiceEnabled: boolean;
  waitingForGeolocationResult: boolean;
}

export class GeoLocationReducer {
  static readonly initialState: GeoLocationState = {
    isInGeoFence: false,
    isGeoLocationEnabled: false,
    hasLocationServiceEnabled: false,
    waitingForGeolocationResult: false,
  };

  static reducer(state: GeoLocationState = GeoLocationReducer.initialState, action: Action): GeoLocationState {
    switch (action.type) {
      case GeoLocationActions.REQUEST_GEO_LOCATION:
        return { ...state, waitingForGeolocationResult: true };
      case GeoLocationActions.COMPLETE_GEO_LOCATION_REQUEST:
        return { ...state, waitingForGeolocationResult: false };
      case GeoLocationActions.UPDATE_IS_IN_GEO_FENCE:
        return { ...state, isInGeoFence: action.payload === true };
      case GeoLocationActions.UPDATE_HAS_LOCATION_SERVICE_ENABLED:
        return { ...state, hasLocationServiceEnabled: action.payload === true };
      case GeoLocationActions.UPDATE_IS_GEO_LOCATION_ENABLED:
        return { ...state, isGeoLocationEnabled: action.payload === true };
      default:
        return state;
    }
  }
}
