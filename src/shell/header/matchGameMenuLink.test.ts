/*
 * Checks which paths light up a game link, feeding the matcher what the router's own path matching
 * returns and not a handmade match.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from 'react-router-dom';
import { matchGameMenuLink } from './matchGameMenuLink';

// As a router link computes it: its path against the current one, by whole segments.
const isActive = (linkPath: string, current: string) =>
  matchGameMenuLink(matchPath(current, { path: linkPath }), { pathname: current });

describe('matchGameMenuLink', () => {
  // For /sorvo/dips/edit the match has the url /sorvo, and the path contains /sorvo/dips, so the
  // link is active. /sorvo/how-to-play matches too but holds no game page part, while /sorvoplus
  // and /confirmation/sorvo give no match at all.
  it.each([
    ['/sorvo', '/sorvo', true],
    ['/sorvo', '/sorvo/dips', true],
    ['/sorvo', '/sorvo/dips/edit', true],
    ['/sorvo', '/sorvo/pyo', true],
    ['/jumba', '/jumba/pick-your-own', true],
    ['/instant-zesto', '/instant-zesto/online-games/12', true],
    ['/instant-zesto', '/instant-zesto/instore-games/current-games', true],
    ['/sorvo', '/sorvo/how-to-play', false],
    ['/sorvo', '/sorvo/subscriptions', false],
    ['/sorvo', '/confirmation/sorvo', false],
    ['/sorvo', '/sorvoplus', false],
    ['/orbisk', '/jumba/dips', false],
  ])('%s on %s is %s', (linkPath, current, expected) => {
    expect(isActive(linkPath, current)).toBe(expected);
  });

  it('is false without a match or a location', () => {
    expect(matchGameMenuLink(null, { pathname: '/sorvo' })).toBe(false);
    // A missing location counts as an empty path, which neither equals nor contains the matched
    // url.
    expect(matchGameMenuLink(matchPath('/sorvo/dips', { path: '/sorvo' }), undefined)).toBe(false);
  });
});
