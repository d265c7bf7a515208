/*
 * Filters the closed games by price and search text and renders the result twice, as a narrow
 * two-column table and as a wide one; the choice between them is not made in this code. Typing or
 * pressing a tab changes state in PastGames, which filters again and fills both tables from the
 * same list. The last cell of a row shows either that claims are over or a button with its own
 * ticket dialog.
 */
import { useState } from 'react';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { Button } from '../../ui/buttons/Button';
import { filterInstoreGames, isValidationPeriodOver, localDate, type InstoreGame } from './instoreGames';
import { FilterBar } from './FilterBar';
import { InstoreTicketModal } from './InstoreTicketModal';

/** "Expired" once the prizes can no longer be claimed, else a way to the ticket's dialog. */
const ClaimState = ({ game }: { game: InstoreGame }) => {
  // Has to come before the early return: hooks must run in the same order on each render, even if
  // the claim period ends between two of them. As both tables are rendered, it runs twice for each
  // listed game that is shown.
  const { isOpen, openModal, closeModal } = useModalHash({ modalHash: ModalHash.IZ_PAST_GAME });
  // An expired game gets plain text and no dialog at all, so its ticket can't be opened from the
  // list.
  if (isValidationPeriodOver(game)) {
    return <>Expired</>;
  }
  return (
    <>
      <Button text="View" buttonType="secondary" buttonElementType="button" callback={openModal} />
      <InstoreTicketModal ticket={game} isOpen={isOpen} closeModal={() => closeModal()} />
    </>
  );
};

/**
 * Packs a game into the narrow table's two columns: name, number and price in the first, claim
 * date and state in the second.
 */
export const PastGameRowMobile = ({ game }: { game: InstoreGame }) => (
  <tr>
    <td>
      <strong>{game.title}</strong>
      <br />
      Game number: {game.gameNumber} Price: ${game.ticketPrice}
    </td>
    <td className="qvl-instore-past__claim">
      <strong>{localDate(game.lastValidationDate, 'DD/MM/YY')}</strong>
      <br />
      <ClaimState game={game} />
    </td>
  </tr>
);

/**
 * Its five cells fit the wide table's header: three single headings, then one with a colSpan of 2
 * over both the date and the claim state.
 */
export const PastGameRowDesktop = ({ game }: { game: InstoreGame }) => (
  <tr>
    <td>{game.gameNumber}</td>
    <td>${game.ticketPrice}</td>
    <td>{game.title}</td>
    <td>{localDate(game.lastValidationDate, 'DD/MM/YY')}</td>
    <td>
      <ClaimState game={game} />
    </td>
  </tr>
);

/**
 * A row rather than a paragraph, because it stands directly in a tbody; it replaces the games when
 * the filters leave none.
 */
const NoResults = ({ columns }: { columns: number }) => (
  <tr>
    <td colSpan={columns}>No results found</td>
  </tr>
);

/** The games whose sales have closed: price tabs, a search, and their last dates for prize claims. */
export const PastGames = ({ games }: { games: readonly InstoreGame[] }) => {
  // The bar gets the full list of past games, so neither a chosen price nor a search removes tabs.
  const [tab, setTab] = useState<number | null>(null);
  // Undefined until the first typing; emptying the box afterwards leaves an empty string, not
  // undefined.
  const [search, setSearch] = useState<string | undefined>(undefined);
  // The order is undefined because this bar shows a search box in place of the order select. Price
  // and search are passed together, and the one result feeds both tables, so they can't disagree.
  const shown = filterInstoreGames(games, tab, undefined, search);
  return (
    <section className="qvl-instore-games__past">
      <h2>Past games</h2>
      <p>Check below for the last claim date for past Instant Zesto tickets.</p>
      <p>Note: Some closed games may no longer be listed below, as the date for final prize claims has passed.</p>
      <FilterBar tickets={games} isCurrentGame={false} selectedTab={tab} onTabChange={setTab} onQuerySearch={setSearch}>
        <table className="qvl-instore-past qvl-instore-past--narrow">
          <thead>
            <tr>
              <th>Game name</th>
              <th>Last date for prize claim</th>
            </tr>
          </thead>
          <tbody>
            {shown.length === 0 ? (
              <NoResults columns={2} />
            ) : (
              shown.map((game) => <PastGameRowMobile key={game.gameNumber} game={game} />)
            )}
          </tbody>
        </table>
        <table className="qvl-instore-past qvl-instore-past--wide">
          <thead>
            <tr>
              <th>Game number</th>
              <th>Ticket price</th>
              <th>Game name</th>
              <th colSpan={2}>Last date for prize claim</th>
            </tr>
          </thead>
          <tbody>
            {shown.length === 0 ? (
              <NoResults columns={4} />
            ) : (
              shown.map((game) => <PastGameRowDesktop key={game.gameNumber} game={game} />)
            )}
          </tbody>
        </table>
      </FilterBar>
    </section>
  );
};
