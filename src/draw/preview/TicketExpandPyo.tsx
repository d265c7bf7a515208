import { GameKey } from '../../core/model/GameKey';
import { JumbaBoardView } from '../../tickets/views/JumbaBoardView';
import { NimbrelBoardView } from '../../tickets/views/NimbrelBoardView';
import { OrbiskBoardView } from '../../tickets/views/OrbiskBoardView';
import { SorvoBoardView } from '../../tickets/views/SorvoBoardView';
import type { BoardLine } from '../../tickets/views/boardText';
import { formatMoney } from '../../wallet/topup/formatMoney';
import { costOfLines } from '../purchaseSelectors/costOfLines';
import type { PreviewBoard } from './PurchasePreviewObject';

export interface TicketExpandPyoProps {
  /** The card variant. */
  game: string;
  boards: readonly PreviewBoard[];
  pricePerBoard?: number;
  multiplier?: boolean;
}

// The page marks a line without a ball with an empty value; the board views know only a number or none.
const asBoardLine = ({ numbers, zorvane }: PreviewBoard): BoardLine => ({
  numbers,
  zorvane: Number(zorvane) > 0 ? Number(zorvane) : null,
});

/** The picked lines of a preview card, drawn as the expanded tickets draw them before their draw. */
export function TicketExpandPyo({ game, boards, pricePerBoard = 0, multiplier = false }: TicketExpandPyoProps) {
  const lines = boards.map(asBoardLine);
  switch (game) {
    case GameKey.SORVO:
    case GameKey.SORVO_ZORVANE:
      return <SorvoBoardView game={game} boards={lines} />;
    case GameKey.NIMBREL:
      return <NimbrelBoardView boards={lines} />;
    case GameKey.JUMBA:
    case GameKey.JUMBA_MULTIPLIER:
      return (
        <>
          <JumbaBoardView boards={lines} pricePerBoard={pricePerBoard} multiplier={multiplier} />
          <table className="qvl-ticket-preview-pyo__total">
            <tbody>
              <tr>
                <td>Total</td>
                {/* The multiplier doubles every line's price. */}
                <td>{formatMoney(costOfLines(pricePerBoard, lines.length * (multiplier ? 2 : 1)))}</td>
              </tr>
            </tbody>
          </table>
        </>
      );
    case GameKey.ORBISK:
      return <OrbiskBoardView boards={lines} />;
    default:
      return null;
  }
}
