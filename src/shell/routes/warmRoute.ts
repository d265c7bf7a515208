import { matchPath } from 'react-router-dom';
import { ContentService } from '../../content/ContentService';
import { firstHeroPictures, preloadPictures } from '../../content/banners/heroPreload';
import type { ContentView } from '../../content/withCms';
import { firstPage } from './firstPage';
import { RouteTable } from './RouteTable';

/** The view the route switch would show at the address. */
const viewAt = (pathname: string) =>
  RouteTable.ROUTES.find((route) =>
    matchPath(pathname, { path: route.path as string | string[], exact: route.exact === true }),
  )?.component as Partial<ContentView> | undefined;

/** Fetches the code of the page at the address, not its content; a failure is left for the page's own load to meet. */
export const fetchCodeOf = (pathname: string): Promise<unknown> => {
  const code = viewAt(pathname)?.preload?.() ?? Promise.resolve();
  code.catch(() => {});
  return code;
};

/**
 * Starts what the page at the address will wait for, its content and its
 * code, while the bootstrap still runs: the entry the route switch would
 * pick. The page asks for both again when it shows, and finds them on their
 * way; the bootstrap waits a moment for them (`firstPage`). The pictures of
 * the page's first hero are asked for once its content is in.
 */
export const warmRoute = (pathname: string): void => {
  const view = viewAt(pathname);
  const keys = view?.contentKeys ?? [];
  const content = keys.map((key) => ContentService.getInstance().warmUp(key));
  // The first hero's pictures are fetched as soon as the content names them, not once the page has drawn.
  void content[0]?.then(() => {
    const page = ContentService.getInstance().arrivedCmsContents(keys.slice(0, 1))?.[keys[0]!];
    preloadPictures(document, firstHeroPictures(page));
  });
  firstPage.waitFor([...content, fetchCodeOf(pathname)]);
};
