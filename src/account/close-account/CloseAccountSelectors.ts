/*
 * Works out what stands in the way of a closure and puts it into words. Tickets, claims,
 * subscriptions, text service and balance come from the store, and the title of the gateway's last
 * refusal is added on top, since the gateway may know of something the store does not show. The
 * resulting flags feed `obstaclesThatHold`, which fixes their order for both the summary sentence
 * and the lines of advice.
 */
import { createSelector } from 'reselect';
import { SubscriptionSelectors, type WithSubscriptions } from '../../draw/subscriptions/SubscriptionSelectors';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { TicketsSelectors, type TicketsSelectorsState } from '../../tickets/tickets/TicketsSelectors';
import { OPEN_CLAIM } from '../../wallet/claims/Claim';
import { walletSelectors, type WithWallet } from '../../wallet/wallet/WalletSelectors';
import { PlayerStatus, type PlayerProfile } from '../session/PlayerProfile';
import { CloseAccountReducer, type CloseAccountState } from './CloseAccountReducer';

/** The gateway's titles for what stands in the way of a closure. */
export enum CloseAccountRefusal {
  /**
   * These values are compared with the gateway's titles by strict equality, so they must match
   * them letter for letter. A title not listed here raises no obstacle.
   */
  PENDING_DRAWS = 'REQUEST_DENIED_FOR_PENDING_DRAWS',
  ACTIVE_SUBSCRIPTIONS = 'REQUEST_DENIED_FOR_ACTIVE_SUBS',
  BALANCE = 'REQUEST_DENIED_FOR_BALANCE',
  PENDING_CLAIM = 'REQUEST_DENIED_FOR_PENDING_CLAIM',
  PENDING_WITHDRAWAL = 'PAY_ACCOUNT_NOT_CLOSABLE',
}

/** What stands in the way, in the order the explanation names it. */
export interface CloseAccountObstacles {
  /**
   * Four of the flags can come from the store or from a refusal. `hasActiveP2P` comes from the
   * store alone and `hasPendingWithdrawal` from a refusal alone.
   */
  hasActiveTickets: boolean;
  hasUnclaimedPrize: boolean;
  hasActiveSubscriptions: boolean;
  hasActiveP2P: boolean;
  hasWalletBalance: boolean;
  hasPendingWithdrawal: boolean;
}

export interface WithCloseAccount {
  /**
   * May be absent or null; `closeAccountState` then falls back to the reducer's initial state.
   */
  closeAccount?: CloseAccountState | null;
}

type CloseAccountStoreState = AppWideState &
  WithCloseAccount &
  TicketsSelectorsState &
  WithSubscriptions &
  WithTextService &
  WithWallet;

/**
 * Lets arrays through as well, which does no harm here because the callers go on to check the
 * property they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export const closeAccountState = (state: WithCloseAccount): CloseAccountState =>
  state.closeAccount ?? CloseAccountReducer.initialState;

export const closeAccountSuccessSelector = (state: WithCloseAccount): boolean =>
  closeAccountState(state).closeAccountSuccess;

/** The title of the gateway's last refusal, kept until the logout. */
export const refusalTitleSelector = (state: WithCloseAccount): string | undefined => {
  // Unwraps in checked steps because the stored error is whatever was thrown. `{ error: { title:
  // 'PAY_ACCOUNT_NOT_CLOSABLE' } }` gives that title; the initial `{}`, or a failure without such
  // a body, gives undefined.
  const { error } = closeAccountState(state);
  const body = isRecord(error) ? error.error : undefined;
  return isRecord(body) && typeof body.title === 'string' ? body.title : undefined;
};

/**
 * Without the age check and a verified bank account the player never got to
 * play online for money: such an account may close whatever it holds.
 */
export const isPartiallyRegistered = (
  profile: Pick<PlayerProfile, 'status' | 'isBankAccountVerified'> | null | undefined,
) => profile?.status !== PlayerStatus.ACTIVEALLGAMES && profile?.isBankAccountVerified !== true;

/**
 * A flag holds if either source says so. With a balance of 0 and a stored title of
 * `REQUEST_DENIED_FOR_BALANCE`, `hasWalletBalance` is true, and it stays true for as long as that
 * refusal is kept. Missing claims count as none.
 */
export const closeAccountObstaclesSelector = createSelector(
  [
    (state: CloseAccountStoreState) => TicketsSelectors.activeTicketsSelector(state),
    (state: CloseAccountStoreState) => SubscriptionSelectors.activeTicketsSelector(state),
    (state: CloseAccountStoreState) => TextServiceSelectors.existingTextServiceSelector(state),
    (state: CloseAccountStoreState) => walletSelectors.getBalance(state),
    (state: CloseAccountStoreState) => Selectors.hasClaims(state),
    refusalTitleSelector,
  ],
  (tickets, subscriptions, textService, balance, claims, refusal): CloseAccountObstacles => ({
    hasActiveTickets: tickets.length > 0 || refusal === CloseAccountRefusal.PENDING_DRAWS,
    hasUnclaimedPrize:
      (claims ?? []).some((claim) => claim.status === OPEN_CLAIM) || refusal === CloseAccountRefusal.PENDING_CLAIM,
    hasActiveSubscriptions: subscriptions.length > 0 || refusal === CloseAccountRefusal.ACTIVE_SUBSCRIPTIONS,
    hasActiveP2P: Boolean(textService?.created),
    hasWalletBalance: balance > 0 || refusal === CloseAccountRefusal.BALANCE,
    hasPendingWithdrawal: refusal === CloseAccountRefusal.PENDING_WITHDRAWAL,
  }),
);

/**
 * The order of the keys is the order of the explanation, because `obstaclesThatHold` walks them
 * with `Object.keys`. Moving an entry reorders both the sentence and the advice below it.
 */
const OBSTACLE_PHRASES: Readonly<Record<keyof CloseAccountObstacles, string>> = {
  hasActiveTickets: 'outstanding tickets with draws yet to take place',
  hasUnclaimedPrize: 'unclaimed prizes',
  hasActiveSubscriptions: 'an active subscription',
  hasActiveP2P: 'an active text service',
  hasWalletBalance: 'funds in your Pennaro wallet',
  hasPendingWithdrawal: 'a withdrawal being processed',
};

/** The obstacles that hold, in the order the explanation names them. */
export const obstaclesThatHold = (obstacles: CloseAccountObstacles): (keyof CloseAccountObstacles)[] =>
  (Object.keys(OBSTACLE_PHRASES) as (keyof CloseAccountObstacles)[]).filter((flag) => obstacles[flag]);

/** "… as you have A, B and C." */
export const obstacleSentence = (obstacles: CloseAccountObstacles): string => {
  const phrases = obstaclesThatHold(obstacles).map((flag) => OBSTACLE_PHRASES[flag]);
  // Three phrases A, B and C become "A, B and C", two become "A and B", and a single one stands
  // alone. With none the sentence would have a gap, so the check screen renders it just when an
  // obstacle holds.
  const listed =
    phrases.length > 1 ? `${phrases.slice(0, -1).join(', ')} and ${phrases[phrases.length - 1]}` : phrases.join('');
  return `Unfortunately we cannot close your account as you have ${listed}.`;
};
