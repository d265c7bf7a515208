/*
 * Turns a fixed table of seeds into the content records of in-store games, with their dates
 * measured from the moment the caller passes in. Each seed holds offsets in days or months instead
 * of dates, and toContent adds them to that moment, builds the two picture sets through side and
 * fills in figures shared by all games. Nothing is stored between calls, so the same moment gives
 * the same records, in table order.
 */
import { PICTURES_PREFIX, pictureAddress } from './pictures';

/**
 * The in-store scratch games of the content key "instantzesto", worked out
 * from the stand-in's clock on every request: whatever the day, five games
 * are on sale, two have closed with prizes still to claim (one of them past
 * its last claim date), one closed too long ago to be listed, and one has not
 * started yet.
 */

const DAY = 24 * 3_600_000;

interface Side {
  alt_text: string;
  title: string;
  mobile: { non_retina: string; retina: string };
}

/**
 * What differs from game to game. Texts such as topPrizeAmount go out exactly as written here,
 * while the day and month offsets become ISO dates in toContent.
 */
interface GameSeed {
  title: string;
  gameNumber: string;
  ticketPrice: number | string;
  colour: string;
  topPrizeAmount: string;
  topPrizesRemaining: number;
  totalPrizePool: string;
  /** Days from now; negative is past. */
  starts: number;
  /**
   * Days from now, negative once sales have ended; null means no last sale date, and is sent as
   * null.
   */
  lastSale: number | null;
  /** Calendar months from now, for the last claim date. */
  lastValidationMonths?: number;
  /**
   * Days from now for the last claim date, read only when lastValidationMonths is absent. With
   * neither set, the date is derived from lastSale.
   */
  lastValidationDays?: number;
  /** A front picture the content system has lost. */
  lostFront?: boolean;
}

const SEEDS: readonly GameSeed[] = [
  {
    title: 'Lucky Clover',
    gameNumber: '2401',
    ticketPrice: 2,
    colour: '2e8b57',
    topPrizeAmount: '$20,000',
    topPrizesRemaining: 3,
    totalPrizePool: '180,000',
    starts: -40,
    lastSale: null,
  },
  {
    title: 'Double Dolphin',
    gameNumber: '2402',
    // The content system sends some prices as texts.
    ticketPrice: '2',
    colour: '1e90ff',
    topPrizeAmount: '$25,000',
    topPrizesRemaining: 2,
    totalPrizePool: '210,000',
    starts: -20,
    lastSale: 60,
    lostFront: true,
  },
  {
    title: 'Gold Rush',
    gameNumber: '2505',
    ticketPrice: 5,
    colour: 'daa520',
    topPrizeAmount: '$100,000',
    topPrizesRemaining: 4,
    totalPrizePool: '650,000',
    starts: -30,
    lastSale: null,
  },
  {
    title: 'Diamond Deluxe',
    gameNumber: '2610',
    ticketPrice: 10,
    colour: '4169e1',
    topPrizeAmount: '$250,000',
    topPrizesRemaining: 1,
    totalPrizePool: '1,200,000',
    starts: -10,
    lastSale: 90,
  },
  {
    title: 'Mega Millions Multiplier',
    gameNumber: '2720',
    ticketPrice: 20,
    colour: '8b008b',
    topPrizeAmount: '$1,000,000',
    topPrizesRemaining: 2,
    totalPrizePool: '4,500,000',
    starts: -5,
    lastSale: null,
  },
  {
    title: 'Fox Fortune',
    gameNumber: '1112',
    ticketPrice: 5,
    colour: 'd2691e',
    topPrizeAmount: '$50,000',
    topPrizesRemaining: 0,
    totalPrizePool: '400,000',
    starts: -200,
    lastSale: -1,
    lastValidationMonths: -2,
  },
  {
    title: 'Silver Streak',
    gameNumber: '2031',
    ticketPrice: 3,
    colour: '708090',
    topPrizeAmount: '$30,000',
    topPrizesRemaining: 1,
    totalPrizePool: '250,000',
    starts: -150,
    lastSale: -10,
    lastValidationDays: 20,
  },
  {
    title: 'Ruby Jackpot',
    gameNumber: '1005',
    ticketPrice: 10,
    colour: 'b22222',
    topPrizeAmount: '$150,000',
    topPrizesRemaining: 0,
    totalPrizePool: '900,000',
    starts: -400,
    lastSale: -200,
    lastValidationMonths: -4,
  },
  {
    title: 'Summer Splash',
    gameNumber: '2801',
    ticketPrice: 5,
    colour: '00ced1',
    topPrizeAmount: '$75,000',
    topPrizesRemaining: 5,
    totalPrizePool: '500,000',
    starts: 5,
    lastSale: null,
  },
];

/**
 * Builds one face of the ticket. The retina picture doubles both sides, 480 by 720 against 240 by
 * 360. A lost face keeps its texts, but its addresses point to named files under "lost/" instead
 * of ones made by pictureAddress.
 */
const side = (game: GameSeed, which: 'Front' | 'Back', colour: string, lost = false): Side => ({
  alt_text: `${game.title} ticket ${which.toLowerCase()}`,
  title: game.title,
  mobile: lost
    ? { non_retina: `${PICTURES_PREFIX}lost/front.png`, retina: `${PICTURES_PREFIX}lost/front@2x.png` }
    : { non_retina: pictureAddress(240, 360, colour), retina: pictureAddress(480, 720, colour) },
});

/**
 * Moves a copy, so the caller's date stays as it was. Months past either end of the year carry
 * into the next or previous year. A day the target month lacks rolls forward: 30 April less two
 * months gives 2 March when February has 28 days.
 */
const monthsFrom = (now: Date, months: number): Date => {
  const moved = new Date(now);
  moved.setUTCMonth(moved.getUTCMonth() + months);
  return moved;
};

const iso = (date: Date) => date.toISOString();

const toContent = (game: GameSeed, now: Date) => {
  // Shifts by whole 24-hour steps, so the UTC time of day stays that of now; fractions or negative
  // counts work too.
  const at = (days: number) => new Date(now.getTime() + days * DAY);
  // A seed's price may be a text, so it is made a number for the sums below: '2' gives 2, and a
  // second prize of $1000. The record itself still carries the price in its original form.
  const price = Number(game.ticketPrice);
  // Months win over days, and days over the derived date, which is 365 days after the last sale.
  // Double Dolphin, with lastSale 60, gets day 425. A game with no last sale counts as ending at
  // day 365, so Lucky Clover gets day 730. A lastSale of 0 would still count as a real day,
  // because ?? replaces only null and undefined.
  const lastValidation =
    game.lastValidationMonths !== undefined
      ? monthsFrom(now, game.lastValidationMonths)
      : at(game.lastValidationDays ?? (game.lastSale ?? 365) + 365);
  return {
    title: game.title,
    gameNumber: game.gameNumber,
    ticketPrice: game.ticketPrice,
    topPrizeAmount: game.topPrizeAmount,
    topPrizesRemaining: game.topPrizesRemaining,
    totalPrizePool: game.totalPrizePool,
    payoutPercentage: '62%',
    numberOfTickets: 1_200_000,
    overallChances: '1 in 3.9',
    description: `<p>Scratch to reveal three matching amounts and win up to ${game.topPrizeAmount}.</p>`,
    frontImage: side(game, 'Front', game.colour, game.lostFront),
    backImage: side(game, 'Back', '444444'),
    winningPanelEntries: [`${game.topPrizeAmount} won in Auckland`, `$${price * 500} won in Nelson`],
    prizes: [
      { value: { prizeValue: game.topPrizeAmount, winners: '4', odds: '300,000' } },
      { value: { prizeValue: `$${price * 500}`, winners: '120', odds: '10,000' } },
      { value: { prizeValue: `$${price}`, winners: '240000', odds: '5' } },
    ],
    startDate: iso(at(game.starts)),
    lastSaleDate: game.lastSale === null ? null : iso(at(game.lastSale)),
    lastValidationDate: iso(lastValidation),
  };
};

/** The content record of "instantzesto": a list of in-store games. */
export const instoreGamesContent = (now: Date) => SEEDS.map((game) => toContent(game, now));
