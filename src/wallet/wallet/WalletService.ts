import { call, delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import dayjs from 'dayjs';
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import {
  usableBalance,
  type PaymentMethodDefaults,
  type PaymentMethodsReply,
  type WalletInfo,
  type WalletTransaction,
} from './WalletInfo';

export interface FinancialHistoryQuery {
  playerId: string;
  from: Date | string;
  to: Date | string;
  type?: string;
}

/** No new read starts once this long has passed since the poll began. */
export const POLL_DEADLINE_MS = 10_000;
export const POLL_FIRST_PAUSE_MS = 500;

const accepted = <T>(reply: ApiResponse<T>, failure: string, path: string): T => {
  if (!ServiceApiError.isApiRequestSuccessful(reply)) {
    ServiceApiError.throwResponseError(failure, reply, path);
  }
  return reply.data as T;
};

const WALLET_FAILURE = 'Error retrieving Wallet information';

/** The gateway's wallet resources: balance, payment methods, one top-up and the financial history. */
export class WalletService {
  static async fetchWalletInfo(playerId: string): Promise<WalletInfo> {
    const path = apiResources.getPath(ApiResourceName.WALLET, { playerId });
    return accepted(await httpConnect.get<WalletInfo>(path), WALLET_FAILURE, path);
  }

  /**
   * Reads the wallet with doubling pauses until its balance differs from the
   * old one; null when none did before the deadline. A worker step, so that
   * cancelling its worker stops it at the current read or pause.
   */
  static *pollWalletBalance(playerId: string, oldBalance: number): SagaIterator<WalletInfo | null> {
    const deadline = Date.now() + POLL_DEADLINE_MS;
    let pause = POLL_FIRST_PAUSE_MS;
    while (Date.now() < deadline) {
      const wallet: WalletInfo = yield call([WalletService, WalletService.fetchWalletInfo], playerId);
      const balance = usableBalance(wallet?.balance);
      // A reply without a usable balance tells nothing, so it counts as no change.
      if (balance !== undefined && balance !== oldBalance) {
        return wallet;
      }
      yield delay(pause);
      pause *= 2;
    }
    return null;
  }

  /** `fresh` skips the kept list: the read after a card registration must see the new card. */
  static async fetchWalletPaymentMethodInfo(playerId: string, fresh = false): Promise<PaymentMethodsReply> {
    const path = apiResources.getPath(ApiResourceName.WALLET_PAYMENT_METHODS, { playerId });
    if (fresh) {
      httpConnect.forget(path);
    }
    return accepted(
      await httpConnect.get<PaymentMethodsReply>(path),
      'Error retrieving Wallet payment method information',
      path,
    );
  }

  static async updateWalletPaymentMethodInfo(
    playerId: string,
    paymentId: string,
    body: PaymentMethodDefaults,
  ): Promise<PaymentMethodDefaults> {
    const path = apiResources.getPath(ApiResourceName.WALLET_PAYMENT_METHODS_UPDATE, { playerId, paymentId });
    return accepted(
      await httpConnect.patch<PaymentMethodDefaults>(path, body),
      'Error updating wallet payment method information',
      path,
    );
  }

  static async fetchWalletTransactionInfo(playerId: string, transactionId: string): Promise<WalletTransaction> {
    const path = apiResources.getPath(ApiResourceName.WALLET_TRANSACTIONS_REQUEST, { playerId, id: transactionId });
    return accepted(
      await httpConnect.get<WalletTransaction>(path),
      'Error retrieving Wallet Transaction information',
      path,
    );
  }

  static async fetchFinancialHistory({ playerId, from, to, type }: FinancialHistoryQuery): Promise<unknown> {
    const path = apiResources.getPath(ApiResourceName.FINANCIAL_HISTORY, { playerId });
    const query: Record<string, string> = {
      from: dayjs(from).format('YYYY-MM-DD'),
      to: dayjs(to).format('YYYY-MM-DD'),
      ...(type ? { type } : {}),
    };
    return accepted(
      await httpConnect.get(path, query),
      `Error retrieving financial history for player ${playerId}`,
      path,
    );
  }
}
