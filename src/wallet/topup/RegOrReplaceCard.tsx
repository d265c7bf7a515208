import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { useModalDocumentTitle } from '../../ui/modal-content/useModalDocumentTitle';
import { NeedHelp } from '../../ui/support/NeedHelp';
import { CardSchemeLogos, PaymentProviderLogo } from './CardLogos';
import { CardNotes } from './CardNotes';
import { CreditCardActions } from './CreditCardActions';
import type { CardPageStatus } from './CreditCardState';
import { isCardExpired } from './isCardExpired';
import { PaymentFrame } from './PaymentFrame';
import { CardFailed, REGISTER_FAILED } from './TopUpResults';
import { CardAction, topUpPageDescriptions, topUpPageTitles, TopUpScreen } from './topUpTexts';
import { useCreditCard, useCreditCardState, usePlayerId } from './useTopUpData';

export interface RegisterOrReplaceCardContentProps {
  dpsUrl?: string;
  status: CardPageStatus;
  modalHeader: string;
  cardAction: CardAction;
}

/** The card form: the provider's page in the frame, its notes and the way to support. */
export const RegisterOrReplaceCardContent = ({
  dpsUrl,
  status,
  modalHeader,
  cardAction,
}: RegisterOrReplaceCardContentProps) => {
  useModalDocumentTitle({
    modalTitle: topUpPageTitles[cardAction],
    modalDescription: topUpPageDescriptions[cardAction],
  });
  const flow = useModalFlow();
  const playerId = usePlayerId();
  return (
    <ModalContent enableModalFlow innerTitle={modalHeader} className="qvl-top-up">
      <h2 className="qvl-top-up__heading qvl-top-up__heading--with-logos">
        Enter your card details <CardSchemeLogos />
      </h2>
      <PaymentFrame dpsUrl={dpsUrl} isVisible={status === 'new'} playerId={playerId} />
      <CardNotes isTopUp={false} />
      <NeedHelp onClick={() => flow?.goToModal(TopUpScreen.CONTACT_CUSTOMER_SUPPORT)} />
    </ModalContent>
  );
};

export interface RegOrReplaceCardProps {
  action?: CardAction;
}

/**
 * Registers a first card or replaces the registered one: each time the card
 * page is new a fresh provider page is asked for; a refused card shows the
 * failure in place, a registered one moves on to `SavedCard`.
 */
export const RegOrReplaceCard = ({ action = CardAction.REGISTER_CARD }: RegOrReplaceCardProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const goToModal = flow?.goToModal;
  const playerId = usePlayerId();
  const { status, dpsUrl, regOrReplaceModalStatus, isInPurchaseFlow } = useCreditCardState();
  const replacing = regOrReplaceModalStatus === 'replace';
  const cardAction = replacing ? CardAction.REPLACE_CARD : CardAction.REGISTER_CARD;
  // The header also follows the screen's own action; what it does follows the flow's status alone.
  const header = replacing || action !== CardAction.REGISTER_CARD ? CardAction.REPLACE_CARD : CardAction.REGISTER_CARD;

  useEffect(() => {
    if (status === 'new' && playerId) {
      dispatch(CreditCardActions.creditCardInitAddCardRequest({ playerId }));
    } else if (status === 'success') {
      goToModal?.(TopUpScreen.SAVED_CARD, { action: cardAction, isInPurchaseFlow });
    }
    // Only a change of the card status or the player asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, playerId]);

  if (status === 'failure') {
    return <CardFailed errorScenario={REGISTER_FAILED} />;
  }
  if (status === 'success') {
    return null;
  }
  return <RegisterOrReplaceCardContent dpsUrl={dpsUrl} status={status} modalHeader={header} cardAction={cardAction} />;
};

export interface SavedCardProps {
  action?: CardAction;
  isInPurchaseFlow?: boolean;
}

/** The card is registered and the default for top-ups; top up now, or later. */
export const SavedCard = ({ action = CardAction.REGISTER_CARD, isInPurchaseFlow = false }: SavedCardProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const setHasBackButton = flow?.setHasBackButton;
  const card = useCreditCard();
  useEffect(() => {
    setHasBackButton?.(false);
  }, [setHasBackButton]);
  return (
    <ModalContent enableModalFlow innerTitle="Card Saved!" className="qvl-top-up">
      <p className="qvl-top-up__lead">
        You just {action === CardAction.REPLACE_CARD ? 'replaced your card with a new one' : 'added a new card'}
      </p>
      <p>{`Your new card is: '${card?.description ?? ''}'`}</p>
      <p>{isInPurchaseFlow ? 'In order to purchase your ticket you need to top up.' : 'Would you like to top up?'}</p>
      <div className="qvl-top-up__buttons">
        <Button
          text="TOP UP"
          buttonElementType="button"
          disabled={isCardExpired(card?.expirationDate)}
          callback={() => {
            setHasBackButton?.(true);
            dispatch(CreditCardActions.clearAddCardRelatedState());
            flow?.goToModal(TopUpScreen.TOP_UP);
          }}
        />
        <Button text="DONE" buttonType="secondary" buttonElementType="button" callback={() => flow?.closeModal()} />
      </div>
      <PaymentProviderLogo />
    </ModalContent>
  );
};
