/*
 * Shows the Sorvo terms in a dialog and asks for them when the store has no text. The effect
 * dispatches the request, the saga and reducer fill the store, and the selectors bring the title,
 * text, loading flag and error message back here.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { CmsLoading } from '../../../content/CmsLoading';
import { makeItSafe } from '../../../core/markup/makeItSafe';
import { FormError } from '../../../ui/inputs/FormError';
import { ModalRouteLink } from '../../../ui/links/ModalRouteLink';
import { ModalContent } from '../../../ui/modal-content/ModalContent';
import type { Action } from '../../../core/store/Action';
import type { WithPromotionTerms } from './PromotionTerms';
import { PromotionTermsSelectors } from './PromotionTermsSelectors';
import { PromotionTermsText } from './PromotionTermsText';
import { SorvoPromotionTermsActions } from './SorvoPromotionTermsActions';

/**
 * The body of "#sorvo-promotion-terms-and-conditions". The terms are fetched
 * while the store has none, so they load once and then show from the store.
 */
export const SorvoPromotionTermsModal = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loading = useSelector((state: WithPromotionTerms) => PromotionTermsSelectors.sorvoTermsLoading(state));
  const title = useSelector((state: WithPromotionTerms) => PromotionTermsSelectors.sorvoTermsTitle(state));
  const text = useSelector((state: WithPromotionTerms) => PromotionTermsSelectors.sorvoTermsText(state));
  const errorMessage = useSelector((state: WithPromotionTerms) =>
    PromotionTermsSelectors.sorvoTermsErrorMessage(state),
  );
  // The markup is rebuilt when the text changes, not on each render, such as one caused by the
  // loading flag.
  const markup = useMemo(() => makeItSafe(text), [text]);

  // The effect depends on the text and not on the loading flag or the error. A failed request
  // leaves the text undefined, so it doesn't run again and no loop of retries starts; opening the
  // dialog anew mounts it again and makes another try.
  useEffect(() => {
    if (!text) {
      dispatch(SorvoPromotionTermsActions.request());
    }
  }, [text, dispatch]);

  return (
    <ModalContent innerTitle={text ? title : undefined} dataTestAutomationId="qvl-sorvo-promotion-terms">
      {loading && <CmsLoading />}
      {text && (
        <PromotionTermsText markup={markup}>
          <ModalRouteLink centered>Ok, Got it!</ModalRouteLink>
        </PromotionTermsText>
      )}
      <FormError ariaErrorId="server-error" text={errorMessage} visible={errorMessage !== ''} />
    </ModalContent>
  );
};
