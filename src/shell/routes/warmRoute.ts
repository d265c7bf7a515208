import { matchPath } from 'react-router-dom';
import { ContentService } from '../../content/ContentService';
import type { ContentView } from '../../content/withCms';
import { firstPage } from './firstPage';
import { RouteTable } from './RouteTable';

/**
 * Starts what the page at the address will wait for, its content and its
 * code, while the bootstrap still runs: the entry the route switch would
 * pick. The page asks for both again when it shows, and finds them on their
 * way; the bootstrap waits a moment for them (`firstPage`).
 */
export const warmRoute = (pathname: string): void => {
  const entry = RouteTable.ROUTES.find((route) =>
    matchPath(pathname, { path: route.path as string | string[], exact: route.exact === true }),
  );
  const view = entry?.component as Partial<ContentView> | undefined;
  const content = view?.contentKeys?.map((key) => ContentService.getInstance().warmUp(key)) ?? [];
  const code = view?.preload?.() ?? Promise.resolve();
  code.catch(() => {});
  firstPage.waitFor([...content, code]);
};
