/*
 * Reads the menu slice, giving undefined where the store lacks it.
 */
import type { MenuState } from './MenuReducer';

export interface WithMenu {
  menu?: MenuState;
}

export const menuSelector = (state: WithMenu): MenuState | undefined => state.menu;
