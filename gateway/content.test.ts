// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadContentSeeds } from './contentSeeds';
import { handlers } from './handlers';
import { startServer, type RunningServer } from './server';
import { defaultSeedDir } from './state';
import { call } from './testSupport';

/**
 * Shared by the HTTP tests of the `content` group; the `loadContentSeeds` group calls the loader
 * directly and never touches it.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `server.url`.
  server = await startServer({ port: 0, handlers });
});
afterAll(() => server.close());

describe('content', () => {
  it.each([
    ['/api/content/pages/home', { canonical: '/', og_title: 'The Official Quarvel website' }],
    ['/api/content/pages/careers/some-story/', { canonical: '/careers/some-story' }],
    ['/api/content/pages/legal-and-privacy-policies/privacy-policy', { og_title: 'Privacy Policy' }],
  ])('answers the seeded page %s', async (requestPath, metadata) => {
    const reply = await call(server.url, 'GET', requestPath);

    expect(reply.status).toBe(200);
    // `toMatchObject` compares only the fields named here, so a page may carry more metadata. The
    // careers row asks with a trailing slash and still expects the canonical path without one.
    expect(reply.body).toMatchObject({ attributes: { metadata, components: expect.any(Array) } });
  });

  // The pages the site's menu, footer and home page link to: each must draw, not fall to "page can't be found".
  it.each([
    'pages/how-to-play',
    'pages/where-to-play',
    'pages/sorvo/subscriptions',
    'pages/sorvo/text-service',
    'pages/legal-and-privacy-policies/velloria-terms-and-conditions',
    'pages/community-funding',
    'pages/our-commitment-to-responsible-gaming',
    'pages/ticket-check',
    'pages/contact-us',
    'pages/about-us',
    'pages/about-us/about-our-retail-network',
    'pages/lottery-grants',
    'pages/legal-and-privacy-policies',
    'pages/legal-and-privacy-policies/promotion-terms-and-conditions',
    'pages/accessibility',
  ])('answers the linked page %s with its own components', async (key) => {
    const reply = await call(server.url, 'GET', `/api/content/${key}`);

    expect(reply.status).toBe(200);
    // The canonical path is the key without its leading `pages`: `pages/how-to-play` must give
    // `/how-to-play`. `arrayContaining` needs at least one component with a text `type`, so a page
    // seeded with an empty component list fails.
    expect(reply.body).toMatchObject({
      attributes: {
        metadata: { canonical: key.replace(/^pages/, '') },
        components: expect.arrayContaining([expect.objectContaining({ type: expect.any(String) })]),
      },
    });
  });

  it('answers a data key with its record', async () => {
    const reply = await call(server.url, 'GET', '/api/content/jackpotdata');
    expect(reply.body).toMatchObject({ orbisk_jackpot: 250000 });
  });

  // Keys match exactly as they stand in the path. `%68ome` would decode to `home`, yet it is
  // expected to miss and to come back undecoded in the detail; upper case and a `.json` ending
  // miss as well.
  it.each([
    ['/api/content/pages/nothing-here', 'No content found for pages/nothing-here'],
    ['/api/content/PAGES/HOME', 'No content found for PAGES/HOME'],
    ['/api/content/pages/%68ome', 'No content found for pages/%68ome'],
    ['/api/content/pages/home.json', 'No content found for pages/home.json'],
    ['/api/content/', 'No content key given'],
  ])('answers %s with 404 and a problem body', async (requestPath, detail) => {
    const reply = await call(server.url, 'GET', requestPath);

    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ status: 404, title: 'Not Found', detail });
  });

  it('leaves the system settings to their own resource', async () => {
    const reply = await call(server.url, 'GET', '/api/content/systemsettings');

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ availability: { app_unavailable: false, site_unavailable: false } });
  });
});

describe('loadContentSeeds', () => {
  let dir: string;
  // Writes into the `content` folder under `dir`, which must already exist, since `writeFileSync`
  // creates no folders.
  const seed = (file: string, text: string) => writeFileSync(path.join(dir, 'content', file), text);

  beforeAll(() => {
    // The fresh folder starts without a `content` folder inside, which the test of the missing
    // folder relies on.
    dir = mkdtempSync(path.join(tmpdir(), 'content-seeds-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keys every seed of the repository by the key it names, each once', () => {
    // The loader throws when a key comes up a second time, so a duplicate among the repository's
    // seeds fails on this line, before any expectation runs.
    const keys = [...loadContentSeeds(defaultSeedDir).keys()];
    expect(keys).toContain('pages/home');
    expect(keys).not.toContain('pages/nothing-here');
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('seeds image addresses that a srcset can take: no blank inside, where it would split the address', () => {
    const addresses: string[] = [];
    // Walks a record of any depth. Entries of a list are named by index, so a list hands down the
    // key it sits under: in `{ retina: ["a.png"] }` the text is visited as `retina`, not as `0`,
    // and is collected.
    const collect = (node: unknown, key?: string): void => {
      if (typeof node === 'string' && (key === 'retina' || key === 'non_retina')) {
        addresses.push(node);
      } else if (node !== null && typeof node === 'object') {
        Object.entries(node).forEach(([name, value]) => collect(value, Array.isArray(node) ? key : name));
      }
    };
    loadContentSeeds(defaultSeedDir).forEach((content) => collect(content));

    // Without a lower bound the next check would also pass when the walk found no addresses at
    // all.
    expect(addresses.length).toBeGreaterThan(100);
    expect(addresses.filter((address) => /\s/.test(address))).toEqual([]);
  });

  it('holds nothing without a content folder', () => {
    // The loader turns the failed folder read into an empty map instead of throwing.
    expect(loadContentSeeds(dir).size).toBe(0);
  });

  it.each([
    ['a file that is not JSON', '{ "key": ', /Cannot read the content seed/],
    ['a seed without a key', '{ "content": {} }', /must be \{ "key"/],
    ['a key seeded twice', '{ "key": "pages/a", "content": {} }', /pages\/a is seeded twice/],
  ])('refuses %s', (_case, text, message) => {
    mkdirSync(path.join(dir, 'content'), { recursive: true });
    // Seeds load in sorted file order, so this valid one is taken first and `b.json` is the one
    // refused. In the last row `b.json` repeats the key `pages/a`, which makes it the second use.
    seed('a.json', '{ "key": "pages/a", "content": {} }');
    seed('b.json', text);
    expect(() => loadContentSeeds(dir)).toThrow(message);
    // Takes the folder away again so that the next row starts with only its own two files.
    rmSync(path.join(dir, 'content'), { recursive: true });
  });
});
