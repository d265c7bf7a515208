/*
 * Opens payment pages for registering a card and for topping up the wallet, and answers 201 with
 * the page's address. The player comes from facetsOf, which may give back a finished reply
 * instead, and that reply is returned as it stands. A top-up passes all its checks before anything
 * is written, so a refused one leaves neither a transaction nor a page. The wallet balance is only
 * read here: an accepted top-up is stored as an unpaid transaction whose id goes to both the page
 * and the caller.
 */
import { refusal } from '../problems';
import { cents, isLiveExpiry, newTransactionId, unpaidTopUp } from '../topUps';
import { appOriginOf, listenerOrigin } from './appOrigin';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerContext, HandlerTable } from './types';

const MINIMUM = 1;
const MAXIMUM = 150;
const WALLET_MAXIMUM = 999;

/** The payment page's address: the host the app reached the stand-in by, on the payment listener's port. */
const pageAddress = (context: HandlerContext, id: string): string =>
  `${listenerOrigin(context, context.state.payments.port)}/pay/${id}`;

const dollars = (amountInCents: number) => `$${(amountInCents / 100).toFixed(2)}`;

export const topUpHandlers: HandlerTable = {
  /** A card registration opens a page on which the player enters the new card. */
  ADD_CREDIT_CARD: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    if (context.body !== undefined && !isRecord(context.body)) {
      return { status: 400, body: refusal('A card registration takes an empty JSON object.') };
    }
    const page = context.state.payments.open({
      kind: 'card',
      playerId: player.profile.playerId,
      appOrigin: appOriginOf(context),
    });
    return { status: 201, body: { url: pageAddress(context, page.id) } };
  },

  /** A top-up is checked in whole cents against the wallet's rules, then opens its page. */
  TOPUP_CREDIT_CARD: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    const amount = isRecord(context.body) ? context.body.amount : undefined;
    const refuse = (detail: string) => ({ status: 400, body: refusal(detail) });
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      return refuse('The amount must be a number of dollars.');
    }
    const asked = cents(amount);
    // The tolerance absorbs floating-point noise: 1.1 * 100 is 110.00000000000001 and still passes
    // as 110 cents, while 10.005 is half a cent off and is refused.
    if (Math.abs(amount * 100 - asked) > 1e-6) return refuse('The amount may have at most two decimals.');
    if (asked < cents(MINIMUM) || asked > cents(MAXIMUM)) return refuse('A top up must be from $1 to $150.');
    // Landing exactly on the maximum is allowed: a balance of $900 takes $99 more but not $100.
    if (cents(player.balance) + asked > cents(WALLET_MAXIMUM)) {
      return refuse('Your wallet balance may not go over $999.');
    }
    for (const limit of player.limits.filter((entry) => entry.limit === 'deposit')) {
      // An overspent limit counts as nothing left, not as a negative sum. The first limit in list
      // order that is too small words the refusal, even if a later one is tighter.
      const remaining = Math.max(0, cents(limit.maximum) - cents(limit.amount));
      if (asked > remaining) return refuse(`Your top up limit is ${dollars(remaining)} at this time.`);
    }
    const card = player.paymentMethods.find((method) => method.paymentType === 'credit-card');
    if (!card) return refuse('Register a card before you top up.');
    if (!isLiveExpiry(card.expirationDate, context.state.now())) {
      return refuse('Your card has expired. Please replace it before you top up.');
    }
    const transactionId = newTransactionId();
    // Stored before the page opens, so the id the page carries already has a transaction behind
    // it.
    player.transactions[transactionId] = unpaidTopUp(asked / 100);
    const page = context.state.payments.open({
      kind: 'top-up',
      playerId: player.profile.playerId,
      appOrigin: appOriginOf(context),
      amount: asked / 100,
      transactionId,
    });
    return { status: 201, body: { url: pageAddress(context, page.id), transactionId } };
  },
};
