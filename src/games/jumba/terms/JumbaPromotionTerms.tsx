import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { CmsLoading } from '../../../content/CmsLoading';
import { makeItSafe } from '../../../core/markup/makeItSafe';
import type { Action } from '../../../core/store/Action';
import { JumbaPromotionTermsActions } from '../../../draw/promotions/terms/JumbaPromotionTermsActions';
import type { WithPromotionTerms } from '../../../draw/promotions/terms/PromotionTerms';
import { PromotionTermsSelectors } from '../../../draw/promotions/terms/PromotionTermsSelectors';
import { PromotionTermsText } from '../../../draw/promotions/terms/PromotionTermsText';
import { Button } from '../../../ui/buttons/Button';
import { FormError } from '../../../ui/inputs/FormError';
import { ModalContent } from '../../../ui/modal-content/ModalContent';

export interface JumbaPromotionTermsProps {
  /** The draw of the promotion whose terms are shown. */
  drawNumber: string | number;
  closeModal: () => void;
}

/**
 * The body of "#jumba-promotion-terms-and-conditions". Each promotion's draw
 * has its own terms: terms already loaded for this draw show at once, terms of
 * another draw are never shown in their place.
 */
export const JumbaPromotionTerms = ({ drawNumber, closeModal }: JumbaPromotionTermsProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const terms = useSelector((state: WithPromotionTerms) => PromotionTermsSelectors.jumbaTermsOfDraw(state, drawNumber));
  const errorMessage = useSelector((state: WithPromotionTerms) =>
    PromotionTermsSelectors.jumbaTermsErrorOfDraw(state, drawNumber),
  );
  const html = terms?.articleSections?.[0]?.value;
  const markup = useMemo(() => makeItSafe(html), [html]);

  // A failure leaves the terms absent without asking again; reopening the dialog does.
  useEffect(() => {
    if (!terms) {
      dispatch(JumbaPromotionTermsActions.request({ drawNumber }));
    }
  }, [terms, drawNumber, dispatch]);

  return (
    <ModalContent enableModalFlow innerTitle={terms?.articleTitle} dataTestAutomationId="qvl-jumba-promotion-terms">
      {!terms && errorMessage === '' && <CmsLoading />}
      {terms && (
        <PromotionTermsText markup={markup}>
          <Button text="Ok, Got it!" buttonElementType="button" callback={() => closeModal()} />
        </PromotionTermsText>
      )}
      <FormError ariaErrorId="jumba-terms-error" text={errorMessage} visible={errorMessage !== ''} />
    </ModalContent>
  );
};
