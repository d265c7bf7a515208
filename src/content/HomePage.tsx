/*
 * Draws the home entry of the content it is handed and fetches nothing; without that entry the
 * list renders nothing.
 */
import { componentsOf } from './CmsContent';
import { CmsComponentList } from './CmsComponentList';
import { CmsPages } from './CmsPages';
import type { CmsInjectedProps } from './withCms';

export const HomePage = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => (
  <CmsComponentList components={componentsOf(cms[CmsPages.HOME])} />
);
