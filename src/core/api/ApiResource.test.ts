/*
 * Pins how a resource fills its path template, resolves it against a host and decides whether a
 * request is its own. The filling and matching cases take their resources from the shared
 * registry, so the expected paths depend on its templates as well as on the code. Resources built
 * on the spot cover a row with its own host and a row without a verb.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../errors/ServiceError';
import { ApiResource } from './ApiResource';
import type { ApiPathParameters } from './ApiResource';
import { ApiResourceName } from './ApiResourceName';
import { HttpMethod } from './HttpMethod';
import { apiResources } from './registry';

/**
 * Returns the error itself, so that a test can check its class and its fields together.
 */
const failureOf = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if it were the
  // failure looked for.
  throw new Error('expected a failure');
};

describe('toPath', () => {
  it.each<[string, ApiResourceName, ApiPathParameters | undefined, string]>([
    ['fills a number', ApiResourceName.LIMITS, { playerId: 123 }, '/api/players/123/limits'],
    [
      'ignores keys without a placeholder',
      ApiResourceName.ESI_TICKET,
      { playerId: 1, ticketNumber: 'T9', domain: 'x' },
      '/api/players/1/tickets/T9',
    ],
    ['encodes a slash and a blank', ApiResourceName.CURRENT_DRAW, { game: 'a/b c' }, '/api/draws/a%2Fb%20c'],
    [
      'encodes braces, so a value cannot pose as a placeholder',
      ApiResourceName.CURRENT_DRAW,
      { game: '{x}' },
      '/api/draws/%7Bx%7D',
    ],
    ['keeps a dollar sign literal', ApiResourceName.CURRENT_DRAW, { game: "$&$'" }, "/api/draws/%24%26%24'"],
    ['needs nothing for a fixed path', ApiResourceName.SYSTEM_TIME, undefined, '/api/time'],
    ['keeps the trailing slash of the content root', ApiResourceName.CMS, {}, '/api/content/'],
    [
      'spells the activation id in lower case',
      ApiResourceName.REGISTRATION_EMAIL,
      { activationid: 'ab-12' },
      '/api/players/verifications/ab-12',
    ],
    [
      'fills two placeholders',
      ApiResourceName.TICKET_BOARDS,
      { serialNumber: 'S-1', playerId: 7 },
      '/api/players/7/tickets/S-1/boards',
    ],
    ['writes false and zero', ApiResourceName.DRAW_RESULT, { game: false, draw: 0 }, '/api/results/v1/results/false/0'],
  ])('%s', (_, name, parameters, expected) => {
    expect(apiResources.getPath(name, parameters)).toBe(expected);
  });

  // Null and undefined are skipped, so the placeholder stays in the path and is found by the final
  // check. The message names the first one left: with `playerId` filled, that is `{messageId}`.
  // Names are matched by exact case.
  it.each<[string, ApiResourceName, ApiPathParameters | undefined, string]>([
    ['no parameters', ApiResourceName.WALLET, undefined, '{playerId}'],
    ['an undefined value', ApiResourceName.WALLET, { playerId: undefined }, '{playerId}'],
    ['a null value', ApiResourceName.WALLET, { playerId: null }, '{playerId}'],
    ['the second placeholder missing', ApiResourceName.MESSAGE, { playerId: 5 }, '{messageId}'],
    ['a misspelt name', ApiResourceName.REGISTRATION_EMAIL, { activationId: 'x' }, '{activationid}'],
  ])('raises the unmatched-parameters error for %s', (_, name, parameters, placeholder) => {
    const error = failureOf(() => apiResources.getPath(name, parameters));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({
      message: `The path contains unmatched parameters ${placeholder}`,
      code: 0,
      type: '',
    });
  });
});

describe('toURL', () => {
  const limits = apiResources.get(ApiResourceName.LIMITS);

  it('resolves the path against the given host', () => {
    // The template starts with a slash, so `new URL` drops the host's own path, `/ignored/`.
    expect(limits.toURL({ playerId: 4 }, 'https://gw.example/ignored/')).toBe(
      'https://gw.example/api/players/4/limits',
    );
  });

  it('falls back to the resource host', () => {
    const resource = new ApiResource({
      name: ApiResourceName.SYSTEM_TIME,
      path: '/api/time',
      host: 'https://time.example',
    });
    expect(resource.toURL()).toBe('https://time.example/api/time');
  });

  it('raises without any host', () => {
    // The host is checked before the path is filled, so a missing host is reported first.
    expect(failureOf(() => limits.toURL({ playerId: 4 }))).toMatchObject({
      message: 'API resource does not have a host',
    });
  });
});

describe('ApiResource', () => {
  it('stands for every verb when the row names none', () => {
    const resource = new ApiResource({ name: ApiResourceName.CMS, path: '/api/content/' });
    expect(resource.method).toBe(HttpMethod.ALL);
    expect(resource.isProtected).toBe(false);
    expect(resource.match('/api/content/pages/home', HttpMethod.DELETE)).toBe(true);
  });

  // A placeholder takes one or more characters but no slash: `a-b.c%2Fd` fits, while an empty
  // segment and `1/2` do not. Text before or after the template is allowed as long as the match
  // ends at a segment's end, hence the `/prefix` case passes.
  it.each([
    ['/api/players/77/limits', true],
    ['/api/players/a-b.c%2Fd/limits', true],
    ['/api/players//limits', false],
    ['/api/players/1/2/limits', false],
    ['/prefix/api/players/1/limits/9', true],
    ['/api/players/1/limit', false],
  ])('matches %s: %s', (path, expected) => {
    expect(apiResources.get(ApiResourceName.LIMITS).match(path, HttpMethod.GET)).toBe(expected);
  });
});
