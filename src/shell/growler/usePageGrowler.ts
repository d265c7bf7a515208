import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { GrowlerActions } from './GrowlerActions';
import { GrowlerPosition } from './GrowlerMessage';

/** How long a page's refusal stays up. */
export const PAGE_GROWLER_MS = 5000;

/**
 * The error notices a page raises about its own choices. They carry the page
 * as their owner, so closing the page takes down only its own notice: a
 * worker's message that outlives the page (a favourite saved) stays.
 */
export const usePageGrowler = (owner: string): { showError: (msg: string) => void } => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => () => void dispatch(GrowlerActions.clear(owner)), [dispatch, owner]);
  const showError = useCallback(
    (msg: string) =>
      dispatch(
        GrowlerActions.update({
          msg,
          type: 'error',
          position: GrowlerPosition.BOTTOM,
          manualClose: false,
          visibilityDuration: PAGE_GROWLER_MS,
          owner,
        }),
      ),
    [dispatch, owner],
  );
  return { showError };
};
