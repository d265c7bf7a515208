// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { linkDevice } from './handlers/devices';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * The three ids cover three seeded situations: this player has e-mail choices but no phone,
 * DRAW_PLAYER has both, and OTHER_PLAYER has neither, so reads for it fall back to the defaults.
 */
const PLAYER = '1000000001';
const DRAW_PLAYER = '1000000002';
const OTHER_PLAYER = '1000000009';
const SEEDED_DEVICE = 'd-1000000002';
const PHONE = { deviceId: 'A1B2C3D4-0000-3000-8000-000000000001', pushToken: 'push-token-1', deviceType: 'ios' };

const PLAYER_EMAIL = {
  sorvoJackpot: true,
  sorvoJackpotThreshold: 10,
  promotions: true,
  instantZestoOnline: false,
  instantZestoInStore: false,
  sorvoResults: true,
  customerResearch: false,
};
const DRAW_EMAIL = {
  sorvoJackpot: false,
  sorvoJackpotThreshold: 4,
  promotions: false,
  instantZestoOnline: false,
  instantZestoInStore: false,
  sorvoResults: false,
  customerResearch: true,
};
const DRAW_PUSH = {
  sorvoJackpot: true,
  sorvoJackpotThreshold: 15,
  promotions: false,
  instantZestoOnline: true,
  instantZestoInStore: false,
};
/**
 * What newDevicePush gives a phone on its first registration. Without a threshold it can be read
 * back but not saved by a PUT, since the check accepts only a value from JACKPOT_THRESHOLDS.
 */
const ALL_ON_NO_THRESHOLD = {
  sorvoJackpot: true,
  promotions: true,
  instantZestoOnline: true,
  instantZestoInStore: true,
};
/**
 * Equal to defaultEmail(): customerResearch is the only flag set in DRAW_EMAIL, and its threshold
 * is already the lowest, 4.
 */
const NOTHING = { ...DRAW_EMAIL, customerResearch: false };

/**
 * Filled in by beforeAll, so helpers that read it may run only inside a test, not in the it.each
 * tables, which are built while the tests are being collected.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests go to server.url instead of a
  // fixed address.
  server = await startServer({ port: 0, handlers });
});
afterAll(() => server.close());
// One server serves the whole suite, so its state is put back after each test; otherwise a saved
// choice or a linked phone would leak into the next one.
afterEach(() => server.state.reset());

const devicePath = (deviceId: string) => `/api/devices/${deviceId}/communication-preferences`;
const playerPath = (playerId: string) => `/api/players/${playerId}/communication-preferences`;

/**
 * Opens a session straight in the server's state, without a login. Each call makes a new one, and
 * the result is spread into the options of a request.
 */
const asPlayer = (playerId: string) => ({
  headers: { authorization: `Bearer ${server.state.sessions.create(playerId).token}` },
});

const register = (json: object) => call(server.url, 'POST', '/api/devices', { json });

describe("a phone's push choices", () => {
  it('are every flag on, without a threshold, for a newly registered phone', async () => {
    await register(PHONE);

    const reply = await call(server.url, 'GET', devicePath(PHONE.deviceId));

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(ALL_ON_NO_THRESHOLD);
  });

  it('are stored by a PUT, answered with what was stored and kept when the phone registers again', async () => {
    await register(PHONE);
    // 20 is an offered threshold that differs both from the seeded 15 and from a new phone's
    // missing one, so the later read can't pass on a default.
    const choices = { ...DRAW_PUSH, sorvoJackpotThreshold: 20 };

    // The unknown field "extra" must not be stored: toPush copies only the known ones. The exact
    // comparison of the later GET would show it, while toMatchObject on this reply tolerates
    // additional fields.
    const saved = await call(server.url, 'PUT', devicePath(PHONE.deviceId), { json: { ...choices, extra: 1 } });
    // The same deviceId with a new push token updates the phone; it must not fall back to the
    // choices of a first registration.
    await register({ ...PHONE, pushToken: 'push-token-2' });

    expect(saved).toMatchObject({ status: 200, body: choices });
    expect((await call(server.url, 'GET', devicePath(PHONE.deviceId))).body).toEqual(choices);
  });

  it.each([
    ['GET', undefined],
    ['PUT', DRAW_PUSH],
  ])('answer %s for an unknown phone with 404 and an error body', async (method, json) => {
    // The PUT row sends a valid record, so the 404 can come only from the unknown id and not from
    // the field check.
    const reply = await call(server.url, method, devicePath('no-such-phone'), { json });

    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ status: 404, detail: expect.stringContaining('no-such-phone') });
  });

  // The last column is the name wrongFields reports. 12 falls in the gap between 10 and 15 of
  // JACKPOT_THRESHOLDS, a missing threshold counts as wrong too, and a list is no record at all,
  // so with an empty prefix it is reported as "body".
  it.each([
    ['a flag that is not a boolean', { ...DRAW_PUSH, promotions: 'yes' }, 'promotions'],
    ['a threshold the select does not offer', { ...DRAW_PUSH, sorvoJackpotThreshold: 12 }, 'sorvoJackpotThreshold'],
    ['no threshold', ALL_ON_NO_THRESHOLD, 'sorvoJackpotThreshold'],
    ['a list', [DRAW_PUSH], 'body'],
  ])('refuse %s with 400 naming it, and keep the stored choices', async (_case, json, named) => {
    const reply = await call(server.url, 'PUT', devicePath(SEEDED_DEVICE), { json });

    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 400, detail: expect.stringContaining(named) });
    expect(server.state.devices.get(SEEDED_DEVICE)?.push).toEqual(DRAW_PUSH);
  });
});

describe("a player's communication choices", () => {
  it.each([
    ['player@, who has no phone', PLAYER, { email: PLAYER_EMAIL }],
    ['draw@, with its seeded phone', DRAW_PLAYER, { email: DRAW_EMAIL, push: DRAW_PUSH }],
    ['any other player', OTHER_PLAYER, { email: NOTHING }],
  ])('are read for %s', async (_who, playerId, expected) => {
    const reply = await call(server.url, 'GET', playerPath(playerId), asPlayer(playerId));

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expected);
  });

  it("store the e-mail choices, and the push choices on the player's phone", async () => {
    const email = { ...DRAW_EMAIL, promotions: true };
    const push = { ...DRAW_PUSH, promotions: true };

    const saved = await call(server.url, 'PUT', playerPath(DRAW_PLAYER), {
      json: { email, push },
      ...asPlayer(DRAW_PLAYER),
    });

    expect(saved).toMatchObject({ status: 200, body: { email, push } });
    // The player's push choices live on the phone's own record, so a save through the player's
    // path must show on the device's path as well.
    expect((await call(server.url, 'GET', devicePath(SEEDED_DEVICE))).body).toEqual(push);
    expect((await call(server.url, 'GET', playerPath(DRAW_PLAYER), asPlayer(DRAW_PLAYER))).body).toEqual({
      email,
      push,
    });
  });

  it('drop the push choices of a player without a phone', async () => {
    const email = { ...PLAYER_EMAIL, promotions: false };
    // The threshold makes this a valid push record; without it the request would be refused for
    // its fields instead of having its push part dropped.
    const push = { ...ALL_ON_NO_THRESHOLD, sorvoJackpotThreshold: 4 };

    const saved = await call(server.url, 'PUT', playerPath(PLAYER), { json: { email, push }, ...asPlayer(PLAYER) });

    expect(saved).toMatchObject({ status: 200, body: { email } });
    // toMatchObject ignores additional keys, so the absence of push needs its own check.
    expect(saved.body).not.toHaveProperty('push');
  });

  // Names carry the part they belong to. A missing e-mail record gives "email", the prefix
  // "email." without its dot, while a wrong field gives "email.sorvoResults". The text '15' is
  // refused because the threshold list holds numbers and includes does not convert.
  it.each([
    ['no e-mail record', { push: DRAW_PUSH }, 'email'],
    ['an e-mail flag that is not a boolean', { email: { ...DRAW_EMAIL, sorvoResults: 1 } }, 'email.sorvoResults'],
    ['an e-mail threshold of 0', { email: { ...DRAW_EMAIL, sorvoJackpotThreshold: 0 } }, 'email.sorvoJackpotThreshold'],
    [
      'a push threshold as text',
      { email: DRAW_EMAIL, push: { ...DRAW_PUSH, sorvoJackpotThreshold: '15' } },
      'push.sorvoJackpotThreshold',
    ],
    ['a body that is not a record', 'everything', 'JSON object'],
  ])('refuse %s with 400 naming it, and store nothing', async (_case, json, named) => {
    const reply = await call(server.url, 'PUT', playerPath(DRAW_PLAYER), { json, ...asPlayer(DRAW_PLAYER) });

    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 400, detail: expect.stringContaining(named) });
    expect(server.state.emailPreferences.get(DRAW_PLAYER)).toEqual(DRAW_EMAIL);
    expect(server.state.devices.get(SEEDED_DEVICE)?.push).toEqual(DRAW_PUSH);
  });

  it('need the session of that very player', async () => {
    // The session is valid but belongs to another player, so the refusal rests on the mismatch
    // with the id in the path.
    const reply = await call(server.url, 'GET', playerPath(DRAW_PLAYER), asPlayer(PLAYER));

    expect(reply.status).toBe(401);
  });
});

describe('linking a phone to a player', () => {
  it('follows the registration that names the player, and survives one that names none', async () => {
    await register(PHONE);
    await register({ ...PHONE, playerId: PLAYER });
    // This registration has no playerId, and that must leave the link made by the one before it in
    // place.
    await register(PHONE);

    expect(server.state.devices.get(PHONE.deviceId)?.playerId).toBe(PLAYER);
    const reply = await call(server.url, 'GET', playerPath(PLAYER), asPlayer(PLAYER));
    expect(reply.body).toEqual({ email: PLAYER_EMAIL, push: ALL_ON_NO_THRESHOLD });
  });

  it('follows a login that names a registered phone', async () => {
    await register(PHONE);

    const login = await call(server.url, 'POST', '/api/sessions', {
      json: { username: 'player@example.com', password: 'Passw0rd!', deviceId: PHONE.deviceId },
    });

    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({ profile: { playerId: PLAYER } });
    // The profile is whatever toRecord leaves after taking out the named seed fields, so a seed
    // field not listed there would end up in login replies.
    expect((login.body as { profile: object }).profile).not.toHaveProperty('communicationPreferences');
    expect(server.state.devices.get(PHONE.deviceId)?.playerId).toBe(PLAYER);
    const reply = await call(server.url, 'GET', playerPath(PLAYER), asPlayer(PLAYER));
    // Linking changes only whose phone it is; the push choices stay those of a newly registered
    // phone.
    expect(reply.body).toEqual({ email: PLAYER_EMAIL, push: ALL_ON_NO_THRESHOLD });
  });

  it('is linkDevice, which leaves an unknown phone alone', async () => {
    await register(PHONE);

    expect(linkDevice(server.state, PHONE.deviceId, OTHER_PLAYER)).toBe(true);
    expect(linkDevice(server.state, 'no-such-phone', OTHER_PLAYER)).toBe(false);
    expect(server.state.deviceOf(OTHER_PLAYER)?.deviceId).toBe(PHONE.deviceId);
    // An unknown id must not create a device record as a side effect of the attempt to link it.
    expect(server.state.devices.has('no-such-phone')).toBe(false);
  });
});

it('a reset brings back the seeded choices and phones and forgets the rest', async () => {
  // Three kinds of change are made first: a phone that was not seeded, new choices on the seeded
  // phone, and new e-mail choices for a player.
  await register(PHONE);
  await call(server.url, 'PUT', devicePath(SEEDED_DEVICE), { json: { ...DRAW_PUSH, promotions: true } });
  await call(server.url, 'PUT', playerPath(PLAYER), { json: { email: NOTHING }, ...asPlayer(PLAYER) });

  // Called here as well as in afterEach, because the state has to be inspected after the reset and
  // within the test.
  server.state.reset();

  expect([...server.state.devices.keys()]).toEqual([SEEDED_DEVICE]);
  expect(server.state.devices.get(SEEDED_DEVICE)).toMatchObject({ playerId: DRAW_PLAYER, push: DRAW_PUSH });
  // Holds because EmailPreferenceStore clones the seeds on reset and clones what it stores, so a
  // save never alters the seed itself.
  expect(server.state.emailPreferences.get(PLAYER)).toEqual(PLAYER_EMAIL);
});
