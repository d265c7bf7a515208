/*
 * Puts the draw-game pages behind one module, most of them passed straight through by re-export.
 * The Orbisk landing and how-to-play pages are put together here instead: each takes the cms map
 * as a prop, looks up its own key and hands that entry's components to the shared list renderer.
 */
import { componentsOf } from '../../../content/CmsContent';
import { CmsComponentList } from '../../../content/CmsComponentList';
import { CmsPages } from '../../../content/CmsPages';
import type { CmsInjectedProps } from '../../../content/withCms';
import { GridContainer } from '../../../ui/layout/GridContainer';
import { HowToPlayLink } from '../../../draw/widgets/HowToPlayLink';

// The draw-game pages; each stands in until the draw-game screens bring it.
export { SorvoHowToPlayPage, SorvoLandingPage } from '../../../games/sorvo/SorvoContentPages';
export { SorvoDips } from '../../../games/sorvo/SorvoDips';
export { ConnectedSorvoPyo } from '../../../games/sorvo/SorvoPyo';
export { NimbrelPyo } from '../../../games/nimbrel/NimbrelPyo';
export { OrbiskDips } from '../../../games/orbisk/OrbiskDips';
export { OrbiskPyo } from '../../../games/orbisk/OrbiskPyo';
export {
  ConnectedJumbaDips,
  JumbaConfirmPurchase,
  JumbaHowToPlayPage,
  JumbaLandingPage,
  JumbaPyoPage,
} from '../../../games/jumba';
export { ThanksPage } from '../../../games/thanks/ThanksPage';
export { OrbiskConfirmPurchase } from '../../../games/orbisk/confirm/OrbiskConfirmPurchase';
export { SorvoConfirmPurchase as ConnectedSorvoConfirmPurchase } from '../../../games/sorvo/confirm/SorvoConfirmPurchase';

/** Reached only by its address; nothing links here. */
export const NimbrelPlaceholderPage = () => (
  <GridContainer containerId="nimbrel-home-wrapper">
    <div id="nimbrel-home">
      <p>Nimbrel Nimbrel Nimbrel Nimbrel</p>
      <HowToPlayLink game="Sorvo, Zorvane and Nimbrel" url="" />
    </div>
  </GridContainer>
);

/**
 * There is no guard on this page: what componentsOf returns for the entry goes to the list as it
 * is.
 */
export const OrbiskLandingPage = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => (
  <CmsComponentList components={componentsOf(cms[CmsPages.ORBISK])} />
);

export const OrbiskHowToPlayPage = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => {
  // Without components only the empty wrapper is drawn. An empty array is truthy, so it still
  // mounts the list. The cms map needs the JACKPOT_DATA entry as well, because it travels to the
  // components as their additional payload.
  const components = componentsOf(cms[CmsPages.PAGES_ORBISK_HOW_TO_PLAY]);
  return (
    <div id="orbisk-how-to-play">
      {components && <CmsComponentList components={components} additionalPayload={cms[CmsPages.JACKPOT_DATA]} />}
    </div>
  );
};
