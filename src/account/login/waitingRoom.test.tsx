/*
 * Tests the waiting room hook against a real modal reducer, with a simulated plugin for the app
 * and a page script for the browser. Each test picks the platform through globals on `window`,
 * shows a login modal, then reads three results: the active modal, the stored pass time and the
 * page flags. Time is faked, so the skip window and the wait pass only when `settle` advances the
 * clock. The globals are cleared after each test because the platform is told from them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { modalWrapperReducer } from '../../shell/modals/state/ModalWrapperReducer';
import type { Action } from '../../core/store/Action';
import { CapabilityRegistry } from '../../core/native/CapabilityRegistry';
import { LAST_PASSED_QUEUE_TIME_KEY, SKIP_WINDOW_MS } from '../../core/waiting-room/LastPassedQueueTime';
import {
  installSimulatedWaitingRoomPlugin,
  SIMULATED_TOKEN,
  SIMULATED_VIEW_ID,
  type SimulatedWaitingRoom,
  type SimulatedWaitingRoomOutcome,
} from '../../../platform/plugins/waitingRoom';
import { pageFlag } from '../../core/waiting-room/WaitingRoomAdapter';
import type { WaitingRoomEnvironment } from '../../core/waiting-room/WaitingRoomEnvironment';
import { useWaitingRoom } from './useWaitingRoom';

const IDS = { customerId: 'quarvel', waitingRoomId: 'login' };
/**
 * The fixed start of the fake clock; expected stored times are counted from it.
 */
const NOW = Date.UTC(2025, 5, 14, 10, 0, 0);
const WAIT_MS = 4000;

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

/**
 * Overrides are spread last, so a test can replace `ids` to switch the waiting room off.
 */
const environment = (overrides: Partial<WaitingRoomEnvironment> = {}): Partial<WaitingRoomEnvironment> => ({
  ids: () => IDS,
  ...overrides,
});

/**
 * Null means no time was ever written, while '' means a wait has emptied it; the tests tell the
 * two apart.
 */
const stored = () => localStorage.getItem(LAST_PASSED_QUEUE_TIME_KEY);
const store = (value: string) => localStorage.setItem(LAST_PASSED_QUEUE_TIME_KEY, value);

let reduxStore: Store<unknown, Action>;
let warnings: ReturnType<typeof vi.spyOn>;

/**
 * Undefined when no modal is open.
 */
const activeModal = () =>
  (reduxStore.getState() as { modalWrapperState: { activeModal?: string } }).modalWrapperState.activeModal;

/** A login modal being shown: the modal is active in the store and its view consults the waiting room. */
const showLoginModal = async (hash = '#login', overrides: Partial<WaitingRoomEnvironment> = {}) => {
  // The modal has to be active before the hook mounts, since the hook consults the waiting room in
  // its mount effect and a close needs something to act on.
  reduxStore.dispatch(ModalActions.open(hash));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={reduxStore}>{children}</Provider>;
  const view = renderHook(() => useWaitingRoom(environment(overrides)), { wrapper });
  // The consultation goes on after the render returns, so its results can be read only after this.
  await settle();
  return view;
};

/** Lets the stored-time read and the plugin's later answers arrive. */
const settle = async (ms = 0) => {
  // Advancing by 0 still runs pending promises and timers that are due; `act` lets React apply the
  // resulting updates.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  // Must come before anything reads the clock, so that `Date.now()` starts at `NOW`.
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
  CapabilityRegistry.reset();
  reduxStore = legacy_createStore(combineReducers({ modalWrapperState: modalWrapperReducer })) as unknown as Store<
    unknown,
    Action
  >;
  // All flags start as 'false', so a later 'true' shows which platform was marked.
  globals.QueueTriggerApp = 'false';
  globals.QueueTriggerAppScanner = 'false';
  globals.QueueTriggerWeb = 'false';
  // Silences the console and records the calls, which the error and token tests read.
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete globals.cordova;
  delete globals.QueueIt;
  delete globals.QueueItStandin;
  // Removes the property one test defines on the navigator itself; this works because it is
  // defined as configurable.
  delete (window.navigator as unknown as Globals).webdriver;
  document.body.innerHTML = '';
  CapabilityRegistry.reset();
});

describe('in the app', () => {
  let room: SimulatedWaitingRoom;

  // The `cordova` global makes the page count as the app, and the plugin's `outcome` fixes how it
  // answers.
  const inShell = (outcome: SimulatedWaitingRoomOutcome = 'pass') => {
    globals.cordova = { platformId: 'android', exec: vi.fn() };
    room = installSimulatedWaitingRoomPlugin(window, { outcome, waitMs: WAIT_MS });
  };

  // `room` stays unset until a test calls `inShell`, hence the optional call.
  afterEach(() => room?.uninstall());

  // The limit itself belongs to the outside: at 599 seconds the pass still holds, at exactly 600
  // it has run out. An empty, unreadable or future time does not count as a pass either.
  it.each([
    ['passed 599 seconds ago', String(NOW - 599_000), false],
    ['passed exactly 600 seconds ago', String(NOW - SKIP_WINDOW_MS), true],
    ['passed an hour ago', String(NOW - 3_600_000), true],
    ['emptied by a wait', '', true],
    ['not a time', '12:30', true],
    ['ahead of the device clock', String(NOW + 60_000), true],
  ])('a stored time %s decides whether the waiting room is consulted', async (_case, value, consulted) => {
    inShell();
    store(value);
    await showLoginModal();
    expect(room.runs).toHaveLength(consulted ? 1 : 0);
  });

  it('runs the plugin with the ids and its defaults, and marks the page for the app only', async () => {
    inShell();
    await showLoginModal();
    // `toEqual` on the whole list also proves that the plugin ran just once.
    expect(room.runs).toEqual([{ ...IDS, layoutName: '', language: '', enableCache: false }]);
    expect(pageFlag('QueueTriggerApp')).toBe('true');
    expect(pageFlag('QueueTriggerWeb')).toBe('false');
  });

  it('lets a player who passed through without the waiting room for the next 10 minutes', async () => {
    inShell('pass');
    await showLoginModal();
    expect(stored()).toBe(String(NOW));
    expect(activeModal()).toBe('#login');

    // At 599 seconds after the pass another login modal is let through, so the run count stays 1.
    // One more second makes it 600, and the next showing consults the room again.
    await settle(SKIP_WINDOW_MS - 1000);
    (await showLoginModal('#pin-login')).unmount();
    expect(room.runs).toHaveLength(1);

    await settle(1000);
    await showLoginModal('#login');
    expect(room.runs).toHaveLength(2);
  });

  it('closes the login modal under the waiting room view, clears the pass, and marks the pass once let in', async () => {
    inShell('wait');
    // Twice the window, 1200 seconds ago, so the old pass has surely run out and the room is
    // consulted.
    store(String(NOW - 2 * SKIP_WINDOW_MS));
    await showLoginModal();

    expect(room.isViewOpen()).toBe(true);
    expect(document.getElementById(SIMULATED_VIEW_ID)).not.toBeNull();
    expect(activeModal()).toBeUndefined();
    expect(stored()).toBe('');

    await settle(WAIT_MS);
    expect(room.isViewOpen()).toBe(false);
    // The pass is stamped when the player is let in, not when the wait began: 4000 ms after `NOW`.
    expect(stored()).toBe(String(NOW + WAIT_MS));
  });

  it('closes the login modal when the player closes the waiting room view, leaving the stored time alone', async () => {
    inShell('wait');
    await showLoginModal();
    // Opens another modal during the wait, to show that leaving the view closes whichever one is
    // active by then.
    reduxStore.dispatch(ModalActions.open('#pin-login'));

    act(() => document.querySelector<HTMLButtonElement>(`#${SIMULATED_VIEW_ID} button`)!.click());
    await settle();

    expect(activeModal()).toBeUndefined();
    // Empty since the wait began. Advancing past the wait then shows that no late answer records a
    // pass for a player who has left.
    expect(stored()).toBe('');
    await settle(WAIT_MS);
    expect(stored()).toBe('');
  });

  // Neither outcome is a pass or a wait, so the expired time stays as it was and no new one is
  // written.
  it.each(['disabled', 'unavailable'] as const)('keeps the modal and the stored time on a %s room', async (outcome) => {
    inShell(outcome);
    const earlier = String(NOW - 2 * SKIP_WINDOW_MS);
    store(earlier);
    await showLoginModal();
    expect(activeModal()).toBe('#login');
    expect(stored()).toBe(earlier);
  });

  // Unlike a plugin that raises, an error it reports does not count as a pass, so the stored time
  // stays null.
  it('only logs an error result: the modal stays open and nothing is stored', async () => {
    inShell('error');
    await showLoginModal();
    expect(warnings).toHaveBeenCalledWith('Errored out: Simulated waiting room error');
    expect(activeModal()).toBe('#login');
    expect(stored()).toBeNull();
  });

  it('treats a plugin that raises as passed', async () => {
    inShell('throw');
    await showLoginModal();
    expect(activeModal()).toBe('#login');
    // A fault in the plugin must not keep players out, so it is recorded like a pass, at the
    // current time.
    expect(stored()).toBe(String(NOW));
  });

  it('never writes the token to the console', async () => {
    inShell('pass');
    await showLoginModal();
    // Without at least one warning, the check for the token would prove nothing.
    expect(warnings).toHaveBeenCalled();
    expect(JSON.stringify(warnings.mock.calls)).not.toContain(SIMULATED_TOKEN);
  });

  // Only `cordova` is set here, with no plugin installed. No pass is recorded, since no room was
  // asked.
  it('proceeds as if there were no waiting room in a shell without the plugin', async () => {
    globals.cordova = { platformId: 'ios', exec: vi.fn() };
    await showLoginModal();
    expect(activeModal()).toBe('#login');
    expect(stored()).toBeNull();
  });

  it('still closes the login modal when the stored time cannot be cleared', async () => {
    inShell('wait');
    // From here each write fails as it does on full storage, including the one that empties the
    // pass time; closing the modal must not depend on it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await showLoginModal();
    expect(activeModal()).toBeUndefined();
  });

  it('consults once per showing, not on every render', async () => {
    inShell('pass');
    store(String(NOW - 2 * SKIP_WINDOW_MS));
    const view = await showLoginModal();
    // The pass has just stored a fresh time, which alone would skip a second consultation.
    // Clearing it makes the rerender a real test of running once per showing.
    localStorage.clear();
    view.rerender();
    await settle();
    expect(room.runs).toHaveLength(1);
  });
});

// Without `cordova` the page counts as a browser, and the page script takes the plugin's place.
describe('in a browser', () => {
  const standinSource = readFileSync(
    resolve(import.meta.dirname, '../../../public/scripts/waiting-room-standin.js'),
    'utf8',
  );

  // Runs the script anew for each test, because the cleanup deletes the globals it sets. The mode
  // has to be chosen before the modal is shown.
  const withStandin = (mode: 'pass' | 'hold') => {
    new Function(standinSource)();
    const standin = globals.QueueItStandin as {
      mode: string;
      holdMs: number;
      validations: number;
      isHolding(): boolean;
    };
    standin.mode = mode;
    return standin;
  };

  it('marks the page for the web and asks the page script to validate the visitor', async () => {
    const standin = withStandin('pass');
    await showLoginModal();
    expect(pageFlag('QueueTriggerWeb')).toBe('true');
    expect(pageFlag('QueueTriggerApp')).toBe('false');
    expect(standin.validations).toBe(1);
    expect(standin.isHolding()).toBe(false);
  });

  // The browser path leaves the pass time alone, even after the hold is over.
  it('is held back by a holding room until its turn, and stores nothing', async () => {
    const standin = withStandin('hold');
    await showLoginModal();
    expect(standin.isHolding()).toBe(true);
    await settle(standin.holdMs);
    expect(standin.isHolding()).toBe(false);
    expect(stored()).toBeNull();
  });

  // With no `QueueIt` on the page there is nothing to call; the modal stays open and the player
  // can go on.
  it('only sets the page flag when the page script is missing', async () => {
    await showLoginModal();
    expect(pageFlag('QueueTriggerWeb')).toBe('true');
    expect(activeModal()).toBe('#login');
  });
});

describe.each([
  ['in the app', true],
  ['in a browser', false],
])('left alone %s', (_where, shell) => {
  let room: SimulatedWaitingRoom;
  let validateUser: ReturnType<typeof vi.fn>;

  // The plugin is installed in both settings and set to 'wait', so a mistaken consultation would
  // show as a run or a closed modal. It must come before the `validateUser` assignment, which
  // needs `QueueIt` to exist on `window`.
  beforeEach(() => {
    if (shell) globals.cordova = { platformId: 'android', exec: vi.fn() };
    room = installSimulatedWaitingRoomPlugin(window, { outcome: 'wait' });
    validateUser = vi.fn();
    (globals.QueueIt as Globals).validateUser = validateUser;
  });

  afterEach(() => room.uninstall());

  // Each row arranges one reason to skip the room: a navigator that reports automation, or ids
  // that come back undefined. The flags must then keep their starting 'false'.
  it.each([
    [
      'by an automated browser',
      () => void Object.defineProperty(window.navigator, 'webdriver', { value: true, configurable: true }),
      {},
    ],
    ['while the waiting room is switched off', () => undefined, { ids: () => undefined }],
  ])('%s: nothing is set and nothing is called', async (_case, arrange, overrides) => {
    arrange();
    await showLoginModal('#login', overrides);
    expect(room.runs).toHaveLength(0);
    expect(validateUser).not.toHaveBeenCalled();
    expect([pageFlag('QueueTriggerApp'), pageFlag('QueueTriggerWeb')]).toEqual(['false', 'false']);
    expect(activeModal()).toBe('#login');
  });
});
