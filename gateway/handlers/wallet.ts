import { problem, refusal } from '../problems';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerTable } from './types';

const FLAGS = ['isDefaultForDeposit', 'isDefaultForWithdrawal'] as const;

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
    if (!isRecord(body) || given.length === 0 || given.some((flag) => typeof body[flag] !== 'boolean')) {
      return { status: 400, body: refusal('Send isDefaultForDeposit or isDefaultForWithdrawal as true or false.') };
    }
    for (const flag of given) {
      if (body[flag] === true) {
        for (const other of facets.paymentMethods) other[flag] = false;
      }
      method[flag] = body[flag] as boolean;
    }
    return {
      status: 200,
      body: { isDefaultForDeposit: method.isDefaultForDeposit, isDefaultForWithdrawal: method.isDefaultForWithdrawal },
    };
  },

  WALLET_TRANSACTIONS_REQUEST: (context) => {
    const facets = facetsOf(context);
    if (isReply(facets)) return facets;
    const transaction = Object.hasOwn(facets.transactions, context.params.id)
      ? facets.transactions[context.params.id]
      : undefined;
    if (!transaction) {
      return { status: 404, body: problem(404, `No transaction ${context.params.id}`) };
    }
    return {
      status: 200,
      body: {
        transactionStatus: transaction.transactionStatus,
        transactionDescription: transaction.transactionDescription,
      },
    };
  },
};
