/*
 * Shows one game in a dialog whose open state belongs to the caller. The only state here is which
 * side of the ticket is showing; the rest is worked out from the ticket on each render. Whether
 * the game is still on sale decides between the notice that sales are closed and the list of big
 * wins, so the same dialog serves both current and past games. Turning the ticket over swaps the
 * picture and hides the summary, while the prize table stays.
 */
import { useEffect, useState } from 'react';
import { makeItSafe } from '../../core/markup/makeItSafe';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { isOnSale, localDate, type InstoreGame, type InstoreTicketSide } from './instoreGames';
import { LazyImage } from './LazyImage';

export interface InstoreTicketModalProps {
  /**
   * Lists and images may be missing from it: the code falls back to an empty list or no picture.
   */
  ticket: InstoreGame;
  /**
   * The component may stay mounted while this is false, so its own state outlives a closed dialog
   * unless it is reset.
   */
  isOpen: boolean;
  closeModal: () => void;
}

/** "1234567" as "1,234,567": the prize table's winner counts. */
export const withThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Builds the src and srcSet for one side. With a retina file "a.png" the srcSet is "a.png 2x", so
 * dense screens take that file and others the plain src; without one it is undefined, rather than
 * the text "undefined 2x".
 */
const pictureOf = (side: InstoreTicketSide | undefined) => ({
  src: side?.mobile?.non_retina,
  srcSet: side?.mobile?.retina ? `${side.mobile.retina} 2x` : undefined,
});

/**
 * Kept outside the component so that each render passes the same object to ModalWrapper.
 */
const ARIA = { labelledby: 'Instant Zesto ticket', describedby: 'The prizes and odds of an in-store game' };

/** One in-store game: its ticket's two sides, its summary and its prizes. */
export const InstoreTicketModal = ({ ticket, isOpen, closeModal }: InstoreTicketModalProps) => {
  // The link in the dialog toggles this through an updater function, so quick clicks each flip the
  // latest value.
  const [showsBack, setShowsBack] = useState(false);
  // Turns the ticket to its front on closing. The callers keep this component mounted, so without
  // the reset a ticket closed on its back would open on its back the next time.
  useEffect(() => {
    if (!isOpen) {
      setShowsBack(false);
    }
  }, [isOpen]);
  // Decides two things below: false adds the closing notice with the last claim date, true allows
  // the big wins.
  const onSale = isOnSale(ticket);
  // Changes with the side, and LazyImage starts loading again when src or srcSet differs from
  // before.
  const picture = pictureOf(showsBack ? ticket.backImage : ticket.frontImage);
  // Null and undefined both become an empty list, so the length can be read below, and an empty
  // list leaves out the heading as well.
  const bigWins = ticket.winningPanelEntries ?? [];

  // In the prize table, withThousands puts a comma wherever the digits to the right form whole
  // groups of three: "50000" becomes "50,000" and "999" stays as it is. It calls replace, so
  // winners has to be a string, and one of whole digits, since digits after a decimal point would
  // be grouped too. Rows and big wins are keyed by index, which is enough as they hold no state.
  return (
    <ModalWrapper isOpen={isOpen} closeModal={closeModal} aria={ARIA}>
      <ModalContent enableModalFlow>
        <div className="qvl-instore-ticket">
          {!onSale && (
            <p className="qvl-instore-ticket__closed">
              <small>
                Sales for this ticket are closed - last date for prize claims is{' '}
                {localDate(ticket.lastValidationDate, 'DD/MM/YYYY')}
              </small>
            </p>
          )}
          <p className="qvl-instore-ticket__price">
            <sup>$</sup>
            {ticket.ticketPrice}
          </p>
          <h2>{ticket.title}</h2>
          <div dangerouslySetInnerHTML={makeItSafe(ticket.description)} />
          <ModalLink noModalHelper inline onClick={() => setShowsBack((back) => !back)}>
            Learn how to play this game
          </ModalLink>
          <LazyImage
            src={picture.src}
            srcSet={picture.srcSet}
            alt={ticket.frontImage?.alt_text}
            title={ticket.frontImage?.title}
            optionalClass="qvl-instore-ticket__picture"
          />
          {!showsBack && (
            <ul className="qvl-instore-ticket__summary">
              <li>
                Ticket price: <strong>${ticket.ticketPrice}</strong>
              </li>
              <li>
                Top prize: <strong>{ticket.topPrizeAmount}</strong>
              </li>
              <li>
                Top prizes remaining: <strong>{ticket.topPrizesRemaining}</strong>
              </li>
              <li>
                Total prize pool: <strong>${ticket.totalPrizePool}</strong>
              </li>
              <li>
                Payout percentage: <strong>{ticket.payoutPercentage}</strong>
              </li>
              <li>
                <small>
                  Total number of tickets: <strong>{ticket.numberOfTickets}</strong>
                </small>
              </li>
              <li>
                <small>
                  Game Number <strong>{ticket.gameNumber}</strong>
                </small>
              </li>
            </ul>
          )}
          {onSale && bigWins.length > 0 && (
            <div className="qvl-instore-ticket__big-wins">
              <h3>Big wins so far:</h3>
              {bigWins.map((entry, index) => (
                <p key={index}>{entry}</p>
              ))}
            </div>
          )}
          <h3>Prize breakdown</h3>
          <p>
            Overall chance of winning a prize: <em>{ticket.overallChances}</em>
          </p>
          <table className="qvl-instore-ticket__prizes">
            <thead>
              <tr>
                <th>Prize</th>
                <th>Number of prizes</th>
                <th>Odds 1 in</th>
              </tr>
            </thead>
            <tbody>
              {(ticket.prizes ?? []).map(({ value }, index) => (
                <tr key={index}>
                  <td>{value.prizeValue}</td>
                  <td>{withThousands(value.winners)}</td>
                  <td>{value.odds}</td>
                </tr>
              ))}
              <tr>
                <td colSpan={3}>At time of purchases some of the prizes may have been won.</td>
              </tr>
            </tbody>
          </table>
        </div>
      </ModalContent>
    </ModalWrapper>
  );
};
