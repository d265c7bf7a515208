import { closeTimeOf, currentDrawNumber } from './drawSchedule';
import { pictureAddress } from './pictures';

/**
 * The promotions the stand-in runs, worked out from its clock on every
 * request: whatever the day, each game has promotions running now and one
 * that has ended with winners to show.
 */

const DAY = 24 * 3_600_000;

interface ImageGroup {
  alt_text: string;
  mobile: { retina: string; non_retina: string };
  desktop: { retina: string; non_retina: string };
}

/** A promotion's pictures in its colour, for phones and desktops, each at a screen's pixels and at twice them. */
const imageGroup = (text: string, background: string): ImageGroup => ({
  alt_text: text,
  mobile: { retina: pictureAddress(750, 300, background), non_retina: pictureAddress(375, 150, background) },
  desktop: { retina: pictureAddress(2000, 400, background), non_retina: pictureAddress(1000, 200, background) },
});

const iso = (moment: number | Date) => new Date(moment).toISOString();

const PROMOTION_COLOURS = {
  winter: {
    backgroundMain: '#1d3f8f',
    foregroundMain: '#ffffff',
    backgroundSub: '#5c7fd1',
    dipsPageBackground: '#e8eefc',
    tAndCLinkMain: '#1d3f8f',
  },
  autumn: {
    backgroundMain: '#a34a12',
    foregroundMain: '#ffffff',
    backgroundSub: '#d9833f',
    dipsPageBackground: '#fbefe5',
    tAndCLinkMain: '#a34a12',
  },
  spring: {
    backgroundMain: '#2f7d32',
    foregroundMain: '#ffffff',
    backgroundSub: '#66b36a',
    dipsPageBackground: '#eaf6eb',
    tAndCLinkMain: '#2f7d32',
  },
  harvest: {
    backgroundMain: '#8f6b1d',
    foregroundMain: '#ffffff',
    backgroundSub: '#c9a04f',
    dipsPageBackground: '#faf3e3',
    tAndCLinkMain: '#8f6b1d',
  },
  gold: {
    backgroundMain: '#6b5a12',
    foregroundMain: '#ffffff',
    backgroundSub: '#b59a2f',
    dipsPageBackground: '#f7f2dc',
    tAndCLinkMain: '#6b5a12',
  },
  jumba: {
    backgroundMain: '#6b1d8f',
    foregroundMain: '#ffffff',
    backgroundSub: '#a15cd1',
    dipsPageBackground: '#f3e8fc',
    tAndCLinkMain: '#6b1d8f',
  },
};

/** The last flagship draw that closed at or before a moment. */
const sorvoDrawClosedBy = (moment: Date): number => currentDrawNumber('sorvo', moment) - 1;

const monthsBefore = (now: Date, months: number): Date => {
  const moment = new Date(now);
  moment.setUTCMonth(moment.getUTCMonth() - months);
  return moment;
};

/** Promotion results are not published yet for this one. */
export const UNPUBLISHED_PROMOTION = 'Harvest Hopper';

/**
 * The flagship promotions: "Winter Bonus Draw" on the current draw, "Autumn
 * Bonus Draw" two draws back, and older ended ones on the draws closing about
 * 35 days ("Spring Spin"), 11 months ("Harvest Hopper") and 13 months ("Old
 * Gold") back, the last past the results pages' year.
 */
export function sorvoPromotions(now: Date) {
  const current = currentDrawNumber('sorvo', now);
  const endedDraw = current - 2;
  const endedAt = closeTimeOf('sorvo', endedDraw) ?? new Date(now.getTime() - 7 * DAY);
  const older = (title: string, colours: (typeof PROMOTION_COLOURS)['spring'], closedBy: Date) => {
    const drawNumber = sorvoDrawClosedBy(closedBy);
    const closedAt = closeTimeOf('sorvo', drawNumber) ?? closedBy;
    return {
      promoTitle: title,
      drawNumber: String(drawNumber),
      startDateTime: iso(closedAt.getTime() - 14 * DAY),
      endDateTime: iso(closedAt),
      colors: colours,
      ticket_header_image: imageGroup(title, colours.backgroundMain),
      image: imageGroup(`${title} results`, colours.backgroundMain),
    };
  };
  return [
    {
      promoTitle: 'Winter Bonus Draw',
      drawNumber: String(current),
      startDateTime: iso(now.getTime() - DAY),
      endDateTime: iso(now.getTime() + 6 * DAY),
      colors: PROMOTION_COLOURS.winter,
      ticket_header_image: imageGroup('Winter Bonus Draw', PROMOTION_COLOURS.winter.backgroundMain),
      dip_image: imageGroup('Win a winter getaway with a Harlune Dip', PROMOTION_COLOURS.winter.backgroundMain),
      crossSellImage: imageGroup('Winter Bonus Draw is on', PROMOTION_COLOURS.winter.backgroundSub),
      image: imageGroup('Winter Bonus Draw results', PROMOTION_COLOURS.winter.backgroundMain),
    },
    {
      promoTitle: 'Autumn Bonus Draw',
      drawNumber: String(endedDraw),
      startDateTime: iso(endedAt.getTime() - 14 * DAY),
      endDateTime: iso(endedAt),
      colors: PROMOTION_COLOURS.autumn,
      ticket_header_image: imageGroup('Autumn Bonus Draw', PROMOTION_COLOURS.autumn.backgroundMain),
      dipPageImage: imageGroup('Autumn Bonus Draw', PROMOTION_COLOURS.autumn.backgroundMain),
      image: imageGroup('Autumn Bonus Draw results', PROMOTION_COLOURS.autumn.backgroundMain),
    },
    older('Harvest Hopper', PROMOTION_COLOURS.harvest, monthsBefore(now, 11)),
    older('Spring Spin', PROMOTION_COLOURS.spring, new Date(now.getTime() - 35 * DAY)),
    older('Old Gold', PROMOTION_COLOURS.gold, monthsBefore(now, 13)),
  ];
}

/** The Jumba promotions: dips on the current draw, picks on the next, and one for all tickets that has ended. */
export function jumbaPromotions(now: Date) {
  const current = currentDrawNumber('jumba', now);
  const endedDraw = current - 3;
  const endedAt = closeTimeOf('jumba', endedDraw) ?? new Date(now.getTime() - DAY);
  const running = { startDateTime: iso(now.getTime() - DAY), endDateTime: iso(now.getTime() + 6 * DAY) };
  const pictures = (title: string) => ({
    colors: PROMOTION_COLOURS.jumba,
    ticket_header_image: imageGroup(title, PROMOTION_COLOURS.jumba.backgroundMain),
    dip_image: imageGroup(title, PROMOTION_COLOURS.jumba.backgroundMain),
    pyoPageImage: imageGroup(title, PROMOTION_COLOURS.jumba.backgroundSub),
    crossSellImage: imageGroup(title, PROMOTION_COLOURS.jumba.backgroundSub),
    image: imageGroup(`${title} results`, PROMOTION_COLOURS.jumba.backgroundMain),
  });
  return [
    {
      promoTitle: 'Jumba Dip Double',
      drawNumber: String(current),
      ...running,
      entryMechanicType: 'Dips only',
      entryMechanicAmount: '10',
      promotionTip: 'Buy a Jumba Dip of $10 or more to go into the Dip Double draw.',
      ...pictures('Jumba Dip Double'),
    },
    {
      promoTitle: 'Jumba Pick Bonus',
      drawNumber: String(current + 1),
      ...running,
      entryMechanicType: 'PYO only',
      entryMechanicAmount: '5',
      promotionTip: 'Pick your own numbers for $5 or more to go into the Pick Bonus draw.',
      ...pictures('Jumba Pick Bonus'),
    },
    {
      promoTitle: 'Jumba Summer Bonus',
      drawNumber: String(endedDraw),
      startDateTime: iso(endedAt.getTime() - 7 * DAY),
      endDateTime: iso(endedAt),
      entryMechanicType: 'All Jumba tickets',
      entryMechanicAmount: '1',
      promotionTip: 'Every Jumba ticket went into the Summer Bonus draw.',
      ...pictures('Jumba Summer Bonus'),
    },
  ];
}

const WINNING_PLACES = ['Ōtaki', 'Whanganui', 'Nelson', 'Timaru', 'Gisborne', 'Invercargill'];

/** The winners of an ended promotion's draw, or nothing when the draw had no promotion that has ended. */
export function promotionResult(game: string, drawNumber: number, now: Date) {
  const list = game === 'sorvo' ? sorvoPromotions(now) : game === 'jumba' ? jumbaPromotions(now) : [];
  const ended = list.find(
    (promotion) => promotion.drawNumber === String(drawNumber) && Date.parse(promotion.endDateTime) < now.getTime(),
  );
  if (!ended || ended.promoTitle === UNPUBLISHED_PROMOTION) return undefined;
  const prize = (title: string, count: number, offset: number) => ({
    title,
    winners: {
      winner: Array.from({ length: count }, (_, index) => ({
        voucher: 100_000 + ((drawNumber * 97 + offset * 13 + index * 7919) % 900_000),
        location: WINNING_PLACES[(drawNumber + offset + index) % WINNING_PLACES.length],
      })),
    },
  });
  return {
    drawNumber,
    promotion: {
      title: ended.promoTitle,
      prizes: {
        prize: [prize('Holiday for two', 1, 1), prize('$1,000 Prezzy card', 3, 2), prize('Bonus Ticket', 5, 3)],
      },
    },
  };
}

/** The Jumba terms of a promotion's draw, or nothing when no Jumba promotion names the draw. */
export function jumbaPromotionTerms(drawNumber: string, now: Date) {
  const promotion = jumbaPromotions(now).find((entry) => entry.drawNumber === drawNumber);
  if (!promotion) return undefined;
  return {
    articleTitle: `${promotion.promoTitle} Terms and Conditions`,
    articleSections: [
      {
        value:
          `<p>The ${promotion.promoTitle} is open to ${promotion.entryMechanicType.toLowerCase()} bought for Jumba draw ` +
          `${promotion.drawNumber} of $${promotion.entryMechanicAmount} or more.</p>` +
          '<p>Prizes are drawn after the Jumba draw closes and winners are told by e-mail.</p>' +
          // A sample the app must not run: content markup goes into the page sanitised.
          '<img src="/favicon.ico" alt="" onerror="window.__jumbaTermsRan = true">',
      },
    ],
  };
}

/** The content lists of promotions, worked out per request from the stand-in's clock. */
export const promotionContent: Readonly<Record<string, (now: Date) => unknown>> = {
  sorvopromotions: sorvoPromotions,
  jumbapromotions: jumbaPromotions,
};
