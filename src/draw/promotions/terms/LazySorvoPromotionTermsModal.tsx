import { lazy, Suspense } from 'react';
import { CmsLoading } from '../../../content/CmsLoading';
import { ModalContent } from '../../../ui/modal-content/ModalContent';

const SorvoPromotionTermsModal = lazy(() =>
  import('./SorvoPromotionTermsModal').then((module) => ({ default: module.SorvoPromotionTermsModal })),
);

/** The terms dialog's body loads with its first opening, not with the home page. */
export const LazySorvoPromotionTermsModal = () => (
  <Suspense
    fallback={
      <ModalContent>
        <CmsLoading />
      </ModalContent>
    }
  >
    <SorvoPromotionTermsModal />
  </Suspense>
);
