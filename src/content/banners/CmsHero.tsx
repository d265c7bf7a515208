/*
 * Draws a hero block from CMS data: a background, a foreground image, texts and a list of buttons.
 * Padding and background addresses are handed over as CSS custom properties, so the choice per
 * screen width is left to the style sheet. The image and the texts can swap places, while the
 * buttons come last in either order.
 */
import type { CSSProperties } from 'react';
import { CmsButton } from '../elements/CmsButton';
import type { CmsButtonProps, CmsImageProps, CmsTextProps } from '../elements/CmsElementProps';
import { CmsImage } from '../elements/CmsImage';
import { CmsText } from '../elements/CmsText';
import { responsiveBackgroundStyle } from './ResponsiveBackground';
import './banners.css';

export enum ForegroundImagePosition {
  ABOVE_TEXT = 'above_text',
  BELOW_TEXT = 'below_text',
}

export interface CmsPadding {
  top?: number;
  bottom?: number;
}

export interface CmsHeroProps {
  bgColour?: string;
  /**
   * Typed as a plain string, so any value other than below_text, or none, puts the image above the
   * texts.
   */
  cmsForegroundImgPos?: string;
  mobilePadding?: CmsPadding;
  desktopPadding?: CmsPadding;
  cmsBackgroundImg?: CmsImageProps;
  cmsForegroundImg?: CmsImageProps;
  cmsButtons?: CmsButtonProps[];
  cmsTextComponents?: CmsTextProps[];
}

/**
 * Only a finite number gets a unit: 20 becomes 20px and 0 becomes 0px, while undefined or NaN
 * gives undefined and the property stays unset.
 */
const pixels = (value: number | undefined): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? `${value}px` : undefined;

export const CmsHero = ({
  bgColour,
  cmsForegroundImgPos,
  mobilePadding,
  desktopPadding,
  cmsBackgroundImg,
  cmsForegroundImg,
  cmsButtons = [],
  cmsTextComponents = [],
}: CmsHeroProps) => {
  // Spreading an undefined style adds nothing, so a hero without a mobile background address keeps
  // just its colour.
  const outerStyle: CSSProperties = {
    backgroundColor: bgColour,
    ...responsiveBackgroundStyle(
      cmsBackgroundImg?.mobileImg,
      cmsBackgroundImg?.tabletImg,
      cmsBackgroundImg?.desktopImg,
    ),
  };
  // The cast is needed because CSSProperties does not know custom property names. With only a
  // desktop top of 40, that one property is set and the other three are left out.
  const paddingStyle = {
    '--qvl-hero-mobile-top': pixels(mobilePadding?.top),
    '--qvl-hero-mobile-bottom': pixels(mobilePadding?.bottom),
    '--qvl-hero-desktop-top': pixels(desktopPadding?.top),
    '--qvl-hero-desktop-bottom': pixels(desktopPadding?.bottom),
  } as CSSProperties;
  const texts = cmsTextComponents.map((text, index) => <CmsText key={index} {...text} />);
  // The wrapper class follows the spread, so it wins over one that comes with the data.
  const foreground = cmsForegroundImg && <CmsImage {...cmsForegroundImg} imgWrapperClasses="qvl-cms-one__fg-img" />;
  return (
    <div className={`qvl-cms-one${cmsBackgroundImg ? ' qvl-responsive-background' : ''}`} style={outerStyle}>
      <div className="qvl-cms-one__container" style={paddingStyle}>
        {cmsForegroundImgPos === ForegroundImagePosition.BELOW_TEXT ? (
          <>
            {texts}
            {foreground}
          </>
        ) : (
          <>
            {foreground}
            {texts}
          </>
        )}
        {cmsButtons.length > 0 && (
          <ul className="qvl-cms-one__cms-buttons-list">
            {cmsButtons.map((button, index) => (
              <li key={index} className="qvl-cms-one__button-list-item">
                <CmsButton {...button} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
};
