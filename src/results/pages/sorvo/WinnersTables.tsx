/*
 * Turns the raw winners lists of three games into tables of one shared layout. Each exported
 * component guards its list, maps the rows to a common shape with texts from the cell helpers, and
 * passes them to `WinnersTable` with a heading and two totals. The shared table knows nothing of
 * the games' rules; it lays out cells and formats the winner counts. On small screens the winners
 * column is hidden and its count is repeated inside the prize cell, so both places must show the
 * same value.
 */
import type { ReactNode } from 'react';
import { NimbrelLogo, SorvoLogo, ZorvaneLogo } from '../../../shell/header/GameLogos';
import type { Amount } from '../../records/ResultRecords';
import {
  nimbrelMatch,
  nimbrelPoolText,
  nimbrelPrizeText,
  roundedDollars,
  sorvoMatchTexts,
  sorvoPrizeText,
  winnersCount,
  zorvanePrizeText,
} from './winnersCells';

interface Row {
  division: number;
  numberOfWinners?: number | null;
}

/**
 * `first`, `match` and `prize` arrive ready to show, while `winners` stays raw because the table
 * formats it in two places. `key` is the division, so a division may appear once per table.
 */
interface TableRow {
  key: number;
  first: ReactNode;
  match: string;
  winners: unknown;
  prize: string;
}

/**
 * Both wordings are in the markup and the visibility classes choose between them, so the window
 * width is not read here.
 */
const DivisionCell = ({ division }: { division: number }) => (
  <>
    <span className="show-for-small-only">Div. {division}</span>
    <span className="hide-for-small-only">Division {division}</span>
  </>
);

/**
 * The extra words match the small-screen layout, where the count sits in the prize cell.
 */
const PrizeHeading = ({ text = 'Prize' }: { text?: string }) => (
  <>
    <span className="show-for-small-only">Winners &amp; </span>
    {text}
  </>
);

/**
 * `heading` must have its four entries in column order. The label of each total is also its React
 * key, so labels must differ within a table.
 */
interface WinnersTableProps {
  game: string;
  logo: ReactNode;
  heading: [ReactNode, ReactNode, ReactNode, ReactNode];
  rows: TableRow[];
  totals: [string, string][];
}

/** A logo over four columns: the row, what it matched, its winners and its prize, then the totals. */
const WinnersTable = ({ game, logo, heading, rows, totals }: WinnersTableProps) => (
  <div className={`qvl-winners-table qvl-winners-table--${game}`}>
    <div className="qvl-winners-table__logo">
      {logo}
      <span className="show-for-sr">{game.charAt(0).toUpperCase() + game.slice(1)}</span>
    </div>
    <table>
      <thead>
        <tr>
          <th scope="col">{heading[0]}</th>
          <th scope="col">{heading[1]}</th>
          <th scope="col" className="hide-for-small-only">
            {heading[2]}
          </th>
          <th scope="col">{heading[3]}</th>
        </tr>
      </thead>
      {rows.length > 0 && (
        <tbody>
          {rows.map((row) => (
            <tr key={row.key}>
              <td>{row.first}</td>
              <td>{row.match}</td>
              <td className="hide-for-small-only">{winnersCount(row.winners)}</td>
              <td>
                <span className="show-for-small-only qvl-winners-table__small-winners">
                  Winners: {winnersCount(row.winners)}
                </span>
                {row.prize}
              </td>
            </tr>
          ))}
        </tbody>
      )}
      <tfoot>
        {totals.map(([label, value]) => (
          <tr key={label}>
            <td colSpan={3}>{label}</td>
            <td>{value}</td>
          </tr>
        ))}
      </tfoot>
    </table>
  </div>
);

/**
 * Anything that is not an array becomes an empty list. The table then leaves out its body but
 * still shows the heading and the totals.
 */
const listOf = <T,>(rows: readonly T[] | null | undefined): readonly T[] => (Array.isArray(rows) ? rows : []);

export interface SorvoWinnersTableProps {
  sorvoWinners?: readonly (Row & { prizeValue?: Amount | null })[] | null;
  sorvoPrizePool?: Amount | null;
  sorvoTotalWinners?: number | string | null;
}

/**
 * The defaults replace undefined only; a null passes through to the formatters, which treat it as
 * zero.
 */
export const SorvoWinnersTable = ({
  sorvoWinners,
  sorvoPrizePool = '',
  sorvoTotalWinners = '',
}: SorvoWinnersTableProps) => {
  const rows = listOf(sorvoWinners);
  // The texts are worked out for the whole list at once, because the count runs down from row to
  // row: divisions 1, 2, 3 give "6 Sorvo", "5 Sorvo + Bonus Ball", "5 Sorvo". The rows must
  // therefore be in division order, and `matches[index]` must use the same order.
  const matches = sorvoMatchTexts(rows.map((row) => row.division));
  return (
    <WinnersTable
      game="sorvo"
      logo={<SorvoLogo />}
      heading={['Sorvo winners', 'Match', 'Winners', <PrizeHeading key="prize" />]}
      rows={rows.map((row, index) => ({
        key: row.division,
        first: <DivisionCell division={row.division} />,
        match: matches[index],
        winners: row.numberOfWinners,
        prize: sorvoPrizeText(row.prizeValue),
      }))}
      totals={[
        ['Total Sorvo winners:', winnersCount(sorvoTotalWinners)],
        ['Total Sorvo prize pool:', roundedDollars(sorvoPrizePool)],
      ]}
    />
  );
};

export interface ZorvaneWinnersTableProps {
  zorvaneWinners?: readonly (Row & { combinedPrizeValue?: Amount | null })[] | null;
  totalZorvanePrizes?: Amount | null;
  zorvaneTotalWinners?: number | string | null;
}

export const ZorvaneWinnersTable = ({
  zorvaneWinners,
  totalZorvanePrizes = '',
  zorvaneTotalWinners = '',
}: ZorvaneWinnersTableProps) => {
  // The prize text below goes by the row's place in this list, `index + 1`, and not by its
  // division, so a missing or reordered row changes which prize gets the special reading of row 7.
  const rows = listOf(zorvaneWinners);
  // The flag adds " + Zorvane" to each text; the countdown is the same as in the Sorvo table.
  const matches = sorvoMatchTexts(
    rows.map((row) => row.division),
    true,
  );
  return (
    <WinnersTable
      game="zorvane"
      logo={<ZorvaneLogo />}
      heading={[
        <>
          Sorvo winners that
          <br />
          also won Zorvane
        </>,
        'Match',
        'Winners',
        'Combined Sorvo &\u00a0Zorvane Prize Amount',
      ]}
      rows={rows.map((row, index) => ({
        key: row.division,
        first: <DivisionCell division={row.division} />,
        match: matches[index],
        winners: row.numberOfWinners,
        prize: zorvanePrizeText(row.combinedPrizeValue, index + 1),
      }))}
      totals={[
        ['Total Zorvane winners:', winnersCount(zorvaneTotalWinners)],
        ['Total Zorvane prize pool:', roundedDollars(totalZorvanePrizes)],
      ]}
    />
  );
};

export interface NimbrelWinnersTableProps {
  nimbrelWinners?: readonly (Row & { prizeValue?: Amount | null })[] | null;
  nimbrelPrizePool?: Amount | null;
  nimbrelTotalWinners?: number | string | null;
}

/**
 * No list-wide pass is needed here, as each row's label and match depend on its own division
 * alone. The pool's default is swapped for 0 before formatting, because `nimbrelPoolText` replaces
 * only null and undefined.
 */
export const NimbrelWinnersTable = ({
  nimbrelWinners,
  nimbrelPrizePool = '',
  nimbrelTotalWinners = '',
}: NimbrelWinnersTableProps) => (
  <WinnersTable
    game="nimbrel"
    logo={<NimbrelLogo />}
    heading={['Nimbrel winners', 'Match', 'Winners', <PrizeHeading key="prize" />]}
    rows={listOf(nimbrelWinners).map((row) => {
      // Division 2 gives 5 - 2 = 3, so "Nimbrel 3" and "Exact order any 3".
      const { label, match } = nimbrelMatch(row.division);
      return {
        key: row.division,
        first: label,
        match,
        winners: row.numberOfWinners,
        prize: nimbrelPrizeText(row.prizeValue),
      };
    })}
    totals={[
      ['Total Nimbrel winners:', winnersCount(nimbrelTotalWinners)],
      ['Total Nimbrel prize pool:', nimbrelPoolText(nimbrelPrizePool === '' ? 0 : nimbrelPrizePool)],
    ]}
  />
);
