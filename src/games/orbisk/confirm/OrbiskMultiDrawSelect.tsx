/*
 * Offers the possible numbers of draws as radio buttons and reports the chosen one as a number.
 * The options are computed from the configured discounts on each render, and the selection itself
 * is held by the parent.
 */
import type { OrbiskDiscount } from '../../../draw/model/GameConfiguration';
import { RadioCheckbox } from '../../../ui/choice';
import { pluralise } from '../../../ui/slider';

export interface OrbiskMultiDrawSelectProps {
  drawDiscounts: readonly OrbiskDiscount[];
  /**
   * Has to equal the draws of one of the options, or no button is checked.
   */
  selectedNumberOfDraws: number;
  onSelectChange: (draws: number) => void;
}

/**
 * paid is how many of the draws are charged: 7 draws with 2 free give 5. Equal numbers mean no
 * discount, and the deal text stays empty.
 */
interface DrawOption {
  draws: number;
  paid: number;
}

/** 1 and 3 draws, then one bundle per discount: so many draws for the price of fewer. */
export const orbiskDrawOptions = (discounts: readonly OrbiskDiscount[]): DrawOption[] => [
  { draws: 1, paid: 1 },
  { draws: 3, paid: 3 },
  ...discounts.map((discount) => ({
    draws: discount.minPurchaseDraws,
    paid: discount.minPurchaseDraws - discount.discountDraws,
  })),
];

/**
 * The number of draws serves as React key and element id, so a discount may not repeat 1, 3 or
 * another discount's number. The DOM gives the value back as a string, and parseInt restores the
 * number that the strict comparison with the selection needs.
 */
export const OrbiskMultiDrawSelect = ({
  drawDiscounts,
  selectedNumberOfDraws,
  onSelectChange,
}: OrbiskMultiDrawSelectProps) => (
  <fieldset className="qvl-orbisk-draws">
    <legend className="qvl-orbisk-draws__legend">How many draws do you want to play?</legend>
    <div className="grid-x">
      {orbiskDrawOptions(drawDiscounts).map(({ draws, paid }) => (
        <RadioCheckbox
          key={draws}
          id={`draw-orbisk-${draws}`}
          name="draw-orbisk"
          inputType="radio"
          value={draws}
          checked={draws === selectedNumberOfDraws}
          isCubed
          cellSizeClasses="small-6 medium-3"
          onChange={(event) => onSelectChange(parseInt(event.target.value, 10))}
        >
          <span className="qvl-orbisk-draws__count">{`${draws} ${pluralise('draw', draws)}`}</span>
          <span className="qvl-orbisk-draws__deal">{paid < draws ? `for the price of ${paid}!` : ''}</span>
        </RadioCheckbox>
      ))}
    </div>
  </fieldset>
);
