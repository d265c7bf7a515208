import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { SystemSettingsSelectors } from '../../shell/settings/SystemSettingsSelectors';
import { Spinner } from '../../ui/modal-content/Spinner';
import { RegistrationActions } from './RegistrationActions';
import './registration.css';

/** The link's confirmation id (the first, when repeated) and whether it confirms a new sign-up. */
export const activationOf = (search: string): { activationId: string | null; isUpdateEmail: boolean } => {
  const query = new URLSearchParams(search);
  return { activationId: query.get('activationid'), isUpdateEmail: (query.get('type') ?? '') !== 'reg' };
};

/** The page of the mailed link: confirms the address, then the worker asks for the login. */
export function ActivationPage() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { search } = useLocation();
  const { activationId, isUpdateEmail } = activationOf(search);
  const isOutsideHours = useSelector(SystemSettingsSelectors.outsideOpeningHours);

  useEffect(() => {
    // The route is closed outside opening hours: its notice stays, and the link waits until they open.
    if (isOutsideHours) {
      return;
    }
    if (activationId) {
      dispatch(RegistrationActions.registrationEmailRequest(activationId, isUpdateEmail));
    } else {
      // A link without its id confirms nothing.
      RouterService.getInstance().push(RoutePath.HOME);
    }
  }, [dispatch, activationId, isUpdateEmail, isOutsideHours]);

  return (
    <div className="qvl-registration__activation">
      Loading <Spinner width={20} />
    </div>
  );
}
