import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { HistoryService } from '../../router/HistoryService';
import { ModalAddress } from './ModalAddress';
import { ModalHash } from './ModalHash';
import { activeModalSelector, type WithModalWrapperState } from '../state/ModalSelectors';

/** A back or forward step onto a bare "#modal" with no modal open lands on the page itself. */
export const useModalHashPopStateCleanup = (): void => {
  const store = useStore<WithModalWrapperState>();
  useEffect(
    () =>
      HistoryService.getInstance()
        .getHistory()
        .listen((location, action) => {
          if (action === 'POP' && location.hash === ModalHash.DEFAULT && !activeModalSelector(store.getState())) {
            ModalAddress.replaceWithoutFragment();
          }
        }),
    [store],
  );
};
