/*
 * Offers extra Nimbrel lines through a checkbox and, once ticked, a slider for their number. The
 * tick and the line count are local state, and each change is also reported through
 * handleUpsellToggle. Nothing flows back from the parent into that state, so both handlers must
 * update the two sides together.
 */
import { useState } from 'react';
import { costOfLines } from '../../../../draw/purchaseSelectors/costOfLines';
import { RadioCheckbox } from '../../../../ui/choice';
import { Slider } from '../../../../ui/slider';
import { formatMoney } from '../../../../wallet/topup/formatMoney';
import { UpsellHeader } from './UpsellHeader';

export interface NimbrelUpsellProps {
  displayUpsell: boolean;
  nextDrawDay?: string;
  jackpotValueNimbrel?: number | null;
  nimbrelMustBeWon: boolean;
  maxUpsellLines: number;
  nimbrelPricePerBoard: number;
  /**
   * Receives the number of lines along with the tick. When `on` is false, `lines` is the count
   * that was just given up, not zero.
   */
  handleUpsellToggle: (on: boolean, lines: number) => void;
  jackpotHidden: boolean;
}

/** Nimbrel lines added to the ticket, one to start with and more on the slider. */
export const NimbrelUpsell = ({
  displayUpsell,
  nextDrawDay,
  jackpotValueNimbrel,
  nimbrelMustBeWon,
  maxUpsellLines,
  nimbrelPricePerBoard,
  handleUpsellToggle,
  jackpotHidden,
}: NimbrelUpsellProps) => {
  const [ticked, setTicked] = useState(false);
  const [lines, setLines] = useState(1);
  // Returning null hides the offer but does not unmount the component, so the tick and the line
  // count are still there if it is shown again.
  if (!displayUpsell) {
    return null;
  }
  const price = formatMoney(costOfLines(nimbrelPricePerBoard, lines));
  return (
    <div className="qvl-upsell qvl-upsell--nimbrel">
      <UpsellHeader
        game="Nimbrel"
        jackpot={jackpotValueNimbrel}
        mustBeWon={nimbrelMustBeWon}
        nextDrawDay={nextDrawDay}
        jackpotHidden={jackpotHidden}
      />
      <RadioCheckbox
        id="upsell-nimbrel"
        name="upsell-nimbrel"
        inputType="checkbox"
        checked={ticked}
        isCubed
        onChange={() => {
          // Unticking at 4 lines reports (false, 4) and then resets the count, so the next tick
          // reports (true, 1) and the label returns to the price per line.
          handleUpsellToggle(!ticked, lines);
          if (ticked) {
            setLines(1);
          }
          setTicked(!ticked);
        }}
      >
        {lines === 1 ? `${price} per line` : `${price} for ${lines} lines`}
      </RadioCheckbox>
      {ticked && (
        <>
          <p>Choose how many Nimbrel lines you want to play.</p>
          <Slider
            game="sorvo-nimbrel"
            minValue={1}
            maxValue={maxUpsellLines}
            initialValue={lines}
            markersVisible
            name="nimbrelLines"
            onChange={(value) => {
              // Passes the slider's own value, since `lines` still holds the previous count until
              // the next render.
              handleUpsellToggle(true, value);
              setLines(value);
            }}
          />
        </>
      )}
    </div>
  );
};
