/*
 * Renders the landing page of a purchase from three inputs: the wager response tickets in the
 * store, the current path and the CMS content passed in as a prop. The promotion lists are picked
 * out of the content here and handed down to the tickets, and the Jumba list also updates the
 * active dip promotion. usePurchaseSuccess clears the wager response on unmount, so the tickets
 * read here don't outlive the page.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { CmsComponentList } from '../../content/CmsComponentList';
import { componentsOf } from '../../content/CmsContent';
import { CmsPages } from '../../content/CmsPages';
import type { CmsInjectedProps } from '../../content/withCms';
import type { Action } from '../../core/store/Action';
import { ActivePromotionActions } from '../../draw/promotions/ActivePromotions';
import { PromotionEntryType, type CmsPromotion, type JumbaPromotion } from '../../draw/promotions/CmsPromotion';
import { findActivePromotion } from '../../draw/promotions/promotionRules';
import { WagerSelectors } from '../../draw/wager/WagerSelectors';
import { GridContainer } from '../../ui/layout/GridContainer';
import { CrossSell } from './CrossSell';
import { pageGameOf } from './thanksRules';
import { ThanksTickets } from './ThanksTickets';
import { usePurchaseSuccess } from './usePurchaseSuccess';
import './thanks.css';

/**
 * A missing or non-array entry becomes undefined, which the effects here and in ThanksTickets take
 * as nothing to store. The array is passed on uncopied, so effects that depend on it rerun only
 * when the content supplies another array. Its elements are cast, not checked.
 */
const listOf = <P,>(value: unknown): P[] | undefined => (Array.isArray(value) ? (value as P[]) : undefined);

/** Where every draw-game purchase ends: the tickets, a favourite offer, a cross-sell and the page's content. */
export const ThanksPage = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { pathname } = useLocation();
  const tickets = useSelector(WagerSelectors.wagerResponseTicketData);
  const pageGame = pageGameOf(pathname);
  const jumbaPromotions = listOf<JumbaPromotion>(cms[CmsPages.JUMBA_PROMOTIONS]);
  const sorvoPromotions = listOf<CmsPromotion>(cms[CmsPages.SORVO_PROMOTIONS]);
  usePurchaseSuccess();

  useEffect(() => {
    if (jumbaPromotions) {
      dispatch(
        ActivePromotionActions.updateActivePromotion({
          gameType: 'jumba',
          promoStatus: findActivePromotion(jumbaPromotions, PromotionEntryType.DIP),
        }),
      );
    }
  }, [dispatch, jumbaPromotions]);

  // An empty content object holds the cross-sell back, as does a path for which pageGameOf finds
  // no game.
  const hasContent = Object.keys(cms).length > 0;
  const components = componentsOf(cms[CmsPages.THANKS_PAGE]);
  return (
    <GridContainer containerId="thanks-page-wrapper" fixedGridClasses="align-center">
      {tickets.length > 0 && <ThanksTickets sorvoPromotions={sorvoPromotions} jumbaPromotions={jumbaPromotions} />}
      {hasContent && pageGame && (
        <div className={tickets.length === 0 ? 'qvl-thanks-page__cross-sell--spaced' : undefined}>
          <CrossSell cms={cms} pageGame={pageGame} />
        </div>
      )}
      {components && <CmsComponentList components={components} />}
    </GridContainer>
  );
};
