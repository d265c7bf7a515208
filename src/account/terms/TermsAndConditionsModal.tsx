/*
 * Shows the terms in a modal and, when the logged-in player's profile says they are not accepted,
 * asks for an answer the player cannot dismiss. On opening it requests the document unless the
 * slice already has one. Accepting dispatches the profile together with any pending purchase and
 * login redirect, and declining dispatches a login action that also clears the parked login. The
 * fetch and the acceptance share one loading flag, which the modal uses to hide the question.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { PurchaseAuthSelectors } from '../../draw/purchaseGate/PurchaseAuthSelectors';
import { useModalMeta } from '../../shell/modals/meta/ModalPageMeta';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { ModalConfirmation } from '../../ui/confirm-modals/ModalConfirmation';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { LoginActions } from '../login/LoginActions';
import { playerProfileSelector } from '../login/ProfileSelectors';
import { TermsAndConditionsActions } from './TermsAndConditionsActions';
import { TermsAndConditionsContent } from './TermsAndConditionsContent';
import { termsAndConditionsSelector } from './TermsAndConditionsSelectors';
import './terms.css';

/** "#terms-and-conditions": the terms, and for a player who has not accepted them, accept or decline. */
export function TermsAndConditionsModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const terms = useSelector(termsAndConditionsSelector);
  const profile = useSelector(playerProfileSelector);
  const loginRedirect = useSelector((state: AppWideState) => Selectors.loginRedirect(state));
  const purchasePayload = useSelector(PurchaseAuthSelectors.purchaseAuthPayload);
  const meta = useModalMeta();
  // Only an explicit `false` forces an answer. A visitor without a profile, or a profile where the
  // field is undefined, can read the terms and close them.
  const mustAnswer = Boolean(profile) && profile?.hasAcceptedTerms === false;
  // The setters are taken out one by one so the effect below can depend on them rather than on the
  // whole `meta` object. They are optional because the modal may be rendered without that context.
  const setHasCloseButton = meta?.setHasCloseButton;
  const setHasBackButton = meta?.setHasBackButton;
  const setIsDismissible = meta?.setIsDismissible;

  useEffect(() => {
    // A body already in the slice is shown again without another request.
    if (!terms.body) {
      dispatch(TermsAndConditionsActions.termsAndConditionsRequest());
    }
    // Asked for once when the modal opens; a fetch that fails closes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (mustAnswer) {
      setHasCloseButton?.(false);
      setHasBackButton?.(false);
      setIsDismissible?.(false);
      // Runs when the player no longer has to answer or the modal unmounts, so the dismissal lock
      // does not outlast the question.
      return () => setIsDismissible?.(true);
    }
    return undefined;
  }, [mustAnswer, setHasCloseButton, setHasBackButton, setIsDismissible]);

  // The question waits until loading has ended and no error title is set, so the player is not
  // asked to accept terms that failed to load. Accepting raises the same loading flag, which
  // removes the buttons while the request runs and prevents a second click.
  const showPanel = mustAnswer && !terms.loadingTermsAndConditions && !terms.error?.title;

  return (
    <ModalContent className="qvl-terms-modal" {...(showPanel ? {} : { innerTitle: 'Terms and Conditions' })}>
      {showPanel && profile && (
        <ModalConfirmation
          title="We've updated our T&Cs"
          content="You'll need to read and accept the Terms and Conditions to continue to your Pennaro account."
          strongContent
          isBackgroundTransparent
          confirmButtonText="I ACCEPT"
          handleConfirm={() =>
            dispatch(
              TermsAndConditionsActions.updateHasAcceptedTermsRequest({
                playerProfile: profile,
                purchasePayload,
                redirect: loginRedirect ?? null,
              }),
            )
          }
          goBackButtonText="DECLINE"
          handleGoBack={() => dispatch(LoginActions.declineTermsAndConditions())}
        />
      )}
      <TermsAndConditionsContent termsAndConditions={terms} />
    </ModalContent>
  );
}
