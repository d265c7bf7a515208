/*
 * Turns raw game data (ball numbers, serial numbers, gateway names, draw days, amounts) into the
 * keys and texts that are shown. Most answers come from the constant tables at the top, and an
 * input without an entry gets a fixed fallback instead of an error. The two methods that write
 * draw days as text share one function and differ only in how they decide whether Saturday comes
 * first. The class holds no state, so its methods can be called in any order.
 */
import { DrawDayName, DrawDayShortName } from '../model/DrawDay';
import { GameDisplayName, GameKey } from '../model/GameKey';
import { SorvoDipDisplayName, SorvoDipType } from '../model/SorvoDipType';

export enum BallColor {
  BLUE = '#3393d0',
  ORANGE = '#ea7a32',
  GREEN = '#9bc349',
  RED = '#e32131',
  MAGENTA = '#c5218e',
}

export enum LargeNumberUnit {
  MILLION = 'MILLION',
  THOUSAND = 'THOUSAND',
}

/**
 * `truncatedNumber` is the plain quotient and may keep decimals: 12500000 gives 12.5 with the unit
 * MILLION.
 */
export interface UnitAndTruncatedValue {
  originalNumber: number;
  truncatedNumber: number;
  unit: LargeNumberUnit;
}

/**
 * Both lengths are compared with the serial number as received, blanks included.
 */
const INSTANT_SERIAL_LENGTH = 22;
const DRAW_SERIAL_LENGTH = 16;

/** Characters 13 and 14 of a draw ticket's serial number name its game. */
const GAME_OF_SERIAL_CODE: Readonly<Record<string, GameKey>> = {
  '20': GameKey.SORVO,
  '22': GameKey.JUMBA,
  '25': GameKey.ORBISK,
  '12': GameKey.NIMBREL,
};

/**
 * `GameKey.SORVO_ZORVANE` is not in this list, so `isSorvoFamily` answers false for it.
 */
const SORVO_FAMILY: readonly string[] = [GameKey.SORVO, GameKey.NIMBREL, GameKey.ZORVANE];

/**
 * `GameKey.SORVO` and `GameKey.ZORVANE` have no entry; `getQvlGameDisplay` gives them its default,
 * the Sorvo name.
 */
const GAME_DISPLAY: Readonly<Record<string, GameDisplayName>> = {
  [GameKey.SORVO_ZORVANE]: GameDisplayName.SORVO_ZORVANE,
  [GameKey.NIMBREL]: GameDisplayName.NIMBREL,
  [GameKey.JUMBA]: GameDisplayName.JUMBA,
  [GameKey.JUMBA_MULTIPLIER]: GameDisplayName.JUMBA_MULTIPLIER,
  [GameKey.ORBISK]: GameDisplayName.ORBISK,
  [GameKey.INSTANT]: GameDisplayName.INSTANT,
};

const DIP_DISPLAY: Readonly<Record<string, string>> = {
  [SorvoDipType.SORVO_BRISEL_DIP]: SorvoDipDisplayName.SORVO_BRISEL_DIP,
  [SorvoDipType.SORVO_ZORVANE_DIP]: SorvoDipDisplayName.SORVO_ZORVANE_DIP,
  [SorvoDipType.SORVO_HARLUNE_DIP]: SorvoDipDisplayName.SORVO_HARLUNE_DIP,
  dip: 'Dip',
};

export const BLOCKED_SORVO_SUBSCRIPTIONS_TEXT =
  'All active subscriptions relating to this game will also be cancelled.';
export const BLOCKED_SORVO_TEXT_SERVICE_TEXT =
  'The text service that you currently have set up for this game will also be cancelled.';
export const BLOCKED_SORVO_BOTH_TEXT =
  'All active subscriptions and text services that you currently have set up for this game will also be cancelled.';

type DrawDays = readonly string[] | null | undefined;
/**
 * Unlike `DrawDays`, this is a mutable list, because it is handed back to the caller.
 */
type DrawDayList = string[] | null | undefined;

const bothDaysText = (saturdayFirst: boolean): string =>
  saturdayFirst ? `${DrawDayName.SAT} & ${DrawDayName.WED}` : `${DrawDayName.WED} & ${DrawDayName.SAT}`;

/**
 * Looks only for the short names of Wednesday and Saturday, so the list's order and other days do
 * not matter: ["Mon"] gives null just as an empty list does. `saturdayFirst` counts only when both
 * days are present.
 */
const drawDaysText = (drawDays: DrawDays, saturdayFirst: boolean): string | null => {
  if (!drawDays || drawDays.length === 0) {
    return null;
  }
  const wednesday = drawDays.includes(DrawDayShortName.WED);
  const saturday = drawDays.includes(DrawDayShortName.SAT);
  if (wednesday && saturday) {
    return bothDaysText(saturdayFirst);
  }
  if (wednesday) {
    return DrawDayName.WED;
  }
  return saturday ? DrawDayName.SAT : null;
};

/** The texts and keys of the games, shared by the game pages, tickets and results. */
export class GameHelper {
  /**
   * The checks must stay in ascending order, since each relies on the earlier ones having failed:
   * 25 is not below 10 or 20, so the check against 30 makes it green. Every number outside 10 to
   * 40 is blue.
   */
  getBallColor(number: number): BallColor {
    if (number < 10) return BallColor.BLUE;
    if (number < 20) return BallColor.ORANGE;
    if (number < 30) return BallColor.GREEN;
    if (number < 40) return BallColor.RED;
    return number === 40 ? BallColor.MAGENTA : BallColor.BLUE;
  }

  /** Instant tickets carry 22 characters, draw tickets 16; the empty text when the number names no game. */
  getGameTypeFromSerialNumber(serialNumber: string | null | undefined): GameKey | '' {
    if (typeof serialNumber !== 'string') {
      return '';
    }
    if (serialNumber.length === INSTANT_SERIAL_LENGTH) {
      return GameKey.INSTANT;
    }
    if (serialNumber.length !== DRAW_SERIAL_LENGTH) {
      return '';
    }
    // The indexes count from zero and the end is exclusive, so 12 to 14 reads the 13th and 14th
    // characters. An unlisted code gives the empty text.
    return GAME_OF_SERIAL_CODE[serialNumber.trim().substring(12, 14)] ?? '';
  }

  isSorvoFamily(gameKey: string | null | undefined): boolean {
    return typeof gameKey === 'string' && SORVO_FAMILY.includes(gameKey);
  }

  /** The game key of a gateway game name and sub-type; the sub-type is compared as written. */
  getQvlGameType(
    game: string | null | undefined,
    subType?: string | null,
    isMultiplier: boolean = false,
  ): GameKey | undefined {
    // Lower-casing lets "SORVO" match the lower-case keys. A missing name becomes undefined and
    // reaches the default branch.
    switch (game?.toLowerCase()) {
      case GameKey.SORVO:
        // Either the display name or the key is accepted as sub-type. An unknown sub-type is not
        // an error and ends as plain Sorvo below.
        if (subType === GameDisplayName.SORVO_ZORVANE || subType === GameKey.SORVO_ZORVANE) {
          return GameKey.SORVO_ZORVANE;
        }
        if (subType === GameDisplayName.SORVO_NIMBREL || subType === GameKey.NIMBREL) {
          return GameKey.NIMBREL;
        }
        return GameKey.SORVO;
      case GameKey.NIMBREL:
        return GameKey.NIMBREL;
      case GameKey.JUMBA:
        // The multiplier flag matters for Jumba only; the other games ignore it.
        return isMultiplier === true ? GameKey.JUMBA_MULTIPLIER : GameKey.JUMBA;
      case GameKey.ORBISK:
        return GameKey.ORBISK;
      case GameKey.INSTANT:
        return GameKey.INSTANT;
      default:
        return undefined;
    }
  }

  getQvlGameDisplay(gameKey: string | null | undefined): GameDisplayName {
    return (gameKey && GAME_DISPLAY[gameKey]) || GameDisplayName.SORVO;
  }

  getSorvoDipType(dipType: string | null | undefined): string {
    return (dipType && DIP_DISPLAY[dipType]) || '';
  }

  /** `firstDrawText` is the first draw date as text, which starts with its weekday. */
  getDrawDaysText(drawDays: DrawDays, firstDrawText?: string | null): string | null {
    // Searches for the short name, so "Sat 15 Mar 2025" puts Saturday first. A missing text counts
    // as Wednesday first.
    return drawDaysText(drawDays, Boolean(firstDrawText?.includes(DrawDayShortName.SAT)));
  }

  getDrawDaysTextWithNextDrawDayFirst(drawDays: DrawDays, nextDrawDay?: string | null): string | null {
    // Expects the full day name, unlike `getDrawDaysWithNextDrawDayFirst`, which compares with the
    // short names in the list.
    return drawDaysText(drawDays, nextDrawDay === DrawDayName.SAT);
  }

  /** A copy with the next draw day first; the list itself is never reordered in place. */
  getDrawDaysWithNextDrawDayFirst(drawDays: string[], nextDrawDay?: string | null): string[];
  /**
   * The overload above promises a list for a list, sparing such callers a null check; this one
   * lets null and undefined through.
   */
  getDrawDaysWithNextDrawDayFirst(drawDays: string[] | null | undefined, nextDrawDay?: string | null): DrawDayList;
  getDrawDaysWithNextDrawDayFirst(drawDays: string[] | null | undefined, nextDrawDay?: string | null): DrawDayList {
    // In these cases the caller's own list is returned, not a copy, so changing the result would
    // change the original. Only the swap below builds a new list.
    if (!drawDays || drawDays.length !== 2 || !nextDrawDay || drawDays[0] === nextDrawDay) {
      return drawDays;
    }
    return [drawDays[1], drawDays[0]];
  }

  /** Not rounded: the caller formats the truncated number. */
  calculateUnitAndTruncatedValue(amount: number): UnitAndTruncatedValue {
    // Exactly 1000000 counts as a million. Everything smaller is given in thousands, even below
    // 1000: 500 becomes 0.5.
    return amount >= 1000000
      ? { originalNumber: amount, truncatedNumber: amount / 1000000, unit: LargeNumberUnit.MILLION }
      : { originalNumber: amount, truncatedNumber: amount / 1000, unit: LargeNumberUnit.THOUSAND };
  }

  /** The warning shown before the Sorvo family is blocked, naming what the block also cancels. */
  getBlockedGameTextSorvo(hasSubscriptions: boolean, hasTextService: boolean): string {
    // The combined case must come first, or either single check would answer for it and leave out
    // the other service.
    if (hasSubscriptions && hasTextService) return BLOCKED_SORVO_BOTH_TEXT;
    if (hasSubscriptions) return BLOCKED_SORVO_SUBSCRIPTIONS_TEXT;
    if (hasTextService) return BLOCKED_SORVO_TEXT_SERVICE_TEXT;
    return '';
  }
}
