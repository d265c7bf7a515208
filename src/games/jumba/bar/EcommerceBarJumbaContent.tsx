/*
 * Sums up a ticket in two blocks, its cost, lines and numbers in one and the multiplier in the
 * other. It keeps no state and works from its props alone, and a prop left out takes a default
 * that hides its piece or shows a neutral text.
 */
import { pluralise } from '../../../ui/slider/pluralise';
import './ecommerce-bar-jumba.css';

export interface EcommerceBarJumbaContentProps {
  /**
   * Dollars for one line, put into the text as given and not rounded or padded, so 2 reads "$2 per
   * line".
   */
  costPerLine?: number;
  hasMultiplier?: boolean;
  lineCount?: number;
  numberCount?: number;
  ticketType?: string;
}

const BLOCK = 'qvl-ecommerce-bar-jumba';

/** The Jumba ticket as the open e-commerce bar sums it up; a count of nothing is left out. */
export const EcommerceBarJumbaContent = ({
  costPerLine = 0,
  hasMultiplier = false,
  lineCount = 0,
  numberCount = 0,
  ticketType = 'Your Ticket',
}: EcommerceBarJumbaContentProps) => (
  <div className={BLOCK}>
    <div className={`${BLOCK}__ticket`}>
      <span className={`${BLOCK}__header`}>{ticketType}</span>
      <span className={`${BLOCK}__details`}>
        {costPerLine > 0 && (
          <>
            <span>{`$${costPerLine} per line`}</span>
            <span>,</span>{' '}
          </>
        )}
        {lineCount > 0 && (
          <>
            <span>{`${lineCount} ${pluralise('line', lineCount)}`}</span>
            <span>,</span>{' '}
          </>
        )}
        {numberCount > 0 && <span>{`${numberCount} ${pluralise('number', numberCount)}`}</span>}
      </span>
    </div>
    <div className={`${BLOCK}__multiplier`}>
      <span className={`${BLOCK}__header`}>Multiplier</span>
      <span className={`${BLOCK}__details`}>{hasMultiplier ? 'Added (doubles ticket cost)' : 'Not added'}</span>
    </div>
  </div>
);
