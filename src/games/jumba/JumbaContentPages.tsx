import { componentsOf } from '../../content/CmsContent';
import { CmsComponentList } from '../../content/CmsComponentList';
import { CmsPages } from '../../content/CmsPages';
import type { CmsInjectedProps } from '../../content/withCms';

/** "/jumba": the game's content page. */
export const JumbaLandingPage = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => (
  <CmsComponentList components={componentsOf(cms[CmsPages.JUMBA])} />
);

/** "/jumba/how-to-play", with the odds table where the content places it; nothing while the page is empty. */
export const JumbaHowToPlayPage = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => {
  const components = componentsOf(cms[CmsPages.PAGES_JUMBA_HOW_TO_PLAY]);
  return components && components.length > 0 ? (
    <div id="jumba-how-to-play">
      <CmsComponentList components={components} />
    </div>
  ) : null;
};
