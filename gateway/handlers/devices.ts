import { problem } from '../problems';
import type { DeviceRecord } from '../state';
import type { HandlerTable } from './types';

type Registration = Omit<DeviceRecord, 'registeredAt'>;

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

export const deviceHandlers: HandlerTable = {
  /** A phone registers at every start and resume: the same id again replaces its record. */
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
    const known = state.devices.has(registration.deviceId);
    const record: DeviceRecord = { ...registration, registeredAt: state.now().toISOString() };
    state.devices.set(record.deviceId, record);
    const { pushToken: _kept, ...answer } = record;
    return { status: known ? 200 : 201, body: answer };
  },
};
