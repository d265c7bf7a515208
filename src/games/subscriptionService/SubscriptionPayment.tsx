/*
 * Lets the player choose between card and balance for a subscription and then start it. The choice
 * lives in the parent: a ticked box calls setPaymentMethod, and the new paymentMethod comes back
 * as a prop to decide which box is checked and whether Start can be pressed. The card side depends
 * on whether a card is registered, showing either its details with a way to replace it or a button
 * to add one. Start hands over to the parent's callback, so no request is sent from here.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { useTopUpModalFlow } from '../../shell/modals/state/useTopUpModalFlow';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { RadioCheckbox } from '../../ui/choice';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import type { PaymentMethod } from '../../wallet/wallet/WalletInfo';
import { CardSecurityNote, ReplaceCardButton, ReplaceCardLink } from '../cardPayment/CardPieces';
import { PAY_BY_BALANCE, PAY_BY_CARD, type SubscriptionPaymentMethod } from './subscriptionChoices';
import './subscription-steps.css';

export interface SubscriptionPaymentProps {
  /**
   * Turns off both boxes, the card buttons and Start together, and adds the disabled style.
   */
  disabled?: boolean;
  /**
   * Undefined means nothing is chosen yet: neither box is ticked and Start stays off.
   */
  paymentMethod?: SubscriptionPaymentMethod;
  setPaymentMethod: (method: SubscriptionPaymentMethod) => void;
  /**
   * Its presence picks the card side: with it the box and card details, without it the button to
   * add a card.
   */
  creditCard?: PaymentMethod;
  /**
   * Never displayed; it decides which dialog opens when the player adds a card.
   */
  bankAccount?: PaymentMethod;
  /** Set when the step sits inside a dialog's flow, whose own card screen replaces the card. */
  modalFlow?: boolean;
  /**
   * Takes precedence over restartCallback when both are given. With neither, pressing Start does
   * nothing.
   */
  createCallback?: () => void;
  restartCallback?: () => void;
  automationId?: string;
}

const WARNING_COLOUR = '#b40000';

/**
 * Keyed by the payment method type, so a method added to that type fails to compile until it has
 * an id here. The ids end up in the DOM and must differ from each other.
 */
const BOX_IDS: Readonly<Record<SubscriptionPaymentMethod, string>> = {
  BalanceAndCreditCard: 'subscription-payment-card',
  Balance: 'subscription-payment-balance',
};

interface MethodBoxProps {
  method: SubscriptionPaymentMethod;
  /**
   * The parent's current choice, the same for both boxes. Each compares it with its own method, so
   * at most one can be ticked.
   */
  chosen?: SubscriptionPaymentMethod;
  /**
   * Gets the box's own method on every change, not the checkbox state. Clicking a ticked box
   * therefore reports the same method again instead of clearing the choice.
   */
  onChoose: (method: SubscriptionPaymentMethod) => void;
  disabled: boolean;
  children: ReactNode;
}

/** One of the two boxes that act as one choice: ticking one unticks the other, and a ticked one stays ticked. */
const MethodBox = ({ method, chosen, onChoose, disabled, children }: MethodBoxProps) => (
  <RadioCheckbox
    inputType="checkbox"
    id={BOX_IDS[method]}
    name="subscriptionPayment"
    withSquareBox
    isDisabled={disabled}
    checked={chosen === method}
    onChange={() => onChoose(method)}
  >
    {children}
  </RadioCheckbox>
);

/**
 * How each draw of the subscription is paid: the registered card or the
 * account balance, one of the two; then Start. Start stays off while a
 * create is on its way, so one press sends one subscription.
 */
export function SubscriptionPayment({
  disabled = false,
  paymentMethod,
  setPaymentMethod,
  creditCard,
  bankAccount,
  modalFlow = false,
  createCallback,
  restartCallback,
  automationId,
}: SubscriptionPaymentProps) {
  const { openTopUpModalFlow } = useTopUpModalFlow();

  // A player with a bank account goes into the top-up flow; one without is sent to the dialog that
  // finishes registration.
  const addCard = () => {
    if (bankAccount) {
      openTopUpModalFlow();
    } else {
      ModalNavigator.pushModal(ModalHash.REGISTRATION_FINISH);
    }
  };

  // Without a card there is no card box at all, which leaves the balance as the one method to
  // tick. The security note sits under the add button here; with a card it is rendered below both
  // sides instead, so it appears once either way.
  const cardSide = creditCard ? (
    <div className="qvl-subscription-payment__side">
      <MethodBox method={PAY_BY_CARD} chosen={paymentMethod} onChoose={setPaymentMethod} disabled={disabled}>
        Use your existing card
      </MethodBox>
      <p className="qvl-subscription-payment__card">
        <span>{` Card Number: '${creditCard.description}'`}</span>
        <span>{' Card expiry: '}</span>
        <span>{creditCard.expirationDate}</span>
      </p>
      {modalFlow ? <ReplaceCardButton disabled={disabled} /> : <ReplaceCardLink disabled={disabled} />}
    </div>
  ) : (
    <div className="qvl-subscription-payment__side">
      <LoadingButton
        text="Add a Credit Card"
        buttonElementType="button"
        buttonType="secondary"
        loadingButtonId={LoadingButtonId.SUBSCRIPTION}
        disabled={disabled}
        callback={addCard}
      />
      <CardSecurityNote />
    </div>
  );

  return (
    <div
      className={clsx('qvl-subscription-payment', disabled && 'qvl-subscription-payment--disabled')}
      data-automation-id={automationId}
    >
      <div className="grid-x grid-margin-x qvl-subscription-payment__sides">
        <div className="cell small-12 large-5">{cardSide}</div>
        <p className="cell small-12 large-2 qvl-subscription-payment__or">Or</p>
        <div className="cell small-12 large-5 qvl-subscription-payment__side">
          <MethodBox method={PAY_BY_BALANCE} chosen={paymentMethod} onChoose={setPaymentMethod} disabled={disabled}>
            Pay by Pennaro account
          </MethodBox>
          <p className="qvl-subscription-payment__note">
            <span className="qvl-subscription-payment__note-icon" role="img" aria-label="Please note">
              <ValidationIcon fillColour={WARNING_COLOUR} />
            </span>
            <strong>Please note:</strong> You will need to have enough funds in your Pennaro account each draw to ensure
            your ticket can be purchased.
          </p>
        </div>
      </div>
      {creditCard && <CardSecurityNote />}
      <h3 className="qvl-subscription-payment__start-heading">
        Start your Subscription now and you could be the next big winner!
      </h3>
      <LoadingButton
        text="Start"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        loadingButtonId={LoadingButtonId.SUBSCRIPTION}
        disabled={disabled || paymentMethod === undefined}
        callback={() => (createCallback ?? restartCallback)?.()}
      />
    </div>
  );
}
