/*
 * Draws the page on which a player picks one Sorvo-family dip and buys it. The choice lives in the
 * store: an option dispatches its product code, and the selectors give back the selection, the
 * product's line counts, the cost and the spend limit, which drive the bar and its Buy button. The
 * page's content decides whether a promotion runs, and two effects keep the store's promotion flag
 * in step with that and with the chosen dip. Buying first records the game type and then hands
 * over to the purchase flow.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { CmsInjectedProps } from '../../content/withCms';
import { CmsImage } from '../../content/elements/CmsImage';
import { CmsPages } from '../../content/CmsPages';
import { GameKey } from '../../core/model';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { gameHelper } from '../../core/utils';
import { JackpotActions } from '../../draw/configuration/JackpotActions';
import { PurchaseType } from '../../draw/model/PurchaseType';
import { ActivePromotionActions } from '../../draw/promotions/ActivePromotions';
import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';
import { mapPromotionImages } from '../../draw/promotions/promotionImages';
import { isPromotionActive } from '../../draw/promotions/promotionRules';
import { useBlockedGamesRequest } from '../../wallet/blocked-games/useBlockedGamesRequest';
import { useLimitsRequest } from '../../wallet/limits/useLimitsRequest';
import { usePurchaseFlowBuyButtonHandler } from '../../draw/purchaseGate/usePurchaseFlowBuyButtonHandler';
import { useSpendingLimitGrowler } from '../../draw/purchaseGate/useSpendingLimitGrowler';
import { SorvoDipSelectors } from '../../draw/purchaseSelectors/SorvoDipSelectors';
import { SorvoDipsActions } from '../../draw/sorvo/dips/SorvoDipsActions';
import { SorvoFamilyDrawActions } from '../../draw/sorvo/family/SorvoFamilyDrawActions';
import { EcommerceBar } from '../../draw/widgets/EcommerceBar';
import { HowToPlayLink } from '../../draw/widgets/HowToPlayLink';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors } from '../../shell/store/Selectors';
import { GridContainer } from '../../ui/layout/GridContainer';
import { EcommerceBarSorvoContent } from '../shared/EcommerceBarSorvoContent';
import { firstPrize, isJackpotHidden } from '../shared/jackpots';
import { usePurchasePlayer } from '../shared/usePurchasePlayer';
import { buildSorvoDipOptions, SorvoDipCard, SorvoDipCardForm } from './SorvoDipCard';
import '../games.css';

// One record for a page given no content, so that the page's content never seems to change.
const NO_CONTENT: CmsInjectedProps['cms'] = {};

/**
 * Looked for inside the chosen product's code to tell whether the dip counts for the promotion;
 * the match is case-sensitive.
 */
const HARLUNE = 'Harlune';

/**
 * Kept outside the component so that every draw passes the purchase hook the same object.
 */
const SORVO_DIP_PURCHASE = {
  gameId: GameKey.SORVO,
  purchaseType: PurchaseType.DIP,
  redirect: RoutePath.SORVO_PURCHASE_CONFIRM,
};

/** A figure and its unit; nothing for a prize not loaded yet. */
const shortened = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? gameHelper.calculateUnitAndTruncatedValue(value) : undefined;

/**
 * The first promotion of the list that runs now, null when none does, and
 * nothing when the page has no list (its content failed to load).
 */
const activePromotionOf = (cms: CmsInjectedProps['cms']): CmsPromotion | null | undefined => {
  const list = cms[CmsPages.SORVO_PROMOTIONS] as unknown;
  // A missing list and a list with nothing running are kept apart: undefined makes the caller
  // leave the promotion state alone, null makes it clear that state.
  if (!Array.isArray(list)) {
    return undefined;
  }
  // `find` stops at the first match, so when two promotions run at once the earlier one in the
  // list wins.
  return (list as CmsPromotion[]).find((promotion) => isPromotionActive(promotion)) ?? null;
};

/** The Sorvo-family quick picks: a Harlune, Zorvane or Brisel Dip, bought through the purchase gate. */
export const SorvoDips = ({ cms = NO_CONTENT }: Partial<Pick<CmsInjectedProps, 'cms'>>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const configuration = useSelector(Selectors.sorvoConfiguration);
  const selection = useSelector(SorvoDipSelectors.sorvoSelection);
  // The selection is what was chosen; this is the product's details, which supply the line counts
  // and switch the instruction from "Choose your dip" to the prompt to buy.
  const product = useSelector(SorvoDipSelectors.dipItemDetails);
  const totalCost = useSelector(SorvoDipSelectors.totalCost);
  const limitReached = useSelector(SorvoDipSelectors.limitReached);
  const limitExceededAmount = useSelector(SorvoDipSelectors.limitExceededAmount);
  const { isPurchaseInProgress, limitHoldsBuy } = usePurchasePlayer(GameKey.SORVO, limitReached);
  // Null until the effect below has read the content, so the first draw shows the plain "Buy a
  // Dip" intro.
  const [activePromotion, setActivePromotion] = useState<CmsPromotion | null>(null);

  useLimitsRequest();
  useBlockedGamesRequest();
  useSpendingLimitGrowler(limitReached, limitExceededAmount, GameKey.SORVO);

  // Runs on opening and again whenever the content record changes, so each new record also
  // requests the jackpots anew. A caller that built a new `cms` object on every draw would repeat
  // the request each time.
  useEffect(() => {
    dispatch(JackpotActions.JackpotRequest());
    const found = activePromotionOf(cms);
    // Undefined means there was no list to judge, so a promotion found earlier stays in place.
    if (found !== undefined) {
      setActivePromotion(found);
    }
    if (found === null) {
      // A flag left by an earlier promotion would promise this purchase an entry it does not have.
      dispatch(ActivePromotionActions.updateActivePromotion({ gameType: 'sorvo', promoStatus: false }));
    }
  }, [dispatch, cms]);

  const dipId = selection?.dipId ?? '';
  // Handles the flag while a promotion runs: a dip whose code contains Harlune sets it to true,
  // any other choice sets it back to false. Without a promotion this effect does nothing, as the
  // effect above has already dealt with the flag.
  useEffect(() => {
    if (activePromotion) {
      dispatch(
        ActivePromotionActions.updateActivePromotion({ gameType: 'sorvo', promoStatus: dipId.includes(HARLUNE) }),
      );
    }
  }, [dispatch, activePromotion, dipId]);

  // Stores the product code alone; the product and its cost come back through the selectors.
  const onChoose = useCallback((code: string) => dispatch(SorvoDipsActions.updateSorvoDipsSelection(code)), [dispatch]);
  const { purchaseFlowBuyButtonHandler } = usePurchaseFlowBuyButtonHandler(SORVO_DIP_PURCHASE);
  // The game type is dispatched before the handler is called, so the purchase flow starts with the
  // right game recorded.
  const onBuy = useCallback(() => {
    // The confirm page serves Nimbrel too: a Nimbrel choice made earlier must not name this purchase.
    dispatch(SorvoFamilyDrawActions.saveGameType(GameKey.SORVO));
    purchaseFlowBuyButtonHandler();
  }, [dispatch, purchaseFlowBuyButtonHandler]);

  const prizes = configuration?.prizes;
  // A page shows the first prize record of each game; before the configuration has loaded, the
  // prize, its figure and its unit are all undefined.
  const sorvoPrize = firstPrize(prizes?.sorvo);
  const sorvo = shortened(sorvoPrize?.value);
  const zorvane = shortened(firstPrize(prizes?.zorvane)?.value);
  const nimbrel = shortened(firstPrize(prizes?.nimbrel)?.value);
  // The Sorvo prize alone decides for every game on every card. With no prize loaded the answer is
  // true, so amounts stay hidden until the record says otherwise.
  const hidden = isJackpotHidden(sorvoPrize);
  const dips = configuration?.dips;
  // Mapped again only when the promotion changes; without one there are no images and the banner
  // is left out.
  const images = useMemo(() => (activePromotion ? mapPromotionImages(activePromotion) : undefined), [activePromotion]);

  // An undefined jackpot removes that game's block from the card: the Harlune card can show three
  // games, the Zorvane card two and the Brisel card Sorvo alone. The promotion marks the Harlune
  // card only, matching the rule for the flag above.
  const cards = [
    { id: 'dc_1', header: 'Harlune Dip', group: dips?.harluneDip, zorvane, nimbrel, promo: Boolean(activePromotion) },
    { id: 'dc_2', header: 'Zorvane Dip', group: dips?.zorvaneDip, zorvane, nimbrel: undefined, promo: false },
    { id: 'dc_3', header: 'Brisel Dip', group: dips?.briselDip, zorvane: undefined, nimbrel: undefined, promo: false },
  ];

  // Buy needs a selection and a cost other than 0, and is held by the spend limit or by a purchase
  // already under way. The options are built once the dip tables have come; the browser takes
  // their starting tick at that moment, so a choice already in the store shows as ticked.
  return (
    <div className="qvl-sorvo-dips">
      <EcommerceBar
        totalCost={totalCost}
        buyButtonText="Buy"
        buyButtonCallback={onBuy}
        disableBuyButton={!selection || totalCost === 0 || limitHoldsBuy || isPurchaseInProgress}
        disableCollapseToggle={!product}
        instructionText={
          <p className="qvl-ecommerce-bar__instruction">
            {product ? `${deviceContext.clickOrTap(true)} 'buy' to continue` : 'Choose your dip'}
          </p>
        }
      >
        <EcommerceBarSorvoContent
          lineCountSorvo={product?.sorvoLines ?? 0}
          lineCountZorvane={product?.zorvaneLines ?? 0}
          lineCountNimbrel={product?.nimbrelLines ?? 0}
        />
      </EcommerceBar>
      {images && (
        <div className="qvl-sorvo-dips__promotion-banner">
          <CmsImage {...images} fullWidth />
        </div>
      )}
      <GridContainer containerId="sorvo-dips-card-wrapper">
        {!activePromotion && (
          <div className="qvl-sorvo-dips__intro">
            <h1 className="qvl-sorvo-dips__heading">Buy a Dip</h1>
            <p>A Dip is a random selection of numbers</p>
          </div>
        )}
        <SorvoDipCardForm>
          {cards.map((card) => (
            <SorvoDipCard
              key={card.id}
              id={card.id}
              cardHeader={card.header}
              jackpotValueSorvo={sorvo?.truncatedNumber}
              jackpotUnitSorvo={sorvo?.unit}
              jackpotValueZorvane={card.zorvane?.truncatedNumber}
              jackpotUnitZorvane={card.zorvane?.unit}
              jackpotValueNimbrel={card.nimbrel?.truncatedNumber}
              jackpotUnitNimbrel={card.nimbrel?.unit}
              jackpotSorvoHidden={hidden}
              hasActivePromo={card.promo}
            >
              {dips && buildSorvoDipOptions(card.group, selection, onChoose)}
            </SorvoDipCard>
          ))}
        </SorvoDipCardForm>
      </GridContainer>
      <HowToPlayLink game="Sorvo, Zorvane and Nimbrel" url={RoutePath.SORVO_HOW_TO_PLAY} />
    </div>
  );
};
