/*
 * Keeps the chosen price and order as state and rebuilds the carousel from them on each render,
 * while the filter bar reports changes back through the two setters.
 */
import { useState } from 'react';
import { filterInstoreGames, type InstoreGame } from './instoreGames';
import { FilterBar } from './FilterBar';
import { InstoreTicketTile } from './InstoreTicketTile';

/** The games on sale: price tabs, the order, and a carousel of tickets. */
export const CurrentGames = ({ games }: { games: readonly InstoreGame[] }) => {
  // The bar gets the unfiltered games, so choosing a price here doesn't take the other prices'
  // tabs away.
  const [tab, setTab] = useState<number | null>(null);
  // Matches the bar's first option; the bar is not told the order, so the two have to agree from
  // the start.
  const [order, setOrder] = useState('latest');
  return (
    <section className="qvl-instore-games__current">
      <h2>Current games</h2>
      <FilterBar tickets={games} isCurrentGame selectedTab={tab} onTabChange={setTab} onSelectChange={setOrder}>
        <div className="qvl-instore-games__carousel">
          {filterInstoreGames(games, tab, order).map((game) => (
            <InstoreTicketTile key={game.gameNumber} ticket={game} />
          ))}
        </div>
      </FilterBar>
    </section>
  );
};
