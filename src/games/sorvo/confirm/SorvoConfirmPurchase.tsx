/*
 * Turns the choices in the store into a wager. What is being bought is fixed once, as the page
 * opens, while draw days, number of draws, prices and pick-your-own lines are followed live. These
 * meet in one purchase object, rebuilt on each draw, which feeds both the preview and the wager
 * sent on confirming. Upsells change the boards for a pick-your-own ticket, or local counts for a
 * dip. On confirming, any subscription is prepared first and travels with the wager as a follow-up
 * action.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { ServerClock } from '../../../core/clock/ServerClock';
import { deviceContext } from '../../../core/instances';
import { GameKey, type DrawDayName } from '../../../core/model';
import type { Action } from '../../../core/store/Action';
import { JackpotActions } from '../../../draw/configuration/JackpotActions';
import { DrawInfoActions } from '../../../draw/draws/DrawInfoActions';
import { PaymentOption, type SubscriptionDuration } from '../../../draw/model/DrawSchedule';
import type { DipProduct } from '../../../draw/model/DipProduct';
import { NimbrelPyoActions } from '../../../draw/nimbrel/pyo/NimbrelPyoActions';
import { PurchasePreview } from '../../../draw/preview/PurchasePreview';
import { ActivePromotionSelectors } from '../../../draw/promotions/ActivePromotions';
import { useLimitsRequest, useSpendingLimitGrowler } from '../../../draw/purchaseGate';
import { AppSelectors, ConfirmPurchaseLimitSelectors, PyoSelectors } from '../../../draw/purchaseSelectors';
import { SorvoConfirmPurchaseActions } from '../../../draw/sorvo/confirm/SorvoConfirmPurchaseActions';
import { SorvoFamilyDrawActions } from '../../../draw/sorvo/family/SorvoFamilyDrawActions';
import { SorvoPyoActions } from '../../../draw/sorvo/pyo/SorvoPyoActions';
import { SubscriptionActions } from '../../../draw/subscriptions/SubscriptionActions';
import { SubscriptionHelper } from '../../../draw/subscriptions/SubscriptionHelper';
import { buildSorvoEcommerceProducts } from '../../../draw/preview/ecommerceProducts';
import { EcommerceActions } from '../../../draw/wager/Ecommerce';
import { WagerActions } from '../../../draw/wager/WagerActions';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { UrlHelper } from '../../../shell/router/UrlHelper';
import { RouterService } from '../../../shell/router/RouterService';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { Selectors } from '../../../shell/store/Selectors';
import { FavouritesActions } from '../../../tickets/favourites/FavouritesActions';
import { FavouritesSelectors } from '../../../tickets/favourites/FavouritesSelectors';
import { favouritePages } from '../../../tickets/favourites/favouritePages';
import { GridContainer } from '../../../ui/layout/GridContainer';
import { ModalLink } from '../../../ui/modal-content/ModalLink';
import { DrawDaySection } from './sections/DrawDaySection';
import { DrawPaymentSection } from './sections/DrawPaymentSection';
import { NimbrelUpsell } from './sections/NimbrelUpsell';
import { ZorvaneUpsell } from './sections/ZorvaneUpsell';
import { SorvoFamilyDipSelectors } from '../../../draw/sorvo/confirm/SorvoFamilyDipSelectors';
import { getSorvoFamilyGamePrices, sorvoPurchaseHelper, type UpsellType } from './SorvoPurchaseHelper';
import {
  createSorvoFamilyPurchaseObj,
  qualifiesForCoupon,
  sorvoFamilyWagerBody,
  subscriptionFromPurchase,
  type FamilyCounts,
  type FamilyPurchase,
} from './sorvoFamilyPurchase';
import './sorvo-confirm.css';

/**
 * Joins the state needed by two of the selector groups, taken from their own parameters, so the
 * type follows them if they change.
 */
type State = Parameters<typeof AppSelectors.getBalance>[0] & Parameters<typeof SorvoFamilyDipSelectors.sorvoDipId>[0];

/** Most favourites a game holds; a pick-your-own subscription saves one. */
const MOST_FAVOURITES = 10;

interface Opening {
  game: GameKey.SORVO | GameKey.NIMBREL;
  /**
   * Empty for a pick-your-own ticket, and that emptiness is how the rest of the page tells the two
   * kinds apart.
   */
  dipId: string;
  /**
   * Missing both for a pick-your-own ticket and for a code that finds no product; empty tells
   * whether there is anything to buy.
   */
  dip?: DipProduct;
  counts: FamilyCounts;
  /**
   * The fixed base for the Nimbrel upsell: switching it off returns to this count, and a new
   * number of lines is added to this and not to the last one.
   */
  nimbrelLinesBeforeUpsell: number;
  /**
   * Settled as the page opens, so taking the offer does not make the offer disappear.
   */
  upsellType: UpsellType;
  /** Nothing to buy: the page goes to the Sorvo page instead. */
  empty: boolean;
}

/** What the page stands for as it opens, from the store at that moment. */
const openingOf = (state: State): Opening => {
  // Any other stored value, an unset one included, opens as Sorvo.
  const game = Selectors.sorvoNimbrelGameType(state) === GameKey.NIMBREL ? GameKey.NIMBREL : GameKey.SORVO;
  const maxNimbrel = PyoSelectors.nimbrelTicketMaxLines(state) ?? 20;
  const nimbrelDip = SorvoFamilyDipSelectors.nimbrelSelectedDipInfo(state);
  const dipId = game === GameKey.NIMBREL ? nimbrelDip.dipId : SorvoFamilyDipSelectors.sorvoDipId(state);
  // No dip code means the lines come from the boards, and the ticket is empty when the three
  // counts add up to 0.
  if (!dipId) {
    const counts = {
      sorvo: PyoSelectors.lineCountSorvo(state),
      zorvane: PyoSelectors.lineCountZorvane(state),
      nimbrel: PyoSelectors.lineCountNimbrel(state),
    };
    return {
      game,
      dipId,
      counts,
      nimbrelLinesBeforeUpsell: counts.nimbrel,
      upsellType: sorvoPurchaseHelper.getUpsellType(counts.sorvo, counts.zorvane, counts.nimbrel, maxNimbrel),
      empty: counts.sorvo + counts.zorvane + counts.nimbrel === 0,
    };
  }
  // A Nimbrel dip is put together here from its number of lines, while a Sorvo dip is looked up by
  // its code among the known products and may not be found.
  const dip: DipProduct | undefined =
    game === GameKey.NIMBREL
      ? {
          code: dipId,
          price: 0,
          description: '',
          sorvoLines: 0,
          zorvaneLines: 0,
          nimbrelLines: nimbrelDip.numberOfLinesSelected,
        }
      : sorvoPurchaseHelper.getSelectedSorvoDipInfo(
          SorvoFamilyDipSelectors.consolidateSorvoDipCodesWithVals(state),
          dipId,
        );
  // A product that was not found gives three zeros, so the upsell can still be worked out without
  // a special case.
  const counts = { sorvo: dip?.sorvoLines ?? 0, zorvane: dip?.zorvaneLines ?? 0, nimbrel: dip?.nimbrelLines ?? 0 };
  return {
    game,
    dipId,
    dip,
    counts,
    nimbrelLinesBeforeUpsell: counts.nimbrel,
    upsellType: sorvoPurchaseHelper.getUpsellType(counts.sorvo, counts.zorvane, counts.nimbrel, maxNimbrel),
    // A code no product has is nothing to buy either.
    empty: !dip,
  };
};

/**
 * Chooses where the player lands after the wager. An address matching the game's play-now page has
 * its own thanks page; otherwise the game decides.
 */
const thanksPathOf = (game: GameKey.SORVO | GameKey.NIMBREL): string => {
  const pages = favouritePages[game];
  if (UrlHelper.getInstance().urlDoesMatch(pages.playNowPageUrl)) {
    return pages.thanksFromPlayNowPageUrl;
  }
  return game === GameKey.NIMBREL ? RoutePath.THANKS_SORVO_NIMBREL : RoutePath.THANKS_SORVO;
};

/**
 * The last page of a Sorvo or Nimbrel purchase: the draw days, the draws or
 * a subscription, one upsell, the cost, and one wager on confirming; a
 * subscription is set up only once the wager has sold the tickets.
 */
export const SorvoConfirmPurchase = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<State>();
  // The initialiser runs on the first draw only. Reading the store again later would count upsell
  // lines as part of the original ticket and could change the offer halfway through.
  const [opening] = useState(() => openingOf(store.getState()));
  const { game, dipId, dip } = opening;
  const isPyo = !dipId;

  const configuration = useSelector(Selectors.sorvoConfiguration);
  // No stored choice is treated as no days, which also keeps the whole draws section hidden until
  // a day is chosen.
  const drawDays = useSelector(Selectors.sorvoNimbrelSelectedDrawDays) ?? [];
  const numberOfDraws = useSelector(Selectors.sorvoNimbrelSelectedNumberOfDraws) ?? 1;
  const subsLength = useSelector(Selectors.sorvoSelectedSubsDuration);
  const nextDrawTime = useSelector(Selectors.sorvoFamilyNextDrawTime);
  const nextDrawDay = useSelector(Selectors.sorvoFamilyNextDrawDay);
  const promotionActive = useSelector(ActivePromotionSelectors.sorvoActivePromotion);
  const playerProfile = useSelector(Selectors.playerProfile);
  const limitReached = useSelector(ConfirmPurchaseLimitSelectors.limitReachedConfirmPurchase);
  const limitExceededAmount = useSelector(ConfirmPurchaseLimitSelectors.limitExceededAmountConfirmPurchase);
  const sorvoFavourites = useSelector(FavouritesSelectors.sorvoFamilyFavourites);
  const sorvoPrice = useSelector(PyoSelectors.lineValueSorvo) ?? 0;
  const zorvanePrice = useSelector(PyoSelectors.lineValueZorvane) ?? 0;
  const nimbrelPrice = useSelector(PyoSelectors.lineValueNimbrel) ?? 0;
  const sorvoLines = useSelector(PyoSelectors.sorvoPyoTicketLines);
  const nimbrelLines = useSelector(PyoSelectors.nimbrelPyoTicketLines);
  const maxSorvoLines = useSelector(PyoSelectors.maxSorvoLines) ?? 20;
  const maxNimbrelLines = useSelector(PyoSelectors.nimbrelTicketMaxLines) ?? 20;
  // Hooks inside an object literal still run in the same order on every draw, which is what React
  // requires.
  const pyoCounts = {
    sorvo: useSelector(PyoSelectors.lineCountSorvo),
    zorvane: useSelector(PyoSelectors.lineCountZorvane),
    nimbrel: useSelector(PyoSelectors.lineCountNimbrel),
  };
  const pyoCost = useSelector(PyoSelectors.sorvoZorvaneNimbrelTotalCost);

  // Changes for a dip only. A pick-your-own ticket takes its counts from the store, where its
  // upsell lines are added.
  const [dipCounts, setDipCounts] = useState(opening.counts);
  const [zorvaneUpsell, setZorvaneUpsell] = useState(false);
  const [nimbrelUpsell, setNimbrelUpsell] = useState(false);
  // Holds the latest scheduled frame, so that a later toggle or leaving the page can cancel it.
  const animationFrame = useRef(0);
  const counts = isPyo ? pyoCounts : dipCounts;

  // Opening: nothing to buy goes back to the Sorvo page, in place of this entry.
  useEffect(() => {
    // The requests below still go out in this case, as the effect does not stop here.
    if (opening.empty) {
      RouterService.getInstance().replace(RoutePath.SORVO);
    }
    dispatch(DrawInfoActions.fetchDrawInfoRequest(GameKey.SORVO));
    dispatch(JackpotActions.JackpotRequest());
    const playerId = Selectors.playerId(store.getState());
    // Without a known player there are no favourites to ask for.
    if (playerId) {
      dispatch(FavouritesActions.getFavouritesAllGames(playerId));
    }
    const chosen = Selectors.sorvoNimbrelSelectedDrawDays(store.getState()) ?? [];
    if (chosen.length > 0) {
      dispatch(SorvoFamilyDrawActions.saveSelectedDrawDays(chosen));
    }
  }, [dispatch, store, opening]);

  useLimitsRequest();
  useSpendingLimitGrowler(limitReached, limitExceededAmount, game);

  // The first known next draw day is chosen while no day is.
  useEffect(() => {
    // The store is read here instead of the drawn days, so days saved by the effect above count
    // already. Since drawDays is not a dependency, clearing the days later does not bring the
    // default back by itself.
    if (nextDrawDay && (Selectors.sorvoNimbrelSelectedDrawDays(store.getState()) ?? []).length === 0) {
      dispatch(SorvoFamilyDrawActions.saveSelectedDrawDays([nextDrawDay as DrawDayName]));
    }
  }, [dispatch, store, nextDrawDay]);

  // Once the current draw closes, the page asks for the next one; one timer a visit.
  const drawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is not emptied after the timer fires, so a new draw time arriving later does not start
  // a second one.
  useEffect(() => {
    if (!nextDrawTime || drawTimer.current !== undefined) {
      return;
    }
    let live = true;
    ServerClock.getInstance()
      .now()
      .then((now) => {
        // A draw 30 seconds away gives 30000. A draw already past, or a time that cannot be
        // parsed, fails the test for more than 0, so the page does not ask again at once.
        const wait = Date.parse(nextDrawTime) - now.getTime();
        // The clock answers later, so both conditions are tested again: the page may have closed,
        // or the draw time changed, in the meantime.
        if (live && wait > 0 && drawTimer.current === undefined) {
          drawTimer.current = setTimeout(() => dispatch(DrawInfoActions.fetchDrawInfoRequest(GameKey.SORVO)), wait);
        }
      })
      // Without the time there is no timer; the rest of the page goes on.
      .catch(() => undefined);
    // Drops a clock reading still on its way but leaves a running timer alone; that one is
    // cancelled in the effect below.
    return () => {
      live = false;
    };
  }, [dispatch, nextDrawTime]);

  // Kept apart, with no dependencies, so that the timer is cancelled on leaving and not when the
  // draw time changes.
  useEffect(
    () => () => {
      clearTimeout(drawTimer.current);
      cancelAnimationFrame(animationFrame.current);
    },
    [],
  );

  const isCoupon = qualifiesForCoupon(promotionActive, game, dipId);
  // A dip can be subscribed to however many favourites there are. A pick-your-own ticket needs
  // room for one more: with 9 the option is shown, with 10 it is not.
  const showSubscription = game === GameKey.SORVO && (Boolean(dipId) || sorvoFavourites.length < MOST_FAVOURITES);
  const prices = getSorvoFamilyGamePrices(sorvoPrice, zorvanePrice, nimbrelPrice);
  // Made again on each draw, so the preview and the confirm handler work from the same days,
  // counts and upsells.
  const purchase: FamilyPurchase = {
    game,
    dipId,
    dip,
    counts,
    drawDays,
    nextDrawDay,
    numberOfDraws,
    isCoupon,
    prices,
    sorvoLines,
    nimbrelLines,
    maxSorvoLines,
    maxNimbrelLines,
    pyoCost,
    zorvaneUpsell,
    nimbrelUpsell,
  };
  // Undefined stands for an empty ticket and makes the page draw nothing while the replacement
  // takes place.
  const gameWager = opening.empty ? undefined : createSorvoFamilyPurchaseObj(purchase);

  const onDaySelected = useCallback(
    (days: DrawDayName[]) => dispatch(SorvoFamilyDrawActions.saveSelectedDrawDays(days)),
    [dispatch],
  );

  const onPaymentSelected = useCallback(
    (option: PaymentOption, value: number) => {
      dispatch(SorvoConfirmPurchaseActions.saveSelectedPaymentOption(option));
      // Paying up front and subscribing exclude each other, so choosing a number of draws clears
      // the subscription length.
      if (option === PaymentOption.UPFRONT) {
        dispatch(SorvoFamilyDrawActions.saveSelectedNumberOfDraws(value));
        dispatch(SorvoConfirmPurchaseActions.saveSelectedSubsDuration(null));
      } else {
        // For a subscription the value is its length in months, so the number of draws is taken
        // from the chosen days instead: two days give two draws.
        dispatch(SorvoConfirmPurchaseActions.saveSelectedSubsDuration(value as SubscriptionDuration));
        const days = Selectors.sorvoNimbrelSelectedDrawDays(store.getState()) ?? [];
        dispatch(SorvoFamilyDrawActions.saveSelectedNumberOfDraws(days.length));
      }
    },
    [dispatch, store],
  );

  const handleZorvaneUpsellToggle = (on: boolean) => {
    setZorvaneUpsell(on);
    if (isPyo) {
      // Cleared first in both directions, so switching on starts from lines without upsell balls
      // and switching off needs nothing more.
      dispatch(SorvoPyoActions.pyoClearUpsellZorvaneNumbers(pyoCounts.sorvo));
      if (on) {
        dispatch(SorvoPyoActions.pyoGenerateUpsellZorvaneNumbers(pyoCounts.sorvo));
      }
    } else {
      // Each Sorvo line of the dip gains one Zorvane line: 10 Sorvo lines give 10, and switching
      // off gives 0.
      setDipCounts((before) => ({ ...before, zorvane: on ? before.sorvo : 0 }));
    }
  };

  const handleNimbrelUpsellToggle = (on: boolean, lines: number) => {
    // Set at once, even where the change to the board waits for the next frame.
    setNimbrelUpsell(on);
    const toggle = () => {
      if (isPyo) {
        // The count from the opening is passed along, so a changed number of lines is cleared back
        // before the new lines are generated.
        dispatch(NimbrelPyoActions.pyoClearNimbrelUpsellNumbers(opening.nimbrelLinesBeforeUpsell));
        if (on) {
          dispatch(NimbrelPyoActions.pyoGenerateNimbrelNumbersForUpsell(lines));
        }
      } else {
        // Opened with 4 lines, choosing 6 gives 10. Changing to 8 gives 12, not 18, and switching
        // off gives 4 again.
        const nimbrel = opening.nimbrelLinesBeforeUpsell + (on ? lines : 0);
        setDipCounts((before) => ({ ...before, nimbrel }));
      }
    };
    // Safari on the web draws the slider late when the board changes in the same frame.
    if (deviceContext.isSafari() && !deviceContext.isNativeShell()) {
      // A quick second toggle replaces the waiting one, so the board takes on the last choice
      // only.
      cancelAnimationFrame(animationFrame.current);
      animationFrame.current = requestAnimationFrame(toggle);
    } else {
      toggle();
    }
  };

  const onConfirmClick = async () => {
    // Player, balance and credit card are read from this one snapshot, taken before the wait for a
    // favourite's name further down.
    const state = store.getState();
    const playerId = Selectors.playerId(state);
    // Without a player or anything to buy the press does nothing.
    if (!playerId || opening.empty) {
      return;
    }
    // The same body goes into the ecommerce products, the subscription and the wager, so the three
    // describe the same tickets.
    const body = sorvoFamilyWagerBody(purchase);
    dispatch(EcommerceActions.setEcommerceProps({ transactionProducts: buildSorvoEcommerceProducts(body) }));
    const followUpActions: Action[] = [];
    // Null is what choosing to pay up front stores and undefined is no choice yet; neither leads
    // to a subscription.
    if (subsLength !== undefined && subsLength !== null) {
      // A pick-your-own subscription needs a name for its favourite, worked out from the existing
      // ones; a dip has none. The wager is not posted until the name is there.
      const favouriteName = isPyo ? await SubscriptionHelper.subscriptionPYOName(sorvoFavourites) : undefined;
      followUpActions.push(
        SubscriptionActions.createSubscriptionFromPurchase(
          subscriptionFromPurchase(purchase, body, {
            playerId,
            email: playerProfile?.email ?? '',
            months: subsLength,
            balance: AppSelectors.getBalance(state),
            creditCard: AppSelectors.creditCardPaymentMethod(state),
            favouriteName,
          }),
        ),
      );
    }
    // The subscription goes along as data and is not dispatched here; without one the list is
    // empty.
    dispatch(
      WagerActions.postWagerPayload({
        playerId,
        redirectUrl: thanksPathOf(game),
        requestPayload: body,
        purchaseType: sorvoPurchaseHelper.getPurchaseType(dipId),
        followUpActions,
      }),
    );
  };

  // Placed after all the hooks, because React needs the same hooks to run on every draw.
  if (!gameWager) {
    return null;
  }
  const prizes = configuration?.prizes;
  // Jackpots are shown only on an explicit false, so they stay hidden until the configuration has
  // arrived.
  const jackpotHidden = prizes?.sorvo?.[0]?.hideJackpotValues !== false;
  // The upsells are offered for Sorvo alone, and their line numbers come from the opening: with a
  // limit of 20 and 4 Nimbrel lines at the start, up to 16 more can be added, and that room does
  // not shrink as they are. Confirming is disabled once the spending limit is reached.
  return (
    <GridContainer containerId="sorvo-confirm-purchase-wrapper" fixedGridClasses="align-center">
      <h1 className="qvl-confirm-sorvo__heading">Pick your draws and confirm purchase</h1>
      <form
        name="qvl-confirm-purchase-sorvo"
        className="qvl-confirm-sorvo"
        onSubmit={(event) => event.preventDefault()}
      >
        {drawDays.length > 0 && (
          <div className="qvl-confirm-sorvo__draws">
            <DrawDaySection
              drawDays={drawDays}
              nextDrawDay={nextDrawDay}
              selectedDraws={numberOfDraws}
              onDaySelected={onDaySelected}
            />
            <DrawPaymentSection
              game={game}
              drawDays={drawDays}
              nextDrawDay={nextDrawDay}
              selectedNumber={subsLength ?? numberOfDraws}
              selectedPaymentType={subsLength ? PaymentOption.SUBSCRIPTION : PaymentOption.UPFRONT}
              onPaymentOptionSelected={onPaymentSelected}
              isCoupon={isCoupon}
              selectedDraws={numberOfDraws}
              showSubscription={showSubscription}
            />
          </div>
        )}
        {game === GameKey.SORVO && (
          <>
            {opening.upsellType && <h2 className="qvl-confirm-sorvo__more">Want more chances to win?</h2>}
            <ZorvaneUpsell
              displayUpsell={opening.upsellType === GameKey.SORVO_ZORVANE}
              nextDrawDay={nextDrawDay}
              jackpotValueZorvane={prizes?.zorvane?.[0]?.value}
              lines={opening.counts.sorvo}
              sorvoZorvanePricePerBoard={zorvanePrice}
              handleUpsellToggle={handleZorvaneUpsellToggle}
              jackpotHidden={jackpotHidden}
            />
            <NimbrelUpsell
              displayUpsell={opening.upsellType === GameKey.NIMBREL}
              nextDrawDay={nextDrawDay}
              jackpotValueNimbrel={prizes?.nimbrel?.[0]?.value}
              nimbrelMustBeWon={prizes?.nimbrel?.[0]?.mustBeWon ?? false}
              maxUpsellLines={maxNimbrelLines - opening.nimbrelLinesBeforeUpsell}
              nimbrelPricePerBoard={nimbrelPrice}
              handleUpsellToggle={handleNimbrelUpsellToggle}
              jackpotHidden={jackpotHidden}
            />
          </>
        )}
        <PurchasePreview
          confirmCallback={() => void onConfirmClick()}
          confirmDisabled={limitReached}
          purchaseConfirmation={{ subsLength }}
          gameWager={gameWager}
          game={game}
          gamesPrices={prices}
          qualifiedForPromotion={isCoupon}
          confirmPurchaseButtonId="confirmation-button"
        />
        {isCoupon && (
          <ModalLink inline modalUrl={ModalHash.SORVO_PROMOTION_TERMS_AND_CONDITIONS}>
            Promotion Terms and Conditions
          </ModalLink>
        )}
      </form>
    </GridContainer>
  );
};
