import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { deviceContext } from '../../core/instances';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { SystemSettingsSelectors } from '../../shell/settings/SystemSettingsSelectors';
import { StoreHolder } from '../../core/store/StoreHolder';

/** The notice a login prompt gives way to when the program is unavailable or closed; none while it is open. */
const noticeFor = (siteUnavailable: boolean, appUnavailable: boolean, outsideHours: boolean): ModalHash | undefined => {
  if (!deviceContext.isNativeShell() && siteUnavailable) {
    return ModalHash.APP_UNAVAILABLE;
  }
  if (deviceContext.isNativeShell() && appUnavailable) {
    return ModalHash.MOBILE_APP_UNAVAILABLE;
  }
  return outsideHours ? ModalHash.OUT_OF_HOURS : undefined;
};

/** For the login prompts: no login while the site or app is unavailable or outside opening hours. */
export function useAvailabilityCheck(): void {
  const siteUnavailable = useSelector(SystemSettingsSelectors.isSiteUnavailable);
  const appUnavailable = useSelector(SystemSettingsSelectors.isAppUnavailable);
  const outsideHours = useSelector(SystemSettingsSelectors.outsideOpeningHours);
  const notice = noticeFor(siteUnavailable, appUnavailable, outsideHours);

  useEffect(() => {
    if (notice) {
      RouterService.getInstance().push(RoutePath.HOME);
      StoreHolder.dispatch(ModalActions.open(notice));
    }
  }, [notice]);
}
