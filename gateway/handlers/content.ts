import { problem } from '../problems';
import type { HandlerTable } from './types';

const CONTENT_ROOT = '/api/content/';

const keyOf = (path: string): string => path.slice(CONTENT_ROOT.length).replace(/\/+$/, '');

/** Content by the exact key below "/api/content/"; a key the service does not hold is a 404. */
export const contentHandlers: HandlerTable = {
  CMS: ({ path, state }) => {
    const key = keyOf(path);
    const record = state.content.get(key);
    if (record === undefined) {
      return { status: 404, body: problem(404, key ? `No content found for ${key}` : 'No content key given') };
    }
    return { status: 200, body: record };
  },
};
