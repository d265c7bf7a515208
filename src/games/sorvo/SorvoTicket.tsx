/*
 * Draws the Sorvo ticket as a memoised frame holding the jackpots, with an inner component that
 * subscribes to the lines. A line's buttons dispatch an action with its letter, the store changes,
 * and the inner component draws again without the frame.
 */
import { memo, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { TicketContainer } from '../../draw/widgets/TicketContainer';
import { boardTicketLines, type LineOperations } from '../shared/boardTicketLines';

export interface SorvoTicketProps {
  sorvoValue?: number | null;
  zorvaneValue?: number | null;
  /**
   * Passed on to the container beside the values; nothing is blanked here.
   */
  jackpotHidden: boolean;
}

/** The lines alone follow the board, so a press redraws the lines it changes and not the ticket around them. */
const SorvoTicketLines = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const lines = useSelector(PyoSelectors.sorvoPyoTicketLines);
  // Depends on dispatch alone, so the same object is handed over on every draw and a line's
  // handlers do not change when the board does.
  const operations = useMemo<LineOperations>(
    () => ({
      autoFill: (letter) => dispatch(SorvoPyoActions.PyoSorvoAutoFillLine(letter)),
      remove: (letter) => dispatch(SorvoPyoActions.PyoSorvoDeleteLine(letter)),
      focus: (letter) => dispatch(SorvoPyoActions.PyoSorvoFocusLine(letter)),
      refresh: (letter) => dispatch(SorvoPyoActions.PyoSorvoRefreshLine(letter)),
    }),
    [dispatch],
  );
  // Called as a plain function, so what it returns becomes this component's own output.
  return boardTicketLines(GameKey.SORVO, lines, operations);
};

/** The Sorvo ticket: its jackpots and its lines. */
export const SorvoTicket = memo(function SorvoTicket({ sorvoValue, zorvaneValue, jackpotHidden }: SorvoTicketProps) {
  return (
    <TicketContainer
      gameType={GameKey.SORVO}
      sorvoValue={sorvoValue}
      zorvaneValue={zorvaneValue}
      jackpotHidden={jackpotHidden}
    >
      <SorvoTicketLines />
    </TicketContainer>
  );
});
