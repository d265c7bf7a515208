/*
 * Runs a transaction search when its request action arrives: the query in the payload goes to the
 * wallet service, and the reply or the failure goes back to the store as an action. The requests
 * are watched with takeLatest, so a newer search cancels the worker of an older one and the older
 * reply is never stored.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { WalletService, type FinancialHistoryQuery } from '../wallet/WalletService';
import { FinancialHistoryActions, type FinancialHistoryReply } from './FinancialHistoryActions';

export const UNEXPECTED_FINANCIAL_HISTORY_FORMAT = 'Response returned unexpected format for financial history data';

export class FinancialHistorySagas {
  /**
   * Handed to takeLatest as a bare function, so it must not rely on `this`.
   */
  static *performFinancialHistoryRequest(action: Action<FinancialHistoryQuery>): SagaIterator<void> {
    try {
      // The pair of object and method makes redux-saga call the method with WalletService as its
      // `this`.
      const reply: FinancialHistoryReply | undefined = yield call(
        [WalletService, WalletService.fetchFinancialHistory],
        action.payload!,
      );
      // A reply without its list would leave the search running for good.
      if (!Array.isArray(reply?.data)) {
        throw new ServiceError(UNEXPECTED_FINANCIAL_HISTORY_FORMAT);
      }
      yield put(FinancialHistoryActions.financialHistoryRequestSuccess(reply));
    } catch (error) {
      // Reached by a rejected call and by the format error thrown above alike. The error action
      // handed over here is what ends the loading state.
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: FinancialHistoryActions.financialHistoryRequestError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }
}

export const FINANCIAL_HISTORY_SAGAS_FORK: WatcherList = [
  takeLatest(FinancialHistoryActions.FINANCIAL_HISTORY_REQUEST, FinancialHistorySagas.performFinancialHistoryRequest),
];
