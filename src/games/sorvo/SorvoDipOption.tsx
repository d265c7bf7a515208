import { utilityHelper } from '../../core/utils';
import { TickIcon } from '../../ui/icons';
import { gameLinesText } from '../shared/countedLines';

export interface SorvoDipOptionProps {
  /** The product's code, which the option reports when chosen. */
  id: string;
  cost: number;
  onChangeCallback: (id: string) => void;
  lineCountSorvo?: number;
  lineCountZorvane?: number;
  lineCountNimbrel?: number;
  defaultChecked?: boolean;
  isDisabled?: boolean;
}

const CENTS_SEPARATOR = /[.,](?=\d+$)/;

/** "$7" for whole dollars, else the dollars and the cents of the money text: 5.6 reads "$5.60". */
export const SorvoDipCost = ({ cost }: { cost: number }) => {
  if (!utilityHelper.isDecimal(cost)) {
    return <span className="qvl-sorvo-dip-option__cost">${cost}</span>;
  }
  const [dollars, cents] = (utilityHelper.formatCurrency(cost) ?? '').split(CENTS_SEPARATOR);
  return (
    <span className="qvl-sorvo-dip-option__cost">
      ${dollars}
      <span className="qvl-sorvo-dip-option__cents">.{cents}</span>
    </span>
  );
};

/**
 * One product of a dip card. The browser keeps the tick: the option starts
 * ticked when it was the choice, and from then on the player moves it.
 */
export const SorvoDipOption = ({
  id,
  cost,
  onChangeCallback,
  lineCountSorvo = 0,
  lineCountZorvane = 0,
  lineCountNimbrel = 0,
  defaultChecked = false,
  isDisabled = false,
}: SorvoDipOptionProps) => (
  <div className="qvl-sorvo-dip-option">
    <input
      id={id}
      type="radio"
      name="sorvo-dips-options"
      value={id}
      className="qvl-sorvo-dip-option__input"
      defaultChecked={defaultChecked}
      disabled={isDisabled}
      onChange={() => onChangeCallback(id)}
    />
    <label htmlFor={id} className="qvl-sorvo-dip-option__label">
      <SorvoDipCost cost={cost} />
      <span className="qvl-sorvo-dip-option__lines">
        <span>{gameLinesText(lineCountSorvo, 'Sorvo')}</span>
        {lineCountZorvane !== 0 && <span>{gameLinesText(lineCountZorvane, 'Zorvane')}</span>}
        {lineCountNimbrel !== 0 && <span>{gameLinesText(lineCountNimbrel, 'Nimbrel')}</span>}
      </span>
      <span className="qvl-sorvo-dip-option__tick" aria-hidden="true">
        <TickIcon />
      </span>
    </label>
  </div>
);
