import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { CreditCardActions } from '../../../wallet/topup/CreditCardActions';
import type { CreditCardState } from '../../../wallet/topup/CreditCardState';
import { ModalHash } from '../address/ModalHash';
import { ModalActions } from './ModalActions';

/** Opens the top-up flow; a state given (the start screen, the purchase flags) is written first. The flow's code loads with it. */
export const useTopUpModalFlow = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const openTopUpModalFlow = useCallback(
    (state?: Partial<CreditCardState>) => {
      if (state) {
        dispatch(CreditCardActions.setTopUpModalFlowState(state));
      }
      dispatch(ModalActions.open(ModalHash.TOP_UP_MODAL_FLOW));
    },
    [dispatch],
  );
  return { openTopUpModalFlow };
};
