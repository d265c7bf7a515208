import type { ReactNode } from 'react';
import type { SafeMarkup } from '../../../core/markup/makeItSafe';
import { linkHandler } from '../../../ui/links/ContentLinkHandler';
import './promotionTerms.css';

export interface PromotionTermsTextProps {
  /** The terms, sanitised. */
  markup: SafeMarkup;
  /** The dialog's button that closes it. */
  children: ReactNode;
}

/** A promotion's terms in a dialog, links handled as content links, and the button under them. */
export const PromotionTermsText = ({ markup, children }: PromotionTermsTextProps) => (
  <>
    <div
      className="qvl-cms-modal__html-container qvl-promotion-terms__text"
      role="presentation"
      onClick={linkHandler.handleLinksAndAnchorsFromCms}
      dangerouslySetInnerHTML={markup}
    />
    <div className="grid-x align-center">
      <div className="cell small-12 qvl-promotion-terms__button-cell">{children}</div>
    </div>
  </>
);
