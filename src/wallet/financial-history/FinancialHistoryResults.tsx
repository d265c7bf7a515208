/*
 * Turns the state of a transaction search into one of three views: an error message, a notice that
 * nothing was found, or a list of rows. The checks run in that order, so a stored error hides any
 * rows, and the list is drawn only when it has entries. A row takes its sign from the transaction
 * type and its money text from one shared formatter, so amount and balance are written alike.
 */
import dayjs from 'dayjs';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { roundedToCents } from '../../core/utils/cents';
import { utilityHelper } from '../../core/utils/helpers';
import { FormError } from '../../ui/inputs/FormError';
import type { FinancialHistoryEntry } from './FinancialHistoryActions';
import type { FinancialHistoryState } from './FinancialHistoryReducer';

/**
 * Any type missing here counts as money in, so a new kind of debit shows "+" until it is listed.
 * The sign follows the type alone: a purchase sent as 20 and one sent as -20 both get "-" before
 * the formatted 20.
 */
const MONEY_OUT: readonly string[] = ['purchase', 'withdrawal'];

/** Dollars and cents, never a third decimal, whatever the gateway sent. */
const dollars = (amount: number): string => `$${utilityHelper.formatCurrency(roundedToCents(amount))}`;

/** Money out reads "-", money in "+", whatever sign the gateway gave the amount. */
export const signedAmount = ({ transactionType, amount }: FinancialHistoryEntry): string =>
  `${MONEY_OUT.includes(transactionType) ? '-' : '+'}${dollars(Math.abs(amount))}`;

/**
 * The date is written in the device's time zone. The balance goes to the formatter with its own
 * sign, while the amount loses its sign first and gets one by type.
 */
const Row = ({ entry }: { entry: FinancialHistoryEntry }) => (
  <li className="qvl-financial-history__row">
    <div className="qvl-financial-history__transaction">
      <strong className="qvl-financial-history__description">{entry.description}</strong>
      <span className="qvl-financial-history__date">{dayjs(entry.transactionDate).format('DD MMM YYYY')}</span>
      <span className="qvl-financial-history__reference">ref: {entry.transactionNumber}</span>
    </div>
    <span className="qvl-financial-history__amount">{signedAmount(entry)}</span>
    <span className="qvl-financial-history__balance">{dollars(entry.balance)}</span>
  </li>
);

/** What the last search found: the rows, none, or why it failed. */
export const FinancialHistoryResults = ({ data, loadingFinancialHistory, error }: FinancialHistoryState) => {
  // Has to come before the empty check: a failed search also leaves the list empty, and would
  // otherwise read "No transactions found".
  if (error) {
    return (
      <FormError
        ariaErrorId="financial-history-error"
        text={ErrorActionService.DefaultErrorMessage(error)}
        visible
        iconLeft
      />
    );
  }
  if (data.length === 0) {
    // A new search empties the list at once, so an empty list while loading means no answer yet,
    // and nothing is claimed.
    return loadingFinancialHistory ? null : <p className="qvl-financial-history__empty">No transactions found</p>;
  }
  // The transaction number is the React key, so it must be unique within the list.
  return (
    <div className="qvl-financial-history__results">
      <div className="qvl-financial-history__header">
        <strong>Transaction</strong>
        <strong>Balance</strong>
      </div>
      <ul className="qvl-financial-history__list">
        {data.map((entry) => (
          <Row key={entry.transactionNumber} entry={entry} />
        ))}
      </ul>
    </div>
  );
};
