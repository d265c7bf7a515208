import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import type { DrawResult, PromotionResult, SorvoFamilyResult } from '../../results/records/ResultRecords';
import { GameKey } from '../../core/model/GameKey';
import type { CurrentDrawReply, DrawInfo } from './DrawInfo';

export const DRAW_INFO_ERROR = 'There was a problem retrieving the draw information for ';
export const RESULT_ERROR = 'error retrieving orbisk/sorvo/jumba results';
export const LATEST_RESULT_ERROR = 'error retrieving latest orbisk/sorvo/jumba results';

type DrawNumber = number | string;

/** A flagship body's top-level `drawNumber` is its `sorvo` part's unless the body has its own. */
const withDrawNumber = (game: string, body: DrawResult): DrawResult =>
  game === GameKey.SORVO ? { drawNumber: (body as SorvoFamilyResult).sorvo?.drawNumber, ...body } : body;

/** The current draws, draw results and promotion results of the draw games. */
export class DrawService {
  static async fetchGameDraw(game: string): Promise<DrawInfo> {
    const path = apiResources.getPath(ApiResourceName.CURRENT_DRAW, { game });
    const reply = await httpConnect.get<CurrentDrawReply>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply) || !reply.data) {
      ServiceApiError.throwResponseError(`${DRAW_INFO_ERROR}${game}`, reply, path);
    }
    return { drawNumber: reply.data.drawNumber, drawTime: reply.data.closeTime };
  }

  /** Nothing while the draw has no results (404). The answer is kept by the response cache for 600 seconds. */
  static async fetchResult(game: string, draw: DrawNumber): Promise<DrawResult | undefined> {
    const path = apiResources.getPath(ApiResourceName.DRAW_RESULT, { game, draw: String(draw) });
    const reply = await httpConnect.get<DrawResult>(path);
    if (ServiceApiError.isNotFound(reply)) {
      return undefined;
    }
    if (!ServiceApiError.isApiRequestSuccessful(reply) || !reply.data) {
      ServiceApiError.throwResponseError(RESULT_ERROR, reply, path);
    }
    return withDrawNumber(game, reply.data);
  }

  /** All at once, in the order of the list; a draw without results is `{ drawNumber }`. One failure fails all. */
  static async fetchResults(game: string, draws: readonly DrawNumber[]): Promise<DrawResult[]> {
    const results = await Promise.all(draws.map((draw) => DrawService.fetchResult(game, draw)));
    return results.map((result, index) => result ?? ({ drawNumber: draws[index] } as DrawResult));
  }

  /** Nothing for a game without results (404). */
  static async fetchLatestResult(game: string): Promise<DrawResult | undefined> {
    const path = apiResources.getPath(ApiResourceName.LATEST_RESULT, { game });
    const reply = await httpConnect.get<DrawResult>(path);
    if (ServiceApiError.isNotFound(reply)) {
      return undefined;
    }
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(LATEST_RESULT_ERROR, reply, path);
    }
    return reply.data;
  }

  /** The winners of a promotion draw; nothing when there are none to show, and it never raises. */
  static async fetchPromotionResults(game: string, draw: DrawNumber): Promise<PromotionResult | undefined> {
    try {
      const path = apiResources.getPath(ApiResourceName.PROMOTION_RESULT, { game, draw: String(draw) });
      const reply = await httpConnect.get<PromotionResult>(path);
      return reply.data ?? undefined;
    } catch {
      return undefined;
    }
  }
}
