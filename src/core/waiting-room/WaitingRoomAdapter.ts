/**
 * The program's only contact with the waiting-room service. Inside the
 * hybrid shell that is the shell's waiting-room plugin; in a browser it is
 * the service's page script. Both publish themselves on `window.QueueIt`,
 * which they create or extend, so a desktop trial of the app (simulated
 * shell plus web page) can carry both at once.
 *
 * | global | who | shape relied on |
 * |---|---|---|
 * | `window.QueueIt.run` | shell plugin | `run(customerId, waitingRoomId, layoutName, language, enableCache, onResult(result))`; `onResult` may be called several times per run (a wait reports "ViewWillOpen", later "Passed" or "CloseClicked"). |
 * | `window.QueueIt.validateUser` | page script | `validateUser(forceValidation)`: checks the visitor and sends them through the waiting room when the room's triggers say so. |
 * | `window.QueueTriggerApp`, `window.QueueTriggerAppScanner`, `window.QueueTriggerWeb` | start page | texts "false" / "true", read by the service's scripts on the page. |
 */

export const WaitingRoomState = {
  PASSED: 'Passed',
  DISABLED: 'Disabled',
  UNAVAILABLE: 'Unavailable',
  VIEW_WILL_OPEN: 'ViewWillOpen',
  CLOSE_CLICKED: 'CloseClicked',
} as const;

export type WaitingRoomStateName = (typeof WaitingRoomState)[keyof typeof WaitingRoomState];

/** What the shell plugin reports; the token belongs to the service and is never logged. */
export interface WaitingRoomResult {
  State?: WaitingRoomStateName | string;
  Error?: { Message?: string } | null;
  QueueITToken?: string;
}

export type WaitingRoomResultCallback = (result: WaitingRoomResult | null | undefined) => void;

export interface WaitingRoomPlugin {
  run(
    customerId: string,
    waitingRoomId: string,
    layoutName: string,
    language: string,
    enableCache: boolean,
    onResult: WaitingRoomResultCallback,
  ): void;
}

export interface WaitingRoomPageScript {
  validateUser(forceValidation: boolean): void;
}

export type WaitingRoomPageFlag = 'QueueTriggerApp' | 'QueueTriggerAppScanner' | 'QueueTriggerWeb';

interface WaitingRoomGlobal {
  run?: unknown;
  validateUser?: unknown;
}

type WaitingRoomWindow = Window & { QueueIt?: WaitingRoomGlobal } & Partial<Record<WaitingRoomPageFlag, string>>;

const waitingRoomGlobal = (win: Window): WaitingRoomGlobal | undefined => {
  const value = (win as WaitingRoomWindow).QueueIt;
  return value !== null && typeof value === 'object' ? value : undefined;
};

/** The plugin's own defaults for the layout, the language and the cache switch. */
export const PLUGIN_DEFAULTS = { layoutName: '', language: '', enableCache: false } as const;

export const waitingRoomPlugin = (win: Window = window): WaitingRoomPlugin | undefined => {
  const plugin = waitingRoomGlobal(win);
  return typeof plugin?.run === 'function' ? (plugin as WaitingRoomPlugin) : undefined;
};

export const waitingRoomPageScript = (win: Window = window): WaitingRoomPageScript | undefined => {
  const script = waitingRoomGlobal(win);
  return typeof script?.validateUser === 'function' ? (script as WaitingRoomPageScript) : undefined;
};

export const setPageFlag = (flag: WaitingRoomPageFlag, value: 'true' | 'false', win: Window = window): void => {
  (win as WaitingRoomWindow)[flag] = value;
};

export const pageFlag = (flag: WaitingRoomPageFlag, win: Window = window): string | undefined =>
  (win as WaitingRoomWindow)[flag];

/** Test browsers announce themselves; they are never queued. */
export const isDrivenByAutomation = (win: Window = window): boolean => win.navigator?.webdriver === true;
