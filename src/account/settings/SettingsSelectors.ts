import { SettingsReducer, type SettingsState } from './SettingsReducer';

export { settingsPlayerProfile } from './SettingsReducer';

export interface WithSettings {
  settings?: SettingsState | null;
}

/** The slice, or its initial state in a store without it. */
export const settingsState = (state: WithSettings): SettingsState => state.settings ?? SettingsReducer.initialState;

/** A bank-account save is running. */
export const isBankAccountSavingSelector = (state: WithSettings): boolean => settingsState(state).isLoading;

/** The address last sent from the e-mail row, which the gateway has yet to see confirmed. */
export const emailAwaitingConfirmationSelector = (state: WithSettings): string | undefined =>
  settingsState(state).emailAwaitingConfirmation;
