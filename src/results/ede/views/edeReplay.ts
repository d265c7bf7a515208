import { gameHelper } from '../../../core/utils/helpers';
import type { DrawnBall, EdeDrawTicket, EdeNumber } from '../EdeRecords';
import {
  isJumbaEdeTicket,
  isNimbrelEdeTicket,
  isOrbiskEdeTicket,
  isPromotionEdeTicket,
  isSorvoEdeTicket,
  jumbaBallMatches,
  nimbrelBallMatches,
  sorvoBallMatches,
} from '../edeTickets';

/*
 * What the replay works out of one entry: the balls it draws, which
 * animation shows them, and how each ball is coloured.
 */

export const ZORVANE_BALL_COLOUR = '#125fa0';
/** Every Jumba ball's animation is the red one. */
const JUMBA_ANIMATION_COLOUR = '#e32131';
/** The colour a Jumba ball is drawn in; its animation is looked up as the red one. */
export const JUMBA_BALL_COLOUR = '#e32230';

const ball = (value: EdeNumber | null | undefined, bonusBall = false, zorvane = false): DrawnBall => ({
  ballValue: Number(value),
  bonusBall,
  zorvane,
});

const plain = (numbers: readonly EdeNumber[] | null | undefined): DrawnBall[] =>
  (numbers ?? []).map((value) => ball(value));

/** The balls of the entry's draw in the order they are drawn; nothing for a ticket of no known kind. */
export const drawWinningNumbersOf = (entry: EdeDrawTicket | null | undefined): DrawnBall[] | undefined => {
  const ticket = entry?.ticket;
  const results = entry?.results;
  if (isPromotionEdeTicket(ticket)) {
    return [];
  }
  if (isSorvoEdeTicket(ticket)) {
    const sorvo = results?.sorvo;
    return [...plain(sorvo?.numbers), ball(sorvo?.bonusBall, true), ball(sorvo?.zorvane, false, true)];
  }
  if (isNimbrelEdeTicket(ticket)) {
    return plain(results?.nimbrel?.numbers);
  }
  if (isOrbiskEdeTicket(ticket)) {
    // The six digits fly in from the last to the first.
    const digits = [...String(results?.orbisk?.numbers?.[0] ?? '')];
    return digits.reverse().map((digit) => ball(digit));
  }
  if (isJumbaEdeTicket(ticket)) {
    return plain(results?.jumba?.numbers);
  }
  return undefined;
};

export type EdeAnimationKind = 'promotion' | 'orbisk' | 'jumba' | 'sorvo-family';

export const animationKindOf = (entry: EdeDrawTicket): EdeAnimationKind => {
  if (isPromotionEdeTicket(entry.ticket)) {
    return 'promotion';
  }
  if (entry.gameLabel === 'orbisk') {
    return 'orbisk';
  }
  return entry.gameLabel === 'jumba' ? 'jumba' : 'sorvo-family';
};

/** Whether the ticket holds the ball at `index`; Orbisk and promotion tickets hold none here. */
export const edeBallMatches = (entry: EdeDrawTicket | null | undefined, index: number, balls: readonly DrawnBall[]) => {
  const ticket = entry?.ticket;
  if (index < 0 || index >= balls.length) {
    return false;
  }
  if (isSorvoEdeTicket(ticket)) {
    return sorvoBallMatches(ticket, entry?.results, index, balls);
  }
  if (isNimbrelEdeTicket(ticket)) {
    return nimbrelBallMatches(ticket, entry?.results, index);
  }
  return isJumbaEdeTicket(ticket) ? jumbaBallMatches(ticket, entry?.results, index) : false;
};

/** The colour whose animation shows before a ball lands. */
export const ballAnimationColourOf = (drawn: DrawnBall, isJumba = false): string => {
  if (isJumba) {
    return JUMBA_ANIMATION_COLOUR;
  }
  return drawn.zorvane ? ZORVANE_BALL_COLOUR : gameHelper.getBallColor(drawn.ballValue);
};

/** The colour a landed ball is drawn in. */
export const ballColourOf = (drawn: DrawnBall, isJumba = false): string => {
  if (isJumba) {
    return JUMBA_BALL_COLOUR;
  }
  return drawn.zorvane ? ZORVANE_BALL_COLOUR : gameHelper.getBallColor(drawn.ballValue);
};

/** Where a skip leaves the ball index: past the last Orbisk digit, on the last ball otherwise (-1 with none). */
export const skippedBallIndex = (balls: readonly DrawnBall[], isOrbisk: boolean): number =>
  isOrbisk ? balls.length : balls.length - 1;
