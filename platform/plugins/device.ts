/*
 * Publishes `window.device` with values settled at install: the platform picks one of two sets,
 * while the id comes from the shell's state and the version from the bridge, which must therefore
 * be set up first.
 */
import type { DevicePlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/** The device-information plugin: plain fields of a simulated, and therefore virtual, phone. */
export const installDevice = ({ win, state, bridge, define }: ShellContext): void => {
  const android = state.platform === 'android';
  const device: DevicePlugin = {
    cordova: bridge.cordova.version,
    available: true,
    model: android ? 'Pixel 8' : 'iPhone15,2',
    platform: android ? 'Android' : 'iOS',
    uuid: state.deviceId,
    version: android ? '14' : '17.5',
    manufacturer: android ? 'Google' : 'Apple',
    isVirtual: true,
    serial: android ? 'SIMULATED' : 'unknown',
  };
  define(win, 'device', device);
};
