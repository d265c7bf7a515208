/*
 * Holds the static pages shown when something fails. They keep no state and take no props: each
 * fills a GridContainer with a heading and paragraphs whose class names share one word per page.
 * Three offer HomeLink, which reloads the document, while the forbidden page gives only the phone
 * number. ErrorPages.test.tsx compares ids, classes and texts exactly, so a change of wording here
 * needs the same change there.
 */
import { supportPhoneNumber } from '../../core/errors';
import { GridContainer } from '../layout/GridContainer';
import { HomeLink } from './HomeLink';
// A file of its own, not inlined: the start-up script carries this page, and the picture is only fetched when it shows.
import lotteryBalls from './lottery-balls.svg?no-inline';
import './error-pages.css';

/**
 * Built once when the module loads and shared by the bad-request and unavailable pages, so their
 * support text cannot drift apart.
 */
const supportLine = `If this issue continues, contact Pennaro Customer Support on ${supportPhoneNumber}`;

/**
 * The one page here with a picture; its alt text names the page, and the test expects the heading
 * to be the very next element.
 */
export function PageNotFound() {
  return (
    <GridContainer
      containerId="landing-page-not-found-wrapper"
      testId="landing-page-not-found-wrapper"
      fixedGridClasses="align-center"
    >
      <div className="qvl-not-found__center-text">
        <img className="qvl-not-found__image" src={lotteryBalls} alt="Page not found" />
        <h1 className="qvl-not-found__header">Oops! Page can&apos;t be found</h1>
        <p className="qvl-not-found__text">Something has gone wrong.</p>
        <p className="qvl-not-found__text">
          Please try again or <HomeLink className="qvl-not-found__link" />
        </p>
      </div>
    </GridContainer>
  );
}

/**
 * The explicit space after the link becomes part of the paragraph's text, and the test's expected
 * string ends with it.
 */
export function BadRequestPage() {
  return (
    <GridContainer containerId="bad-request-wrapper" testId="bad-request-wrapper" fixedGridClasses="align-center">
      <div className="qvl-bad-request__center-text">
        <h1 className="qvl-bad-request__header">Sorry, something didn&apos;t work our end</h1>
        <p className="qvl-bad-request__text">
          Please try again or <HomeLink className="qvl-underlined" />{' '}
        </p>
        <p className="qvl-bad-request__support-text">{supportLine}</p>
      </div>
    </GridContainer>
  );
}

/** No way home here: the player leaves through the menus or the back button. */
export function ForbiddenPage() {
  // The number is written into this page's own sentence because supportLine is worded as a
  // sentence by itself.
  return (
    <GridContainer containerId="forbidden-wrapper" testId="forbidden-wrapper" fixedGridClasses="align-center">
      <div className="qvl-forbidden__center-text">
        <h1 className="qvl-forbidden__header">Sorry, something went wrong.</h1>
        <p className="qvl-forbidden__text">
          Please try again or contact Pennaro Customer Support on {supportPhoneNumber}
        </p>
      </div>
    </GridContainer>
  );
}

/**
 * Built like the bad-request page, with the same two paragraphs under a different heading.
 */
export function ServiceUnavailablePage() {
  return (
    <GridContainer
      containerId="service-unavailable-wrapper"
      testId="service-unavailable-wrapper"
      fixedGridClasses="align-center"
    >
      <div className="qvl-service-unavailable__center-text">
        <h1 className="qvl-service-unavailable__header">Sorry, this service is temporarily unavailable</h1>
        <p className="qvl-service-unavailable__text">
          Please try again or <HomeLink className="qvl-underlined" />{' '}
        </p>
        <p className="qvl-service-unavailable__support-text">{supportLine}</p>
      </div>
    </GridContainer>
  );
}
