import { problem } from '../problems';
import { newDevicePush } from '../preferences';
import type { DeviceRecord, GatewayState } from '../state';
import type { HandlerTable } from './types';

type Registration = Omit<DeviceRecord, 'registeredAt' | 'push'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The fields wrong in a registration, by name only: the values (a push
 * token among them) are not echoed back.
 */
const invalidFields = (body: Record<string, unknown>): string[] => {
  const wrong: string[] = [];
  if (!isText(body.deviceId)) wrong.push('deviceId');
  if (!isText(body.pushToken)) wrong.push('pushToken');
  if (!isText(body.deviceType) || body.deviceType !== body.deviceType.toLowerCase()) wrong.push('deviceType');
  const { playerId } = body;
  if (
    playerId !== undefined &&
    !(isText(playerId) || (typeof playerId === 'number' && Number.isSafeInteger(playerId)))
  ) {
    wrong.push('playerId');
  }
  return wrong;
};

const toRegistration = (body: Record<string, unknown>): Registration => ({
  deviceId: body.deviceId as string,
  pushToken: body.pushToken as string,
  deviceType: body.deviceType as string,
  ...(body.playerId !== undefined ? { playerId: String(body.playerId) } : {}),
});

/**
 * Links a registered phone to a player, as a login that names the phone does;
 * an unknown phone is left alone. Whether it was linked is answered.
 */
export const linkDevice = (state: GatewayState, deviceId: string, playerId: string): boolean => {
  const device = state.devices.get(deviceId);
  if (!device) return false;
  device.playerId = playerId;
  return true;
};

export const deviceHandlers: HandlerTable = {
  /**
   * A phone registers at every start and resume. The same id again replaces
   * its token and type but keeps its push choices, and its player when the
   * registration names none: the start-up registration comes before the
   * login is restored.
   */
  REGISTER_DEVICE: ({ state, body }) => {
    if (!isRecord(body)) {
      return { status: 400, body: problem(400, 'The device registration must be a JSON object') };
    }
    const wrong = invalidFields(body);
    if (wrong.length > 0) {
      return {
        status: 400,
        body: problem(400, `The device registration has missing or invalid fields: ${wrong.join(', ')}`),
      };
    }
    const registration = toRegistration(body);
    const known = state.devices.get(registration.deviceId);
    const playerId = registration.playerId ?? known?.playerId;
    const record: DeviceRecord = {
      ...registration,
      ...(playerId ? { playerId } : {}),
      registeredAt: state.now().toISOString(),
      push: known?.push ?? newDevicePush(),
    };
    state.devices.set(record.deviceId, record);
    const { pushToken: _kept, push: _choices, ...answer } = record;
    return { status: known ? 200 : 201, body: answer };
  },
};
