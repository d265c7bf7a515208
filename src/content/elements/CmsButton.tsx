/*
 * Draws one button of content, as a text button or as a linked picture. The text kind hands its
 * click and address to linkHandler; the picture kind passes both on to CmsImage.
 */
import { Button } from '../../ui/buttons/Button';
import { linkHandler } from '../../ui/links/ContentLinkHandler';
import { CmsButtonStyle, CmsButtonType, type CmsButtonProps } from './CmsElementProps';
import { CmsImage } from './CmsImage';

/**
 * Only the text type is tested, so a missing or unknown type takes the image path and draws
 * nothing unless img is given. There link is set after the spread and replaces any address inside
 * img, even when link is undefined.
 */
export const CmsButton = ({ type, text, style, link, img }: CmsButtonProps) => {
  if (type === CmsButtonType.TEXT) {
    return (
      <Button
        additionalClasses="qvl-cms-button"
        buttonType={style === CmsButtonStyle.DEFAULT ? 'secondary' : undefined}
        buttonElementType="button"
        text={text}
        callback={(event) => linkHandler.handleLinkClick(event, link)}
      />
    );
  }
  return img ? <CmsImage {...img} link={link} imgWrapperClasses="qvl-cms-fg-button-img-wrapper" /> : null;
};
