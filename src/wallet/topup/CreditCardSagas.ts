import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { WalletActions } from '../wallet/WalletActions';
import { PaymentMethodType, type PaymentMethodsReply } from '../wallet/WalletInfo';
import { WalletService } from '../wallet/WalletService';
import { CreditCardActions, type AddCardRequestPayload, type TopUpRequestPayload } from './CreditCardActions';
import { toCardError } from './CreditCardReducer';
import type { AddCardInitResponse, TopUpInitResponse } from './CreditCardState';
import { CreditCardService } from './CreditCardService';

/** What the amount step shows under its form when the gateway refuses to start a top-up. */
export const TOP_UP_REFUSED_TEXT =
  'Sorry, we could not proceed with your top up. Please wait a few minutes and try again.';

const BAD_REQUEST = 400;

/**
 * A failure that ends the flow: the app-wide dialog closes, the error is
 * stored, the error policy shows its page (or logs out), and a top-up flow
 * the purchase page holds closes itself.
 */
function* endFlowWithError(error: unknown, errorAction: Action): SagaIterator<void> {
  yield put(ModalActions.close());
  yield put(errorAction);
  yield call(ErrorActionService.ErrorActionService, { error, action: errorAction, type: ErrorDisplayType.PAGE });
  yield put(CreditCardActions.setTopUpModalFlowState({ isError: true }));
}

export class CreditCardSagas {
  static *performInitAddCreditCardSaga(action: Action<AddCardRequestPayload>): SagaIterator<void> {
    try {
      const service = CreditCardService.getInstance();
      const reply: AddCardInitResponse = yield call([service, service.initiateAddCreditCard], action.payload!);
      yield put(CreditCardActions.creditCardInitAddCardRequestSuccess(reply.url));
    } catch (error) {
      yield* endFlowWithError(error, CreditCardActions.creditCardInitAddCardRequestError(error));
    }
  }

  static *performInitTopupCardSaga(action: Action<TopUpRequestPayload>): SagaIterator<void> {
    yield put(CreditCardActions.setTopUpModalFlowState({ isInitCreditCardRequestLoading: true }));
    try {
      const service = CreditCardService.getInstance();
      const reply: TopUpInitResponse = yield call([service, service.initiateTopupCreditCard], action.payload!);
      if (reply?.url) {
        yield put(CreditCardActions.creditCardInitTopupRequestSuccess(reply));
      }
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === BAD_REQUEST) {
        // The player may change the amount and try again: the flow stays open with a fixed text.
        const refusal = toCardError(error);
        yield put(
          CreditCardActions.setTopUpModalFlowState({
            error: { ...refusal, code: BAD_REQUEST, error: { ...refusal.error, detail: TOP_UP_REFUSED_TEXT } },
          }),
        );
      } else {
        yield* endFlowWithError(error, CreditCardActions.creditCardInitTopupRequestError(error));
      }
    } finally {
      // A newer start cancelled this one and clears the flag itself.
      if (!(yield cancelled())) {
        yield put(CreditCardActions.setTopUpModalFlowState({ isInitCreditCardRequestLoading: false }));
      }
    }
  }

  /** A card was registered: list it in the wallet, make it the default for top-ups, and say so. */
  static *performGetNewCreditCardDetailsSaga(action: Action<AddCardRequestPayload>): SagaIterator<void> {
    const { playerId } = action.payload!;
    try {
      const reply: PaymentMethodsReply = yield call(
        [WalletService, WalletService.fetchWalletPaymentMethodInfo],
        playerId,
        true,
      );
      yield put(WalletActions.walletPaymentMethodResponseSuccess(reply));
      const card = reply?.data?.find((method) => method.paymentType === PaymentMethodType.CREDIT_CARD);
      if (card) {
        yield call([WalletService, WalletService.updateWalletPaymentMethodInfo], playerId, card.paymentId, {
          isDefaultForDeposit: true,
        });
      }
      yield put(CreditCardActions.creditCardRequestSuccess());
    } catch (error) {
      yield* endFlowWithError(error, WalletActions.walletPaymentMethodResponseError(error));
    }
  }
}

export const CREDITCARD_SAGAS_FORK: WatcherList = [
  takeLatest(CreditCardActions.CREDITCARD_INIT_ADDCARD, CreditCardSagas.performInitAddCreditCardSaga),
  takeLatest(CreditCardActions.CREDITCARD_INIT_TOPUP, CreditCardSagas.performInitTopupCardSaga),
  takeLatest(CreditCardActions.CREDITCARD_GET_NEW_CARDDETAILS, CreditCardSagas.performGetNewCreditCardDetailsSaga),
];
