/*
 * Types the optional window.pennaro and window.cordova; the imports make this a module, hence
 * "declare global".
 */
import type { NativeShell } from './NativeShell';
import type { RuntimeConfiguration } from './RuntimeConfiguration';

declare global {
  interface Window {
    pennaro?: RuntimeConfiguration;
    cordova?: NativeShell;
  }
}
