/*
 * Renders a route's page inside a suspense boundary and runs the side effects that belong to
 * arriving there. Store selectors and the entry's flags are first reduced to a few booleans, and
 * each effect depends on one of them, so it acts when that boolean turns true. The page is
 * announced in a layout effect, before the other effects may log out, navigate or open a modal.
 * Effects run in the order they are declared, which fixes the order of the resulting actions.
 */
import { Suspense, useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { Route, type match } from 'react-router-dom';
import type { Location } from 'history';
import { EasyLoginActions } from '../../account/login/EasyLoginActions';
import { LoginActions } from '../../account/login/LoginActions';
import {
  hasAcceptedTermsSelector,
  loadingTermsSelector,
} from '../../account/terms/TermsAndConditionsSelectors';
import { isUserAuthLoadingSelector } from '../../account/login/LoginSelectors';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { deviceContext } from '../../core/instances';
import { GrowlerActions } from '../growler/GrowlerActions';
import { GrowlerPosition } from '../growler/GrowlerMessage';
import { Selectors, type AppWideState } from '../store/Selectors';
import { withSiteSuffix } from '../modals/meta/modalDocument';
import { ModalHash } from '../modals/address/ModalHash';
import { ModalNavigator } from '../modals/state/ModalNavigator';
import { CmsLoading } from '../../content/CmsLoading';
import { RouterService } from '../router/RouterService';
import type { Action } from '../../core/store/Action';
import { documentHead } from './DocumentHeadManager';
import { SystemSettingsSelectors } from '../settings/SystemSettingsSelectors';
import { pathsOf, type RouteEntry } from './RouteEntry';
import { RoutePath } from './RoutePath';
import { useOpenModalFromUrlHash } from './useOpenModalFromUrlHash';
import { CONTENT_ID, SITE_INFORMATION_ID } from '../frame/frameIds';

/**
 * Exported so that the test compares with the same text.
 */
export const TERMS_NOT_ACCEPTED_MESSAGE =
  'You need to accept the latest Pennaro T&Cs before proceeding. Please log in again to accept.';

/** What the route switch adds to an entry's fields. */
export interface RouteWrapperProps extends RouteEntry {
  /**
   * A router switch hands both to the child it picked, and they travel on to Route in the rest
   * props. Since path is taken out of those props, Route relies on computedMatch; without it, as
   * when mounted outside a switch, it takes the match of its surroundings.
   */
  location?: Location;
  computedMatch?: match;
}

/**
 * Resets the window, and on iOS the content frame too. A missing frame, or one without scrollTo,
 * is passed over.
 */
const scrollToTop = (): void => {
  const page = deviceContext.getWindow();
  page.scrollTo(0, 0);
  if (deviceContext.isIOS()) {
    page.document.getElementById(CONTENT_ID)?.scrollTo?.(0, 0);
  }
};

/**
 * Stands between the route switch and every page: announces the page, opens
 * a modal named by the address, and enforces the entry's flags. Each action
 * runs when its condition starts to hold, not on every render: a store change
 * that leaves the condition as it was repeats no logout, redirect or modal.
 */
export const RouteWrapper = ({
  title,
  description,
  keywords,
  isProtected = false,
  isHoursRestricted = false,
  path,
  ...route
}: RouteWrapperProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Comparing with true turns any other selector result into a plain false, so the conditions
  // below stay booleans.
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  const isAuthLoading = useSelector(isUserAuthLoadingSelector);
  const isTermsLoading = useSelector(loadingTermsSelector);
  const hasAcceptedTerms = useSelector(hasAcceptedTermsSelector);
  const isOutsideHours = useSelector(SystemSettingsSelectors.outsideOpeningHours);
  useOpenModalFromUrlHash();

  // Runs before the passive effects below, so the pathname reported is still that of the requested
  // page even if one of them then pushes the home page. Inside one mounted wrapper, a change that
  // leaves all three texts equal is not announced again.
  useLayoutEffect(() => {
    const pageTitle = withSiteSuffix(title);
    documentHead.changeTitle(pageTitle);
    documentHead.changeMeta(keywords, description);
    scrollToTop();
    const status = deviceContext.getWindow().document.getElementById(SITE_INFORMATION_ID);
    if (status) {
      status.textContent = documentHead.getTitle();
    }
    analyticsService.virtualPageView({ title: pageTitle, url: RouterService.getInstance().getLocation().pathname });
  }, [title, keywords, description]);

  // Null means the answer is unknown and must not log anybody out, hence the strict comparison
  // with false.
  const refusedTerms = isProtected && isLoggedIn && hasAcceptedTerms === false && !isTermsLoading;
  const isClosedNow = isOutsideHours && (isHoursRestricted || isProtected);
  const isClosedWhileLoggedIn = isClosedNow && isLoggedIn;
  // Closing takes precedence: outside opening hours a visitor on a protected page gets the modal,
  // not a login request. While a login is in progress the decision waits.
  const needsLogin = !isClosedNow && !isAuthLoading && isProtected && !isLoggedIn;
  // A string keeps the effect's dependency stable, where an array of paths could be a new object
  // on each render.
  const redirectPath = pathsOf({ path })[0] ?? '';

  useEffect(() => {
    if (refusedTerms) {
      dispatch(LoginActions.logout());
      ModalNavigator.clearModals();
      // Kept through the logout's store reset, or the player would never learn why they were logged out.
      dispatch(
        GrowlerActions.update({
          msg: TERMS_NOT_ACCEPTED_MESSAGE,
          position: GrowlerPosition.BOTTOM,
          type: 'error',
          visibleAfterStoreReset: true,
        }),
      );
    }
  }, [refusedTerms, dispatch]);

  // Separate from the modal effect so that a login during a closure triggers its own logout,
  // although isClosedNow has not changed.
  useEffect(() => {
    if (isClosedWhileLoggedIn) {
      // The logout worker opens the out-of-hours modal after its store reset, which would close one opened now.
      dispatch(LoginActions.logoutForErrorCode(423, { logoutUrl: RoutePath.HOME }));
    }
  }, [isClosedWhileLoggedIn, dispatch]);

  // For a visitor no logout is sent, so this effect is what brings up the modal.
  useEffect(() => {
    if (isClosedNow) {
      if (isProtected) {
        RouterService.getInstance().push(RoutePath.HOME);
      }
      ModalNavigator.pushModal(ModalHash.OUT_OF_HOURS);
    }
  }, [isClosedNow, isProtected]);

  useEffect(() => {
    if (needsLogin) {
      RouterService.getInstance().push(RoutePath.HOME);
      dispatch(EasyLoginActions.easyLoginRequest());
      // The value was fixed at render, so the push to the home page above does not alter what is
      // remembered.
      dispatch(LoginActions.setLoginRedirect(redirectPath));
    }
  }, [needsLogin, redirectPath, dispatch]);

  // Stands after all the hooks, whose number must not vary between renders. It keeps the protected
  // page from mounting in the render that precedes the redirect.
  if (needsLogin) {
    return null;
  }
  return (
    <Suspense fallback={<CmsLoading />}>
      <Route {...route} />
    </Suspense>
  );
};
