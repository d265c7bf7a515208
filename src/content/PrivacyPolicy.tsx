/*
 * Draws one CMS page as a modal with a title and an HTML body. The withCms wrapper supplies pages
 * by key; the view picks its own, passes the body through makeItSafe and leaves clicks inside it
 * to the shared link handler.
 */
import { useMemo } from 'react';
import { makeItSafe } from '../core/markup/makeItSafe';
import type { CmsPageContent } from './CmsContent';
import { withCms, type CmsInjectedProps } from './withCms';
import { linkHandler } from '../ui/links/ContentLinkHandler';
import { ModalContent } from '../ui/modal-content/ModalContent';

/**
 * Both the key asked for and the index into cms, so the two must stay the same value.
 */
export const PRIVACY_POLICY_CONTENT_KEY = 'pages/legal-and-privacy-policies/privacy-policy';

interface ArticleSection {
  value?: unknown;
}

const titleOf = (page: CmsPageContent | undefined): string => page?.attributes?.metadata?.og_title ?? '';

/**
 * Later sections and components are not read. A missing level or a value that is not a string
 * gives an empty body.
 */
const bodyOf = (page: CmsPageContent | undefined): string => {
  const first = page?.attributes?.components?.[0]?.value as { article_sections?: ArticleSection[] } | undefined;
  const body = first?.article_sections?.[0]?.value;
  return typeof body === 'string' ? body : '';
};

export interface PrivacyPolicyProps {
  enableModalFlow?: boolean;
}

export const PrivacyPolicyView = ({ cms, enableModalFlow }: PrivacyPolicyProps & CmsInjectedProps) => {
  const page = cms[PRIVACY_POLICY_CONTENT_KEY];
  // Keyed on the page object, so a render with the same page reuses the markup.
  const markup = useMemo(() => makeItSafe(bodyOf(page)), [page]);
  return (
    <ModalContent innerTitle={titleOf(page)} dataTestAutomationId="qvl-cms-modal" enableModalFlow={enableModalFlow}>
      <div
        className="qvl-cms-modal__html-container"
        role="presentation"
        onClick={linkHandler.handleLinksAndAnchorsFromCms}
        dangerouslySetInnerHTML={markup}
      />
    </ModalContent>
  );
};

/** The operator's privacy policy, as a modal screen. */
export const PrivacyPolicy = withCms<PrivacyPolicyProps>(PrivacyPolicyView, [PRIVACY_POLICY_CONTENT_KEY]);
