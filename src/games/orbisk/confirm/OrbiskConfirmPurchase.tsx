/*
 * Shows the chosen dip or lines with a choice of draws, and posts the wager when the player
 * confirms. What is displayed comes from selectors and follows the store, while the opening check
 * and the confirm handler read the store directly at the moment they run. On confirming, one
 * request body is built from that state and used both for the analytics product and for the wager,
 * so the two describe the same purchase. The page needs a dip or a completed line already in the
 * store, and otherwise sends the player back.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../../core/model';
import type { Action } from '../../../core/store/Action';
import { JackpotActions } from '../../../draw/configuration/JackpotActions';
import { OrbiskConfirmPurchaseActions } from '../../../draw/orbisk/confirm/OrbiskConfirmPurchaseActions';
import {
  OrbiskConfirmPurchaseSelectors,
  type WithOrbiskConfirm,
} from '../../../draw/orbisk/confirm/OrbiskConfirmPurchaseSelectors';
import { OrbiskPyoSelectors } from '../../../draw/orbisk/pyo/OrbiskPyoSelectors';
import { PurchasePreview } from '../../../draw/preview/PurchasePreview';
import { useLimitsRequest, useSpendingLimitGrowler } from '../../../draw/purchaseGate';
import { ConfirmPurchaseLimitSelectors, OrbiskDipSelectors } from '../../../draw/purchaseSelectors';
import type { WithConfirmPurchase } from '../../../draw/purchaseSelectors/totalTicketCost';
import { EcommerceActions } from '../../../draw/wager/Ecommerce';
import { WagerActions } from '../../../draw/wager/WagerActions';
import { RouterService } from '../../../shell/router/RouterService';
import { UrlHelper } from '../../../shell/router/UrlHelper';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { Selectors } from '../../../shell/store/Selectors';
import { favouritePages } from '../../../tickets/favourites/favouritePages';
import { GridContainer } from '../../../ui/layout/GridContainer';
import { OrbiskMultiDrawSelect } from './OrbiskMultiDrawSelect';
import { orbiskEcommerceProduct, orbiskWagerBody } from './orbiskPurchase';
import './orbisk-confirm.css';

/**
 * The selectors used here need two different slices of the state, so the store is typed as having
 * both.
 */
type State = WithOrbiskConfirm & WithConfirmPurchase;

/**
 * A half-filled line does not count: a board holding just 7 and 8 gives no completed line and,
 * without a dip, nothing to buy. A dip count that is missing is taken as 0.
 */
const hasSomethingToBuy = (state: State): boolean =>
  (OrbiskDipSelectors.numberOfLinesSelected(state) ?? 0) >= 1 || OrbiskPyoSelectors.numberOfCompletedLines(state) >= 1;

/** The last step of an Orbisk purchase: how many draws, the cost, and one wager on confirming. */
export const OrbiskConfirmPurchase = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<State>();
  const drawDiscounts = useSelector(OrbiskConfirmPurchaseSelectors.drawDiscounts);
  const numberOfDraws = useSelector(OrbiskConfirmPurchaseSelectors.numberOfDraws);
  const orbiskWager = useSelector(OrbiskConfirmPurchaseSelectors.orbiskWager);
  // A price that is not known yet is passed to the preview as 0.
  const lineValue = useSelector(Selectors.lineValueOrbisk) ?? 0;
  const limitReached = useSelector(ConfirmPurchaseLimitSelectors.limitReachedConfirmPurchase);
  const limitExceededAmount = useSelector(ConfirmPurchaseLimitSelectors.limitExceededAmountConfirmPurchase);

  // Nothing to buy, as the page first opens: back to the game's page, in place of this entry.
  useEffect(() => {
    // Read once from the store, without subscribing, so a selection that is emptied later does not
    // send the player away from this page.
    if (!hasSomethingToBuy(store.getState())) {
      RouterService.getInstance().replace(RoutePath.ORBISK);
    }
    // Dispatched even when the page is being replaced, as the check above does not return early.
    dispatch(JackpotActions.JackpotRequest());
  }, [dispatch, store]);

  useLimitsRequest();
  useSpendingLimitGrowler(limitReached, limitExceededAmount, GameKey.ORBISK);

  // Works from the state at the click and not from the values of the last render, so a draw count
  // changed just before is the one that is sent.
  const confirmCallback = () => {
    const state = store.getState();
    const playerId = Selectors.playerId(state);
    // Without a player id, or with a selection that has since gone, the click does nothing: no
    // analytics product is set and no wager is posted.
    if (!playerId || !hasSomethingToBuy(state)) {
      return;
    }
    // The type decides which part of the body is used: for a dip orbiskWagerBody takes the dip id
    // and ignores the boards, otherwise it takes the boards and ignores the id.
    const purchaseType = OrbiskConfirmPurchaseSelectors.getOrbiskPurchaseType(state);
    const draws = OrbiskConfirmPurchaseSelectors.numberOfDraws(state);
    const body = orbiskWagerBody(
      purchaseType,
      OrbiskDipSelectors.orbiskDipId(state),
      OrbiskConfirmPurchaseSelectors.completeBoards(state),
      draws,
    );
    // The cost over all draws, after any discount: 3 dip lines at $2 for 7 draws, 2 of them free,
    // come to $30. A total that is missing is reported as 0.
    const total = ConfirmPurchaseLimitSelectors.totalTicketCost(state) ?? 0;
    // Set before the wager is posted, so the product is already in the store when the wager's own
    // handling begins.
    dispatch(EcommerceActions.setEcommerceProps({ transactionProducts: [orbiskEcommerceProduct(body, total, draws)] }));
    const pages = favouritePages[GameKey.ORBISK];
    // The same page also serves the play-now route of a favourite. The current address tells the
    // two apart and selects the thanks page that belongs to it.
    const onPlayNow = UrlHelper.getInstance().urlDoesMatch(pages.playNowPageUrl);
    dispatch(
      WagerActions.postWagerPayload({
        playerId,
        redirectUrl: onPlayNow ? pages.thanksFromPlayNowPageUrl : RoutePath.THANKS_ORBISK,
        requestPayload: body,
        purchaseType,
      }),
    );
  };

  // Submitting the form posts nothing: preventDefault keeps the browser from reloading the page,
  // for example on Enter, and the wager goes out through confirmCallback alone.
  return (
    <GridContainer containerId="orbisk-confirm-purchase-wrapper" fixedGridClasses="align-center">
      <h1 className="qvl-orbisk-confirm__heading">Pick your draws and confirm purchase</h1>
      <form
        name="qvl-confirm-purchase-orbisk"
        className="qvl-orbisk-confirm"
        onSubmit={(event) => event.preventDefault()}
      >
        <OrbiskMultiDrawSelect
          drawDiscounts={drawDiscounts}
          selectedNumberOfDraws={numberOfDraws}
          onSelectChange={(draws) => dispatch(OrbiskConfirmPurchaseActions.setNumberOfDraws(draws))}
        />
        <PurchasePreview
          game={GameKey.ORBISK}
          gamesPrices={{ orbiskPricePerBoard: lineValue }}
          gameWager={orbiskWager}
          purchaseConfirmation={{}}
          confirmDisabled={limitReached}
          confirmCallback={confirmCallback}
        />
      </form>
    </GridContainer>
  );
};
