/*
 * Renders the location-blocked modal on a test store and checks which view it picks from the
 * location slice, the shell and the platform. The location slice is preset through the store, the
 * shell is simulated by window.cordova and the platform by a spy on deviceContext, so the three
 * vary independently. The last test changes the slice after rendering to see the modal close
 * itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { makeTestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { deviceContext } from '../instances';
import { nativeCapabilities } from '../native/NativeCapabilities';
import { GeoLocationActions } from './GeoLocationActions';
import { GeoLocationBlockedModal } from './GeoLocationBlockedModal';
import type { GeoLocationState } from './GeoLocationReducer';

/**
 * The unblocked state; a test spreads it and turns off just the fact it is about, so nothing else
 * can cause the view.
 */
const ALL_TRUE: GeoLocationState = {
  isInGeoFence: true,
  isGeoLocationEnabled: true,
  hasLocationServiceEnabled: true,
  waitingForGeolocationResult: false,
};

/**
 * Lists the action types dispatched to the current test's app; makeStore sets it, so it is usable
 * only after show.
 */
let types: () => string[];

const makeStore = (geoLocation: Partial<GeoLocationState>) => {
  const shell = makeTestApp({
    state: {
      player: { geoLocation },
      modalWrapperState: { activeModal: ModalHash.GEO_LOCATION_BLOCKED },
    },
  });
  types = shell.types;
  return shell.store;
};

const show = (geoLocation: Partial<GeoLocationState>) => {
  const store = makeStore(geoLocation);
  render(
    <Provider store={store}>
      <GeoLocationBlockedModal />
    </Provider>,
  );
  return store;
};

/**
 * Call this before show: the modal asks for the shell while it renders, and without it the device
 * facts are ignored.
 */
const enterShell = () => {
  window.cordova = { platformId: 'android' } as unknown as typeof window.cordova;
};

// The platform is iOS-like unless a test says otherwise, whatever platformId enterShell sets.
beforeEach(() => {
  vi.spyOn(deviceContext, 'isAndroid').mockReturnValue(false);
});

afterEach(() => {
  cleanup();
  resetSingletons();
  // A leftover cordova object would put the browser test inside the shell.
  delete (window as { cordova?: unknown }).cordova;
});

describe('GeoLocationBlockedModal', () => {
  it.each([
    [true, true, 'To do this, go to settings > location > app permissions and allow location.'],
    [true, false, 'To do this, go to settings > Quarvel App and allow location.'],
    [false, true, 'To do this, go to settings > location and turn on.'],
    [false, false, 'To do this, go to settings > privacy and allow location services.'],
  ])('asks for location, service on %s and Android %s: "%s"', (serviceOn, android, instruction) => {
    enterShell();
    vi.mocked(deviceContext.isAndroid).mockReturnValue(android);

    // Exactly one fact is missing in each row: with the service on, the app's permission is off,
    // and the other way round.
    show({ ...ALL_TRUE, isGeoLocationEnabled: !serviceOn, hasLocationServiceEnabled: serviceOn });

    expect(
      screen.getByRole('heading', { name: "To play Quarvel games, we need to confirm you're in Ostrevia." }),
    ).toBeTruthy();
    expect(screen.getByText('Please enable location services in your settings to continue.')).toBeTruthy();
    expect(screen.getByText(instruction)).toBeTruthy();
  });

  it('sends the player to the right settings page and clears the modals', async () => {
    enterShell();
    vi.mocked(deviceContext.isAndroid).mockReturnValue(true);
    const goToSettings = vi.spyOn(nativeCapabilities, 'goToSettings').mockImplementation(() => {});
    const store = show({ ...ALL_TRUE, hasLocationServiceEnabled: false });

    await userEvent.click(screen.getByRole('button', { name: 'GO TO SETTINGS' }));

    // The arguments are the service state and the platform: service off, on Android.
    expect(goToSettings).toHaveBeenCalledWith(false, true);
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
  });

  it('tells a player outside the country, and OK clears the modals', async () => {
    enterShell();
    const store = show({ ...ALL_TRUE, isInGeoFence: false });

    expect(screen.getByText('Sorry, you need to be located in Ostrevia to play Quarvel games.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GO TO SETTINGS' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
  });

  // The absent device facts read as false, which in the shell would bring up the permission view;
  // no enterShell here, so they do not count.
  it('shows only the out-of-country view in a browser, whatever the device facts', () => {
    show({ isInGeoFence: false });

    expect(screen.getByText('Sorry, you need to be located in Ostrevia to play Quarvel games.')).toBeTruthy();
  });

  // The missing device facts would also call for the permission view, so this shows that waiting
  // comes first.
  it('spins while a check runs', () => {
    enterShell();
    show({ isInGeoFence: false, waitingForGeolocationResult: true });

    expect(screen.getByRole('heading', { name: 'Loading...' })).toBeTruthy();
    expect(screen.getByAltText('Spinner')).toBeTruthy();
  });

  it('closes itself once a check lifts the block', () => {
    enterShell();
    const store = show({ ...ALL_TRUE, isGeoLocationEnabled: false });
    // The effect has already run once on mount, but the player was still blocked, so it dispatched
    // nothing.
    expect(types()).not.toContain(ModalActions.MODAL_CLOSE);

    // act flushes the render and the effect, so the close has been dispatched before the checks
    // below.
    act(() => {
      store.dispatch(GeoLocationActions.updateIsGeoLocationEnabled(true));
    });

    expect(types()).toContain(ModalActions.MODAL_CLOSE);
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
