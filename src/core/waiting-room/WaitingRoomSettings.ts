import type { Configuration } from '../config/Configuration';

export interface WaitingRoomIds {
  customerId: string;
  waitingRoomId: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The operator's waiting room, or nothing when the build and the deployment
 * leave either id empty: then the waiting room is switched off. As with the
 * other settings, a non-empty built-in value wins over the window's.
 */
export const waitingRoomIds = (configuration: Configuration): WaitingRoomIds | undefined => {
  const customerId = text(configuration.env.QUEUE_IT_CLIENT_ID) || text(configuration.config.queueClientId);
  const waitingRoomId = text(configuration.env.QUEUE_IT_WAITING_ROOM) || text(configuration.config.queueItWaitingRoom);
  return customerId && waitingRoomId ? { customerId, waitingRoomId } : undefined;
};
