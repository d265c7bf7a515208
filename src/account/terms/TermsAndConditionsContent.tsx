import { makeItSafe } from '../../core/markup/makeItSafe';
import { Alert } from '../../ui/alerts/Alert';
import { linkHandler } from '../../ui/links/ContentLinkHandler';
import { Spinner } from '../../ui/modal-content/Spinner';
import type { TermsAndConditionsState } from './TermsAndConditionsReducer';

export interface TermsAndConditionsContentProps {
  termsAndConditions: Partial<TermsAndConditionsState>;
}

/** The terms as the slice holds them: the loading line, the document and the failure can show together. */
export function TermsAndConditionsContent({ termsAndConditions }: TermsAndConditionsContentProps) {
  const { loadingTermsAndConditions, body, error } = termsAndConditions;
  return (
    <div className="qvl-terms-content">
      {loadingTermsAndConditions && (
        <h3 className="qvl-terms-content__loading">
          Loading <Spinner width={20} />
        </h3>
      )}
      {body && (
        // The gateway's markup goes in only through the sanitiser; its links follow the content rules.
        <div
          className="qvl-terms-content__body"
          onClick={(event) => linkHandler.handleLinksAndAnchorsFromCms(event)}
          dangerouslySetInnerHTML={makeItSafe(body)}
        />
      )}
      {error?.title && (
        <Alert type="error" manualClose={false}>
          {error.title}
        </Alert>
      )}
    </div>
  );
}
