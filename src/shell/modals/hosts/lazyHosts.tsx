import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { onDemand } from '../../../ui/layout/onDemand';
import { withDeferredStore } from '../../store/deferredParts';
import { ModalAddress } from '../address/ModalAddress';
import { useAddressLocation } from '../address/useAddressLocation';
import { useModalHashPopStateCleanup } from '../address/useModalHashPopStateCleanup';
import { GlobalModalActions } from '../state/ModalActions';
import { activeModalSelector, type WithModalWrapperState } from '../state/ModalSelectors';
import type { ClaimPrizeModalFlowProps } from './ClaimPrizeModalFlow';

/*
 * The dialogs the root frame holds, with react-modal and every body they can
 * show, load the first time a dialog is wanted: the store names one, or the
 * address carries a hash (a deep link, a step back onto a dialog). The home
 * page on its own opens none, so none of it is start-up script. They come
 * with the store's deferred part, whose slices their bodies read.
 */

/** A dialog is wanted: the store has one open, or the address names one. */
const useModalLayerNeeded = (): boolean => {
  const activeModal = useSelector((state: WithModalWrapperState) => activeModalSelector(state));
  const { hash } = useAddressLocation();
  return Boolean(activeModal) || hash !== '';
};

/**
 * What the app-wide host does before its code is in: it is ready to show what
 * the store names, and a step back onto a bare dialog hash lands on the page.
 * With a hash in the start address the host itself loads at once and reads it.
 */
const GlobalModalStandIn = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useLayoutEffect(() => {
    if (ModalAddress.location().hash === '') {
      dispatch(GlobalModalActions.globalModalMounted());
    }
  }, [dispatch]);
  useModalHashPopStateCleanup();
  return null;
};

export const LazyGlobalModal = onDemand(
  withDeferredStore(() => import('./GlobalModal').then((host) => host.GlobalModal)),
  {
    useNeeded: useModalLayerNeeded,
    fallback: GlobalModalStandIn,
  },
);

export const LazyTopUpModalHost = onDemand(
  withDeferredStore(() => import('./TopUpModalFlow').then((host) => host.TopUpModalHost)),
  {
    useNeeded: useModalLayerNeeded,
  },
);

export const LazyClaimPrizeModalFlow = onDemand<ClaimPrizeModalFlowProps>(
  withDeferredStore(() => import('./ClaimPrizeModalFlow').then((flow) => flow.ClaimPrizeModalFlow)),
  { useNeeded: ({ isOpen }) => isOpen },
);
