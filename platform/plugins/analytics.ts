import type { AnalyticsPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';
import { asError } from '../ShellState';

/** The app analytics plugin: records what it is told, and answers as the plugin does, with a promise. */
export const installAnalytics = ({ state, bridge }: ShellContext): void => {
  const answer = (): Promise<void> => {
    const { failed, error } = state.failure('analytics', 'Analytics unavailable');
    return failed ? Promise.reject(asError(error)) : Promise.resolve();
  };
  const analytics: AnalyticsPlugin & { setCurrentScreen(name: string): Promise<void> } = {
    logEvent(name, params) {
      state.record('analytics', 'logEvent', name, params);
      return answer();
    },
    setCurrentScreen(name) {
      state.record('analytics', 'setCurrentScreen', name);
      return answer();
    },
  };
  bridge.cordova.plugins.firebase = { analytics };
};
