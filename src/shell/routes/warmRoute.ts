import { matchPath } from 'react-router-dom';
import { ContentService } from '../../content/ContentService';
import { firstHeroPictures, preloadPictures } from '../../content/banners/heroPreload';
import type { ContentView } from '../../content/withCms';
import { firstPage } from './firstPage';
import { RouteTable } from './RouteTable';

/**
 * Starts what the page at the address will wait for, its content and its
 * code, while the bootstrap still runs: the entry the route switch would
 * pick. The page asks for both again when it shows, and finds them on their
 * way; the bootstrap waits a moment for them (`firstPage`). The pictures of
 * the page's first hero are asked for once its content is in.
 */
export const warmRoute = (pathname: string): void => {
  const entry = RouteTable.ROUTES.find((route) =>
    matchPath(pathname, { path: route.path as string | string[], exact: route.exact === true }),
  );
  const view = entry?.component as Partial<ContentView> | undefined;
  const keys = view?.contentKeys ?? [];
  const content = keys.map((key) => ContentService.getInstance().warmUp(key));
  // The first hero's pictures are fetched as soon as the content names them, not once the page has drawn.
  void content[0]?.then(() => {
    const page = ContentService.getInstance().arrivedCmsContents(keys.slice(0, 1))?.[keys[0]!];
    preloadPictures(document, firstHeroPictures(page));
  });
  const code = view?.preload?.() ?? Promise.resolve();
  code.catch(() => {});
  firstPage.waitFor([...content, code]);
};
