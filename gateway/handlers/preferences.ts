import { problem } from '../problems';
import { toEmail, toPush, wrongEmailFields, wrongPushFields } from '../preferences';
import type { GatewayState } from '../state';
import type { HandlerTable } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const invalid = (what: string, wrong: string[]) => ({
  status: 400,
  body: problem(400, `The ${what} have missing or invalid fields: ${wrong.join(', ')}`),
});

const unknownDevice = (deviceId: string) => ({
  status: 404,
  body: problem(404, `No device ${deviceId} is registered`),
});

/** The player's record: the e-mail choices, and the push choices only while a phone is linked. */
const playerRecord = (state: GatewayState, playerId: string) => {
  const device = state.deviceOf(playerId);
  return {
    email: state.emailPreferences.get(playerId),
    ...(device ? { push: structuredClone(device.push) } : {}),
  };
};

/*
 * The device resources are public and keyed by the phone's random persistent
 * id, never by a player: the app asks them before anyone has logged in.
 */
export const preferenceHandlers: HandlerTable = {
  DEVICE_COMMUNICATION_PREFERENCES: ({ state, params }) => {
    const device = state.devices.get(params.deviceId);
    return device ? { status: 200, body: device.push } : unknownDevice(params.deviceId);
  },

  DEVICE_COMMUNICATION_PREFERENCES_UPDATE: ({ state, params, body }) => {
    const device = state.devices.get(params.deviceId);
    if (!device) return unknownDevice(params.deviceId);
    const wrong = wrongPushFields(body);
    if (wrong.length > 0) return invalid('push preferences', wrong);
    device.push = toPush(body as Record<string, unknown>);
    return { status: 200, body: device.push };
  },

  PLAYER_COMMUNICATION_PREFERENCES: ({ state, params }) => ({
    status: 200,
    body: playerRecord(state, params.playerId),
  }),

  /** Push choices sent for a player without a phone have nowhere to go and are dropped. */
  PLAYER_COMMUNICATION_PREFERENCES_UPDATE: ({ state, params, body }) => {
    if (!isRecord(body)) {
      return { status: 400, body: problem(400, 'The communication preferences must be a JSON object') };
    }
    const wrong = [
      ...wrongEmailFields(body.email, 'email.'),
      ...(body.push === undefined ? [] : wrongPushFields(body.push, 'push.')),
    ];
    if (wrong.length > 0) return invalid('communication preferences', wrong);
    state.emailPreferences.set(params.playerId, toEmail(body.email as Record<string, unknown>));
    const device = state.deviceOf(params.playerId);
    if (device && isRecord(body.push)) device.push = toPush(body.push);
    return { status: 200, body: playerRecord(state, params.playerId) };
  },
};
