/*
 * Lets the player choose between paying for a number of draws upfront and a subscription, with the
 * Nimbrel game limited to the former. The selection belongs to the parent: each radio reports an
 * option and a value through onPaymentOptionSelected, where the value is a draw count for upfront
 * and months for a subscription. An effect uses the same callback when the number of chosen days
 * changes, with paymentAfterDaysChange deciding whether the payment has to follow.
 */
import { useEffect, useRef } from 'react';
import { GameKey } from '../../../../core/model';
import { gameHelper } from '../../../../core/utils';
import { PaymentOption, SubscriptionDuration } from '../../../../draw/model/DrawSchedule';
import { ModalHash } from '../../../../shell/modals/address/ModalHash';
import { useModalHash } from '../../../../shell/modals/address/useModalHash';
import { RadioCheckbox } from '../../../../ui/choice';
import { lastDrawLabel, paymentAfterDaysChange } from './drawChoices';
import { SubscriptionInfoModal } from './SubscriptionInfoModal';

export interface DrawPaymentSectionProps {
  game: string;
  drawDays: string[];
  nextDrawDay?: string;
  /** The subscription's months while one is chosen, else the number of draws. */
  selectedNumber?: number;
  selectedPaymentType: PaymentOption;
  onPaymentOptionSelected: (option: PaymentOption, value: number) => void;
  isCoupon?: boolean;
  /**
   * A draw count, unlike selectedNumber, which holds months during a subscription. It feeds the
   * rule for changed days and the coupon tip.
   */
  selectedDraws: number;
  showSubscription?: boolean;
}

const DRAW_COUNTS = Array.from({ length: 10 }, (_, index) => index + 1);
/**
 * Each duration in SubscriptionDuration becomes a radio, so adding a value there also adds a
 * choice here.
 */
const LENGTHS: readonly number[] = Object.values(SubscriptionDuration);

/**
 * Offers 1 to 10 draws, each labelled with the day its last draw falls on. With both days chosen
 * and Saturday next, 3 draws end on (3 - 1) % 2 = 0, the first day, so "SAT", while 2 draws end on
 * "WED".
 */
const MultiDrawRadios = ({
  drawDays,
  nextDrawDay,
  selectedNumber,
  onPaymentOptionSelected,
}: Pick<DrawPaymentSectionProps, 'drawDays' | 'nextDrawDay' | 'selectedNumber' | 'onPaymentOptionSelected'>) => (
  <div className="qvl-multi-draw grid-x">
    {DRAW_COUNTS.map((n) => (
      <RadioCheckbox
        key={n}
        id={`multi-draw-item-${n}`}
        name="multi-draw-item"
        inputType="radio"
        value={n}
        checked={selectedNumber === n}
        isCubed
        cellSizeClasses="small-2"
        onChange={() => onPaymentOptionSelected(PaymentOption.UPFRONT, n)}
      >
        <span className="qvl-multi-draw__count">{n}</span>
        <span className="qvl-multi-draw__day">{lastDrawLabel(n, drawDays, nextDrawDay)}</span>
      </RadioCheckbox>
    ))}
  </div>
);

/** How many draws to pay today, or (Sorvo only) a subscription and its length. */
export const DrawPaymentSection = ({
  game,
  drawDays,
  nextDrawDay,
  selectedNumber,
  selectedPaymentType,
  onPaymentOptionSelected,
  isCoupon = false,
  selectedDraws,
  showSubscription = false,
}: DrawPaymentSectionProps) => {
  // Called before the Nimbrel branch returns, because React needs the same hooks in the same order
  // on every render.
  const info = useModalHash({ modalHash: ModalHash.SUBSCRIPTION_CONFIRMATION });
  const daysBefore = useRef(drawDays.length);
  // Keeps the payment in step with the days. Ticking a second day with 1 draw selected reports 2
  // upfront draws, while 5 draws stay at 5. The ref takes the new length before anything is
  // reported, so later runs caused by the changed payment compare equal lengths and report
  // nothing.
  useEffect(() => {
    const before = daysBefore.current;
    daysBefore.current = drawDays.length;
    const report = paymentAfterDaysChange(before, drawDays.length, selectedPaymentType, selectedDraws, selectedNumber);
    if (report) {
      onPaymentOptionSelected(report.option, report.value);
    }
  }, [drawDays.length, selectedPaymentType, selectedDraws, selectedNumber, onPaymentOptionSelected]);

  const upfront = selectedPaymentType === PaymentOption.UPFRONT;
  // Shared by both layouts below. Outside Nimbrel it is shown only while paying upfront, since
  // selectedNumber otherwise holds months and a 3-month subscription would tick the radio for 3
  // draws.
  const drawCounts = (
    <MultiDrawRadios
      drawDays={drawDays}
      nextDrawDay={nextDrawDay}
      selectedNumber={selectedNumber}
      onPaymentOptionSelected={onPaymentOptionSelected}
    />
  );
  const everyDays = gameHelper.getDrawDaysWithNextDrawDayFirst([...drawDays], nextDrawDay).join(' & ');
  // The tip appears from two draws up, because the ticket gets one promotional entry however many
  // draws it covers.
  const couponNotes = isCoupon && (
    <div className="qvl-confirm-sorvo__coupon">
      <p>You&apos;ll receive one entry into the promotional draw.</p>
      {selectedDraws > 1 && <p>Tip: For 2 or more entries, buy a ticket separately for each draw.</p>}
    </div>
  );

  // Nimbrel gets the draw counts without the choice of plan, so neither the subscription radio nor
  // its lengths can appear here.
  if (game === GameKey.NIMBREL) {
    return (
      <fieldset className="qvl-draw-payment">
        <legend className="qvl-confirm-sorvo__legend">Choose how many draws to play</legend>
        <fieldset>
          <legend>Select number of draws</legend>
          {drawCounts}
        </fieldset>
        {couponNotes}
      </fieldset>
    );
  }

  // Switching plan also sets a starting value. Upfront starts with one draw per chosen day, so 2
  // when both are ticked, and a subscription starts at three months. While selectedNumber is
  // undefined, the three-month radio is shown as ticked, matching that start.
  return (
    <fieldset className="qvl-draw-payment">
      <legend className="qvl-confirm-sorvo__legend">Choose how many draws to play</legend>
      <RadioCheckbox
        id="draw-plan-multi-draw"
        name="draw-plan"
        inputType="radio"
        value="Multi-draw"
        checked={upfront}
        onChange={() => onPaymentOptionSelected(PaymentOption.UPFRONT, drawDays.length)}
      >
        Select number of draws <span className="qvl-draw-payment__aside">(pay upfront)</span>
      </RadioCheckbox>
      {upfront && (
        <fieldset>
          <legend className="show-for-sr">Select number of draws</legend>
          {drawCounts}
        </fieldset>
      )}
      {showSubscription && (
        <>
          <p className="qvl-draw-payment__or">
            Or set up a subscription
            <button
              type="button"
              className="qvl-draw-payment__info"
              aria-label="Information about Subscriptions"
              onClick={info.openModal}
            >
              i
            </button>
          </p>
          <SubscriptionInfoModal isOpen={info.isOpen} closeModal={info.closeModal} />
          <RadioCheckbox
            id="draw-plan-subscription"
            name="draw-plan"
            inputType="radio"
            value="Subscription"
            checked={!upfront}
            onChange={() => onPaymentOptionSelected(PaymentOption.SUBSCRIPTION, SubscriptionDuration.THREE_MONTHS)}
          >
            Subscription <span className="qvl-draw-payment__aside">(pay as you go)</span>
          </RadioCheckbox>
        </>
      )}
      {!upfront && (
        <fieldset className="qvl-draw-payment__lengths">
          <legend>How long would you like to subscribe for?</legend>
          {LENGTHS.map((months) => (
            <RadioCheckbox
              key={months}
              id={`sub-options-${months}`}
              name="sub-options"
              inputType="radio"
              value={`${months} Months`}
              checked={
                selectedNumber === undefined ? months === SubscriptionDuration.THREE_MONTHS : selectedNumber === months
              }
              onChange={() => onPaymentOptionSelected(PaymentOption.SUBSCRIPTION, months)}
            >
              <span className="qvl-draw-payment__months">{`${months} Months`}</span>
              <span className="qvl-draw-payment__every">{`(In the draw every ${everyDays} for ${months} months)`}</span>
            </RadioCheckbox>
          ))}
        </fieldset>
      )}
      {couponNotes}
    </fieldset>
  );
};
