/** One image variant: a double-density address and an ordinary one. */
export interface CmsImageSource {
  retina?: string;
  nonRetina?: string;
}

/** An image of content with its device variants; the mobile one is always there. */
export interface CmsImageProps {
  altText?: string;
  mobileImg: CmsImageSource;
  tabletImg?: CmsImageSource;
  desktopImg?: CmsImageSource;
  link?: string;
}

export enum CmsButtonType {
  TEXT = 'text',
  IMG = 'image',
}

export enum CmsButtonStyle {
  DEFAULT = 'default',
  PRIMARY = 'primary',
}

export interface CmsButtonProps {
  type?: string;
  style?: string;
  link?: string;
  text?: string;
  img?: CmsImageProps;
}

export interface CmsTextStyle {
  /** The element name the content asks for; `CmsText` decides whether it may be used. */
  Tag: string;
  /** The style modifier; empty for none. */
  additionalClasses: string;
}

export interface CmsTextProps {
  textArr?: string[];
  style: CmsTextStyle;
  colour?: string;
  link?: string;
}
