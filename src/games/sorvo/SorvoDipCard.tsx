/*
 * Draws the cards on which dips are offered, the form that groups them and the options inside
 * them. A card shows up to three jackpots above its children, which the page fills with the result
 * of `buildSorvoDipOptions`. That function turns each product of a dip table into a radio option
 * and reports a choice by product code. The form groups the cards as one radio group and cancels
 * the browser's submit, so a choice travels through the callback alone.
 */
import { clsx } from 'clsx';
import type { FormEvent, ReactNode } from 'react';
import type { DipTable } from '../../draw/model/DipProduct';
import type { SorvoDipsSelection } from '../../draw/sorvo/dips/SorvoDipsActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { NimbrelLogo, SorvoLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { SorvoDipOption } from './SorvoDipOption';

/**
 * Only the header and the id are required, so a card can be drawn before any prize or product is
 * known.
 */
export interface SorvoDipCardProps {
  cardHeader: string;
  /**
   * Goes on the element around the children, not on the card's outer wrapper.
   */
  id: string;
  /**
   * The Sorvo block is drawn even without a value; it then shows its logo and no amount.
   */
  jackpotValueSorvo?: number;
  /**
   * Falls back to MILLION when left out or passed as undefined, which is what the page passes
   * before the prize has loaded.
   */
  jackpotUnitSorvo?: string;
  /**
   * Missing or 0 leaves the whole Zorvane block out, logo included. The Nimbrel value works the
   * same way.
   */
  jackpotValueZorvane?: number;
  jackpotUnitZorvane?: string;
  jackpotValueNimbrel?: number;
  /**
   * Falls back to THOUSAND, unlike the other two units.
   */
  jackpotUnitNimbrel?: string;
  /**
   * Despite its name it hides the amounts of all three games; the logos stay.
   */
  jackpotSorvoHidden?: boolean;
  /**
   * Adds the promotion styling, the "on promotion" line and the link to the terms below the card.
   */
  hasActivePromo?: boolean;
  children?: ReactNode;
}

/**
 * The unit and the hidden flag are required here because the card has already filled in their
 * defaults.
 */
interface JackpotBlockProps {
  game: string;
  logo: ReactNode;
  value?: number;
  unit: string;
  hidden: boolean;
}

/**
 * The amount appears when it is not hidden and a value is given: 5 with MILLION reads "$5
 * MILLION". The check is against undefined, so a value of 0 would still be printed. The game name
 * is lowercased for the style class and kept as written for screen readers.
 */
const JackpotBlock = ({ game, logo, value, unit, hidden }: JackpotBlockProps) => (
  <div className={`qvl-sorvo-dip-card__jackpot qvl-sorvo-dip-card__jackpot--${game.toLowerCase()}`}>
    <span className="qvl-sorvo-dip-card__jackpot-logo">
      {logo}
      <span className="show-for-sr">{game}</span>
    </span>
    {!hidden && value !== undefined && (
      <span className="qvl-sorvo-dip-card__jackpot-amount">{`$${value} ${unit}`}</span>
    )}
  </div>
);

/** One kind of dip: its jackpots and its products; under a promotion also its terms. */
export const SorvoDipCard = ({
  cardHeader,
  id,
  jackpotValueSorvo,
  jackpotUnitSorvo = 'MILLION',
  jackpotValueZorvane,
  jackpotUnitZorvane = 'MILLION',
  jackpotValueNimbrel,
  jackpotUnitNimbrel = 'THOUSAND',
  jackpotSorvoHidden = false,
  hasActivePromo = false,
  children,
}: SorvoDipCardProps) => (
  <div className="qvl-sorvo-dip-card-wrapper">
    <div className={clsx('qvl-sorvo-dip-card', hasActivePromo && 'qvl-sorvo-dip-card--promotion')}>
      <div className="qvl-sorvo-dip-card__header">
        <h2 className="qvl-sorvo-dip-card__title">{cardHeader}</h2>
        {hasActivePromo && <p className="qvl-sorvo-dip-card__sub-header">on promotion</p>}
      </div>
      <div className="qvl-sorvo-dip-card__jackpots">
        <JackpotBlock
          game="Sorvo"
          logo={<SorvoLogo />}
          value={jackpotValueSorvo}
          unit={jackpotUnitSorvo}
          hidden={jackpotSorvoHidden}
        />
        {Boolean(jackpotValueZorvane) && (
          <JackpotBlock
            game="Zorvane"
            logo={<ZorvaneLogo />}
            value={jackpotValueZorvane}
            unit={jackpotUnitZorvane}
            hidden={jackpotSorvoHidden}
          />
        )}
        {Boolean(jackpotValueNimbrel) && (
          <JackpotBlock
            game="Nimbrel"
            logo={<NimbrelLogo />}
            value={jackpotValueNimbrel}
            unit={jackpotUnitNimbrel}
            hidden={jackpotSorvoHidden}
          />
        )}
      </div>
      <div id={id} className="qvl-sorvo-dip-card__content">
        {children}
      </div>
    </div>
    {hasActivePromo && (
      <ModalLink modalUrl={ModalHash.SORVO_PROMOTION_TERMS_AND_CONDITIONS} centered inline>
        Promotion Terms and Conditions
      </ModalLink>
    )}
  </div>
);

/** The dip cards side by side, as one group of choices. */
export const SorvoDipCardForm = ({ children }: { children?: ReactNode }) => (
  <form
    name="sorvo-dip-card-form"
    className="qvl-sorvo-dip-card-form"
    onSubmit={(event: FormEvent) => event.preventDefault()}
  >
    <div role="radiogroup" aria-label="Sorvo Family Dip Card Options" className="qvl-sorvo-dip-card-form__cards">
      {children}
    </div>
  </form>
);

/** The options of one dip table, the chosen product ticked; nothing without the table. */
export const buildSorvoDipOptions = (
  group: DipTable | undefined,
  selection: SorvoDipsSelection | undefined,
  onChange: (code: string) => void,
): ReactNode[] | undefined =>
  group?.products.map((product) => (
    <SorvoDipOption
      key={product.code}
      id={product.code}
      cost={product.price}
      lineCountSorvo={product.sorvoLines}
      lineCountZorvane={product.zorvaneLines}
      lineCountNimbrel={product.nimbrelLines}
      defaultChecked={Boolean(selection?.dipId) && selection?.dipId === product.code}
      onChangeCallback={onChange}
    />
  ));
