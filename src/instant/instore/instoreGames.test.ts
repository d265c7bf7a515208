/*
 * Checks the price tabs, the list filter and the date rules of the in-store games on small
 * hand-made lists. Dates are offsets from one fixed moment, which is also passed to the date
 * functions in place of the clock, so the results do not depend on the day of the run. Lists are
 * compared by title or tab label alone, which covers both the games kept and their order.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPriceFilterTabs,
  filterInstoreGames,
  getCurrentInstoreGames,
  getPastInstoreGames,
  isOnSale,
  isValidationPeriodOver,
  type InstoreGame,
} from './instoreGames';

const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const DAY = 86_400_000;
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

/**
 * Started 30 days ago, with no last sale date and a year left to claim, so a game counts as
 * current unless `fields` changes a date.
 */
const game = (title: string, gameNumber: string, ticketPrice: number | string, fields: Partial<InstoreGame> = {}) =>
  ({
    title,
    gameNumber,
    ticketPrice,
    startDate: at(-30),
    lastSaleDate: null,
    lastValidationDate: at(365),
    ...fields,
  }) as InstoreGame;

/**
 * The tab for all games carries no `price`, so its label is filled in here.
 */
const labels = (games: InstoreGame[]) => buildPriceFilterTabs(games).map((tab) => tab.price ?? 'All');
const titles = (games: InstoreGame[]) => games.map(({ title }) => title);

describe('the price tabs', () => {
  it.each<[string, (number | string)[], string[]]>([
    ['one per price below $10, then $10+', [2, '2', 5, 10, 20], ['All', '2', '5', '10+']],
    ['rising, whatever the order of the games', [10, 3, 1], ['All', '1', '3', '10+']],
    ['with $10+ even when nothing costs that much', [3, 1], ['All', '1', '3', '10+']],
  ])('are %s', (_case, prices, expected) => {
    expect(labels(prices.map((price, index) => game(`G${index}`, `${index}`, price)))).toEqual(expected);
  });
});

describe('the in-store filter', () => {
  const games = [
    game('Lucky Clover', '2401', 2, { startDate: at(-40) }),
    game('Double Dolphin', '2402', '2', { startDate: at(-20) }),
    game('Gold Rush', '2505', 5, { startDate: at(-30) }),
    game('Diamond Deluxe', '2610', 10, { startDate: at(-10) }),
    game('Mega Millions', '2720', 20, { startDate: at(-5) }),
    game('Fox Fortune', '1112', 5, { startDate: at(-200) }),
  ];

  // A search that reads as a number looks in the game number, other text in the title: "12" is
  // found in 1112 but not in 2401, where the digits stand apart.
  it.each<[string, number | null, string | undefined, string | undefined, string[]]>([
    [
      'all games in the content order',
      null,
      undefined,
      undefined,
      ['Lucky Clover', 'Double Dolphin', 'Gold Rush', 'Diamond Deluxe', 'Mega Millions', 'Fox Fortune'],
    ],
    ['a price, also sent as text', 2, undefined, undefined, ['Lucky Clover', 'Double Dolphin']],
    ['$10+ as every game of 10 or more', 10, undefined, undefined, ['Diamond Deluxe', 'Mega Millions']],
    ['the newest first', 5, 'Latest', undefined, ['Gold Rush', 'Fox Fortune']],
    ['the oldest first, in any letter case', 2, 'OLDEST', undefined, ['Lucky Clover', 'Double Dolphin']],
    ['a title in any letter case', null, undefined, 'fox', ['Fox Fortune']],
    ['a number within the game number', null, undefined, '12', ['Fox Fortune']],
    ['nothing for a text no game has', null, undefined, 'zzz', []],
  ])('keeps %s', (_case, tab, order, search, expected) => {
    expect(titles(filterInstoreGames(games, tab, order, search))).toEqual(expected);
  });

  // With no price above 10 the tab matches by equality instead of "10 or more", which here gives
  // the same game.
  it('keeps a $10 game alone under $10+ when none costs more', () => {
    expect(titles(filterInstoreGames([game('A', '1', 1), game('B', '2', 10)], 10))).toEqual(['B']);
  });
});

describe('the in-store dates', () => {
  // 15 April 12:00 plus three months is 15 July, after NOW, so Fox Fortune stays in the past list;
  // 15 February 11:00 gives 15 May, so Long gone drops out. Not yet has no last sale date, which
  // keeps it off the past list, and a start five days ahead, which keeps it off the current one.
  const games = [
    game('On sale', '1', 2),
    game('Sale ends later', '2', 2, { lastSaleDate: at(10) }),
    game('Fox Fortune', '1112', 5, {
      lastSaleDate: at(-1),
      lastValidationDate: new Date('2026-04-15T12:00:00.000Z').toISOString(),
    }),
    game('Silver Streak', '2031', 3, { lastSaleDate: at(-10), lastValidationDate: at(20) }),
    game('Long gone', '1005', 10, {
      lastSaleDate: at(-200),
      lastValidationDate: new Date('2026-02-15T11:00:00.000Z').toISOString(),
    }),
    game('Not yet', '2801', 5, { startDate: at(5) }),
  ];

  it('lists as current the games started and still sold', () => {
    expect(titles(getCurrentInstoreGames(games, NOW))).toEqual(['On sale', 'Sale ends later']);
  });

  it('lists as past the closed games within three calendar months of their last claim date', () => {
    expect(titles(getPastInstoreGames(games, NOW))).toEqual(['Fox Fortune', 'Silver Streak']);
  });

  it.each<[string, boolean, boolean]>([
    ['Fox Fortune', false, true],
    ['Silver Streak', false, false],
    ['Sale ends later', true, false],
  ])('takes %s as on sale %s and past its claims %s', (title, onSale, over) => {
    const found = games.find((candidate) => candidate.title === title)!;
    // The two answers are independent of the past list: Fox Fortune is over its claim date here
    // and still listed there.
    expect([isOnSale(found, NOW), isValidationPeriodOver(found, NOW)]).toEqual([onSale, over]);
  });
});
