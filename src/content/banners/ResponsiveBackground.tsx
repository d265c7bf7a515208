/*
 * Turns an image's sources into CSS custom properties for three widths, and offers a box that
 * carries them. The style function is exported on its own so that a component can merge the
 * properties into its own style, as the hero does.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { CmsImageSource } from '../elements/CmsElementProps';
import { backgroundAddress } from '../elements/imageSources';
import './banners.css';

export interface ResponsiveBackgroundProps {
  mobileImg?: CmsImageSource;
  tabletImg?: CmsImageSource;
  desktopImg?: CmsImageSource;
  className?: string;
  children?: ReactNode;
}

/** An address as a CSS image; quotes and line breaks cannot end it early. */
const cssUrl = (address: string | undefined): string | undefined =>
  address === undefined
    ? undefined
    : `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/** The three backgrounds of an image, as the style sheet picks them per width. */
export const responsiveBackgroundStyle = (
  mobileImg?: CmsImageSource,
  tabletImg?: CmsImageSource,
  desktopImg?: CmsImageSource,
): CSSProperties | undefined => {
  const mobile = backgroundAddress(mobileImg);
  // The mobile address is the base: a tablet or desktop image without it gives no background.
  if (mobile === undefined) {
    return undefined;
  }
  // Each gap takes the next smaller size. With mobile and desktop given, tablet uses mobile; with
  // mobile alone, all three are the same.
  const tablet = backgroundAddress(tabletImg) ?? mobile;
  const desktop = backgroundAddress(desktopImg) ?? tablet;
  // A quote in an address is escaped by its hex code: /bg"x.png becomes /bg\22 x.png. The space
  // ends the escape, so a following character is not read as part of the code.
  return {
    '--qvl-background-mobile': cssUrl(mobile),
    '--qvl-background-tablet': cssUrl(tablet),
    '--qvl-background-desktop': cssUrl(desktop),
  } as CSSProperties;
};

export const ResponsiveBackground = ({
  mobileImg,
  tabletImg,
  desktopImg,
  className,
  children,
}: ResponsiveBackgroundProps) => {
  const style = responsiveBackgroundStyle(mobileImg, tabletImg, desktopImg);
  // The background class comes only with a style, so the box does not ask for properties that are
  // unset. Trimming removes the leading space when there is no class name.
  return (
    <div className={`${className ?? ''}${style ? ' qvl-responsive-background' : ''}`.trim()} style={style}>
      {children}
    </div>
  );
};
