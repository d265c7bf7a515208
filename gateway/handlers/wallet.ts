/*
 * Serves the wallet: its balance, payment methods, transactions and history, and the changes a
 * player may make to them. Each handler gets the player from facetsOf and returns at once if that
 * is already a reply. Changes are made in place on that shared record, after the request has been
 * checked. Changing the bank account and withdrawing are tied together by the profile's verified
 * flag, which the first clears and the second requires.
 */
import { nominatedBankAccount } from '../bankAccounts';
import { addHistoryRow, type HistoryType } from '../playerFacets';
import type { PlayerRecord } from '../players';
import { problem, refusal } from '../problems';
import { noteTransactionRead } from '../topUps';
import { dayRangeOf, isInRange, queryValue } from './dateRange';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerTable } from './types';

const FLAGS = ['isDefaultForDeposit', 'isDefaultForWithdrawal'] as const;

/**
 * Typed as plain strings so that includes accepts any query value, while satisfies still has the
 * compiler check each entry against HistoryType.
 */
const HISTORY_TYPES: readonly string[] = ['deposit', 'purchase', 'win', 'withdrawal'] satisfies HistoryType[];

const toCents = (dollars: number): number => Math.round(dollars * 100);

/** A positive amount of dollars with at most two decimals, in cents; nothing for anything else. */
const centsOf = (value: unknown): number | undefined => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
  // Comparing with a tolerance lets 19.99 through, although 19.99 * 100 is 1998.9999999999998; it
  // becomes 1999. An amount such as 5.005 is about half a cent off and gives undefined.
  return Math.abs(value * 100 - toCents(value)) < 1e-6 ? toCents(value) : undefined;
};

/** A bank account the operator has verified, which withdrawals and prize payments go to. */
export const hasVerifiedBankAccount = (player: PlayerRecord): boolean =>
  player.profile.isBankAccountVerified && player.paymentMethods.some((method) => method.paymentType === 'bank-account');

export const walletHandlers: HandlerTable = {
  WALLET: (context) => {
    const facets = facetsOf(context);
    return isReply(facets) ? facets : { status: 200, body: { balance: facets.balance } };
  },

  WALLET_PAYMENT_METHODS: (context) => {
    const facets = facetsOf(context);
    return isReply(facets) ? facets : { status: 200, body: { data: facets.paymentMethods } };
  },

  /** A method made a default takes that role from the player's other methods. */
  WALLET_PAYMENT_METHODS_UPDATE: (context) => {
    const facets = facetsOf(context);
    if (isReply(facets)) return facets;
    const method = facets.paymentMethods.find((entry) => entry.paymentId === context.params.paymentId);
    if (!method) {
      return { status: 404, body: problem(404, `No payment method ${context.params.paymentId}`) };
    }
    const { body } = context;
    const given = isRecord(body) ? FLAGS.filter((flag) => body[flag] !== undefined) : [];
    // All the flags given are checked before any is written, so one bad value leaves every method
    // as it was. Other fields in the body are ignored.
    if (!isRecord(body) || given.length === 0 || given.some((flag) => typeof body[flag] !== 'boolean')) {
      return { status: 400, body: refusal('Send isDefaultForDeposit or isDefaultForWithdrawal as true or false.') };
    }
    for (const flag of given) {
      if (body[flag] === true) {
        // This clears the flag on the chosen method as well, so the assignment below has to come
        // afterwards. Sending false changes the chosen method alone and can leave the player with
        // no default for that role.
        for (const other of facets.paymentMethods) other[flag] = false;
      }
      method[flag] = body[flag] as boolean;
    }
    return {
      status: 200,
      body: { isDefaultForDeposit: method.isDefaultForDeposit, isDefaultForWithdrawal: method.isDefaultForWithdrawal },
    };
  },

  /** The new nominated account waits for the operator to verify it; the first bank-account method carries it. */
  CHANGE_BANK_ACCOUNT: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    const nominated = nominatedBankAccount(context.state, player.profile.playerId, context.body);
    if ('refusal' in nominated) return { status: 400, body: refusal(nominated.refusal) };
    const { number } = nominated;
    const method = player.paymentMethods.find((entry) => entry.paymentType === 'bank-account');
    if (method) {
      method.description = number;
    } else {
      // Reached only when the player has no bank-account method, so an id built from the player id
      // alone is enough: player 1000000001 gets PM1000000001B.
      player.paymentMethods.push({
        paymentId: `PM${player.profile.playerId}B`,
        paymentType: 'bank-account',
        description: number,
        isDefaultForDeposit: false,
        isDefaultForWithdrawal: true,
      });
    }
    // Cleared for a replaced account as well as a first one, so withdrawals are refused until the
    // flag is set again.
    player.profile.isBankAccountVerified = false;
    return { status: 204 };
  },

  WALLET_TRANSACTIONS_REQUEST: (context) => {
    const facets = facetsOf(context);
    if (isReply(facets)) return facets;
    // The own-property check makes an id such as "constructor" answer 404 instead of finding
    // something inherited from Object.prototype.
    const transaction = Object.hasOwn(facets.transactions, context.params.id)
      ? facets.transactions[context.params.id]
      : undefined;
    if (!transaction) {
      return { status: 404, body: problem(404, `No transaction ${context.params.id}`) };
    }
    // Runs before the reply is built, so any change it makes to the transaction shows in this same
    // answer.
    noteTransactionRead(transaction, context.state.now());
    return {
      status: 200,
      body: {
        transactionStatus: transaction.transactionStatus,
        transactionDescription: transaction.transactionDescription,
      },
    };
  },

  /** The wallet's rows between two of the gateway's days, both included, newest first. */
  FINANCIAL_HISTORY: (context) => {
    const facets = facetsOf(context);
    if (isReply(facets)) return facets;
    const range = dayRangeOf(context, 'from', 'to');
    if ('status' in range) return range;
    const type = queryValue(context, 'type');
    if (type !== undefined && !HISTORY_TYPES.includes(type)) {
      return { status: 400, body: refusal(`The transaction type must be one of ${HISTORY_TYPES.join(', ')}.`) };
    }
    // The filter returns a new array, so sorting it does not reorder the player's stored history.
    const data = facets.history
      .filter((row) => isInRange(row.transactionDate, range) && (type === undefined || row.transactionType === type))
      .sort((one, other) => Date.parse(other.transactionDate) - Date.parse(one.transactionDate));
    return { status: 200, body: { data } };
  },

  /** Moves money to the player's verified bank account; the wallet's history gains a row. */
  WITHDRAW_FUNDS: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    const { body } = context;
    const cents = centsOf(isRecord(body) ? body.amount : undefined);
    if (cents === undefined) {
      return { status: 400, body: refusal('Please enter an amount above $0 with at most two decimals.') };
    }
    // Withdrawing the whole balance is allowed. The amount is checked before the bank account, so
    // a request that fails both hears about the amount.
    if (cents > toCents(player.balance)) {
      return { status: 400, body: refusal('The amount exceeds your available balance.') };
    }
    if (!hasVerifiedBankAccount(player)) {
      return { status: 400, body: refusal('Your bank account needs to be verified before you can withdraw.') };
    }
    // Lowered before the history row is added, because the row records the balance that remains.
    player.balance = (toCents(player.balance) - cents) / 100;
    addHistoryRow(
      player,
      {
        description: 'Withdrawal to your bank account',
        transactionType: 'withdrawal',
        amount: cents / 100,
        balance: player.balance,
      },
      context.state.now(),
    );
    return { status: 200, body: { balance: player.balance } };
  },
};
