/*
 * Draws one content tile and decides how its address is followed. CmsTile builds the content from
 * the parts it is given, takes a block class from the tile type, and hands both to wrapInLink,
 * which puts them in a plain block, an anchor or a router link. The element classes are built from
 * that block class, so a change of type changes the styling throughout. Buttons carry links of
 * their own, apart from the tile's.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { Button } from '../../ui/buttons/Button';
import { isExternalContentLink, isWebAddress, linkHandler } from '../../ui/links/ContentLinkHandler';
import { CmsButtonStyle, type CmsButtonProps, type CmsImageProps } from '../elements/CmsElementProps';
import { contentHref } from './contentHref';
import { ResponsiveBackground } from './ResponsiveBackground';
import { tileBlockClass, TileType } from './TileType';
import './banners.css';

export interface CmsTileProps {
  title?: string;
  longSummary?: string;
  tileImage?: CmsImageProps;
  tileButtons?: CmsButtonProps[];
  url?: string;
  tileType?: TileType;
  publicationDate?: string;
  displayPublicationDate?: boolean;
}

/**
 * In these layouts the link is itself the block element. Other tiles, including those without a
 * type, keep the block inside a separate link element.
 */
const MULTI_UP: ReadonlySet<TileType | undefined> = new Set([TileType.TWO_UP, TileType.THREE_UP, TileType.FOUR_UP]);

/** An address outside the app that is not a web page: the link handler decides where it goes, if anywhere. */
const HandledLink = ({ url, className, children }: { url: string; className: string; children: ReactNode }) => (
  <a
    className={className}
    href={contentHref(url)}
    onClick={(event: MouseEvent<HTMLAnchorElement>) => linkHandler.handleLinkClick(event, url)}
  >
    {children}
  </a>
);

/**
 * With /sorvo, a two-up tile becomes a router link of class qvl-tile-two-up, while a plain tile
 * becomes a router link of class qvl-tile-link around a block of class qvl-tile.
 */
const wrapInLink = (url: string | undefined, tileType: TileType | undefined, block: string, content: ReactNode) => {
  if (!url) {
    return <div className={block}>{content}</div>;
  }
  if (MULTI_UP.has(tileType)) {
    // Tested before isExternalContentLink, which also holds for a full web address; the other way
    // round, these tiles would go to the link handler instead of opening by a plain anchor.
    if (isWebAddress(url)) {
      return (
        <a className={block} href={url} target="_blank" rel="noreferrer">
          {content}
        </a>
      );
    }
    // What is left is an app path such as /sorvo, which the router follows, or something like a
    // mailto address, which the link handler takes.
    return isExternalContentLink(url) ? (
      <HandledLink url={url} className={block}>
        {content}
      </HandledLink>
    ) : (
      <Link className={block} to={url}>
        {content}
      </Link>
    );
  }
  // Web addresses have no branch of their own here: they count as external and go to the link
  // handler.
  const inner = <div className={block}>{content}</div>;
  return isExternalContentLink(url) ? (
    <HandledLink url={url} className={`${block}-link`}>
      {inner}
    </HandledLink>
  ) : (
    <Link className={`${block}-link`} to={url}>
      {inner}
    </Link>
  );
};

export const CmsTile = ({
  title,
  longSummary,
  tileImage,
  tileButtons = [],
  url,
  tileType,
  publicationDate,
  displayPublicationDate,
}: CmsTileProps) => {
  const block = tileBlockClass(tileType);
  // The publication date does not count as text, so a date without a title or a summary is not
  // drawn.
  const hasText = Boolean(title || longSummary);
  // The body is left out when it would hold neither text nor buttons. The image's alternative text
  // goes into a span for screen readers, since a background cannot carry one, and the date needs
  // displayPublicationDate to be exactly true.
  const content = (
    <div className={`${block}__wrapper`}>
      {tileImage && (
        <ResponsiveBackground {...tileImage} className={`${block}__image`}>
          {tileImage.altText && <span className="show-for-sr">{tileImage.altText}</span>}
        </ResponsiveBackground>
      )}
      {(hasText || tileButtons.length > 0) && (
        <div className={`${block}__body`}>
          {hasText && (
            <div className={`${block}__text-section`}>
              {title && <h2 className={`${block}__title`}>{title}</h2>}
              {publicationDate && displayPublicationDate === true && (
                <p className={`${block}__publication-date`}>{publicationDate}</p>
              )}
              {longSummary && <p className={`${block}__text`}>{longSummary}</p>}
            </div>
          )}
          {tileButtons.length > 0 && (
            <div className={`${block}__button-section`}>
              {tileButtons.map((button, index) => (
                <Button
                  key={index}
                  additionalClasses={`${block}__button qvlfdn-button--small qvlfdn-button--inline`}
                  buttonType={button.style === CmsButtonStyle.DEFAULT ? 'secondary' : undefined}
                  buttonElementType="button"
                  text={button.text}
                  callback={(event) => linkHandler.handleLinkClick(event, button.link)}
                />
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
  return wrapInLink(url, tileType, block, content);
};
