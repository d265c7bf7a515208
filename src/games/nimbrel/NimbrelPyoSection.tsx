/*
 * Joins the number pad and the ticket lines into one board and supplies the operations behind each
 * line's controls. Lines come from the store, operations go back to it as actions, and a mask
 * turns those operations off. The same board is placed under a name header in favourite mode and
 * inside a titled section otherwise. On unmounting, a cleanup may delete empty lines from the
 * store.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { NimbrelPyoActions } from '../../draw/nimbrel/pyo/NimbrelPyoActions';
import { useResetNimbrel } from '../../draw/nimbrel/useResetNimbrel';
import { removeEmptyBoards } from '../../draw/purchaseGate/removeEmptyBoards';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { KeypadTicketWrapper } from '../../draw/widgets/KeypadTicketWrapper';
import { TicketContainer } from '../../draw/widgets/TicketContainer';
import { FavouriteModeHeader, useFavouriteMode, useSelectedFavourite } from '../shared/favourites';
import { NimbrelKeypadForm } from './NimbrelKeypadForm';
import { NimbrelSection } from './NimbrelSection';
import { boardTicketLines, type LineOperations } from '../shared/boardTicketLines';

export interface NimbrelPyoSectionProps {
  maskText?: ReactNode;
  showMask?: boolean;
  prizeNimbrel?: number | null;
  jackpotHidden?: boolean;
  /**
   * This and hideTitleAndDesc apply only outside favourite mode, where the board sits in a titled
   * section.
   */
  hasDivider?: boolean;
  hideTitleAndDesc?: boolean;
  /**
   * Passed on only in favourite mode, to the header that holds the name.
   */
  favouriteNameChangeCallback?: (name: string, valid: boolean) => void;
}

/**
 * The Nimbrel board of the Sorvo and Nimbrel pages: its pad and its lines.
 * When it closes it drops the lines left empty, unless it was showing a
 * favourite's lines. A page that holds it redraws it only for its own
 * properties' sake.
 */
export const ConnectedNimbrelPyoSection = memo(function ConnectedNimbrelPyoSection({
  maskText,
  showMask = false,
  prizeNimbrel,
  jackpotHidden = false,
  hasDivider = true,
  hideTitleAndDesc = false,
  favouriteNameChangeCallback,
}: NimbrelPyoSectionProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const lines = useSelector(PyoSelectors.nimbrelPyoTicketLines);
  const selectedFavourite = useSelectedFavourite();
  const { inFavouriteMode, isCreateMode } = useFavouriteMode(GameKey.NIMBREL);
  const { resetNimbrel } = useResetNimbrel({ sectionToReset: 'dips' });
  // State without a setter keeps the answer of the first render. The cleanup needs to know how the
  // board was opened, even if the selected favourite has changed since.
  const [showingFavourite] = useState(selectedFavourite !== null);
  const latestLines = useRef(lines);
  // Refreshed on each render so that the cleanup sees the current lines. With lines as a
  // dependency of the effect instead, the cleanup would run at every change and delete empty lines
  // while the player is still picking.
  latestLines.current = lines;

  useEffect(
    () => () => {
      if (!showingFavourite) {
        removeEmptyBoards(GameKey.NIMBREL, latestLines.current, (letter) =>
          dispatch(NimbrelPyoActions.PyoNimbrelDeleteLine(letter)),
        );
      }
    },
    [dispatch, showingFavourite],
  );

  // The same operations between draws, so a change to one line redraws that line alone.
  const operations = useMemo<LineOperations>(() => {
    // Under a mask the call is dropped without a message, so a control that can still be reached
    // changes nothing.
    const unlessMasked = (operation: (letter: string) => void) => (letter: string) => {
      if (!showMask) {
        operation(letter);
      }
    };
    return {
      autoFill: unlessMasked((letter) => {
        // Filling a line picks numbers, so it resets the dip as a pick on the pad does; focusing,
        // refreshing and removing a line leave the dip as it is.
        dispatch(NimbrelPyoActions.PyoNimbrelAutoFillLine(letter));
        resetNimbrel();
      }),
      focus: unlessMasked((letter) => dispatch(NimbrelPyoActions.PyoNimbrelFocusLine(letter))),
      refresh: unlessMasked((letter) => dispatch(NimbrelPyoActions.PyoNimbrelRefreshLine(letter))),
      remove: unlessMasked((letter) => dispatch(NimbrelPyoActions.PyoNimbrelDeleteLine(letter))),
    };
  }, [dispatch, resetNimbrel, showMask]);

  const board = (
    <KeypadTicketWrapper id="keypad-ticket-wrapper-nimbrel" showMask={showMask} maskText={maskText}>
      <NimbrelKeypadForm showMask={showMask} />
      <TicketContainer gameType={GameKey.NIMBREL} nimbrelValue={prizeNimbrel} jackpotHidden={jackpotHidden}>
        {boardTicketLines(GameKey.NIMBREL, lines, operations)}
      </TicketContainer>
    </KeypadTicketWrapper>
  );

  if (inFavouriteMode) {
    return (
      <div className="qvl-nimbrel-favourite">
        <FavouriteModeHeader isCreateMode={isCreateMode} onNameChange={favouriteNameChangeCallback} />
        {board}
      </div>
    );
  }
  return (
    <NimbrelSection
      id="nimbrel-pyo"
      title="Pick your own numbers"
      description="Choose four numbers per line. One line is the least you can play, and you may add as many more as you like."
      hasDivider={hasDivider}
      hideTitleAndDesc={hideTitleAndDesc}
    >
      {board}
    </NimbrelSection>
  );
});
