/*
 * Gathers the account and registration pages in one module: several are passed through by
 * re-export, two are wrapped in their page markup, and the sign-up form gets a gate. The gate
 * reads two availability flags from the store, picks the one that counts on this device, and sends
 * the visitor home under a modal when it is set.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { RegistrationSetupPage } from '../../../account/account-setup/RegistrationSetupPage';
import { AgeVerificationPage } from '../../../account/age-verification/AgeVerificationPage';
import { RegistrationDetailsPage } from '../../../account/registration/RegistrationDetailsPage';
import { deviceContext } from '../../../core/instances';
import { ModalHash } from '../../modals/address/ModalHash';
import { ModalNavigator } from '../../modals/state/ModalNavigator';
import { RouterService } from '../../router/RouterService';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../../settings/SystemSettingsSelectors';
import { RoutePath } from '../RoutePath';

export { ResetPasswordPage } from '../../../account/forgotten-password/ResetPasswordPage';
export { ActivationPage } from '../../../account/registration/ActivationPage';
export { RegistrationEmailPage } from '../../../account/registration/RegistrationEmailPage';
export { RegistrationLanding } from '../../../account/registration/RegistrationLanding';

export { SettingsPage } from '../../../account/settings/SettingsPage';

/** Which unavailable modal closes sign-up here, or none: the app's flag in the shell, the site's in a browser. */
const useUnavailableModal = (): ModalHash | undefined => {
  const isAppUnavailable = useSelector((state: WithSystemSettingsSlice) =>
    SystemSettingsSelectors.isAppUnavailable(state),
  );
  const isSiteUnavailable = useSelector((state: WithSystemSettingsSlice) =>
    SystemSettingsSelectors.isSiteUnavailable(state),
  );
  // The flags do not stand in for each other: with only app_unavailable set, a browser gets
  // undefined here and sign-up stays open.
  if (deviceContext.isNativeShell()) {
    return isAppUnavailable ? ModalHash.MOBILE_APP_UNAVAILABLE : undefined;
  }
  return isSiteUnavailable ? ModalHash.APP_UNAVAILABLE : undefined;
};

/** The sign-up form, closed while the operator has switched this platform off. */
export const RegistrationDetailsRoute = () => {
  const unavailableModal = useUnavailableModal();

  // Keyed on the chosen modal, not on the settings, so a fresh settings object with the same flag
  // neither navigates nor opens the modal again. A flag switched on while the form is showing
  // closes it too.
  useEffect(() => {
    if (unavailableModal) {
      RouterService.getInstance().push(RoutePath.HOME);
      ModalNavigator.pushModal(unavailableModal);
    }
  }, [unavailableModal]);

  // Returned whatever the flag says; leaving the page is the effect's job.
  return <RegistrationDetailsPage />;
};

export const RegistrationSetupView = () => (
  <div className="qvl-registration__setup-page">
    <div className="qvl-registration__setup-page-background" />
    <RegistrationSetupPage />
  </div>
);

export const AgeVerificationView = () => (
  <div id="age-verification">
    <AgeVerificationPage />
  </div>
);
