// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { deviceHandlers } from './handlers/devices';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * This record is complete and valid but has no playerId, so it is a phone nobody has signed in on.
 * The cases below spread it and change one field at a time.
 */
const ANDROID = { deviceId: 'A1B2C3D4-0000-3000-8000-000000000001', pushToken: 'push-token-1', deviceType: 'android' };

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
  server = await startServer({ port: 0, handlers: { ...handlers, ...deviceHandlers } });
});
afterAll(() => server.close());
// One server serves the whole suite. Without this reset a phone left by an earlier test would turn
// the expected 201 into the 200 of a repeat registration.
afterEach(() => server.state.reset());

const register = (json: unknown) => call(server.url, 'POST', '/api/devices', { json });

describe('device registration', () => {
  it('keeps a new phone without a session and answers 201 without echoing the push token', async () => {
    const reply = await register(ANDROID);

    expect(reply.status).toBe(201);
    expect(reply.body).toEqual({
      deviceId: ANDROID.deviceId,
      deviceType: 'android',
      registeredAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
    // The raw text is searched as well, so the token may not turn up in any part of the reply.
    expect(reply.text).not.toContain(ANDROID.pushToken);
    expect(server.state.devices.get(ANDROID.deviceId)).toMatchObject(ANDROID);
  });

  it('replaces the record when the same phone registers again, now with a player', async () => {
    await register(ANDROID);
    // Counting before and after, instead of expecting 1, keeps the check independent of devices
    // the state may start with.
    const phones = server.state.devices.size;
    const reply = await register({ ...ANDROID, pushToken: 'push-token-2', playerId: '1000000001' });

    expect(reply.status).toBe(200);
    expect(server.state.devices.size).toBe(phones);
    expect(server.state.devices.get(ANDROID.deviceId)).toMatchObject({
      pushToken: 'push-token-2',
      playerId: '1000000001',
    });
  });

  // Each row gives a title, the JSON to send and a piece of text the problem's detail must
  // contain.
  it.each([
    ['no body', undefined, 'must be a JSON object'],
    ['a list', [ANDROID], 'must be a JSON object'],
    ['no device id', { ...ANDROID, deviceId: undefined }, 'deviceId'],
    ['an empty push token', { ...ANDROID, pushToken: '' }, 'pushToken'],
    ['a device type not in lower case', { ...ANDROID, deviceType: 'Android' }, 'deviceType'],
    ['a player id that is a record', { ...ANDROID, playerId: { id: 1 } }, 'playerId'],
  ])('refuses %s with 400 and a problem body naming the fault', async (_case, json, named) => {
    const reply = await register(json);

    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 400, detail: expect.stringContaining(named) });
    expect(reply.text).not.toContain(ANDROID.pushToken);
    // A refused registration must leave nothing behind, not even a partial record.
    expect(server.state.devices.has(ANDROID.deviceId)).toBe(false);
  });

  it('forgets every phone registered since on reset', async () => {
    await register(ANDROID);
    server.state.reset();

    expect(server.state.devices.has(ANDROID.deviceId)).toBe(false);
  });
});
