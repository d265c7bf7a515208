/*
 * Reports the gateway's time and settings straight from state; the time comes from state.now(),
 * the clock the other handlers use too.
 */
import type { HandlerTable } from './types';

export const systemHandlers: HandlerTable = {
  SYSTEM_TIME: ({ state }) => {
    const now = state.now();
    return {
      status: 200,
      body: {
        utc_datetime: now.toISOString(),
        unixtime: Math.floor(now.getTime() / 1000),
        utc_offset: '+00:00',
        timezone: 'Etc/UTC',
      },
    };
  },
  SYSTEM_SETTINGS: ({ state }) => ({ status: 200, body: state.settings }),
};
