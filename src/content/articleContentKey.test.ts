/*
 * Two tables pin the mapping from address path to content key: paths that have a key, and paths
 * that must give undefined rather than a tidied-up key.
 */
import { describe, expect, it } from 'vitest';
import { articleContentKey } from './articleContentKey';

describe('articleContentKey', () => {
  // One trailing slash is dropped, while letter case is kept.
  it.each([
    ['/faqs', 'pages/faqs'],
    ['/careers/', 'pages/careers'],
    ['/news-and-press-releases/big_win-2024', 'pages/news-and-press-releases/big_win-2024'],
    ['/Community-Funding/Stories', 'pages/Community-Funding/Stories'],
  ])('turns %s into %s', (path, key) => {
    expect(articleContentKey(path)).toBe(key);
  });

  // One bad segment refuses the whole path: /careers//story splits into careers, an empty segment
  // and story, and the empty one fails.
  it.each([
    ['a dot segment', '/news-and-press-releases/.'],
    ['a parent segment', '/news-and-press-releases/../system-settings'],
    ['an encoded slash', '/news-and-press-releases/a%2F..%2Fsystemsettings'],
    ['an encoded character', '/careers/a%20b'],
    ['a blank', '/careers/a b'],
    ['a query mark kept in the path', '/careers/a?b'],
    ['a file name', '/careers/index.html'],
    ['an empty segment', '/careers//story'],
    ['a letter outside plain ASCII', '/caf\u00e9'],
    ['the root', '/'],
    ['a path that is not absolute', 'careers'],
  ])('has no key for %s', (_case, path) => {
    expect(articleContentKey(path)).toBeUndefined();
  });
});
