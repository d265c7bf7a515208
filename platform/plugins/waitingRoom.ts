import type { WaitingRoomResult, WaitingRoomResultCallback } from '../../src/core/waiting-room/WaitingRoomAdapter';

/**
 * A stand-in for the shell's waiting-room plugin, for the simulated shell
 * and for tests. Nothing in the program imports it: the simulated shell
 * installs it next to its other plugins. It answers asynchronously, as the
 * native plugin does, and during a wait shows its own view over the page.
 */

export type SimulatedWaitingRoomOutcome =
  /** The room lets the player straight through. */
  | 'pass'
  /** The player waits in the room's view, then passes after `waitMs` unless they close the view. */
  | 'wait'
  | 'disabled'
  | 'unavailable'
  /** The plugin reports a failure, as it does when the room is misconfigured or unreachable. */
  | 'error'
  /** The plugin raises while it is called. */
  | 'throw';

export interface SimulatedWaitingRoomOptions {
  outcome?: SimulatedWaitingRoomOutcome;
  waitMs?: number;
}

export interface SimulatedWaitingRoomRun {
  customerId: string;
  waitingRoomId: string;
  layoutName: string;
  language: string;
  enableCache: boolean;
}

export interface SimulatedWaitingRoom {
  readonly runs: readonly SimulatedWaitingRoomRun[];
  setOutcome(outcome: SimulatedWaitingRoomOutcome): void;
  /** Whether the room's view is over the page. */
  isViewOpen(): boolean;
  /** The player's turn comes now instead of after `waitMs`. */
  admit(): void;
  /** The player closes the room's view. */
  close(): void;
  uninstall(): void;
}

export const SIMULATED_VIEW_ID = 'simulated-waiting-room';
export const SIMULATED_TOKEN = 'simulated-queue-token';
const DEFAULT_WAIT_MS = 5000;

type PluginWindow = Window & { QueueIt?: Record<string, unknown> };

interface Wait {
  view: HTMLElement;
  timer: number;
  answers: WaitingRoomResultCallback[];
}

export function installSimulatedWaitingRoomPlugin(
  win: Window = window,
  options: SimulatedWaitingRoomOptions = {},
): SimulatedWaitingRoom {
  const target = win as PluginWindow;
  const runs: SimulatedWaitingRoomRun[] = [];
  let outcome: SimulatedWaitingRoomOutcome = options.outcome ?? 'pass';
  const waitMs = options.waitMs ?? DEFAULT_WAIT_MS;
  let wait: Wait | undefined;

  const later = (answer: WaitingRoomResultCallback, result: WaitingRoomResult) => {
    win.setTimeout(() => answer(result), 0);
  };

  const endWait = (result: WaitingRoomResult) => {
    if (!wait) {
      return;
    }
    const { view, timer, answers } = wait;
    wait = undefined;
    win.clearTimeout(timer);
    view.remove();
    answers.forEach((answer) => answer(result));
  };

  const admit = () => endWait({ State: 'Passed', QueueITToken: SIMULATED_TOKEN });
  const close = () => endWait({ State: 'CloseClicked' });

  const openView = (): HTMLElement => {
    const doc = win.document;
    const view = doc.createElement('div');
    view.id = SIMULATED_VIEW_ID;
    view.setAttribute('role', 'dialog');
    view.setAttribute('aria-label', 'Waiting room');
    view.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;background:#1a175a;color:#fff;font:16px sans-serif;text-align:center';
    const text = doc.createElement('p');
    text.textContent = 'You are in line. Please keep this screen open.';
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = 'Close';
    button.addEventListener('click', close);
    view.append(text, button);
    doc.body.append(view);
    return view;
  };

  const run = (
    customerId: string,
    waitingRoomId: string,
    layoutName: string,
    language: string,
    enableCache: boolean,
    answer: WaitingRoomResultCallback,
  ) => {
    runs.push({ customerId, waitingRoomId, layoutName, language, enableCache });
    switch (outcome) {
      case 'throw':
        throw new Error('Simulated waiting room failure');
      case 'error':
        later(answer, { Error: { Message: 'Simulated waiting room error' } });
        return;
      case 'disabled':
        later(answer, { State: 'Disabled' });
        return;
      case 'unavailable':
        later(answer, { State: 'Unavailable' });
        return;
      case 'wait':
        // One view at a time, as on the device: a second run while waiting joins the same wait.
        if (wait) {
          wait.answers.push(answer);
        } else {
          wait = { view: openView(), timer: win.setTimeout(admit, waitMs), answers: [answer] };
        }
        later(answer, { State: 'ViewWillOpen' });
        return;
      default:
        later(answer, { State: 'Passed', QueueITToken: SIMULATED_TOKEN });
    }
  };

  const previous = target.QueueIt;
  target.QueueIt = { ...(previous ?? {}), run };

  return {
    runs,
    setOutcome: (next) => {
      outcome = next;
    },
    isViewOpen: () => wait !== undefined,
    admit,
    close,
    uninstall: () => {
      if (wait) {
        win.clearTimeout(wait.timer);
        wait.view.remove();
        wait = undefined;
      }
      if (target.QueueIt?.run === run) {
        const { run: _run, ...rest } = target.QueueIt;
        target.QueueIt = Object.keys(rest).length > 0 ? rest : undefined;
      }
    },
  };
}
