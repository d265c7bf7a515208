import { problem } from '../problems';
import type { HandlerTable } from './types';

const CONTENT_ROOT = '/api/content/';

/**
 * Content records by key (the path below "/api/content/"). None is held yet,
 * so every key answers as the content service does for one it does not know.
 */
const contentByKey: ReadonlyMap<string, unknown> = new Map();

const keyOf = (path: string): string => path.slice(CONTENT_ROOT.length).replace(/\/+$/, '');

export const contentHandlers: HandlerTable = {
  CMS: ({ path }) => {
    const key = keyOf(path);
    const record = contentByKey.get(key);
    if (record === undefined) {
      return { status: 404, body: problem(404, key ? `No content found for ${key}` : 'No content key given') };
    }
    return { status: 200, body: record };
  },
};
