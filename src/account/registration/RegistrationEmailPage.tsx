import { useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { HistoryService } from '../../shell/router/HistoryService';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { LoginActions } from '../login/LoginActions';
import { isActivePlayerSelector } from '../login/ProfileSelectors';
import { ConfirmEmailSection } from './ConfirmEmailSection';
import { PageSteps, registrationStepPages } from './PageSteps';
import { RecordLocationActions } from './RecordLocation';
import { RegistrationActions } from './RegistrationActions';
import { RegistrationSelectors } from './RegistrationSelectors';
import { SignUpHeading } from './SignUpHeading';
import './registration.css';

function ConfirmEmailPage({ email }: { email: string }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { pathname, key } = useLocation();
  const isActivePlayer = useSelector(isActivePlayerSelector);
  const isActiveNoGames = useSelector((state: AppWideState) => Selectors.isUserActiveNoGames(state));

  // The landing page tells a step back from here by this entry.
  useEffect(() => {
    dispatch(RecordLocationActions.recordLocation({ location: pathname, key }));
  }, [dispatch, pathname, key]);

  useEffect(() => {
    // Stepped back or forward onto the page: the sign-up it showed is over.
    if (HistoryService.getInstance().navigationAction === 'POP' && !isActivePlayer) {
      dispatch(LoginActions.logout());
      RouterService.getInstance().go(-2);
    }
    // Only on entry and when the player becomes active or stops being so.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActivePlayer]);

  useEffect(() => {
    if (isActiveNoGames) {
      RouterService.getInstance().push(RoutePath.REGISTRATION_SETUP);
    } else if (!isActivePlayer) {
      // A profile left from a refused login of this address; an active player's own login stays.
      dispatch(LoginActions.logoutSuccess());
    }
    // Only on entry and when the player's set-up state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActiveNoGames]);

  useLayoutEffect(() => {
    if (isActivePlayer) {
      RouterService.getInstance().replace(RoutePath.HOME);
    }
  }, [isActivePlayer]);

  if (isActivePlayer) {
    return null;
  }
  return (
    <div className="qvl-registration qvl-registration__email-page grid-container">
      <SignUpHeading />
      <PageSteps pages={registrationStepPages.confirmEmail} />
      <ConfirmEmailSection
        emailAddress={email}
        submitCallback={() => dispatch(RegistrationActions.registrationEmailResend(email))}
      />
    </div>
  );
}

/** The second sign-up step; without an address waiting for its confirmation there is nothing to show. */
export function RegistrationEmailPage() {
  const email = useSelector(RegistrationSelectors.email);

  useLayoutEffect(() => {
    if (!email) {
      RouterService.getInstance().push(RoutePath.HOME);
    }
  }, [email]);

  return email ? <ConfirmEmailPage email={email} /> : null;
}
