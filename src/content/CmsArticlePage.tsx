import { useEffect, useState } from 'react';
import { useLocation, type RouteComponentProps } from 'react-router-dom';
import { PageNotFound } from '../ui/error-pages';
import { articleContentKey } from './articleContentKey';
import { componentsOf, type CmsPageContent, type CmsRecord } from './CmsContent';
import { CmsComponentList } from './CmsComponentList';
import { CmsLoading } from './CmsLoading';
import { ContentService } from './ContentService';

export interface CmsArticlePageProps extends Partial<RouteComponentProps> {
  /** Content the route bound to the page, handed on to its components. */
  cms?: CmsRecord;
}

interface LoadedPage {
  key: string;
  content: CmsPageContent | undefined;
}

/**
 * The content page at the current address. A move to another address shows
 * the loading block again, and a reply for an address already left is dropped,
 * so the page never shows the content of another path.
 */
export const CmsArticlePage = ({ cms }: CmsArticlePageProps) => {
  const { pathname } = useLocation();
  const key = articleContentKey(pathname);
  const [loaded, setLoaded] = useState<LoadedPage | undefined>(undefined);

  useEffect(() => {
    if (!key) {
      return undefined;
    }
    let current = true;
    ContentService.getInstance()
      .fetchContent(key)
      .then(
        (content) => current && setLoaded({ key, content }),
        () => current && setLoaded({ key, content: undefined }),
      );
    return () => {
      current = false;
    };
  }, [key]);

  if (!key) {
    return <PageNotFound />;
  }
  if (loaded?.key !== key) {
    return <CmsLoading />;
  }
  const components = componentsOf(loaded.content);
  if (!components?.length) {
    return <PageNotFound />;
  }
  const canonical = loaded.content?.attributes?.metadata?.canonical ?? pathname;
  return (
    <div id={`article-${canonical.replace(/^\//, '')}`}>
      <CmsComponentList components={components} additionalPayload={cms} />
    </div>
  );
};
