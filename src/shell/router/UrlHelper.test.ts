/*
 * Checks `UrlHelper` in two ways: query parameters are read from plain objects passed in, with no
 * history involved, while path matching goes through `RouterService` to the history that the case
 * installs.
 */
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { HistoryService } from './HistoryService';
import { RouterService } from './RouterService';
import { UrlHelper } from './UrlHelper';

/**
 * Taken once for all cases. The helper stores no location, so a history reset does not make it
 * stale.
 */
const urls = UrlHelper.getInstance();

afterEach(() => {
  HistoryService.reset();
});

describe('query parameters', () => {
  // A parameter present without a value gives an empty text, while an absent one gives undefined;
  // callers can tell the two apart.
  it.each([
    ['a present parameter', 'dipPrice', { search: '?dipPrice=12&multiplier=true' }, '12'],
    ['a later parameter', 'multiplier', { search: '?dipPrice=12&multiplier=true' }, 'true'],
    ['an encoded value', 'name', { search: '?name=Lucky%20Dip' }, 'Lucky Dip'],
    ['a parameter without a value', 'multiplier', { search: '?multiplier' }, ''],
    ['an absent parameter', 'dipPrice', { search: '?multiplier=true' }, undefined],
    ['no query part', 'dipPrice', { search: '' }, undefined],
    ['a bare question mark', 'dipPrice', { search: '?' }, undefined],
    ['no location', 'dipPrice', undefined, undefined],
    ['no name', undefined, { search: '?dipPrice=12' }, undefined],
  ])('%s', (_case, name, location, expected) => {
    expect(urls.extractQueryParameter(name, location)).toBe(expected);
  });

  it('is one helper for the whole program', () => {
    expect(UrlHelper.getInstance()).toBe(urls);
  });
});

describe('the current path', () => {
  it.each([
    ['/sorvo/dips', true],
    ['/sorvo/dips/', false],
    ['/Sorvo/Dips', false],
    ['/sorvo', false],
  ])('matches %j exactly: %j', (path, expected) => {
    HistoryService.getInstance().init(createMemoryHistory({ initialEntries: ['/'] }));
    // The query and hash are there to show that only the path is compared.
    RouterService.getInstance().push('/sorvo/dips?dipPrice=12#top');

    expect(urls.urlDoesMatch(path)).toBe(expected);
  });
});
