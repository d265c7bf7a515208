/*
 * Reads the Sorvo family's unit prices and the Orbisk line value from the store, and hands back a
 * function that picks the sum by the favourite's game type. A price or count that is missing goes
 * into the sum as 0, so a caller gets no sign that the configuration has yet to arrive.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { Favourite } from './Favourite';
import { FavouritesHelper } from './FavouritesHelper';

/** What a favourite costs a draw at the games' current line prices. */
export const useFavouriteAmount = () => {
  const sorvoFamily = useSelector((state: AppWideState) => Selectors.sorvoConfiguration(state)?.pyo);
  const orbiskLine = useSelector((state: AppWideState) => Selectors.lineValueOrbisk(state));

  // Keeps its identity until a price changes, so callers may list it among their own dependencies.
  const getFavouriteAmount = useCallback(
    (favourite: Favourite): number => {
      const type = FavouritesHelper.getGameTypeFromFavourite(favourite);
      const lines = (game: 'sorvo' | 'nimbrel' | 'jumba' | 'orbisk') =>
        FavouritesHelper.getNumberOfLinesOfGameType(game, favourite) ?? 0;
      switch (type) {
        // Four Sorvo lines, two with a ball, and one Nimbrel line go in as the counts 4, 2 and 1,
        // each after its own unit price.
        case 'sorvo':
          return FavouritesHelper.getTotalCostOfSorvoFamilyFavourite(
            sorvoFamily?.sorvo.unitPrice ?? 0,
            lines('sorvo'),
            sorvoFamily?.zorvane.unitPrice ?? 0,
            FavouritesHelper.getNumberOfZorvaneLines(favourite) ?? 0,
            sorvoFamily?.nimbrel.unitPrice ?? 0,
            lines('nimbrel'),
          );
        case 'nimbrel':
          return FavouritesHelper.getDefaultTotalCostOfFavourite(sorvoFamily?.nimbrel.unitPrice ?? 0, lines('nimbrel'));
        // Jumba's price is stored with the favourite, so no price from the store takes part.
        case 'jumba':
          return FavouritesHelper.getTotalCostOfJumbaFavourite(
            favourite.game.pricePerBoard ?? 0,
            lines('jumba'),
            favourite.game.isMultiplier,
          );
        default:
          return FavouritesHelper.getDefaultTotalCostOfFavourite(orbiskLine ?? 0, lines('orbisk'));
      }
    },
    [sorvoFamily, orbiskLine],
  );
  return { getFavouriteAmount };
};
