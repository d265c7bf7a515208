import { call, put, select, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { PlayerProfile } from '../../account/session/PlayerProfile';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { RouterService } from '../../shell/router/RouterService';
import type { DrawTicket, TicketDraw } from '../../tickets/tickets/DrawTicket';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { DrawStatus, WagerStatus } from '../model/TicketVocabulary';
import { AppSelectors } from '../purchaseSelectors/AppSelectors';
import { toCents } from '../purchaseSelectors/costOfLines';
import { EcommerceActions, gaEcommerceSelector, type EcommerceState } from './Ecommerce';
import { WagerActions, type WagerPayload } from './WagerActions';
import type { WagerResponse } from './WagerRequest';
import { WagerSelectors } from './WagerSelectors';
import { WagerService } from './WagerService';
import { wagerLocation } from './wagerLocation';

export const UNEXPECTED_WAGER_FORMAT = 'Response returned unexpected format for wager purchase';

/** Dollars: a wallet above this may buy nothing more. */
export const MAXIMUM_BALANCE = 999;

export const BALANCE_CAP_MESSAGE =
  'The maximum wallet balance allowed is $999. Please withraw some money before purchasing any more tickets.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply the purchase can stand on: tickets that each have their draws, and the new balance as a number. */
const isWagerResponse = (reply: unknown): reply is WagerResponse =>
  isRecord(reply) &&
  Array.isArray(reply.tickets) &&
  reply.tickets.every((ticket) => isRecord(ticket) && Array.isArray(ticket.draws)) &&
  isRecord(reply.balance) &&
  typeof reply.balance.balance === 'number' &&
  Number.isFinite(reply.balance.balance);

/** The gateway's account of a refusal, else the failure's own message. */
const failureText = (error: unknown): string => {
  const detail = isRecord(error) && isRecord(error.error) ? error.error.detail : undefined;
  if (typeof detail === 'string' && detail !== '') {
    return detail;
  }
  return error instanceof Error ? error.message : String(error);
};

const codeOf = (error: unknown): number | undefined =>
  isRecord(error) && typeof error.code === 'number' ? error.code : undefined;

/** App unavailable and outside opening hours: the error policy logs the player out and says why. */
const SILENT_CODES: readonly number[] = [422, 423];

export class WagerSagas {
  /** A new ticket's draws are open and bought, whatever the gateway wrote; nothing else of them is kept. */
  static transformDrawData(reply: WagerResponse): WagerResponse {
    return {
      ...reply,
      tickets: reply.tickets.map((ticket): DrawTicket => ({
        ...ticket,
        draws: ticket.draws.map(({ drawNumber, drawDate }): TicketDraw => ({
          drawNumber,
          drawStatus: DrawStatus.OPEN,
          wagerStatus: WagerStatus.PURCHASED,
          drawDate,
        })),
      })),
    };
  }

  /**
   * Sends a confirmed purchase as one wager and, on its reply, shows the new
   * balance, keeps the tickets for the thanks page, completes the analytics
   * record and goes to the thanks route. The wager button is free again
   * however it ends.
   */
  static *postWagerPayload(action: Action<WagerPayload>): SagaIterator<void> {
    const { playerId, requestPayload, redirectUrl, purchaseType, followUpActions = [] } = action.payload!;
    try {
      const profile: PlayerProfile | null | undefined = yield select(AppSelectors.playerProfile);
      const balance: number = yield select(AppSelectors.getBalance);
      if (toCents(balance) > toCents(MAXIMUM_BALANCE)) {
        yield call(ErrorActionService.DisplayGrowler, BALANCE_CAP_MESSAGE);
        return;
      }
      yield put(GrowlerActions.clear());
      yield put(LoadingButtonActions.start(LoadingButtonId.WAGER));
      const reply: unknown = yield call(
        [WagerService, WagerService.wagerRequest],
        playerId,
        [requestPayload],
        wagerLocation(profile),
      );
      if (!isWagerResponse(reply)) {
        throw new ServiceError(UNEXPECTED_WAGER_FORMAT);
      }
      const wagerResponse = WagerSagas.transformDrawData(reply);
      yield put(WalletActions.walletRequestSuccess({ balance: wagerResponse.balance.balance }));
      yield put(WagerActions.postWagerPayloadSuccess({ wagerResponse, purchaseType }));
      const record: EcommerceState = yield select(gaEcommerceSelector);
      const total: number = yield select(WagerSelectors.transactionTotal);
      const [first] = wagerResponse.tickets;
      yield put(
        EcommerceActions.setEcommerceProps({
          ...record,
          itemList: first?.game ?? '',
          transactionId: first?.ticketNumber ?? '',
          transactionTotal: total,
        }),
      );
      for (const followUp of followUpActions) {
        yield put(followUp);
      }
      const router = RouterService.getInstance();
      yield call([router, router.push], redirectUrl);
    } catch (error) {
      if (!SILENT_CODES.includes(codeOf(error) ?? 0)) {
        yield call(ErrorActionService.DisplayGrowler, failureText(error));
      }
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: WagerActions.postWagerPayloadError(error),
        type: ErrorDisplayType.INLINE,
      });
    } finally {
      yield put(LoadingButtonActions.finish(LoadingButtonId.WAGER));
    }
  }
}

/** A second confirm while one purchase is on its way is dropped: cancelling the first would lose a ticket bought. */
export const POST_WAGER_PAYLOAD_FORK: WatcherList = [
  takeLeading(WagerActions.POST_WAGER_PAYLOAD, WagerSagas.postWagerPayload),
];
