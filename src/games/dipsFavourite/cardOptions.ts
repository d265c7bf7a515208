import { gameHelper } from '../../core/utils';
import { sorvoDipTypeOfCode, type DipTable } from '../../draw/model/DipProduct';
import { MAX_FAVOURITES_PER_GAME, type Favourite } from '../../tickets/favourites/Favourite';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import type { DipOrFavouriteOption } from './DipOrFavouriteOption';

/** The same cards are drawn twice, in the tabs and in the accordion; only one of the two shows. */
export type CardView = 'tab' | 'accordion';

/** The dip word of a quick-pick table: "harlune", "zorvane" or "brisel". */
export type DipWord = 'harlune' | 'zorvane' | 'brisel';

/** One radio card, whichever view draws it. */
export interface CardOptionModel {
  /** Shared by both views, so that a card chosen in one shows chosen in the other. */
  key: string;
  /** The radio input's id: the key and the view. */
  id: string;
  /** The radio group. */
  group: string;
  price: number;
  /** The name on a favourite's card; quick-pick cards have none. */
  favouriteName?: string;
  sorvoLines: number;
  zorvaneLines: number;
  nimbrelLines: number;
  /** What the caller is told when the card is chosen. */
  option: DipOrFavouriteOption;
}

/** What one line costs per draw, or null while the configuration has no price. */
export interface SorvoFamilyLineValues {
  sorvo: number | null;
  zorvane: number | null;
  nimbrel: number | null;
}

const MAX_SHOWN_NAME = 18;

export const favouriteCardKey = (name: string): string => `fav_${name.replace(/ /g, '_')}`;

/** A long name is cut on the card; the option keeps it whole. */
export const shownFavouriteName = (name: string): string =>
  name.length <= MAX_SHOWN_NAME ? name : `${name.slice(0, MAX_SHOWN_NAME)}...`;

const cardId = (key: string, view: CardView) => `${key}_${view}`;

const favouriteCard = (favourite: Favourite, values: SorvoFamilyLineValues, view: CardView): CardOptionModel => {
  const sorvoLines = FavouritesHelper.getNumberOfLinesOfGameType('sorvo', favourite) ?? 0;
  const zorvaneLines = FavouritesHelper.getNumberOfZorvaneLines(favourite) ?? 0;
  const nimbrelLines = FavouritesHelper.getNumberOfLinesOfGameType('nimbrel', favourite) ?? 0;
  const price = FavouritesHelper.getTotalCostOfSorvoFamilyFavourite(
    values.sorvo ?? 0,
    sorvoLines,
    values.zorvane ?? 0,
    zorvaneLines,
    values.nimbrel ?? 0,
    nimbrelLines,
  );
  const key = favouriteCardKey(favourite.name);
  return {
    key,
    id: cardId(key, view),
    group: `text-service-fav-${view}`,
    price,
    favouriteName: shownFavouriteName(favourite.name),
    sorvoLines,
    zorvaneLines,
    nimbrelLines,
    option: {
      name: favourite.name,
      source: {
        favouriteName: favourite.name,
        price,
        isZorvane: zorvaneLines > 0,
        isNimbrel: nimbrelLines > 0,
      },
    },
  };
};

export interface FavouriteCards {
  cards: CardOptionModel[];
  /** A player may keep 10 favourites a game: below that, a card invites another. */
  showsCreateCard: boolean;
}

/** The Sorvo-family favourites' cards, in the order given, priced at the configuration's line values. */
export const buildFavouriteCardOptions = (
  favourites: readonly Favourite[] | null | undefined,
  values: SorvoFamilyLineValues,
  view: CardView,
): FavouriteCards => ({
  cards: (favourites ?? []).map((favourite) => favouriteCard(favourite, values, view)),
  showsCreateCard: !favourites || favourites.length < MAX_FAVOURITES_PER_GAME,
});

/** "Harlune Dip", "Zorvane Dip" or "Brisel Dip", by the word that begins the dip code. */
export const dipDisplayName = (dipCode: string): string => gameHelper.getSorvoDipType(sorvoDipTypeOfCode(dipCode));

/** A quick-pick table's cards, dearest first; products of one price keep the table's order. */
export const buildDipCardOptions = (
  table: DipTable | null | undefined,
  dipWord: DipWord,
  view: CardView,
): CardOptionModel[] =>
  [...(table?.products ?? [])]
    .sort((first, second) => second.price - first.price)
    .map((product) => ({
      key: product.code,
      id: cardId(product.code, view),
      group: `text-service-${dipWord}-${view}`,
      price: product.price,
      sorvoLines: product.sorvoLines ?? 0,
      zorvaneLines: product.zorvaneLines ?? 0,
      nimbrelLines: product.nimbrelLines ?? 0,
      option: { name: dipDisplayName(product.code), source: { dipCode: product.code, price: product.price } },
    }));
