import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';

dayjs.extend(utc);

export interface PromotionWinner {
  voucher: number | string;
  location: string;
}

const endOf = (promotion: CmsPromotion): number =>
  promotion.endDateTime ? dayjs.utc(promotion.endDateTime).valueOf() : Number.NaN;

/** The promotions that ended within the last calendar year, latest first. */
export const filterEndedPromotions = <T extends CmsPromotion>(
  promotions: readonly T[] | null | undefined,
  now: Date = new Date(),
): T[] => {
  const latest = now.getTime();
  const earliest = dayjs.utc(now).subtract(1, 'year').valueOf();
  return (promotions ?? [])
    .filter((promotion) => {
      const end = endOf(promotion);
      return end <= latest && end >= earliest;
    })
    .sort((a, b) => endOf(b) - endOf(a));
};

/** The winners whose voucher, as text, holds the search anywhere; every winner for an empty search. */
export const filterWinnersByVoucher = (
  winners: readonly PromotionWinner[] | null | undefined,
  search: string,
): PromotionWinner[] => {
  const all = [...(winners ?? [])];
  return search === '' ? all : all.filter((winner) => String(winner.voucher).includes(search));
};
