/*
 * Starts the shell plugin's waiting room and turns each state it reports into one of the caller's
 * optional callbacks. The stored pass is read first, and a recent one ends the run before the ids
 * or the plugin are looked up. Otherwise the plugin gets a handler that picks the callback by
 * state and runs it guarded. The promise settles once the plugin call returns, so callbacks may
 * still come after it.
 */
import { LastPassedQueueTime, isWithinSkipWindow } from './LastPassedQueueTime';
import {
  PLUGIN_DEFAULTS,
  WaitingRoomState,
  waitingRoomPlugin,
  type WaitingRoomResult,
  type WaitingRoomStateName,
} from './WaitingRoomAdapter';
import { waitingRoomEnvironment, type WaitingRoomEnvironment } from './WaitingRoomEnvironment';

export interface WaitingRoomCallbacks {
  passed?: () => void;
  disabled?: () => void;
  unavailable?: () => void;
  viewWillOpen?: () => void;
  closeClicked?: () => void;
}

const CALLBACK_BY_STATE: Readonly<Record<WaitingRoomStateName, keyof WaitingRoomCallbacks>> = {
  [WaitingRoomState.PASSED]: 'passed',
  [WaitingRoomState.DISABLED]: 'disabled',
  [WaitingRoomState.UNAVAILABLE]: 'unavailable',
  [WaitingRoomState.VIEW_WILL_OPEN]: 'viewWillOpen',
  [WaitingRoomState.CLOSE_CLICKED]: 'closeClicked',
};

/**
 * An own-property check, so an inherited name such as "toString" does not pass as a state.
 */
const isKnownState = (state: unknown): state is WaitingRoomStateName =>
  typeof state === 'string' && Object.hasOwn(CALLBACK_BY_STATE, state);

/** The results arrive from the plugin's side, where a failure would reach nobody. */
const runGuarded = (name: keyof WaitingRoomCallbacks, callbacks: WaitingRoomCallbacks): void => {
  try {
    callbacks[name]?.();
  } catch (error) {
    console.warn(`Waiting room: the ${name} step failed`, error);
  }
};

const onResult = (result: WaitingRoomResult | null | undefined, callbacks: WaitingRoomCallbacks): void => {
  if (!result) {
    console.warn('Waiting room: the plugin answered without a result');
    return;
  }
  // An error outranks the state: a result carrying both calls no callback.
  if (result.Error) {
    console.warn(`Errored out: ${result.Error.Message ?? ''}`);
    return;
  }
  if (!isKnownState(result.State)) {
    console.warn(`Waiting room: unknown state ${String(result.State)}`);
    return;
  }
  console.warn(`Waiting room: ${result.State}`);
  runGuarded(CALLBACK_BY_STATE[result.State], callbacks);
};

/**
 * Consults the shell's waiting room, unless the player passed it within the
 * skip window, the waiting room is switched off or the shell has no plugin.
 * Never fails: a broken waiting room must not keep players out.
 */
export async function runWaitingRoom(
  callbacks: WaitingRoomCallbacks,
  environment: WaitingRoomEnvironment = waitingRoomEnvironment(),
): Promise<void> {
  let lastPassed: string | null = null;
  try {
    lastPassed = await LastPassedQueueTime.read();
  } catch (error) {
    console.warn('Waiting room: the last pass could not be read', error);
  }
  // A failed read leaves null, which counts as no pass, so the plugin is still consulted. With a
  // pass stored at 1000000, a run at 1599999 stops here without calling any callback, while one at
  // 1600000 goes on.
  if (isWithinSkipWindow(lastPassed, environment.now())) {
    return;
  }
  const ids = environment.ids();
  const plugin = waitingRoomPlugin(environment.win);
  if (!ids || !plugin) {
    return;
  }
  try {
    plugin.run(
      ids.customerId,
      ids.waitingRoomId,
      PLUGIN_DEFAULTS.layoutName,
      PLUGIN_DEFAULTS.language,
      PLUGIN_DEFAULTS.enableCache,
      (result) => onResult(result, callbacks),
    );
  } catch (error) {
    console.warn('Waiting room: the plugin failed, letting the player through', error);
    // Reached only when the call itself throws; an error inside a callback is already caught by
    // runGuarded.
    runGuarded('passed', callbacks);
  }
}
