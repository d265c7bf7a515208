import { runSaga, type Saga } from 'redux-saga';
import { vi } from 'vitest';
import type { LimitInterval, LimitType, SpendingLimit } from './limits/SpendingLimit';
import { ServiceError } from '../core/errors/ServiceError';
import { ErrorLogger } from '../core/monitoring/ErrorLogger';
import { RouterService } from '../shell/router/RouterService';
import type { Action } from '../core/store/Action';

export const PLAYER_ID = '1000000001';

/** A store state with a logged-in player of that status, and any other slices given. */
export const loggedInState = (status = 'active-all-games', slices: Record<string, unknown> = {}) => {
  const { player, ...rest } = slices as { player?: Record<string, unknown> };
  return {
    ...rest,
    player: { auth: { logged: true, profile: { playerId: PLAYER_ID, status } }, ...player },
  };
};

/** Runs one worker to its end over a fixed state; resolves to the actions it dispatched. */
export const runWorker = async <A extends unknown[]>(saga: Saga<A>, state: unknown, ...args: A): Promise<Action[]> => {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (action: Action) => dispatched.push(action), getState: () => state },
    saga,
    ...args,
  ).toPromise();
  return dispatched;
};

/** Keeps the error policy's routing and reporting out of the test's way; returns the pushed paths. */
export const quietErrorPolicy = () => {
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  return vi.spyOn(RouterService.getInstance(), 'push').mockImplementation(() => {});
};

/** A gateway failure as the services raise it. */
export const gatewayFailure = (code: number, detail = 'Refused'): ServiceError =>
  Object.assign(new ServiceError('ServiceAPI - failed', { type: 'about:blank', title: '', status: code, detail }), {
    code,
  });

/** A spend limit with what remains of it. */
export const spendingLimit = (
  limitId: string,
  type: LimitType,
  interval: LimitInterval,
  maximum: number,
  amount = 0,
  extra: Partial<SpendingLimit> = {},
): SpendingLimit => ({ limitId, limit: type, interval, maximum, amount, remaining: maximum - amount, ...extra });
