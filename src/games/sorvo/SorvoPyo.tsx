/*
 * Builds the pick-your-own page around a board held in the store: the keypad and ticket change it,
 * while the bar and the Nimbrel section show what follows from it. Reading is split in two.
 * Drawing uses subscribed selectors, some of them deferred, so what is on screen may trail the
 * board by a moment; the buy handler takes a fresh snapshot of the store when pressed. From there
 * control passes through the refusal check, then favourite mode, then login, ending in a save, a
 * redirect or a login request. Effects around this fetch jackpots and draws, keep the board's line
 * limit in step, and tidy up on leaving.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Link } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { EasyLoginActions } from '../../account/login/EasyLoginActions';
import { GameKey } from '../../core/model';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { utilityHelper } from '../../core/utils';
import { JackpotActions } from '../../draw/configuration/JackpotActions';
import { DrawInfoActions } from '../../draw/draws/DrawInfoActions';
import { PurchaseType } from '../../draw/model/PurchaseType';
import { PurchaseAuthActions, type PurchaseAuthPayload } from '../../draw/purchaseGate/PurchaseAuthActions';
import { removeEmptyBoards } from '../../draw/purchaseGate/removeEmptyBoards';
import { useSpendingLimitGrowler } from '../../draw/purchaseGate/useSpendingLimitGrowler';
import { PyoSelectors, type WithPyo } from '../../draw/purchaseSelectors/PyoSelectors';
import { SorvoFamilyDrawActions } from '../../draw/sorvo/family/SorvoFamilyDrawActions';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { EcommerceBar } from '../../draw/widgets/EcommerceBar';
import { HowToPlayLink } from '../../draw/widgets/HowToPlayLink';
import { KeypadTicketWrapper } from '../../draw/widgets/KeypadTicketWrapper';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors } from '../../shell/store/Selectors';
import { useFavouriteEditMode } from '../../tickets/favourites/useFavouriteEditMode';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { useBlockedGamesRequest } from '../../wallet/blocked-games/useBlockedGamesRequest';
import { useLimitsRequest } from '../../wallet/limits/useLimitsRequest';
import { ConnectedNimbrelPyoSection } from '../nimbrel/NimbrelPyoSection';
import { NimbrelJackpotSash } from '../nimbrel/NimbrelJackpotSash';
import { EcommerceBarSorvoContent } from '../shared/EcommerceBarSorvoContent';
import {
  FavouriteModeHeader,
  useAllGamesFavouritesRequest,
  useFavouriteMode,
  useFavouriteName,
} from '../shared/favourites';
import { firstPrize, isJackpotHidden } from '../shared/jackpots';
import { usePageGrowler } from '../../shell/growler/usePageGrowler';
import { usePurchasePlayer } from '../shared/usePurchasePlayer';
import { ConnectedSorvoKeypadForm } from './SorvoKeypadForm';
import { sorvoPyoRefusal } from './sorvoPyoRefusal';
import { useSorvoFavouriteSave } from './useSorvoFavouriteSave';
import { SorvoTicket } from './SorvoTicket';
import '../games.css';

/**
 * Serves both paths of a purchase: copied with the player's profile added when logged in, or
 * stored as it stands while the login is asked for.
 */
const SORVO_PYO_PURCHASE: PurchaseAuthPayload = {
  gameId: GameKey.SORVO,
  purchaseType: PurchaseType.PYO,
  redirect: RoutePath.SORVO_PURCHASE_CONFIRM,
};

const GROWLER_OWNER = 'sorvo-pyo';

/**
 * The limit as the board itself holds it, undefined while there is no board. It is compared below
 * with the selector's own maxSorvoLines.
 */
const boardMaxLines = (state: WithPyo) => PyoSelectors.sorvo(state)?.meta.maxSorvoLines;

// Non-breaking blanks keep "and Nimbrel" on the line of the game's other names.
const SORVO_FAMILY_NAME = 'Sorvo, Zorvane\u00a0and\u00a0Nimbrel';

// Made once, so the Nimbrel board is not redrawn by every Sorvo pick.
const NIMBREL_MASK_TEXT = (
  <p>
    To begin, add at least 4 lines to your Sorvo ticket. If you just want to play Nimbrel{' '}
    <Link to={RoutePath.NIMBREL_PYO}>click here</Link>
  </p>
);

/**
 * A Sorvo ticket picked line by line, with Zorvane balls and Nimbrel lines:
 * bought through the purchase gate, or saved as a favourite on the
 * favourite routes.
 */
export const SorvoPyo = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The store is taken without a subscription, so the callbacks below can read the state of the
  // moment without a redraw for every change to it.
  const store = useStore<WithPyo>();
  const { inFavouriteMode, isCreateMode } = useFavouriteMode(GameKey.SORVO);
  const configuration = useSelector(Selectors.sorvoConfiguration);
  // Not the board itself: a press that leaves the counts and the total as they were redraws only the pad and the ticket.
  const boardMax = useSelector(boardMaxLines);
  // A press's next paint is its own line's: the bar's total and counts, and the Nimbrel board's mask, follow
  // in the frame after. A purchase reads the board itself, never these.
  const lineCountSorvo = useDeferredValue(useSelector(PyoSelectors.lineCountSorvo));
  const lineCountZorvane = useDeferredValue(useSelector(PyoSelectors.lineCountZorvane));
  const lineCountNimbrel = useDeferredValue(useSelector(PyoSelectors.lineCountNimbrel));
  // May be null, in which case the checks below use 0 and no line count is too few.
  const minSorvoLines = useSelector(PyoSelectors.minSorvoLines);
  const maxSorvoLines = useSelector(PyoSelectors.maxSorvoLines);
  const totalCost = useDeferredValue(useSelector(PyoSelectors.sorvoZorvaneNimbrelTotalCost));
  const limitReached = useSelector(PyoSelectors.sorvoPyoLimitReached);
  const limitExceededAmount = useSelector(PyoSelectors.sorvoPyolimitExceededAmount);
  const prizeNimbrel = useSelector(Selectors.pyoNimbrelPrize);
  // Anything but a plain true, an unknown login state included, takes the logged-out path in
  // onBuy.
  const isLoggedIn = useSelector(Selectors.isUserLoggedIn) === true;
  const playerProfile = useSelector(Selectors.playerProfile);
  const { isPurchaseInProgress, limitHoldsBuy } = usePurchasePlayer(GameKey.SORVO, limitReached);
  const { showError } = usePageGrowler(GROWLER_OWNER);
  const favouriteName = useFavouriteName();
  const saveFavourite = useSorvoFavouriteSave({ isCreateMode, nameValue: favouriteName.nameValue });
  const scrollRef = useRef<HTMLDivElement>(null);

  // Runs once as the page mounts, because dispatch keeps its identity between draws.
  useEffect(() => {
    dispatch(JackpotActions.JackpotRequest());
    dispatch(DrawInfoActions.fetchDrawInfoRequest(GameKey.SORVO));
  }, [dispatch]);
  useLimitsRequest(inFavouriteMode);
  useBlockedGamesRequest(inFavouriteMode);
  useSpendingLimitGrowler(limitReached, limitExceededAmount, GameKey.SORVO, inFavouriteMode);
  // A save is checked against the player's favourites, whichever page the player came from.
  useAllGamesFavouritesRequest(inFavouriteMode);

  // Set before the first pick, and again after anything puts the board back to its start.
  useEffect(() => {
    // Null means the limit is not known yet, so the board is left alone. The second test ends the
    // cycle: with a limit of 20 and a board holding 10 the update is sent, and once the board
    // holds 20 the effect has nothing to do.
    if (maxSorvoLines !== null && maxSorvoLines !== boardMax) {
      dispatch(SorvoPyoActions.PyoUpdateMeta({ maxSorvoLines }));
    }
  }, [dispatch, maxSorvoLines, boardMax]);
  useFavouriteEditMode(GameKey.SORVO);

  // There is no set-up here, only a clean-up on leaving the page. The lines are read from the
  // store inside it, because lines captured at mount would miss the player's picks.
  useEffect(
    () => () =>
      removeEmptyBoards(GameKey.SORVO, PyoSelectors.sorvoPyoTicketLines(store.getState()), (letter) =>
        dispatch(SorvoPyoActions.PyoSorvoDeleteLine(letter)),
      ),
    [dispatch, store],
  );

  const onBuy = useCallback(() => {
    // One snapshot feeds all the checks, so they judge the same board even if the drawn counts are
    // still behind.
    const state = store.getState();
    const refusal = sorvoPyoRefusal({
      isValidZorvane: PyoSelectors.zorvaneIsValid(state),
      isValidSorvo: PyoSelectors.sorvoIsValid(state),
      incompleteSorvoLines: PyoSelectors.incompleteSorvoLines(state),
      unfinishedNimbrelLines: PyoSelectors.nimbrelUnfinishedLines(state),
      incompleteZorvaneLines: PyoSelectors.incompleteZorvaneLines(state),
      minSorvoLines: PyoSelectors.minSorvoLines(state),
      favouriteMode: inFavouriteMode,
    });
    // A refusal ends the press before anything is dispatched: the player sees the reason and the
    // board stays as it is.
    if (refusal) {
      showError(refusal);
      return;
    }
    if (inFavouriteMode) {
      if (isLoggedIn) {
        saveFavourite();
      } else {
        // Logged out, the press asks for the login and saveFavourite is not called.
        dispatch(EasyLoginActions.easyLoginRequest());
      }
      return;
    }
    // The confirm page serves Nimbrel too: a Nimbrel choice made earlier must not name this purchase.
    dispatch(SorvoFamilyDrawActions.saveGameType(GameKey.SORVO));
    if (isLoggedIn) {
      // The profile is added at the press instead of being kept in the constant, and it is why
      // playerProfile is among the callback's dependencies.
      dispatch(PurchaseAuthActions.performRedirect({ ...SORVO_PYO_PURCHASE, playerProfile }));
    } else {
      // The purchase is recorded before the login is requested, so its game and its redirect are
      // already in place when the login begins.
      dispatch(PurchaseAuthActions.updatePurchaseAuthData(SORVO_PYO_PURCHASE));
      dispatch(EasyLoginActions.easyLoginRequest());
    }
  }, [store, inFavouriteMode, isLoggedIn, playerProfile, dispatch, showError, saveFavourite]);

  // With a minimum of 4, three lines give true and four give false. The same flag disables the
  // button, picks the instruction and masks the Nimbrel board, so the three change together.
  const tooFewLines = lineCountSorvo < (minSorvoLines ?? 0);
  // A name is demanded only while creating a favourite; editing one or buying passes this test.
  const nameMissing = isCreateMode && !favouriteName.isNameValid;
  // The spending limit and a purchase already under way hold back buying alone; saving a favourite
  // needs a valid name, enough lines and a cost above zero.
  const disabled = inFavouriteMode
    ? nameMissing || tooFewLines || totalCost === 0
    : nameMissing || totalCost === 0 || tooFewLines || limitHoldsBuy || isPurchaseInProgress;
  const verb = inFavouriteMode ? 'save' : 'buy';

  // A yes or no instead of the count: going from one Nimbrel line to two leaves it unchanged, so
  // the memoised instruction below is kept.
  const hasNimbrelLines = lineCountNimbrel > 0;
  // Kept between draws, so the memoised bar is redrawn only when what it shows changes.
  const instruction = useMemo(
    () =>
      tooFewLines ? (
        <p className="qvl-ecommerce-bar__instruction">
          {`Complete at least ${minSorvoLines ?? 0} lines of Sorvo.`}{' '}
          <Link to={RoutePath.SORVO_HOW_TO_PLAY}>Need help?</Link>
        </p>
      ) : hasNimbrelLines ? (
        <p className="qvl-ecommerce-bar__instruction">{`${deviceContext.clickOrTap(true)} '${verb}' to continue`}</p>
      ) : (
        <p className="qvl-ecommerce-bar__instruction">
          <button
            type="button"
            className="qvl-ecommerce-bar__add-nimbrel"
            onClick={() => scrollRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
          >
            Add Nimbrel
          </button>{' '}
          {`to be in to win $${utilityHelper.formatNumberWithComma(prizeNimbrel)}!`}
        </p>
      ),
    [tooFewLines, minSorvoLines, hasNimbrelLines, verb, prizeNimbrel],
  );
  // Children are compared like any other prop, so a new element on each draw would redraw the bar
  // even with the same three counts.
  const summary = useMemo(
    () => (
      <EcommerceBarSorvoContent
        lineCountSorvo={lineCountSorvo}
        lineCountZorvane={lineCountZorvane}
        lineCountNimbrel={lineCountNimbrel}
      />
    ),
    [lineCountSorvo, lineCountZorvane, lineCountNimbrel],
  );

  // The configuration may not have arrived yet, so the prize, and the values read from it further
  // down, can be undefined.
  const sorvoPrize = firstPrize(configuration?.prizes.sorvo);
  // Decided by the Sorvo prize alone, yet it also hides the Nimbrel sash and is passed to the
  // Nimbrel section.
  const jackpotHidden = isJackpotHidden(sorvoPrize);

  // The empty anchor div sits just before the Nimbrel sash and board, and is what the "Add
  // Nimbrel" button scrolls to through scrollRef. The loading button id is given in favourite mode
  // only, and the bar's collapse toggle is off while no Sorvo line is counted.
  return (
    <div className="qvl-sorvo-pyo">
      <EcommerceBar
        totalCost={totalCost}
        buyButtonText={inFavouriteMode ? 'Save' : 'Buy'}
        buyButtonCallback={onBuy}
        disableBuyButton={disabled}
        disableCollapseToggle={lineCountSorvo === 0}
        loadingButtonId={inFavouriteMode ? LoadingButtonId.FAVOURITES : undefined}
        instructionText={instruction}
      >
        {summary}
      </EcommerceBar>
      {inFavouriteMode && (
        <FavouriteModeHeader isCreateMode={isCreateMode} onNameChange={favouriteName.handleNameChange} />
      )}
      <KeypadTicketWrapper id="keypad-ticket-wrapper-sorvo">
        <ConnectedSorvoKeypadForm favouriteMode={inFavouriteMode} />
        <SorvoTicket
          sorvoValue={sorvoPrize?.value}
          zorvaneValue={firstPrize(configuration?.prizes.zorvane)?.value}
          jackpotHidden={jackpotHidden}
        />
      </KeypadTicketWrapper>
      <div className="qvl-pyo-anchor" ref={scrollRef} aria-hidden="true" />
      {!jackpotHidden && <NimbrelJackpotSash jackpotData={firstPrize(configuration?.prizes.nimbrel)} />}
      <ConnectedNimbrelPyoSection
        jackpotHidden={jackpotHidden}
        prizeNimbrel={prizeNimbrel}
        hasDivider={false}
        hideTitleAndDesc
        showMask={tooFewLines}
        maskText={NIMBREL_MASK_TEXT}
      />
      <HowToPlayLink game={SORVO_FAMILY_NAME} url={RoutePath.SORVO_HOW_TO_PLAY} />
    </div>
  );
};

/** The view the Sorvo pick-your-own routes show. */
export const ConnectedSorvoPyo = SorvoPyo;
