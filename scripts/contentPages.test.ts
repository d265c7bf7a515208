import { join } from 'node:path';
import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { loadContentSeeds } from '../gateway/contentSeeds';
import { articleContentKey } from '../src/content/articleContentKey';
import { componentsOf, type CmsPageContent } from '../src/content/CmsContent';
import { CmsComponentType, CmsPlaceholder } from '../src/content/cmsVocabulary';
import { pathsOf, type RouteEntry } from '../src/shell/routes/RouteEntry';
import { RouteTable } from '../src/shell/routes/RouteTable';

/*
 * The app's route table and the stand-in's content seeds are written apart.
 * A content page that the app routes to, or that the seeded content links
 * to, with no seed behind it shows "page can't be found" on `npm start`:
 * this is where the two are read together.
 */
// Read from the checkout: the stand-in's own seed path is a file address, which this window's URL does not take.
const seeds = loadContentSeeds(join(process.cwd(), 'gateway', 'seed'));
const { ROUTES } = RouteTable;
// The catch-all shows the generic content page: every other entry with that view is a content page too.
const contentPage = ROUTES.at(-1)?.component;

const entryFor = (pathname: string): RouteEntry | undefined =>
  ROUTES.find((entry) => matchPath(pathname, { path: [...pathsOf(entry)], exact: entry.exact === true }));

/** The content key an address shows as the generic content page, or nothing for any other page. */
const contentKeyAt = (pathname: string): string | undefined =>
  entryFor(pathname)?.component === contentPage ? articleContentKey(pathname) : undefined;

const componentTypesOf = (key: string) =>
  (componentsOf(seeds.get(key) as CmsPageContent | undefined) ?? []).map(({ type }) => type);

/** Every address inside the seeds that leads into the app: link fields and `href`s in markup. */
const internalLinks = (): string[] => {
  const links = new Set<string>();
  const visit = (node: unknown): void => {
    if (typeof node === 'string') {
      if (/^\/(?!\/)/.test(node)) links.add(node);
      for (const [, href] of node.matchAll(/href="(\/(?!\/)[^"]*)"/g)) links.add(href);
    } else if (node !== null && typeof node === 'object') {
      Object.values(node).forEach(visit);
    }
  };
  seeds.forEach((record) => visit(record));
  return [...links]
    .filter((link) => !link.startsWith('/__standin/'))
    .map((link) => link.replace(/[?#].*$/, ''))
    .sort();
};

const routedContentPages = ROUTES.filter((entry) => entry.component === contentPage)
  .flatMap((entry) => pathsOf(entry))
  .filter((path) => path !== '*' && !path.includes(':'));

describe('the content seeds and the app', () => {
  it('find the generic content page behind more than a handful of routes', () => {
    expect(routedContentPages.length).toBeGreaterThan(10);
  });

  it.each(routedContentPages)('seed a page with components for the route %s', (path) => {
    const key = articleContentKey(path) as string;
    expect(componentTypesOf(key), key).not.toEqual([]);
  });

  it('seed a page with components for every content page the seeds link to', () => {
    const unseeded = internalLinks().filter((link) => {
      const key = contentKeyAt(link);
      return key !== undefined && componentTypesOf(key).length === 0;
    });
    expect(unseeded).toEqual([]);
  });

  it('seed pages only of component types and placeholders the app draws', () => {
    const known = new Set<unknown>([...Object.values(CmsComponentType), ...Object.values(CmsPlaceholder)]);
    const unknown = [...seeds.keys()].flatMap((key) =>
      (componentsOf(seeds.get(key) as CmsPageContent | undefined) ?? [])
        .flatMap(({ type, value }) => (type === CmsComponentType.PLACEHOLDER ? [type, value] : [type]))
        .filter((name) => !known.has(name))
        .map((name) => `${key}: ${String(name)}`),
    );
    expect(unknown).toEqual([]);
  });
});
