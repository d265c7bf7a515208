/*
 * Provides the radio groups for draw days, length and payment, plus the dialog shown once a
 * subscription is set up. The three choices share one generic group that compares values by
 * content. Nothing here keeps state: the chosen values come in as props and each click goes
 * straight back through a setter, so a radio moves only when the parent passes the new value. The
 * payment part also holds the Start button that calls the parent's restart callback.
 */
import { clsx } from 'clsx';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalWrapperContent } from '../../shell/modals/flow/ModalWrapperContent';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { SubscriptionPaymentKind } from '../../draw/subscriptions/SubscriptionRecord';

/*
 * The three choices of a subscription (draw days, length, payment) and its
 * confirmation, as the restart screen asks for them again.
 */

interface Choice<T> {
  value: T;
  /**
   * Also used as the React key, so labels must differ within a group.
   */
  label: string;
}

interface RadioGroupProps<T> {
  /**
   * Ties the inputs together as one browser radio group, so two groups shown together need
   * different names.
   */
  name: string;
  legend: string;
  choices: readonly Choice<T>[];
  /**
   * Null leaves every option unchecked, as does a value that matches none of the choices.
   */
  chosen: T | null;
  onChoose: (value: T) => void;
  disabled?: boolean;
}

/**
 * Compares by JSON text because draw days are arrays, and two equal arrays are not `===`. Order
 * and type count: ['Sat', 'Wed'] does not match ['Wed', 'Sat'], and the text "3" does not match
 * the number 3.
 */
const same = <T,>(a: T | null, b: T) => JSON.stringify(a) === JSON.stringify(b);

const RadioGroup = <T,>({ name, legend, choices, chosen, onChoose, disabled = false }: RadioGroupProps<T>) => (
  <fieldset
    className={clsx('qvl-subscription-choice', disabled && 'qvl-subscription-choice--disabled')}
    disabled={disabled}
  >
    <legend className="show-for-sr">{legend}</legend>
    {choices.map((choice) => (
      <label key={choice.label} className="qvl-subscription-choice__option">
        <input
          type="radio"
          name={name}
          checked={same(chosen, choice.value)}
          disabled={disabled}
          onChange={() => onChoose(choice.value)}
        />
        <span>{choice.label}</span>
      </label>
    ))}
  </fieldset>
);

/**
 * The values are handed to the setter as they stand, so these arrays are shared and must not be
 * changed in place. Days are listed Wed before Sat; a stored pair in the other order would show no
 * option as chosen.
 */
const DRAW_DAYS: readonly Choice<string[]>[] = [
  { value: ['Wed', 'Sat'], label: 'Wednesdays & Saturdays' },
  { value: ['Wed'], label: 'Wednesdays' },
  { value: ['Sat'], label: 'Saturdays' },
];

export interface SubscriptionDrawDaysProps {
  drawDays: string[] | null;
  setDrawDays: (days: string[]) => void;
  disabled?: boolean;
}

export const SubscriptionDrawDays = ({ drawDays, setDrawDays, disabled }: SubscriptionDrawDaysProps) => (
  <RadioGroup
    name="subscription-draw-days"
    legend="Draw days"
    choices={DRAW_DAYS}
    chosen={drawDays}
    onChoose={setDrawDays}
    disabled={disabled}
  />
);

/**
 * The value stays a number of months while the label is text: 6 gives "6 months".
 */
const PERIODS: readonly Choice<number>[] = [3, 6, 12].map((months) => ({ value: months, label: `${months} months` }));

export interface SubscriptionPeriodProps {
  subscriptionPeriod: number | null;
  setSubscriptionPeriod: (months: number) => void;
  disabled?: boolean;
}

export const SubscriptionPeriod = ({
  subscriptionPeriod,
  setSubscriptionPeriod,
  disabled,
}: SubscriptionPeriodProps) => (
  <RadioGroup
    name="subscription-period"
    legend="Subscription length"
    choices={PERIODS}
    chosen={subscriptionPeriod}
    onChoose={setSubscriptionPeriod}
    disabled={disabled}
  />
);

export interface SubscriptionPaymentProps {
  creditCard?: { cardNumber?: string } | null;
  paymentMethod: string;
  setPaymentMethod: (method: string) => void;
  disabled?: boolean;
  /**
   * Leaving this out removes the "Replace card" button altogether, whereas `disabled` only greys
   * it with the rest.
   */
  onReplaceCard?: () => void;
  /**
   * Run by the Start button without the chosen method; the parent already has that through
   * `setPaymentMethod`.
   */
  restartCallback: () => void;
}

/**
 * The card option is offered whether or not a card is known; a card number only lengthens its
 * label. The choices are rebuilt on each render for that reason, which does no harm since the
 * group compares values by content.
 */
export const SubscriptionPayment = ({
  creditCard,
  paymentMethod,
  setPaymentMethod,
  disabled = false,
  onReplaceCard,
  restartCallback,
}: SubscriptionPaymentProps) => (
  <div className="qvl-subscription-payment">
    <RadioGroup
      name="subscription-payment"
      legend="Payment"
      choices={[
        {
          value: SubscriptionPaymentKind.BALANCE_AND_CREDIT_CARD as string,
          label: creditCard?.cardNumber ? `Pay by credit card ${creditCard.cardNumber}` : 'Pay by credit card',
        },
        { value: SubscriptionPaymentKind.BALANCE as string, label: 'Pay by Pennaro account' },
      ]}
      chosen={paymentMethod}
      onChoose={setPaymentMethod}
      disabled={disabled}
    />
    {onReplaceCard && (
      <button type="button" className="qvl-text-button" disabled={disabled} onClick={onReplaceCard}>
        Replace card
      </button>
    )}
    <LoadingButton
      text="Start"
      loadingButtonId={LoadingButtonId.SUBSCRIPTION}
      disabled={disabled}
      callback={restartCallback}
    />
  </div>
);

export interface SubscriptionConfirmationModalProps {
  isOpen: boolean;
  startDate: string;
  closeModal: () => void;
}

/**
 * Both the wrapper's own closing and the Ok button use the same `closeModal`, so the parent has
 * one place to clear its state. The start date is printed as given, so it must arrive already
 * formatted.
 */
export const SubscriptionConfirmationModal = ({
  isOpen,
  startDate,
  closeModal,
}: SubscriptionConfirmationModalProps) => (
  <ModalWrapper
    isOpen={isOpen}
    closeModal={closeModal}
    connectToStore={ModalHash.SUBSCRIPTION_CONFIRMATION}
    contentLabel="That's it!"
  >
    <ModalWrapperContent innerTitle="That's it!">
      <p>
        Great, your Subscription has been set up. If you want to manage your Subscription you can do this in the
        &apos;Tickets&apos; &gt; &apos;Subscriptions&apos; area.
      </p>
      <p>{`Your first ticket will enter you into the draw on ${startDate}, provided you have sufficient funds or your card is valid.`}</p>
      <LoadingButton text="Ok" loadingButtonId={LoadingButtonId.SUBSCRIPTION} callback={closeModal} />
    </ModalWrapperContent>
  </ModalWrapper>
);
