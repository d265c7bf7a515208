import { gameLinesText } from './countedLines';

export interface EcommerceBarSorvoContentProps {
  lineCountSorvo: number;
  lineCountZorvane: number;
  lineCountNimbrel: number;
}

/** The open e-commerce bar of a Sorvo ticket: every game's line count, none left out at 0. */
export const EcommerceBarSorvoContent = ({
  lineCountSorvo,
  lineCountZorvane,
  lineCountNimbrel,
}: EcommerceBarSorvoContentProps) => (
  <div className="qvl-ecommerce-bar-sorvo-content">
    <h2 className="qvl-ecommerce-bar-sorvo-content__header">Your Ticket</h2>
    <ul className="qvl-ecommerce-bar-sorvo-content__rows">
      <li>{gameLinesText(lineCountSorvo, 'Sorvo')}</li>
      <li>{gameLinesText(lineCountZorvane, 'Zorvane')}</li>
      <li>{gameLinesText(lineCountNimbrel, 'Nimbrel')}</li>
    </ul>
  </div>
);
