import type { Action } from '../../core/store/Action';
import type { PaymentMethodDefaults, PaymentMethodsReply, WalletInfo, WalletTransaction } from './WalletInfo';

export interface WalletRequestPayload {
  playerId: string;
}

export interface UpdatePaymentMethodPayload {
  playerId: string;
  paymentId: string;
  /** The body to send, e.g. `isDefaultForDeposit` true. */
  walletPaymentMethodPayload: PaymentMethodDefaults;
}

export interface UpdatePaymentMethodSuccessPayload {
  paymentId: string;
  /** The gateway's answer: both default flags. */
  walletPaymentMethodPayload: PaymentMethodDefaults;
}

export interface WalletTransactionRequestPayload {
  playerId: string;
  transactionId: string;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });
const failed = (type: string, error: unknown): Action => ({ type, payload: error, error: true, meta: null });

export class WalletActions {
  static readonly WALLET_BALANCE_REQUEST = 'WALLET_BALANCE_REQUEST';
  static readonly WALLET_BALANCE_REQUEST_SUCCESS = 'WALLET_BALANCE_REQUEST_SUCCESS';
  static readonly WALLET_BALANCE_REQUEST_ERROR = 'WALLET_BALANCE_REQUEST_ERROR';
  static readonly WALLET_BALANCE_REQUEST_END = 'WALLET_BALANCE_REQUEST_END';
  static readonly WALLET_BALANCE_STALE = 'WALLET_BALANCE_STALE';
  static readonly WALLET_PAYMENT_METHOD_REQUEST = 'WALLET_PAYMENT_METHOD_REQUEST';
  static readonly WALLET_PAYMENT_METHOD_REQUEST_SUCCESS = 'WALLET_PAYMENT_METHOD_REQUEST_SUCCESS';
  static readonly WALLET_PAYMENT_METHOD_REQUEST_ERROR = 'WALLET_PAYMENT_METHOD_REQUEST_ERROR';
  static readonly WALLET_PAYMENT_METHOD_REQUEST_END = 'WALLET_PAYMENT_METHOD_REQUEST_END';
  static readonly WALLET_UPDATE_PAYMENT_METHOD_REQUEST = 'WALLET_UPDATE_PAYMENT_METHOD_REQUEST';
  static readonly WALLET_UPDATE_PAYMENT_METHOD_REQUEST_SUCCESS = 'WALLET_UPDATE_PAYMENT_METHOD_REQUEST_SUCCESS';
  static readonly WALLET_TRANSACTION_REQUEST = 'WALLET_TRANSACTION_REQUEST';
  static readonly WALLET_TRANSACTION_REQUEST_SUCCESS = 'WALLET_TRANSACTION_REQUEST_SUCCESS';
  static readonly WALLET_TRANSACTION_REQUEST_ERROR = 'WALLET_TRANSACTION_REQUEST_ERROR';
  static readonly CLEAR_WALLET_TRANSACTION = 'CLEAR_WALLET_TRANSACTION';

  static walletRequest(payload: WalletRequestPayload): Action<WalletRequestPayload> {
    return plain(WalletActions.WALLET_BALANCE_REQUEST, payload);
  }

  static walletRequestSuccess(wallet: WalletInfo | { balance?: unknown }): Action<WalletInfo | { balance?: unknown }> {
    return plain(WalletActions.WALLET_BALANCE_REQUEST_SUCCESS, wallet);
  }

  static walletRequestError(error: unknown): Action {
    return failed(WalletActions.WALLET_BALANCE_REQUEST_ERROR, error);
  }

  /**
   * A balance fetch ended without storing anything: no usable balance in the
   * reply, or a failure the error policy showed as a growler.
   */
  static walletRequestEnd(): Action<null> {
    return plain(WalletActions.WALLET_BALANCE_REQUEST_END, null);
  }

  /**
   * The balance in the store is known to be out of date (a credited top-up
   * whose wallet read failed): it is read again when the network is back or
   * the account menu opens.
   */
  static walletBalanceStale(): Action<null> {
    return plain(WalletActions.WALLET_BALANCE_STALE, null);
  }

  /** Callers pass the player id, alone or in a record; the worker reads the store instead. */
  static walletPaymentMethodRequest(payload?: unknown): Action<unknown> {
    return plain(WalletActions.WALLET_PAYMENT_METHOD_REQUEST, payload);
  }

  static walletPaymentMethodResponseSuccess(reply: PaymentMethodsReply): Action<PaymentMethodsReply> {
    return plain(WalletActions.WALLET_PAYMENT_METHOD_REQUEST_SUCCESS, reply);
  }

  static walletPaymentMethodResponseError(error: unknown): Action {
    return failed(WalletActions.WALLET_PAYMENT_METHOD_REQUEST_ERROR, error);
  }

  /** A payment-method fetch ended without a list: not asked for, or shown as a growler. */
  static walletPaymentMethodRequestEnd(): Action<null> {
    return plain(WalletActions.WALLET_PAYMENT_METHOD_REQUEST_END, null);
  }

  static walletUpdatePaymentMethodRequest(payload: UpdatePaymentMethodPayload): Action<UpdatePaymentMethodPayload> {
    return plain(WalletActions.WALLET_UPDATE_PAYMENT_METHOD_REQUEST, payload);
  }

  // Capitalised as the callers know it.
  static WalletUpdatePaymentMethodRequestSuccess(
    payload: UpdatePaymentMethodSuccessPayload,
  ): Action<UpdatePaymentMethodSuccessPayload> {
    return plain(WalletActions.WALLET_UPDATE_PAYMENT_METHOD_REQUEST_SUCCESS, payload);
  }

  static walletTransactionRequest(payload: WalletTransactionRequestPayload): Action<WalletTransactionRequestPayload> {
    return plain(WalletActions.WALLET_TRANSACTION_REQUEST, payload);
  }

  static walletTransactionRequestSuccess(transaction: WalletTransaction): Action<WalletTransaction> {
    return plain(WalletActions.WALLET_TRANSACTION_REQUEST_SUCCESS, transaction);
  }

  static walletTransactionRequestError(error: unknown): Action {
    return failed(WalletActions.WALLET_TRANSACTION_REQUEST_ERROR, error);
  }

  static clearWalletTransaction(): Action<null> {
    return plain(WalletActions.CLEAR_WALLET_TRANSACTION, null);
  }
}
