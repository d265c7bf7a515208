import { componentsOf } from '../../content/CmsContent';
import { CmsComponentList } from '../../content/CmsComponentList';
import { CmsPages } from '../../content/CmsPages';
import { withCms, type CmsInjectedProps } from '../../content/withCms';

/** The operator's content above every results page. */
export const ResultsContent = withCms(
  ({ cms }: CmsInjectedProps) => <CmsComponentList components={componentsOf(cms[CmsPages.RESULTS])} />,
  [CmsPages.RESULTS],
);
