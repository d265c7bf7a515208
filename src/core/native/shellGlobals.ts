/**
 * Every name under which the hybrid shell publishes its bridge and plugins is
 * looked up here and nowhere else, so a different shell is matched by
 * changing this module alone.
 */
import type { NativeShell } from '../config/NativeShell';

export type ShellBridge = NativeShell & {
  InAppBrowser?: { open(url: string, target: string, options: string): InAppBrowserWindow };
};

export interface InAppBrowserWindow {
  close(): void;
  show?(): void;
  addEventListener?(event: string, listener: (event: unknown) => void): void;
  removeEventListener?(event: string, listener: (event: unknown) => void): void;
}

export interface KeyboardPlugin {
  isVisible?: boolean;
  hide(): void;
  show?(): void;
}

export interface OrientationLock {
  type?: string;
  lock?(type: string): Promise<void> | void;
  unlock?(): void;
}

type ShellWindow = Window & {
  Keyboard?: KeyboardPlugin;
};

export const shellBridge = (win: Window = window): ShellBridge | undefined => win.cordova as ShellBridge | undefined;
export const keyboardPlugin = (win: Window = window): KeyboardPlugin | undefined => (win as ShellWindow).Keyboard;
export const orientationPlugin = (win: Window = window): OrientationLock | undefined =>
  win.screen?.orientation as OrientationLock | undefined;

/** The shell's life-cycle events, fired on the document. */
export const ShellEvent = {
  DEVICE_READY: 'deviceready',
  PAUSE: 'pause',
  RESUME: 'resume',
  ONLINE: 'online',
  OFFLINE: 'offline',
  BACK_BUTTON: 'backbutton',
} as const;
