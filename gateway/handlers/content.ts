import { problem } from '../problems';
import { promotionContent } from '../promotions';
import type { GatewayState } from '../state';
import type { HandlerTable } from './types';

const CONTENT_ROOT = '/api/content/';

const keyOf = (path: string): string => path.slice(CONTENT_ROOT.length).replace(/\/+$/, '');

/** The record of a content key: worked out from the clock for the promotion lists, else as seeded. */
export const contentRecord = (key: string, state: GatewayState): unknown =>
  Object.hasOwn(promotionContent, key) ? promotionContent[key](state.now()) : state.content.get(key);

/** Content by the exact key below "/api/content/"; a key the service does not hold is a 404. */
export const contentHandlers: HandlerTable = {
  CMS: ({ path, state }) => {
    const key = keyOf(path);
    const record = key ? contentRecord(key, state) : undefined;
    if (record === undefined) {
      return { status: 404, body: problem(404, key ? `No content found for ${key}` : 'No content key given') };
    }
    return { status: 200, body: record };
  },
};
