import type { Callback, Failure, LocalHttpServerPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

const DEFAULT_PORT = 8888;
/** The phone's address on its network, for a server open to other devices. */
const LAN_ADDRESS = '192.168.0.20';

type SimulatedHttpServer = LocalHttpServerPlugin & {
  getURL(success: Callback<string>, failure: Failure): void;
  getLocalPath(success: Callback<string>, failure: Failure): void;
};

/**
 * The local HTTP server plugin. Nothing listens in a browser: it keeps the
 * address and folder it would serve and reports them, and starting it again
 * serves the new folder.
 */
export const installLocalHttpServer = ({ state, bridge }: ShellContext): void => {
  let running: { url: string; root: string } | undefined;
  const server: SimulatedHttpServer = {
    startServer(options, started, failed) {
      state.record('localHttpServer', 'startServer', options);
      const { failed: failing, error } = state.failure('localHttpServer', 'The server could not start');
      if (failing) {
        state.later(() => failed(error));
        return;
      }
      const host = options?.localhost_only ? '127.0.0.1' : LAN_ADDRESS;
      running = { url: `http://${host}:${options?.port || DEFAULT_PORT}/`, root: options?.www_root ?? '' };
      const { url } = running;
      state.later(() => started(url));
    },
    stopServer(stopped, _failed) {
      state.record('localHttpServer', 'stopServer');
      running = undefined;
      state.later(() => stopped());
    },
    getURL(success) {
      const url = running?.url ?? '';
      state.later(() => success(url));
    },
    getLocalPath(success) {
      const root = running?.root ?? '';
      state.later(() => success(root));
    },
  };
  bridge.cordova.plugins.CorHttpd = server;
};
