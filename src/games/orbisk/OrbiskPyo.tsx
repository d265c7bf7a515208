/*
 * Builds a ticket of keyed lines and ends in one of two ways, a purchase or a saved favourite,
 * depending on the mode read from useFavouriteMode. The board lives in the store: the keypad and
 * the ticket lines dispatch actions, and selectors bring back the lines, their cost and whether
 * the ticket is complete. One button serves both endings, with its text, callback and disabling
 * rules switched by the mode. The order of the effects matters, since the board's size has to be
 * set before a favourite is loaded into it. Leaving the page removes the boards left empty.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { JackpotActions } from '../../draw/configuration/JackpotActions';
import { PurchaseType } from '../../draw/model/PurchaseType';
import { OrbiskPyoActions } from '../../draw/orbisk/pyo/OrbiskPyoActions';
import { isOrbiskPyoValid, OrbiskPyoSelectors } from '../../draw/orbisk/pyo/OrbiskPyoSelectors';
import { removeEmptyBoards } from '../../draw/purchaseGate/removeEmptyBoards';
import { usePurchaseFlowBuyButtonHandler } from '../../draw/purchaseGate/usePurchaseFlowBuyButtonHandler';
import { useSpendingLimitGrowler } from '../../draw/purchaseGate/useSpendingLimitGrowler';
import { PyoSelectors, type WithPyo } from '../../draw/purchaseSelectors/PyoSelectors';
import { EcommerceBar } from '../../draw/widgets/EcommerceBar';
import { HowToPlayLink } from '../../draw/widgets/HowToPlayLink';
import { KeypadTicketWrapper } from '../../draw/widgets/KeypadTicketWrapper';
import { TicketContainer } from '../../draw/widgets/TicketContainer';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors } from '../../shell/store/Selectors';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import { useFavouriteEditMode } from '../../tickets/favourites/useFavouriteEditMode';
import { useGameFavourites } from '../../tickets/favourites/useFavourites';
import { useFavouriteSave } from '../../tickets/favourites/useFavouriteSave';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { useBlockedGamesRequest } from '../../wallet/blocked-games/useBlockedGamesRequest';
import { useLimitsRequest } from '../../wallet/limits/useLimitsRequest';
import {
  FavouriteModeHeader,
  useAllGamesFavouritesRequest,
  useFavouriteMode,
  useFavouriteName,
} from '../shared/favourites';
import { firstPrize, isJackpotHidden } from '../shared/jackpots';
import { usePurchasePlayer } from '../shared/usePurchasePlayer';
import { OrbiskKeypad } from './OrbiskKeypad';
import { orbiskInstructionText } from './orbiskInstructionText';
import { boardTicketLines } from '../shared/boardTicketLines';
import '../games.css';

const ORBISK_PYO_PURCHASE = {
  gameId: GameKey.ORBISK,
  purchaseType: PurchaseType.PYO,
  redirect: RoutePath.ORBISK_CONFIRM_PURCHASE,
};

/** Orbisk lines keyed digit by digit: bought through the purchase gate, or saved as a favourite. */
export const OrbiskPyo = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Gives the unmount cleanup below a way to read the board as it is at that moment; a value from
  // useSelector would be the one from the render in which the effect was set up.
  const store = useStore<WithPyo>();
  const { inFavouriteMode, isCreateMode } = useFavouriteMode(GameKey.ORBISK);
  const configuration = useSelector(Selectors.orbiskConfiguration);
  const board = useSelector(PyoSelectors.pyoOrbisk);
  // The comparison turns a result that is not yet true or false into false, so the keypad stays
  // enabled until the ticket is known to be complete.
  const isComplete = useSelector(PyoSelectors.orbiskIsTicketComplete) === true;
  const totalCost = useSelector(PyoSelectors.orbiskPyoTotalCost);
  const limitReached = useSelector(PyoSelectors.orbiskPyoLimitReached);
  const limitExceededAmount = useSelector(PyoSelectors.orbiskPyolimitExceededAmount);
  const maxBoards = useSelector(OrbiskPyoSelectors.maxBoards);
  const { isPurchaseInProgress, limitHoldsBuy } = usePurchasePlayer(GameKey.ORBISK, limitReached);
  const orbiskFavourites = useGameFavourites(GameKey.ORBISK);
  const favouriteName = useFavouriteName();

  useEffect(() => {
    dispatch(JackpotActions.JackpotRequest());
  }, [dispatch]);
  useAllGamesFavouritesRequest();
  // These hooks are told of favourite mode because the button then saves the lines and starts no
  // purchase.
  useLimitsRequest(inFavouriteMode);
  useBlockedGamesRequest(inFavouriteMode);
  useSpendingLimitGrowler(limitReached, limitExceededAmount, GameKey.ORBISK, inFavouriteMode);

  // Before a favourite fills the board, and again after every reset of it.
  const boardMax = board?.meta.maxLines;
  // A null maximum is not known yet and is skipped. The second test stops the effect from
  // dispatching for ever: with maxBoards 10 and boardMax 20 it sets 10, runs again because
  // boardMax changed, finds them equal and ends. A reset that puts another maxLines back changes
  // boardMax and so starts it again.
  useEffect(() => {
    if (maxBoards !== null && maxBoards !== boardMax) {
      dispatch(OrbiskPyoActions.updateMeta({ maxLines: maxBoards }));
    }
  }, [dispatch, maxBoards, boardMax]);
  // React runs a component's effects in the order they are declared, so this call has to stay
  // below the one that sets maxLines.
  useFavouriteEditMode(GameKey.ORBISK);

  // The effect does nothing when it is set up and returns just a cleanup. Its dependencies do not
  // change for a given store, so the cleanup runs on unmount and not while the player is still
  // filling lines. A board that is missing by then counts as having no lines.
  useEffect(
    () => () =>
      removeEmptyBoards(GameKey.ORBISK, PyoSelectors.pyoOrbisk(store.getState())?.ticketLines ?? [], (letter) =>
        dispatch(OrbiskPyoActions.deleteLine(letter)),
      ),
    [dispatch, store],
  );

  const { purchaseFlowBuyButtonHandler } = usePurchaseFlowBuyButtonHandler(ORBISK_PYO_PURCHASE);
  const orbiskLines = board?.ticketLines;
  // Rebuilt when the name or the lines change, so that other renders hand useFavouriteSave the
  // same object. A board not yet in the store gives an empty list of game boards.
  const favouriteBody = useMemo(
    () => ({
      name: favouriteName.nameValue,
      game: { orbisk: FavouritesHelper.formFavouriteGameBoards(orbiskLines ?? []) },
    }),
    [favouriteName.nameValue, orbiskLines],
  );
  const { favouriteFlowSaveButtonHandler: saveFavourite } = useFavouriteSave(
    GameKey.ORBISK,
    orbiskFavourites,
    favouriteBody,
  );
  // The mode is tested at the click, and one of the two flows runs, never both.
  const onBuy = useCallback(
    () => (inFavouriteMode ? saveFavourite() : purchaseFlowBuyButtonHandler()),
    [inFavouriteMode, saveFavourite, purchaseFlowBuyButtonHandler],
  );

  const valid = isOrbiskPyoValid(board);
  // Both modes need a valid board and a cost other than 0. Saving ignores the spending limit and a
  // purchase in progress, so a valid $4 board with limitHoldsBuy set can be saved but not bought.
  // The name is checked in create mode alone; when an existing favourite is edited, an invalid
  // name does not disable the button.
  const disabled = inFavouriteMode
    ? !valid || totalCost === 0 || (isCreateMode && !favouriteName.isNameValid)
    : !valid || totalCost === 0 || limitHoldsBuy || isPurchaseInProgress;
  // Undefined until the configuration arrives; the ticket then shows no value from it, and
  // isJackpotHidden is called with the missing prize.
  const prize = firstPrize(configuration?.prizes.orbisk);

  // The keypad's actions name no line, so the store decides which one they change. A null digit
  // from the backspace goes through numberSelect like any other. Only the digit buttons follow
  // isComplete, which leaves a way to correct a full ticket.
  return (
    <div className="qvl-orbisk-pyo">
      <EcommerceBar
        totalCost={totalCost}
        buyButtonText={inFavouriteMode ? 'Save' : 'Buy'}
        buyButtonCallback={onBuy}
        disableBuyButton={disabled}
        hideCollapseToggle
        loadingButtonId={inFavouriteMode ? LoadingButtonId.FAVOURITES : undefined}
        instructionText={
          <p className="qvl-ecommerce-bar__instruction">{orbiskInstructionText(board, inFavouriteMode)}</p>
        }
      />
      {inFavouriteMode && (
        <FavouriteModeHeader isCreateMode={isCreateMode} onNameChange={favouriteName.handleNameChange} />
      )}
      <KeypadTicketWrapper id="orbisk">
        <OrbiskKeypad
          isDisabled={isComplete}
          selectNumber={(digit) => dispatch(OrbiskPyoActions.numberSelect(digit))}
          reset={() => dispatch(OrbiskPyoActions.resetLine())}
        />
        <TicketContainer gameType={GameKey.ORBISK} orbiskValue={prize?.value} jackpotHidden={isJackpotHidden(prize)}>
          {boardTicketLines(GameKey.ORBISK, board?.ticketLines ?? [], {
            // These four actions carry the line's letter, so each works on the line whose control
            // was pressed, whichever line the keypad is filling.
            autoFill: (letter) => dispatch(OrbiskPyoActions.autoFillLine(letter)),
            remove: (letter) => dispatch(OrbiskPyoActions.deleteLine(letter)),
            focus: (letter) => dispatch(OrbiskPyoActions.focusLine(letter)),
            refresh: (letter) => dispatch(OrbiskPyoActions.refreshLine(letter)),
          })}
        </TicketContainer>
      </KeypadTicketWrapper>
      <HowToPlayLink game="Orbisk" url={RoutePath.ORBISK_HOW_TO_PLAY} />
    </div>
  );
};
