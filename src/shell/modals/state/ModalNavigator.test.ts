/*
 * Runs ModalNavigator against a test app's real store and checks the result in the active modal,
 * the body's class list and the history. A new app is made before each test and the singletons are
 * reset after it, so no open modal or patched setting carries over. System settings are patched in
 * to switch between opening hours and closed hours.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalActions } from './ModalActions';
import { DIALOG_BODY_OPEN_CLASS, ModalNavigator } from './ModalNavigator';
import { address, makeTestApp, startAt, type TestApp } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

let app: TestApp;
let store: TestApp['store'];
/**
 * Reads the store at call time, since beforeEach replaces it for each test.
 */
const active = () => store.getState().modalWrapperState.activeModal;

beforeEach(() => {
  app = makeTestApp();
  store = app.store;
});

afterEach(resetSingletons);

describe('ModalNavigator', () => {
  it('opens the requested modal while the settings are missing or in hours', () => {
    // No settings are patched yet, so this covers the missing case.
    ModalNavigator.pushModal('#login');
    expect(active()).toBe('#login');
    app.patch({ systemSettings: { data: { outside_opening_hours: false } } });
    ModalNavigator.pushModal('#messages');
    expect(active()).toBe('#messages');
  });

  it('opens the out-of-hours modal instead outside opening hours, unless asked to replace', () => {
    app.patch({ systemSettings: { data: { outside_opening_hours: true } } });
    ModalNavigator.pushModal('#login');
    expect(active()).toBe('#out-of-hours');
    // The settings still say outside opening hours, so #login appearing shows that replaceModal
    // does not swap it.
    ModalNavigator.replaceModal('#login');
    expect(active()).toBe('#login');
  });

  it('clears the modal and the class the dialog facility left on the body', () => {
    store.dispatch(ModalActions.open('#login'));
    // Added by hand, as no dialog is rendered here to set it.
    document.body.classList.add(DIALOG_BODY_OPEN_CLASS);
    ModalNavigator.clearModals();
    expect(active()).toBeUndefined();
    expect(document.body.classList.contains(DIALOG_BODY_OPEN_CLASS)).toBe(false);
  });

  it('closes and then navigates, with or without location state', () => {
    const history = startAt('/results');
    store.dispatch(ModalActions.open('#login'));
    ModalNavigator.clearModalsAndPushTo('/my-tickets', { hideLoginModal: true });
    expect(active()).toBeUndefined();
    expect(history.location).toMatchObject({ pathname: '/my-tickets', state: { hideLoginModal: true } });
    ModalNavigator.clearModalsAndPushTo('/results');
    expect(address(history)).toBe('/results');
  });

  it('only closes when no path is given', () => {
    const history = startAt('/results');
    store.dispatch(ModalActions.open('#login'));
    ModalNavigator.clearModalsAndPushTo();
    expect(active()).toBeUndefined();
    // Still one entry, so nothing was pushed.
    expect(history.length).toBe(1);
  });
});
