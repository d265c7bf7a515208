/*
 * Lets the player choose a number of random lines on a slider and start buying them. The slider
 * writes its value to the store through orbiskUpdateDip, and the line count, total cost and limit
 * figures are read back through selectors, so the component keeps no state of its own. Those
 * figures decide whether Buy is enabled and what the instruction says. Buy then hands over to the
 * purchase flow, which is told the game, the purchase type and the confirm page to go to.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { OrbiskBanner } from '../../content/gameInfo/OrbiskBanner';
import { GameKey } from '../../core/model';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { JackpotActions } from '../../draw/configuration/JackpotActions';
import { PurchaseType } from '../../draw/model/PurchaseType';
import { useOrbiskUpdateDip } from '../../draw/orbisk/dips/useOrbiskUpdateDip';
import { usePurchaseFlowBuyButtonHandler } from '../../draw/purchaseGate/usePurchaseFlowBuyButtonHandler';
import { useSpendingLimitGrowler } from '../../draw/purchaseGate/useSpendingLimitGrowler';
import { OrbiskDipSelectors } from '../../draw/purchaseSelectors/OrbiskDipSelectors';
import { EcommerceBar } from '../../draw/widgets/EcommerceBar';
import { HowToPlayLink } from '../../draw/widgets/HowToPlayLink';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors } from '../../shell/store/Selectors';
import { GridContainer } from '../../ui/layout/GridContainer';
import { Slider } from '../../ui/slider/Slider';
import { useBlockedGamesRequest } from '../../wallet/blocked-games/useBlockedGamesRequest';
import { useLimitsRequest } from '../../wallet/limits/useLimitsRequest';
import { firstPrize, isJackpotHidden } from '../shared/jackpots';
import { usePurchasePlayer } from '../shared/usePurchasePlayer';
import '../games.css';

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const ORBISK_DIP_PURCHASE = {
  gameId: GameKey.ORBISK,
  purchaseType: PurchaseType.DIP,
  redirect: RoutePath.ORBISK_CONFIRM_PURCHASE,
};

/**
 * The slider runs from 0 up to this, so a player can also slide back to no lines, which disables
 * Buy again.
 */
const MOST_DIP_LINES = 15;

/** An Orbisk quick pick of 1 to 15 lines, chosen on a slider and bought through the purchase gate. */
export const OrbiskDips = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const configuration = useSelector(Selectors.orbiskConfiguration);
  const lineValue = useSelector(Selectors.lineValueOrbisk);
  // No selection yet counts as 0 lines, which gives the slider its starting value, shows "Choose
  // your Dip" and disables Buy.
  const lines = useSelector(OrbiskDipSelectors.numberOfLinesSelected) ?? 0;
  const totalCost = useSelector(OrbiskDipSelectors.totalCost);
  const limitReached = useSelector(OrbiskDipSelectors.limitReached);
  const limitExceededAmount = useSelector(OrbiskDipSelectors.limitExceededAmount);
  // limitHoldsBuy is worked out from limitReached for this game, and it is this result, not
  // limitReached itself, that disables Buy below.
  const { isPurchaseInProgress, limitHoldsBuy } = usePurchasePlayer(GameKey.ORBISK, limitReached);
  const { orbiskUpdateDip } = useOrbiskUpdateDip();
  const { purchaseFlowBuyButtonHandler } = usePurchaseFlowBuyButtonHandler(ORBISK_DIP_PURCHASE);

  // The dispatch function stays the same for a given store, so the jackpot is requested once as
  // the page opens and not on later renders.
  useEffect(() => {
    dispatch(JackpotActions.JackpotRequest());
  }, [dispatch]);
  useLimitsRequest();
  useBlockedGamesRequest();
  useSpendingLimitGrowler(limitReached, limitExceededAmount, GameKey.ORBISK);

  // Calls the handler without arguments, whatever the bar passes to its callback.
  const onBuy = useCallback(() => purchaseFlowBuyButtonHandler(), [purchaseFlowBuyButtonHandler]);
  // The configuration may still be undefined here. The banner then gets an undefined prize value,
  // and isJackpotHidden has to accept a missing prize.
  const prize = firstPrize(configuration?.prizes.orbisk);

  // Four conditions disable Buy, and one is enough: no lines, a cost of 0, a limit that holds the
  // purchase, or a purchase already in progress. The last keeps a second click from starting the
  // flow again.
  return (
    <div className="qvl-orbisk-dips">
      <EcommerceBar
        totalCost={totalCost}
        buyButtonText="Buy"
        buyButtonCallback={onBuy}
        disableBuyButton={lines === 0 || totalCost === 0 || limitHoldsBuy || isPurchaseInProgress}
        hideCollapseToggle
        instructionText={
          <p className="qvl-ecommerce-bar__instruction">
            {lines === 0 ? 'Choose your Dip' : `${deviceContext.clickOrTap(true)} 'buy' to continue`}
          </p>
        }
      />
      <OrbiskBanner prize={prize?.value} cost={lineValue} jackpotHidden={isJackpotHidden(prize)} />
      <GridContainer containerId="orbisk-dips">
        <h1 className="qvl-orbisk-dips__heading">Buy a Dip</h1>
        <p>A Dip is a random selection of numbers. Choose how many lines you want to play.</p>
        <Slider
          game="orbisk"
          isMoney={false}
          minValue={0}
          maxValue={MOST_DIP_LINES}
          initialValue={lines}
          markersVisible
          name="orbiskLines"
          headerText="Slide to select a Dip -"
          headerTextBold="$2 per line"
          onChange={orbiskUpdateDip}
        />
      </GridContainer>
      <HowToPlayLink game="Orbisk" url={RoutePath.ORBISK_HOW_TO_PLAY} />
    </div>
  );
};
