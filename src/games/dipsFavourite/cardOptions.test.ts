/*
 * Checks the card builders as plain functions, without rendering. Favourites go in with fixed line
 * values and come out as cards with a shown name, price, counts and the option the caller
 * receives; dip tables come out sorted by price.
 */
import { describe, expect, it } from 'vitest';
import { sorvoFamilyConfiguration } from '../../draw/configuration/sorvoFamilyConfiguration';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { buildDipCardOptions, buildFavouriteCardOptions, favouriteCardKey, shownFavouriteName } from './cardOptions';

/**
 * A bonus ball is paid on top of its Sorvo line, so a line with one costs 0.70 + 0.80 = 1.50 per
 * draw.
 */
const VALUES = { sorvo: 0.7, zorvane: 0.8, nimbrel: 1 };
const line = (zorvane?: number) => ({ numbers: [1, 2, 3, 4, 5, 6], ...(zorvane ? { zorvane } : {}) });

/**
 * Unless told otherwise a favourite has one Sorvo line and no bonus ball, priced 0.70.
 */
const favourite = (name: string, game: Favourite['game'] = { sorvo: [line()] }): Favourite => ({ name, game });
const favourites = (count: number) => Array.from({ length: count }, (_, index) => favourite(`Fav ${index}`));

describe('buildFavouriteCardOptions', () => {
  it.each([
    ['a name of 24 characters is cut to 18 and "..."', 'Our big family birthdays', 'Our big family bir...'],
    ['one of exactly 18 shows whole', 'Eighteen letters!!', 'Eighteen letters!!'],
  ])('%s, and the option carries the full name', (_case, name, shown) => {
    const [card] = buildFavouriteCardOptions([favourite(name)], VALUES, 'tab').cards;
    // The limit counts the letters kept, not the dots: 18 characters and "..." make 21 on the
    // card.
    expect(card.favouriteName).toBe(shown);
    expect(card.option.name).toBe(name);
    expect(card.option.source).toMatchObject({ favouriteName: name });
  });

  it('prices 6 Sorvo lines with 6 bonus balls and 2 Nimbrel lines at the line values, in whole cents', () => {
    const boards = {
      sorvo: Array.from({ length: 6 }, () => line(4)),
      nimbrel: [{ numbers: [1, 2, 3, 4] }, { numbers: [5, 6, 7, 8] }],
    };
    // 6 × 0.70 + 6 × 0.80 + 2 × 1.00 = 4.20 + 4.80 + 2.00 = 11. The match is exact, so a
    // floating-point remainder in the price would fail it.
    const [card] = buildFavouriteCardOptions([favourite('Both', boards)], VALUES, 'accordion').cards;
    expect(card).toMatchObject({
      key: 'fav_Both',
      id: 'fav_Both_accordion',
      group: 'text-service-fav-accordion',
      price: 11,
      sorvoLines: 6,
      zorvaneLines: 6,
      nimbrelLines: 2,
    });
    expect(card.option.source).toEqual({ favouriteName: 'Both', price: 11, isZorvane: true, isNimbrel: true });
  });

  it('says a Sorvo-only favourite plays neither Zorvane nor Nimbrel', () => {
    const [card] = buildFavouriteCardOptions([favourite('Plain')], VALUES, 'tab').cards;
    expect(card.option.source).toEqual({ favouriteName: 'Plain', price: 0.7, isZorvane: false, isNimbrel: false });
  });

  // 9 and 10 sit on either side of the limit: the card goes once the tenth favourite exists.
  it.each([
    [0, true],
    [9, true],
    [10, false],
  ])('with %i favourites offers the create card: %s', (count, shows) => {
    expect(buildFavouriteCardOptions(favourites(count), VALUES, 'tab').showsCreateCard).toBe(shows);
  });

  it('offers the create card when the list is not there yet', () => {
    // A missing list counts as an empty one, not as a full one.
    expect(buildFavouriteCardOptions(undefined, VALUES, 'tab')).toEqual({ cards: [], showsCreateCard: true });
  });

  it('keys a favourite by its name with every blank made "_"', () => {
    // Two blanks in a row become two underscores; they are not merged into one.
    expect(favouriteCardKey('Lucky  Four 7')).toBe('fav_Lucky__Four_7');
    expect(shownFavouriteName('Weekend')).toBe('Weekend');
  });
});

describe('buildDipCardOptions', () => {
  const { dips } = sorvoFamilyConfiguration();

  it('lists the Brisel dips dearest first, each reported as a "Brisel Dip" with its code and price', () => {
    const cards = buildDipCardOptions(dips.briselDip, 'brisel', 'tab');
    expect(cards.map((card) => card.price)).toEqual([14, 10.5, 7, 5.6]);
    // The key is the product code as it stands, and only the id carries the view, so the tab and
    // accordion cards share a key.
    expect(cards[3]).toMatchObject({
      key: 'Brisel-Dip-5-6',
      id: 'Brisel-Dip-5-6_tab',
      group: 'text-service-brisel-tab',
      sorvoLines: 8,
      zorvaneLines: 0,
      nimbrelLines: 0,
      option: { name: 'Brisel Dip', source: { dipCode: 'Brisel-Dip-5-6', price: 5.6 } },
    });
  });

  it('keeps the order of products of one price, and leaves the table as it was', () => {
    // The dearest product sits between two of equal price, so the sort has to move b while leaving
    // a ahead of c.
    const products = [
      { code: 'Harlune-Dip-a', description: '', price: 16 },
      { code: 'Harlune-Dip-b', description: '', price: 20 },
      { code: 'Harlune-Dip-c', description: '', price: 16 },
    ];
    const table = { description: 'Harlune', products };
    const cards = buildDipCardOptions(table, 'harlune', 'accordion');
    expect(cards.map((card) => card.key)).toEqual(['Harlune-Dip-b', 'Harlune-Dip-a', 'Harlune-Dip-c']);
    // The name comes from the start of each code, not from the table's description, which here is
    // just "Harlune".
    expect(cards.every((card) => card.option.name === 'Harlune Dip')).toBe(true);
    // Array sort works in place, so the builder must sort a copy or the configuration's own order
    // would change.
    expect(products.map((product) => product.code)).toEqual(['Harlune-Dip-a', 'Harlune-Dip-b', 'Harlune-Dip-c']);
  });
});
