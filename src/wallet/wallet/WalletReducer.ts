/*
 * Keeps the wallet part of the store: balance, payment methods, the outcome of the last top-up
 * confirmation and the last error. Request actions raise a loading flag, and the matching success,
 * end or error action lowers it again, so a fetch has to finish with one of them. Replies are
 * checked before they are stored, and an unusable one leaves the old data in place. The state is
 * never changed in place; an action that does not concern it returns the same object.
 */
import type { Action } from '../../core/store/Action';
import { CreditCardActions } from '../topup/CreditCardActions';
import { WalletActions, type UpdatePaymentMethodSuccessPayload } from './WalletActions';
import { usableBalance, type PaymentMethod, type PaymentMethodsReply, type WalletTransaction } from './WalletInfo';

/** The last failure, shaped like a `ServiceError`; `code` 0 means none. */
export interface WalletStateError {
  code: number;
  error: Record<string, unknown>;
  meta: Record<string, unknown>;
  message: string;
  type: string;
  [field: string]: unknown;
}

export interface WalletSliceState {
  loadingWalletBalance: boolean;
  loadingWalletPaymentMethod: boolean;
  /** NaN until the first balance arrives. */
  balance: number;
  paymentMethods: PaymentMethod[];
  transactionStatus: string | null;
  transactionDescription: string | null;
  error: WalletStateError;
  /** The balance is older than a top-up the gateway has credited; the next stored balance ends it. */
  isBalanceStale: boolean;
}

const NO_ERROR: WalletStateError = { code: 0, error: {}, meta: {}, message: '', type: '' };

/**
 * Goes back to null rather than "", because null is what means that no outcome is stored.
 */
const withoutTransaction = (state: WalletSliceState): WalletSliceState => ({
  ...state,
  transactionStatus: null,
  transactionDescription: null,
});

const withDefaults = (state: WalletSliceState, update: UpdatePaymentMethodSuccessPayload | undefined) => {
  // Finds the first method with the id; without an update the id is undefined, matches no method
  // and gives -1.
  const index = state.paymentMethods.findIndex((method) => method.paymentId === update?.paymentId);
  if (index < 0 || !update) {
    return state;
  }
  // A missing flag keeps the method's present value through ??, while an explicit false is stored.
  // With { isDefaultForDeposit: true }, only the deposit flag can change. Flags of the other
  // methods are left alone.
  const { isDefaultForDeposit, isDefaultForWithdrawal } = update.walletPaymentMethodPayload ?? {};
  const paymentMethods = state.paymentMethods.map((method, position) =>
    position === index
      ? {
          ...method,
          isDefaultForDeposit: isDefaultForDeposit ?? method.isDefaultForDeposit,
          isDefaultForWithdrawal: isDefaultForWithdrawal ?? method.isDefaultForWithdrawal,
        }
      : method,
  );
  return { ...state, paymentMethods };
};

export class WalletReducer {
  static readonly initialState: WalletSliceState = {
    loadingWalletBalance: false,
    loadingWalletPaymentMethod: false,
    balance: Number.NaN,
    paymentMethods: [],
    transactionStatus: null,
    transactionDescription: null,
    error: NO_ERROR,
    isBalanceStale: false,
  };

  static reducer(state: WalletSliceState = WalletReducer.initialState, action: Action): WalletSliceState {
    switch (action.type) {
      case WalletActions.WALLET_BALANCE_REQUEST:
        return { ...state, loadingWalletBalance: true };
      case WalletActions.WALLET_BALANCE_REQUEST_SUCCESS: {
        const balance = usableBalance((action.payload as { balance?: unknown } | undefined)?.balance);
        // An unusable balance ends the loading but also leaves isBalanceStale as it was, since the
        // old amount is still the one shown. Only a stored balance lowers that flag.
        return balance === undefined
          ? { ...state, loadingWalletBalance: false }
          : { ...state, balance, loadingWalletBalance: false, isBalanceStale: false };
      }
      case WalletActions.WALLET_BALANCE_STALE:
        // The old amount stays readable; the flag only marks it as due for another read.
        return { ...state, isBalanceStale: true };
      case WalletActions.WALLET_BALANCE_REQUEST_END:
        return { ...state, loadingWalletBalance: false };
      case WalletActions.WALLET_BALANCE_REQUEST_ERROR:
      case WalletActions.WALLET_TRANSACTION_REQUEST_ERROR:
        // Balance and methods survive a failure, and the error stays until a later failure
        // replaces it.
        return { ...state, error: action.payload as WalletStateError, loadingWalletBalance: false };
      case WalletActions.WALLET_PAYMENT_METHOD_REQUEST:
        return { ...state, loadingWalletPaymentMethod: true };
      case WalletActions.WALLET_PAYMENT_METHOD_REQUEST_SUCCESS: {
        const data = (action.payload as PaymentMethodsReply | undefined)?.data;
        // An empty list is a valid answer and clears the methods; a reply whose data is not an
        // array keeps the earlier ones.
        return {
          ...state,
          paymentMethods: Array.isArray(data) ? data : state.paymentMethods,
          loadingWalletPaymentMethod: false,
        };
      }
      case WalletActions.WALLET_PAYMENT_METHOD_REQUEST_END:
        return { ...state, loadingWalletPaymentMethod: false };
      case WalletActions.WALLET_PAYMENT_METHOD_REQUEST_ERROR:
        return { ...state, error: action.payload as WalletStateError, loadingWalletPaymentMethod: false };
      case WalletActions.WALLET_TRANSACTION_REQUEST:
      case WalletActions.CLEAR_WALLET_TRANSACTION:
      case CreditCardActions.CLEAR_TOP_UP_MODAL_FLOW_STATE:
        // Clearing at the start of a confirmation also lets a repeated result count as new:
        // "failed" followed by "failed" passes through null, so an effect that depends on the
        // status runs again.
        return withoutTransaction(state);
      case WalletActions.WALLET_TRANSACTION_REQUEST_SUCCESS: {
        const transaction = (action.payload ?? {}) as WalletTransaction;
        // An absent status becomes "", never null, so that the status router can tell an answered
        // confirmation from one still pending.
        return {
          ...state,
          transactionStatus: transaction.transactionStatus ?? '',
          transactionDescription: transaction.transactionDescription ?? '',
        };
      }
      case WalletActions.WALLET_UPDATE_PAYMENT_METHOD_REQUEST_SUCCESS:
        return withDefaults(state, action.payload as UpdatePaymentMethodSuccessPayload | undefined);
      default:
        return state;
    }
  }
}
