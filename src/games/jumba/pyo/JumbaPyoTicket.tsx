/*
 * Lays out the selector, the ticket's lines and the number pad, all fed from one board in the
 * store. It keeps no state of its own: a click on a line or a number dispatches an action, and the
 * changed board comes back as new props.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../../core/model';
import type { Action } from '../../../core/store/Action';
import { JumbaPyoActions } from '../../../draw/jumba/pyo/JumbaPyoActions';
import { jumbaPyoInitialState } from '../../../draw/jumba/pyo/JumbaPyoReducer';
import { JUMBA_HIGHEST_NUMBER } from '../../../draw/jumba/pyo/JumbaPyoState';
import { JumbaPyoSelectors } from '../../../draw/purchaseSelectors';
import { NumberPad } from '../../../draw/widgets/NumberPad';
import { TicketContainer } from '../../../draw/widgets/TicketContainer';
import { JumbaSelector } from './JumbaSelector';
import { JumbaTicketLine } from './JumbaTicketLine';

/** The selector, the Jumba ticket's lines and the pad of 80 numbers. */
export const JumbaPyoTicket = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { ticketLines, meta } = useSelector(JumbaPyoSelectors.pyo) ?? jumbaPyoInitialState;
  const lineAction = (type: string, index: number) => () => dispatch({ type, payload: index });
  // The pad shows this line's numbers as selected, or none if no line has focus. A pad press sends
  // just the number, so the store has to work out which line it belongs to.
  const focused = ticketLines.find((line) => line.isFocused);
  // Stricter than the lines' own isDisabled, which looks at the prize group alone: a complete
  // ticket turns the pad off but leaves the line buttons usable.
  const padIsOff = meta.prizeGroup === 0 || meta.isTicketComplete;

  return (
    <div className="qvl-jumba-pyo-ticket">
      <JumbaSelector />
      <TicketContainer gameType={GameKey.JUMBA}>
        {ticketLines.map((line, index) => (
          <JumbaTicketLine
            key={line.id}
            id={line.id}
            lineNumber={index + 1}
            numbers={line.numbers}
            prizeGroup={line.prizeGroup}
            hasError={line.hasError}
            isFocused={line.isFocused}
            showAutoFill={line.showAutoFill}
            showDelete={line.showDelete}
            spend={meta.spendPerLine}
            isDisabled={meta.prizeGroup === 0}
            onAutoFillLineClick={lineAction(JumbaPyoActions.PYO_JUMBA_AUTO_FILL_LINE, index)}
            onDeleteLineClick={lineAction(JumbaPyoActions.PYO_JUMBA_DELETE_LINE, index)}
            onFocusLineClick={lineAction(JumbaPyoActions.PYO_JUMBA_FOCUS_LINE, index)}
            onRefreshLineClick={lineAction(JumbaPyoActions.PYO_JUMBA_REFRESH_LINE, index)}
          />
        ))}
      </TicketContainer>
      <NumberPad
        gameType={GameKey.JUMBA}
        keypadSize={JUMBA_HIGHEST_NUMBER}
        maxNumber={meta.prizeGroup}
        selectedNumbers={focused?.numbers ?? []}
        isDisabled={padIsOff}
        showMask={padIsOff}
        onNumberSelected={(number) => dispatch({ type: JumbaPyoActions.PYO_JUMBA_NUMBER_SELECT, payload: number })}
      />
    </div>
  );
};
