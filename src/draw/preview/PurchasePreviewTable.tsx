/*
 * Shows the cost rows of a purchase and keeps its total in the store. The total is worked out once
 * per render and used twice, for the footer and for the store. One effect saves it whenever it
 * changes and another clears it when the table goes away, so the stored figure follows what is on
 * screen.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { formatMoney } from '../../wallet/topup/formatMoney';
import type { PurchaseType } from '../model';
import { TicketCostActions } from '../wager/TicketCost';
import { gameRows, showsVoucher } from './costRows';
import type { GamesPrices, PreviewGame, PurchasePreviewObject } from './PurchasePreviewObject';
import { purchaseTotal } from './purchaseTotal';

export interface PurchasePreviewTableProps {
  isSubscription?: boolean;
  gamesPrices: GamesPrices;
  gameType: PreviewGame;
  gameWager: PurchasePreviewObject;
  purchasedType: PurchaseType;
  qualifiedForPromotion?: unknown;
}

/**
 * The cost of what is bought, row by row, and its total for all draws. The
 * total stays in the store while the table shows, for the spend-limit checks
 * and the top-up flow.
 */
export function PurchasePreviewTable({
  isSubscription = false,
  gamesPrices,
  gameType,
  gameWager,
  purchasedType,
  qualifiedForPromotion,
}: PurchasePreviewTableProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const total = purchaseTotal(gameWager, gameType);

  // Saving has to wait for an effect, since a dispatch during render could update other components
  // mid-render. An unchanged total does not dispatch again.
  useEffect(() => {
    dispatch(TicketCostActions.saveTotalTicketCost(total));
  }, [dispatch, total]);

  // Kept apart from the saving effect on purpose: its cleanup runs on unmount, not on each new
  // total. Returned from the effect above, it would reset the cost between two totals.
  useEffect(
    () => () => {
      dispatch(TicketCostActions.resetTicketCost());
    },
    [dispatch],
  );

  // Rows are keyed by label, so gameRows must not return the same label twice.
  return (
    <table className="qvl-purchase-preview-table">
      <tbody>
        {gameRows(gameType, purchasedType, gameWager, gamesPrices).map((row) => (
          <tr key={row.label}>
            <td>{row.label}</td>
            <td>{row.lines}</td>
            <td>{row.amount}</td>
          </tr>
        ))}
        {showsVoucher(gameType, purchasedType, gameWager, qualifiedForPromotion) && (
          <tr className="qvl-purchase-preview-table__voucher">
            <td colSpan={3}>
              Promotion Voucher <small>(T&amp;C&apos;s apply)</small>
            </td>
          </tr>
        )}
        <tr>
          <td>Number of draws</td>
          <td />
          <td>{`x ${gameWager.numberOfDraws}`}</td>
        </tr>
      </tbody>
      <tfoot>
        <tr>
          <td>{isSubscription ? 'Pay today' : 'Total'}</td>
          <td />
          <td>{formatMoney(total)}</td>
        </tr>
      </tfoot>
    </table>
  );
}
