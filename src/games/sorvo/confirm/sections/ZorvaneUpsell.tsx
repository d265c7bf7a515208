/*
 * Offers Zorvane for the whole ticket through a single checkbox priced for all its lines. The tick
 * is local state and is reported through handleUpsellToggle, while the line count comes from the
 * parent, so the price follows the ticket without any choice here.
 */
import { useState } from 'react';
import { costOfLines } from '../../../../draw/purchaseSelectors/costOfLines';
import { RadioCheckbox } from '../../../../ui/choice';
import { formatMoney } from '../../../../wallet/topup/formatMoney';
import { UpsellHeader } from './UpsellHeader';

export interface ZorvaneUpsellProps {
  displayUpsell: boolean;
  nextDrawDay?: string;
  jackpotValueZorvane?: number | null;
  lines: number;
  sorvoZorvanePricePerBoard: number;
  handleUpsellToggle: (on: boolean) => void;
  jackpotHidden: boolean;
}

/** The bonus ball on every line of the ticket, offered with its jackpot. */
export const ZorvaneUpsell = ({
  displayUpsell,
  nextDrawDay,
  jackpotValueZorvane,
  lines,
  sorvoZorvanePricePerBoard,
  handleUpsellToggle,
  jackpotHidden,
}: ZorvaneUpsellProps) => {
  // Declared before the early return to keep the hook order fixed. The tick also outlasts a spell
  // with displayUpsell false, as the component stays mounted.
  const [ticked, setTicked] = useState(false);
  if (!displayUpsell) {
    return null;
  }
  return (
    <div className="qvl-upsell qvl-upsell--zorvane">
      <UpsellHeader
        game="Zorvane"
        jackpot={jackpotValueZorvane}
        nextDrawDay={nextDrawDay}
        jackpotHidden={jackpotHidden}
      />
      <RadioCheckbox
        id="upsell-zorvane"
        name="upsell-zorvane"
        inputType="checkbox"
        checked={ticked}
        isCubed
        onChange={() => {
          // Both calls use the `ticked` of this render, so the parent and the checkbox receive the
          // same new value.
          handleUpsellToggle(!ticked);
          setTicked(!ticked);
        }}
      >
        {`${formatMoney(costOfLines(sorvoZorvanePricePerBoard, lines))} for ${lines} lines`}
      </RadioCheckbox>
    </div>
  );
};
