/*
 * Turns a content promotion into the alt text and picture sources of a banner.
 * `mapPromotionImages` asks `pickPromotionImage` for one field at a time, and that searches the
 * promotion's picture groups with `valueAt` until one holds a string there. The search starts anew
 * for each field, so one banner can mix groups, with the alt text from one and the pictures from
 * another.
 */
import type { CmsPromotion, PromotionImageGroup } from './CmsPromotion';

type SubPath = readonly [keyof PromotionImageGroup] | readonly ['mobile' | 'desktop', 'retina' | 'non_retina'];

export interface ResponsiveImage {
  retina?: string;
  nonRetina?: string;
}

/** The sources `CmsImage` takes. */
export interface PromotionImages {
  altText?: string;
  mobileImg: ResponsiveImage;
  tabletImg: ResponsiveImage;
  desktopImg: ResponsiveImage;
}

export interface PromotionImageOptions {
  isCrossSell?: boolean;
  isResult?: boolean;
  isPYO?: boolean;
}

/**
 * A one-step path such as `['alt_text']` leaves `second` undefined and reads the field itself; a
 * two-step path reads inside it. A missing group, a missing step or a value that is no string
 * gives undefined, which sends the caller on to the next group.
 */
const valueAt = (group: PromotionImageGroup | undefined, subPath: SubPath): string | undefined => {
  const [first, second] = subPath;
  const node: unknown = group?.[first];
  const value = second === undefined ? node : (node as Record<string, unknown> | undefined)?.[second];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The picture of a page kind at the sub-path: the results, cross-sell and
 * pick-your-own groups where asked for and present, else the dips picture
 * (`dip_image`, then `dipPageImage`).
 */
export const pickPromotionImage = (
  promotion: CmsPromotion | null | undefined,
  isCrossSell: boolean,
  isResult: boolean,
  isPYO: boolean,
  subPath: SubPath,
): string | undefined => {
  // The order settles which group wins when several flags are set. A flag that is off puts `false`
  // in its place, which the loop passes over.
  const preferred = [
    isResult && promotion?.image,
    isCrossSell && promotion?.crossSellImage,
    isPYO && promotion?.pyoPageImage,
  ];
  for (const group of preferred) {
    const value = group ? valueAt(group, subPath) : undefined;
    if (value !== undefined) {
      return value;
    }
  }
  return valueAt(promotion?.dip_image, subPath) ?? valueAt(promotion?.dipPageImage, subPath);
};

/** A promotion's banner for `CmsImage`; tablets take the desktop pictures. */
export const mapPromotionImages = (
  promotion: CmsPromotion | null | undefined,
  { isCrossSell = false, isResult = false, isPYO = false }: PromotionImageOptions = {},
): PromotionImages => {
  const pick = (subPath: SubPath) => pickPromotionImage(promotion, isCrossSell, isResult, isPYO, subPath);
  const desktop = (): ResponsiveImage => ({
    retina: pick(['desktop', 'retina']),
    nonRetina: pick(['desktop', 'non_retina']),
  });
  return {
    altText: pick(['alt_text']),
    mobileImg: { retina: pick(['mobile', 'retina']), nonRetina: pick(['mobile', 'non_retina']) },
    tabletImg: desktop(),
    desktopImg: desktop(),
  };
};
