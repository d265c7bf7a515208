import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { Action } from '../../core/store/Action';
import { NimbrelDipSelectors, type WithNimbrelDips } from '../purchaseSelectors/NimbrelDipSelectors';
import { PyoSelectors, type WithPyo } from '../purchaseSelectors/PyoSelectors';
import { NimbrelDipsActions } from './dips/NimbrelDipsActions';
import { NimbrelPyoActions } from './pyo/NimbrelPyoActions';

export type NimbrelSection = 'dips' | 'pyo';

/**
 * Keeps a Nimbrel purchase either a quick pick or a picked ticket: after a
 * pick, `resetNimbrel` of the "dips" section drops a chosen dip; after a dip
 * is chosen, that of the "pyo" section empties the board. Each reset is sent
 * only when there is something to reset. The state is read when the function
 * runs, so a call right after the caller's own action sees that action's
 * result.
 */
export const useResetNimbrel = ({
  sectionToReset,
}: {
  sectionToReset: NimbrelSection | string;
}): { resetNimbrel: () => void } => {
  const store = useStore<WithPyo & WithNimbrelDips, Action>();
  const resetNimbrel = useCallback(() => {
    const state = store.getState();
    if (sectionToReset === 'dips') {
      if (NimbrelDipSelectors.totalCost(state) > 0) {
        store.dispatch(NimbrelDipsActions.resetNimbrelDips());
      }
    } else if (PyoSelectors.nimbrelTotalCost(state) > 0 || !PyoSelectors.isNimbrelPyoDefault(state)) {
      store.dispatch(NimbrelPyoActions.PyoNimbrelReset());
    }
  }, [sectionToReset, store]);
  return { resetNimbrel };
};
