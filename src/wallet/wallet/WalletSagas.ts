import { call, put, putResolve, race, select, take, takeLatest } from 'redux-saga/effects';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { LoginActions } from '../../account/login/LoginActions';
import { isActivePlayerSelector } from '../../account/login/ProfileSelectors';
import { deviceContext } from '../../core/instances';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { EdeActions } from '../../results/ede/EdeActions';
import { AppActions } from '../../shell/bootstrap/AppActions';
import { MenuActionType } from '../../shell/menu/MenuActions';
import { menuSelector } from '../../shell/menu/MenuSelectors';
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
import {
  isBalanceLoadingSelector,
  isBalanceStaleSelector,
  isPaymentMethodLoadingSelector,
  walletSelectors,
} from './WalletSelectors';
import { endLoading } from '../endLoading';
import { CreditCardActions } from '../topup/CreditCardActions';
import { WalletService } from './WalletService';

const isEmpty = (body: unknown): boolean =>
  body === null || body === undefined || (typeof body === 'object' && Object.keys(body).length === 0);

/** Failures that end the session rather than the read: the error policy logs the player out for them. */
const SESSION_ENDING_CODES: readonly unknown[] = [401, 422, 423];

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** The window's "online" events, for as long as a stale balance waits for the network. */
const onlineEvents = (target: Window): EventChannel<true> =>
  eventChannel((emit) => {
    const onOnline = () => emit(true);
    target.addEventListener('online', onOnline);
    return () => target.removeEventListener('online', onOnline);
  });

const isAccountMenuOpen = (state: Parameters<typeof menuSelector>[0]): boolean =>
  menuSelector(state)?.rightMenuOpen === true;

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

  /**
   * Changes a payment method's defaults and stores the gateway's answer. A
   * failure is the caller's: a worker that must not go on without the change
   * (a subscription paid by card) calls this itself.
   */
  static *updatePaymentMethod({
    playerId,
    paymentId,
    walletPaymentMethodPayload,
  }: UpdatePaymentMethodPayload): SagaIterator<void> {
    const reply: PaymentMethodDefaults = yield call(
      [WalletService, WalletService.updateWalletPaymentMethodInfo],
      playerId,
      paymentId,
      walletPaymentMethodPayload,
    );
    if (!isEmpty(reply)) {
      yield put(WalletActions.WalletUpdatePaymentMethodRequestSuccess({ paymentId, walletPaymentMethodPayload: reply }));
    }
  }

  static *performUpdateWalletPaymentMethodRequestSaga(action: Action<UpdatePaymentMethodPayload>): SagaIterator<void> {
    try {
      yield call(WalletSagas.updatePaymentMethod, action.payload!);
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
    let transaction: WalletTransaction;
    let wallet: WalletInfo | null;
    try {
      // Read when the confirmation starts, so a balance stored meanwhile by another worker is no change.
      const oldBalance: number = yield select(walletSelectors.getBalance);
      const playerId: string | undefined = yield select(Selectors.playerId);
      transaction = yield call(
        [WalletService, WalletService.fetchWalletTransactionInfo],
        playerId!,
        action.payload!.transactionId,
      );
      if (transaction?.transactionStatus && transaction.transactionStatus !== 'success') {
        yield put(WalletActions.walletTransactionRequestSuccess(transaction));
        return;
      }
      try {
        wallet = yield call(WalletService.pollWalletBalance, playerId!, oldBalance);
      } catch (error) {
        yield* WalletSagas.creditedWithoutBalance(transaction, error);
        return;
      }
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

  /**
   * The gateway has credited the top-up, but the wallet read that would show
   * the new balance failed (the network went for a moment, say). The money is
   * there, so the player gets the top-up's result, not an error page; the
   * balance is marked stale and read again later. Only a failure that ends the
   * session still goes to the error policy, which logs the player out.
   */
  private static *creditedWithoutBalance(transaction: WalletTransaction, error: unknown): SagaIterator<void> {
    if (SESSION_ENDING_CODES.includes(codeOf(error))) {
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
      return;
    }
    yield call(ErrorActionService.LogError, error, 'The wallet read after a credited top-up failed');
    yield put(WalletActions.walletBalanceStale());
    yield put(WalletActions.walletTransactionRequestSuccess(transaction ?? {}));
  }

  /**
   * Reads a stale balance again once the network is back (the window's or the
   * shell's "online") or the account menu opens, until a balance is stored or
   * the session ends. Quiet: a read that fails again waits for the next chance.
   */
  static *performStaleBalanceReread(): SagaIterator<void> {
    const online: EventChannel<true> = yield call(onlineEvents, deviceContext.getWindow());
    try {
      while (yield select(isBalanceStaleSelector)) {
        const { menu, ended }: { menu?: Action; ended?: Action } = yield race({
          online: take(online),
          shellOnline: take(AppActions.NETWORK_ONLINE),
          menu: take(MenuActionType.TOGGLE_RIGHT_MENU),
          stored: take(WalletActions.WALLET_BALANCE_REQUEST_SUCCESS),
          ended: take(LoginActions.RESET_STORE_AFTER_LOGOUT),
        });
        if (ended) {
          return;
        }
        const playerId: string | undefined = yield select(Selectors.playerId);
        const stale: boolean = yield select(isBalanceStaleSelector);
        if (!stale || !playerId || (menu && !(yield select(isAccountMenuOpen)))) {
          continue;
        }
        try {
          const fresh: WalletInfo = yield call([WalletService, WalletService.fetchWalletInfo], playerId);
          if (usableBalance(fresh?.balance) !== undefined) {
            yield putResolve(WalletActions.walletRequestSuccess(fresh));
          }
        } catch (error) {
          yield call(ErrorActionService.LogError, error, 'Reading a stale wallet balance again failed');
        }
      }
    } finally {
      online.close();
    }
  }
}

export const WALLET_SAGAS_FORK: WatcherList = [
  takeLatest(WalletActions.WALLET_BALANCE_REQUEST, WalletSagas.performWalletRequest),
  takeLatest(WalletActions.WALLET_PAYMENT_METHOD_REQUEST, WalletSagas.performWalletPaymentMethodSaga),
  takeLatest(WalletActions.WALLET_TRANSACTION_REQUEST, WalletSagas.performWalletTransactionSaga),
  takeLatest(WalletActions.WALLET_BALANCE_STALE, WalletSagas.performStaleBalanceReread),
  takeLatest(
    WalletActions.WALLET_UPDATE_PAYMENT_METHOD_REQUEST,
    WalletSagas.performUpdateWalletPaymentMethodRequestSaga,
  ),
];
