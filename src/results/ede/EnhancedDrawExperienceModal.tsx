import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { onDemand } from '../../ui/layout/onDemand';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { withDeferredStore } from '../../shell/store/deferredParts';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { isEdeReady, isWdaReady } from './edeReadiness';
import { edeModalPresence } from './edeModalPresence';
import type { EdeModalProps } from './views/EdeModal';

/** The dialog, its screens, the spring library and the artwork: fetched the first time the dialog opens. */
const LazyEdeModal = onDemand<EdeModalProps>(
  withDeferredStore(() => import('./views/EdeModal').then((module) => module.EdeModal)),
  { useNeeded: ({ isOpen }) => isOpen },
);

/**
 * The app-wide host of the draw experience: it opens "#watch-the-draw" by
 * itself when there are draws to watch or a replay was asked for. A start
 * address that already carries the hash opens nothing; a logout or a lost
 * login closes it on whatever screen it shows.
 */
export const EnhancedDrawExperienceModal = () => {
  const { isOpen, openModal, closeModal } = useModalHash({ modalHash: ModalHash.ENHANCED_DRAW_EXPERIENCE });
  const edeReady = useSelector(isEdeReady);
  const wdaReady = useSelector(isWdaReady);
  const loggedIn = useSelector((state: AppWideState) => Boolean(Selectors.playerProfile(state)));

  // Each of the two tests opens it as it turns true, not while it stays true.
  const before = useRef({ edeReady: false, wdaReady: false });
  useEffect(() => {
    if ((edeReady && !before.current.edeReady) || (wdaReady && !before.current.wdaReady)) {
      openModal();
    }
    before.current = { edeReady, wdaReady };
  }, [edeReady, wdaReady, openModal]);

  useEffect(() => {
    edeModalPresence.set(isOpen);
    if (isOpen && !loggedIn) {
      // The logout has its own way through the history: the entry is only rewritten.
      closeModal({ skipExtraGoBackAfterClosingModal: true });
    }
  }, [isOpen, loggedIn, closeModal]);

  return <LazyEdeModal isOpen={isOpen} closeModal={closeModal} />;
};
