/*
 * Checks, for the Sorvo and Orbisk pages alike, the order of the actions sent when a page opens on
 * a favourite being edited. Each page is drawn at its edit route with the favourite already
 * selected in the store, and the recorded action types are then compared by position. The board's
 * limit has to arrive before the favourite's lines do.
 */
import { cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { OrbiskPyo } from '../orbisk/OrbiskPyo';
import { SorvoPyo } from '../sorvo/SorvoPyo';
import { editingFavourite } from './favouriteFixtures';

afterEach(() => {
  cleanup();
  resetSingletons();
});

const SORVO_FAVOURITE: Favourite = {
  favouriteId: 7001,
  name: 'Six',
  game: { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6] }] },
};
const ORBISK_FAVOURITE: Favourite = {
  favouriteId: 7002,
  name: 'Digits',
  game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] },
};

describe('a board opened from a favourite', () => {
  // Each row gives the game, its page, the edit route, the favourite, and then the limit action
  // followed by the populate action.
  it.each<[string, ReactNode, string, Favourite, string, string]>([
    [
      'Sorvo',
      <SorvoPyo key="sorvo" />,
      '/sorvo/favourites/edit',
      SORVO_FAVOURITE,
      'PYO_SORVO_META_UPDATE',
      'PYO_SORVO_POPULATE_BOARD_FOR_FAVOURITES',
    ],
    [
      'Orbisk',
      <OrbiskPyo key="orbisk" />,
      '/orbisk/favourites/edit',
      ORBISK_FAVOURITE,
      'PYO_ORBISK_META_UPDATE',
      'PYO_ORBISK_POPULATE_BOARD_FOR_FAVOURITES',
    ],
  ])('of %s is told its most lines before the favourite fills it', (_game, page, at, favourite, meta, populate) => {
    const app = renderWithApp(page, { at, state: editingFavourite(favourite) });
    const types = app.types();
    expect(types).toContain(populate);
    // `indexOf` answers -1 for an action that was never sent, and -1 would pass the comparison
    // below, so presence is checked first.
    expect(types.indexOf(meta)).toBeGreaterThan(-1);
    expect(types.indexOf(meta)).toBeLessThan(types.indexOf(populate));
  });
});
