import { configuration, deviceContext } from '../instances';
import { waitingRoomIds, type WaitingRoomIds } from './WaitingRoomSettings';

/** What the waiting room reads of its surroundings; tests hand in their own. */
export interface WaitingRoomEnvironment {
  win: Window;
  isNativeShell: () => boolean;
  /** Nothing while the waiting room is switched off. */
  ids: () => WaitingRoomIds | undefined;
  now: () => number;
}

export const programWaitingRoomEnvironment = (): WaitingRoomEnvironment => ({
  win: deviceContext.getWindow(),
  isNativeShell: () => deviceContext.isNativeShell(),
  ids: () => waitingRoomIds(configuration),
  now: () => Date.now(),
});

export const waitingRoomEnvironment = (overrides: Partial<WaitingRoomEnvironment> = {}): WaitingRoomEnvironment => ({
  ...programWaitingRoomEnvironment(),
  ...overrides,
});
