import { v4 as uuidv4 } from 'uuid';
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import { StoreHolder } from '../../core/store/StoreHolder';
import { WagerActions } from './WagerActions';
import type { WagerRequest } from './WagerRequest';
import { WagerSelectors, type WithWager } from './WagerSelectors';

export const WAGER_REQUEST_FAILED = 'Error performing wager purchase request';

/**
 * The id of this purchase: the one of a request whose reply never came,
 * else a fresh one, kept before it is sent. The gateway tells a repeat of a
 * purchase by it and charges it once.
 */
const requestIdOf = (): string => {
  const kept = WagerSelectors.latestRequestId((StoreHolder.getStore()?.getState() ?? {}) as WithWager);
  if (kept) {
    return kept;
  }
  const fresh = uuidv4();
  StoreHolder.dispatch(WagerActions.storeWagerRequestId(fresh));
  return fresh;
};

export class WagerService {
  /**
   * Sends the purchase and gives the reply's data. Any reply, refusal or
   * success, ends the id; a failure with no reply (the network, the time-out,
   * a 5xx) raises with the id still kept for the next attempt.
   */
  static async wagerRequest(playerId: string, bodies: WagerRequest[], location: string): Promise<unknown> {
    const path = apiResources.getPath(ApiResourceName.WAGER, { playerId });
    const reply = await httpConnect.post<unknown>(path, bodies, {
      'QVL-LOCATION': location,
      'QVL-REQUEST-ID': requestIdOf(),
    });
    StoreHolder.dispatch(WagerActions.clearWagerRequestId());
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(WAGER_REQUEST_FAILED, reply, path);
    }
    return reply.data;
  }
}
