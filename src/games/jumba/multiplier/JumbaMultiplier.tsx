/*
 * Shows the offer to add the Jumba multiplier, with an explanation that unfolds under it and holds
 * two accordion items. Whether the multiplier is on belongs to the page: a click goes out through
 * the callback and comes back as `isMultiplierAdded`, which changes the wording and folds the
 * explanation when it turns true. Unfolding the explanation or an item may also scroll the page,
 * through a lock that lets one scroll run at a time. With `animate` the same panel is wrapped in a
 * sliding frame that is inert while hidden.
 */
import { clsx } from 'clsx';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { Accordion, AccordionItem, type AccordionItemId } from '../../../ui/accordion';
import { Button } from '../../../ui/buttons/Button';
import { ChevronDownIcon, ChevronUpIcon, CloseIcon } from '../../../ui/icons';
import { MultiplierLogo } from './MultiplierLogo';
import { scrollUnderPageTop } from './multiplierScroll';
import './jumba-multiplier.css';

export interface JumbaMultiplierProps {
  /** The page adds or removes the multiplier of its own purchase. */
  callback: (event?: MouseEvent<HTMLButtonElement>) => void;
  /**
   * The panel never sets this itself; until the page passes the new value, the button keeps its
   * old wording.
   */
  isMultiplierAdded: boolean;
  /** Selector of the element the panel scrolls up under; without one the panel never scrolls the page. */
  pageTopElement?: string;
  /** The panel slides in and out of a frame of its own. */
  animate?: boolean;
  /**
   * Counts only together with `animate`. It defaults to false, so an animated panel stays hidden
   * and inert until the page sets it.
   */
  isShown?: boolean;
  additionalWrapperClass?: string;
}

/** The panel's class, by which it is found for scrolling. */
export const MULTIPLIER_CLASS = 'qvl-jumba-multiplier';
/**
 * Serves as both the accordion id and the CSS class of the item. The accordion hands the id back
 * on a click and it is then looked up as a class, so the two must stay equal.
 */
export const HOW_TO_PLAY_ITEM = 'accordion-item-how-to-play';
export const MULTIPLIER_ODDS_ITEM = 'accordion-item-multiplier-odds';

/**
 * The three lists below are read by the same index, so they must keep the same length and order:
 * index 0 pairs 1.5 with $30 and with odds of 1 in 1.9.
 */
const MULTIPLIER_NUMBERS = ['1.5', '2', '3', '5', '10'];
/**
 * Each multiplier number times the $20 of the example text: 20 × 1.5 = 30, up to 20 × 10 = 200.
 */
const PRIZES_OF_20 = ['$30', '$40', '$60', '$100', '$200'];
const ODDS = ['1.9', '3', '12.3', '21.5', '86'];

/**
 * Index 4 gives "Multiplier number of 10 wins $200,". Both rows of the prize table use it, so a
 * cell speaks the same pair whichever row it is in.
 */
const prizeSpoken = (index: number) => `Multiplier number of ${MULTIPLIER_NUMBERS[index]} wins ${PRIZES_OF_20[index]},`;
const oddsSpoken = (index: number) =>
  `Multiplier number of ${MULTIPLIER_NUMBERS[index]} has the odds of 1 in ${ODDS[index]},`;

interface ValueRowProps {
  heading: string;
  values: readonly string[];
  /**
   * Gets the column index, not the cell's value, because it has to look up both halves of the
   * pair.
   */
  spoken: (index: number) => string;
}

// The spoken label of each cell says the whole pair, so the rows' own headings stay silent.
const ValueRow = ({ heading, values, spoken }: ValueRowProps) => (
  <tr>
    <th scope="row" aria-hidden="true">
      {heading}
    </th>
    {values.map((value, index) => (
      <td key={index} aria-label={spoken(index)}>
        {value}
      </td>
    ))}
  </tr>
);

const Triangle = () => (
  <svg
    xmlns="http://www.w3.org/2000/svg"
    viewBox="0 0 100 50"
    width="100"
    height="50"
    aria-hidden="true"
    focusable="false"
    className="qvl-jumba-multiplier__triangle"
  >
    <polygon points="0,0 100,0 50,50" fill="#007826" />
  </svg>
);

/**
 * The offer of the Jumba multiplier, with its explanation folded away. The
 * page decides what Add and Remove do to its purchase; the panel keeps only
 * what is unfolded and whether it is scrolling the page.
 */
export function JumbaMultiplier({
  callback,
  isMultiplierAdded,
  pageTopElement,
  animate = false,
  isShown = false,
  additionalWrapperClass,
}: JumbaMultiplierProps) {
  const [isFindOutMoreExpanded, setFindOutMoreExpanded] = useState(false);
  // Which accordion items are open, by id; a missing key means folded. It is a ref because it only
  // decides whether a click should scroll, and nothing is rendered from it.
  const openItems = useRef<Record<string, boolean>>({});
  // False only while the panel scrolls the page: a second scroll then is ignored.
  const scrollLockAvailable = useRef(true);
  // The last frame requested for a scroll, kept so that unmounting can cancel it; undefined until
  // a first scroll gets that far.
  const animationFrame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (animationFrame.current !== undefined) {
        // Stops a scroll that hasn't started yet from moving the page after the panel has gone.
        // Cancelling a frame that has already run does nothing.
        window.cancelAnimationFrame(animationFrame.current);
      }
    },
    [],
  );

  // Adding the multiplier answers the explanation, so it folds; removing it leaves it open.
  const [wasAdded, setWasAdded] = useState(isMultiplierAdded);
  // Setting state during render makes React render again at once, before the outdated output
  // reaches the screen. `wasAdded` has to be updated in here, or the condition would hold on every
  // pass and the render would loop.
  if (wasAdded !== isMultiplierAdded) {
    setWasAdded(isMultiplierAdded);
    if (isMultiplierAdded) {
      setFindOutMoreExpanded(false);
    }
  }

  // Takes a bare class name, without the dot, and brings the first element of that class up under
  // the page's top element.
  const scrollTo = (className: string) => {
    // Leaves before the lock is touched: a panel without a top element would otherwise take a lock
    // that nothing gives back.
    if (!pageTopElement || !scrollLockAvailable.current) {
      return;
    }
    // The lock must be taken before the call. When an element is missing or already in place,
    // `onDone` runs synchronously inside it, and locking afterwards would shut out every later
    // scroll.
    scrollLockAvailable.current = false;
    scrollUnderPageTop({
      className,
      pageTopElement,
      onFrame: (frame) => {
        animationFrame.current = frame;
      },
      onDone: () => {
        scrollLockAvailable.current = true;
      },
    });
  };

  // Shared by the "Find out more" button and the close cross. The cross is rendered only while the
  // explanation is open, so from there it always folds.
  const toggleFindOutMore = () => {
    const opening = !isFindOutMoreExpanded;
    if (opening) {
      // The panel itself is on the page whether folded or not, so it can be measured before the
      // explanation has rendered.
      scrollTo(MULTIPLIER_CLASS);
      // The accordion is mounted afresh with the explanation, so the record starts empty too.
      // Clearing on opening covers both ways of folding, by button and by adding the multiplier; a
      // stale entry would make the first click on an item count as closing and skip its scroll.
      openItems.current = {};
    }
    setFindOutMoreExpanded(opening);
  };

  const onAccordionItem = (id: AccordionItemId) => {
    const key = String(id);
    // The first click finds undefined and counts as opening; the second finds true and counts as
    // closing.
    const opens = !openItems.current[key];
    // Recorded before the scroll and whether or not the lock lets it through, so the record
    // follows the clicks even when a scroll is dropped.
    openItems.current = { ...openItems.current, [key]: opens };
    if (opens) {
      // Only opening scrolls. Folding an item leaves the page where it is.
      scrollTo(key);
    }
  };

  // Also the start of the button's spoken label: "Add multiplier," or "Remove multiplier,".
  const buttonText = isMultiplierAdded ? 'Remove' : 'Add';
  // Built once and used by both returns below, so the framed and the plain panel can't drift
  // apart.
  const panel = (
    <div
      className={clsx(
        MULTIPLIER_CLASS,
        animate && `${MULTIPLIER_CLASS}--bordered`,
        isMultiplierAdded && `${MULTIPLIER_CLASS}--added`,
      )}
    >
      <div className={`${MULTIPLIER_CLASS}__decoration`} aria-hidden="true" />
      <div className={`${MULTIPLIER_CLASS}__offer`}>
        <p className={`${MULTIPLIER_CLASS}__description`}>
          {isMultiplierAdded ? (
            <>
              <MultiplierLogo spokenAs="Multiplier" />{' '}
              <span className={`${MULTIPLIER_CLASS}__description-text`}>
                has been <strong>added!</strong>
              </span>
            </>
          ) : (
            <>
              <span className={`${MULTIPLIER_CLASS}__description-text`}>Add</span>{' '}
              <MultiplierLogo spokenAs=" Multiplier" />{' '}
              <span className={`${MULTIPLIER_CLASS}__description-text`}>
                to win up to <strong>10 times more!</strong>
              </span>
            </>
          )}
        </p>
        <p className={`${MULTIPLIER_CLASS}__cost`} aria-label="Playing multiplier doubles the ticket cost,">
          Doubles ticket cost
        </p>
        <Button
          text={buttonText}
          ariaLabel={`${buttonText} multiplier,`}
          buttonElementType="button"
          buttonType={isMultiplierAdded ? 'secondary' : undefined}
          classes={clsx(`${MULTIPLIER_CLASS}__button`, isMultiplierAdded && `${MULTIPLIER_CLASS}__button--pressed`)}
          callback={(event) => callback(event)}
        />
      </div>
      <button
        type="button"
        className={`${MULTIPLIER_CLASS}__find-out-more`}
        aria-expanded={isFindOutMoreExpanded}
        onClick={toggleFindOutMore}
      >
        Find out more
        <span className={`${MULTIPLIER_CLASS}__chevron`} aria-hidden="true">
          {isFindOutMoreExpanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
        </span>
      </button>
      {isFindOutMoreExpanded && (
        <>
          <Triangle />
          <div
            className={clsx(`${MULTIPLIER_CLASS}__explanation`, animate && `${MULTIPLIER_CLASS}__explanation--limited`)}
          >
            <button
              type="button"
              className={`${MULTIPLIER_CLASS}__close`}
              aria-label="Close multiplier details"
              onClick={toggleFindOutMore}
            >
              <CloseIcon />
            </button>
            <p>
              Add Multiplier to increase your winnings by 1.5, 2, 3, 5 or 10 times. Adding Multiplier doubles the cost
              of your Jumba ticket.
            </p>
            <p>
              The Multiplier number is randomly drawn at each Jumba draw. Multiplier odds vary, click ‘Multiplier odds’
              for details.
            </p>
            <Accordion multipleOpenItems callback={onAccordionItem}>
              <AccordionItem id={HOW_TO_PLAY_ITEM} itemClassName={HOW_TO_PLAY_ITEM} title="How to play">
                <p>You can add Multiplier to any Jumba ticket.</p>
                <p>
                  If you have added Multiplier and win on your Jumba ticket, your prize will be multiplied by the drawn
                  Multiplier number. E.g. if you played Multiplier and win $20, you could win:
                </p>
                <table className={`${MULTIPLIER_CLASS}__table`}>
                  <tbody>
                    <ValueRow heading="Multiplier number" values={MULTIPLIER_NUMBERS} spoken={prizeSpoken} />
                    <ValueRow heading="Prize" values={PRIZES_OF_20} spoken={prizeSpoken} />
                  </tbody>
                </table>
                <p>
                  Multiplier doubles the cost of your ticket. E.g. if your Jumba ticket cost $2 and you add Multiplier,
                  the total ticket cost will be $4.
                </p>
              </AccordionItem>
              <AccordionItem id={MULTIPLIER_ODDS_ITEM} itemClassName={MULTIPLIER_ODDS_ITEM} title="Multiplier odds">
                <p>The Multiplier number (1.5, 2, 3, 5 or 10) is randomly drawn at each Jumba draw.</p>
                <table className={`${MULTIPLIER_CLASS}__table`}>
                  <tbody>
                    <ValueRow heading="Multiplier number" values={MULTIPLIER_NUMBERS} spoken={oddsSpoken} />
                    <ValueRow heading="Odds (1 in ...)" values={ODDS} spoken={oddsSpoken} />
                  </tbody>
                </table>
              </AccordionItem>
            </Accordion>
          </div>
        </>
      )}
    </div>
  );

  // The plain panel goes out without a frame, so `isShown` and `additionalWrapperClass` have no
  // effect on it.
  if (!animate) {
    return panel;
  }
  // A copy slid out of view is out of reach of the keyboard and of screen readers too.
  return (
    <div
      className={clsx(
        'qvl-jumba-multiplier-frame',
        additionalWrapperClass,
        isShown && 'qvl-jumba-multiplier-frame--shown',
      )}
      inert={!isShown}
    >
      <div className={clsx('qvl-jumba-multiplier-frame__slide', isShown && 'qvl-jumba-multiplier-frame__slide--shown')}>
        {panel}
      </div>
    </div>
  );
}
