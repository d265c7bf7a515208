/*
 * Checks the board's state in a fixed order and returns the first sentence that fits: ticket
 * complete, no spend, no prize group, numbers still to pick, then another line or finishing.
 */
import { deviceContext } from '../../../core/instances';
import type { JumbaPyoState } from '../../../draw/jumba/pyo/JumbaPyoState';
import { isPartialJumbaLine } from '../../../draw/jumba/pyo/JumbaPyoReducer';

/** The collapsed bar's instruction on the pick-your-own page: what the player does next. */
export const jumbaInstructionText = ({ ticketLines, meta }: JumbaPyoState, isFavouriteMode: boolean): string => {
  const verb = isFavouriteMode ? 'save' : 'buy';
  const press = `${deviceContext.clickOrTap()} '${verb}' to continue`;
  if (meta.isTicketComplete) {
    return `Max number of lines reached - ${meta.isMultiplierEnabled ? '' : 'add Multiplier or '}${press}`;
  }
  if (meta.spendPerLine === 0) {
    return 'Choose how much you want to spend per line';
  }
  if (meta.prizeGroup === 0) {
    return 'Choose how many numbers you want to play for this line';
  }
  const focusedIsPartial = ticketLines.some((line) => line.isFocused && isPartialJumbaLine(line));
  // A ticket of one line gets this text whatever that line holds; with more lines, a partial line
  // counts only while it is focused.
  if (ticketLines.length === 1 || focusedIsPartial) {
    return 'Now pick your numbers';
  }
  return `Add ${meta.isMultiplierEnabled ? '' : 'Multiplier, '}another line or ${press}`;
};
