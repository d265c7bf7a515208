/*
 * Answers for the draw on sale, the latest result, the result of a numbered draw and a promotion's
 * result. The game and draw number come from the path and the moment from the state's clock. An
 * unknown game, an unreadable number and a result that is not there all end as a 404.
 */
import { drawResult, hasPublishedResult } from '../drawResults';
import { closeTimeOf, currentDrawNumber, isDrawGame } from '../drawSchedule';
import { problem } from '../problems';
import { promotionResult } from '../promotions';
import type { HandlerTable } from './types';

const noDraws = (game: string) => ({ status: 404, body: problem(404, `No draws for ${game}`) });
const noResults = (detail: string) => ({ status: 404, body: problem(404, detail) });

/**
 * Leading zeros are accepted, so "0012" gives 12, while "-1", "1.5" and a number of ten digits
 * give nothing.
 */
const drawNumberOf = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;

export const drawHandlers: HandlerTable = {
  CURRENT_DRAW: ({ state, params }) => {
    const { game } = params;
    if (!isDrawGame(game)) return noDraws(game);
    const drawNumber = currentDrawNumber(game, state.now());
    return { status: 200, body: { drawNumber, closeTime: closeTimeOf(game, drawNumber)?.toISOString() } };
  },

  LATEST_RESULT: ({ state, params }) => {
    const { game } = params;
    if (!isDrawGame(game)) return noResults(`No results for ${game}`);
    // The draw on sale has no result yet, so the latest is the one before it: with 2500 on sale,
    // 2499.
    const drawNumber = currentDrawNumber(game, state.now()) - 1;
    const result = drawResult(game, drawNumber);
    if (!result) return noResults(`No results for ${game} yet`);
    // The latest flagship result also carries its draw number at the top.
    return { status: 200, body: game === 'sorvo' ? { drawNumber, ...result } : result };
  },

  DRAW_RESULT: ({ state, params }) => {
    const { game } = params;
    const drawNumber = drawNumberOf(params.draw);
    if (!isDrawGame(game) || drawNumber === undefined) return noResults(`No results for ${game} draw ${params.draw}`);
    // `drawResult` is given no time, so the clock has to be consulted first to hold back a draw
    // whose result is not yet published.
    const result = hasPublishedResult(game, drawNumber, state.now()) ? drawResult(game, drawNumber) : undefined;
    return result ? { status: 200, body: result } : noResults(`No results for ${game} draw ${drawNumber}`);
  },

  PROMOTION_RESULT: ({ state, params }) => {
    const drawNumber = drawNumberOf(params.draw);
    const result = drawNumber === undefined ? undefined : promotionResult(params.game, drawNumber, state.now());
    return result
      ? { status: 200, body: result }
      : noResults(`No promotion results for ${params.game} draw ${params.draw}`);
  },
};
