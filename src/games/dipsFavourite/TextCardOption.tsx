/*
 * Draws one ticket choice as a radio input and a label holding its price, line counts and, for a
 * favourite, its name and logos. It keeps no state: the parent says whether it is checked and
 * hears of a change through the callback.
 */
import { utilityHelper } from '../../core/utils';
import { NimbrelLogo, SorvoLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import { HeartIcon } from '../../ui/icons';
import { pluralise } from '../../ui/slider/pluralise';

export interface TextCardOptionProps {
  /**
   * Also the input's value and the label's target, so it must be unique in the document even when
   * two views draw the same ticket.
   */
  id: string;
  /** The radio group. */
  name: string;
  /** Dollars per draw. */
  price: number;
  /** The name shown; only a favourite's card has one. */
  favouriteName?: string;
  /**
   * A count of 0 leaves out that game's words, and its logo on a favourite's card.
   */
  sorvoLines: number;
  zorvaneLines: number;
  nimbrelLines: number;
  /**
   * The input is controlled: a click shows as chosen once the parent passes true here.
   */
  checked: boolean;
  isDisabled?: boolean;
  onChangeCallback: (id: string, price: number) => void;
}

/** $5.60 with its cents set apart; a whole price such as $14 keeps no decimals. */
const CardPrice = ({ price }: { price: number }) => {
  if (!utilityHelper.isDecimal(price)) {
    return <span className="qvl-text-card__amount">${price}</span>;
  }
  // Relies on formatCurrency putting a point before the cents: 5.6 gives "5.60", split into 5 and
  // 60.
  const [whole, cents] = utilityHelper.formatCurrency(price).split('.');
  return (
    <span className="qvl-text-card__amount">
      ${whole}.<span className="qvl-text-card__cents">{cents}</span>
    </span>
  );
};

/**
 * The order here is the order of the words on the card. The first entry must match a key of counts
 * below, and "as const" keeps it narrow enough to index with.
 */
const LINE_GAMES = [
  ['sorvoLines', 'Sorvo'],
  ['zorvaneLines', 'Zorvane'],
  ['nimbrelLines', 'Nimbrel'],
] as const;

/** One choice of ticket: a radio input whose label is the whole card. */
export function TextCardOption({
  id,
  name,
  price,
  favouriteName,
  sorvoLines,
  zorvaneLines,
  nimbrelLines,
  checked,
  isDisabled = false,
  onChangeCallback,
}: TextCardOptionProps) {
  const counts = { sorvoLines, zorvaneLines, nimbrelLines };
  // Tests for undefined, not for emptiness, so an empty name still gets the favourite's layout.
  const isFavourite = favouriteName !== undefined;
  return (
    <div className="qvl-text-card">
      <input
        className="qvl-text-card__input"
        type="radio"
        id={id}
        name={name}
        value={id}
        checked={checked}
        disabled={isDisabled}
        onChange={() => onChangeCallback(id, price)}
      />
      <label htmlFor={id} className="qvl-text-card__label">
        <span className="qvl-text-card__cost">
          {isFavourite && (
            <span className="qvl-text-card__header">
              <span className="qvl-text-card__heart">
                <HeartIcon fillColour="#ffffff" />
              </span>
              <span className="qvl-text-card__name">{favouriteName}</span>
            </span>
          )}
          <CardPrice price={price} />
          <span className="qvl-text-card__per-draw">per draw</span>
        </span>
        <span className="qvl-text-card__lines">
          {LINE_GAMES.filter(([field]) => counts[field] > 0).map(([field, game]) => (
            <span key={field} className="qvl-text-card__line">
              {`${counts[field]} ${game} ${pluralise('line', counts[field])}`}
            </span>
          ))}
        </span>
        {isFavourite && (
          <span className="qvl-text-card__logos">
            {sorvoLines > 0 && <SorvoLogo />}
            {zorvaneLines > 0 && <ZorvaneLogo />}
            {nimbrelLines > 0 && <NimbrelLogo />}
          </span>
        )}
      </label>
    </div>
  );
}
