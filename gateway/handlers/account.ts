import type { LoginRefusal, PlayerRecord } from '../players';
import { problem } from '../problems';
import { facetsOf, isReply } from './playerFacets';
import type { HandlerTable } from './types';
import { gatewayDay } from './dateRange';

/** The login refusal of an account being closed. */
export const CLOSING: LoginRefusal = 'Player undergoing closure process';

interface Obstacle {
  /** The title the app reads the obstacle from. */
  title: string;
  detail: string;
  holds: (player: PlayerRecord, now: Date) => boolean;
}

/*
 * What stands in the way of a closure, checked in this order; the first that
 * holds refuses it. Tickets with draws to come and active subscriptions join
 * the list with the records of the tickets and subscriptions.
 */
const OBSTACLES: readonly Obstacle[] = [
  {
    title: 'REQUEST_DENIED_FOR_BALANCE',
    detail: 'Please withdraw the funds in your Pennaro wallet before closing your account.',
    holds: (player) => player.balance > 0,
  },
  {
    title: 'REQUEST_DENIED_FOR_PENDING_CLAIM',
    detail: 'Please claim your prizes before closing your account.',
    holds: (player) => player.claims.some((claim) => claim.status === 'claim'),
  },
  {
    title: 'PAY_ACCOUNT_NOT_CLOSABLE',
    detail: 'Your account cannot be closed while a withdrawal made today is being processed.',
    holds: (player, now) =>
      player.history.some(
        (row) => row.transactionType === 'withdrawal' && gatewayDay(new Date(row.transactionDate)) === gatewayDay(now),
      ),
  },
];

export const accountHandlers: HandlerTable = {
  /**
   * Closes the account unless something stands in the way. The live session
   * lasts until its logout; every later login meets the closing refusal.
   */
  CLOSE_ACCOUNT: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    if (player.refusal === CLOSING) {
      return { status: 400, body: problem(400, 'This account is already being closed.') };
    }
    const now = context.state.now();
    const obstacle = OBSTACLES.find((candidate) => candidate.holds(player, now));
    if (obstacle) {
      return { status: 400, body: problem(400, obstacle.detail, obstacle.title) };
    }
    player.refusal = CLOSING;
    return { status: 204 };
  },
};
