import type { CmsRecord } from '../../content/CmsContent';
import { CmsPages } from '../../content/CmsPages';
import type { JumbaPromotion } from '../../draw/promotions/CmsPromotion';

/** The content's Jumba promotions; undefined while the page has no such content. */
export const jumbaPromotionList = (cms: CmsRecord | undefined): JumbaPromotion[] | undefined => {
  const list: unknown = cms?.[CmsPages.JUMBA_PROMOTIONS];
  return Array.isArray(list) ? (list as JumbaPromotion[]) : undefined;
};
