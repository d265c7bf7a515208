import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { EasyLoginActions } from '../../account/login/EasyLoginActions';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { SystemSettingsSelectors } from '../../shell/settings/SystemSettingsSelectors';
import { Selectors } from '../../shell/store/Selectors';
import { PurchaseAuthActions, type PurchaseAuthPayload } from './PurchaseAuthActions';

/** The notice Buy leads home to while the program cannot sell: the app's inside the shell, the site's in a browser. */
const unavailableNotice = (appUnavailable: boolean, siteUnavailable: boolean): ModalHash | undefined => {
  if (deviceContext.isNativeShell()) {
    return appUnavailable ? ModalHash.MOBILE_APP_UNAVAILABLE : undefined;
  }
  return siteUnavailable ? ModalHash.APP_UNAVAILABLE : undefined;
};

/**
 * The Buy of a game page, after the page's own checks: home with a notice
 * while the program cannot sell; a logged-in player's purchase to the gate;
 * a logged-out player's purchase held while the login prompt opens, for the
 * login to resume.
 */
export const usePurchaseFlowBuyButtonHandler = (
  payload: PurchaseAuthPayload,
): { purchaseFlowBuyButtonHandler: () => void } => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const appUnavailable = useSelector(SystemSettingsSelectors.isAppUnavailable);
  const siteUnavailable = useSelector(SystemSettingsSelectors.isSiteUnavailable);
  const isLoggedIn = useSelector(Selectors.isUserLoggedIn) === true;
  const playerProfile = useSelector(Selectors.playerProfile);

  const purchaseFlowBuyButtonHandler = useCallback(() => {
    const notice = unavailableNotice(appUnavailable, siteUnavailable);
    if (notice) {
      RouterService.getInstance().push(RoutePath.HOME);
      ModalNavigator.pushModal(notice);
    } else if (isLoggedIn) {
      dispatch(PurchaseAuthActions.performRedirect({ ...payload, playerProfile }));
    } else {
      dispatch(PurchaseAuthActions.updatePurchaseAuthData(payload));
      dispatch(EasyLoginActions.easyLoginRequest());
    }
  }, [dispatch, appUnavailable, siteUnavailable, isLoggedIn, playerProfile, payload]);

  return { purchaseFlowBuyButtonHandler };
};
