/*
 * Holds the parts of the Orbisk results page: the winning number, the winners table and the
 * foldable bands. The views take the result as a prop and accept undefined or false for one that
 * is not there, keeping their headings and leaving out the tables. The winners and full results
 * are also exported connected to the store through one shared mapper, while the winning number
 * gets its result from the page.
 */
import { useId, useState, type ReactNode } from 'react';
import { utilityHelper } from '../../../core/utils/helpers';
import { OrbiskLogo } from '../../../shell/header/GameLogos';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { Button } from '../../../ui/buttons/Button';
import { ShowHideToggle } from '../../../ui/toggle/ShowHideToggle';
import { StoreConnector } from '../../frame/StoreConnector';
import type { OrbiskResult, OrbiskWinnersRow } from '../../records/ResultRecords';
import { orbiskResultsSelector, type WithResults } from '../../state/ResultsSelectors';
import { orbiskPrizeText } from './orbiskCells';
import { OrbiskFullResultsTable } from './OrbiskFullResultsTable';

/**
 * The number is text so that leading zeros stay, as in 012345.
 */
export const OrbiskWinningNumber = ({ orbiskNumber }: { orbiskNumber: string }) => (
  <div className="qvl-orbisk-number">
    <div className="qvl-orbisk-number__logo">
      <OrbiskLogo />
      <span className="show-for-sr">Orbisk</span>
    </div>
    <h2 className="qvl-orbisk-number__title">Winning number</h2>
    <p className="qvl-orbisk-number__value">{orbiskNumber}</p>
  </div>
);

export interface OrbiskDrawResultProps {
  results?: OrbiskResult | false;
  children?: ReactNode;
}

/**
 * A result without winning numbers is treated like no result: the value is empty, but the logo,
 * title and children stay.
 */
export const OrbiskDrawResult = ({ results, children }: OrbiskDrawResultProps) => (
  <div className="qvl-orbisk-result">
    {children}
    <OrbiskWinningNumber orbiskNumber={results ? (results.orbiskWinningNumbers?.numbers ?? '') : ''} />
  </div>
);

export interface OrbiskWinnersTableProps {
  orbiskWinners?: readonly OrbiskWinnersRow[] | null;
  /**
   * Null or undefined is shown as $0; 1234567 is shown as $1,234,567.
   */
  totalPrizePool?: number | string | null;
}

/**
 * Without winners the body is empty and the pool still shows. Rows are keyed by division, so a
 * division must not occur twice in the list. The number of winners is printed as sent, without
 * grouping.
 */
export const OrbiskWinnersTable = ({ orbiskWinners, totalPrizePool }: OrbiskWinnersTableProps) => (
  <table className="qvl-orbisk-table">
    <thead>
      <tr>
        <th scope="col">Division</th>
        <th scope="col">Prizes</th>
        <th scope="col">Winners</th>
      </tr>
    </thead>
    <tbody>
      {(orbiskWinners ?? []).map((row) => (
        <tr key={row.division}>
          <td>{row.division}</td>
          <td>{orbiskPrizeText(row)}</td>
          <td>{row.numberOfWinners}</td>
        </tr>
      ))}
    </tbody>
    <tfoot>
      <tr>
        <td colSpan={3}>
          Total prize pool: <strong>${utilityHelper.formatNumberWithComma(totalPrizePool ?? 0)}</strong>
        </td>
      </tr>
    </tfoot>
  </table>
);

/**
 * The table is left out without a result, so that a pool of $0 is not shown for a draw whose
 * figures have not come.
 */
export const OrbiskDrawWinners = ({ results }: { results?: OrbiskResult | false }) => (
  <div className="qvl-orbisk-winners">
    <h2>Winners of this draw</h2>
    {results && <OrbiskWinnersTable orbiskWinners={results.orbiskWinners} totalPrizePool={results.orbiskPrizePool} />}
  </div>
);

/** The bands of every division; open on every screen each time the page shows. */
export const OrbiskFullResults = ({ results }: { results?: OrbiskResult | false }) => {
  // Kept in the component, so the choice lasts only while it stays mounted.
  const [collapsed, setCollapsed] = useState(false);
  // Ties the toggle to the panel. The div with this id stays in the page when folded and only its
  // content goes, so the id still points to an element.
  const panelId = useId();
  return (
    <div className="qvl-orbisk-full-results">
      <ShowHideToggle
        text="full results"
        isCollapsed={collapsed}
        ariaId={panelId}
        callback={() => setCollapsed((value) => !value)}
      />
      <div id={panelId}>
        {!collapsed && (
          <>
            <h2>Full Winning Results</h2>
            {results && (
              <OrbiskFullResultsTable
                orbiskNumber={results.orbiskWinningNumbers?.numbers ?? ''}
                orbiskWinners={results.orbiskWinners}
              />
            )}
            <p className="qvl-orbisk-full-results__note">
              Note: the number 000000 to 999999 should be seen as circular.
              <br />
              For the purposes of this game 000000 is next to 999999.
              <br />
              You can think of it as a clock, where number 12 is next to number 1.
            </p>
            <Button url={RoutePath.ORBISK_HOW_TO_PLAY} text="How to play" />
          </>
        )}
      </div>
    </div>
  );
};

/**
 * Makes a new object on each call, which is fine only because connect compares the fields; the
 * result inside must keep its identity between store changes.
 */
const orbiskState = (state: WithResults) => ({ results: orbiskResultsSelector(state) });

/**
 * Connected once at module level: doing it during a render would make a new component type each
 * time and remount the view. The mapped result wins over one passed as a prop.
 */
export const ConnectedOrbiskDrawWinners = StoreConnector.connect(OrbiskDrawWinners, orbiskState);
export const ConnectedOrbiskFullResults = StoreConnector.connect(OrbiskFullResults, orbiskState);
