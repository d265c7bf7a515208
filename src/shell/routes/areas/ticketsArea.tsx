/*
 * Gathers the ticket pages: the logged-out landing, the in-store purchase card, the manual check
 * and the backdrop of the scanner. Two of them read the store through a selector and let an effect
 * leave the page when it no longer fits the state: a login moves the player on to My Tickets, and
 * a missing favourite leads to the favourites tab. The purchase card arrives in its own chunk,
 * behind a Suspense boundary within its page.
 */
import { Suspense, lazy, useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { EasyLoginActions } from '../../../account/login/EasyLoginActions';
import { Button } from '../../../ui/buttons/Button';
import { ChevronLeftIcon } from '../../../ui/icons/DirectionIcons';
import { TicketIcon } from '../../../ui/icons/NavigationIcons';
import { GridContainer } from '../../../ui/layout/GridContainer';
import { IconWithLink } from '../../../ui/links/IconWithLink';
import { SpinnerImage } from '../../../ui/modal-content/Spinner';
import { Selectors, type AppWideState } from '../../store/Selectors';
import { ModalNavigator } from '../../modals/state/ModalNavigator';
import { RouterService } from '../../router/RouterService';
import { FavouritesSelectors, type WithFavourites } from '../../../tickets/favourites/FavouritesSelectors';
import { ManualTicketCheckForm } from '../../../tickets/scanner/views/ManualTicketCheckForm';
import { RoutePath } from '../RoutePath';

export { MyTicketsPage } from '../../../tickets/my-tickets/MyTicketsPage';

// The QR code's library loads only with the card.
const BuyInStoreCard = lazy(() =>
  import('../../../tickets/favourites/BuyInStoreCard').then((card) => ({ default: card.BuyInStoreCard })),
);
export { ScannerPage } from '../../../tickets/scanner/views/ScannerPage';
export { FavouritesPlaceholder } from '../../../tickets/favourites/FavouritesPlaceholder';

/** What lies behind the native barcode scanner while it is open. */
export const ScannerLoadingPage = () => (
  <div className="qvl-scanner-loading">
    <p>{'loading...  '}</p>
    <SpinnerImage type="large" color="light" />
  </div>
);

/**
 * The login button only dispatches a request, and nothing here waits for its result. The login is
 * noticed through the store, so the player moves on however it came about, and also straight after
 * mounting if already logged in.
 */
export const MyTicketsLoggedOutPage = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Compared with true, so any other answer, undefined included, counts as logged out and keeps
  // the page showing.
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);

  useEffect(() => {
    if (isLoggedIn) {
      // Closes the modals as part of the move, so that a login prompt still open does not stay on
      // top of My Tickets.
      ModalNavigator.clearModalsAndPushTo(RoutePath.MY_TICKETS);
    }
  }, [isLoggedIn]);

  return (
    <GridContainer containerId="my-tickets-logged-out">
      <h1 className="qvl-my-tickets-logged-out__header">My Tickets</h1>
      <h2 className="qvl-my-tickets-logged-out__sub-header">Your active and completed tickets will show here.</h2>
      <span className="qvl-my-tickets-logged-out__image">
        <TicketIcon svgWidth={80} svgHeight={80} />
      </span>
      <Button text="Register now to play" ariaLabel="Register now to play" url={RoutePath.REGISTRATION} />
      <p className="qvl-my-tickets-logged-out__login">
        Already have a Pennaro account?{' '}
        <button
          type="button"
          className="qvl-text-button"
          aria-label="Login now"
          onClick={() => dispatch(EasyLoginActions.easyLoginRequest())}
        >
          Login now
        </button>
      </p>
    </GridContainer>
  );
};

/**
 * The address names no favourite, so the choice must be in the store before this page opens.
 */
export const BuyInStorePage = () => {
  const favourite = useSelector((state: WithFavourites) => FavouritesSelectors.selectedFavourite(state));

  // Before paint: without a chosen favourite there is nothing to show here.
  useLayoutEffect(() => {
    // Checked again whenever the favourite changes, so clearing it while the page is open also
    // leads away. A favourite with id 7 stays here; undefined goes to /my-tickets/favourites.
    if (!favourite) {
      RouterService.getInstance().push(RoutePath.MY_TICKETS_TAB_FAVOURITES);
    }
  }, [favourite]);

  // The back link is outside the Suspense boundary and works while the card's chunk loads. Without
  // a favourite the card is not rendered, so the pass before the redirect does not ask for that
  // chunk.
  return (
    <GridContainer containerId="buy-in-store-page">
      <IconWithLink
        additionalClasses="qvl-buy-in-store__back"
        linkText="Back"
        url={RoutePath.MY_TICKETS_TAB_FAVOURITES}
      >
        <ChevronLeftIcon />
      </IconWithLink>
      {favourite && (
        <Suspense fallback={<SpinnerImage type="large" color="dark" />}>
          <BuyInStoreCard favourite={favourite} />
        </Suspense>
      )}
    </GridContainer>
  );
};

/**
 * The escaped non-breaking space keeps the words of the button name on one line; typed literally,
 * it would look like an ordinary space in the source.
 */
export const ManualTicketCheckPage = () => (
  <GridContainer containerId="manual-check-wrapper">
    <h1 className="qvl-manual-check__header">Manual check</h1>
    <p className="qvl-manual-check__instruction">
      Enter each digit from your ticket&apos;s serial <br />
      number below and then tap &apos;Check{'\u00a0'}Ticket&apos;.
    </p>
    <ManualTicketCheckForm />
  </GridContainer>
);
