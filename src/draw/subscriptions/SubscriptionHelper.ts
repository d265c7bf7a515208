import dayjs, { type Dayjs } from 'dayjs';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { ServerClock } from '../../core/clock/ServerClock';
import { DrawDayName, DrawDayShortName } from '../../core/model/DrawDay';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { RoutePath } from '../../shell/routes/RoutePath';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import { TicketHelper } from '../../tickets/tickets/TicketHelper';
import { formatIsoDate, parseIsoDate } from '../../ui/date/isoDate';
import type { DipProduct } from '../model/DipProduct';
import { costOfLines, sumOfDollars, toCents } from '../purchaseSelectors/costOfLines';
import { getPurchaseStatusErrorMsg } from './subscriptionErrorMessages';
import { isFavouriteSource, type SubscriptionRecord } from './SubscriptionRecord';

/** The logos of a dip-based subscription come from its dip product; any other view type is a favourite's. */
export const DIP_SUBSCRIPTION_VIEW = 'subscription';

const MONDAY = 1;
const THURSDAY = 4;
const SUNDAY = 7;

/** Monday 1 to Sunday 7. */
const isoWeekday = (day: Dayjs): number => day.day() || SUNDAY;

/** The day of the week numbered `weekday` in the week of `day` (weeks start on Monday), or of the week after. */
const weekdayOf = (day: Dayjs, weekday: number, nextWeek = false): Dayjs =>
  day.add(weekday - isoWeekday(day) + (nextWeek ? 7 : 0), 'day');

const hasBothDays = (drawDays: readonly string[] | null | undefined): boolean =>
  Boolean(drawDays?.includes(DrawDayShortName.WED) && drawDays.includes(DrawDayShortName.SAT));

const WEDNESDAY = 3;
const SATURDAY = 6;

/** A calendar day from "YYYY-MM-DD" (a date-time's own day when the gateway sends one), on the device's clock. */
const calendarDay = (text: string | null | undefined): Dayjs | undefined => {
  const date = text ? parseIsoDate(text.slice(0, 10)) : null;
  return date ? dayjs(date) : undefined;
};

/** What a favourite's boards cost for one draw at the current line prices, in dollars. */
const favouriteDrawPrice = (favourite: Favourite, sorvo: number, zorvane: number, nimbrel: number): number =>
  FavouritesHelper.getTotalCostOfSorvoFamilyFavourite(
    sorvo,
    FavouritesHelper.getNumberOfLinesOfGameType('sorvo', favourite) ?? 0,
    zorvane,
    FavouritesHelper.getNumberOfZorvaneLines(favourite) ?? 0,
    nimbrel,
    FavouritesHelper.getNumberOfLinesOfGameType('nimbrel', favourite) ?? 0,
  );

const PYO_NAME_PREFIX = 'PYO';

/** How subscriptions are named, priced, dated and shown. */
export class SubscriptionHelper {
  static readonly getPurchaseStatusErrorMsg = getPurchaseStatusErrorMsg;

  static getSubscriptionGamesLogos(
    viewType: string,
    dipProduct: DipProduct | null | undefined,
    isZorvane: boolean | undefined,
    isNimbrel: boolean | undefined,
  ): string[] {
    if (viewType === DIP_SUBSCRIPTION_VIEW) {
      return TicketHelper.getLogosForSorvoFamily(1, dipProduct?.zorvaneLines ?? 0, dipProduct?.nimbrelLines ?? 0);
    }
    return TicketHelper.getLogosForSorvoFamily(1, isZorvane ? 1 : 0, isNimbrel ? 1 : 0);
  }

  /**
   * Whether a stopped or completed subscription may run again as it is: what
   * it pays per draw must still be what its favourite or dip costs now.
   * Prices are compared in whole cents, so 5.60 + 0.80 is 6.40.
   */
  static isSubscriptionValid(
    record: SubscriptionRecord,
    sorvoPrice: number,
    zorvanePrice: number,
    nimbrelPrice: number,
    favouriteOrDip: Favourite | DipProduct | null | undefined,
  ): boolean {
    const { source } = record;
    if (!favouriteOrDip || !source || typeof source.price !== 'number') {
      return false;
    }
    if (isFavouriteSource(source)) {
      if (!('game' in favouriteOrDip)) {
        return false;
      }
      return (
        toCents(favouriteDrawPrice(favouriteOrDip, sorvoPrice, zorvanePrice, nimbrelPrice)) === toCents(source.price)
      );
    }
    if (!('price' in favouriteOrDip) || typeof favouriteOrDip.price !== 'number') {
      return false;
    }
    const current = sumOfDollars(
      favouriteOrDip.price,
      costOfLines(zorvanePrice, source.zorvaneUpsell ?? 0),
      costOfLines(nimbrelPrice, source.nimbrelUpsell ?? 0),
    );
    return toCents(current) === toCents(source.price);
  }

  /**
   * The first day of a subscription bought with a purchase, "YYYY-MM-DD" on
   * the device's calendar: past the draws the purchase itself already covers.
   */
  static calculateStartDate(
    drawDays: readonly string[] | null | undefined,
    nextDrawDay: string | null | undefined,
    today: Date = new Date(),
  ): string {
    let target: number;
    if (hasBothDays(drawDays)) {
      target = nextDrawDay === DrawDayName.WED ? SUNDAY : THURSDAY;
    } else {
      target = drawDays?.[0] === DrawDayShortName.WED ? THURSDAY : SUNDAY;
    }
    const day = dayjs(today);
    return formatIsoDate(weekdayOf(day, target, isoWeekday(day) >= target).toDate());
  }

  /** The day of the first draw a new subscription enters, as the confirmation says it ("Wednesday, 05 June"). */
  static calculateFirstDrawDate(
    drawDays: readonly string[] | null | undefined,
    startDate: string | null | undefined,
    today: Date = new Date(),
  ): string {
    const reference = calendarDay(startDate) ?? dayjs(today);
    const n = isoWeekday(reference);
    let first: Dayjs;
    if (hasBothDays(drawDays)) {
      if (n === MONDAY) first = weekdayOf(reference, WEDNESDAY);
      else if (n <= THURSDAY) first = weekdayOf(reference, SATURDAY);
      else first = weekdayOf(reference, WEDNESDAY, true);
    } else if (drawDays?.length === 1 && drawDays[0] === DrawDayShortName.WED) {
      first = weekdayOf(reference, WEDNESDAY, n !== MONDAY);
    } else {
      first = weekdayOf(reference, SATURDAY, n > THURSDAY);
    }
    return first.format('dddd, DD MMMM');
  }

  /**
   * The name of a pick-your-own purchase made a subscription, which is also
   * the name of the favourite saved for it: "PYO" and today's date on the
   * gateway's clock, with a number after it when favourites already carry
   * that name. The number counts up until no favourite has it, so a gap
   * left by a deleted favourite is never a clash.
   */
  static async subscriptionPYOName(named: readonly { name?: string | null }[] | null | undefined): Promise<string> {
    let base = '';
    try {
      const now = await ServerClock.getInstance().now();
      base = `${PYO_NAME_PREFIX}${dayjs(now).format('DDMMYY')}`;
    } catch (error) {
      ErrorLogger.getInstance().error({ error, message: `Error generating PYO subscription name: '${base}'` });
      return base;
    }
    const names = (named ?? []).map((record) => String(record?.name ?? '').toLowerCase());
    let count = names.filter((name) => name.includes(base.toLowerCase())).length;
    if (count === 0) {
      return base;
    }
    while (names.includes(`${base}${count}`.toLowerCase())) {
      count += 1;
    }
    return `${base}${count}`;
  }

  /** A page view of the subscriptions area, at "/sorvo/subscriptions/" and the suffix. */
  static subscriptionVirtualPageView(title: string, suffix: string): void {
    analyticsService.virtualPageView({ title, url: `${RoutePath.SUBSCRIPTIONS}/${suffix}` });
  }
}
