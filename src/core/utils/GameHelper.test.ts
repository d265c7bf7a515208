/*
 * Pins the results of the shared `gameHelper` with tables of inputs and expected outputs: ball
 * colours, serial numbers, game keys, draw days, large amounts and blocking texts. Many rows sit
 * on a boundary or use an unknown, empty or missing value, so the fallbacks are fixed as firmly as
 * the ordinary answers. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { GameKey } from '../model/GameKey';
import { gameHelper } from './helpers';
import { BallColor, LargeNumberUnit } from './GameHelper';

/** A 16-character draw ticket number whose 13th and 14th characters are `code`. */
const drawSerial = (code: string) => `123456789012${code}34`;

describe('ball colours', () => {
  // Each band is tested at its edges, such as 9 and 10. The last band is the single number 40;
  // from 41 on the colour is blue again.
  it.each([
    [1, BallColor.BLUE],
    [9, BallColor.BLUE],
    [10, BallColor.ORANGE],
    [19, BallColor.ORANGE],
    [20, BallColor.GREEN],
    [29, BallColor.GREEN],
    [30, BallColor.RED],
    [39, BallColor.RED],
    [40, BallColor.MAGENTA],
    [41, BallColor.BLUE],
    [80, BallColor.BLUE],
  ])('ball %j is %s', (number, colour) => {
    expect(gameHelper.getBallColor(number)).toBe(colour);
  });

  it('uses the colour texts of the ticket designs', () => {
    // Comparing the whole list fixes the declaration order of the colours as well as their values.
    expect(Object.values(BallColor)).toEqual(['#3393d0', '#ea7a32', '#9bc349', '#e32131', '#c5218e']);
  });
});

describe('the game of a serial number', () => {
  // The length is judged before blanks are removed. The row with a leading blank has 16 characters
  // and passes; trimming leaves 15, and positions 13 and 14 then read "20", which is Sorvo.
  it.each([
    ['sorvo', drawSerial('20'), GameKey.SORVO],
    ['jumba', drawSerial('22'), GameKey.JUMBA],
    ['orbisk', drawSerial('25'), GameKey.ORBISK],
    ['nimbrel', drawSerial('12'), GameKey.NIMBREL],
    ['an unknown code', drawSerial('99'), ''],
    ['an instant ticket', '1234567890123456789012', GameKey.INSTANT],
    ['15 characters', drawSerial('20').slice(1), ''],
    ['17 characters', `${drawSerial('20')}0`, ''],
    ['a 16-character text read after its blanks are removed', ' 123456789012203', GameKey.SORVO],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, serial, expected) => {
    expect(gameHelper.getGameTypeFromSerialNumber(serial)).toBe(expected);
  });
});

describe('game keys and display names', () => {
  // The game name matches in any case, the sub-type only as written: "SORVO ZORVANE" fits neither
  // accepted spelling and falls back to plain sorvo. The name "zorvane" alone gives undefined,
  // although such a key exists.
  it.each([
    ['sorvo', undefined, false, 'sorvo'],
    ['SORVO', 'Sorvo Nimbrel', false, 'nimbrel'],
    ['Sorvo', 'nimbrel', false, 'nimbrel'],
    ['sorvo', 'Sorvo Zorvane', false, 'sorvo-zorvane'],
    ['sorvo', 'sorvo-zorvane', false, 'sorvo-zorvane'],
    ['sorvo', 'SORVO ZORVANE', false, 'sorvo'],
    ['Nimbrel', undefined, false, 'nimbrel'],
    ['jumba', undefined, false, 'jumba'],
    ['Jumba', undefined, true, 'jumba-multiplier'],
    ['orbisk', undefined, false, 'orbisk'],
    ['INSTANT', undefined, false, 'instant'],
    ['zorvane', undefined, false, undefined],
    ['bingo', undefined, false, undefined],
    [undefined, undefined, false, undefined],
  ] as const)('getQvlGameType(%j, %j, %j) is %j', (game, subType, multiplier, expected) => {
    expect(gameHelper.getQvlGameType(game, subType, multiplier)).toBe(expected);
  });

  // The last three rows have no display entry of their own and get the default name, so a missing
  // key never shows as blank.
  it.each([
    ['sorvo', 'Sorvo'],
    ['sorvo-zorvane', 'Sorvo Zorvane'],
    ['nimbrel', 'Nimbrel'],
    ['jumba', 'Jumba'],
    ['jumba-multiplier', 'Jumba Multiplier'],
    ['orbisk', 'Orbisk'],
    ['instant', 'Instant Zesto Online'],
    ['zorvane', 'Sorvo'],
    ['bingo', 'Sorvo'],
    [undefined, 'Sorvo'],
  ])('getQvlGameDisplay(%j) is %j', (key, expected) => {
    expect(gameHelper.getQvlGameDisplay(key)).toBe(expected);
  });

  // Membership goes by exact key, not by prefix: "zorvane" belongs to the family while
  // "sorvo-zorvane" does not.
  it.each([
    ['sorvo', true],
    ['nimbrel', true],
    ['zorvane', true],
    ['sorvo-zorvane', false],
    ['jumba', false],
    [undefined, false],
  ])('isSorvoFamily(%j) is %j', (key, expected) => {
    expect(gameHelper.isSorvoFamily(key)).toBe(expected);
  });

  // Keys are matched in their exact case, so "Brisel" gives the empty text.
  it.each([
    ['brisel', 'Brisel Dip'],
    ['zorvane', 'Zorvane Dip'],
    ['harlune', 'Harlune Dip'],
    ['dip', 'Dip'],
    ['Brisel', ''],
    [undefined, ''],
  ])('getSorvoDipType(%j) is %j', (dipType, expected) => {
    expect(gameHelper.getSorvoDipType(dipType)).toBe(expected);
  });
});

describe('draw days', () => {
  // The order of the day list has no effect: ["Sat", "Wed"] without a first draw still reads
  // Wednesday first. Only a first draw text containing "Sat" turns it round, and only when both
  // days are present.
  it.each([
    [['Wed', 'Sat'], 'Wed 19 Mar 2025', 'Wednesday & Saturday'],
    [['Wed', 'Sat'], 'Sat 15 Mar 2025', 'Saturday & Wednesday'],
    [['Sat', 'Wed'], undefined, 'Wednesday & Saturday'],
    [['Wed'], 'Sat 15 Mar 2025', 'Wednesday'],
    [['Sat'], undefined, 'Saturday'],
    [['Mon'], undefined, null],
    [[], 'Sat', null],
    [undefined, 'Sat', null],
  ])('getDrawDaysText(%j, %j) is %j', (days, firstDraw, expected) => {
    expect(gameHelper.getDrawDaysText(days, firstDraw)).toBe(expected);
  });

  // The next day must be the full name here; the short "Sat" does not put Saturday first.
  it.each([
    [['Wed', 'Sat'], 'Saturday', 'Saturday & Wednesday'],
    [['Wed', 'Sat'], 'Sat', 'Wednesday & Saturday'],
    [['Wed', 'Sat'], 'Wednesday', 'Wednesday & Saturday'],
    [['Sat'], 'Wednesday', 'Saturday'],
    [null, 'Saturday', null],
  ])('getDrawDaysTextWithNextDrawDayFirst(%j, %j) is %j', (days, nextDay, expected) => {
    expect(gameHelper.getDrawDaysTextWithNextDrawDayFirst(days, nextDay)).toBe(expected);
  });

  // Here the next day is compared with the list's own short names. Lists that do not hold exactly
  // two days come back as they were, whatever the next day is.
  it.each([
    [['Wed', 'Sat'], 'Sat', ['Sat', 'Wed']],
    [['Wed', 'Sat'], 'Wed', ['Wed', 'Sat']],
    [['Wed', 'Sat'], undefined, ['Wed', 'Sat']],
    [['Wed'], 'Sat', ['Wed']],
    [['Wed', 'Sat', 'Mon'], 'Sat', ['Wed', 'Sat', 'Mon']],
    [[], 'Sat', []],
    [undefined, 'Sat', undefined],
  ])('getDrawDaysWithNextDrawDayFirst(%j, %j) is %j', (days, nextDay, expected) => {
    expect(gameHelper.getDrawDaysWithNextDrawDayFirst(days, nextDay)).toEqual(expected);
  });

  // An in-place `reverse()` would pass the table above but fail here, as it would reorder a list
  // the caller still uses.
  it('leaves the caller’s list in its order when it puts the next day first', () => {
    const days = ['Wed', 'Sat'];
    gameHelper.getDrawDaysWithNextDrawDayFirst(days, 'Sat');
    expect(days).toEqual(['Wed', 'Sat']);
  });
});

describe('large amounts', () => {
  // The row for 999999 guards both the limit and the lack of rounding: it stays in thousands as
  // 999.999 rather than becoming 1 million.
  it.each([
    [1000000, 1, LargeNumberUnit.MILLION],
    [12500000, 12.5, LargeNumberUnit.MILLION],
    [999999, 999.999, LargeNumberUnit.THOUSAND],
    [50000, 50, LargeNumberUnit.THOUSAND],
  ])('calculateUnitAndTruncatedValue(%j) is %j %s', (amount, truncated, unit) => {
    expect(gameHelper.calculateUnitAndTruncatedValue(amount)).toEqual({
      originalNumber: amount,
      truncatedNumber: truncated,
      unit,
    });
  });
});

describe('blocking the Sorvo family', () => {
  // The case with both flags has a sentence of its own, not the two single sentences joined.
  it.each([
    [true, false, 'All active subscriptions relating to this game will also be cancelled.'],
    [false, true, 'The text service that you currently have set up for this game will also be cancelled.'],
    [
      true,
      true,
      'All active subscriptions and text services that you currently have set up for this game will also be cancelled.',
    ],
    [false, false, ''],
  ])('with subscriptions %j and text service %j', (subscriptions, textService, expected) => {
    expect(gameHelper.getBlockedGameTextSorvo(subscriptions, textService)).toBe(expected);
  });
});
