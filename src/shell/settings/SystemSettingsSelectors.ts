import type { SystemSettings } from './SystemSettings';
import type { SystemSettingsState } from './SystemSettingsReducer';

export interface WithSystemSettingsSlice {
  systemSettings?: Partial<SystemSettingsState> | null;
}

const EMPTY: SystemSettings = {};

const data = (state: WithSystemSettingsSlice | undefined): SystemSettings => state?.systemSettings?.data ?? EMPTY;

export class SystemSettingsSelectors {
  /** The whole record; empty before the first arrives. */
  static readonly systemSettings = data;

  static readonly isAppUnavailable = (state: WithSystemSettingsSlice | undefined): boolean =>
    data(state).availability?.app_unavailable === true;

  static readonly isSiteUnavailable = (state: WithSystemSettingsSlice | undefined): boolean =>
    data(state).availability?.site_unavailable === true;

  /** Outside opening hours; missing settings count as open, so the app stays usable before they arrive. */
  static readonly outsideOpeningHours = (state: WithSystemSettingsSlice | undefined): boolean =>
    data(state).outside_opening_hours === true;

  static readonly openingHours = (state: WithSystemSettingsSlice | undefined): SystemSettings['opening_hours'] =>
    data(state).opening_hours;
}
