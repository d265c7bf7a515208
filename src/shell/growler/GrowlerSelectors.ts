/*
 * Reads the growler message from the state, giving undefined when that slice is absent.
 */
import type { GrowlerMessage } from './GrowlerMessage';

export interface WithGrowler {
  growler?: GrowlerMessage;
}

export const growlerSelector = (state: WithGrowler): GrowlerMessage | undefined => state.growler;
