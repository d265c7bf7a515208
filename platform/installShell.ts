/*
 * Builds one simulated phone inside a window and hands back the control that drives it and the
 * step that removes it. A single ShellState is shared by the bridge, the plugin context and the
 * control: what a test sets through the control is written there, and calls are recorded there.
 * Globals go in through the context, which remembers how to undo each one. The "deviceready" event
 * is scheduled last, after the plugins, the control and the listener hooks are in place.
 */
import { Bridge } from './Bridge';
import {
  FAILURE_POINTS,
  KEYBOARD_EVENTS,
  LIFECYCLE_EVENTS,
  type KeyboardEventName,
  type LifecycleEventName,
  type ShellControl,
  type ShellPlatform,
} from './ShellControl';
import { ShellContext } from './ShellContext';
import { ShellState } from './ShellState';
import { installAnalytics } from './plugins/analytics';
import { installBarcodeScanner } from './plugins/barcodeScanner';
import { installFingerprintAuth, installTouchId } from './plugins/biometrics';
import { installDevice } from './plugins/device';
import { installDialogs } from './plugins/dialogs';
import { installFileTransfer } from './plugins/fileTransfer';
import { installInAppBrowser } from './plugins/inAppBrowser';
import { installKeyboard } from './plugins/keyboard';
import { installLocalHttpServer } from './plugins/localHttpServer';
import { installLocation } from './plugins/location';
import { installMedia } from './plugins/media';
import { installMonitoring } from './plugins/monitoring';
import { installOnDemandResources, ON_DEMAND_STEP_MS } from './plugins/onDemandResources';
import { installOrientation } from './plugins/orientation';
import { installPermissions } from './plugins/permissions';
import { installPush } from './plugins/push';
import { installSecureStorage } from './plugins/secureStorage';
import { installSettings } from './plugins/settings';
import { installStatusBar } from './plugins/statusBar';
import { installSimulatedWaitingRoomPlugin } from './plugins/waitingRoom';

export interface InstalledShell {
  readonly control: ShellControl;
  /** Puts back every global the shell replaced; tests install the shell into one window many times. */
  uninstall(): void;
}

/**
 * Checks names at run time, since calls from the console or `page.evaluate` bypass the types. A
 * misspelt name throws with the accepted ones listed instead of silently doing nothing.
 */
const oneOf =
  <T extends string>(names: readonly T[], kind: string) =>
  (name: unknown): T => {
    if (!names.includes(name as T)) {
      throw new Error(`Unknown ${kind} "${String(name)}"; expected one of ${names.join(', ')}`);
    }
    return name as T;
  };

const lifecycleEvent = oneOf<LifecycleEventName | KeyboardEventName>(
  [...LIFECYCLE_EVENTS, ...KEYBOARD_EVENTS],
  'shell event',
);
const failurePoint = oneOf(FAILURE_POINTS, 'failure point');
/**
 * Undefined passes through and means "until `succeed`". Fractions must be refused because the
 * state counts down by one and stops at exactly 0: 1.5 would go to 0.5, then -0.5, and fail
 * forever.
 */
const callCount = (times: unknown): number | undefined => {
  if (times === undefined || (Number.isInteger(times) && (times as number) > 0)) {
    return times as number | undefined;
  }
  throw new Error(`A failure's number of calls must be a whole number above 0, not "${String(times)}"`);
};
const isKeyboardEvent = (name: string): name is KeyboardEventName =>
  (KEYBOARD_EVENTS as readonly string[]).includes(name);

/**
 * Puts the simulated hybrid shell into a window: the bridge, every plugin
 * the program looks up (those of one platform only on that platform), and
 * `window.__shell`. "deviceready" follows once the page has loaded.
 */
export const installShell = (win: Window, platform: ShellPlatform): InstalledShell => {
  const state = new ShellState(win, platform);
  const bridge = new Bridge(state, win);
  const context = new ShellContext(win, state, bridge);
  // `define` is an arrow function held in a field, so it keeps its `this` when taken off the
  // context.
  const { define } = context;

  define(win, 'cordova', bridge.cordova);
  define(win, 'plugins', context.windowPlugins);
  installDevice(context);
  installSecureStorage(context);
  installPush(context);
  const browser = installInAppBrowser(context);
  const keyboard = installKeyboard(context);
  installStatusBar(context);
  installOrientation(context);
  installMedia(context);
  installDialogs(context);
  installLocation(context);
  installSettings(context);
  installAnalytics(context);
  installBarcodeScanner(context);
  installLocalHttpServer(context);
  installFileTransfer(context);
  installMonitoring(context);
  // This installer gets the window, not the context, so its undo is a separate call in
  // `uninstall`.
  const waitingRoom = installSimulatedWaitingRoomPlugin(win, { outcome: 'pass' });
  if (platform === 'android') {
    installPermissions(context);
    installFingerprintAuth(context);
    // Leaving the app is only recorded; the page stays open.
    define(win.navigator, 'app', {
      exitApp: () => state.record('app', 'exitApp'),
    });
  } else {
    installTouchId(context);
    installOnDemandResources(context);
  }

  const control: ShellControl = {
    platformId: platform,
    // A getter, so that a token set later through `setPushToken` is seen here too.
    get pushToken() {
      return state.pushToken;
    },
    get deviceId() {
      return state.deviceId;
    },
    fire(event, keyboardHeight) {
      const name = lifecycleEvent(event);
      if (isKeyboardEvent(name)) {
        keyboard.fire(name, keyboardHeight);
      } else {
        bridge.fire(name);
      }
    },
    setPushToken: (token) => state.setPushToken(String(token)),
    setScanResult: (answer) => {
      state.scanAnswer = { ...answer };
    },
    refusePermissions: (...names) =>
      names.forEach((name) => {
        // Each name is moved between the two sets, so it is never both refused and granted.
        state.refusedPermissions.add(name);
        state.grantedPermissions.delete(name);
      }),
    grantPermissions: (...names) =>
      names.forEach((name) => {
        state.refusedPermissions.delete(name);
        state.grantedPermissions.add(name);
      }),
    setLocation: (answer) => {
      state.location = { ...answer };
    },
    setLocationDiagnostics: (answer) => {
      // Merged over earlier overrides, whereas `setLocation` replaces the whole answer. A field
      // set once therefore stays fixed even when the location changes.
      state.diagnosticsOverride = { ...state.diagnosticsOverride, ...answer };
    },
    setBiometrics: (answer) => {
      state.biometrics = { ...state.biometrics, ...answer };
    },
    setOnDemandAnswers: (values, stepMs = ON_DEMAND_STEP_MS) => {
      state.onDemandAnswers = { values: [...values], stepMs };
    },
    // Both checks run before the state is touched, so a bad argument leaves earlier failures as
    // they were.
    fail: (point, error, times) => state.fail(failurePoint(point), error, callCount(times)),
    succeed: (point) => state.succeed(failurePoint(point)),
    navigateInAppBrowser: (url) => browser.navigate(url),
    calls: (plugin) => state.calls(plugin),
    clearCalls: () => state.clearCalls(),
  };
  define(win, '__shell', control);

  // Must precede the scheduling of "deviceready", so that listeners added after the event are
  // still called.
  context.onRestore(bridge.watchDocumentListeners());
  // Restore steps run in reverse, so this one goes first: a "deviceready" still waiting on its
  // timer finds the bridge stopped and does not fire.
  context.onRestore(() => bridge.stop());
  bridge.fireDeviceReadyAfterLoad();
  return {
    control,
    uninstall: () => {
      waitingRoom.uninstall();
      context.restore();
    },
  };
};
