import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { ModalFlowActions } from '../../shell/modals/state/ModalActions';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { CloseAccountActions } from './CloseAccountActions';
import { CloseAccountScreen } from './closeAccountScreenNames';
import { CloseAccountService } from './CloseAccountService';

export class CloseAccountSagas {
  /**
   * Sends the closure. Its button stays off meanwhile: a second closure sent
   * after the first had closed the account would be refused, and its
   * refusal would stand in for the closed notice and the logout.
   */
  static *closeAccountSaga(action: Action<string>): SagaIterator<void> {
    yield put(LoadingButtonActions.start(LoadingButtonId.CLOSE_ACCOUNT));
    try {
      const service = CloseAccountService.getInstance();
      yield call([service, service.closeAccountRequest], action.payload!);
      yield put(CloseAccountActions.closeAccountSuccess());
      yield put(ModalFlowActions.goToModal(CloseAccountScreen.SUCCESS));
    } catch (error) {
      yield put(CloseAccountActions.closeAccountError(error));
      // Back to the check, which now names the gateway's reason.
      yield put(ModalFlowActions.goToModal(CloseAccountScreen.CHECK));
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    } finally {
      yield put(LoadingButtonActions.finish(LoadingButtonId.CLOSE_ACCOUNT));
    }
  }
}

export const CLOSE_ACCOUNT_SAGAS_FORK: WatcherList = [
  takeLatest(CloseAccountActions.CLOSE_ACCOUNT_REQUEST, CloseAccountSagas.closeAccountSaga),
];
