/*
 * Puts three winners tables behind one show/hide toggle. The connector at the end takes a single
 * result from the store and passes it in as `results`; the component splits it into three game
 * records and hands each table the fields of its own game. Whether the tables show is local state
 * that the toggle flips, so it is lost when the component unmounts.
 */
import { useId, useState } from 'react';
import { ShowHideToggle } from '../../../ui/toggle/ShowHideToggle';
import type { SorvoFamilyResult } from '../../records/ResultRecords';
import { StoreConnector } from '../../frame/StoreConnector';
import { sorvoResultsSelector, type WithResults } from '../../state/ResultsSelectors';
import { NimbrelWinnersTable, SorvoWinnersTable, ZorvaneWinnersTable } from './WinnersTables';

/** Narrower windows open the page with the tables folded away. */
export const FULL_RESULTS_MIN_WIDTH = 840;

export interface SorvoFamilyFullResultsProps {
  results?: SorvoFamilyResult | false;
}

/** The winners tables of the draw; folded or not as the window was when the page opened. */
export const SorvoFamilyFullResults = ({ results }: SorvoFamilyFullResultsProps) => {
  // The initializer runs on mount only, so resizing later changes nothing: 839 pixels starts
  // folded, 840 starts open.
  const [collapsed, setCollapsed] = useState(() => window.innerWidth < FULL_RESULTS_MIN_WIDTH);
  // The panel div is drawn even when folded, so the id handed to the toggle keeps an element to
  // point at.
  const panelId = useId();
  // The hooks stand above this return, so their order holds when a result arrives later.
  if (!results) {
    return null;
  }
  // Each record may be absent; its table then receives undefined and uses its defaults.
  const { sorvo, zorvane, nimbrel } = results;
  return (
    <div className="qvl-full-results">
      <ShowHideToggle
        text="full results"
        isCollapsed={collapsed}
        ariaId={panelId}
        callback={() => setCollapsed((value) => !value)}
      />
      <div id={panelId} className="qvl-full-results__panel">
        {!collapsed && (
          <>
            <h2 className="qvl-full-results__heading">Winners of this draw</h2>
            <ZorvaneWinnersTable
              zorvaneWinners={zorvane?.zorvaneWinners}
              zorvaneTotalWinners={zorvane?.zorvaneTotalWinners}
              totalZorvanePrizes={zorvane?.zorvanePrizePool}
            />
            <SorvoWinnersTable
              sorvoWinners={sorvo?.sorvoWinners}
              sorvoPrizePool={sorvo?.sorvoPrizePool}
              sorvoTotalWinners={sorvo?.sorvoTotalWinners}
            />
            <NimbrelWinnersTable
              nimbrelWinners={nimbrel?.nimbrelWinners}
              nimbrelPrizePool={nimbrel?.nimbrelPrizePool}
              nimbrelTotalWinners={nimbrel?.nimbrelTotalWinners}
            />
          </>
        )}
      </div>
    </div>
  );
};

export const ConnectedSorvoFamilyFullResults = StoreConnector.connect(SorvoFamilyFullResults, (state: WithResults) => ({
  results: sorvoResultsSelector(state),
}));
