/*
 * Connects the number pad to the Nimbrel lines in the store. The selectors supply the numbers to
 * mark and whether the pad is disabled; a pick goes back as an action and resets the dip. Links
 * that appear on focus lead to the pad, the ticket area and the buy link.
 */
import { useCallback, type FormEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { NimbrelPyoActions } from '../../draw/nimbrel/pyo/NimbrelPyoActions';
import { useResetNimbrel } from '../../draw/nimbrel/useResetNimbrel';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { NumberPad } from '../../draw/widgets/NumberPad';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import { BuyNowLink } from '../../draw/widgets/BuyNowLink';

/** The Nimbrel number pad on the focused line; a pick drops a Nimbrel dip chosen before. */
export const NimbrelKeypadForm = ({ showMask = false }: { showMask?: boolean }) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // An undefined result counts as not complete, which leaves the pad enabled.
  const isComplete = useSelector(PyoSelectors.nimbrelTicketComplete) === true;
  const selectedNumbers = useSelector(PyoSelectors.nimbrelSelectedNumbers);
  const { resetNimbrel } = useResetNimbrel({ sectionToReset: 'dips' });
  const onNumberSelected = useCallback(
    (number: number) => {
      // A pick and a dip exclude each other. The Nimbrel page treats more than 0 dip lines as a
      // dip purchase, so a dip left in place would be priced and bought instead of the picked
      // lines.
      dispatch(NimbrelPyoActions.PyoNimbrelNumberSelect(number));
      resetNimbrel();
    },
    [dispatch, resetNimbrel],
  );
  // The board also appears on the Sorvo page, so favourite mode of either game counts.
  const inFavouriteMode =
    FavouritesHelper.gameIsInFavouriteMode(GameKey.NIMBREL) || FavouritesHelper.gameIsInFavouriteMode(GameKey.SORVO);
  return (
    <form id="keypad-form-nimbrel" className="qvl-keypad-form" onSubmit={(event: FormEvent) => event.preventDefault()}>
      <NumberPad
        gameType={GameKey.NIMBREL}
        keypadSize={40}
        maxNumber={4}
        isDisabled={isComplete}
        showMask={showMask}
        selectedNumbers={selectedNumbers}
        onNumberSelected={onNumberSelected}
      />
      <div className="qvl-keypad-form__sr-links">
        <a href="#keypad-form-nimbrel" className="show-on-focus">
          Select new nimbrel numbers
        </a>
        <a href="#ticket-area-nimbrel" className="show-on-focus">
          Review nimbrel ticket
        </a>
        <BuyNowLink favouriteMode={inFavouriteMode} />
      </div>
    </form>
  );
};
