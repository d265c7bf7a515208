/*
 * Puts together the Nimbrel page and decides what its one bar button does. The store holds both a
 * dip and picked lines; the dip's line count selects which total, limit and purchase type apply. A
 * press goes through onBuy, which checks for unfinished lines and then either saves the favourite
 * or enters the purchase flow. Favourite mode also swaps the layout, leaving the board without the
 * banner, the slider and the favourites sections.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { CmsPages } from '../../content/CmsPages';
import type { CmsInjectedProps } from '../../content/withCms';
import { GameKey } from '../../core/model';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { DrawInfoActions } from '../../draw/draws/DrawInfoActions';
import type { JackpotContent } from '../../draw/model/Jackpot';
import { PurchaseType } from '../../draw/model/PurchaseType';
import { usePurchaseFlowBuyButtonHandler } from '../../draw/purchaseGate/usePurchaseFlowBuyButtonHandler';
import { useSpendingLimitGrowler } from '../../draw/purchaseGate/useSpendingLimitGrowler';
import { NimbrelDipSelectors } from '../../draw/purchaseSelectors/NimbrelDipSelectors';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { SorvoFamilyDrawActions } from '../../draw/sorvo/family/SorvoFamilyDrawActions';
import { EcommerceBar } from '../../draw/widgets/EcommerceBar';
import { HowToPlayLink } from '../../draw/widgets/HowToPlayLink';
import { RoutePath } from '../../shell/routes/RoutePath';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import { useFavouriteEditMode } from '../../tickets/favourites/useFavouriteEditMode';
import { useFavourites } from '../../tickets/favourites/useFavourites';
import { useFavouriteSave } from '../../tickets/favourites/useFavouriteSave';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { GridContainer } from '../../ui/layout/GridContainer';
import { useBlockedGamesRequest } from '../../wallet/blocked-games/useBlockedGamesRequest';
import { useLimitsRequest } from '../../wallet/limits/useLimitsRequest';
import { PlayAFavouriteSection, useFavouriteMode, useFavouriteName, useFavouritesError } from '../shared/favourites';
import { usePageGrowler } from '../../shell/growler/usePageGrowler';
import { usePurchasePlayer } from '../shared/usePurchasePlayer';
import { NimbrelDipsSlider } from './NimbrelDipsSlider';
import { NimbrelFavouritesSection } from './NimbrelFavouritesSection';
import { NimbrelJackpotBanner } from './NimbrelJackpotBanner';
import { ConnectedNimbrelPyoSection } from './NimbrelPyoSection';
import { NimbrelSectionDivider } from './NimbrelSection';
import '../games.css';

// One record for a page given no content, so that the page's content never seems to change.
const NO_CONTENT: CmsInjectedProps['cms'] = {};

const GROWLER_OWNER = 'nimbrel-pyo';
const SORVO_FAMILY_NAME = 'Sorvo, Zorvane and Nimbrel';

/**
 * Nimbrel on its own: a dip of lines on the slider or lines picked number by
 * number, bought through the purchase gate; on the favourite routes, the
 * picked lines saved as a favourite.
 */
export const NimbrelPyo = ({ cms = NO_CONTENT }: Partial<Pick<CmsInjectedProps, 'cms'>>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { inFavouriteMode, isCreateMode } = useFavouriteMode(GameKey.NIMBREL);
  // The cast checks nothing at run time, so the fields are read as possibly absent.
  const jackpots = cms[CmsPages.JACKPOT_DATA] as JackpotContent | undefined;
  // Without the record nothing says the amounts may show.
  const jackpotHidden = jackpots ? jackpots.sorvo_hide_jackpot_values === true : true;
  // A missing record and a null jackpot both become 0 for the board below; the banner gets the
  // record itself and tells them apart from a real 0.
  const nimbrelJackpot = jackpots?.nimbrel_jackpot ?? 0;

  const dipLines = useSelector(NimbrelDipSelectors.selectedNumberOfLines);
  // Any dip line makes this a dip. With 5 dip lines the bar shows the dip's total and the purchase
  // is a DIP, whatever the picked lines cost; with 0 the picked lines count. The slider and the
  // pad each reset the other's section to keep one choice at a time.
  const isDip = dipLines > 0;
  const pyoTotal = useSelector(PyoSelectors.nimbrelTotalCost);
  const pyoLimitReached = useSelector(PyoSelectors.nimbrelLimitReached);
  const pyoExceeded = useSelector(PyoSelectors.nimbrellimitExceededAmount);
  const dipTotal = useSelector(NimbrelDipSelectors.totalCost);
  const dipLimitReached = useSelector(NimbrelDipSelectors.limitReached);
  const dipExceeded = useSelector(NimbrelDipSelectors.limitExceededAmount);
  const hasUnfinishedLines = useSelector(PyoSelectors.nimbrelPyoHasIncompleteLines);
  const nimbrelLines = useSelector(PyoSelectors.nimbrelPyoTicketLines);
  // Hooks may not be called conditionally, so the values of both kinds are read on every render
  // and the choice is made here. The three must follow the same flag, or the limit message could
  // speak of an amount other than the total shown.
  const total = isDip ? dipTotal : pyoTotal;
  const limitReached = isDip ? dipLimitReached : pyoLimitReached;
  const exceeded = isDip ? dipExceeded : pyoExceeded;
  const { isLoggedIn, isPurchaseInProgress, limitHoldsBuy } = usePurchasePlayer(GameKey.NIMBREL, limitReached);
  const { showError } = usePageGrowler(GROWLER_OWNER);
  const favouriteName = useFavouriteName();

  useEffect(() => {
    // The draw is requested under Sorvo's key, and the banner likewise reads its day from the
    // selector of the Sorvo family.
    dispatch(DrawInfoActions.fetchDrawInfoRequest(GameKey.SORVO));
  }, [dispatch]);
  useLimitsRequest(inFavouriteMode);
  useBlockedGamesRequest(inFavouriteMode);
  useSpendingLimitGrowler(limitReached, exceeded, GameKey.NIMBREL, inFavouriteMode);
  const { favouritesByType } = useFavourites({ jackpotRequest: true });
  const nimbrelFavourites = favouritesByType(GameKey.NIMBREL);
  const favouritesError = useFavouritesError();
  useFavouriteEditMode(GameKey.NIMBREL);

  // Rebuilt only when the choice between dip and picked lines changes, so the buy handler is given
  // the same object on other renders.
  const purchase = useMemo(
    () => ({
      gameId: GameKey.NIMBREL,
      purchaseType: isDip ? PurchaseType.DIP : PurchaseType.PYO,
      redirect: RoutePath.NIMBREL_PURCHASE_CONFIRM,
    }),
    [isDip],
  );
  const { purchaseFlowBuyButtonHandler } = usePurchaseFlowBuyButtonHandler(purchase);
  // Carries the picked lines only; a dip has no place in a favourite. The name goes in as it
  // stands, and its validity is checked where the button is disabled.
  const favouriteBody = useMemo(
    () => ({
      name: favouriteName.nameValue,
      game: { nimbrel: FavouritesHelper.formFavouriteGameBoards(nimbrelLines) },
    }),
    [favouriteName.nameValue, nimbrelLines],
  );
  const { favouriteFlowSaveButtonHandler: saveFavourite } = useFavouriteSave(
    GameKey.NIMBREL,
    nimbrelFavourites,
    favouriteBody,
  );

  // Buying and saving share this handler, and the order of its steps counts: the game type is
  // stored before the check of the lines, so a purchase refused for unfinished lines has already
  // set it.
  const onBuy = useCallback(() => {
    if (!inFavouriteMode) {
      // Only a purchase names the game: a saved favourite leaves the next purchase's game alone.
      dispatch(SorvoFamilyDrawActions.saveGameType(GameKey.NIMBREL));
    }
    // Checked on the press rather than by disabling the button, so that the player is told what is
    // missing. A dip skips the check, since its purchase does not use the picked lines.
    if (!isDip && hasUnfinishedLines) {
      showError(
        `Complete your unfinished Nimbrel lines ${inFavouriteMode ? 'to save your favourite' : 'to buy your ticket'}`,
      );
      // Without this return the unfinished lines would go on to be saved or bought.
      return;
    }
    if (inFavouriteMode) {
      saveFavourite();
    } else {
      purchaseFlowBuyButtonHandler();
    }
  }, [inFavouriteMode, isDip, hasUnfinishedLines, dispatch, showError, saveFavourite, purchaseFlowBuyButtonHandler]);

  // A total of 0 disables the button in both modes. Saving also needs a valid name, but only when
  // creating a favourite; spending limits and a purchase in progress hold back buying alone. So a
  // new favourite with a total above 0 and an invalid name stays disabled, while an existing one
  // can be saved.
  const disabled = inFavouriteMode
    ? (isCreateMode && !favouriteName.isNameValid) || total === 0
    : total === 0 || limitHoldsBuy || isPurchaseInProgress;
  const verb = inFavouriteMode ? 'save' : 'buy';
  // A total of 0 means there is nothing to pay for yet, so the text names what the page offers.
  // Favourite mode shows no slider and therefore does not mention a dip.
  const instruction =
    total > 0
      ? `${deviceContext.clickOrTap(true)} '${verb}' to continue`
      : inFavouriteMode
        ? 'Pick your own numbers'
        : 'Buy a Dip or pick your own numbers';

  // A player who is not logged in does not get this section, even if the list holds favourites.
  const showPlayAFavourite = isLoggedIn && nimbrelFavourites.length > 0;
  // At most one of the two favourites sections shows. After an error neither may show, because an
  // empty list then does not prove that the player has no favourites. The board's divider follows
  // this flag, as it separates the board from the offer below.
  const offerFavourites = !showPlayAFavourite && !favouritesError;

  return (
    <div className="qvl-nimbrel-pyo">
      <EcommerceBar
        totalCost={total}
        buyButtonText={inFavouriteMode ? 'Save' : 'Buy'}
        buyButtonCallback={onBuy}
        disableBuyButton={disabled}
        hideCollapseToggle
        disableCollapseToggle
        loadingButtonId={inFavouriteMode ? LoadingButtonId.FAVOURITES : undefined}
        instructionText={<p className="qvl-ecommerce-bar__instruction">{instruction}</p>}
      />
      {inFavouriteMode ? (
        <GridContainer containerId="nimbrel-favourite-container">
          <ConnectedNimbrelPyoSection
            jackpotHidden={jackpotHidden}
            prizeNimbrel={nimbrelJackpot}
            favouriteNameChangeCallback={favouriteName.handleNameChange}
          />
        </GridContainer>
      ) : (
        <>
          <NimbrelJackpotBanner jackpotData={jackpots} jackpotHidden={jackpotHidden} />
          <GridContainer containerId="nimbrel-container">
            {showPlayAFavourite && (
              <>
                <PlayAFavouriteSection gameType={GameKey.NIMBREL} />
                <NimbrelSectionDivider />
              </>
            )}
            <NimbrelDipsSlider />
            <ConnectedNimbrelPyoSection
              jackpotHidden={jackpotHidden}
              prizeNimbrel={nimbrelJackpot}
              hasDivider={offerFavourites}
            />
            {offerFavourites && <NimbrelFavouritesSection />}
          </GridContainer>
        </>
      )}
      <HowToPlayLink game={SORVO_FAMILY_NAME} url={RoutePath.SORVO_HOW_TO_PLAY} />
    </div>
  );
};
