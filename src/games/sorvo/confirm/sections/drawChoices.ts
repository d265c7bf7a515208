import { DrawDayName } from '../../../../core/model';
import { gameHelper } from '../../../../core/utils';
import { PaymentOption } from '../../../../draw/model/DrawSchedule';

/** The draw day beside the next one: Wednesday after a Saturday draw, else Saturday. */
export const otherDrawDay = (nextDrawDay: string | undefined): DrawDayName =>
  nextDrawDay === DrawDayName.SAT ? DrawDayName.WED : DrawDayName.SAT;

/**
 * The days after ticking or unticking one: a chosen day goes while another
 * stays chosen, a new one is added at the end, the only day never goes.
 */
export const toggleDrawDay = (days: readonly DrawDayName[], day: DrawDayName): DrawDayName[] => {
  if (!days.includes(day)) {
    return [...days, day];
  }
  return days.length > 1 ? days.filter((chosen) => chosen !== day) : [...days];
};

/** One draw cannot cover two days: after the draws change, the next draw day alone is left. */
export const daysForDraws = (
  days: readonly DrawDayName[],
  draws: number,
  nextDrawDay: string | undefined,
): DrawDayName[] | undefined => (days.length > draws && nextDrawDay ? [nextDrawDay as DrawDayName] : undefined);

export interface PaymentReport {
  option: PaymentOption;
  value: number;
}

/**
 * What the payment follows when the number of chosen days changes: 1 draw
 * becomes 2 when a day is added and 2 become 1 when one goes (other counts
 * stay); a subscription reports its length again so that the page pays for
 * the new days.
 */
export const paymentAfterDaysChange = (
  before: number,
  after: number,
  option: PaymentOption,
  draws: number,
  selectedNumber: number | undefined,
): PaymentReport | undefined => {
  if (before === after) {
    return undefined;
  }
  if (option === PaymentOption.SUBSCRIPTION) {
    return selectedNumber === undefined ? undefined : { option, value: selectedNumber };
  }
  if ((after > before && draws === 1) || (after < before && draws === 2)) {
    return { option: PaymentOption.UPFRONT, value: after };
  }
  return undefined;
};

/** "WED" or "SAT": the day of the last of n draws, the chosen days repeating from the next draw day. */
export const lastDrawLabel = (n: number, days: readonly string[], nextDrawDay: string | undefined): string => {
  const ordered = gameHelper.getDrawDaysWithNextDrawDayFirst([...days], nextDrawDay);
  if (ordered.length === 0) {
    return '';
  }
  return ordered[(n - 1) % ordered.length].slice(0, 3).toUpperCase();
};

/** "$12.5 MILLION", "$500 THOUSAND": a jackpot shown unrounded. */
export const jackpotText = (value: number): string => {
  const { truncatedNumber, unit } = gameHelper.calculateUnitAndTruncatedValue(value);
  return `$${truncatedNumber} ${unit}`;
};
