/*
 * Runs the session restore saga outside the app, with a stub store whose dispatch collects the
 * actions in order and whose state is an empty object. The cases cover the web with nothing usable
 * stored, the phone's secure store, and a storage failure, and each compares the collected
 * actions.
 */
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { SecureStorageService } from '../../core/storage/SecureStorageService';
import type { Action } from '../../core/store/Action';
import { LoginActions } from '../login/LoginActions';
import { AuthSaga, USER_LOGIN_DETAIL_KEY } from './AuthSaga';

/**
 * The empty token list has no bearer token, so the restore stops before it injects anything or
 * arms a timer.
 */
const STORED = JSON.stringify({ isInGeoFence: true, tokens: [] });

/**
 * With the argument left out, the saga also retries a pending removal of stored details, as at
 * start-up; true skips that step.
 */
const run = async (skipCloseModal?: boolean) => {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (action: Action) => dispatched.push(action), getState: () => ({}) } as never,
    AuthSaga.performLoadingProfile as Saga,
    skipCloseModal,
  ).toPromise();
  return dispatched;
};

let report: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  report = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Both the stored record and the cordova object live on the shared window, so either would leak
  // into the next case.
  window.sessionStorage.clear();
  delete (window as { cordova?: unknown }).cordova;
});

describe('performLoadingProfile', () => {
  it.each([
    ['nothing is stored', undefined],
    ['a stored record cannot be restored yet', STORED],
  ])('leaves the web player logged out when %s', async (_title, stored) => {
    if (stored) window.sessionStorage.setItem(USER_LOGIN_DETAIL_KEY, stored);

    expect(await run()).toEqual([
      { type: 'LOAD_USER_PROFILE_SUCCESS', payload: { profile: null, loading: false }, error: false, meta: null },
    ]);
  });

  it('reads the phone secure store inside the app', async () => {
    window.cordova = { platformId: 'android' } as unknown as typeof window.cordova;
    const read = vi.spyOn(SecureStorageService.getInstance(), 'get').mockResolvedValue(STORED);

    expect(await run(true)).toEqual([LoginActions.loadUserProfileSuccess()]);
    expect(read).toHaveBeenCalledWith(USER_LOGIN_DETAIL_KEY);
  });

  it('turns a storage failure into the error action and reports it, without raising', async () => {
    const failure = new Error('session storage forbidden');
    vi.spyOn(CapabilityHelper, 'getSessionStorage').mockImplementation(() => {
      throw failure;
    });

    const [action, ...rest] = await run();
    // The saga ends normally after one action; had it raised, the awaited run would have rejected
    // before this line.
    expect(rest).toEqual([]);
    expect(action).toMatchObject({ type: LoginActions.LOAD_USER_PROFILE_ERROR, error: true });
    const reported = (action.payload as { isLogged: Error }).isLogged;
    expect(reported.message).toBe(
      'ServicePersistence - user-login-detail - Unable to retrieve tokens - session storage forbidden',
    );
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ error: reported }));
  });
});
