import { useMemo } from 'react';
import { makeItSafe } from '../../core/markup/makeItSafe';
import { linkHandler } from '../../ui/links/ContentLinkHandler';

export interface CmsHtmlProps {
  className: string;
  html?: string | null;
}

/**
 * Markup from the content service, cleaned before it reaches the page. Its
 * links and in-page anchors are followed by the content link handler.
 */
export const CmsHtml = ({ className, html }: CmsHtmlProps) => {
  const markup = useMemo(() => makeItSafe(html), [html]);
  return (
    <div
      className={className}
      role="presentation"
      onClick={linkHandler.handleLinksAndAnchorsFromCms}
      dangerouslySetInnerHTML={markup}
    />
  );
};
