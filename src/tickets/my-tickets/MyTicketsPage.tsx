/*
 * Lays out the page's CMS components above three tabs with their own paths, and hands the
 * promotion lists of the CMS record to the ticket tab. One of those lists also sets its game's
 * active promotion in the store each time the list changes. TabMenuRouter renders only the tab
 * whose path matches, so the ticket tab mounts, and sends the requests it makes on mounting, when
 * the player comes to it.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { CmsComponentList } from '../../content/CmsComponentList';
import { componentsOf, type CmsRecord } from '../../content/CmsContent';
import { CmsPages } from '../../content/CmsPages';
import { ActivePromotionActions } from '../../draw/promotions/ActivePromotions';
import { PromotionEntryType, type CmsPromotion, type JumbaPromotion } from '../../draw/promotions/CmsPromotion';
import { findActivePromotion } from '../../draw/promotions/promotionRules';
import { RoutePath } from '../../shell/routes/RoutePath';
import { GridContainer } from '../../ui/layout/GridContainer';
import { onDemand } from '../../ui/layout/onDemand';
import { FavouritesTab } from './FavouritesTab';
import { MyTicketsTab } from './MyTicketsTab';
import { TabMenuContent, TabMenuRouter } from './TabMenuRouter';
import './my-tickets.css';

export interface MyTicketsPageProps {
  cms?: CmsRecord;
}

// The subscriptions' stubs and dialogs (their payment and top-up forms) load when that tab is first shown,
// so that opening My Tickets waits for none of them.
const SubscriptionsTab = onDemand(() =>
  import('../subscriptions/SubscriptionsTab').then((subscriptions) => subscriptions.SubscriptionsTab),
);

/**
 * Checks only that the value is an array, not what its entries are; a missing record gives
 * undefined. An array comes back as the same object, so effects can compare it by identity.
 */
const listOf = <T,>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/** The player's tickets, favourites and subscriptions, one tab each under "/my-tickets". */
export const MyTicketsPage = ({ cms = {} }: MyTicketsPageProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const jumbaPromotions = listOf<JumbaPromotion>(cms[CmsPages.JUMBA_PROMOTIONS]);
  const sorvoPromotions = listOf<CmsPromotion>(cms[CmsPages.SORVO_PROMOTIONS]);

  useEffect(() => {
    // Without a list nothing is dispatched and the store keeps the active promotion it has; an
    // empty list still counts as a list and goes to findActivePromotion.
    if (jumbaPromotions) {
      dispatch(
        ActivePromotionActions.updateActivePromotion({
          gameType: 'jumba',
          promoStatus: findActivePromotion(jumbaPromotions, PromotionEntryType.PYO),
        }),
      );
    }
  }, [dispatch, jumbaPromotions]);

  return (
    <GridContainer containerId="my-tickets-page">
      <CmsComponentList components={componentsOf(cms[CmsPages.MY_TICKETS])} />
      <TabMenuRouter basePath={RoutePath.MY_TICKETS}>
        <TabMenuContent title="My Tickets" id="/my-tickets">
          <MyTicketsTab sorvoPromotions={sorvoPromotions} jumbaPromotions={jumbaPromotions} />
        </TabMenuContent>
        <TabMenuContent title="Favourites" id="/favourites">
          <FavouritesTab />
        </TabMenuContent>
        <TabMenuContent title="Subscriptions" id="/subscriptions">
          <SubscriptionsTab />
        </TabMenuContent>
      </TabMenuRouter>
    </GridContainer>
  );
};
