/*
 * Draws a list of content texts, each in its own element, inside one wrapper and, when there is a
 * link, one shared anchor. safeTextTag settles the element, while the class is built from the raw
 * name.
 */
import { createElement, type MouseEvent } from 'react';
import { linkHandler } from '../../ui/links/ContentLinkHandler';
import type { CmsTextProps } from './CmsElementProps';
import { safeTextTag } from './cmsTextTag';
import './elements.css';

/** Texts in the element and style the content names; the class keeps the name the content gave. */
export const CmsText = ({ textArr = [], style, colour, link }: CmsTextProps) => {
  // Built from the name before it is checked, so a refused script still gets the class
  // qvl-cms-text__script although it is drawn as a p.
  const className = style.additionalClasses
    ? `qvl-cms-text__${style.Tag}--${style.additionalClasses}`
    : `qvl-cms-text__${style.Tag}`;
  // Only this checked name may reach createElement, since the raw one comes from content.
  const tag = safeTextTag(style.Tag);
  const texts = textArr.map((text, index) =>
    createElement(tag, { key: index, className, style: colour ? { color: colour } : undefined }, text),
  );
  return (
    <div className="qvl-cms-text">
      {link ? (
        <a
          className="qvl-cms-text__link"
          href="#"
          onClick={(event: MouseEvent<HTMLAnchorElement>) => linkHandler.handleLinkClick(event, link)}
        >
          {texts}
        </a>
      ) : (
        texts
      )}
    </div>
  );
};
