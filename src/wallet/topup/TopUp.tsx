/*
 * Draws the amount step of a card top-up and starts the payment. The typed amount lives in Formik
 * as text and is checked on submit against the balance, the remaining deposit and, in a purchase,
 * a minimum. An accepted amount is stored in the slice and sent as a request; the saga then fills
 * in either the provider's page address or an error. An effect watches the slice and moves to the
 * card page once the address is there and loading has ended, so `submit` itself does not navigate
 * on success.
 */
import { Form, Formik } from 'formik';
import { useEffect, useState, type ChangeEvent } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { utilityHelper } from '../../core/utils/helpers';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { Button } from '../../ui/buttons/Button';
import { PencilIcon } from '../../ui/icons';
import { FormError } from '../../ui/inputs/FormError';
import { TextInput } from '../../ui/inputs/TextInput';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { useModalDocumentTitle } from '../../ui/modal-content/useModalDocumentTitle';
import { LimitsActions } from '../limits/LimitsActions';
import { AgreementLine } from './CardNotes';
import { CreditCardActions } from './CreditCardActions';
import { formatMoney } from './formatMoney';
import { InfoBlock, InfoBlockSize } from './InfoBlock';
import { isValidTopUpAmountInput, purchaseMinimum, topUpAmountError } from './topUpAmount';
import { CardAction, GENERAL_TOP_UP_PAGE, TopUpScreen } from './topUpTexts';
import {
  useBalance,
  useCreditCard,
  useCreditCardState,
  usePlayerId,
  useRemainingDeposit,
  useTicketCost,
} from './useTopUpData';

export interface TopUpProps {
  buttonText?: string;
}

/**
 * Kept as text so that a partly typed value stays as the player wrote it; it becomes a number only
 * when the request is built.
 */
interface AmountForm {
  amount: string;
}

const EMPTY_FORM: AmountForm = { amount: '' };

/** The card a top-up charges, with the way to change it. */
export const CardDetails = ({ onEdit }: { onEdit?: () => void }) => {
  // May be missing when no card is registered: number and expiry then stay blank, and the edit
  // link of `TopUp` opens registration instead of replacement.
  const card = useCreditCard();
  return (
    <div className="qvl-top-up__card-details">
      <h2 className="qvl-top-up__heading">
        Your card details
        {onEdit && (
          <ModalLink inline noModalHelper onClick={onEdit} className="qvl-top-up__edit" arialabel="Edit">
            <PencilIcon svgHeight={14} svgWidth={14} /> Edit
          </ModalLink>
        )}
      </h2>
      <p>
        Card number: <strong>{card?.description}</strong>
      </p>
      <p>
        Expiry date: <strong>{card?.expirationDate}</strong>
      </p>
    </div>
  );
};

/**
 * Step 1 of a card top-up: the amount, checked against the wallet's rules,
 * then started at the gateway; the provider's page follows on step 2.
 */
export const TopUp = ({ buttonText = 'NEXT' }: TopUpProps) => {
  useModalDocumentTitle(GENERAL_TOP_UP_PAGE);
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const playerId = usePlayerId();
  const balance = useBalance();
  const cost = useTicketCost();
  const remaining = useRemainingDeposit();
  const card = useCreditCard();
  const { isInPurchaseFlow, dpsUrl, error, isInitCreditCardRequestLoading } = useCreditCardState();
  // Holds the message of the local check, shown at the field. A refusal by the gateway comes from
  // the slice's `error` and is shown below the form.
  const [errorText, setErrorText] = useState('');
  // Ties the move to the next screen to a submit made here, so an address already in the slice
  // when this step opens does not skip it. It is not set back after a refusal; a retry relies on
  // the reducer clearing the old address.
  const [submitted, setSubmitted] = useState(false);
  // Undefined outside a purchase, which also selects the general help text with the $1 minimum.
  const minimum = isInPurchaseFlow ? purchaseMinimum(cost, balance) : undefined;

  // Waits for a player id, and asks for the limits again if the id changes.
  useEffect(() => {
    if (playerId) {
      dispatch(LimitsActions.limitsRequest());
    }
  }, [dispatch, playerId]);

  // For an amount of 20, the request first clears `dpsUrl` and the error, then loading turns true.
  // The reply stores the address while loading is still true, and the page moves on when the saga
  // sets loading to false. After a refusal the code is 400 and there is no address, so the player
  // stays here and can try another amount.
  useEffect(() => {
    if (submitted && !isInitCreditCardRequestLoading && error.code === 0 && dpsUrl) {
      flow?.goToModal(TopUpScreen.TOPUP_CARD);
    }
  }, [submitted, isInitCreditCardRequestLoading, error.code, dpsUrl, flow]);

  const submit = ({ amount }: AmountForm) => {
    const message = topUpAmountError(amount, { balance, remainingDeposit: remaining, purchaseMinimum: minimum });
    // A valid amount leaves an earlier message standing until the page moves on.
    if (message) {
      setErrorText(message);
    }
    // Runs even when the amount was rejected: with nothing left to deposit, no amount could help,
    // so the limit screen opens and no start is sent. With 0 remaining it opens, with 5 it does
    // not; undefined, a limit not known, does not block.
    if (remaining !== undefined && remaining <= 0) {
      flow?.goToModal(TopUpScreen.TOP_UP_LIMIT);
      return;
    }
    // Both are required: a rejected amount or a missing player id ends the submit without a
    // request.
    if (!message && playerId) {
      // The slice gets the text, such as "20", and the gateway the number 20. Storing it before
      // the start is harmless, because the reset made by the start keeps `amount`.
      dispatch(CreditCardActions.setTopUpModalFlowState({ amount }));
      dispatch(CreditCardActions.creditCardInitTopupCardRequest({ playerId, amount: Number(amount) }));
      // Set after the request is dispatched, when the reducer has already dropped any earlier
      // address, so the effect above cannot act on an old one.
      setSubmitted(true);
    }
  };

  // Informs only; the limits themselves are enforced by `topUpAmountError` in `submit`.
  const helpText =
    minimum === undefined
      ? 'Min top up: $1. Max top up: $150.'
      : `Minimum top up for this purchase: $${utilityHelper.formatCurrency(minimum, 2)}. Max top up: $150.`;

  return (
    <ModalContent enableModalFlow innerTitle="Top up" className="qvl-top-up">
      <h2 className="qvl-top-up__heading">Step 1: Enter top up amount</h2>
      {isInPurchaseFlow && cost !== 0 && (
        <InfoBlock blockSize={InfoBlockSize.SMALL} title="Your ticket[s] cost:" value={formatMoney(cost)} />
      )}
      <InfoBlock
        title={isInPurchaseFlow ? 'Your Pennaro account balance is too low:' : 'Your current balance is:'}
        value={formatMoney(balance)}
      />
      <Formik initialValues={EMPTY_FORM} onSubmit={submit}>
        {({ setFieldValue }) => (
          <Form noValidate className="qvl-top-up__form">
            <TextInput
              id="amount"
              name="amount"
              labelText="Top up amount"
              hideLabel={false}
              placeHolderText="e.g Enter 20 for $20"
              inputMode="decimal"
              autoComplete="off"
              isValid={errorText === ''}
              validationHtml={errorText ? <FormError text={errorText} visible ariaErrorId="amount-error" /> : undefined}
              ariaErrorId="amount-error"
              ariaDescribeId="amount-help"
              onChange={(event: ChangeEvent<HTMLInputElement>) => {
                // Text that fails this check is not passed to Formik by this handler, so the form
                // keeps the last accepted value. This filters typing only; the amount's rules wait
                // for submit.
                if (isValidTopUpAmountInput(event.target.value)) {
                  void setFieldValue('amount', event.target.value);
                }
              }}
            />
            <p className="qvl-top-up__help" id="amount-help">
              {helpText}
            </p>
            <CardDetails
              onEdit={() =>
                flow?.goToModal(TopUpScreen.REG_OR_REPLACE_CARD, {
                  action: card ? CardAction.REPLACE_CARD : CardAction.REGISTER_CARD,
                })
              }
            />
            <Button
              text={buttonText}
              buttonElementType="submit"
              additionalClasses="qvlfdn-button--fill"
              disabled={isInitCreditCardRequestLoading}
            />
          </Form>
        )}
      </Formik>
      {error.code === 400 && <FormError text={error.error.detail} visible />}
      <AgreementLine isTopUp />
    </ModalContent>
  );
};
