import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import type { Action } from '../../core/store/Action';
import { EcommerceActions, gaEcommerceSelector, type EcommerceState } from '../../draw/wager/Ecommerce';
import { WagerActions } from '../../draw/wager/WagerActions';

export const PURCHASE_SUCCESS = 'purchaseSuccess';

/** The purchases recorded this visit of the program, by transaction: a purchase is recorded once. */
const recorded = new Set<string>();

export const isCompleteRecord = (record: EcommerceState): boolean =>
  record.itemList !== '' &&
  record.transactionId !== '' &&
  record.transactionProducts.length > 0 &&
  record.transactionTotal !== null &&
  record.transactionTotal !== undefined;

/** Hands a complete record on once per transaction; true when it did. */
export const recordPurchaseOnce = (record: EcommerceState): boolean => {
  if (!isCompleteRecord(record) || recorded.has(record.transactionId)) {
    return false;
  }
  recorded.add(record.transactionId);
  analyticsService.ecommerce({
    event: PURCHASE_SUCCESS,
    itemList: record.itemList,
    transactionId: record.transactionId,
    transactionProducts: record.transactionProducts,
    transactionTotal: record.transactionTotal ?? 0,
  });
  return true;
};

/**
 * The thanks page's analytics: "purchaseSuccess" once for the purchase just
 * made, and the record and the reply forgotten when the page closes, so a
 * later visit shows and sends nothing.
 */
export const usePurchaseSuccess = (): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const record = useSelector(gaEcommerceSelector);
  useEffect(() => {
    recordPurchaseOnce(record);
  }, [record]);
  useEffect(
    () => () => {
      dispatch(EcommerceActions.clearEcommerceProps());
      dispatch(WagerActions.clearWagerResponse());
    },
    [dispatch],
  );
};
