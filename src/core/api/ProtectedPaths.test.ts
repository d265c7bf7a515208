/*
 * Checks the resource table and the protection decision built on it. The table-driven cases fill
 * each row's template with sample values, ask the shared protectedPaths about the result and
 * compare the answer with that row's own flag, so a template that also catches a neighbour's path
 * shows up as a failure. Hand-written cases then pin single paths and verbs, the default verb and
 * the errors for missing input. The last case ties protectedPaths to the same registry that
 * services look resources up in.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../errors/ServiceError';
import { ApiResourceName } from './ApiResourceName';
import { ApiResources } from './ApiResources';
import { apiResourceTable } from './apiResourceTable';
import { HttpMethod } from './HttpMethod';
import { ProtectedPaths } from './ProtectedPaths';
import { apiResources, protectedPaths } from './registry';

const { GET, POST, PUT, PATCH, DELETE } = HttpMethod;

describe('the resource table', () => {
  it('names every resource once, 45 of them protected', () => {
    const names = apiResourceTable.map((row) => row.name);
    expect(new Set(names).size).toBe(68);
    // Names are numeric enum members, so this demands 0 to 67 without a gap. The comparator
    // matters: the default sort compares as text and would put 10 before 2.
    expect([...names].sort((a, b) => a - b)).toEqual([...Array(68).keys()]);
    expect(protectedPaths.paths).toHaveLength(45);
    expect(apiResourceTable.every((row) => row.path.startsWith('/api/'))).toBe(true);
  });

  it('refuses a duplicate name with its number', () => {
    const row = { name: ApiResourceName.WALLET, path: '/api/x' };
    // The message carries the enum's number, 47 for WALLET, and not its name.
    expect(() => new ApiResources([row, row])).toThrow(new Error('Duplicate api resource found 47'));
  });

  // Every template filled with values that are not plain word characters: the
  // protection test must still judge each row by its own flag.
  it.each(apiResourceTable.map((row) => [ApiResourceName[row.name], row] as const))(
    '%s is judged by its own flag when its values hold hyphens and dots',
    (_, row) => {
      const path = row.path.replace(/\{\w+\}/g, 'a-1.b_2');
      // A call is made with a real verb, so a wildcard row is tried with GET as a sample.
      const verb = row.method === HttpMethod.ALL || !row.method ? GET : row.method;
      // The flag is optional and toBe is strict; comparing with true turns a missing flag into
      // false.
      expect(protectedPaths.isProtected(path, verb)).toBe(row.isProtected === true);
    },
  );
});

// A query or a fragment ends the last segment as a slash does.
it.each(
  apiResourceTable.flatMap((row) =>
    ['?status=active', '#top', '?a=1#top'].map((suffix) => [ApiResourceName[row.name], suffix, row] as const),
  ),
)('%s followed by %s is judged by its own flag', (_, suffix, row) => {
  // For CLOSE_ACCOUNT this gives "/api/players/5?status=active", which must still be protected for
  // DELETE.
  const path = row.path.replace(/\{\w+\}/g, '5') + suffix;
  const verb = row.method === HttpMethod.ALL || !row.method ? GET : row.method;
  expect(protectedPaths.isProtected(path, verb)).toBe(row.isProtected === true);
});

describe('isProtected', () => {
  // Neighbouring paths that differ in one segment or verb. POST to
  // "/api/players/instant-zestos/games" is public, while the same path with a player id in front
  // of "instant-zestos" is protected.
  it.each([
    ['/api/sessions', POST, false],
    ['/api/sessions', DELETE, true],
    ['/api/sessions', PUT, true],
    ['/api/players/5/messages/9', GET, true],
    ['/api/players/5/messages/9', PATCH, true],
    ['/api/players/5/messages/9', DELETE, true],
    ['/api/players/5/subscriptions', POST, true],
    ['/api/players/5/subscriptions', PUT, true],
    ['/api/players/registrations', POST, false],
    ['/api/players/instant-zestos/games', POST, false],
    ['/api/players/verifications', PUT, false],
    ['/api/players/verifications/ab-12', PUT, false],
    ['/api/players/verifications/ab-12', POST, false],
    ['/api/devices/dev-1/communication-preferences', PUT, false],
    ['/api/devices/dev-1/communication-preferences', GET, false],
    ['/api/players/5/communication-preferences', PUT, true],
    ['/api/tickets/ABC-123', POST, false],
    ['/api/players/77/wallets/transactions', GET, true],
    ['/api/players/77/favourites/3', DELETE, true],
    // The verb of the call counts, not the verb of the resource that built the path.
    ['/api/players/5/wallets', POST, false],
    // Values that are not plain word characters still count as the player's.
    ['/api/players/5/tickets/TK-2024.01', GET, true],
    ['/api/players/5/favourites/fav%2F1', PUT, true],
    ['/api/players/p-5/limits/daily-spend', PATCH, true],
    ['/api/players/5/instant-zestos/games', POST, true],
    ['/api/players/5/tickets?status=active', GET, true],
    ['/api/players/5?reason=other', DELETE, true],
    ['/api/players/verifications/ede51f0a?x=1', PUT, false],
  ])('%s %s is %s', (path, verb, expected) => {
    expect(protectedPaths.isProtected(path, verb)).toBe(expected);
  });

  it('tests GET when no verb is given', () => {
    expect(protectedPaths.isProtected('/api/players/5/wallets')).toBe(true);
    // The ede template must end at a segment boundary: "ede" matches, but "ede51f0a" must not,
    // even though "verifications" could stand in for the player id.
    expect(protectedPaths.isProtected('/api/players/5/ede')).toBe(true);
    // An activation id that happens to begin with a protected segment's name stays public.
    expect(protectedPaths.isProtected('/api/players/verifications/ede51f0a', HttpMethod.PUT)).toBe(false);
    expect(protectedPaths.isProtected('/api/players/verifications/ede51f0a', HttpMethod.POST)).toBe(false);
    // The wagers row is protected for POST, so the default GET finds no match.
    expect(protectedPaths.isProtected('/api/players/5/wagers')).toBe(false);
  });

  it('refuses a missing path or record', () => {
    // The cast gets undefined past the type checker to reach the run-time check.
    expect(() => protectedPaths.isProtected(undefined as unknown as string)).toThrow(
      new ServiceError('Expect path to be a string'),
    );
    expect(() => new ProtectedPaths(undefined)).toThrow(new ServiceError('Expect array of paths'));
  });

  it('is built from the registry', () => {
    // toContain compares by identity, so the list must hold the very objects that the registry
    // hands out, not equal copies.
    expect(protectedPaths.paths).toContain(apiResources.get(ApiResourceName.LOGOUT));
    expect(protectedPaths.paths).not.toContain(apiResources.get(ApiResourceName.LOGIN));
  });
});
