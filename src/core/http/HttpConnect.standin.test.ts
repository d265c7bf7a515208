// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiResourceName } from '../api/ApiResourceName';
import { apiResources } from '../api/registry';
import { Configuration } from '../config/Configuration';
import { HttpConnect } from './HttpConnect';
import type { TokenSource } from './TokenSource';
import { startStandIn, type StandInProcess } from '../testing/standInGateway';

/**
 * The client against the real stand-in gateway over HTTP: what it sends is
 * read back from the stand-in's request journal.
 */
let gateway: StandInProcess;
/**
 * Filled in by `beforeAll`, so `client` and `journal` work only inside a test or a later hook; a
 * client built while the file loads would get an empty host.
 */
let baseUrl = '';

interface JournalEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Goes through plain `fetch` and not the client under test, so reading the journal does not depend
 * on what is being tested.
 */
const journal = async (): Promise<JournalEntry[]> =>
  (await (await fetch(`${baseUrl}/__standin/requests`)).json()) as JournalEntry[];

const client = (version = '4.5.6', channel = 'mobile', tokens?: TokenSource) =>
  HttpConnect.create(new Configuration({}, { API_HOST: baseUrl, CHANNEL: channel, APPLICATION_VERSION: version }), {
    tokens,
  });

beforeAll(async () => {
  gateway = await startStandIn();
  baseUrl = gateway.url;
}, 30000);

afterEach(async () => {
  // Clears the journal between tests, which is why they can pick entries by position from the
  // start of the list.
  await fetch(`${baseUrl}/__standin/requests`, { method: 'DELETE' });
});

// The `?.` matters when the start itself failed: `gateway` is then still undefined, and a second
// error here would hide the first.
afterAll(() => gateway?.stop());

describe('HttpConnect against the stand-in gateway', () => {
  it('sends the gateway headers with a fresh request id each time', async () => {
    const http = client();
    const first = await http.get(apiResources.getPath(ApiResourceName.SYSTEM_TIME));
    await http.get(apiResources.getPath(ApiResourceName.SYSTEM_SETTINGS));

    expect(first.success).toBe(true);
    expect(first.data).toHaveProperty('utc_datetime');
    // The requests were awaited one after the other, so the journal holds them in that order.
    const [time, settings] = await journal();
    for (const entry of [time, settings]) {
      expect(entry.headers).toMatchObject({
        'qvl-channel': 'mobile',
        accept: 'application/json',
        'qvl-application-version': '4.5.6',
      });
      // Checks length and characters only; that the ids differ is checked after the loop.
      expect(entry.headers['qvl-request-id']).toMatch(/^[0-9a-f-]{36}$/);
      expect(entry.headers.authorization).toBeUndefined();
    }
    expect(time.headers['qvl-request-id']).not.toBe(settings.headers['qvl-request-id']);
  });

  it('says "unknown" for an empty channel and leaves out an empty version', async () => {
    // Empty strings are passed on purpose, since undefined would bring back the defaults of
    // `client`.
    await client('', '').get('/api/time');
    const [entry] = await journal();
    expect(entry.headers['qvl-channel']).toBe('unknown');
    expect(entry.headers).not.toHaveProperty('qvl-application-version');
  });

  it('carries the session token text on protected resources only', async () => {
    const http = client('4.5.6', 'mobile', { isLoggedIn: async () => true, bearerToken: 'bearer-abc' });
    const limits = await http.get(apiResources.getPath(ApiResourceName.LIMITS, { playerId: '4829173650' }));
    await http.get('/api/time');

    // The stand-in knows no such session, so it answers 401 as a reply, not a failure.
    expect(limits).toMatchObject({ code: 401, success: false });
    const [protectedEntry, publicEntry] = await journal();
    expect(protectedEntry.path).toBe('/api/players/4829173650/limits');
    expect(protectedEntry.headers.authorization).toBe('Bearer bearer-abc');
    // Same client and same live session, so the header depends on the path asked for and not
    // merely on being logged in.
    expect(publicEntry.headers.authorization).toBeUndefined();
  });

  it('refuses a protected request with nobody logged in before sending it', async () => {
    await expect(client().delete(apiResources.getPath(ApiResourceName.LOGOUT))).rejects.toThrow(
      'Attempt to access protected resource without an active session',
    );
    // The empty journal is the real proof: the rejection alone would not show whether the request
    // had already gone out.
    expect(await journal()).toEqual([]);
  });
});
