/*
 * Shows how a top-up or a card registration ended: success, a timeout, an unknown outcome, a
 * failure or a suspended account. The screens read the amount, the balance and the transaction
 * from the store through hooks and leave through the flow context or through callbacks given by
 * the caller. As the processing screen hides the close button, each of these screens has to bring
 * it back, on mount or, for a failure, when the player tries again. The failure screen also resets
 * the old attempt before it sends the player back to the start.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { noBreakSpaces, supportPhoneNumber } from '../../core/errors';
import type { Action } from '../../core/store/Action';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { Button } from '../../ui/buttons/Button';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { WalletActions } from '../wallet/WalletActions';
import { walletSelectors, type WithWallet } from '../wallet/WalletSelectors';
import { PaymentProviderLogo } from './CardLogos';
import { FlowLink, InfoNote } from './CardNotes';
import { CreditCardActions } from './CreditCardActions';
import { formatMoney } from './formatMoney';
import { InfoBlock, InfoBlockSize } from './InfoBlock';
import { TopUpScreen } from './topUpTexts';
import { useBalance, useCreditCardState, useTicketCost } from './useTopUpData';

/** The support line as the failure notes and the suspended screen write it: on one line. */
const SUPPORT_LINE = noBreakSpaces(supportPhoneNumber);

/** Shows the flow's buttons a result screen needs: the close button, and the back button only when asked. */
const useResultChrome = (hasBackButton = false): void => {
  const flow = useModalFlow();
  // The setters are taken out one by one, so the effect depends on them and not on the flow
  // object, and a new flow object with the same setters does not run it again.
  const setHasBackButton = flow?.setHasBackButton;
  const setHasCloseButton = flow?.setHasCloseButton;
  useEffect(() => {
    // Only the false case is written. With `hasBackButton` true the back button is left as the
    // flow has it, not switched on.
    if (!hasBackButton) {
      setHasBackButton?.(false);
    }
    setHasCloseButton?.(true);
  }, [hasBackButton, setHasBackButton, setHasCloseButton]);
};

/**
 * For results that leave the player nothing to do but close. Outside a flow the click does
 * nothing.
 */
const CloseFlowButton = ({ text }: { text: string }) => {
  const flow = useModalFlow();
  return (
    <Button
      text={text}
      buttonElementType="button"
      additionalClasses="qvlfdn-button--fill"
      callback={() => flow?.closeModal()}
    />
  );
};

export interface TopUpSuccessProps {
  hasBackButton?: boolean;
  isVisible?: boolean;
  closeCallBack?: () => void;
  /** Continues the purchase the top-up was for. */
  purchaseTicketsHandler?: () => void;
}

export const TopUpSuccess = ({
  hasBackButton = false,
  isVisible = true,
  closeCallBack,
  purchaseTicketsHandler,
}: TopUpSuccessProps) => {
  useResultChrome(hasBackButton);
  const flow = useModalFlow();
  // The amount is kept in the slice as text, such as '20', so it is turned into a number before
  // formatting.
  const { amount, isInPurchaseFlow, isInInstantZesto } = useCreditCardState();
  const balance = useBalance();
  const cost = useTicketCost();
  // Comes after the hooks so that their order stays the same on each render. The effect that sets
  // the flow's buttons therefore runs for a hidden screen too.
  if (!isVisible) {
    return null;
  }
  // Exactly one way out is taken: the purchase handler, else the caller's callback, else closing
  // the flow. The first two leave the closing to the handler that was called. In a purchase
  // without a handler the button still reads as a purchase, but the click falls through to the
  // callback or the close.
  const onDone = () => {
    if (isInPurchaseFlow && purchaseTicketsHandler) {
      purchaseTicketsHandler();
    } else if (closeCallBack) {
      closeCallBack();
    } else {
      flow?.closeModal();
    }
  };
  // Used only in a purchase; otherwise the button reads "DONE" and is a plain one without a
  // loading state.
  const purchaseText = isInInstantZesto ? 'PLAY NOW' : 'BUY TICKET';
  return (
    <ModalContent enableModalFlow innerTitle="Top up successful" className="qvl-top-up">
      <InfoBlock blockSize={InfoBlockSize.SMALL} title="You just deposited:" value={formatMoney(Number(amount))} />
      <InfoBlock title="Your Pennaro account balance is now:" value={formatMoney(balance)} />
      {isInPurchaseFlow && cost !== 0 && (
        <InfoBlock blockSize={InfoBlockSize.SMALL} title="Your ticket(s) cost:" value={formatMoney(cost)} />
      )}
      {isInPurchaseFlow ? (
        <LoadingButton
          text={purchaseText}
          loadingButtonId={LoadingButtonId.WAGER}
          buttonElementType="button"
          additionalClasses="qvlfdn-button--fill"
          callback={onDone}
        />
      ) : (
        <Button text="DONE" buttonElementType="button" additionalClasses="qvlfdn-button--fill" callback={onDone} />
      )}
    </ModalContent>
  );
};

/** The gateway took the money, but the balance did not change in time. */
export const ErrorTransactionTimeout = () => {
  // Called without an argument, so the back button is hidden and the player cannot step back into
  // a payment that may have gone through.
  useResultChrome();
  return (
    <ModalContent enableModalFlow innerTitle="Sorry, there was a problem processing your top up" className="qvl-top-up">
      <h2 className="qvl-top-up__heading">Your Pennaro balance hasn&apos;t been updated</h2>
      <p>
        Please log out and in again to see your updated Pennaro balance. If your Pennaro Balance doesn&apos;t update
        after doing this, please get in touch with us on web chat or call {supportPhoneNumber}
      </p>
      <CloseFlowButton text="Close" />
    </ModalContent>
  );
};

/** The gateway does not know yet how the top-up ended. */
export const ErrorTransactionUnknown = () => {
  useResultChrome();
  // Falls back to an empty text when there is no wallet or no description, which leaves the
  // paragraph blank but the screen and its close button working.
  const description = useSelector(
    (state: WithWallet) => walletSelectors.walletSelector(state)?.transactionDescription ?? '',
  );
  return (
    <ModalContent enableModalFlow innerTitle="Thanks for you patience" className="qvl-top-up">
      <h2 className="qvl-top-up__heading">We&apos;re still trying to process your top up</h2>
      <p>{description}</p>
      <CloseFlowButton text="Close" />
    </ModalContent>
  );
};

/** `errorScenario` of a failed card registration; anything else is a failed top-up. */
export const REGISTER_FAILED = 'RegisterFailed';

/**
 * Shared by both checklists. The texts also serve as React keys, so no two may be the same.
 */
const CHECKS = [
  'The three digit Card Security Code is correct',
  'The Card Expiry Date is correct',
  'You have sufficient funds on your credit card',
];

export const CardChecklist = () => (
  <ul className="qvl-top-up-checklist">
    {CHECKS.map((check) => (
      <li key={check}>{check}</li>
    ))}
  </ul>
);

/**
 * The extra check is added to a copy, so the shared list stays as it is for a failed top-up. The
 * policy link stands outside the loop because it is an element and not a text that could be its
 * own key.
 */
export const CardRegistrationChecklist = () => (
  <ul className="qvl-top-up-checklist">
    {[...CHECKS, 'Your card is a bank issued Visa or MasterCard'].map((check) => (
      <li key={check}>{check}</li>
    ))}
    <li className="qvl-top-up-checklist__plain">
      View our <FlowLink to={TopUpScreen.CARD_POLICY} text="card policy" />
    </li>
  </ul>
);

export const CardFailedNotes = ({ errorScenario }: { errorScenario?: string }) => {
  const flow = useModalFlow();
  // Only the exact value selects the registration wording; a missing or different scenario gets
  // the top-up wording and the shorter checklist.
  const registration = errorScenario === REGISTER_FAILED;
  return (
    <InfoNote
      heading={
        registration
          ? 'There was a problem registering your card to your Pennaro account.'
          : 'There was a problem topping up your Pennaro account.'
      }
    >
      <p>Could you please check:</p>
      {registration ? <CardRegistrationChecklist /> : <CardChecklist />}
      <ModalLink
        noModalHelper
        onClick={() => flow?.goToModal(TopUpScreen.CONTACT_CUSTOMER_SUPPORT)}
        className="qvl-top-up__help-link"
        underlined={false}
      >
        If you need further assistance please call Pennaro Customer Support on {SUPPORT_LINE}.
      </ModalLink>
    </InfoNote>
  );
};

/** A failed top-up, or a failed card registration shown in the card screen's place. */
export const CardFailed = ({ errorScenario }: { errorScenario?: string }) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const registration = errorScenario === REGISTER_FAILED;
  // The steps clear what the failed attempt left behind and navigate last, so the next screen
  // already starts from the new state. The status goes back to 'new' because the card step shows
  // its payment frame only then; a kept 'failure' would leave the frame hidden.
  const tryAgain = () => {
    dispatch(CreditCardActions.setTopUpModalFlowState({ status: 'new' }));
    // Without this the next attempt's frame would find the old "failed" and jump straight back here.
    dispatch(WalletActions.clearWalletTransaction());
    // The processing screen hid the close button, and the new start has no way back: this is the way out.
    flow?.setHasCloseButton(true);
    // A failed registration returns to the card form, a failed top-up to the screen before the
    // payment step, so a new payment page is requested for the next attempt. Clearing the flow
    // drops the earlier screens, so Back cannot lead into the failed attempt.
    flow?.goToModal(registration ? TopUpScreen.REG_OR_REPLACE_CARD : TopUpScreen.TOP_UP, undefined, {
      clearModalFlow: true,
    });
  };
  return (
    <ModalContent enableModalFlow innerTitle="Oops!" className="qvl-top-up">
      <h2 className="qvl-top-up__heading">
        {registration ? 'Your card registration has failed' : 'Your top up was not successful'}
      </h2>
      <CardFailedNotes errorScenario={errorScenario} />
      <div className="qvl-top-up__buttons">
        <Button text="TRY AGAIN" buttonElementType="button" callback={tryAgain} />
        <Button
          text="NO THANKS"
          buttonType="secondary"
          buttonElementType="button"
          callback={() => flow?.closeModal()}
        />
      </div>
      <PaymentProviderLogo />
    </ModalContent>
  );
};

/**
 * The gateway reports the player's account suspended. The screen has no
 * button of its own, and the processing screen before it hid the close
 * button: it shows that again, so the player can leave.
 */
export const ErrorWalletSuspended = () => {
  const setHasCloseButton = useModalFlow()?.setHasCloseButton;
  // Touches the close button alone and leaves the back button as it is, unlike the shared hook of
  // the other results.
  useEffect(() => {
    setHasCloseButton?.(true);
  }, [setHasCloseButton]);
  return (
    <ModalContent enableModalFlow innerTitle="Oops!" className="qvl-top-up">
      <h2 className="qvl-top-up__heading">Something went wrong!</h2>
      <InfoNote>
        <p>Sorry, your account is currently suspended. Please call Pennaro Customer Support on {SUPPORT_LINE}.</p>
      </InfoNote>
    </ModalContent>
  );
};
