/*
 * Lets the player settle the draws and the multiplier of a dip or of picked lines, and turns the
 * result into one wager. Selectors feed the page from the store, and each change goes back as an
 * action, so the cost, the limit and the promotion follow from the new state. Confirming reads the
 * store again, sends the analytics products and then posts the wager with the address to show
 * next. The one piece of local state decides whether the multiplier is offered.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../../core/model';
import type { Action } from '../../../core/store/Action';
import { JumbaConfirmPurchaseActions } from '../../../draw/jumba/confirm/JumbaConfirmPurchaseActions';
import {
  JumbaConfirmPurchaseSelectors,
  type WithJumbaConfirm,
} from '../../../draw/jumba/confirm/JumbaConfirmPurchaseSelectors';
import { JumbaDipsActions } from '../../../draw/jumba/dips/JumbaDipsActions';
import { JumbaPyoActions } from '../../../draw/jumba/pyo/JumbaPyoActions';
import { jumbaPyoInitialState } from '../../../draw/jumba/pyo/JumbaPyoReducer';
import { ActivePromotionSelectors } from '../../../draw/promotions/ActivePromotions';
import { useLimitsRequest, useSpendingLimitGrowler } from '../../../draw/purchaseGate';
import { ConfirmPurchaseLimitSelectors, JumbaPyoSelectors } from '../../../draw/purchaseSelectors';
import type { WithConfirmPurchase } from '../../../draw/purchaseSelectors/totalTicketCost';
import { PurchasePreview } from '../../../draw/preview/PurchasePreview';
import { EcommerceActions } from '../../../draw/wager/Ecommerce';
import { WagerActions } from '../../../draw/wager/WagerActions';
import { RouterService } from '../../../shell/router/RouterService';
import { UrlHelper } from '../../../shell/router/UrlHelper';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { Selectors } from '../../../shell/store/Selectors';
import { favouritePages } from '../../../tickets/favourites/favouritePages';
import { GridContainer } from '../../../ui/layout/GridContainer';
import { JumbaMultiplier } from '../multiplier/JumbaMultiplier';
import { JumbaPromotionTermsLink } from '../terms/JumbaPromotionTermsLink';
import { jumbaEcommerceProducts, jumbaWagerBody, qualifiesForPromotion, type JumbaPurchase } from './jumbaPurchase';
import { JumbaMultiDrawSelect } from './JumbaMultiDrawSelect';
import './jumba-confirm.css';

/**
 * The last step of every Jumba purchase: the draws and draw times, the
 * multiplier once more, the cost, and one wager on confirming.
 */
export const JumbaConfirmPurchase = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The store is taken alongside the selectors so that the effect and the confirm handler can read
  // the state as it is when they run.
  const store = useStore<WithJumbaConfirm & WithConfirmPurchase>();
  const purchaseType = useSelector(JumbaConfirmPurchaseSelectors.getJumbaPurchaseType);
  const multiplier = useSelector(JumbaConfirmPurchaseSelectors.getMultiplierState);
  const numberOfDraws = useSelector(JumbaConfirmPurchaseSelectors.numberOfDraws);
  const drawTimes = useSelector(JumbaConfirmPurchaseSelectors.drawTimes);
  const jumbaWager = useSelector(JumbaConfirmPurchaseSelectors.jumbaWager);
  const dipProduct = useSelector(JumbaConfirmPurchaseSelectors.dipProduct);
  // Falls back to the initial board when the store holds none, because `meta` is read straight
  // away.
  const spendPerLine = (useSelector(JumbaPyoSelectors.pyo) ?? jumbaPyoInitialState).meta.spendPerLine;
  // May be null while the purchase has no price: the promotion then does not apply, and the
  // confirm handler counts the total as 0.
  const totalTicketCost = useSelector(ConfirmPurchaseLimitSelectors.totalTicketCost);
  const limitReached = useSelector(ConfirmPurchaseLimitSelectors.limitReachedConfirmPurchase);
  const limitExceededAmount = useSelector(ConfirmPurchaseLimitSelectors.limitExceededAmountConfirmPurchase);
  const playerId = useSelector(Selectors.playerId);
  const activePromotion = useSelector(ActivePromotionSelectors.jumbaActivePromotion);

  // Nothing to buy, as the page first opens: back to the game's page.
  useEffect(() => {
    // The store object stays the same between renders, so this check is not repeated when the
    // state changes later. Replacing the entry keeps Back from returning here and being sent away
    // again.
    if (!JumbaConfirmPurchaseSelectors.hasSomethingToBuy(store.getState())) {
      RouterService.getInstance().replace(RoutePath.JUMBA);
    }
  }, [store]);

  useLimitsRequest();
  useSpendingLimitGrowler(limitReached, limitExceededAmount, GameKey.JUMBA);

  // Offered from the first showing without the multiplier on, for as long as the page lives.
  const [showMultiplier, setShowMultiplier] = useState(!multiplier);
  // React allows a component to set its own state while rendering as long as a condition stops the
  // loop. Here the flag turns true once and nothing sets it back, so adding the multiplier
  // afterwards does not hide the button that removes it.
  if (!multiplier && !showMultiplier) {
    setShowMultiplier(true);
  }

  const isDip = purchaseType === 'DIP';
  // A dip is priced as a whole, so its price is divided by its lines: 10 for 5 lines gives 2. No
  // dip, or one with no lines, gives 0 and avoids a division by zero. Picked lines already carry
  // their price per line.
  const gamesPrices = {
    jumbaPricePerBoard: isDip
      ? dipProduct && dipProduct.lines
        ? dipProduct.price / dipProduct.lines
        : 0
      : spendPerLine,
  };
  const qualifiedForPromotion = qualifiesForPromotion(activePromotion, totalTicketCost);

  // Dips and picked lines each keep their own multiplier flag in the store, so the purchase type
  // decides which action is sent. Sending the other one would leave this ticket unchanged.
  const toggleMultiplier = () =>
    dispatch(
      isDip
        ? JumbaDipsActions.dipsJumbaMultiplierUpdate(!multiplier)
        : JumbaPyoActions.pyoJumbaMetaUpdate({ isMultiplierEnabled: !multiplier }),
    );

  // Collects the purchase, then dispatches twice. The boards and the total come from the state
  // read at the click, while the type, the multiplier, the draws and the times are those of the
  // render that made this handler.
  const confirmCallback = () => {
    const state = store.getState();
    // Without a player or anything to buy, the click ends here and neither the analytics nor the
    // wager is sent.
    if (!playerId || !JumbaConfirmPurchaseSelectors.hasSomethingToBuy(state)) {
      return;
    }
    const boards = JumbaConfirmPurchaseSelectors.completeBoards(state);
    const purchase: JumbaPurchase = {
      purchaseType,
      isMultiplier: multiplier,
      numberOfDraws,
      drawTimes,
      ...(isDip ? { code: dipProduct?.code } : { boards, spendPerLine }),
    };
    // A dip that cannot be found counts as 0 lines, for which the product list comes back empty.
    const lines = isDip ? (dipProduct?.lines ?? 0) : boards.length;
    const total = ConfirmPurchaseLimitSelectors.totalTicketCost(state) ?? 0;
    // Must stay ahead of the wager; the page's tests check this order.
    dispatch(
      EcommerceActions.setEcommerceProps({ transactionProducts: jumbaEcommerceProducts(purchase, lines, total) }),
    );
    const pages = favouritePages[GameKey.JUMBA];
    // A favourite played again is confirmed at its own address and goes on to its own thanks page:
    // "/confirmation/jumba/playnow" leads to "/thanks/jumba/playnow".
    const onPlayNow = UrlHelper.getInstance().urlDoesMatch(pages.playNowPageUrl);
    dispatch(
      WagerActions.postWagerPayload({
        playerId,
        redirectUrl: onPlayNow ? pages.thanksFromPlayNowPageUrl : RoutePath.THANKS_JUMBA,
        requestPayload: jumbaWagerBody(purchase),
        purchaseType,
      }),
    );
  };

  return (
    <GridContainer containerId="jumba-confirm-purchase-wrapper" fixedGridClasses="align-center">
      <h1 className="qvl-jumba-confirm__heading">Pick your draws and confirm purchase</h1>
      <form
        name="qvl-confirm-purchase-jumba"
        className="qvl-jumba-confirm"
        onSubmit={(event) => event.preventDefault()}
      >
        <JumbaMultiDrawSelect
          drawTimesSelected={drawTimes}
          numberOfDrawsSelected={numberOfDraws}
          onDrawTimesChange={(times) => dispatch(JumbaConfirmPurchaseActions.setDrawTimes(times))}
          onNumberOfDrawsChange={(draws) => dispatch(JumbaConfirmPurchaseActions.setNumberOfDraws(draws))}
          qualifiedForPromotion={qualifiedForPromotion}
          activePromotion={activePromotion}
          totalTicketCost={totalTicketCost}
        />
        {showMultiplier && <JumbaMultiplier callback={toggleMultiplier} isMultiplierAdded={multiplier} />}
        <PurchasePreview
          game={GameKey.JUMBA}
          gameWager={jumbaWager}
          gamesPrices={gamesPrices}
          purchaseConfirmation={{}}
          qualifiedForPromotion={qualifiedForPromotion}
          confirmDisabled={limitReached}
          confirmCallback={confirmCallback}
        />
        {qualifiedForPromotion && <JumbaPromotionTermsLink drawNumber={activePromotion?.drawNumber} />}
      </form>
    </GridContainer>
  );
};
