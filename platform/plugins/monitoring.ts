import pluginSource from '../../plugins/quarvel-newrelic-interfaces-plugin/www/SorvoNewRelic.js?raw';
import type { ShellContext } from '../ShellContext';

const SERVICE = 'SorvoNewRelic';

/**
 * Quarvel's monitoring plugin: its own program-side module, loaded as the
 * shell loads a plugin module (its exports become the window's
 * `SorvoNewRelic`), over a native side that records every call.
 */
export const installMonitoring = ({ win, state, bridge, define }: ShellContext): void => {
  bridge.addService(SERVICE, (action, args, reply) => {
    state.record('SorvoNewRelic', action, ...args);
    const { failed, error } = state.failure('SorvoNewRelic', 'The monitoring SDK is not running');
    if (failed) {
      reply.failure(error);
    } else {
      reply.success('OK');
    }
  });
  const module: { exports: unknown } = { exports: {} };
  new Function('module', 'exports', 'window', pluginSource)(module, module.exports, win);
  define(win, SERVICE, module.exports);
};
