/*
 * Builds the results pages of the draw games. The plain results pages share one frame, and Sorvo
 * and Jumba also pass on their promotions entry from the cms prop. The promotion results pages
 * come from one factory, which fixes the content key and the game name, runs the list through the
 * promotion filter and gives the outcome to the panel.
 */
import { useMemo } from 'react';
import { CmsPages } from '../../../content/CmsPages';
import type { CmsInjectedProps } from '../../../content/withCms';
import { ResultsFrame } from '../../../results/frame/ResultsFrame';
import { JumbaResultsPage } from '../../../results/pages/JumbaResultsPage';
import { OrbiskResultsPage } from '../../../results/pages/OrbiskResultsPage';
import { SorvoResultsPage } from '../../../results/pages/SorvoResultsPage';
import { filterEndedPromotions } from '../../../results/promotions/promotionFilters';
import { PromotionResultsPanel, PromotionsPageFrame } from '../../../results/promotions/PromotionResults';
import type { CmsPromotion } from '../../../draw/promotions/CmsPromotion';

type CmsProps = Pick<CmsInjectedProps, 'cms'>;

export const SorvoResultsView = ({ cms }: CmsProps) => (
  <ResultsFrame>
    <SorvoResultsPage cmsSorvoPromotion={cms[CmsPages.SORVO_PROMOTIONS]} />
  </ResultsFrame>
);

export const JumbaResultsView = ({ cms }: CmsProps) => (
  <ResultsFrame>
    <JumbaResultsPage cmsJumbaPromotion={cms[CmsPages.JUMBA_PROMOTIONS]} />
  </ResultsFrame>
);

export const OrbiskResultsView = () => (
  <div id="orbisk-results-wrapper">
    <ResultsFrame>
      <OrbiskResultsPage />
    </ResultsFrame>
  </div>
);

/**
 * Call it at module level only: each call makes a new component type, so calling it during a
 * render would remount the page each time.
 */
const promotionResultsPage = (listKey: CmsPages, game: 'sorvo' | 'jumba') => {
  const PromotionResults = ({ cms }: CmsProps) => {
    const promotions = cms[listKey];
    const page = cms[CmsPages.PAGES_PROMOTION_RESULTS];
    // Worked out once per content: the panel asks again whenever its list changes.
    const ended = useMemo(
      () => filterEndedPromotions(Array.isArray(promotions) ? (promotions as CmsPromotion[]) : []),
      [promotions],
    );
    // Stays below useMemo, because hooks must run in the same order on each render. It tests
    // presence, not length: an empty list passes and still draws the frame. A present entry that
    // is not an array has already become an empty list.
    if (!promotions || !page) {
      return null;
    }
    return (
      <PromotionsPageFrame cmsPageData={page}>
        <PromotionResultsPanel cmsPromotion={ended} game={game} />
      </PromotionsPageFrame>
    );
  };
  return PromotionResults;
};

export const SorvoPromotionResultsPage = promotionResultsPage(CmsPages.SORVO_PROMOTIONS, 'sorvo');
export const JumbaPromotionResultsPage = promotionResultsPage(CmsPages.JUMBA_PROMOTIONS, 'jumba');
