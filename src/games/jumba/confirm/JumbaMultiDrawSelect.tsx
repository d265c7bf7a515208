/*
 * Offers a number of draws and the times to play them at, as a controlled block without state of
 * its own. The select, its two step buttons and the boxes work out the next choice and hand it to
 * the caller, whose new props bring it back. Each change of the count passes through one function,
 * which also clears the times when they no longer fit. An empty list of times means that the first
 * box, for all times or the next draw, is ticked.
 */
import { JumbaDrawTime } from '../../../draw/jumba/confirm/JumbaConfirmPurchaseReducer';
import {
  JUMBA_DRAW_COUNTS,
  JUMBA_DRAW_TIMES,
  stepDrawCount,
  tickDrawTime,
} from '../../../draw/jumba/confirm/jumbaDrawChoices';
import type { JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { RadioCheckbox } from '../../../ui/choice/RadioCheckbox';
import { OrDivider } from '../../../ui/divider/OrDivider';
import { SelectBox } from '../../../ui/select/SelectBox';
import type { StepDirection } from '../../../ui/select/SelectBoxProps';
import { pluralise } from '../../../ui/slider/pluralise';

export interface JumbaMultiDrawSelectProps {
  /**
   * Empty when no particular time is chosen; it is not an error or an unfinished choice.
   */
  drawTimesSelected: readonly JumbaDrawTime[];
  numberOfDrawsSelected: number;
  /**
   * Receives the complete new list, not just the time that was ticked or unticked.
   */
  onDrawTimesChange: (times: JumbaDrawTime[]) => void;
  onNumberOfDrawsChange: (draws: number) => void;
  qualifiedForPromotion: boolean;
  activePromotion: JumbaPromotion | null;
  /**
   * Null while the purchase has no price, and the promotion tip then stays hidden.
   */
  totalTicketCost: number | null;
}

const BLOCK = 'qvl-jumba-multi-draw';
/**
 * The first and last counts serve as the limits of the step buttons, so the list has to stay in
 * ascending order and hold at least one count.
 */
const LOWEST = JUMBA_DRAW_COUNTS[0];
const HIGHEST = JUMBA_DRAW_COUNTS[JUMBA_DRAW_COUNTS.length - 1];

/** How many draws, and at which of the four daily times; never more times than draws. */
export const JumbaMultiDrawSelect = ({
  drawTimesSelected,
  numberOfDrawsSelected,
  onDrawTimesChange,
  onNumberOfDrawsChange,
  qualifiedForPromotion,
  activePromotion,
  totalTicketCost,
}: JumbaMultiDrawSelectProps) => {
  // Shared by the select and both step buttons, so the rule that ties the times to the draws holds
  // whichever of them is used.
  const chooseDraws = (draws: number | undefined) => {
    // A step can come back without a count, and the current choice then stays as it is.
    if (draws === undefined) {
      return;
    }
    onNumberOfDrawsChange(draws);
    // All the times are cleared, not just the surplus. With two times chosen, going from 3 draws
    // to 1 clears both, while going to 2 keeps them, since each time still has a draw.
    if (draws < drawTimesSelected.length) {
      onDrawTimesChange([]);
    }
  };
  // Both buttons use this one handler and differ in the direction passed in. From 10, a step up
  // gives 14, the next count on the list.
  const step = (direction: StepDirection) => chooseDraws(stepDrawCount(numberOfDrawsSelected, direction));

  return (
    <div className={BLOCK}>
      <h2 className={`${BLOCK}__title`}>Choose how many draws to play</h2>
      <SelectBox
        id="draw-number-select"
        name="draw-number-select"
        labelText="Choose how many draws to play"
        value={numberOfDrawsSelected}
        showIncrementButtons
        disableDecrementButton={numberOfDrawsSelected <= LOWEST}
        disableIncrementButton={numberOfDrawsSelected >= HIGHEST}
        onSelectDecrement={step}
        onSelectIncrement={step}
        onChangeHook={(event) => chooseDraws(Number(event.target.value))}
      >
        {JUMBA_DRAW_COUNTS.map((count) => (
          <option key={count} value={count}>{`${count} ${pluralise('draw', count)}`}</option>
        ))}
      </SelectBox>
      <fieldset className={`${BLOCK}__times`}>
        <legend className={`${BLOCK}__legend`}>Choose your draw times</legend>
        <div className={`${BLOCK}__choices grid-x`}>
          <RadioCheckbox
            id="draw-time-all"
            name="draw-time-all"
            inputType="checkbox"
            value="All"
            withSquareBox
            cellSizeClasses="shrink"
            checked={drawTimesSelected.length === 0}
            onChange={() => onDrawTimesChange([])}
          >
            {numberOfDrawsSelected > 1 ? 'All draw times' : 'Next draw'}
          </RadioCheckbox>
          <OrDivider vertical />
          {JUMBA_DRAW_TIMES.map((time) => (
            <RadioCheckbox
              key={time}
              id={`draw-time-${time}`}
              name={`draw-time-${time}`}
              inputType="checkbox"
              value={time}
              withSquareBox
              cellSizeClasses="shrink"
              checked={drawTimesSelected.includes(time)}
              onChange={() => onDrawTimesChange(tickDrawTime(drawTimesSelected, time, numberOfDrawsSelected))}
            >
              {time}
            </RadioCheckbox>
          ))}
        </div>
      </fieldset>
      {totalTicketCost !== null && !qualifiedForPromotion && (
        <p className={`${BLOCK}__tip`}>{activePromotion?.promotionTip ?? ''}</p>
      )}
    </div>
  );
};
