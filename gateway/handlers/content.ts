import { originOfHost } from '../http';
import { instoreGamesContent } from '../instoreGames';
import { withPictureOrigin } from '../pictures';
import { problem } from '../problems';
import { promotionContent } from '../promotions';
import type { HandlerContext, HandlerTable } from './types';

const CONTENT_ROOT = '/api/content/';

const keyOf = (path: string): string => path.slice(CONTENT_ROOT.length).replace(/\/+$/, '');

/** The records worked out from the clock on every request. */
const timedContent: Readonly<Record<string, (now: Date) => unknown>> = {
  ...promotionContent,
  instantzesto: instoreGamesContent,
};

// The ticket views take a promotion's ticket picture only from the site itself or over HTTPS.
const PROMOTION_SITE_RELATIVE = new Set(['ticket_header_image']);

/**
 * The record of a content key: worked out from the clock for the promotion
 * lists and the in-store games, else as seeded; its pictures addressed at the
 * stand-in that answers.
 */
export const contentRecord = (key: string, context: HandlerContext): unknown => {
  const record = Object.hasOwn(timedContent, key)
    ? timedContent[key](context.state.now())
    : context.state.content.get(key);
  const keep = Object.hasOwn(promotionContent, key) ? PROMOTION_SITE_RELATIVE : undefined;
  return withPictureOrigin(record, originOfHost(context.headers.host), keep);
};

/** Content by the exact key below "/api/content/"; a key the service does not hold is a 404. */
export const contentHandlers: HandlerTable = {
  CMS: (context) => {
    const key = keyOf(context.path);
    const record = key ? contentRecord(key, context) : undefined;
    if (record === undefined) {
      return { status: 404, body: problem(404, key ? `No content found for ${key}` : 'No content key given') };
    }
    return { status: 200, body: record };
  },
};
