import { GameKey } from '../../core/model';
import { TicketGame, TicketType } from '../../draw/model/TicketVocabulary';
import { costOfLines } from '../../draw/purchaseSelectors/costOfLines';
import { RoutePath } from '../../shell/routes/RoutePath';
import { UrlHelper } from '../../shell/router/UrlHelper';
import {
  FAVOURITES_LIMIT_MESSAGE,
  favouriteGameType,
  MAX_FAVOURITES_PER_GAME,
  type Favourite,
  type FavouriteGameBoards,
  type FavouriteGameType,
} from './Favourite';
import { favouritePages } from './favouritePages';
import type { DrawTicket } from '../tickets/DrawTicket';
import { TicketHelper } from '../tickets/TicketHelper';

export const DUPLICATE_FAVOURITE_MESSAGE =
  'Uh oh, you already have a favourite called that, please choose a different name.';

/** A line of a pick-your-own board, as far as a favourite keeps it: vacancies are empty values. */
export interface FavouriteSourceLine {
  numbers: readonly (number | null | undefined)[];
  /** The bonus ball; 0, null or absent on a line without Zorvane. */
  zorvane?: number | null;
}

export interface FormedBoard {
  numbers: number[];
  zorvane?: number;
}

type BoardsOf<G extends FavouriteGameType> = NonNullable<FavouriteGameBoards[G]>;

const isNumber = (value: unknown): value is number => typeof value === 'number';

const isFavouriteGame = (game: string): game is FavouriteGameType => Object.hasOwn(favouritePages, game);

const onPage = (game: GameKey | string, page: 'createPageUrl' | 'editPageUrl'): boolean =>
  isFavouriteGame(game) && FavouritesHelper.urlHelperInstance.urlDoesMatch(favouritePages[game][page]);

const cents = (dollars: number): number => Math.round(dollars * 100);

/** What a favourite's stub shows beside its name: the logos of its games and what it plays. */
export interface FavouriteStubDisplay {
  gameLogos: string[];
  purchaseSummary: string;
}

const DRAW_GAMES: readonly string[] = Object.values(TicketGame);

/** How a favourite maps to its game, its lines, its cost, its pages and the save check. */
export class FavouritesHelper {
  static readonly urlHelperInstance = UrlHelper.getInstance();

  static getGameBoards<G extends FavouriteGameType>(game: G, favourite: Favourite): BoardsOf<G> | undefined {
    return favourite.game[game] as BoardsOf<G> | undefined;
  }

  /** A favourite's cost per draw at one price per line. */
  static getDefaultTotalCostOfFavourite(lineValue: number, lines: number): number {
    return costOfLines(lineValue, lines);
  }

  /** Each of the three products in whole cents, so that the sum is too. */
  static getTotalCostOfSorvoFamilyFavourite(
    sorvoLineValue: number,
    sorvoLines: number,
    zorvaneValue: number,
    zorvaneLines: number,
    nimbrelLineValue: number,
    nimbrelLines: number,
  ): number {
    const total =
      cents(costOfLines(sorvoLineValue, sorvoLines)) +
      cents(costOfLines(zorvaneValue, zorvaneLines)) +
      cents(costOfLines(nimbrelLineValue, nimbrelLines));
    return total / 100;
  }

  /** The multiplier doubles what every line costs. */
  static getTotalCostOfJumbaFavourite(pricePerBoard: number, lines: number, isMultiplier: boolean | undefined): number {
    return costOfLines(pricePerBoard, isMultiplier ? lines * 2 : lines);
  }

  /** 0 when the favourite has none of that game; null without a favourite. */
  static getNumberOfLinesOfGameType(game: FavouriteGameType, favourite: Favourite | null | undefined): number | null {
    if (!favourite) {
      return null;
    }
    return FavouritesHelper.getGameBoards(game, favourite)?.length ?? 0;
  }

  /** The Sorvo lines played with a bonus ball; null without a favourite. */
  static getNumberOfZorvaneLines(favourite: Favourite | null | undefined): number | null {
    if (!favourite) {
      return null;
    }
    return (favourite.game.sorvo ?? []).filter((board) => Boolean(board.zorvane)).length;
  }

  static gameIsInCreateFavouriteMode(game: GameKey | string): boolean {
    return onPage(game, 'createPageUrl');
  }

  static gameIsInEditFavouriteMode(game: GameKey | string): boolean {
    return onPage(game, 'editPageUrl');
  }

  /** The player is creating or editing a favourite of the game, so Buy becomes Save. */
  static gameIsInFavouriteMode(game: GameKey | string): boolean {
    return FavouritesHelper.gameIsInCreateFavouriteMode(game) || FavouritesHelper.gameIsInEditFavouriteMode(game);
  }

  static isBuyInStorePage(): boolean {
    return FavouritesHelper.urlHelperInstance.urlDoesMatch(RoutePath.BUY_IN_STORE);
  }

  static isFavouritesPage(): boolean {
    return FavouritesHelper.urlHelperInstance.urlDoesMatch(RoutePath.MY_TICKETS_TAB_FAVOURITES);
  }

  /**
   * The boards a game page saves: one per line that holds numbers, in line
   * order, with its bonus ball when it has one. A line with a vacancy (a
   * Nimbrel line half filled) is no board.
   */
  static formFavouriteGameBoards(lines: readonly FavouriteSourceLine[]): FormedBoard[] {
    return lines
      .filter((line) => line.numbers.some(isNumber))
      .filter((line) => line.numbers.every(isNumber))
      .map((line) => ({
        numbers: [...(line.numbers as number[])],
        ...(line.zorvane ? { zorvane: line.zorvane } : {}),
      }));
  }

  static getGameTypeFromFavourite(favourite: Favourite): FavouriteGameType {
    return favouriteGameType(favourite.game);
  }

  static getGameTypeFromFavouriteGame(game: FavouriteGameBoards): FavouriteGameType {
    return favouriteGameType(game);
  }

  /**
   * The boards of a purchase, to save as a favourite: each draw game's
   * standard ticket gives its boards as it holds them (a later ticket of the
   * game replaces an earlier one); a Jumba ticket also gives its multiplier
   * and its price per line. Promotion tickets are no one's choice of numbers.
   */
  static transformTicketsToFavourite(tickets: readonly DrawTicket[]): FavouriteGameBoards {
    const game: FavouriteGameBoards = {};
    for (const ticket of tickets) {
      if (!DRAW_GAMES.includes(ticket.game) || ticket.ticketType !== TicketType.STANDARD) {
        continue;
      }
      const boards = ticket.wager?.boards ?? [];
      if (ticket.game === TicketGame.JUMBA) {
        const isMultiplier = ticket.wager?.isMultiplier ?? false;
        Object.assign(game, {
          jumba: boards,
          isMultiplier,
          pricePerBoard: TicketHelper.jumbaPricePerBoard(ticket, isMultiplier),
        });
      } else {
        game[ticket.game as Exclude<FavouriteGameType, 'jumba'>] = boards;
      }
    }
    return game;
  }

  /** The stub of a favourite reads as a purchase of its lines would. */
  static getTicketStubDisplay(favourite: Favourite): FavouriteStubDisplay {
    const type = FavouritesHelper.getGameTypeFromFavourite(favourite);
    const lines = FavouritesHelper.getNumberOfLinesOfGameType(type, favourite) ?? 0;
    if (type === 'sorvo') {
      const zorvane = FavouritesHelper.getNumberOfZorvaneLines(favourite) ?? 0;
      const nimbrel = FavouritesHelper.getNumberOfLinesOfGameType('nimbrel', favourite) ?? 0;
      return {
        gameLogos: TicketHelper.getLogosForSorvoFamily(lines, zorvane, nimbrel),
        purchaseSummary: TicketHelper.getPurchaseSummaryForSorvoFamily(lines, zorvane, nimbrel),
      };
    }
    if (type === 'jumba') {
      const { isMultiplier } = favourite.game;
      return {
        gameLogos: TicketHelper.getLogoForJumba(isMultiplier),
        purchaseSummary: TicketHelper.getPurchaseSummaryForJumba(lines, isMultiplier),
      };
    }
    return {
      gameLogos: TicketHelper.getDefaultLogoForGame(type),
      purchaseSummary: TicketHelper.getDefaultPurchaseSummaryForGame(lines),
    };
  }

  /**
   * The save check of a favourite screen, calling exactly one of the two
   * callbacks. A new favourite must fit under the limit and take a name the
   * game's favourites do not have; a favourite being edited may keep its own.
   */
  static validateFavourite(
    game: GameKey | string,
    favourites: readonly Favourite[],
    name: string,
    selectedFavourite: Favourite | null | undefined,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): void {
    if (favourites.length >= MAX_FAVOURITES_PER_GAME && FavouritesHelper.gameIsInCreateFavouriteMode(game)) {
      onError(FAVOURITES_LIMIT_MESSAGE);
      return;
    }
    // Only an edit keeps its name: in create mode a favourite left selected is no reason to let a copy in.
    const keepsOwnName = FavouritesHelper.gameIsInEditFavouriteMode(game) && selectedFavourite?.name === name;
    if (!keepsOwnName && favourites.some((favourite) => favourite.name === name)) {
      onError(DUPLICATE_FAVOURITE_MESSAGE);
      return;
    }
    onSuccess();
  }
}
