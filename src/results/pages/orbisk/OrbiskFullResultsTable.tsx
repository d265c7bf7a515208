/*
 * Renders the bands table of one Orbisk draw. The rows come from orbiskBands, which gives
 * divisions 2 to 6 whatever was sent, so a missing list leaves the band cells empty but keeps the
 * five rows. Division 1 has no row, as its only number is the winning one in the heading.
 */
import '../results-pages.css';
import { orbiskBands, type OrbiskBandsRow } from './orbiskCells';

export interface OrbiskFullResultsTableProps {
  /**
   * Pass text where leading zeros matter: 012345 would lose its first digit as a number.
   */
  orbiskNumber?: string | number;
  /** The six divisions in order. */
  orbiskWinners?: readonly OrbiskBandsRow[] | null;
}

/** The numbers below and above the winning number that won each division from 2 to 6. */
export const OrbiskFullResultsTable = ({ orbiskNumber = '', orbiskWinners }: OrbiskFullResultsTableProps) => (
  <table className="qvl-orbisk-table qvl-orbisk-table--full">
    <thead>
      <tr>
        <th scope="col">
          Division 1 winning number <strong>{orbiskNumber}</strong>
        </th>
        <th scope="col">
          Winning numbers
          <br />
          below Orbisk
        </th>
        <th scope="col">
          Winning numbers
          <br />
          above Orbisk
        </th>
      </tr>
    </thead>
    <tbody>
      {orbiskBands(orbiskWinners).map(({ division, text, below, above }) => (
        <tr key={division}>
          <th scope="row">
            Division {division}
            <br />
            <span className="qvl-orbisk-table__band-text">{text}</span>
          </th>
          <td>
            <strong>{below}</strong>
          </td>
          <td>
            <strong>{above}</strong>
          </td>
        </tr>
      ))}
    </tbody>
  </table>
);
