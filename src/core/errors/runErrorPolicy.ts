import { runSaga } from 'redux-saga';
import type { Store } from 'redux';
import type { Action } from '../store/Action';
import { ErrorActionService, type ErrorActionRequest } from './ErrorActionService';

/**
 * Hands a failure that a view met itself (a gateway call it awaited) to the
 * error policy, which is a worker; resolves once the policy has run.
 */
export const runErrorPolicy = (store: Store<unknown, Action>, request: ErrorActionRequest): Promise<void> =>
  runSaga(
    { dispatch: (action: Action) => store.dispatch(action), getState: () => store.getState() },
    ErrorActionService.ErrorActionService,
    request,
  ).toPromise();
