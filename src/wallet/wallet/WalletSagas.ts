import { call, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isActivePlayerSelector } from '../../account/login/ProfileSelectors';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { EdeActions } from '../../results/ede/EdeActions';
import { Selectors } from '../../shell/store/Selectors';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import {
  WalletActions,
  type UpdatePaymentMethodPayload,
  type WalletRequestPayload,
  type WalletTransactionRequestPayload,
} from './WalletActions';
import {
  usableBalance,
  type PaymentMethodDefaults,
  type PaymentMethodsReply,
  type WalletInfo,
  type WalletTransaction,
} from './WalletInfo';
import { isBalanceLoadingSelector, isPaymentMethodLoadingSelector, walletSelectors } from './WalletSelectors';
import { endLoading } from '../endLoading';
import { CreditCardActions } from '../topup/CreditCardActions';
import { WalletService } from './WalletService';

const isEmpty = (body: unknown): boolean =>
  body === null || body === undefined || (typeof body === 'object' && Object.keys(body).length === 0);

export class WalletSagas {
  static *performWalletRequest(action: Action<WalletRequestPayload>): SagaIterator<void> {
    try {
      const wallet: WalletInfo = yield call([WalletService, WalletService.fetchWalletInfo], action.payload!.playerId);
      if (usableBalance(wallet?.balance) !== undefined) {
        yield putResolve(WalletActions.walletRequestSuccess(wallet));
      }
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: WalletActions.walletRequestError(error),
        type: ErrorDisplayType.GROWLER,
      });
    } finally {
      yield* endLoading(isBalanceLoadingSelector, WalletActions.walletRequestEnd());
    }
  }

  static *performWalletPaymentMethodSaga(): SagaIterator<void> {
    try {
      const isActive: boolean = yield select(isActivePlayerSelector);
      const playerId: string | undefined = yield select(Selectors.playerId);
      if (!isActive || !playerId) {
        return;
      }
      const reply: PaymentMethodsReply = yield call(
        [WalletService, WalletService.fetchWalletPaymentMethodInfo],
        playerId,
      );
      if (reply?.data) {
        yield put(WalletActions.walletPaymentMethodResponseSuccess(reply));
      }
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: WalletActions.walletPaymentMethodResponseError(error),
        type: ErrorDisplayType.GROWLER,
      });
    } finally {
      yield* endLoading(isPaymentMethodLoadingSelector, WalletActions.walletPaymentMethodRequestEnd());
    }
  }

  static *performUpdateWalletPaymentMethodRequestSaga(action: Action<UpdatePaymentMethodPayload>): SagaIterator<void> {
    const { playerId, paymentId, walletPaymentMethodPayload } = action.payload!;
    try {
      const reply: PaymentMethodDefaults = yield call(
        [WalletService, WalletService.updateWalletPaymentMethodInfo],
        playerId,
        paymentId,
        walletPaymentMethodPayload,
      );
      if (!isEmpty(reply)) {
        yield put(
          WalletActions.WalletUpdatePaymentMethodRequestSuccess({ paymentId, walletPaymentMethodPayload: reply }),
        );
      }
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: WalletActions.walletRequestError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }

  /** Confirms a card top-up: the gateway's status, then the balance change that proves the money arrived. */
  static *performWalletTransactionSaga(action: Action<WalletTransactionRequestPayload>): SagaIterator<void> {
    try {
      // Read when the confirmation starts, so a balance stored meanwhile by another worker is no change.
      const oldBalance: number = yield select(walletSelectors.getBalance);
      const playerId: string | undefined = yield select(Selectors.playerId);
      const transaction: WalletTransaction = yield call(
        [WalletService, WalletService.fetchWalletTransactionInfo],
        playerId!,
        action.payload!.transactionId,
      );
      if (transaction?.transactionStatus && transaction.transactionStatus !== 'success') {
        yield put(WalletActions.walletTransactionRequestSuccess(transaction));
        return;
      }
      const wallet: WalletInfo | null = yield call(WalletService.pollWalletBalance, playerId!, oldBalance);
      if (wallet === null) {
        yield put(WalletActions.walletTransactionRequestSuccess({ transactionStatus: 'timeout' }));
        return;
      }
      yield put(WalletActions.walletRequestSuccess(wallet));
      yield put(WalletActions.walletTransactionRequestSuccess(transaction ?? {}));
      yield put(EdeActions.playerEdeRequest());
    } catch (error) {
      const errorAction = WalletActions.walletTransactionRequestError(error);
      yield put(ModalActions.close());
      yield put(errorAction);
      yield call(ErrorActionService.ErrorActionService, { error, action: errorAction, type: ErrorDisplayType.PAGE });
      yield put(CreditCardActions.setTopUpModalFlowState({ isError: true }));
    }
  }
}

export const WALLET_SAGAS_FORK: WatcherList = [
  takeLatest(WalletActions.WALLET_BALANCE_REQUEST, WalletSagas.performWalletRequest),
  takeLatest(WalletActions.WALLET_PAYMENT_METHOD_REQUEST, WalletSagas.performWalletPaymentMethodSaga),
  takeLatest(WalletActions.WALLET_TRANSACTION_REQUEST, WalletSagas.performWalletTransactionSaga),
  takeLatest(
    WalletActions.WALLET_UPDATE_PAYMENT_METHOD_REQUEST,
    WalletSagas.performUpdateWalletPaymentMethodRequestSaga,
  ),
];
