/*
 * Answers the terms of two promotions: one is a content page stored under a fixed key, the other
 * is looked up by draw number and the gateway's own clock. Either gives a 404 when there is
 * nothing to show.
 */
import { problem } from '../problems';
import { jumbaPromotionTerms } from '../promotions';
import { contentRecord } from './content';
import type { HandlerTable } from './types';

export const SORVO_TERMS_KEY = 'pages/sorvo-dip-bottom-promo';

export const promotionHandlers: HandlerTable = {
  SORVO_PROMOTION_TERMS_AND_CONDITIONS: (context) => {
    const page = contentRecord(SORVO_TERMS_KEY, context);
    return page === undefined
      ? { status: 404, body: problem(404, `No content found for ${SORVO_TERMS_KEY}`) }
      : { status: 200, body: page };
  },

  JUMBA_PROMOTION_TERMS_AND_CONDITIONS: ({ state, params }) => {
    const terms = jumbaPromotionTerms(params.drawNumber, state.now());
    return terms
      ? { status: 200, body: terms }
      : { status: 404, body: problem(404, `No Jumba promotion terms for draw ${params.drawNumber}`) };
  },
};
