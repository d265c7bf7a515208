import dayjs from 'dayjs';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { FinancialHistoryActions } from './FinancialHistoryActions';

/** The same moment one calendar month earlier; a day the earlier month lacks becomes its last. */
export const oneMonthAgo = (date: Date = new Date()): Date => dayjs(date).subtract(1, 'month').toDate();

/** The same moment one year earlier; 29 February becomes 28 February. */
export const oneYearAgo = (date: Date = new Date()): Date => dayjs(date).subtract(1, 'year').toDate();

export interface FinancialHistorySearch {
  startDate: Date | null;
  endDate: Date | null;
  /** The empty text for every type. */
  type: string;
}

const dayText = (date: Date | null): string => dayjs(date).format('YYYY-MM-DD');

/** The local midnight that begins the date's calendar day. */
const dayOf = (date: Date | null): Date => dayjs(dayText(date)).toDate();

/** The calendar days a search covers, as one text: the same days give the same text. */
export const searchedDays = ({ startDate, endDate }: Pick<FinancialHistorySearch, 'startDate' | 'endDate'>): string =>
  `${dayText(startDate)}/${dayText(endDate)}`;

/** The form's submit: the chosen days as local days, sent for the player. */
export const makeFinancialHistorySubmitHandler =
  (dispatch: Dispatch<Action>, playerId: string) =>
  ({ startDate, endDate, type }: FinancialHistorySearch): void => {
    dispatch(
      FinancialHistoryActions.financialHistoryRequest({ playerId, from: dayOf(startDate), to: dayOf(endDate), type }),
    );
  };
