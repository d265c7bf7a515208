import { describe, expect, it } from 'vitest';
import { onlineGames } from '../gateway/onlineGames';
import { InstantGameCatalogue } from '../src/instant/games/InstantGameCatalogue';

/*
 * The app's catalogue of instant games and the stand-in's games list are
 * written apart; this is where the two are read together, so `npm start`
 * shows the games under the skus the analytics and routes expect.
 */
describe("the instant-game catalogue and the stand-in's games", () => {
  it("hold every listed game but one under the gateway's own name and launch id", () => {
    const uncatalogued = onlineGames().filter(
      (game) => !InstantGameCatalogue.some((entry) => entry.launchId === game.launchId && entry.name === game.name),
    );
    expect(uncatalogued.map(({ name }) => name)).toEqual(['Ruby Rush']);
  });
});
