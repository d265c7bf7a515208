/*
 * Pins the shape of the page addresses and the strictness of the check that a value is one of
 * them. The check compares whole strings, so other letter case, an extra "/" or a filled-in
 * parameter fails.
 */
import { describe, expect, it } from 'vitest';
import { RoutePath, isRoutePath } from './RoutePath';

describe('RoutePath', () => {
  it('names 114 pages whose paths begin with "/" and, apart from home, do not end with it', () => {
    const entries = Object.entries(RoutePath);
    // Counts member names, so the text service, with two names for one address, counts twice.
    expect(entries).toHaveLength(114);
    for (const [member, path] of entries) {
      expect(path, member).toMatch(/^\//);
      // The home path is a lone "/", which both begins and ends with it.
      if (member !== 'HOME') {
        expect(path, member).not.toMatch(/\/$/);
      }
    }
  });

  it('gives the text service one page under two names', () => {
    expect(RoutePath.TEXT_SERVICE).toBe('/sorvo/text-service');
    expect(RoutePath.SORVO_TEXT_SERVICE).toBe(RoutePath.TEXT_SERVICE);
  });

  it.each([
    ['a member path', '/jumba/dips/250K', true],
    ['the home path', '/', true],
    ['the parameter pattern itself', '/news-and-press-releases/:article_url', true],
    ['a member path in other letter case', '/jumba/dips/250k', false],
    ['a member path with a trailing "/"', '/results/', false],
    ['a concrete article address', '/news-and-press-releases/new-jackpot', false],
    ['the empty text', '', false],
    ['a value that is not text', 42, false],
  ])('tells a route path: %s', (_case, value, expected) => {
    expect(isRoutePath(value)).toBe(expected);
  });
});
