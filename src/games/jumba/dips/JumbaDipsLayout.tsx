/*
 * Lays out the Jumba dips page in two forms: a plain one headed by the logo, and one where a
 * promotion's banner takes the heading's place. Both spread their props into the same small
 * wrappers, which pick out what the tabs and the multiplier panel need. No state is kept here: the
 * selection comes in through the props, and tab changes and multiplier clicks go back out through
 * the page's callbacks.
 */
import type { MouseEvent, ReactNode, Ref } from 'react';
import { CmsImage } from '../../../content/elements/CmsImage';
import type { JumbaDipSelection } from '../../../draw/jumba/dips/JumbaDipsReducer';
import type { JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { mapPromotionImages } from '../../../draw/promotions/promotionImages';
import { HowToPlayLink } from '../../../draw/widgets/HowToPlayLink';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { GridContainerFluid } from '../../../ui/layout/GridContainerFluid';
import { JumbaMultiplier } from '../multiplier/JumbaMultiplier';
import { JumbaPromotionTermsLink } from '../terms/JumbaPromotionTermsLink';
import { JumbaDipsHeadingArt, JumbaDipsLogo } from './JumbaDipsArt';
import { JumbaDipTabs } from './JumbaDipTabs';

/**
 * A CSS selector, dot included, since the multiplier panel hands it to querySelector. Passing it
 * is what makes the panel scroll the page.
 */
export const PAGE_TOP_ELEMENT = '.qvl-ecommerce-bar';

export interface JumbaDipsLayoutProps {
  tabId: string;
  dipScrollAreaWrapper: Ref<HTMLDivElement>;
  changeDipTab: (id: string) => void;
  /**
   * Called inside the tab container on each render, so the page decides what the open tab holds.
   */
  renderJumbaDipTab: () => ReactNode;
  addOrRemoveMultiplierClicked: (event?: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Only `multiplierAdded` is read here, to tell the panel whether it offers Add or Remove.
   */
  selected: JumbaDipSelection;
}

const HowToPlay = () => <HowToPlayLink game="Jumba" url={RoutePath.JUMBA_HOW_TO_PLAY} />;

const Tabs = ({ tabId, dipScrollAreaWrapper, changeDipTab, renderJumbaDipTab }: JumbaDipsLayoutProps) => (
  <JumbaDipTabs defaultTabId={tabId} dipScrollAreaRef={dipScrollAreaWrapper} callback={changeDipTab}>
    {renderJumbaDipTab()}
  </JumbaDipTabs>
);

const Multiplier = ({ addOrRemoveMultiplierClicked, selected }: JumbaDipsLayoutProps) => (
  <JumbaMultiplier
    callback={addOrRemoveMultiplierClicked}
    pageTopElement={PAGE_TOP_ELEMENT}
    isMultiplierAdded={selected.multiplierAdded}
  />
);

/** The dips page without a promotion. */
export const JumbaDipsLayout = (props: JumbaDipsLayoutProps) => (
  <>
    <GridContainerFluid containerId="qvl-jumba-dips" fluidContainerClasses="qvl-jumba-dips">
      <h1 className="qvl-jumba-dips__heading">
        <JumbaDipsLogo />
        <JumbaDipsHeadingArt />
      </h1>
      <Tabs {...props} />
      <Multiplier {...props} />
    </GridContainerFluid>
    <HowToPlay />
  </>
);

/** The dips page of a promotion for dips: its banner and colours, and the link to its terms. */
export const JumbaDipsPromotionLayout = (props: JumbaDipsLayoutProps & { activePromotion: JumbaPromotion }) => {
  const { activePromotion } = props;
  // The colours are optional: without them each backgroundColor is undefined, React writes no
  // inline style for it, and the stylesheet's colour stays.
  const colours = activePromotion.colors;
  return (
    <>
      <div className="qvl-jumba-dips-promotion" style={{ backgroundColor: colours?.dipsPageBackground }}>
        <CmsImage fullWidth {...mapPromotionImages(activePromotion)} />
        <GridContainerFluid containerId="qvl-jumba-dips" fluidContainerClasses="qvl-jumba-dips">
          <Tabs {...props} />
        </GridContainerFluid>
      </div>
      <div className="qvl-jumba-dips-promotion__main" style={{ backgroundColor: colours?.backgroundMain }}>
        <Multiplier {...props} />
        <JumbaPromotionTermsLink
          className="qvl-jumba-dips-promotion__terms"
          drawNumber={activePromotion.drawNumber}
          colour={colours?.tAndCLinkMain}
        />
      </div>
      <HowToPlay />
    </>
  );
};
