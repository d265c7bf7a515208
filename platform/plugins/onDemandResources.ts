import pluginSource from '../../plugins/quarvel-instant-zesto-odr/www/OnDemandResources.js?raw';
import type { OnDemandResourcesPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

const SERVICE = 'OnDemandResources';
/** The progress texts a download reports before its folder. */
const PROGRESS = ['0', '0.25', '0.5', '0.75', '1'];
export const ON_DEMAND_STEP_MS = 40;
/** Where downloaded assets would lie on the phone; the local HTTP server is started over it. */
export const RESOURCE_ROOT = '/on-demand-resources';

/**
 * Quarvel's on-demand resources (iOS): the plugin's own program-side module,
 * loaded as the shell loads a plugin module (its exports become the window's
 * `OnDemandResources`), over a native side that reports a download's
 * progress as fractions in text form, then the folder; or, once a test has
 * set them, exactly the answers it set. A cancelled download reports nothing
 * more.
 */
export const installOnDemandResources = ({ win, state, bridge, define }: ShellContext): void => {
  let steps: ReturnType<typeof setTimeout>[] = [];
  const cancel = () => {
    steps.forEach(clearTimeout);
    steps = [];
  };
  bridge.addService(SERVICE, (action, args, reply) => {
    state.record('OnDemandResources', action, ...args);
    if (action === 'cancelResourceDownload') {
      cancel();
      return;
    }
    if (action !== 'getResourcePath') {
      reply.failure('Invalid action');
      return;
    }
    const { failed, error } = state.failure('OnDemandResources', 'ERROR');
    const tag = (args[0] as { tag?: unknown } | undefined)?.tag;
    if (failed || typeof tag !== 'string' || tag === '') {
      reply.failure(failed ? error : 'InvalidTag');
      return;
    }
    cancel();
    const { values, stepMs } = state.onDemandAnswers ?? {
      values: [...PROGRESS, `${RESOURCE_ROOT}/${encodeURIComponent(tag)}`],
      stepMs: ON_DEMAND_STEP_MS,
    };
    values.forEach((value, index) => steps.push(state.later(() => reply.success(value), stepMs * (index + 1))));
  });

  const module: { exports: unknown } = { exports: {} };
  new Function('module', 'exports', 'window', pluginSource)(module, module.exports, win);
  define(win, SERVICE, module.exports as OnDemandResourcesPlugin);
};
