/*
 * Checks the terms slice on its own, then both terms sagas against the real reducer. `run` drives
 * one saga outside a store: each action it puts is recorded in `dispatched` and reduced into
 * `state`, so later selects in the same saga see the change. The services are stubbed per test,
 * and the assertions compare the recorded action types, their order and the slice that remains.
 * `dispatched` and `state` are shared by the tests and rebuilt before each one.
 */
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { ProfileService } from '../profile/ProfileService';
import { LoginActions } from '../login/LoginActions';
import { TermsAndConditionsActions } from './TermsAndConditionsActions';
import { TermsAndConditionsReducer, type TermsAndConditionsState } from './TermsAndConditionsReducer';
import { TermsAndConditionsSagas } from './TermsAndConditionsSagas';
import { TermsAndConditionsService } from './TermsAndConditionsService';

const PROFILE = { playerId: '1000000005', email: 'terms@example.com', hasAcceptedTerms: false };
/**
 * The redirects differ from the `/` that the acceptance test requests, so the result shows which
 * side won.
 */
const PARKED = {
  username: 'terms@example.com',
  password: 'Passw0rd!',
  redirect: '/settings',
  modalRedirect: '#pin-login-intro',
};

/**
 * Folds the actions through the reducer from the initial state, or from a given one, without
 * running a saga.
 */
const sliceAfter = (actions: Action[], start = TermsAndConditionsReducer.initialState): TermsAndConditionsState =>
  actions.reduce(TermsAndConditionsReducer.reducer, start);

let dispatched: Action[];
let state: { termsAndConditions: TermsAndConditionsState; easyLogin: Record<string, unknown> };

/**
 * Resolves when the saga has ended, so assertions made after awaiting it see its last action. An
 * error the saga does not catch rejects here and fails the test.
 */
const run = async (saga: Saga, ...args: unknown[]) => {
  await runSaga(
    {
      // Recording comes before reducing, and the slice is replaced at once: the acceptance saga
      // closes the modals only if its second select finds the flag changed.
      dispatch: (action: Action) => {
        dispatched.push(action);
        state.termsAndConditions = TermsAndConditionsReducer.reducer(state.termsAndConditions, action);
      },
      getState: () => state,
    } as never,
    saga,
    ...args,
  ).toPromise();
};

const types = () => dispatched.map((action) => action.type);

// Starts each test with a parked login on a device that has secure storage; a test that needs
// another case overwrites the slice itself.
beforeEach(() => {
  dispatched = [];
  state = {
    termsAndConditions: sliceAfter([TermsAndConditionsActions.updatePostAcceptationRedirectUrls(PARKED)]),
    easyLogin: { deviceSecureStorageAvailable: true },
  };
  // Serves code that dispatches through the holder instead of through the saga. Such actions join
  // the same list but are not reduced into `state`.
  StoreHolder.setStore({ dispatch: (action: Action) => dispatched.push(action), getState: () => state } as never);
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});

// The acceptance test leaves a profile in the session storage and the stubs sit on shared
// prototypes, so both are reset to keep them out of the next test.
afterEach(() => {
  StoreHolder.clear();
  window.sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('the terms slice', () => {
  it.each<[string, Action[], Partial<TermsAndConditionsState>]>([
    ['a fetch loads', [TermsAndConditionsActions.termsAndConditionsRequest()], { loadingTermsAndConditions: true }],
    [
      'a document ends the loading',
      [
        TermsAndConditionsActions.termsAndConditionsRequest(),
        TermsAndConditionsActions.termsAndConditionsResponseSuccess({ version: '2', body: '<p>x</p>' }),
      ],
      { loadingTermsAndConditions: false, version: '2', body: '<p>x</p>' },
    ],
    [
      'a reply without a document still ends the loading',
      [
        TermsAndConditionsActions.termsAndConditionsRequest(),
        TermsAndConditionsActions.termsAndConditionsResponseSuccess(undefined),
      ],
      { loadingTermsAndConditions: false, body: '' },
    ],
    [
      'a failed fetch keeps its status and title',
      [
        TermsAndConditionsActions.termsAndConditionsResponseError({
          error: { status: 503, title: 'Service Unavailable' },
        }),
      ],
      { loadingTermsAndConditions: false, error: { type: '', title: 'Service Unavailable', detail: '', status: 503 } },
    ],
    [
      'a failed acceptance ends the loading',
      [
        TermsAndConditionsActions.updateHasAcceptedTermsRequest({ playerProfile: PROFILE }),
        TermsAndConditionsActions.updateHasAcceptedTermsError(new Error('x')),
      ],
      { loadingTermsAndConditions: false, hasAcceptedTerms: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // A partial match: each case names only the fields it is about, and the other fields of the
    // slice may hold anything.
    expect(sliceAfter(actions)).toMatchObject(expected);
  });

  it.each([TermsAndConditionsActions.clearParkedLogin(), LoginActions.declineTermsAndConditions()])(
    'lets the parked credentials go on %j',
    (action) => {
      // Parks first and then clears, so equality with the initial state proves that the action
      // removed every parked field, not only the password.
      const slice = sliceAfter([TermsAndConditionsActions.updatePostAcceptationRedirectUrls(PARKED), action]);
      expect(slice).toEqual(TermsAndConditionsReducer.initialState);
    },
  );
});

describe('accepting the terms', () => {
  it('completes the parked login, hands its credentials to the PIN login once, and keeps none', async () => {
    vi.spyOn(ProfileService.prototype, 'updateProfile').mockResolvedValue({ ...PROFILE, hasAcceptedTerms: true });

    await run(
      TermsAndConditionsSagas.updateHasAcceptedTermsRequest as Saga,
      TermsAndConditionsActions.updateHasAcceptedTermsRequest({ playerProfile: PROFILE, redirect: '/' }),
    );

    // Only the flag and the player's id are sent, not the whole profile.
    expect(ProfileService.prototype.updateProfile).toHaveBeenCalledWith({
      hasAcceptedTerms: true,
      playerId: '1000000005',
    });
    // An exact list, so it fixes the order too: the parked login is cleared before its credentials
    // are handed on, and the profile is updated before the login success.
    expect(types()).toEqual([
      'UPDATE_HAS_ACCEPTED_TERMS_SUCCESS',
      'MODAL_CLOSE',
      'CLEAR_PARKED_LOGIN',
      'AFTER_STANDARD_LOGIN_REQUEST',
      'UPDATE_PROFILE_REQUEST_SUCCESS',
      'LOGIN_SUCCESS',
    ]);
    expect(dispatched.find((action) => action.type === 'UPDATE_PROFILE_REQUEST_SUCCESS')?.payload).toEqual({
      ...PROFILE,
      hasAcceptedTerms: true,
    });
    // The parked `/settings` beats the requested `/`, and the fields that neither side set arrive
    // as null.
    const success = dispatched.find((action) => action.type === 'LOGIN_SUCCESS')?.payload;
    expect(success).toEqual({
      playerProfile: { ...PROFILE, hasAcceptedTerms: true },
      purchasePayload: null,
      modalRedirect: '#pin-login-intro',
      redirect: '/settings',
      loginRedirectModalHash: null,
    });
    // The password may reach the easy login action but must not appear anywhere in the login
    // success, nor stay in the slice.
    expect(JSON.stringify(success)).not.toContain('Passw0rd');
    expect(state.termsAndConditions.password).toBeUndefined();
    // The persisted profile must carry the new flag as well, although the request's profile still
    // had it false.
    expect(JSON.parse(window.sessionStorage.getItem('user-login-detail')!).playerProfile.hasAcceptedTerms).toBe(true);
  });

  it('does not hand anything to the PIN login when nothing was parked (a restore in the app)', async () => {
    // Replaces the parked slice from the setup, leaving no username or password; the secure
    // storage flag stays true, so only the missing credentials can stop the hand-over.
    state.termsAndConditions = TermsAndConditionsReducer.initialState;
    vi.spyOn(ProfileService.prototype, 'updateProfile').mockResolvedValue({ ...PROFILE, hasAcceptedTerms: true });

    await run(
      TermsAndConditionsSagas.updateHasAcceptedTermsRequest as Saga,
      TermsAndConditionsActions.updateHasAcceptedTermsRequest({ playerProfile: PROFILE }),
    );

    expect(types()).not.toContain('AFTER_STANDARD_LOGIN_REQUEST');
    expect(types()).toContain('LOGIN_SUCCESS');
  });

  // Depends on two values from the setup: the terms are not yet accepted and secure storage is
  // available. With either one changed, the saga takes its other failure branch.
  it('logs out with its growler and the login prompt when the acceptance fails on a phone that keeps PINs', async () => {
    vi.spyOn(ProfileService.prototype, 'updateProfile').mockRejectedValue(new Error('down'));

    await run(
      TermsAndConditionsSagas.updateHasAcceptedTermsRequest as Saga,
      TermsAndConditionsActions.updateHasAcceptedTermsRequest({ playerProfile: PROFILE }),
    );

    expect(types()).toEqual([
      'UPDATE_PROFILE_REQUEST_ERROR',
      'UPDATE_HAS_ACCEPTED_TERMS_ERROR',
      'LOG_OUT_STEPS',
      'CLEAR_PARKED_LOGIN',
      'MODAL_CLOSE',
      'GROWLER_UPDATE',
      'EASY_LOGIN_REQUEST',
    ]);
    expect(state.termsAndConditions.loadingTermsAndConditions).toBe(false);
  });
});

describe('fetching the terms', () => {
  // The parked username from the setup is what makes the saga log out here.
  it('undoes a parked login when the terms cannot be fetched, and goes home with the generic growler', async () => {
    vi.spyOn(TermsAndConditionsService, 'fetchTermsAndConditions').mockRejectedValue(
      Object.assign(new Error('down'), { code: 503, error: { status: 503, title: 'Service Unavailable' } }),
    );

    await run(TermsAndConditionsSagas.performTermsAndConditionsRequest as Saga);

    // Checks presence only, not order or extra actions, unlike the exact lists of the acceptance
    // tests.
    expect(types()).toEqual(
      expect.arrayContaining([
        'TERMS_AND_CONDITIONS_RESPONSE_ERROR',
        'LOG_OUT_STEPS',
        'CLEAR_LOGGED_IN_STATE',
        'CLEAR_PARKED_LOGIN',
        'MODAL_CLOSE',
        'GROWLER_UPDATE',
      ]),
    );
    expect(state.termsAndConditions.username).toBeUndefined();
  });
});
