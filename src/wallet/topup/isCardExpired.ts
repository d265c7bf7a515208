const MM_YY = /^(0[1-9]|1[0-2])\/(\d{2})$/;

/**
 * A card's "MM/YY" expiry has passed once the last millisecond of that month
 * (of the year 2000 + YY, on the device's clock) lies behind `now`, so a card
 * is good through its whole expiry month. An empty or unreadable expiry is
 * not expired: the gateway, not this check, refuses such a card.
 */
export const isCardExpired = (expiry: string | null | undefined, now: Date = new Date()): boolean => {
  const match = MM_YY.exec(expiry ?? '');
  if (!match) {
    return false;
  }
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  // Month `month` counted from 0 is the month after the expiry month.
  const lastMoment = new Date(year, month, 1).getTime() - 1;
  return lastMoment < now.getTime();
};
