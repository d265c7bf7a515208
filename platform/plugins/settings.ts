/*
 * Installs a settings plugin that opens no page: it settles the outcome during the call and
 * reports it through one callback on a later turn.
 */
import type { SettingsPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/** Opening a page of the phone's settings: recorded, and answered as opened. */
export const installSettings = ({ state, bridge }: ShellContext): void => {
  const settings: SettingsPlugin = {
    open(setting, success, failure) {
      state.record('settings', 'open', setting);
      const { failed, error } = state.failure('settings', 'The settings page cannot be opened');
      // For a list only the first entry is checked, so an empty list ends as `Setting not found`.
      const named = typeof setting === 'string' || (Array.isArray(setting) && typeof setting[0] === 'string');
      state.later(() => {
        if (failed || !named) {
          failure(failed ? error : 'Setting not found');
        } else {
          success();
        }
      });
    },
  };
  bridge.cordova.plugins.settings = settings;
};
