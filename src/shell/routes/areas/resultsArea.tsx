import type { ReactNode } from 'react';
import { CmsPages } from '../../../content/CmsPages';
import type { CmsPageContent } from '../../../content/CmsContent';
import type { CmsInjectedProps } from '../../../content/withCms';
import { PendingPage, PendingPart } from '../PendingPage';

type CmsProps = Pick<CmsInjectedProps, 'cms'>;

// Stand-ins until the results feature brings its frames, pages and promotion rules.
const ResultsFrame = PendingPage;
const PromotionsPageFrame = (props: { cmsPageData: CmsPageContent; children?: ReactNode }) => (
  <PendingPage>{props.children}</PendingPage>
);
const SorvoResultsPage = PendingPart;
const JumbaResultsPage = PendingPart;
const OrbiskResultsPage = PendingPart;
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
