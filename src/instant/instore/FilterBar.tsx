/*
 * Renders a row of price buttons, then an order select or a search box, above the children the
 * caller passes in. It holds no state of its own: a choice goes out through a callback, and the
 * caller hands back selectedTab and newly filtered children. For the buttons, a tab's value is
 * what gets compared and reported, while its price serves the label and the key.
 */
import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import { GridContainer } from '../../ui/layout/GridContainer';
import { SelectBox } from '../../ui/select/SelectBox';
import { buildPriceFilterTabs, type InstoreGame, type PriceTab } from './instoreGames';

export interface FilterBarProps {
  /**
   * The tabs are built from this list, so pass it unfiltered.
   */
  tickets: readonly InstoreGame[];
  /**
   * True shows the order select and false the search box, so just one of the two optional
   * callbacks can fire for a given bar.
   */
  isCurrentGame: boolean;
  onTabChange: (value: number | null) => void;
  /**
   * Compared with === against a tab's value, so a price of 5 must not arrive as the string "5".
   */
  selectedTab: number | null;
  /**
   * Receives "latest" or "oldest", the values of the two options.
   */
  onSelectChange?: (order: string) => void;
  /**
   * Receives the box's raw text on every change, without delay or trimming; emptying the box sends
   * an empty string.
   */
  onQuerySearch?: (text: string) => void;
  children?: ReactNode;
}

/** A tab's label: "All", or a superscript "$" and the price. */
export const PriceTabLabel = ({ tab }: { tab: PriceTab }) =>
  tab.price === undefined ? (
    <>All</>
  ) : (
    <>
      <sup>$</sup>
      {tab.price}
    </>
  );

/** The price tabs over a list of games, with the order of current games or the search of past ones. */
export const FilterBar = ({
  tickets,
  isCurrentGame,
  onTabChange,
  selectedTab,
  onSelectChange,
  onQuerySearch,
  children,
}: FilterBarProps) => (
  <div className="qvl-instore-filter">
    <div className="qvl-instore-filter__bar">
      <span>Filter:</span>
      {buildPriceFilterTabs(tickets).map((tab) => (
        <button
          key={tab.price ?? 'all'}
          type="button"
          aria-pressed={selectedTab === tab.value}
          className={clsx('qvl-instore-filter__tab', selectedTab === tab.value && 'qvl-instore-filter__tab--selected')}
          onClick={() => onTabChange(tab.value)}
        >
          <PriceTabLabel tab={tab} />
        </button>
      ))}
      {isCurrentGame ? (
        <span className="qvl-instore-filter__order">
          <span>Order by:</span>
          <SelectBox
            id="instore-game-order"
            name="game filter"
            labelText="Order by"
            onChangeHook={(event) => onSelectChange?.(event.target.value)}
          >
            <option value="latest">Latest</option>
            <option value="oldest">Oldest</option>
          </SelectBox>
        </span>
      ) : (
        <input
          type="text"
          className="qvl-instore-filter__search"
          placeholder="or, search by name or number"
          aria-label="Search by name or number"
          onChange={(event) => onQuerySearch?.(event.target.value)}
        />
      )}
    </div>
    <GridContainer>{children}</GridContainer>
  </div>
);
