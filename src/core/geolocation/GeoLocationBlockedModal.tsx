/*
 * Shows a player why location keeps them from playing and closes itself when the block is gone.
 * The modal reads the location slice through the selectors and picks one view in a fixed order:
 * spinner, missing device permission, outside the country, nothing. The permission view leads to
 * the system settings, and a later check updates the slice, which brings the modal to a new view
 * or makes its effect dispatch the close.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import type { Action } from '../store/Action';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { deviceContext } from '../instances';
import { nativeCapabilities } from '../native/NativeCapabilities';
import { GeoLocationSelectors, type WithGeoLocation } from './GeoLocationSelectors';
import './geolocation.css';

export interface GeoLocationBlockedModalProps {
  /** Set where the body is a screen of a flow that names its screens itself. */
  enableModalFlow?: boolean;
}

/**
 * With the service on, the missing piece must be the app's own permission. With it off, the
 * service instruction is given even if the permission is missing too: (false, true) yields
 * "settings > location and turn on".
 */
export const settingsInstruction = (locationServiceEnabled: boolean, isAndroid: boolean): string => {
  if (locationServiceEnabled) {
    return isAndroid
      ? 'To do this, go to settings > location > app permissions and allow location.'
      : 'To do this, go to settings > Quarvel App and allow location.';
  }
  return isAndroid
    ? 'To do this, go to settings > location and turn on.'
    : 'To do this, go to settings > privacy and allow location services.';
};

export const GeoLocationPermissionView = ({
  hasLocationServiceEnabled,
  enableModalFlow,
}: GeoLocationBlockedModalProps & { hasLocationServiceEnabled: boolean }) => {
  const isAndroid = deviceContext.isAndroid();
  const goToSettings = () => {
    // Modals are cleared before leaving, so none stays open behind the settings page. The native
    // call then gets the same two values that chose the instruction on screen.
    ModalNavigator.clearModals();
    nativeCapabilities.goToSettings(hasLocationServiceEnabled, isAndroid);
  };
  return (
    <ModalContent enableModalFlow={enableModalFlow} isWhiteBg>
      <div className="qvl-geo-location">
        <h2 className="qvl-geo-location__heading">
          To play Quarvel games, we need to confirm you&apos;re in Ostrevia.
        </h2>
        <p>Please enable location services in your settings to continue.</p>
        <p>{settingsInstruction(hasLocationServiceEnabled, isAndroid)}</p>
        <Button
          text="GO TO SETTINGS"
          buttonElementType="button"
          additionalClasses="qvl-geo-location__button"
          callback={goToSettings}
        />
      </div>
    </ModalContent>
  );
};

export const OutOfCountryView = ({ enableModalFlow }: GeoLocationBlockedModalProps) => (
  <ModalContent enableModalFlow={enableModalFlow} isWhiteBg>
    <div className="qvl-geo-location">
      <p>Sorry, you need to be located in Ostrevia to play Quarvel games.</p>
      <Button
        text="OK"
        buttonElementType="button"
        additionalClasses="qvl-geo-location__button"
        callback={() => ModalNavigator.clearModals()}
      />
    </div>
  </ModalContent>
);

/** The body of "#location-blocked": why the player may not buy, and how to put it right. */
export const GeoLocationBlockedModal = ({ enableModalFlow }: GeoLocationBlockedModalProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isGeoLocationEnabled = useSelector((state: WithGeoLocation) =>
    GeoLocationSelectors.getIsGeoLocationEnabled(state),
  );
  const hasLocationServiceEnabled = useSelector((state: WithGeoLocation) =>
    GeoLocationSelectors.getHasLocationServiceEnabled(state),
  );
  const waiting = useSelector((state: WithGeoLocation) => GeoLocationSelectors.getWaitingForGeolocationResult(state));
  const isGeoBlocked = useSelector((state: WithGeoLocation) => GeoLocationSelectors.getIsGeoBlocked(state));
  // Outside the shell the two device facts keep their initial false, so without the isNativeShell
  // test every browser player would be told to change device settings.
  const hasPermissionProblem = deviceContext.isNativeShell() && (!isGeoLocationEnabled || !hasLocationServiceEnabled);

  // Coming back from the system settings is a resume, whose check may lift the block.
  useEffect(() => {
    // Runs on mount and whenever the block changes, so a modal opened for an unblocked player
    // closes at once. It must stay above the early returns below, since hooks have to run in the
    // same order on each render.
    if (!isGeoBlocked) {
      dispatch(ModalActions.close());
    }
  }, [isGeoBlocked, dispatch]);

  // Waiting is tested first because a request only raises the flag and leaves the old facts in
  // place; the views below would show an outdated reason during the check.
  if (waiting) {
    return (
      <ModalContent enableModalFlow={enableModalFlow} innerTitle="Loading...">
        <div className="qvl-geo-location qvl-geo-location--loading">
          <Spinner colour={SpinnerColour.PURPLE} />
        </div>
      </ModalContent>
    );
  }
  // Comes before the country view: a player with both problems sees the permission view first, and
  // the country view only once the device facts are right.
  if (hasPermissionProblem) {
    return (
      <GeoLocationPermissionView
        hasLocationServiceEnabled={hasLocationServiceEnabled}
        enableModalFlow={enableModalFlow}
      />
    );
  }
  if (isGeoBlocked) {
    return <OutOfCountryView enableModalFlow={enableModalFlow} />;
  }
  // No longer blocked: nothing is drawn while the close from the effect takes hold.
  return null;
};
