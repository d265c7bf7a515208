/*
 * Runs `availabilityAction` through a table of cases. A row overrides a few facts of a ready
 * browser session with nothing switched off, and names the one action expected, or undefined for
 * none. The action literals are spelled out by hand, so a change in what the action creators build
 * shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { ModalHash } from '../modals/address/ModalHash';
import type { Action } from '../../core/store/Action';
import { availabilityAction, type AvailabilityFacts } from './availability';

/**
 * Under these facts alone no rule matches, so an action in a row comes from that row's overrides.
 */
const READY: AvailabilityFacts = {
  appUnavailable: false,
  siteUnavailable: false,
  isNativeShell: false,
  isBootstrapped: true,
  globalModalMounted: true,
  isLoggedIn: false,
  activeModal: ModalHash.NONE,
};

/**
 * The whole logout action, since the comparison is deep; 422 travels in `meta`, not in the
 * payload.
 */
const LOGOUT_422: Action = {
  type: 'LOG_USER_OUT',
  payload: { logoutUrl: '/', isTokenNotAuthorized: false, isSessionsAlreadyExists: false, isNotAuthorised: false },
  error: false,
  meta: { errorManagementServices: { errorCode: 422 } },
};
const OPEN_MOBILE = { type: 'MODAL_OPEN', payload: '#mobile-app-unavailable' };
const OPEN_WEB = { type: 'MODAL_OPEN', payload: '#app-unavailable' };
const CLOSE = { type: 'MODAL_CLOSE' };

/**
 * Spread into the shell rows; by itself it yields the modal, with `isLoggedIn: true` the logout.
 */
const app = { appUnavailable: true, isNativeShell: true };

describe('availabilityAction', () => {
  it.each<[string, Partial<AvailabilityFacts>, Action | undefined]>([
    ['app off, in the shell, a player logged in', { ...app, isLoggedIn: true }, LOGOUT_422],
    ['app off, in the shell, nobody logged in', app, OPEN_MOBILE],
    ['app off, in the shell, before the bootstrap', { ...app, isLoggedIn: true, isBootstrapped: false }, undefined],
    ['app off, in the shell, no global modal host', { ...app, globalModalMounted: false }, undefined],
    ['app off, in a browser', { appUnavailable: true }, undefined],
    [
      'site off, in a browser, before the bootstrap and the host',
      { siteUnavailable: true, isBootstrapped: false, globalModalMounted: false },
      OPEN_WEB,
    ],
    ['site off, in the shell', { siteUnavailable: true, isNativeShell: true }, undefined],
    [
      'app back, in the shell, its modal open',
      { isNativeShell: true, activeModal: ModalHash.MOBILE_APP_UNAVAILABLE },
      CLOSE,
    ],
    ['all back, in a browser, the site modal open', { activeModal: ModalHash.APP_UNAVAILABLE }, CLOSE],
    [
      'site back but app still off, in a browser, the site modal open',
      { appUnavailable: true, activeModal: ModalHash.APP_UNAVAILABLE },
      undefined,
    ],
    ['all back, another modal open', { activeModal: ModalHash.MESSAGES }, undefined],
    [
      'all back, the modal open, before the bootstrap',
      { activeModal: ModalHash.APP_UNAVAILABLE, isBootstrapped: false },
      undefined,
    ],
    ['all back, nothing open', { activeModal: undefined }, undefined],
  ])('%s', (_title, facts, expected) => {
    // `toEqual` ignores keys set to undefined, so an action with an undefined `meta` would still
    // match `CLOSE`.
    expect(availabilityAction({ ...READY, ...facts })).toEqual(expected);
  });
});
