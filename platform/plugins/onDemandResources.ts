import type { Callback, Failure, OnDemandResourcesPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

const SERVICE = 'OnDemandResources';
/** The progress texts a download reports before its folder. */
const PROGRESS = ['0', '0.25', '0.5', '0.75', '1'];
const STEP_MS = 40;
/** Where downloaded assets would lie on the phone; the local HTTP server is started over it. */
export const RESOURCE_ROOT = '/on-demand-resources';

/**
 * Quarvel's on-demand resources (iOS). The program-side object forwards
 * over the bridge to the native service of the same name, which reports the
 * download's progress as fractions in text form, then the folder; a
 * cancelled download reports nothing more.
 */
export const installOnDemandResources = ({ win, state, bridge, define, windowPlugins }: ShellContext): void => {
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
    [...PROGRESS, `${RESOURCE_ROOT}/${encodeURIComponent(tag)}`].forEach((value, index) =>
      steps.push(state.later(() => reply.success(value), STEP_MS * (index + 1))),
    );
  });

  const ignore = () => {};
  const plugin: OnDemandResourcesPlugin = {
    getResourcePath(progress: Callback<unknown>, failure: Failure, params: { tag: string }) {
      bridge.cordova.exec(progress, failure, SERVICE, 'getResourcePath', [params]);
    },
    cancelResourceDownload() {
      bridge.cordova.exec(ignore, ignore, SERVICE, 'cancelResourceDownload', []);
    },
  };
  windowPlugins.odr = plugin;
  define(win, SERVICE, plugin);
};
