/*
 * Runs the page on which a player picks a Jumba dip, adds the multiplier and buys. The chosen dip
 * and multiplier live in the store, while the open tab, the tab list and the active promotion are
 * local state, so the open tab can differ from the tab of the chosen dip. An effect on opening
 * looks for a promotion, fills the tabs and applies a link's choice; a later effect compares each
 * render with the one before and moves the strip or the tab. All centring passes through
 * `activateScroll`, whose lock lets one scroll run at a time.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { EasyLoginActions } from '../../../account/login/EasyLoginActions';
import { CmsPages } from '../../../content/CmsPages';
import type { CmsInjectedProps } from '../../../content/withCms';
import { GameKey } from '../../../core/model';
import type { Action } from '../../../core/store/Action';
import { DrawInfoActions } from '../../../draw/draws/DrawInfoActions';
import { JumbaDipsActions } from '../../../draw/jumba/dips/JumbaDipsActions';
import { JumbaDipsReducer } from '../../../draw/jumba/dips/JumbaDipsReducer';
import { jumbaDipTabs, JumbaDipTabId, type JumbaDipTab } from '../../../draw/jumba/dips/jumbaDipTabs';
import { jumbaHotPickOf } from '../../../draw/jumba/dips/jumbaHotPicks';
import { JumbaNumberCount } from '../../../draw/model/DipPageTexts';
import type { DipTable } from '../../../draw/model/DipProduct';
import { ActivePromotionActions } from '../../../draw/promotions/ActivePromotions';
import { PromotionEntryType, type JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { findActivePromotion, promotionEntryAmount } from '../../../draw/promotions/promotionRules';
import {
  BlockedGamesSelectors,
  canPlayGame,
  PurchaseAuthActions,
  PurchaseAuthSelectors,
  useBlockedGamesRequest,
  useLimitsRequest,
  useSpendingLimitGrowler,
  type PurchaseAuthPayload,
} from '../../../draw/purchaseGate';
import { JumbaDipSelectors } from '../../../draw/purchaseSelectors';
import { EcommerceBar } from '../../../draw/widgets/EcommerceBar';
import { RouterService } from '../../../shell/router/RouterService';
import { UrlHelper, type LocationWithSearch } from '../../../shell/router/UrlHelper';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { Selectors } from '../../../shell/store/Selectors';
import { ScrollHelper } from '../../../ui/scroll';
import { EcommerceBarJumbaContent } from '../bar/EcommerceBarJumbaContent';
import { JumbaBarSection } from '../JumbaBarSection';
import { JumbaPrizeCapNote } from '../JumbaPrizeCapNote';
import { jumbaPromotionList } from '../jumbaPromotions';
import { instructionText } from './dipInstruction';
import { JUMBA_DIP_TAB_PATHS, knownTab, setTabId } from './dipTabs';
import { scrollTo, STRIP_CLASS, tileIndexOf } from './dipScroll';
import { JumbaDipTab as JumbaDipTabEntry } from './JumbaDipTabs';
import { JumbaDipCarousel, JumbaDipTile } from './JumbaDipTile';
import { JumbaDipsLayout, JumbaDipsPromotionLayout } from './JumbaDipsLayout';
import './jumba-dips.css';

/**
 * Shared by both ways of buying; for a logged-in player the profile is added on top.
 */
const PAYLOAD: PurchaseAuthPayload = {
  gameId: GameKey.JUMBA,
  purchaseType: 'DIP',
  redirect: RoutePath.JUMBA_CONFIRM_PURCHASE,
};

/**
 * A price that isn't a number becomes NaN, which equals no product's price, so such a link chooses
 * no dip.
 */
export interface DipPreSelection {
  dipPrice: number;
  multiplier: boolean;
}

/** What a link to a dips path asks for: "dipPrice", the price of a dip of the tab, and "multiplier" "true". */
export const extractPreSelection = (location: LocationWithSearch): DipPreSelection => {
  const urls = UrlHelper.getInstance();
  return {
    dipPrice: Number(urls.extractQueryParameter('dipPrice', location)),
    multiplier: urls.extractQueryParameter('multiplier', location) === 'true',
  };
};

/** What the page's later changes are told apart by. */
interface Watched {
  nextDrawTime: string | undefined;
  pathname: string;
  dipId: string;
  selectedTab: string;
  multiplierAdded: boolean;
  tabId: string;
  tabs: readonly JumbaDipTab[];
  activePromotion: JumbaPromotion | null;
}

/**
 * Compares by identity, so a new tab list or promotion object counts as a change even if its
 * contents are equal.
 */
const changed = (before: Watched, now: Watched): boolean =>
  (Object.keys(now) as (keyof Watched)[]).some((key) => before[key] !== now[key]);

/**
 * The Jumba dips page: a dip out of one of four tabs of top prizes, the
 * multiplier, and Buy. The tab comes from the path; switching tabs replaces
 * the path but keeps the dip chosen on another tab. The page centres the
 * promotion's dip, the chosen dip or the tab's hot pick in the tile strip.
 */
export const JumbaDips = ({ cms, location }: Pick<CmsInjectedProps, 'cms' | 'location'>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Anything but true, such as a login state not yet known, is treated as logged out.
  const isLoggedIn = useSelector(Selectors.isUserLoggedIn) === true;
  const configuration = useSelector(Selectors.jumbaConfiguration);
  const selected = useSelector(JumbaDipSelectors.jumbaSelection) ?? JumbaDipsReducer.initialState;
  const totalCost = useSelector(JumbaDipSelectors.totalCost);
  const dipItem = useSelector(JumbaDipSelectors.dipItemDetails);
  const limitExceededAmount = useSelector(JumbaDipSelectors.limitExceededAmount);
  const limitReached = useSelector(JumbaDipSelectors.limitReached);
  const playerProfile = useSelector(Selectors.playerProfile);
  const isPurchaseInProgress = useSelector(PurchaseAuthSelectors.isPurchaseInProgress);
  const blockedGames = useSelector(BlockedGamesSelectors.blockedGames);
  const nextDrawTime = useSelector(JumbaDipSelectors.nextDrawTime);

  // The path is read for the first render only. After that the tab changes through `changeDipTab`,
  // by a click or by a step through the history.
  const [tabId, setTab] = useState<JumbaDipTabId>(() => setTabId(location.pathname));
  // Empty until the opening effect has run, so the first render has no tiles to scroll to.
  const [tabs, setTabs] = useState<readonly JumbaDipTab[]>([]);
  const [activePromotion, setActivePromotion] = useState<JumbaPromotion | null>(null);
  // The dip to centre once the tabs are on show; a new request replaces it.
  const [promotionScroll, setPromotionScroll] = useState<{ code: string | undefined } | null>(null);

  const dipScrollAreaWrapper = useRef<HTMLDivElement>(null);
  // True while a new scroll may start. `activateScroll` takes the lock, and it is given back when
  // the tile isn't found or when the scroll reports that it is done.
  const scrollLockAvailable = useRef(true);
  // Set by the first accepted scroll request and not cleared afterwards; it keeps a multiplier
  // change from centring the hot pick again.
  const hasScrolledOnce = useRef(false);
  const animationFrame = useRef<number | undefined>(undefined);

  const hotPickContent = cms[CmsPages.HOT_PICK];
  const dipTable = configuration?.dip as Partial<Record<string, DipTable>> | undefined;

  useLimitsRequest();
  useBlockedGamesRequest();
  useSpendingLimitGrowler(limitReached, limitExceededAmount, GameKey.JUMBA);

  // Looks the strip up on each call, because a change of tab can put another element in its place.
  // It gives undefined while no strip is rendered.
  const getScrollAreaRef = () => dipScrollAreaWrapper.current?.getElementsByClassName(STRIP_CLASS)[0];

  const resetScroll = () => {
    const strip = getScrollAreaRef();
    if (strip) {
      strip.scrollLeft = 0;
    }
  };

  /** The tab's hot pick, or its first dip when content names none of its dips. */
  const getHotPickId = (tab: string): string | undefined => {
    const products = dipTable?.[tab]?.products ?? [];
    const position = jumbaHotPickOf(hotPickContent, tab);
    // Positions count from 1: position 3 takes `products[2]`, while position 9 in a shorter list
    // finds nothing and falls back to the first dip. Without products the result is undefined,
    // which `activateScroll` ignores.
    return (position === undefined ? undefined : products[position - 1])?.code ?? products[0]?.code;
  };

  const cancelFrame = () => {
    if (animationFrame.current !== undefined) {
      window.cancelAnimationFrame(animationFrame.current);
      animationFrame.current = undefined;
    }
  };

  // Centres the tile with this code in the strip on show. A request that comes while the lock is
  // taken is dropped, not queued.
  const activateScroll = (code: string | undefined) => {
    if (!code || !scrollLockAvailable.current) {
      return;
    }
    scrollLockAvailable.current = false;
    hasScrolledOnce.current = true;
    cancelFrame();
    // Waits for the next frame so that the tiles just rendered are in place when they are looked
    // up and measured.
    animationFrame.current = window.requestAnimationFrame(() => {
      animationFrame.current = undefined;
      const strip = getScrollAreaRef();
      const index = tileIndexOf(strip, code);
      if (index === undefined) {
        scrollLockAvailable.current = true;
        return;
      }
      void scrollTo(strip, index).then((done) => {
        scrollLockAvailable.current = done;
      });
    });
  };

  // Looks for a running promotion that covers dips and asks for the dip to centre. It runs on
  // opening and again when the next draw's time changes.
  const scrollToPromo = () => {
    const list = jumbaPromotionList(cms);
    let entryAmount: number | null = null;
    if (list) {
      const found = findActivePromotion(list, PromotionEntryType.DIP);
      if (found) {
        setActivePromotion(found);
        const amount = promotionEntryAmount(found);
        // An amount of 10 leads to Jumba-Dip-1-10; a missing, zero or negative amount counts as
        // none, and the first tab's hot pick is used.
        entryAmount = amount !== null && amount > 0 ? amount : null;
      }
      // Also sent with null when the list holds no fitting promotion, so that the store doesn't
      // keep an earlier one. Without a list nothing is sent.
      dispatch(ActivePromotionActions.updateActivePromotion({ gameType: GameKey.JUMBA, promoStatus: found }));
    }
    setTabs(jumbaDipTabs);
    // A new object each time, so the effect that watches it runs even if the code is the same as
    // before.
    setPromotionScroll({
      code: entryAmount !== null ? `Jumba-Dip-1-${entryAmount}` : getHotPickId(JumbaDipTabId.TAB1),
    });
  };

  // Stores the open tab along with the dip; this is how the choice stays tied to its tab when
  // another one is opened.
  const changeDipTile = (code: string) => dispatch(JumbaDipsActions.dipsJumbaDipUpdate(code, tabId));

  // A click uses both defaults. A step through the history passes false twice: the path is already
  // right, and replacing it would overwrite an entry.
  const changeDipTab = (id: string, resetStrip = true, replaceRoute = true) => {
    if (resetStrip) {
      resetScroll();
    }
    const helper = ScrollHelper.getInstance();
    // Read before the route is replaced and restored after it, so the page stays at the same
    // height when the tab changes.
    const offset = helper.pageOffset();
    const tab = knownTab(id);
    if (replaceRoute) {
      RouterService.getInstance().replace(JUMBA_DIP_TAB_PATHS[tab]);
    }
    helper.scrollPageTo(offset);
    setTab(tab);
  };

  // Applies a link's choice: /jumba/dips/500K?dipPrice=10 picks Jumba-Dip-2-10. With no matching
  // price the code is empty, which clears an earlier choice, and the multiplier is set either way,
  // so a link can also take it off.
  const updatePreSelectDip = () => {
    const { dipPrice, multiplier } = extractPreSelection(location);
    const match = (dipTable?.[tabId]?.products ?? []).find((product) => product.price === dipPrice);
    dispatch(JumbaDipsActions.dipsJumbaMultiplierUpdate(multiplier));
    dispatch(JumbaDipsActions.dipsJumbaDipUpdate(match?.code ?? '', tabId));
    scrollLockAvailable.current = true;
  };

  useEffect(() => {
    dispatch(DrawInfoActions.fetchDrawInfoRequest(GameKey.JUMBA));
    scrollToPromo();
    // A link without `dipPrice` leaves the stored dip and multiplier alone.
    if (dipTable && UrlHelper.getInstance().extractQueryParameter('dipPrice', location) !== undefined) {
      updatePreSelectDip();
    }
    // Keeps a frame that is still waiting from running after the page is gone.
    return cancelFrame;
    // The page opens once: later changes are the next effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the render that brought the request. It stands before the watching effect, so when
  // both ask for a scroll after the same render, this one takes the lock.
  useEffect(() => {
    if (promotionScroll) {
      activateScroll(promotionScroll.code);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promotionScroll]);

  const watched: Watched = {
    nextDrawTime,
    pathname: location.pathname,
    dipId: selected.dipId,
    selectedTab: selected.tabId,
    multiplierAdded: selected.multiplierAdded,
    tabId,
    tabs,
    activePromotion,
  };
  const previous = useRef<Watched | undefined>(undefined);
  // Has no dependency list and so runs after every render. The first run just records the values,
  // and a render that changed none of them stops at the comparison.
  useEffect(() => {
    const before = previous.current;
    // Recorded before anything below changes state, so each difference is acted on once.
    previous.current = watched;
    if (!before || !changed(before, watched)) {
      return;
    }
    if (before.nextDrawTime !== watched.nextDrawTime) {
      scrollToPromo();
    }
    // Only back and forward steps are followed here; a click on a tab has already set the tab
    // itself when it replaced the path.
    if (RouterService.getInstance().actionIsPop() && before.pathname !== watched.pathname) {
      changeDipTab(setTabId(watched.pathname), false, false);
    }
    // A chosen dip is centred if its tile is in the open tab. With Jumba-Dip-1-3 chosen and the 1M
    // tab open no tile is found, so the strip goes back to its start, unless the multiplier is
    // what changed: adding it shouldn't move the strip.
    if (watched.dipId && tileIndexOf(getScrollAreaRef(), watched.dipId) !== undefined) {
      activateScroll(watched.dipId);
    } else if (before.multiplierAdded === watched.multiplierAdded) {
      resetScroll();
    } else if (dipTable && !hasScrolledOnce.current) {
      activateScroll(getHotPickId(tabId));
    }
  });

  // Made anew whenever the multiplier changes, since it sends the opposite of the value it was
  // created with.
  const addOrRemoveMultiplierClicked = useCallback(
    (event?: MouseEvent<HTMLButtonElement>) => {
      event?.preventDefault();
      dispatch(JumbaDipsActions.dipsJumbaMultiplierUpdate(!selected.multiplierAdded));
    },
    [dispatch, selected.multiplierAdded],
  );

  const buyButtonCallback = () => {
    if (isLoggedIn) {
      dispatch(PurchaseAuthActions.performRedirect({ ...PAYLOAD, playerProfile }));
    } else {
      // The purchase is stored before the login is requested, so that it is already there when the
      // login begins.
      dispatch(PurchaseAuthActions.updatePurchaseAuthData(PAYLOAD));
      dispatch(EasyLoginActions.easyLoginRequest());
    }
  };

  // One position for each tab, undefined where content names none; worked out again only when the
  // content changes.
  const hotPicks = useMemo(
    () => Object.fromEntries(jumbaDipTabs.map((tab) => [tab.id, jumbaHotPickOf(hotPickContent, tab.id)])),
    [hotPickContent],
  );

  // A tab whose dips aren't in the configuration still gets its entry, just without a strip.
  const renderJumbaDipTab = () =>
    tabs.map((tab) => {
      // Position 3 marks the tile at index 2. Unlike the centring there is no fallback to the
      // first dip, so a position beyond the list marks nothing.
      const hotPick = hotPicks[tab.id];
      const group = dipTable?.[tab.id];
      return (
        <JumbaDipTabEntry key={tab.id} {...tab}>
          {group && (
            <JumbaDipCarousel>
              {group.products.map((product, index) => (
                <JumbaDipTile
                  key={product.code}
                  id={product.code}
                  cost={product.price}
                  lineCount={product.lines ?? 0}
                  tileGroup={`group${product.group ?? ''}`}
                  isHotPick={hotPick !== undefined && hotPick - 1 === index}
                  isSelected={selected.dipId === product.code}
                  callback={changeDipTile}
                />
              ))}
            </JumbaDipCarousel>
          )}
          <hr className="qvl-jumba-dips__divider" />
        </JumbaDipTabEntry>
      );
    });

  // Undefined while no dip is chosen; the bar then can't be expanded or collapsed and shows "$0
  // DIP".
  const product = dipItem?.[0];
  // A reached spending limit disables Buy only for a logged-in player who may play the game. A
  // total of 0 or a purchase in progress disables it for everyone.
  const canPlay = canPlayGame(playerProfile?.status, GameKey.JUMBA, blockedGames);
  const layoutProps = {
    tabId,
    dipScrollAreaWrapper,
    // Passes on the id alone, so the layout can't set the flags for the strip and the route.
    changeDipTab: (id: string) => changeDipTab(id),
    renderJumbaDipTab,
    addOrRemoveMultiplierClicked,
    selected,
  };

  return (
    <div className="qvl-jumba-dips-page">
      <JumbaBarSection>
        <EcommerceBar
          totalCost={totalCost}
          disableCollapseToggle={!product}
          disableBuyButton={totalCost === 0 || (isLoggedIn && limitReached && canPlay) || isPurchaseInProgress}
          instructionText={instructionText(selected.dipId, selected.multiplierAdded)}
          buyButtonCallback={buyButtonCallback}
        >
          <EcommerceBarJumbaContent
            hasMultiplier={selected.multiplierAdded}
            lineCount={product?.lines}
            numberCount={JumbaNumberCount.NUMBER_COUNT}
            ticketType={`$${product?.price ?? 0} DIP`}
          />
        </EcommerceBar>
      </JumbaBarSection>
      {activePromotion ? (
        <JumbaDipsPromotionLayout {...layoutProps} activePromotion={activePromotion} />
      ) : (
        <JumbaDipsLayout {...layoutProps} />
      )}
      <JumbaPrizeCapNote />
    </div>
  );
};
