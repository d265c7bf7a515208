import type { LocationDiagnosticsPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';
import type { ShellState } from '../ShellState';

const ERROR_CODES = { denied: 1, unavailable: 2, timeout: 3 } as const;

const ERROR_MESSAGES = {
  denied: 'User denied Geolocation',
  unavailable: 'Position unavailable',
  timeout: 'Timeout expired',
} as const;

const positionError = (kind: keyof typeof ERROR_CODES): GeolocationPositionError =>
  ({
    code: ERROR_CODES[kind],
    message: ERROR_MESSAGES[kind],
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  }) as GeolocationPositionError;

/**
 * Answers one position request from the answer the test set. A timeout
 * answer means no fix ever comes: the request fails when its own time-out
 * runs out, and never when it has none.
 */
const answer = (
  state: ShellState,
  success: PositionCallback,
  failure: PositionErrorCallback | null | undefined,
  options: PositionOptions | undefined,
): void => {
  const location = state.location;
  if ('error' in location) {
    if (location.error !== 'timeout') {
      state.later(() => failure?.(positionError(location.error)));
      return;
    }
    const timeout = options?.timeout;
    if (timeout !== undefined && Number.isFinite(timeout)) {
      state.later(() => failure?.(positionError('timeout')), timeout);
    }
    return;
  }
  const coords = {
    latitude: location.latitude,
    longitude: location.longitude,
    accuracy: location.accuracy ?? 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
  state.later(() => success({ coords, timestamp: Date.now() } as unknown as GeolocationPosition));
};

/**
 * Geolocation in place of the browser's (which would ask a person, or wait
 * forever in a test), and the location-diagnostics plugin. Diagnostics follow
 * the position answer unless a test overrides them.
 */
export const installLocation = ({ win, state, bridge, define }: ShellContext): void => {
  let nextWatch = 1;
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null, options?: PositionOptions) {
      state.record('geolocation', 'getCurrentPosition', options);
      answer(state, success, failure, options);
    },
    watchPosition(success: PositionCallback, failure?: PositionErrorCallback | null, options?: PositionOptions) {
      state.record('geolocation', 'watchPosition', options);
      answer(state, success, failure, options);
      return nextWatch++;
    },
    clearWatch(id: number) {
      state.record('geolocation', 'clearWatch', id);
    },
  } satisfies Geolocation;
  define(win.navigator, 'geolocation', geolocation);

  const ask =
    <T>(action: string, read: () => T) =>
    (success: (value: T) => void, failure: (error: unknown) => void): void => {
      state.record('diagnostic', action);
      const { failed, error } = state.failure('diagnostic', 'Location diagnostics failed');
      state.later(() => (failed ? failure(error) : success(read())));
    };
  const diagnostic: LocationDiagnosticsPlugin = {
    isLocationEnabled: ask('isLocationEnabled', () => state.diagnostics().enabled),
    isLocationAuthorized: ask('isLocationAuthorized', () => state.diagnostics().authorised),
    getLocationAuthorizationStatus: ask('getLocationAuthorizationStatus', () => state.diagnostics().status),
  };
  bridge.cordova.plugins.diagnostic = diagnostic;
};
