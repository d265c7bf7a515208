/*
 * Checks the login slice by folding lists of actions through the reducer and comparing the
 * resulting state. Most cases sit in one table of action lists and expected fields; the rest cover
 * the registration e-mail, the selectors and the logout action creator. The reducer is pure, so
 * the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { LoginActions } from './LoginActions';
import { LoginReducer, type AuthState } from './LoginReducer';
import { authFailedSelector, hasRegistrationEmailSelector, isUserAuthLoadingSelector } from './LoginSelectors';
import { isAgeVerifiedSelector, playerProfileSelector } from './ProfileSelectors';

/**
 * The status matters: it is neither the all-games one, so the age check has something to change,
 * nor a verified one, so `isAgeVerifiedSelector` reads false.
 */
const PROFILE = { playerId: '1000000001', email: 'player@example.com', status: 'active-draw-games' };

/**
 * Plays the actions in order, each on the state the one before it left. Passing `start` continues
 * from an earlier result.
 */
const after = (actions: Action[], start: AuthState = LoginReducer.initialState): AuthState =>
  actions.reduce(LoginReducer.reducer, start);

describe('the login slice', () => {
  it('starts logged out with no redirect', () => {
    // An undefined state makes the reducer fall back to its initial state, and the unknown action
    // type then returns that unchanged. `toEqual` also fails on an extra field with a value.
    expect(LoginReducer.reducer(undefined, { type: '@@init' })).toEqual({
      loading: false,
      logged: false,
      authFailed: false,
      isRegistration: false,
      loginRedirect: null,
    });
  });

  // Each row gives a name, the actions to play and the fields to check. In the set-up row the
  // profile's e-mail moves to `registrationEmail` before the profile becomes null; in the redirect
  // row `logged` goes from false to true and back to false.
  it.each<[string, Action[], Partial<AuthState>]>([
    ['a login request loads', [LoginActions.loginRequest({ username: 'a', password: 'b' })], { loading: true }],
    [
      'a failed login records the failure',
      [LoginActions.loginRequest({ username: 'a', password: 'b' }), LoginActions.loginRequestError('refused')],
      { loading: false, authFailed: true, logged: false, error: 'refused' },
    ],
    [
      'the gateway reply sets the profile without logging in yet',
      [LoginActions.loginRequestSuccess(PROFILE)],
      { profile: PROFILE, logged: false, authFailed: false },
    ],
    ['the completed login logs in', [LoginActions.loginSuccess({ playerProfile: PROFILE })], { logged: true }],
    [
      'a failed redirect reads logged out',
      [LoginActions.loginSuccess({ playerProfile: PROFILE }), LoginActions.loginRedirectError('x')],
      { logged: false, error: 'x' },
    ],
    [
      'a restore without a profile e-mail logs out',
      [LoginActions.loginSuccess({ playerProfile: PROFILE }), LoginActions.loadUserProfileSuccess({ playerId: '1' })],
      { logged: false, profile: null, loading: false },
    ],
    [
      'a logout clears the player and the failure',
      [LoginActions.loginRequestSuccess(PROFILE), LoginActions.logout(), LoginActions.logoutSuccess()],
      { profile: null, logged: false, loading: false, error: {} },
    ],
    [
      'resetting the error ends the failure',
      [LoginActions.loginRequestError('refused'), LoginActions.loginResetError()],
      { authFailed: false, error: {}, loading: false },
    ],
    [
      'the account set-up logout keeps the e-mail for the set-up login',
      [
        LoginActions.loginRequestSuccess(PROFILE),
        LoginActions.logoutAccountSetup(),
        LoginActions.logoutAccountSetupSuccess(),
      ],
      { profile: null, logged: false, registrationEmail: 'player@example.com', isRegistration: true },
    ],
    [
      'the age check makes the player free to play every game',
      [LoginActions.loginRequestSuccess(PROFILE), { type: 'AGE_VERIFICATION_REQUEST_SUCCESS' }],
      { profile: { ...PROFILE, status: 'active-all-games' } },
    ],
    [
      'a redirect and its modal are kept until reset',
      [LoginActions.setLoginRedirect('/settings'), LoginActions.setLoginRedirectModalHash('#messages')],
      { loginRedirect: '/settings', loginRedirectModalHash: '#messages' },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the listed fields are compared, so a row says nothing about the others.
    expect(after(actions)).toMatchObject(expected);
  });

  // The selector tests for null and undefined, not for truthiness: '' gives true, and the reset
  // removes the field, which gives false.
  it('forgets the registration e-mail on reset, while an empty one still counts as held', () => {
    const registering = after([LoginActions.loginRegistration('')]);
    expect(hasRegistrationEmailSelector({ player: { auth: registering } })).toBe(true);
    const reset = after([LoginActions.loginRegistrationReset()], registering);
    expect(reset.registrationEmail).toBeUndefined();
    expect(hasRegistrationEmailSelector({ player: { auth: reset } })).toBe(false);
  });

  it('answers its selectors from the slice, an absent slice reading as logged out', () => {
    // A logout request only sets `loading`; the profile stays until the logout succeeds. That is
    // why the player is still readable here while the slice counts as loading.
    const state = { player: { auth: after([LoginActions.loginRequestSuccess(PROFILE), LoginActions.logout()]) } };
    expect(isUserAuthLoadingSelector(state)).toBe(true);
    expect(playerProfileSelector(state)).toEqual(PROFILE);
    expect(isAgeVerifiedSelector(state)).toBe(false);
    expect([authFailedSelector({}), playerProfileSelector({}), isUserAuthLoadingSelector({})]).toEqual([
      false,
      null,
      false,
    ]);
  });

  it('returns the logout action it is given, whatever its type', () => {
    // `toBe` checks identity: the very object passed in must come back, not a copy with the logout
    // type. Without an argument the creator builds the default action, whose logout address is
    // '/'.
    const other = { type: 'SOMETHING_ELSE', payload: { logoutUrl: '/x' } };
    expect(LoginActions.logout(other)).toBe(other);
    expect(LoginActions.logout()).toEqual({
      type: 'LOG_USER_OUT',
      payload: { logoutUrl: '/' },
      error: false,
      meta: null,
    });
  });
});
