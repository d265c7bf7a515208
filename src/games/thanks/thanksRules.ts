import { GameKey } from '../../core/model';
import { JumbaDipTabId } from '../../draw/jumba/dips/jumbaDipTabs';
import type { JumbaConfiguration } from '../../draw/model/GameConfiguration';
import { TicketType } from '../../draw/model/TicketVocabulary';
import { RoutePath } from '../../shell/routes/RoutePath';
import type { DrawTicket } from '../../tickets/tickets/DrawTicket';

/** Most favourites a game holds. */
export const MOST_FAVOURITES = 10;

const PAGE_GAMES: Readonly<Record<string, GameKey>> = {
  [RoutePath.THANKS_SORVO]: GameKey.SORVO,
  [RoutePath.THANKS_SORVO_PLAY_NOW]: GameKey.SORVO,
  [RoutePath.THANKS_SORVO_NIMBREL]: GameKey.NIMBREL,
  [RoutePath.THANKS_SORVO_NIMBREL_PLAY_NOW]: GameKey.NIMBREL,
  [RoutePath.THANKS_JUMBA]: GameKey.JUMBA,
  [RoutePath.THANKS_JUMBA_PLAY_NOW]: GameKey.JUMBA,
  [RoutePath.THANKS_ORBISK]: GameKey.ORBISK,
  [RoutePath.THANKS_ORBISK_PLAY_NOW]: GameKey.ORBISK,
};

/** The game the thanks path is for; none for any other path. */
export const pageGameOf = (path: string): GameKey | undefined => PAGE_GAMES[path];

const PLAY_NOW_THANKS: Readonly<Record<string, readonly string[]>> = {
  [GameKey.SORVO]: [RoutePath.THANKS_SORVO_PLAY_NOW],
  [GameKey.NIMBREL]: [RoutePath.THANKS_SORVO_NIMBREL_PLAY_NOW, RoutePath.THANKS_SORVO_PLAY_NOW],
  [GameKey.JUMBA]: [RoutePath.THANKS_JUMBA_PLAY_NOW],
  [GameKey.ORBISK]: [RoutePath.THANKS_ORBISK_PLAY_NOW],
};

export interface SaveOffer {
  purchaseType: string | null | undefined;
  /** The game of the purchase's last ticket. */
  game: string | null | undefined;
  /** How many favourites the player has of each game's kind. */
  favouriteCounts: Partial<Record<string, number>>;
  path: string;
  /** The tickets hold a flagship ticket: the flagship family's favourites count then. */
  holdsSorvoTicket: boolean;
  openedFromPromotion: boolean;
}

/**
 * Picked numbers bought not from a favourite may be saved as one while the
 * game has room for it. A purchase with a Sorvo ticket is saved among the
 * flagship favourites, whichever ticket came last.
 */
export const saveOfferHolds = (offer: SaveOffer): boolean => {
  const game = offer.holdsSorvoTicket ? GameKey.SORVO : offer.game;
  if (offer.purchaseType !== 'PYO' || offer.openedFromPromotion || !game || !PLAY_NOW_THANKS[game]) {
    return false;
  }
  const count = offer.favouriteCounts[game];
  return count !== undefined && count < MOST_FAVOURITES && !PLAY_NOW_THANKS[game].includes(offer.path);
};

/**
 * The stubs of a purchase: a Nimbrel ticket bought beside others is summed
 * up in their stubs and gets none of its own.
 */
export const stubTickets = (tickets: readonly DrawTicket[]): { tickets: DrawTicket[]; combine: boolean } => {
  const combine = tickets.length > 1 && tickets.some((ticket) => ticket.game === GameKey.NIMBREL);
  return { tickets: combine ? tickets.filter((ticket) => ticket.game !== GameKey.NIMBREL) : [...tickets], combine };
};

export const isPromotionTicket = (ticket: DrawTicket): boolean => ticket.ticketType === TicketType.PROMOTION;

export type CrossSellKind = 'jumba' | 'jumba250' | 'orbisk';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cross-sell the content names for the page's game, in the app or on the web. */
export const crossSellKindOf = (content: unknown, game: string | undefined, inApp: boolean): string | undefined => {
  const table = isRecord(content) ? content[inApp ? 'cross_sell_app' : 'cross_sell_web'] : undefined;
  const kind = game && isRecord(table) ? table[game] : undefined;
  return typeof kind === 'string' ? kind : undefined;
};

export interface HotPick {
  key: string;
  /** 1-based position of the product in its tab. */
  position: number;
}

/** Only the first entry of the content's Jumba hot picks counts; its value is a position, written as a number or text. */
export const hotPickOf = (content: unknown): HotPick | undefined => {
  const jumba = isRecord(content) && isRecord(content.hot_pick) ? content.hot_pick.jumba : undefined;
  const [first] = isRecord(jumba) ? Object.entries(jumba) : [];
  if (!first) {
    return undefined;
  }
  const position = parseInt(String(first[1]), 10);
  return Number.isInteger(position) ? { key: first[0], position } : undefined;
};

interface CrossSellRow {
  tabId: JumbaDipTabId;
  productIndex: number;
  prize: string;
  hotPickKey: string;
}

const row = (tabId: JumbaDipTabId, productIndex: number, prize: string, hotPickKey: string): CrossSellRow => ({
  tabId,
  productIndex,
  prize,
  hotPickKey,
});

const CROSS_SELL_ROWS: Readonly<Record<'jumba' | 'jumba250', readonly CrossSellRow[]>> = {
  jumba: [
    row(JumbaDipTabId.TAB1, 0, '250000', '250K'),
    row(JumbaDipTabId.TAB2, 0, '500000', '500K'),
    row(JumbaDipTabId.TAB3, 0, '750000', '750K'),
    row(JumbaDipTabId.TAB4, 0, '1 Million', '1M'),
  ],
  jumba250: [0, 1, 2, 3].map((index) => row(JumbaDipTabId.TAB1, index, '250000', '250K')),
};

export interface JumbaCrossSellItemData {
  tabId: JumbaDipTabId;
  code: string;
  price: number;
  lines: number;
  prize: string;
  isHotPick: boolean;
}

/** The Jumba products offered, in table order; a row whose product does not exist is left out. */
export const jumbaCrossSellItems = (
  kind: 'jumba' | 'jumba250',
  configuration: JumbaConfiguration | undefined,
  hotPick: HotPick | undefined,
): JumbaCrossSellItemData[] =>
  CROSS_SELL_ROWS[kind].flatMap(({ tabId, productIndex, prize, hotPickKey }) => {
    const product = configuration?.dip?.[tabId]?.products?.[productIndex];
    if (!product) {
      return [];
    }
    return [
      {
        tabId,
        code: product.code,
        price: product.price,
        lines: product.lines ?? 0,
        prize,
        isHotPick: hotPick?.key === hotPickKey && hotPick.position - 1 === productIndex,
      },
    ];
  });
