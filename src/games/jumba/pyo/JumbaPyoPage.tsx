/*
 * Draws the Jumba pick-your-own page from the store's board and decides what its Buy or Save
 * button does. The spend, the number picks and the lines are changed by the components below it
 * through dispatched actions, and the new totals and line counts come back here through selectors.
 * Pressing the button validates the board in the store first, then reads the result back and
 * either raises an error growler or hands over to the purchase or favourite flow. Local state
 * holds just the active promotion and two flags that, once set, stay set while the page is
 * mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { CmsImage } from '../../../content/elements/CmsImage';
import type { CmsInjectedProps } from '../../../content/withCms';
import { GameKey } from '../../../core/model';
import type { Action } from '../../../core/store/Action';
import { JumbaPyoActions } from '../../../draw/jumba/pyo/JumbaPyoActions';
import { jumbaPyoInitialState } from '../../../draw/jumba/pyo/JumbaPyoReducer';
import type { WithJumbaPyo } from '../../../draw/jumba/pyo/JumbaPyoSelectors';
import { ActivePromotionActions } from '../../../draw/promotions/ActivePromotions';
import { PromotionEntryType, type JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { mapPromotionImages } from '../../../draw/promotions/promotionImages';
import { findActivePromotion } from '../../../draw/promotions/promotionRules';
import {
  BlockedGamesSelectors,
  canPlayGame,
  PurchaseAuthSelectors,
  useBlockedGamesRequest,
  useLimitsRequest,
  usePurchaseFlowBuyButtonHandler,
  useSpendingLimitGrowler,
  type PurchaseAuthPayload,
} from '../../../draw/purchaseGate';
import { JumbaPyoSelectors } from '../../../draw/purchaseSelectors';
import { EcommerceBar } from '../../../draw/widgets/EcommerceBar';
import { HowToPlayLink } from '../../../draw/widgets/HowToPlayLink';
import { GrowlerActions } from '../../../shell/growler/GrowlerActions';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { Selectors } from '../../../shell/store/Selectors';
import { FavouritesSelectors } from '../../../tickets/favourites/FavouritesSelectors';
import { useFavouriteEditMode } from '../../../tickets/favourites/useFavouriteEditMode';
import { useFavouriteSave } from '../../../tickets/favourites/useFavouriteSave';
import { LoadingButtonId } from '../../../ui/buttons/LoadingButtonId';
import { GridContainer } from '../../../ui/layout/GridContainer';
import {
  FavouriteModeHeader,
  useAllGamesFavouritesRequest,
  useFavouriteMode,
  useFavouriteName,
} from '../../shared/favourites';
import { EcommerceBarJumbaContent } from '../bar/EcommerceBarJumbaContent';
import { JumbaBarSection } from '../JumbaBarSection';
import { JumbaPrizeCapNote } from '../JumbaPrizeCapNote';
import { jumbaPromotionList } from '../jumbaPromotions';
import { JumbaMultiplier } from '../multiplier/JumbaMultiplier';
import { JumbaPromotionTermsLink } from '../terms/JumbaPromotionTermsLink';
import { jumbaInstructionText } from './jumbaInstructionText';
import { jumbaFavouriteBody } from './jumbaFavourite';
import { JumbaPyoTicket } from './JumbaPyoTicket';
import { emptyLinesToFill } from './unfinishedLines';
import './jumba-pyo.css';

/** The page's own growlers carry this owner; leaving takes down only those. */
export const JUMBA_PYO_GROWLER_OWNER = 'jumba-pyo';

/**
 * Kept outside the component so that the buy hook gets the same object on every render.
 */
const PAYLOAD: PurchaseAuthPayload = {
  gameId: GameKey.JUMBA,
  purchaseType: 'PYO',
  redirect: RoutePath.JUMBA_CONFIRM_PURCHASE,
};

/** The loaded content, absent on the favourite paths, which load none; and the route's location. */
export type JumbaPyoPageProps = Partial<Pick<CmsInjectedProps, 'cms' | 'location'>>;

/**
 * The Jumba pick-your-own page: a spend per line, how many numbers each line
 * plays, and up to 20 lines, with the odds beside them. The board lives in
 * the store; the page arranges it and checks the lines before Buy.
 */
export const JumbaPyoPage = ({ cms = {} }: JumbaPyoPageProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<WithJumbaPyo>();
  // The ticket and the selector fall back to the same initial state when the store has no board
  // yet, so the three agree on what an untouched board looks like.
  const board = useSelector(JumbaPyoSelectors.pyo) ?? jumbaPyoInitialState;
  const completeLines = useSelector(JumbaPyoSelectors.numberOfCompleteLines);
  const totalCost = useSelector(JumbaPyoSelectors.totalCost);
  const limitExceededAmount = useSelector(JumbaPyoSelectors.limitExceededAmount);
  const limitReached = useSelector(JumbaPyoSelectors.limitReached);
  const isLoggedIn = useSelector(Selectors.isUserLoggedIn) === true;
  const status = useSelector(Selectors.playerProfile)?.status;
  const blockedGames = useSelector(BlockedGamesSelectors.blockedGames);
  const isPurchaseInProgress = useSelector(PurchaseAuthSelectors.isPurchaseInProgress);
  const { purchaseFlowBuyButtonHandler } = usePurchaseFlowBuyButtonHandler(PAYLOAD);
  const { inFavouriteMode: isFavouriteMode, isCreateMode } = useFavouriteMode(GameKey.JUMBA);
  const favouriteName = useFavouriteName();
  const jumbaFavourites = useSelector(FavouritesSelectors.jumbaFavourites);
  const { meta } = board;

  // Goes true with the first complete line and is not set back here, so the multiplier stays shown
  // even if that line is later deleted or refreshed.
  const [isMultiplierShown, setMultiplierShown] = useState(false);
  // Remembers that the ticket was complete at some point, even after meta.isTicketComplete turns
  // false again. The check before Buy needs this history, which the current board alone doesn't
  // give.
  const [ticketWasComplete, setTicketWasComplete] = useState(false);
  const [activePromotion, setActivePromotion] = useState<JumbaPromotion | null>(null);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The test on the flag itself is what ends the loop: on the second pass it is already true.
  // Dropping it would make React fail with too many re-renders.
  if (completeLines > 0 && !isMultiplierShown) {
    setMultiplierShown(true);
  }
  if (meta.isTicketComplete && !ticketWasComplete) {
    setTicketWasComplete(true);
  }

  useFavouriteEditMode(GameKey.JUMBA);
  // Rebuilt when the name or the board changes, so the save handler below works with the picks
  // currently on screen.
  const favouriteBody = useMemo(
    () => jumbaFavouriteBody(favouriteName.nameValue, board),
    [favouriteName.nameValue, board],
  );
  const { favouriteFlowSaveButtonHandler } = useFavouriteSave(GameKey.JUMBA, jumbaFavourites, favouriteBody);

  useLimitsRequest(isFavouriteMode);
  useBlockedGamesRequest(isFavouriteMode);
  useSpendingLimitGrowler(limitReached, limitExceededAmount, GameKey.JUMBA, isFavouriteMode);

  const promotions = jumbaPromotionList(cms);
  // Without a promotion list the effect leaves both the local state and the store as they are.
  // With one, it runs again whenever the list or dispatch is a different reference from the last
  // render's.
  useEffect(() => {
    if (!promotions) {
      return;
    }
    const found = findActivePromotion(promotions, PromotionEntryType.PYO);
    // The result is kept twice: locally for the image and terms link on this page, and in the
    // store under the Jumba key. When no promotion fits, the null is passed on in the same way.
    setActivePromotion(found);
    dispatch(ActivePromotionActions.updateActivePromotion({ gameType: GameKey.JUMBA, promoStatus: found }));
  }, [promotions, dispatch]);

  // The list a favourite's save checks its name and the limit against.
  useAllGamesFavouritesRequest();

  // The effect does nothing on mount and returns just a cleanup, which clears the growlers under
  // this page's owner on leaving. The void keeps the dispatch result from being returned by that
  // cleanup.
  useEffect(() => () => void dispatch(GrowlerActions.clear(JUMBA_PYO_GROWLER_OWNER)), [dispatch]);

  // Sends the opposite of the value this render was drawn with; the switch itself holds no state,
  // so it moves when the store does.
  const toggleMultiplier = () =>
    dispatch(JumbaPyoActions.pyoJumbaMetaUpdate({ isMultiplierEnabled: !meta.isMultiplierEnabled }));

  // The order matters: validate, read the store, mark the empty lines, then decide. Reading the
  // store before the validation would test the board as it stood before the press.
  const buyOrSave = () => {
    dispatch({ type: JumbaPyoActions.PYO_JUMBA_VALIDATE });
    // The marks and counts are the board's after the check, not those this render was drawn with.
    const state = store.getState();
    const checked = JumbaPyoSelectors.pyo(state) ?? jumbaPyoInitialState;
    // These are zero-based line positions taken from the validated board. They are handled apart
    // from the incomplete lines counted below, and either kind is enough to stop the purchase or
    // save.
    const emptyLines = emptyLinesToFill(checked, ticketWasComplete);
    for (const lineIndex of emptyLines) {
      dispatch({ type: JumbaPyoActions.PYO_JUMBA_SET_LINE_HAS_ERROR, payload: { lineIndex, lineHasError: true } });
    }
    if (JumbaPyoSelectors.numberOfIncompleteLines(state) > 0 || emptyLines.length > 0) {
      dispatch(
        GrowlerActions.update({
          msg: `Please complete your unfinished line ${isFavouriteMode ? 'to save your favourite' : 'to buy your ticket'}`,
          type: 'error',
          owner: JUMBA_PYO_GROWLER_OWNER,
        }),
      );
      // Leaves before either flow starts, so an unfinished ticket is neither bought nor saved from
      // here.
      return;
    }
    if (isFavouriteMode) {
      favouriteFlowSaveButtonHandler();
    } else {
      purchaseFlowBuyButtonHandler();
    }
  };

  // Called twice below, once inside the bar section and once inside the grid, with just the class
  // name differing. Both copies share one callback and one store value, so switching either
  // changes both.
  const multiplier = (copy: 'small' | 'large') => (
    <JumbaMultiplier
      callback={toggleMultiplier}
      isMultiplierAdded={meta.isMultiplierEnabled}
      pageTopElement=".qvl-ecommerce-bar"
      animate
      isShown={isMultiplierShown}
      additionalWrapperClass={`qvl-jumba-pyo__multiplier qvl-jumba-pyo__multiplier--${copy}`}
    />
  );
  // Matters for the spending limit alone: a reached limit disables Buy for a logged-in player who
  // can play the game. If the player is logged out or can't play, the limit leaves the button
  // enabled, and the press goes on to the purchase handler.
  const canPlay = canPlayGame(status, GameKey.JUMBA, blockedGames);
  const noLines = completeLines === 0;

  return (
    <div className="qvl-jumba-pyo-page">
      <JumbaBarSection>
        <EcommerceBar
          totalCost={totalCost}
          buyButtonText={isFavouriteMode ? 'Save' : 'Buy'}
          loadingButtonId={isFavouriteMode ? LoadingButtonId.FAVOURITES : undefined}
          disableBuyButton={
            isFavouriteMode
              ? totalCost === 0 || (isCreateMode && !favouriteName.isNameValid)
              : totalCost === 0 || (isLoggedIn && limitReached && canPlay) || isPurchaseInProgress
          }
          disableCollapseToggle={noLines}
          hideCollapseToggle={noLines}
          instructionText={jumbaInstructionText(board, isFavouriteMode)}
          buyButtonCallback={buyOrSave}
        >
          <EcommerceBarJumbaContent
            hasMultiplier={meta.isMultiplierEnabled}
            costPerLine={meta.spendPerLine}
            lineCount={completeLines}
            numberCount={0}
            ticketType="Your Ticket"
          />
        </EcommerceBar>
        {multiplier('small')}
      </JumbaBarSection>
      {activePromotion && <CmsImage fullWidth {...mapPromotionImages(activePromotion, { isPYO: true })} />}
      <GridContainer containerId="qvl-jumba-pyo">
        {multiplier('large')}
        {!activePromotion && isFavouriteMode && (
          <FavouriteModeHeader isCreateMode={isCreateMode} onNameChange={favouriteName.handleNameChange} />
        )}
        <JumbaPyoTicket />
      </GridContainer>
      {activePromotion && (
        <JumbaPromotionTermsLink
          className="qvl-jumba-pyo__terms"
          drawNumber={activePromotion.drawNumber}
          colour={activePromotion.colors?.tAndCLinkMain}
        />
      )}
      <HowToPlayLink game="Jumba" url={RoutePath.JUMBA_HOW_TO_PLAY} hasNoMargin />
      <JumbaPrizeCapNote />
    </div>
  );
};
