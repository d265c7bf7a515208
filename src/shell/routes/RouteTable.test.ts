/*
 * Checks the route table as the router would use it, then checks the public site map against the
 * table. One helper finds the first entry that matches an address under its own exact flag, and
 * most cases compare that entry's position, flags or head texts with fixed values. Positions count
 * from 1, so inserting or moving an entry shifts the expected numbers of those after it. The site
 * map is read from disk and compared both ways: it may list no protected page, and it must list
 * the public ones not set aside here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { pathsOf, routeEntryKeys, type RouteEntry } from './RouteEntry';
import { RoutePath } from './RoutePath';
import { RouteTable } from './RouteTable';

const { ROUTES } = RouteTable;

/** The entry the switch shows: the first whose path matches under its exact flag. */
const entryFor = (pathname: string): RouteEntry | undefined =>
  ROUTES.find((entry) => matchPath(pathname, { path: [...pathsOf(entry)], exact: entry.exact === true }));

/**
 * Counts from 1. An address that nothing matches gives 0, because indexOf returns -1 for
 * undefined, and no row expects 0.
 */
const numberOf = (pathname: string): number => ROUTES.indexOf(entryFor(pathname) as RouteEntry) + 1;

/**
 * An absent flag becomes false, so a row states all three values and a flag set by mistake fails
 * as surely as a missing one.
 */
const flagsOf = (entry: RouteEntry) => [
  entry.exact === true,
  entry.isProtected === true,
  entry.isHoursRestricted === true,
];

describe('the route table', () => {
  it('holds 103 entries, each with its three head texts, ending with the catch-all', () => {
    expect(ROUTES).toHaveLength(103);
    for (const entry of ROUTES) {
      expect(typeof entry.title, String(entry.path)).toBe('string');
      expect(typeof entry.keywords, String(entry.path)).toBe('string');
      expect(typeof entry.description, String(entry.path)).toBe('string');
    }
    // '*' matches any address, so an entry placed after it would never show.
    expect(ROUTES.at(-1)?.path).toBe('*');
  });

  it('names the guard fields the route does not get', () => {
    expect(routeEntryKeys).toEqual(['title', 'description', 'keywords', 'isProtected', 'isHoursRestricted', 'path']);
  });

  it.each([
    // address, entry number, [exact, protected, hours]
    ['/', 1, [true, false, false]],
    ['/about-us/reports-and-statements', 2, [false, false, false]],
    ['/sorvo/text-service', 10, [false, false, false]],
    ['/confirmation/sorvo', 15, [true, true, true]],
    ['/confirmation/sorvo/playnow', 16, [true, true, false]],
    ['/results', 19, [true, false, false]],
    ['/instant-zesto/online-games', 25, [false, false, false]],
    ['/nimbrel/pyo', 27, [true, false, true]],
    ['/home', 32, [true, false, false]],
    ['/index.html', 33, [true, false, false]],
    ['/jumba/dips/750K', 41, [true, false, true]],
    ['/jumba/favourites/edit', 46, [true, true, false]],
    ['/my-tickets', 62, [true, true, true]],
    ['/my-tickets-logged-out', 66, [true, false, true]],
    ['/buy-in-store', 67, [true, true, true]],
    ['/legal-and-privacy-policies/promotion-terms-and-conditions', 73, [false, false, false]],
    ['/test-modal', 79, [true, false, false]],
    ['/scanner', 91, [false, false, true]],
    ['/age-verify', 93, [true, true, true]],
    ['/sorvo/subscriptions', 99, [true, false, true]],
    ['/promotions/jumba', 102, [true, false, false]],
  ])('serves %s with entry %i and its flags', (address, number, flags) => {
    // The address must reach this entry through the matching, not merely stand at that place in
    // the table.
    expect(numberOf(address)).toBe(number);
    expect(flagsOf(ROUTES[number - 1] as RouteEntry)).toEqual(flags);
  });

  // Shows what the router's matching forgives, namely letter case and a trailing "/", and what the
  // exact flag changes: '/careers/some-story' reaches entry 4, which is not exact, while
  // '/faqs/extra' passes the exact '/faqs' and ends at the catch-all, 103.
  it.each([
    ['a trailing "/"', '/careers/', 4],
    ['capitals', '/CAREERS', 4],
    ['a deeper path under a prefix entry', '/careers/some-story', 4],
    ['a news article', '/news-and-press-releases/new-jackpot', 3],
    ['a community story', '/community-funding/community-stories', 12],
    ['another page under about us', '/about-us/our-board', 14],
    ['the past in-store games', '/instant-zesto/instore-games/past-games', 26],
    ['an online game by its id', '/instant-zesto/online-games/1234', 25],
    ['a dip tab in lower case', '/jumba/dips/250k', 41],
    ['a path below an exact entry', '/faqs/extra', 103],
    ['an address no entry names', '/nothing-here', 103],
  ])('serves %s', (_case, address, number) => {
    expect(numberOf(address)).toBe(number);
  });

  it('lets the first match win where entries overlap', () => {
    // Both entries match the longer address, since '/about-us' also serves the paths below it. If
    // entry 14 stood before entry 2, the publications page would never show.
    expect(numberOf(RoutePath.CORPORATE_PUBLICATIONS)).toBeLessThan(numberOf(RoutePath.ABOUT_US));
    expect(entryFor(RoutePath.CORPORATE_PUBLICATIONS)?.title).toBe('Corporate publications');
  });

  it('gives the home page the same head texts at all three of its addresses', () => {
    // map also passes an index, which entryFor ignores because it takes one parameter.
    const [home, ...others] = ['/', '/home', '/index.html'].map(entryFor);
    for (const entry of others) {
      // Compares identity, so the wrapped home view has to be made once and shared by the three
      // entries.
      expect(entry?.component).toBe(home?.component);
      expect([entry?.title, entry?.keywords, entry?.description]).toEqual([
        home?.title,
        home?.keywords,
        home?.description,
      ]);
    }
  });

  // The texts are pinned letter for letter, odd spellings included. An undefined description means
  // that the row checks the title alone.
  it.each([
    [1, 'The Official Quarvel website', undefined],
    [12, '100% of Quarvel profits goes back to the community', undefined],
    [39, 'Ticket scanner blank loader', 'Ticket scanner blank loader page with spinner'],
    [49, 'Nimbrel', 'Play Jumba online and check the results at Pennaro - $1 could win you up to $250,000'],
    [66, '', ''],
    [67, '', ''],
    [79, 'A test route for testing saving sensitive information', 'instant play desciption here'],
    [91, 'Ticket Scaner', 'Ticket  Scaner'],
    [98, 'Forgotten your password?', 'Forgotten your password? Enter your email to reset it.'],
    [103, 'Pennaro', 'Pennaro'],
  ])('entry %i reads %j', (number, title, description) => {
    const entry = ROUTES[number - 1] as RouteEntry;
    expect(entry.title).toBe(title);
    if (description !== undefined) {
      expect(entry.description).toBe(description);
    }
  });

  it('keeps the default head texts', () => {
    expect(RouteTable.DEFAULT_META_DESCRIPTION).toBe(
      'Quarvel.  Buy tickets for Zorvane, Jumba, Instant Zesto. Get the latest results.',
    );
    expect(RouteTable.DEFAULT_META_KEYWORDS).toContain('Quarvel');
  });
});

describe('the site map', () => {
  // The path starts from the working directory, so the tests must be run from the folder that
  // holds 'public'. The file is read while the tests are being collected, so a missing one fails
  // before any of them runs.
  const siteMap = readFileSync(join(process.cwd(), 'public', 'sitemap.xml'), 'utf8');
  // The URL constructor throws on a relative address, so each loc has to be a full one.
  const addresses = [...siteMap.matchAll(/<loc>([^<]*)<\/loc>/g)].map((found) => new URL(found[1] as string));

  // Public pages that search engines have no use for: duplicates, steps of a flow, and utility pages.
  const unlisted = new Set<string>([
    '/home',
    '/index.html',
    '/loading',
    '/test-modal',
    '/nimbrel',
    '/claim-winnings',
    '/my-tickets-logged-out',
    '/manual-ticket-check',
    '/scanner',
    '/registration-details',
    '/registration-email',
    '/activation',
    '/registration-setup',
    '/reset-password',
    '/page-not-found',
    '/service-unavailable',
    '/bad-request',
    '/forbidden',
    '*',
  ]);
  // Matches paths that end in '/edit' and those below '/jumba/dips/'. So '/jumba/dips/250K' need
  // not be listed, while '/jumba/dips' itself must be.
  const isEditOrTab = (path: string) => /\/edit$|^\/jumba\/dips\/./.test(path);

  it('is one urlset of full addresses on one host, each url holding only its loc', () => {
    const rest = siteMap
      .replace('<?xml version="1.0" encoding="UTF-8"?>', '')
      .replace('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">', '')
      .replace('</urlset>', '')
      .replaceAll(/<url>\s*<loc>[^<]+<\/loc>\s*<\/url>/g, '');
    // All the expected markup has been cut away, so anything left is unexpected. A url that also
    // held a lastmod, for example, would not fit the pattern and would remain.
    expect(rest.trim()).toBe('');
    // Without this, an empty site map would pass the check for protected pages unnoticed.
    expect(addresses.length).toBeGreaterThan(0);
    // An origin is scheme, host and port together, so mixing http and https fails as well.
    expect(new Set(addresses.map((address) => address.origin)).size).toBe(1);
  });

  it('lists no protected page', () => {
    for (const address of addresses) {
      // Looks up the entry that would really serve the address, so a page covered by a shorter
      // path is judged by that entry's flag.
      expect(entryFor(address.pathname)?.isProtected, address.pathname).not.toBe(true);
    }
  });

  it('lists every public page of the table', () => {
    const listed = new Set(addresses.map((address) => address.pathname));
    const publicPaths = ROUTES.filter((entry) => entry.isProtected !== true)
      .flatMap(pathsOf)
      .filter((path) => !unlisted.has(path) && !isEditOrTab(path));
    // Comparing the list of missing paths with an empty one makes a failure name the pages. Paths
    // are compared as written, so letter case counts here.
    expect(publicPaths.filter((path) => !listed.has(path))).toEqual([]);
  });
});
