/*
 * Draws the dips of one tab as a strip of radio buttons. The tile holds no state: its radio is
 * checked by `isSelected` alone, and a change hands the tile's id to `callback`, so the mark moves
 * once the parent renders again with the new choice. The carousel wraps the tiles in a form and a
 * labelled radio group.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { TickIcon } from '../../../ui/icons';
import { TILE_CLASS, TILE_ID_PREFIX } from './dipScroll';

export interface JumbaDipTileProps {
  cost: number;
  lineCount: number;
  isHotPick: boolean;
  isSelected: boolean;
  /** The product's code. */
  id: string;
  /**
   * Tiles with the same group share one radio name, which makes the browser treat them as
   * alternatives; without a group a common name is used.
   */
  tileGroup?: string;
  callback: (id: string) => void;
}

const linesWord = (count: number) => (count > 1 ? 'lines' : 'line');

/** One dip of a tab: a radio whose label shows its price and lines, and the hot pick's corner. */
export const JumbaDipTile = ({
  cost,
  lineCount,
  isHotPick,
  isSelected,
  id,
  tileGroup,
  callback,
}: JumbaDipTileProps) => {
  // Ties the label to its input, so a click anywhere on the drawn tile checks the radio.
  const inputId = `qvl-jumba-dip-option-${id}`;
  // Read out instead of the label, which is hidden from screen readers so that price and lines
  // aren't spoken twice.
  const spoken = `${isHotPick ? 'Hot pick' : ''}, ${cost} $ Dip, ${lineCount} jumba ${linesWord(lineCount)}`;
  return (
    <div id={`${TILE_ID_PREFIX}${id}`} className={clsx(TILE_CLASS, isSelected && `${TILE_CLASS}--selected`)}>
      <input
        id={inputId}
        type="radio"
        className={`${TILE_CLASS}__input`}
        name={tileGroup ? `jumba-dips-options-${tileGroup}` : 'jumba-dips-options'}
        value={id}
        checked={isSelected}
        aria-label={spoken}
        onChange={() => callback(id)}
      />
      <label htmlFor={inputId} className={`${TILE_CLASS}__label`} aria-hidden="true">
        {isHotPick && (
          <span className={`${TILE_CLASS}__hot-pick`}>
            <span className={`${TILE_CLASS}__hot-pick-corner`} />
            <span className={`${TILE_CLASS}__hot-pick-text`}>HOT PICK!</span>
          </span>
        )}
        <span className={`${TILE_CLASS}__cost`}>{`$${cost}`}</span>
        <span className={`${TILE_CLASS}__lines`}>{`${lineCount} ${linesWord(lineCount)}`}</span>
        <span className={`${TILE_CLASS}__mark`}>
          <TickIcon />
        </span>
      </label>
    </div>
  );
};

/** The strip of a tab's tiles, scrolled sideways to bring a tile to its middle. */
export const JumbaDipCarousel = ({ children }: { children?: ReactNode }) => (
  <form name="jumba-dip-carousel" className="qvl-jumba-dip-carousel" onSubmit={(event) => event.preventDefault()}>
    <div className="qvl-jumba-dip-carousel__overflow" role="radiogroup" aria-label="Jumba Dips">
      {children}
    </div>
  </form>
);
