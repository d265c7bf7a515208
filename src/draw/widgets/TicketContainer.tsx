/*
 * Draws one game's ticket: the jackpots on top, then the view-all toggle, the list of lines and
 * the links for a screen reader. The game picks a look, whose base name prefixes the classes used
 * throughout, and `jackpots` chooses which amounts `renderJackpot` draws. The only state is
 * whether a Jumba ticket is unfolded. Folding removes no line: the list always holds all the
 * children, and a class marks it as collapsed.
 */
import { clsx } from 'clsx';
import { Children, useState, type ReactNode } from 'react';
import { GameKey } from '../../core/model';
import { gameHelper } from '../../core/utils';
import { JumbaLogo, NimbrelLogo, OrbiskLogo, SorvoLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons';
import { JUMBA_PICK_STEP } from './NumberPad';
import './ticket.css';
import { BuyNowLink } from './BuyNowLink';

/**
 * Each game reads only its own amounts: Sorvo takes the Sorvo and Zorvane values, Nimbrel and
 * Orbisk one each, and Jumba none. Hiding the jackpots blanks the amounts but leaves the logos.
 */
export interface TicketContainerProps {
  gameType?: GameKey | string;
  jackpotHidden?: boolean;
  sorvoValue?: number | null;
  zorvaneValue?: number | null;
  nimbrelValue?: number | null;
  orbiskValue?: number | null;
  /** The ticket's lines. */
  children?: ReactNode;
}

/**
 * These keys also end the logo's class name, so renaming one changes the class that styles must
 * match.
 */
type JackpotKey = 'sorvo' | 'zorvane' | 'nimbrel' | 'jumba' | 'orbisk';

const JACKPOT_LOGOS: Record<JackpotKey, { name: string; logo: ReactNode }> = {
  sorvo: { name: 'Sorvo', logo: <SorvoLogo /> },
  zorvane: { name: 'Zorvane', logo: <ZorvaneLogo /> },
  nimbrel: { name: 'Nimbrel', logo: <NimbrelLogo /> },
  jumba: { name: 'Jumba', logo: <JumbaLogo /> },
  orbisk: { name: 'Orbisk', logo: <OrbiskLogo /> },
};

interface TicketLook {
  base: string;
  elementId: string;
}

/**
 * Looked up with a plain string, so a game without an entry yields undefined and the ticket falls
 * back to the Sorvo look.
 */
const LOOKS: Record<string, TicketLook> = {
  [GameKey.SORVO]: { base: 'qvl-ticket-container-sorvo', elementId: 'ticket-area-sorvo' },
  [GameKey.NIMBREL]: { base: 'qvl-ticket-container-nimbrel', elementId: 'ticket-area-nimbrel' },
  [GameKey.ORBISK]: { base: 'qvl-ticket-container-orbisk', elementId: 'ticket-area-orbisk' },
  [GameKey.JUMBA]: { base: 'qvl-ticket-container-jumba', elementId: 'ticket-area-jumba' },
};

// More lines than these collapse behind the view-all toggle.
const LINES_SHOWN_ON_PHONES = 2;
const LINES_SHOWN_ON_DESKTOPS = 7;

/**
 * NaN passes this test, which leaves it to `renderJackpot` to draw the logo without an amount.
 */
const isSetAndNotZero = (value: number | null | undefined): boolean =>
  value !== null && value !== undefined && value !== 0;

/** The ticket of a pick-your-own page: its jackpots, its lines and the ways past them for a screen reader. */
export function TicketContainer({
  gameType = GameKey.SORVO,
  jackpotHidden = false,
  sorvoValue,
  zorvaneValue,
  nimbrelValue,
  orbiskValue,
  children,
}: TicketContainerProps) {
  const [viewAllToggled, setViewAllToggled] = useState(false);
  const { base, elementId } = LOOKS[gameType] ?? LOOKS[GameKey.SORVO];
  const isJumba = gameType === GameKey.JUMBA;
  // Tests the game itself, not its look: a game that merely borrows the Sorvo look gets no screen
  // reader links.
  const isSorvoFamily = gameType === GameKey.SORVO || gameType === GameKey.NIMBREL;
  // `toArray` leaves out null, undefined and booleans, so a line that is conditionally absent is
  // not counted. A fragment would count as a single line.
  const lineCount = Children.toArray(children).length;

  const renderJackpot = (key: JackpotKey, amount: number | null | undefined, hidden: boolean) => {
    const { name, logo } = JACKPOT_LOGOS[key];
    // Content that sent no usable amount gets the logo alone, never "$NaN THOUSAND".
    const hasAmount = !isJumba && typeof amount === 'number' && Number.isFinite(amount);
    // Undefined here removes the amount element altogether, whereas `hidden` keeps the element and
    // empties it. An amount of 1,500,000 comes back in two parts and reads "1.5 MILLION".
    const short = hasAmount ? gameHelper.calculateUnitAndTruncatedValue(amount) : undefined;
    return (
      <div key={key} className={`${base}__jackpot`}>
        <span className={`${base}__jackpot-logo-${key}`}>
          {logo}
          <span className="show-for-sr">{name}</span>
        </span>
        {short && (
          <span className={`${base}__jackpot-amount`}>
            {!hidden && (
              <>
                <span className={`${base}__jackpot-dollar`}>$</span>
                <span className={`${base}__jackpot-value`}>{`${short.truncatedNumber} ${short.unit}`}</span>
              </>
            )}
          </span>
        )}
      </div>
    );
  };

  // An entry may be false where a jackpot is unset or zero; React draws nothing for it.
  const jackpots = (): ReactNode[] => {
    switch (gameType) {
      case GameKey.NIMBREL:
        return [isSetAndNotZero(nimbrelValue) && renderJackpot('nimbrel', nimbrelValue, jackpotHidden)];
      case GameKey.JUMBA:
        return [renderJackpot('jumba', undefined, jackpotHidden)];
      case GameKey.ORBISK:
        // No check for zero or unset here: the Orbisk logo shows even before its amount is known.
        return [renderJackpot('orbisk', orbiskValue, jackpotHidden)];
      default:
        return [
          isSetAndNotZero(sorvoValue) && renderJackpot('sorvo', sorvoValue, jackpotHidden),
          isSetAndNotZero(zorvaneValue) && renderJackpot('zorvane', zorvaneValue, jackpotHidden),
        ];
    }
  };

  const showToggleOnPhones = lineCount > LINES_SHOWN_ON_PHONES;
  // Strictly more than the limit: 7 lines show the toggle on phones only, 8 on both. The button is
  // drawn from the phone limit on, and this only adds its desktop class.
  const showToggleOnDesktops = lineCount > LINES_SHOWN_ON_DESKTOPS;
  // Either game's favourite mode counts, because a Nimbrel ticket can stand on a Sorvo favourites
  // page. Other games have no save link, so the helper is not asked for them.
  const inFavouriteMode =
    isSorvoFamily &&
    (FavouritesHelper.gameIsInFavouriteMode(GameKey.SORVO) || FavouritesHelper.gameIsInFavouriteMode(GameKey.NIMBREL));

  return (
    <div id={elementId} className={base}>
      {isJumba && <h2 className={`${base}__title`}>{JUMBA_PICK_STEP}</h2>}
      <div className={`${base}__jackpots`}>{jackpots()}</div>
      <div className={`${base}__view-all`} aria-live="polite">
        {isJumba && showToggleOnPhones && (
          <button
            type="button"
            className={clsx(
              `${base}__view-all-toggle`,
              `${base}__view-all-toggle--show-mobile`,
              showToggleOnDesktops && `${base}__view-all-toggle--show-desktop`,
            )}
            onClick={() => setViewAllToggled((toggled) => !toggled)}
          >
            {viewAllToggled ? 'VIEW FEWER LINES' : 'VIEW ALL LINES'}
            <span className={`${base}__view-all-chevron`} aria-hidden="true">
              {viewAllToggled ? <ChevronUpIcon /> : <ChevronDownIcon />}
            </span>
          </button>
        )}
      </div>
      <ol
        className={clsx(
          `${base}__lines-section`,
          isJumba && !viewAllToggled && `${base}__lines-section--collapse-items`,
        )}
      >
        {children}
      </ol>
      <div className={`${base}__bottom`} aria-hidden="true" />
      {isSorvoFamily && (
        <div className={`${base}__sr-links`}>
          {gameType === GameKey.SORVO && (
            <a href="#keypad-form-sorvo" className="show-on-focus">
              Select sorvo numbers
            </a>
          )}
          <a href="#keypad-form-nimbrel" className="show-on-focus">
            Select nimbrel numbers
          </a>
          <BuyNowLink favouriteMode={inFavouriteMode} />
        </div>
      )}
    </div>
  );
}
