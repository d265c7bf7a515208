/*
 * Draws a content picture as up to three img elements, one per screen size, and leaves the choice
 * between them to the style sheet. imageSources picks the address for each size, falling back to
 * narrower variants. With a link the images sit in one anchor, whose click goes to linkHandler.
 */
import type { MouseEvent } from 'react';
import { linkHandler } from '../../ui/links/ContentLinkHandler';
import type { CmsImageProps } from './CmsElementProps';
import { imageSources, type ImageElementSources } from './imageSources';
import './elements.css';

export interface CmsImageViewProps extends Partial<CmsImageProps> {
  /**
   * Also the prefix of each image's class, so it has to be a single class name: hero gives
   * hero__mobile-img, while two names would put the suffix on the last one only.
   */
  imgWrapperClasses?: string;
  fullWidth?: boolean;
}

const VARIANTS = ['mobile', 'tablet', 'desktop'] as const;

/** One image per screen size, of which the style sheet shows exactly one. */
export const CmsImage = ({
  altText = '',
  mobileImg,
  tabletImg,
  desktopImg,
  link,
  imgWrapperClasses,
  fullWidth = false,
}: CmsImageViewProps) => {
  // Each size may fall back to a narrower variant but not to a wider one. With mobile and tablet
  // given, desktop shows the tablet picture; with only desktop given, mobile and tablet stay
  // undefined.
  const sources: Record<(typeof VARIANTS)[number], ImageElementSources | undefined> = {
    mobile: imageSources.getImgSourcesForDevices(undefined, undefined, mobileImg),
    tablet: imageSources.getImgSourcesForDevices(undefined, tabletImg, mobileImg),
    desktop: imageSources.getImgSourcesForDevices(desktopImg, tabletImg, mobileImg),
  };
  const base = imgWrapperClasses || 'qvl-cms-img';
  // A size without an address yields undefined, which React skips, so no img with an empty src is
  // drawn.
  const images = VARIANTS.map((variant) => {
    const source = sources[variant];
    return (
      source && (
        <img
          key={variant}
          className={`${base}__${variant}-img qvl-cms-img__variant qvl-cms-img__variant--${variant}${
            fullWidth ? ' qvl-cms-img__variant--full-width' : ''
          }`}
          src={source.src}
          srcSet={source.srcSet}
          alt={altText}
        />
      )
    );
  });
  // The wrapper is drawn even when no image is, and it keeps qvl-cms-img beside a custom class.
  return (
    <div className={imgWrapperClasses ? `qvl-cms-img ${imgWrapperClasses}` : 'qvl-cms-img'}>
      {link ? (
        <a
          className="qvl-cms-img__link"
          href="#"
          onClick={(event: MouseEvent<HTMLAnchorElement>) => linkHandler.handleLinkClick(event, link)}
        >
          {images}
        </a>
      ) : (
        images
      )}
    </div>
  );
};
