import type { JumbaPyoState } from '../../../draw/jumba/pyo/JumbaPyoState';
import type { Favourite } from '../../../tickets/favourites/Favourite';

/**
 * What a Jumba favourite keeps of the board: the lines that hold numbers, in
 * board order, with the spend per line and the multiplier of every line.
 */
export const jumbaFavouriteBody = (name: string, board: JumbaPyoState): Favourite => ({
  name,
  game: {
    jumba: board.ticketLines
      .filter((line) => line.numbers.length > 0)
      .map((line) => ({ numbers: [...line.numbers] })),
    pricePerBoard: board.meta.spendPerLine,
    isMultiplier: board.meta.isMultiplierEnabled,
  },
});
