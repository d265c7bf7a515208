/*
 * Shows a row of prize tabs and, below it, the content of the chosen one. The caller passes tab
 * elements with their tiles as children; the list clones each tab with its selected state and
 * click handler, then renders the chosen tab's children in the shared panel. A tab does not render
 * its own children. The choice itself lives with the caller: a click reports an id, and a new
 * `defaultTabId` moves the selection.
 */
import { clsx } from 'clsx';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';

export interface JumbaDipTabProps {
  id: string;
  /**
   * The tab list sets this and `callback` when it clones the tab, replacing whatever the caller
   * gave.
   */
  isSelected?: boolean;
  prizeAmount: string;
  prizeAmountUnit: string;
  costPerLine: string;
  prizeAmountShortened: string;
  callback?: (id: string) => void;
  /** The tab's tiles, shown below the tab list while it is selected. */
  children?: ReactNode;
}

const TAB = 'qvl-jumba-dip-tab';

/** "$250,000" from "250000"; a prize written in words ("1 Million") as it stands. */
const prizeText = (prizeAmount: string): string => {
  // An empty string converts to 0, so without the test for blank text a missing prize would read
  // "0". Words such as "1 Million" convert to NaN and are returned untouched. The grouping of
  // digits follows the locale of the browser.
  const value = Number(prizeAmount);
  return prizeAmount.trim() !== '' && Number.isFinite(value) ? value.toLocaleString() : prizeAmount;
};

/** One top prize of the dips page: a small-screen and a large-screen face of the same tab. */
export const JumbaDipTab = ({
  id,
  isSelected = false,
  prizeAmount,
  prizeAmountUnit,
  costPerLine,
  prizeAmountShortened,
  callback,
}: JumbaDipTabProps) => {
  const prize = prizeText(prizeAmount);
  // Builds the class of one part of the tab, so "cost" gives "qvl-jumba-dip-tab__cost", with a
  // second class ending in "--selected" while the tab is chosen.
  const selected = (part: string) => clsx(`${TAB}__${part}`, isSelected && `${TAB}__${part}--selected`);
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={isSelected}
      aria-controls="qvl-jumba-dip-tab-panel"
      className={clsx(TAB, isSelected && `${TAB}--selected`)}
      onClick={() => callback?.(id)}
    >
      <span className={`${TAB}__small`} aria-hidden="true">
        <span className={selected('cost')}>{`$${costPerLine} / line`}</span>
        <span className={selected('prize')}>{`$${prizeAmountShortened}`}</span>
        <span className={selected('unit')}>{prizeAmountUnit}</span>
      </span>
      <span className={`${TAB}__large`} aria-hidden="true">
        <span className={selected('cost')}>{`$${costPerLine} per line`}</span>
        <span className={selected('prize')}>{`$${prize}`}</span>
      </span>
      <span className="show-for-sr">{`Play ${costPerLine} $ per line, Maximum Prize of ${prize} dollars,`}</span>
    </button>
  );
};

export interface JumbaDipTabsProps {
  /**
   * Read on every render and not just the first, so this is the tab selected now.
   */
  defaultTabId: string;
  /**
   * Attached to the panel below the tabs, giving the caller access to that element.
   */
  dipScrollAreaRef: Ref<HTMLDivElement>;
  callback: (id: string) => void;
  /** The `JumbaDipTab` entries. */
  children?: ReactNode;
}

/** The tab list, and under it the tiles of the selected tab only. */
export const JumbaDipTabs = ({ defaultTabId, dipScrollAreaRef, callback, children }: JumbaDipTabsProps) => {
  // `Children.toArray` drops null and boolean children and gives the elements keys, which the
  // clones below keep. The filter then removes plain text, which has no props to read.
  const tabs = Children.toArray(children).filter((child): child is ReactElement<JumbaDipTabProps> =>
    isValidElement<JumbaDipTabProps>(child),
  );
  // An id that matches no tab leaves the panel in place but empty, with no tab marked as selected.
  const selected = tabs.find((tab) => tab.props.id === defaultTabId);
  return (
    <div className="qvl-jumba-dip-tabs">
      <div className="qvl-jumba-dip-tabs__list" role="tablist" aria-label="Choose how much you want to play for">
        {tabs.map((tab) =>
          cloneElement(tab, { isSelected: tab.props.id === defaultTabId, callback: (id: string) => callback(id) }),
        )}
      </div>
      <div
        ref={dipScrollAreaRef}
        id="qvl-jumba-dip-tab-panel"
        className="qvl-jumba-dip-tabs__panel"
        role="tabpanel"
        aria-labelledby={defaultTabId}
      >
        {selected?.props.children}
      </div>
    </div>
  );
};
