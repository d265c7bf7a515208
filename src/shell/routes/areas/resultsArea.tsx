import type { ReactNode } from 'react';
import { CmsPages } from '../../../content/CmsPages';
import type { CmsPageContent } from '../../../content/CmsContent';
import type { CmsInjectedProps } from '../../../content/withCms';
import { ResultsFrame } from '../../../results/frame/ResultsFrame';
import { JumbaResultsPage } from '../../../results/pages/JumbaResultsPage';
import { OrbiskResultsPage } from '../../../results/pages/OrbiskResultsPage';
import { SorvoResultsPage } from '../../../results/pages/SorvoResultsPage';
import { PendingPage, PendingPart } from '../PendingPage';

type CmsProps = Pick<CmsInjectedProps, 'cms'>;

// Stand-ins until the results feature brings its promotion frames and rules.
const PromotionsPageFrame = (props: { cmsPageData: CmsPageContent; children?: ReactNode }) => (
  <PendingPage>{props.children}</PendingPage>
);
const PromotionResultsPanel = PendingPart;
const filterEndedPromotions = (_promotions: unknown): unknown[] => [];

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

const promotionResultsPage = (listKey: CmsPages, game: 'sorvo' | 'jumba') => {
  const PromotionResults = ({ cms }: CmsProps) => {
    const promotions = cms[listKey];
    const page = cms[CmsPages.PAGES_PROMOTION_RESULTS];
    if (!promotions || !page) {
      return null;
    }
    return (
      <PromotionsPageFrame cmsPageData={page}>
        <PromotionResultsPanel cmsPromotion={filterEndedPromotions(promotions)} game={game} />
      </PromotionsPageFrame>
    );
  };
  return PromotionResults;
};

export const SorvoPromotionResultsPage = promotionResultsPage(CmsPages.SORVO_PROMOTIONS, 'sorvo');
export const JumbaPromotionResultsPage = promotionResultsPage(CmsPages.JUMBA_PROMOTIONS, 'jumba');
