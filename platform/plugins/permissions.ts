/*
 * Installs a permission plugin whose `request` and `has` share one path: record the call, look for
 * a set failure, add grants when asking, then answer later with a map from name to boolean. Grants
 * live in the shell state, so what one request grants a later `has` can report.
 */
import type { PermissionsPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/**
 * Android's runtime permissions. Nothing is granted until asked for; asking
 * grants every name the test has not refused.
 */
export const installPermissions = ({ state, windowPlugins }: ShellContext): void => {
  const results = (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, state.grantedPermissions.has(name)]));
  const answer = (
    action: 'request' | 'has',
    names: string[],
    success: (results: Record<string, boolean>) => void,
    failure: (error: unknown) => void,
  ) => {
    state.record('permissions', action, names);
    const { failed, error } = state.failure('permissions', 'Permission request failed');
    if (failed || !Array.isArray(names)) {
      state.later(() => failure(failed ? error : 'Permissions must be a list of names'));
      return;
    }
    if (action === 'request') {
      names.filter((name) => !state.refusedPermissions.has(name)).forEach((name) => state.grantedPermissions.add(name));
    }
    // Built before the delay, so the answer reflects this moment. With nothing granted yet and
    // only A refused, requesting A and B gives A false and B true.
    const answered = results(names);
    state.later(() => success(answered));
  };
  const plugin: PermissionsPlugin = {
    request: (names, success, failure) => answer('request', names, success, failure),
    has: (names, success, failure) => answer('has', names, success, failure),
  };
  windowPlugins.Permission = plugin;
};
