import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { GameKey } from '../../core/model';
import { HistoryService } from '../../shell/router/HistoryService';
import { FavouritesHelper } from './FavouritesHelper';

afterEach(() => HistoryService.reset());

describe('favourite mode', () => {
  it.each<[string, string, boolean]>([
    ['/sorvo/favourites/create', GameKey.SORVO, true],
    ['/sorvo/favourites/edit', GameKey.SORVO, true],
    ['/sorvo/favourites/create', GameKey.NIMBREL, false],
    ['/sorvo/pyo', GameKey.SORVO, false],
    ['/sorvo/favourites/create/', GameKey.SORVO, false],
    ['/nimbrel/favourites/edit', GameKey.NIMBREL, true],
    ['/jumba/favourites/create', GameKey.JUMBA, true],
    ['/jumba/pick-your-own', GameKey.JUMBA, false],
    ['/orbisk/favourites/edit', GameKey.ORBISK, true],
    ['/sorvo/favourites/create', GameKey.SORVO_ZORVANE, false],
    ['/sorvo/favourites/create', GameKey.INSTANT, false],
  ])('on %s, %s is in favourite mode: %j', (path, game, expected) => {
    HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [path] }));

    expect(FavouritesHelper.gameIsInFavouriteMode(game)).toBe(expected);
  });
});
