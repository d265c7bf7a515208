/** The purchases a Jumba promotion takes part in. */
export enum PromotionEntryType {
  ALL = 'All Jumba tickets',
  DIP = 'Dips only',
  PYO = 'PYO only',
}

export interface PromotionPicture {
  retina?: string;
  non_retina?: string;
}

/** One picture of a promotion, for phones and for larger screens. */
export interface PromotionImageGroup {
  alt_text?: string;
  mobile?: PromotionPicture;
  desktop?: PromotionPicture;
}

/** One item of the content lists "sorvopromotions" and "jumbapromotions". */
export interface CmsPromotion {
  /** Date-time texts; one without an offset is universal time. */
  startDateTime?: string;
  endDateTime?: string;
  /** The promotion's draw, as text: readers compare it with a draw number turned into text. */
  drawNumber?: string;
  promoTitle?: string;
  colors?: {
    backgroundMain?: string;
    foregroundMain?: string;
    backgroundSub?: string;
    dipsPageBackground?: string;
    tAndCLinkMain?: string;
  };
  ticket_header_image?: PromotionImageGroup;
  dip_image?: PromotionImageGroup;
  dipPageImage?: PromotionImageGroup;
  pyoPageImage?: PromotionImageGroup;
  crossSellImage?: PromotionImageGroup;
  image?: PromotionImageGroup;
  [field: string]: unknown;
}

/** A Jumba promotion also says which purchases take part and from what spend. */
export interface JumbaPromotion extends CmsPromotion {
  entryMechanicType?: PromotionEntryType | string;
  /** Read as a number: the Jumba confirm page counts a purchase in from this total cost. */
  entryMechanicAmount?: string | number;
  /** Shown on the Jumba confirm page while the purchase does not take part. */
  promotionTip?: string;
}
