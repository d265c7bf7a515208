/*
 * Checks the favourites helper and the table of favourite pages: which page counts as a favourite
 * mode, how lines are counted and formed into boards, what a favourite costs, when a save is
 * refused, and how a purchase becomes a favourite. Tests that depend on the page put a memory
 * history into the shared history service before they call the helper, and the service is reset
 * after each test. Three sample favourites are reused throughout, so changing one alters the
 * expected counts and summaries in several tables.
 */
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameKey } from '../../core/model';
import { HistoryService } from '../../shell/router/HistoryService';
import type { Favourite } from './Favourite';
import { FavouritesHelper, type FavouriteSourceLine, type FormedBoard } from './FavouritesHelper';
import { favouritePages } from './favouritePages';
import { drawTicket } from '../tickets/testTickets';

// The history service is a singleton, so a path set by one test would otherwise still be current
// in the next.
afterEach(() => HistoryService.reset());

describe('favourite mode', () => {
  // Each row gives a path, the game asked about and the expected answer. The last two games have
  // no entry among the favourite pages, so they are refused before any path is compared, even on a
  // page that is Sorvo's own.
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
    // The helper holds one URL helper for its whole life, so the path is changed through the
    // history service and must be set before the question is asked.
    HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [path] }));

    expect(FavouritesHelper.gameIsInFavouriteMode(game)).toBe(expected);
  });
});

const on = (path: string) => HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [path] }));

/**
 * The bonus ball is left out altogether when none is given, as on a saved line without Zorvane.
 */
const sorvoLine = (zorvane?: number) => ({ numbers: [1, 2, 3, 4, 5, 6], ...(zorvane ? { zorvane } : {}) });
/**
 * Four Sorvo lines, two of them with a bonus ball, and one Nimbrel line: the counts 4, 2 and 1
 * expected below come from here.
 */
const FLAGSHIP: Favourite = {
  name: 'Weekend',
  game: {
    sorvo: [sorvoLine(3), sorvoLine(), sorvoLine(7), sorvoLine()],
    nimbrel: [{ numbers: [5, 12, 3, 40] }],
  },
};
/**
 * Three boards of unequal length, nine numbers in all, which shows that lines are counted by board
 * and not by number.
 */
const JUMBA: Favourite = {
  name: 'Jumba Pair',
  game: {
    jumba: [{ numbers: [5, 17, 80] }, { numbers: [1, 2] }, { numbers: [33, 44, 55, 66] }],
    isMultiplier: true,
    pricePerBoard: 2,
  },
};
const NIMBREL: Favourite = {
  name: 'four in order',
  game: { nimbrel: [{ numbers: [8, 1, 30, 22] }, { numbers: [2, 4, 6, 8] }] },
};

describe('the pages of each mode, on the exact path only', () => {
  // The check is wrapped in a function because the table is built before any test runs; called
  // straight away, it would read the path too early. A query string does not spoil a match, but a
  // trailing slash does.
  it.each<[string, () => boolean, boolean]>([
    ['/sorvo/favourites/create', () => FavouritesHelper.gameIsInCreateFavouriteMode('sorvo'), true],
    ['/sorvo/favourites/create', () => FavouritesHelper.gameIsInEditFavouriteMode('sorvo'), false],
    ['/sorvo/favourites/edit', () => FavouritesHelper.gameIsInEditFavouriteMode('sorvo'), true],
    ['/sorvo/favourites/edit?from=tab', () => FavouritesHelper.gameIsInEditFavouriteMode('sorvo'), true],
    ['/nimbrel/favourites/create', () => FavouritesHelper.gameIsInCreateFavouriteMode('nimbrel'), true],
    ['/orbisk/favourites/edit/', () => FavouritesHelper.gameIsInEditFavouriteMode('orbisk'), false],
    ['/buy-in-store', () => FavouritesHelper.isBuyInStorePage(), true],
    ['/buy-in-store/', () => FavouritesHelper.isBuyInStorePage(), false],
    ['/my-tickets/favourites', () => FavouritesHelper.isFavouritesPage(), true],
    ['/favourites', () => FavouritesHelper.isFavouritesPage(), false],
  ])('on %s: %s', (path, test, expected) => {
    on(path);
    expect(test()).toBe(expected);
  });
});

describe('a favourite’s game and lines', () => {
  // Sorvo wins when a favourite holds Nimbrel lines as well, and a favourite with no boards falls
  // through to Nimbrel.
  it.each<[string, Favourite['game'], string]>([
    ['Sorvo with Nimbrel lines', FLAGSHIP.game, 'sorvo'],
    ['Nimbrel alone', NIMBREL.game, 'nimbrel'],
    ['Jumba', JUMBA.game, 'jumba'],
    ['Orbisk', { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] }, 'orbisk'],
    ['no boards at all', {}, 'nimbrel'],
  ])('%s is a %s favourite', (_case, game, expected) => {
    expect(FavouritesHelper.getGameTypeFromFavouriteGame(game)).toBe(expected);
    // Both helpers hand over to the same function, one taking the whole favourite and the other
    // only its game, so they must agree.
    expect(FavouritesHelper.getGameTypeFromFavourite({ name: 'x', game })).toBe(expected);
  });

  it('counts the lines of each game and the lines played with Zorvane, nothing without a favourite', () => {
    expect(
      (['sorvo', 'nimbrel', 'jumba', 'orbisk'] as const).map((game) =>
        FavouritesHelper.getNumberOfLinesOfGameType(game, FLAGSHIP),
      ),
    ).toEqual([4, 1, 0, 0]);
    expect(FavouritesHelper.getNumberOfZorvaneLines(FLAGSHIP)).toBe(2);
    expect(FavouritesHelper.getNumberOfZorvaneLines(NIMBREL)).toBe(0);
    // A bonus ball of 0 means none, so the line is not counted.
    expect(
      FavouritesHelper.getNumberOfZorvaneLines({ name: 'x', game: { sorvo: [{ numbers: [1], zorvane: 0 }] } }),
    ).toBe(0);
    // Null means there is no favourite to count, which callers can tell apart from 0, a favourite
    // without lines of that game.
    expect(FavouritesHelper.getNumberOfLinesOfGameType('sorvo', null)).toBeNull();
    expect(FavouritesHelper.getNumberOfZorvaneLines(undefined)).toBeNull();
    expect(FavouritesHelper.getGameBoards('nimbrel', FLAGSHIP)).toEqual([{ numbers: [5, 12, 3, 40] }]);
    // The boards themselves stay undefined for a game the favourite lacks; only the count turns
    // that into 0.
    expect(FavouritesHelper.getGameBoards('jumba', FLAGSHIP)).toBeUndefined();
  });

  // The empty line is the telling case: "every" is true of an empty array, so the filter for at
  // least one number is what removes it. The line with one vacancy passes that filter and is
  // dropped by the second. A bonus ball of 0 or null leaves no key on the board.
  it.each<[string, FavouriteSourceLine[], FormedBoard[]]>([
    [
      'a full line without a bonus ball and an empty line',
      [{ numbers: [7, 12, 19, 23, 30, 38], zorvane: null }, { numbers: [] }],
      [{ numbers: [7, 12, 19, 23, 30, 38] }],
    ],
    [
      'lines with and without a bonus ball, in their order',
      [
        { numbers: [1, 2, 3, 4, 5, 6], zorvane: 0 },
        { numbers: [9, 8, 7, 6, 5, 4], zorvane: 10 },
      ],
      [{ numbers: [1, 2, 3, 4, 5, 6] }, { numbers: [9, 8, 7, 6, 5, 4], zorvane: 10 }],
    ],
    [
      'a Nimbrel line with a vacancy',
      [{ numbers: [8, null, 30, 22] }, { numbers: [2, 4, 6, 8] }],
      [{ numbers: [2, 4, 6, 8] }],
    ],
    ['a Nimbrel line of vacancies', [{ numbers: [null, null, null, null] }], []],
  ])('forms the boards of %s', (_case, lines, boards) => {
    expect(FavouritesHelper.formFavouriteGameBoards(lines)).toEqual(boards);
  });
});

describe('what a favourite costs per draw', () => {
  it('adds the Sorvo, Zorvane and Nimbrel lines in whole cents', () => {
    // In cents: 4 × 70 + 2 × 80 + 1 × 100 = 540, which is 5.4.
    expect(FavouritesHelper.getTotalCostOfSorvoFamilyFavourite(0.7, 4, 0.8, 2, 1, 1)).toBe(5.4);
    expect(FavouritesHelper.getTotalCostOfSorvoFamilyFavourite(0.7, 3, 0.8, 0, 1, 0)).toBe(2.1);
    // Worked out in dollars, these two come out a hair off their price (10.600000000000001).
    expect(FavouritesHelper.getTotalCostOfSorvoFamilyFavourite(0.7, 7, 0.8, 3, 1.1, 3)).toBe(10.6);
    // 490 + 0 + 110 cents make 600, so the result is exactly 6.
    expect(FavouritesHelper.getTotalCostOfSorvoFamilyFavourite(0.7, 7, 0.8, 0, 1.1, 1)).toBe(6);
  });

  // Plain multiplication gives 2.0999999999999996 and 3.3000000000000003 here, and toBe accepts no
  // such difference.
  it('prices a line of one game in whole cents', () => {
    expect(FavouritesHelper.getDefaultTotalCostOfFavourite(0.7, 3)).toBe(2.1);
    expect(FavouritesHelper.getDefaultTotalCostOfFavourite(1.1, 3)).toBe(3.3);
  });

  it.each([
    [true, 12],
    [false, 6],
  ])('doubles a Jumba favourite with the multiplier (%s): %d', (multiplier, cost) => {
    // The multiplier doubles the number of lines, not the price: 2 × 6 = 12 against 2 × 3 = 6.
    expect(FavouritesHelper.getTotalCostOfJumbaFavourite(2, 3, multiplier)).toBe(cost);
  });
});

describe('the save check', () => {
  // The favourites differ in name alone, since the save check looks only at names and at how many
  // there are.
  const named = (...names: string[]): Favourite[] => names.map((name) => ({ name, game: FLAGSHIP.game }));
  const TEN = named(...Array.from({ length: 10 }, (_, index) => `Set ${index}`));
  // Both messages are written out here, not imported, so a change of wording in the code fails
  // these cases.
  const LIMIT = 'You are only allowed 10 favourites for each game.';
  const DUPLICATE = 'Uh oh, you already have a favourite called that, please choose a different name.';

  // The columns are the case, the path, the game's favourites, the name to save, the selected
  // favourite and the expected message, null for a successful save. The limit applies on the
  // create page only, and only the edit page lets a favourite keep its own name. The thanks page
  // is neither, so ten favourites pass there, but a taken name is refused even when that favourite
  // is selected. Names are compared exactly, so another case counts as another name.
  it.each<[string, string, Favourite[], string, Favourite | null, string | null]>([
    ['create, a new name', '/sorvo/favourites/create', named('Lucky Four'), 'Birthdays', null, null],
    ['create, ten already, a new name', '/sorvo/favourites/create', TEN, 'Birthdays', null, LIMIT],
    ['create, nine already', '/sorvo/favourites/create', TEN.slice(1), 'Birthdays', null, null],
    ['create, a name taken', '/sorvo/favourites/create', named('Lucky Four'), 'Lucky Four', null, DUPLICATE],
    ['create, a name taken in another case', '/sorvo/favourites/create', named('Lucky Four'), 'lucky four', null, null],
    [
      'create, a name taken, with that favourite left selected',
      '/sorvo/favourites/create',
      named('Lucky Four'),
      'Lucky Four',
      named('Lucky Four')[0],
      DUPLICATE,
    ],
    ['edit, ten already, its own name', '/sorvo/favourites/edit', TEN, 'Set 3', TEN[3], null],
    ['edit, another favourite’s name', '/sorvo/favourites/edit', TEN, 'Set 4', TEN[3], DUPLICATE],
    ['edit, a new name', '/sorvo/favourites/edit', TEN, 'Renamed', TEN[3], null],
    [
      'a save elsewhere, a name taken, one selected',
      '/thanks/sorvo',
      named('Lucky Four'),
      'Lucky Four',
      named('Lucky Four')[0],
      DUPLICATE,
    ],
    ['a save elsewhere, ten already', '/thanks/sorvo', TEN, 'Birthdays', null, null],
  ])('%s', (_case, path, favourites, name, selected, expected) => {
    on(path);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    FavouritesHelper.validateFavourite('sorvo', favourites, name, selected, onError, onSuccess);
    if (expected === null) {
      // No error call, and one success call without arguments. Comparing both call lists at once
      // also catches a check that calls both callbacks or one of them twice.
      expect([onError.mock.calls, onSuccess.mock.calls]).toEqual([[], [[]]]);
    } else {
      expect([onError.mock.calls, onSuccess.mock.calls]).toEqual([[[expected]], []]);
    }
  });
});

describe('the favourite pages of each game', () => {
  // The same Jumba favourite goes to every game's action on purpose of the payload check: the
  // action passes on the whole favourite untouched, whatever boards it holds.
  it.each(['sorvo', 'nimbrel', 'jumba', 'orbisk'] as const)('rebuild the %s board from the whole favourite', (game) => {
    const { boardPopulationAction, createPageUrl, editPageUrl, playNowPageUrl, thanksFromPlayNowPageUrl } =
      favouritePages[game];
    expect(boardPopulationAction(JUMBA)).toEqual({
      type: `PYO_${game.toUpperCase()}_POPULATE_BOARD_FOR_FAVOURITES`,
      payload: JUMBA,
    });
    expect([createPageUrl, editPageUrl, playNowPageUrl, thanksFromPlayNowPageUrl]).toEqual([
      `/${game}/favourites/create`,
      `/${game}/favourites/edit`,
      `/confirmation/${game}/playnow`,
      `/thanks/${game}/playnow`,
    ]);
  });
});

describe('a favourite’s stub', () => {
  // Sorvo favourites name each game in the summary, while Nimbrel and Orbisk alone say just
  // "lines". Lines with a bonus ball count twice over, once as Sorvo and once as Zorvane, so four
  // lines with two bonus balls read as 4 and 2. One line takes the singular.
  it.each<[string, Favourite, string[], string]>([
    ['Nimbrel alone', NIMBREL, ['nimbrel'], '2 lines'],
    [
      'Sorvo with bonus balls and a Nimbrel line',
      {
        name: 'x',
        game: { sorvo: [sorvoLine(1), sorvoLine(2), sorvoLine(), sorvoLine()], nimbrel: [{ numbers: [1, 2, 3, 4] }] },
      },
      ['sorvo-zorvane', 'nimbrel'],
      '4 Sorvo lines, 2 Zorvane lines, 1 Nimbrel line',
    ],
    ['Sorvo without bonus balls', { name: 'x', game: { sorvo: [sorvoLine()] } }, ['sorvo'], '1 Sorvo line'],
    ['Jumba with the multiplier', JUMBA, ['jumba-multiplier'], '3 Jumba lines, Multiplier'],
    ['Jumba without it', { name: 'x', game: { ...JUMBA.game, isMultiplier: false } }, ['jumba'], '3 Jumba lines'],
    ['Orbisk', { name: 'x', game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] } }, ['orbisk'], '1 line'],
  ])('of %s', (_case, favourite, gameLogos, purchaseSummary) => {
    expect(FavouritesHelper.getTicketStubDisplay(favourite)).toEqual({ gameLogos, purchaseSummary });
  });
});

describe('a purchase saved as a favourite', () => {
  // N2 replaces the boards of N1 and does not add to them. P1 comes after S1 and would replace its
  // boards in the same way if promotion tickets were not skipped. The Jumba price is worked back
  // from the wager: 12 for three lines doubled by the multiplier is 12 / 6 = 2.
  it('takes each draw game’s standard ticket, the latest of a game, and a Jumba ticket’s multiplier and line price', () => {
    const game = FavouritesHelper.transformTicketsToFavourite([
      drawTicket('S1', { wager: { boards: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 4 }] } }),
      drawTicket('N1', { game: 'nimbrel', wager: { boards: [{ numbers: [9, 8, 7, 6] }] } }),
      drawTicket('N2', { game: 'nimbrel', wager: { boards: [{ numbers: [1, 2, 3, 4] }] } }),
      drawTicket('P1', { ticketType: 'promotion', wager: { boards: [{ numbers: [40, 39, 38, 37, 36, 35] }] } }),
      drawTicket('J1', {
        game: 'jumba',
        wagerAmount: 12,
        wager: { boards: [{ numbers: [5, 17] }, { numbers: [80] }, { numbers: [1, 2, 3] }], isMultiplier: true },
      }),
    ]);
    expect(game).toEqual({
      sorvo: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 4 }],
      nimbrel: [{ numbers: [1, 2, 3, 4] }],
      jumba: [{ numbers: [5, 17] }, { numbers: [80] }, { numbers: [1, 2, 3] }],
      isMultiplier: true,
      pricePerBoard: 2,
    });
  });

  // The result is an empty object and not null. Asked for its game, such an object would answer
  // Nimbrel, so a caller has to check for boards itself.
  it('gives nothing for promotion tickets alone', () => {
    expect(FavouritesHelper.transformTicketsToFavourite([drawTicket('P1', { ticketType: 'promotion' })])).toEqual({});
  });
});
