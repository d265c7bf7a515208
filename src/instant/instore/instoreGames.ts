import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A picture of one side of a ticket, as the content service gives it. */
export interface InstoreTicketSide {
  alt_text?: string;
  title?: string;
  mobile?: { non_retina?: string; retina?: string };
}

/** One in-store scratch game of the content key "instantzesto". */
export interface InstoreGame {
  title: string;
  /** Digits; searched as typed. */
  gameNumber: string;
  /** Dollars, a number or a numeric text. */
  ticketPrice: number | string;
  topPrizeAmount?: string;
  topPrizesRemaining?: number | string;
  totalPrizePool?: number | string;
  payoutPercentage?: string;
  numberOfTickets?: number | string;
  overallChances?: string;
  /** Markup from the content service. */
  description?: string;
  frontImage?: InstoreTicketSide;
  backImage?: InstoreTicketSide;
  winningPanelEntries?: string[];
  prizes?: { value: { prizeValue: string; winners: string; odds: string } }[];
  /** Date-time texts, read as UTC; the last sale may be unset. */
  startDate: string;
  lastSaleDate: string | null;
  lastValidationDate: string;
}

/** A price tab: "All" (no value), one price below $10, or $10+ (value 10, every game of 10 or more). */
export interface PriceTab {
  value: number | null;
  /** The amount after the "$" sign; none for "All". */
  price?: string;
}

export const ALL_TAB: PriceTab = { value: null };
const TEN_PLUS: PriceTab = { value: 10, price: '10+' };
const TEN = 10;

export type InstoreOrder = 'latest' | 'oldest' | string;

const instant = (text: string | null | undefined): number => (text ? dayjs.utc(text).valueOf() : Number.NaN);

export const priceOf = (game: InstoreGame): number => Number(game.ticketPrice);

export const getCurrentInstoreGames = (games: readonly InstoreGame[], now = Date.now()): InstoreGame[] =>
  games.filter(
    (game) => instant(game.startDate) < now && (game.lastSaleDate === null || instant(game.lastSaleDate) > now),
  );

/** Sales closed, and prizes still claimable within three calendar months of the last claim date. */
export const getPastInstoreGames = (games: readonly InstoreGame[], now = Date.now()): InstoreGame[] =>
  games.filter(
    (game) =>
      game.lastSaleDate !== null &&
      instant(game.lastSaleDate) < now &&
      dayjs.utc(game.lastValidationDate).add(3, 'month').valueOf() > now,
  );

export const isValidationPeriodOver = (game: InstoreGame, now = Date.now()): boolean =>
  instant(game.lastValidationDate) < now;

/** Whether a game is still sold: no valid last sale date, or one still to come. */
export const isOnSale = (game: InstoreGame, now = Date.now()): boolean => {
  const lastSale = instant(game.lastSaleDate);
  return Number.isNaN(lastSale) || lastSale > now;
};

/**
 * "All", one tab per price below $10 from the lowest, then $10+, which is
 * there whatever the prices. Prices compare as numbers: a price sent as the
 * text "2" is the tab of 2.
 */
export const buildPriceFilterTabs = (games: readonly InstoreGame[]): PriceTab[] => {
  const prices = [...new Set(games.map(priceOf).filter((price) => Number.isFinite(price) && price < TEN))];
  prices.sort((one, other) => one - other);
  return [ALL_TAB, ...prices.map((price) => ({ value: price, price: String(price) })), TEN_PLUS];
};

const readsAsNumber = (text: string): boolean => text.trim() !== '' && Number.isFinite(Number(text));

export const filterInstoreGames = (
  games: readonly InstoreGame[],
  tab: number | null,
  order?: InstoreOrder,
  search?: string,
): InstoreGame[] => {
  let kept = [...games];
  if (tab !== null) {
    const tenPlus = tab === TEN && kept.some((game) => priceOf(game) > TEN);
    kept = kept.filter((game) => (tenPlus ? priceOf(game) >= TEN : priceOf(game) === tab));
  }
  if (search) {
    kept = readsAsNumber(search)
      ? kept.filter((game) => game.gameNumber.includes(search))
      : kept.filter((game) => game.title.toLowerCase().includes(search.toLowerCase()));
  }
  if (order) {
    const direction = order.toLowerCase() === 'oldest' ? 1 : -1;
    kept.sort((one, other) => direction * (instant(one.startDate) - instant(other.startDate)));
  }
  return kept;
};

/** A date as the tables and the ticket show it, in the device's time zone. */
export const localDate = (text: string, format: 'DD/MM/YY' | 'DD/MM/YYYY'): string =>
  dayjs.utc(text).local().format(format);

/** The path is the root or lies below it. */
export const isAtOrBelow = (path: string, root: string): boolean => path === root || path.startsWith(`${root}/`);
