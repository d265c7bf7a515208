import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { CmsLoading } from '../../../content/CmsLoading';
import { makeItSafe } from '../../../core/markup/makeItSafe';
import { FormError } from '../../../ui/inputs/FormError';
import { linkHandler } from '../../../ui/links/ContentLinkHandler';
import { ModalRouteLink } from '../../../ui/links/ModalRouteLink';
import { ModalContent } from '../../../ui/modal-content/ModalContent';
import type { Action } from '../../../core/store/Action';
import type { WithPromotionTerms } from './PromotionTerms';
import { PromotionTermsSelectors } from './PromotionTermsSelectors';
import { SorvoPromotionTermsActions } from './SorvoPromotionTermsActions';
import './promotionTerms.css';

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
  const markup = useMemo(() => makeItSafe(text), [text]);

  useEffect(() => {
    if (!text) {
      dispatch(SorvoPromotionTermsActions.request());
    }
  }, [text, dispatch]);

  return (
    <ModalContent innerTitle={text ? title : undefined} dataTestAutomationId="qvl-sorvo-promotion-terms">
      {loading && <CmsLoading />}
      {text && (
        <>
          <div
            className="qvl-cms-modal__html-container qvl-promotion-terms__text"
            role="presentation"
            onClick={linkHandler.handleLinksAndAnchorsFromCms}
            dangerouslySetInnerHTML={markup}
          />
          <div className="grid-x align-center">
            <div className="cell small-12 qvl-promotion-terms__button-cell">
              <ModalRouteLink centered>Ok, Got it!</ModalRouteLink>
            </div>
          </div>
        </>
      )}
      <FormError ariaErrorId="server-error" text={errorMessage} visible={errorMessage !== ''} />
    </ModalContent>
  );
};
