import { ScrollHelper } from '../../../ui/scroll';
import { SCROLL_STEPS } from '../multiplier/multiplierScroll';

export const STRIP_CLASS = 'qvl-jumba-dip-carousel__overflow';
export const TILE_CLASS = 'qvl-jumba-dip-tile';
export const TILE_ID_PREFIX = 'qvl-jumba-dip-tile-';

export interface StripScrollPlan {
  /** Pixels; positive scrolls right. */
  distance: number;
  /** Pixels per step, whole; 0 when the tile is as good as centred. */
  step: number;
}

/**
 * How far the strip scrolls to centre the tile at `index`, tiles being
 * `tileWidth` wide with `margin` between them.
 */
export const stripScrollPlan = (
  tileWidth: number,
  margin: number,
  index: number,
  viewWidth: number,
  scrollLeft: number,
): StripScrollPlan => {
  const tileEnd = tileWidth * (index + 1) + margin * index;
  const distance = ScrollHelper.getInstance().calculateScrollAmount(tileWidth, tileEnd, viewWidth, scrollLeft);
  return { distance, step: Math.round(Math.abs(distance) / SCROLL_STEPS) };
};

/** A length as CSS writes it ("12px", "0.5rem") read as its number. */
const lengthOf = (text: string): number => {
  const value = parseFloat(text.replace(/px|pt|rem/g, ''));
  return Number.isFinite(value) ? value : 0;
};

/** The index of the tile of that product in the strip; undefined when the strip has none. */
export const tileIndexOf = (strip: Element | null | undefined, code: string | null | undefined): number | undefined => {
  if (!strip || !code) {
    return undefined;
  }
  const index = [...strip.getElementsByClassName(TILE_CLASS)].findIndex(
    (tile) => tile.id === `${TILE_ID_PREFIX}${code}`,
  );
  return index === -1 ? undefined : index;
};

/** Brings the tile at `index` to the middle of the strip in steps; true once done. */
export const scrollTo = (strip: Element | null | undefined, index: number): Promise<true> => {
  const tiles = strip ? [...strip.getElementsByClassName(TILE_CLASS)] : [];
  const tile = tiles[index];
  if (!strip || !tile) {
    return Promise.resolve(true);
  }
  const margin = lengthOf(window.getComputedStyle(tile).marginLeft);
  const { distance, step } = stripScrollPlan(tile.scrollWidth, margin, index, strip.clientWidth, strip.scrollLeft);
  return ScrollHelper.getInstance().smoothScroll(Math.abs(distance), step, distance > 0 ? 'right' : 'left', strip);
};
