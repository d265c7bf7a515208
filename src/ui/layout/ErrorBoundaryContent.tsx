import { supportPhoneNumber } from '../../core/errors';
import { GridContainer } from './GridContainer';

/** The technical-issue page shown in place of the whole application. */
export function ErrorBoundaryContent() {
  return (
    <GridContainer
      containerId="error-boundary-wrapper"
      fixedGridClasses="align-center"
      fixedContainerClasses="qvl-error-boundary__wrapper"
    >
      <div className="text-center" tabIndex={-1}>
        <div className="qvl-error-boundary__brand">
          <div className="qvl-error-boundary__logo" aria-hidden="true" />
        </div>
        <h1 className="qvl-error-boundary__header">Sorry, we are encountering a technical issue</h1>
        <p className="qvl-error-boundary__text">
          Please try again or{' '}
          {/* A document link on purpose: following it reloads the program with a fresh store and boundary. */}
          <a href="/" className="qvl-underlined">
            return to the homepage
          </a>{' '}
        </p>
        <p className="qvl-error-boundary__support-text">
          If this issue continues, contact Pennaro Customer Support on {supportPhoneNumber}
        </p>
      </div>
    </GridContainer>
  );
}
