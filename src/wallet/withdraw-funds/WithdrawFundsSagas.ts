/*
 * Carries out a confirmed withdrawal: it sends the request, passes a usable new balance to the
 * wallet and moves the slice to its outcome. Without such a balance it asks the wallet to load
 * one. A failure closes the confirmation and goes to the error service together with the action
 * that records it.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { WalletActions } from '../wallet/WalletActions';
import { usableBalance } from '../wallet/WalletInfo';
import { WithdrawFundsActions, type WithdrawalRequest } from './WithdrawFundsActions';
import { WithdrawFundsService, type WithdrawalReply } from './WithdrawFundsService';

export class WithdrawFundsSagas {
  static *performWithdrawFundsSaga(action: Action<WithdrawalRequest>): SagaIterator<void> {
    const request = action.payload!;
    try {
      const service = WithdrawFundsService.getInstance();
      // The pair gives `request` its `this`; called bare, it couldn't reach its client.
      const reply: ApiResponse<WithdrawalReply> = yield call([service, service.request], request);
      const hasBalance = usableBalance(reply.data?.balance) !== undefined;
      if (hasBalance) {
        // Comes before the success action, so the new balance is on its way before the success
        // view opens.
        yield put(WalletActions.walletRequestSuccess(reply.data!));
      }
      yield put(WithdrawFundsActions.requestSuccess(true));
      yield put(WithdrawFundsActions.reset({ isCompleted: true, showConfirmationModal: false }));
      // The money has gone either way; without the new balance in the reply, the wallet is asked for it.
      if (!hasBalance) {
        yield put(WalletActions.walletRequest({ playerId: request.playerId }));
      }
    } catch (error) {
      // Must come before the error is recorded: a reset clears `error` and `isCompleted`, so
      // afterwards it would wipe the refusal the form has to show.
      yield put(WithdrawFundsActions.reset({ showConfirmationModal: false }));
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: WithdrawFundsActions.requestError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }
}

export const WITHDRAW_FUNDS_SAGAS_FORK: WatcherList = [
  takeLatest(WithdrawFundsActions.WITHDRAW_REQUEST, WithdrawFundsSagas.performWithdrawFundsSaga),
];
