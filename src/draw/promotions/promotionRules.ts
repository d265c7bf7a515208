import { PromotionEntryType, type CmsPromotion, type JumbaPromotion } from './CmsPromotion';

// The content service writes universal times, with or without an offset.
const HAS_ZONE = /(Z|[+-]\d\d:?\d\d)$/i;
const DATE_ONLY = /^\d{4}-\d\d-\d\d$/;

/** The moment of a date-time text read as universal time; NaN when it is absent or unreadable. */
export const utcMoment = (text: string | null | undefined): number => {
  if (typeof text !== 'string' || text.trim() === '') {
    return Number.NaN;
  }
  const trimmed = text.trim();
  return Date.parse(HAS_ZONE.test(trimmed) || DATE_ONLY.test(trimmed) ? trimmed : `${trimmed}Z`);
};

/** Started and not yet ended by the device's clock, both ends included; a promotion without either never is. */
export const isPromotionActive = (promotion: CmsPromotion | null | undefined, now: number = Date.now()): boolean => {
  if (!promotion) {
    return false;
  }
  const start = utcMoment(promotion.startDateTime);
  const end = utcMoment(promotion.endDateTime);
  return start <= now && now <= end;
};

/** Active, and open to this kind of purchase ("Dips only", "PYO only") or to all Jumba tickets. */
export const promotionAppliesTo = (
  promotion: JumbaPromotion | null | undefined,
  kind: PromotionEntryType,
  now: number = Date.now(),
): boolean =>
  isPromotionActive(promotion, now) &&
  (promotion?.entryMechanicType === kind || promotion?.entryMechanicType === PromotionEntryType.ALL);

/** The last item of the list that applies to the kind, or null. */
export const findActivePromotion = <P extends JumbaPromotion>(
  list: readonly P[] | null | undefined,
  kind: PromotionEntryType,
  now: number = Date.now(),
): P | null => {
  let found: P | null = null;
  for (const promotion of list ?? []) {
    if (promotionAppliesTo(promotion, kind, now)) {
      found = promotion;
    }
  }
  return found;
};

/**
 * A Jumba promotion's entry amount in dollars: a number, or a text that holds
 * one; anything else (nothing, null, an empty text) is no amount, never 0.
 */
export const promotionEntryAmount = (promotion: JumbaPromotion | null | undefined): number | null => {
  const amount: unknown = promotion?.entryMechanicAmount;
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};
