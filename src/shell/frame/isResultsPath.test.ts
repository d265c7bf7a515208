/*
 * Checks that only the exact results paths count: a trailing slash, a deeper segment, another
 * section, a location without a path and a missing location all give false.
 */
import { describe, expect, it } from 'vitest';
import { isResultsPath } from './isResultsPath';

describe('isResultsPath', () => {
  it.each([
    ['/results', true],
    ['/results/sorvo', true],
    ['/results/jumba', true],
    ['/results/orbisk', true],
    ['/results/', false],
    ['/results/sorvo/123', false],
    ['/promotions/sorvo', false],
    ['/', false],
  ])('%s → %s', (pathname, expected) => {
    expect(isResultsPath(null, { pathname })).toBe(expected);
  });

  it('is false for a location without a path', () => {
    expect(isResultsPath(null, {})).toBe(false);
    expect(isResultsPath(null, undefined)).toBe(false);
  });
});
