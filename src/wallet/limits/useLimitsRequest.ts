import { useLoggedInPlayerRequest } from '../useLoggedInPlayerRequest';
import { LimitsActions } from './LimitsActions';

/**
 * Loads the spend limits when the view opens and whenever the player logs in
 * or changes; the response cache makes a repeat free until a limit changes.
 */
export const useLimitsRequest = (skip?: boolean): void => useLoggedInPlayerRequest(LimitsActions.limitsRequest, skip);
