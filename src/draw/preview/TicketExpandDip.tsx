/*
 * Draws a quick pick as a small table with a title, rows that depend on the game, and a total. The
 * rows are chosen by a switch over the card variant, where a variant with an added ball or
 * multiplier shares the case of its base game. The total is printed from the props and never
 * worked out from the rows.
 */
import { GameKey } from '../../core/model/GameKey';
import { gameHelper } from '../../core/utils';
import { counted } from '../../tickets/tickets/ticketAmounts';
import { formatMoney } from '../../wallet/topup/formatMoney';

export interface TicketExpandDipProps {
  /** The card variant. */
  game: string;
  /**
   * Used for the title of flagship cards only; other games are titled "Dip" whatever this holds.
   */
  dipType?: string;
  /** One draw for a flagship or Jumba card, the whole purchase for an Orbisk card. */
  wagerAmount: number;
  numberOfBoards: number;
  numberNimbrelBoards?: number;
  numberZorvaneBoards?: number;
  pricePerBoard: number;
  multiplier?: boolean;
  /**
   * Shown on Orbisk cards only.
   */
  numberOfDraws?: number;
}

interface DipRow {
  label: string;
  value: string | number;
}

const lines = (count: number): string => counted(count, 'line');

/**
 * Fills in its own defaults, so a count that was left out acts as 0 and the multiplier as off.
 */
const rowsOf = ({
  game,
  numberOfBoards,
  numberNimbrelBoards = 0,
  numberZorvaneBoards = 0,
  pricePerBoard,
  multiplier = false,
  numberOfDraws = 0,
}: TicketExpandDipProps): DipRow[] => {
  switch (game) {
    case GameKey.SORVO:
    case GameKey.SORVO_ZORVANE:
      // Games without lines get no row: counts of 8, 0 and 0 leave a single Sorvo row, "8 lines".
      return (
        [
          ['Sorvo', numberOfBoards],
          ['Zorvane', numberZorvaneBoards],
          ['Nimbrel', numberNimbrelBoards],
        ] as const
      )
        .filter(([, count]) => count > 0)
        .map(([label, count]) => ({ label, value: lines(count) }));
    case GameKey.NIMBREL:
      return [{ label: 'Nimbrel', value: lines(numberOfBoards) }];
    case GameKey.JUMBA:
    case GameKey.JUMBA_MULTIPLIER:
      // The price is that of a line before any multiplier, which has its own Yes or No row.
      return [
        { label: 'Cost per line', value: formatMoney(pricePerBoard) },
        { label: 'Number of lines', value: numberOfBoards },
        { label: 'Multiplier', value: multiplier ? 'Yes' : 'No' },
      ];
    case GameKey.ORBISK:
      return [
        { label: 'Number of lines', value: numberOfBoards },
        { label: 'Draws', value: numberOfDraws },
      ];
    // An unknown variant gets no rows, but the title and total still show.
    default:
      return [];
  }
};

/** A quick pick on a preview card: its name, what it holds, and its total. */
export function TicketExpandDip(props: TicketExpandDipProps) {
  // The whole props object goes on to rowsOf, so the 'dip' default set here affects the title
  // alone.
  const { game, dipType = 'dip', wagerAmount } = props;
  const isFlagship = game === GameKey.SORVO || game === GameKey.SORVO_ZORVANE;
  return (
    <div className="qvl-ticket-preview-dip">
      <h3 className="qvl-ticket-preview-dip__title">{isFlagship ? gameHelper.getSorvoDipType(dipType) : 'Dip'}</h3>
      <table className="qvl-ticket-preview-dip__rows">
        <tbody>
          {rowsOf(props).map((row) => (
            <tr key={row.label}>
              <td>{row.label}</td>
              <td>{row.value}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr>
            <td>Total</td>
            <td>{formatMoney(wagerAmount)}</td>
          </tr>
        </tfoot>
      </table>
    </div>
  );
}
