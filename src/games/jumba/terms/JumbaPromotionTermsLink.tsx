/*
 * Renders a link that opens the promotion's terms in a dialog tied to a URL hash.
 * ModalHashRenderer supplies the open state with the functions to open and close: the link takes
 * the first function, the wrapper and the terms body the second. The body's code is loaded lazily,
 * and loading content fills the dialog until it arrives.
 */
import { lazy, Suspense } from 'react';
import { CmsLoading } from '../../../content/CmsLoading';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { ModalHashRenderer } from '../../../shell/modals/address/ModalHashRenderer';
import { ModalWrapper } from '../../../shell/modals/flow/ModalWrapper';
import { ModalContent } from '../../../ui/modal-content/ModalContent';
import { ModalLink } from '../../../ui/modal-content/ModalLink';

// The terms carry gateway markup: the sanitiser loads with the first opening, not with the page.
const JumbaPromotionTerms = lazy(() =>
  import('./JumbaPromotionTerms').then((module) => ({ default: module.JumbaPromotionTerms })),
);

const ARIA = {
  labelledby: 'Jumba promotion Terms and conditions',
  describedby: 'The terms and conditions of the Jumba promotion',
};

export interface JumbaPromotionTermsLinkProps {
  /**
   * While undefined, the link still opens the dialog, but the dialog stays empty: the body that
   * requests the terms is not mounted, nor is its code loaded.
   */
  drawNumber: string | number | undefined;
  /** The promotion's own colour for the link. */
  colour?: string;
  /**
   * Set on the element around both the link and the dialog wrapper.
   */
  className?: string;
}

/** "Promotion Terms and Conditions", and the page's own dialog of that promotion's terms. */
export const JumbaPromotionTermsLink = ({ drawNumber, colour, className }: JumbaPromotionTermsLinkProps) => (
  <ModalHashRenderer
    modalHash={ModalHash.JUMBA_PROMOTION_TERMS_AND_CONDITIONS}
    render={({ isOpen, openModal, closeModal }) => (
      <div className={className}>
        <ModalLink centered inline openModal={openModal} style={colour ? { color: colour } : undefined}>
          Promotion Terms and Conditions
        </ModalLink>
        <ModalWrapper isOpen={isOpen} closeModal={() => closeModal()} aria={ARIA}>
          <Suspense
            fallback={
              <ModalContent enableModalFlow>
                <CmsLoading />
              </ModalContent>
            }
          >
            {drawNumber !== undefined && (
              <JumbaPromotionTerms drawNumber={drawNumber} closeModal={() => closeModal()} />
            )}
          </Suspense>
        </ModalWrapper>
      </div>
    )}
  />
);
