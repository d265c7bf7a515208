import type { CmsPageContent } from '../CmsContent';
import type { CmsWireHero, CmsWireImage, CmsWireImageVariant } from '../CmsWireValues';
import { CmsComponentType, CmsDisplayOn, CmsDisplayTo } from '../cmsComponentKinds';
import type { CmsImageSource } from '../elements/CmsElementProps';
import { backgroundAddress, imageSources } from '../elements/imageSources';

/** A picture to fetch before the page that shows it draws. */
export interface PreloadedPicture {
  href: string;
  /** The candidates of the picture's `srcset`, so the browser picks the one the page will. */
  srcSet?: string;
  /** The screen widths at which the page shows it. */
  media: string;
}

/* The widths at which the style sheet shows each variant of a content picture and background. */
const MOBILE = '(max-width: 767.98px)';
const TABLET = '(min-width: 768px) and (max-width: 1023.98px)';
const DESKTOP = '(min-width: 1024px)';

const sourceOf = (variant: CmsWireImageVariant | null | undefined): CmsImageSource | undefined =>
  variant ? { retina: variant.retina, nonRetina: variant.non_retina } : undefined;

/**
 * Each screen size's variant as the content's picture view and background
 * pick it (the next smaller one where a size has none), through the same
 * `imageSources`; nothing for a picture without a phone variant.
 */
const variantsOf = (image: CmsWireImage | null | undefined) => {
  const [mobile, tablet, desktop] = [sourceOf(image?.mobile), sourceOf(image?.tablet), sourceOf(image?.desktop)];
  if (backgroundAddress(mobile) === undefined) {
    return [];
  }
  return [
    { sources: [undefined, undefined, mobile] as const, media: MOBILE },
    { sources: [undefined, tablet, mobile] as const, media: TABLET },
    { sources: [desktop, tablet, mobile] as const, media: DESKTOP },
  ];
};

const isForEverybody = (hero: CmsWireHero, displayTo: string | null | undefined): boolean =>
  (hero.display_on ?? CmsDisplayOn.ALL) === CmsDisplayOn.ALL && (displayTo ?? CmsDisplayTo.ALL) === CmsDisplayTo.ALL;

/**
 * The pictures of a page's first hero, the largest thing its first screen
 * shows: its foreground picture with the same candidates as its image, and
 * its background, each for the widths that show it. Nothing when the first
 * hero is not shown to every player everywhere, or the page has none.
 */
export const firstHeroPictures = (content: CmsPageContent | undefined): PreloadedPicture[] => {
  const components = content?.attributes?.components;
  const first = Array.isArray(components)
    ? components.find((component) => component?.type === CmsComponentType.CMS_1)
    : undefined;
  const hero = first?.value as CmsWireHero | undefined;
  if (!hero || typeof hero !== 'object' || !isForEverybody(hero, first?.display_to)) {
    return [];
  }
  const foreground = variantsOf(hero.cms_1_foreground_image).map(({ sources, media }) => {
    const { src, srcSet } = imageSources.getImgSourcesForDevices(...sources)!;
    return { href: src, srcSet: srcSet === src ? undefined : srcSet, media };
  });
  const background = variantsOf(hero.cms_1_background_image).map(({ sources: [desktop, tablet, mobile], media }) => ({
    href: backgroundAddress(desktop) ?? backgroundAddress(tablet) ?? backgroundAddress(mobile)!,
    media,
  }));
  return [...foreground, ...background];
};

/** Asks the browser for the pictures now, at high priority: for the page a start opens on, once. */
export const preloadPictures = (doc: Document, pictures: readonly PreloadedPicture[]): void => {
  for (const { href, srcSet, media } of pictures) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.setAttribute('href', href);
    if (srcSet) {
      link.setAttribute('imagesrcset', srcSet);
    }
    link.media = media;
    link.setAttribute('fetchpriority', 'high');
    doc.head.appendChild(link);
  }
};
