/*
 * Runs the PIN login sagas one at a time against an installed Android shell and a small store,
 * then checks what each left behind. A test seeds a record in local storage, runs one saga to its
 * end, and reads three results: the record, the list of dispatched actions and the reduced slice.
 * Actions go through the real reducer but start no further saga, so a follow-up request shows up
 * as an action and not as its effect. The cached login, the store holder and the shell outlive a
 * single test, so the hooks reset them around each one. The last table exercises the reducer
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga, type Saga } from 'redux-saga';
import { installShell, type InstalledShell } from '../../../platform/installShell';
import type { ShellControl } from '../../../platform/ShellControl';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { CapabilityRegistry } from '../../core/native/CapabilityRegistry';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { RouterService } from '../../shell/router/RouterService';
import { EasyLoginActions, EasyLoginText } from '../login/EasyLoginActions';
import type { LoginSuccessPayload } from '../login/LoginActions';
import type { PlayerProfile } from '../session/PlayerProfile';
import { EasyLoginManagementService as Records, type EasyLoginRecord } from './EasyLoginManagementService';
import { EasyLoginReducer, type EasyLoginState } from './EasyLoginReducer';
import * as EasyLogin from './EasyLoginSagas';

/**
 * The tests seed and read the record under this key directly, without going through the record
 * service. It has to equal the key the installed shell writes to, or `stored()` would miss what
 * the sagas saved.
 */
const RECORD_KEY = 'shell-secure:quarvel:easy-login-details';
const PLAYER = 'player@example.com';
const PASSWORD = 'Passw0rd!';

/**
 * A complete record: credentials, a PIN and no failed tries. Tests spread it and null one part to
 * reach another state: `password: null` is the state after a refused PIN login, `pin: null` with
 * `pinLocked: true` the state after a lock.
 */
const WITH_PIN: EasyLoginRecord = {
  username: PLAYER,
  password: PASSWORD,
  pin: '1234',
  settings: { appPinEnabled: true },
  pinFailedAttempts: 0,
  pinLocked: false,
};

/**
 * Undefined means that no shell is installed, which the sagas see as a browser. A test that
 * uninstalls the shell itself must also unset this, or `afterEach` would uninstall it a second
 * time.
 */
let shell: InstalledShell | undefined;
let dispatched: Action[];
let slice: EasyLoginState;

/**
 * Turns the page into a phone and returns the control that makes shell calls fail. Leaving
 * `record` out seeds nothing, while `{}` is truthy and is written as a record that exists but is
 * empty.
 */
const onThePhone = (record?: EasyLoginRecord): ShellControl => {
  shell = installShell(window, 'android');
  if (record) {
    window.localStorage.setItem(RECORD_KEY, JSON.stringify(record));
  }
  return shell.control;
};

/**
 * A missing key falls back to the text 'null', which parses to null, so a test can tell no record
 * from an empty one.
 */
const stored = () => JSON.parse(window.localStorage.getItem(RECORD_KEY) ?? 'null') as EasyLoginRecord | null;

/**
 * Serves both as the saga's channel to the store and as the store in `StoreHolder`, so actions put
 * by a saga and those dispatched from an alert callback land in the same list. Each action is
 * reduced at once, so a later `select` in the same saga reads the updated slice.
 */
const store = {
  dispatch: (action: Action) => {
    dispatched.push(action);
    slice = EasyLoginReducer.reducer(slice, action);
    return action;
  },
  getState: () => ({ easyLogin: slice }),
};

/**
 * Resolves when the saga has ended, not when an alert it raised has been acknowledged; tests of
 * such callbacks therefore wait with `vi.waitFor`. The returned array is the shared one and keeps
 * growing over several runs in one test.
 */
const run = async (saga: Saga, action?: Action) => {
  await runSaga(store as never, saga, action).toPromise();
  return dispatched;
};

const types = () => dispatched.map((action) => action.type);
const ofType = (type: string) => dispatched.filter((action) => action.type === type);
const growlers = () => ofType('GROWLER_UPDATE').map((action) => action.payload);
/**
 * Reads the dialog calls the shell recorded, where the message is the first argument and the title
 * the second. It needs `onThePhone` to have run, since it dereferences `shell`.
 */
const alerts = () => shell!.control.calls('dialogs').map(({ args }) => ({ message: args[0], title: args[1] }));

beforeEach(() => {
  dispatched = [];
  slice = EasyLoginReducer.initialState;
  window.localStorage.clear();
  // The cached login is held by the service and not by the store, so credentials left by one test
  // would otherwise count as a fresh password login in the next.
  Records.clearCacheLogin();
  // Alert callbacks run outside any saga and dispatch through `StoreHolder`; without this their
  // actions would not reach `dispatched`.
  StoreHolder.setStore(store as never);
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  vi.spyOn(window, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  CapabilityRegistry.reset();
  StoreHolder.clear();
  vi.restoreAllMocks();
});

describe('after a password login', () => {
  // Leaves `isEasyLogin` unset, so the saga treats it as a typed password login and caches the
  // credentials before comparing them with the record.
  const login = (password = PASSWORD, username = PLAYER) => EasyLoginActions.afterStandardLogin({ username, password });

  // S: credentials stored, M: the same credentials, U: the same user, P: a PIN set up, L: locked.
  it.each<[string, EasyLoginRecord, string, string, 'store' | 'clear' | 'none']>([
    ['a phone without a record', {}, PLAYER, PASSWORD, 'none'],
    ['the same login with its PIN (S M U P)', WITH_PIN, PLAYER, PASSWORD, 'none'],
    ['the same login after a lock (S M L)', { ...WITH_PIN, pin: null, pinLocked: true }, PLAYER, PASSWORD, 'store'],
    ['a new password while a PIN is set up (U P)', WITH_PIN, PLAYER, 'N3wPassword!', 'store'],
    ['the same account after a refused PIN login (U P)', { ...WITH_PIN, password: null }, PLAYER, PASSWORD, 'store'],
    ['a new password without a PIN (S U)', { ...WITH_PIN, pin: null }, PLAYER, 'N3wPassword!', 'clear'],
    ['another account (S)', WITH_PIN, 'draw@example.com', PASSWORD, 'clear'],
    [
      'another account after a lock (S L)',
      { ...WITH_PIN, pin: null, pinLocked: true },
      'draw@example.com',
      PASSWORD,
      'none',
    ],
  ])('%s', async (_case, record, username, password, expected) => {
    onThePhone(record);

    await run(EasyLogin.afterStandardLogin as Saga, login(password, username));

    // Keeps just the two competing follow-ups, so the comparison also proves that they are not
    // both sent. For another account after a lock, neither the user nor the login matches, which
    // rules out storing, and the lock rules out clearing: the list is empty.
    const follow = types().filter((type) => ['STORE_EASY_LOGIN_REQUEST', 'CLEAR_EASY_LOGIN_REQUEST'].includes(type));
    expect(follow).toEqual(
      { store: ['STORE_EASY_LOGIN_REQUEST'], clear: ['CLEAR_EASY_LOGIN_REQUEST'], none: [] }[expected],
    );
    // The request carries no `pin` key, which is how `storeEasyLogin` knows to leave out the
    // notice and the closing of the modal.
    if (expected === 'store') {
      expect(ofType('STORE_EASY_LOGIN_REQUEST')[0].payload).toEqual({ easyLoginStorage: { username, password } });
    }
    // The count and the lock are reset before the saga chooses a follow-up, so this holds for
    // every row, including those where nothing follows.
    expect(stored()).toMatchObject({ pinFailedAttempts: 0, pinLocked: false });
    expect(types()).toContain('AFTER_STANDARD_LOGIN_SUCCESS');
    // The credentials are still cached because the store request is merely recorded here;
    // `storeEasyLogin` is what lets them go after its write.
    expect(Records.cacheLogin()).toEqual({ username, password });
  });

  // With `isEasyLogin` set nothing is cached, so the saga returns before it touches the record:
  // the count stays at 2 and not even the success action is sent.
  it('leaves the record alone after a PIN login with nothing cached, and does nothing in a browser', async () => {
    onThePhone({ ...WITH_PIN, pinFailedAttempts: 2 });
    await run(
      EasyLogin.afterStandardLogin as Saga,
      EasyLoginActions.afterStandardLogin({ username: PLAYER, password: PASSWORD, isEasyLogin: true }),
    );
    expect(stored()).toEqual({ ...WITH_PIN, pinFailedAttempts: 2 });
    expect(dispatched).toEqual([]);

    // Removing the shell turns the same page into a browser. The second run is a password login,
    // yet the device check comes before the caching, so no credentials are kept in memory.
    shell!.uninstall();
    shell = undefined;
    await run(EasyLogin.afterStandardLogin as Saga, login());
    expect(dispatched).toEqual([]);
    expect(Records.cacheLogin()).toBeUndefined();
  });
});

describe('the PIN check', () => {
  // Leaving `isUserLoggingIn` undefined counts as logging in, because the saga compares it with
  // `false`. Passing `false` selects the settings check.
  const check = (pin: string, isUserLoggingIn?: boolean) =>
    run(EasyLogin.pinLogin as Saga, EasyLoginActions.pinLogin({ pin, isUserLoggingIn, redirect: '/my-tickets' }));

  it('counts wrong PINs in the record and the slice, and locks the PIN at the fifth', async () => {
    onThePhone(WITH_PIN);
    // Starts as ready so that the loop can show that the first four wrong PINs leave the flag
    // alone and the fifth turns it off.
    slice = { ...slice, appPinLoginReady: true };

    // Each run reads the count back from the record and adds one, so the tries add up across
    // separate runs: 0 + 1 = 1 up to 3 + 1 = 4, still below the limit of 5.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await check('9999');
      expect(stored()).toMatchObject({ pinFailedAttempts: attempt, pin: '1234' });
      expect(slice).toMatchObject({
        pinFailedAttempts: attempt,
        pinFailed: true,
        isLoggingIn: false,
        appPinLoginReady: true,
      });
    }
    expect(alerts()).toEqual([]);

    await check('9999');

    // 4 + 1 reaches the limit, so the PIN is wiped and the lock set in one write. The password
    // stays, which lets a later password login with the same credentials be recognised as the same
    // login after a lock.
    expect(stored()).toMatchObject({ pinFailedAttempts: 5, pin: null, pinLocked: true, password: PASSWORD });
    expect(slice).toMatchObject({ pinFailedAttempts: 5, appPinLoginReady: false });
    // The locking try also ends in the thrown error, so it reports a failure like the four before
    // it.
    expect(ofType('PIN_LOGIN_ERROR')).toHaveLength(5);
    expect(alerts()).toEqual([{ message: EasyLoginText.APP_PIN_LOCKED, title: 'App PIN Locked' }]);
    await vi.waitFor(() => expect(dispatched).toContainEqual({ type: 'MODAL_OPEN', payload: '#login' }));
  });

  it('logs the player out to the settings once the lock is acknowledged in the settings check', async () => {
    // With 4 failures already stored, a single wrong PIN locks: 4 + 1 = 5.
    onThePhone({ ...WITH_PIN, pinFailedAttempts: 4 });

    await check('9999', false);

    await vi.waitFor(() =>
      expect(ofType('LOG_USER_OUT').map((action) => action.payload)).toEqual([{ logoutUrl: '/settings' }]),
    );
  });

  it('resets the count and replays the stored login with the right PIN', async () => {
    onThePhone({ ...WITH_PIN, pinFailedAttempts: 3 });

    await check('1234');

    expect(stored()).toMatchObject({ pinFailedAttempts: 0 });
    // The exact order matters: the login request goes out first, then the PIN is confirmed, and
    // the modal closes last.
    expect(types()).toEqual(['LOGIN_REQUEST', 'PIN_LOGIN_SUCCESS', 'MODAL_CLOSE']);
    // `toEqual` treats an undefined property like a missing one, so the last two entries pass
    // whether or not the payload holds those keys.
    expect(dispatched[0].payload).toEqual({
      username: PLAYER,
      password: PASSWORD,
      isEasyLogin: true,
      redirect: '/my-tickets',
      loginRedirectModalHash: undefined,
      purchasePayload: undefined,
    });
  });

  it('only confirms the PIN in the settings check', async () => {
    onThePhone(WITH_PIN);
    await check('1234', false);
    // The exact list shows that a settings check neither replays the login nor closes a modal.
    expect(types()).toEqual(['PIN_LOGIN_SUCCESS']);
  });
});

describe('a PIN login the gateway refused', () => {
  it('forgets the stored password, keeps the PIN, and sends the player to the password login', async () => {
    onThePhone(WITH_PIN);

    await run(EasyLogin.loginRequestFailed as Saga, EasyLoginActions.loginRequestFailed());

    // Keeping the PIN matters for the next password login: the same user with a PIN but no
    // matching password leads to a store request, which puts the new password beside the old PIN.
    expect(stored()).toEqual({ ...WITH_PIN, password: null });
    // The null `pin` here belongs to the slice; the record checked above still holds '1234'.
    expect(slice).toMatchObject({ appPinLoginReady: false, pin: null });
    expect(alerts()).toEqual([{ message: EasyLoginText.LOGIN_FAILED, title: 'Problem logging in?' }]);
    await vi.waitFor(() => expect(dispatched).toContainEqual({ type: 'MODAL_OPEN', payload: '#login' }));
  });

  it("falls back to the web view's alert when the shell has none", async () => {
    onThePhone(WITH_PIN);
    // Without this object the shell's alert throws, and `alertPlayer` falls back to
    // `window.alert`. The fallback calls its callback directly afterwards, so the modal action is
    // there as soon as the run ends and needs no waiting.
    delete (window.navigator as { notification?: unknown }).notification;

    await run(EasyLogin.loginRequestFailed as Saga, EasyLoginActions.loginRequestFailed());

    expect(window.alert).toHaveBeenCalledWith(EasyLoginText.LOGIN_FAILED);
    expect(dispatched).toContainEqual({ type: 'MODAL_OPEN', payload: '#login' });
  });
});

describe('saving a PIN', () => {
  const PROFILE = { playerId: '1000000001', status: 'active-all-games', email: PLAYER } as PlayerProfile;
  const REDIRECT: LoginSuccessPayload = { playerProfile: PROFILE, redirect: '/my-tickets' };
  // The `pin` key in the patch is what makes the saga treat this as saving a PIN, with its
  // credential check, notices and modal closing.
  const save = (pin = '1234', loginRedirectPayload?: LoginSuccessPayload) =>
    run(
      EasyLogin.storeEasyLogin as Saga,
      EasyLoginActions.storeEasyLoginRequest({
        easyLoginStorage: { pin, settings: { appPinEnabled: true } },
        loginRedirectPayload,
      }),
    );

  it('stores the cached login with the PIN, completes the login and lets the credentials go', async () => {
    // This is the record the settings probe leaves on a phone that can store: not empty, but
    // without a login. The credentials must therefore come from the cache set on the next line.
    onThePhone({ secureStorageCheck: true });
    Records.setCacheLogin({ username: PLAYER, password: PASSWORD });

    await save('1234', REDIRECT);

    // An exact match, so it also shows that the write merges into the record: `secureStorageCheck`
    // survives beside the cached credentials and the new PIN.
    expect(stored()).toEqual({
      secureStorageCheck: true,
      username: PLAYER,
      password: PASSWORD,
      pin: '1234',
      settings: { appPinEnabled: true },
    });
    expect(Records.cacheLogin()).toBeUndefined();
    expect(slice.appPinLoginReady).toBe(true);
    expect(ofType('COMPLETE_EASY_LOGIN_REQUEST')[0].payload).toEqual(REDIRECT);
    expect(types()).toContain('MODAL_CLOSE');
    // The wording depends on the record as read before the write. It held no credentials then, so
    // the notice says saved and not updated.
    expect(growlers()).toEqual([{ msg: 'Your PIN has been saved', type: 'success', position: 'above-bottom' }]);
  });

  it('says the PIN was updated when credentials were stored before', async () => {
    // Nothing is cached in this case; the credentials already in the record satisfy the check, and
    // the patch changes the PIN and settings alone.
    onThePhone(WITH_PIN);
    await save('4321');
    expect(stored()).toMatchObject({ pin: '4321', password: PASSWORD });
    expect(growlers()).toEqual([{ msg: 'Your PIN has been updated', type: 'success', position: 'above-bottom' }]);
  });

  it('keeps the credentials for a second try when the write fails', async () => {
    const control = onThePhone({ secureStorageCheck: true });
    Records.setCacheLogin({ username: PLAYER, password: PASSWORD });
    // Fails writes but not reads, so the saga gets as far as the write and throws there, before it
    // reaches the line that clears the cache.
    control.fail('secureStorage.set');

    await save();

    expect(growlers()).toEqual([
      {
        msg: 'Sorry, your PIN was not saved. Please try again later from your Settings.',
        type: 'error',
        position: 'bottom',
      },
    ]);
    expect(types()).toContain('STORE_EASY_LOGIN_ERROR');
    expect(types()).not.toContain('MODAL_CLOSE');

    control.succeed('secureStorage.set');
    // No new login is set up in between, so this save can succeed only with the credentials kept
    // from the failed one.
    await save();
    expect(stored()).toMatchObject({ username: PLAYER, password: PASSWORD, pin: '1234' });
  });

  it('refuses a PIN that no login could go with', async () => {
    onThePhone({ secureStorageCheck: true });
    await save();
    // Neither the cache nor the record has a login, so the saga throws before writing and the
    // record is unchanged.
    expect(stored()).toEqual({ secureStorageCheck: true });
    expect(types()).toContain('STORE_EASY_LOGIN_ERROR');
  });

  it('stores credentials alone without a notice and without closing anything', async () => {
    onThePhone({ ...WITH_PIN, password: null });
    await run(
      EasyLogin.storeEasyLogin as Saga,
      EasyLoginActions.storeEasyLoginRequest({ easyLoginStorage: { username: PLAYER, password: 'N3wPassword!' } }),
    );
    // The patch has credentials only, and the merge leaves the stored PIN in place, which
    // completes the record again after a refused PIN login.
    expect(stored()).toMatchObject({ password: 'N3wPassword!', pin: '1234' });
    expect(types()).not.toContain('MODAL_CLOSE');
    expect(growlers()).toEqual([]);
  });
});

describe('removing the PIN login', () => {
  it('removes the record and the flags; the refresh probes the store again', async () => {
    onThePhone(WITH_PIN);
    // The three keys are spelled out here, so they must match the constants character for
    // character. The saga removes the first two; the third is seeded to prove that it is left
    // alone.
    window.localStorage.setItem('easylogin-count', '1');
    window.localStorage.setItem('easylogin-has-skpped', 'true');
    window.localStorage.setItem('easylogin-no-notification', 'true');

    await run(EasyLogin.clearEasyLogin as Saga, EasyLoginActions.clearEasyLogin({ showGrowler: true }));

    // Not null, because the refresh after the removal finds an empty record and probes the store
    // by writing this marker.
    expect(stored()).toEqual({ secureStorageCheck: true });
    expect(window.localStorage.getItem('easylogin-count')).toBeNull();
    expect(window.localStorage.getItem('easylogin-has-skpped')).toBeNull();
    expect(window.localStorage.getItem('easylogin-no-notification')).toBe('true');
    expect(slice).toMatchObject({ appPinLoginReady: false, deviceSecureStorageAvailable: true });
    expect(growlers()).toEqual([{ msg: 'Your PIN has been removed', type: 'success', position: 'bottom' }]);
  });
});

describe('the settings refresh', () => {
  it('marks the secure store unusable when the probe cannot write', async () => {
    const control = onThePhone();
    // With no record seeded, the refresh has to probe with a write. That write fails, so the
    // success action that would set the availability flag is never sent.
    control.fail('secureStorage.set');
    await run(EasyLogin.retrieveSettingsData as Saga);
    expect(types()).toContain('SETTINGS_DATA_ERROR');
    expect(slice.deviceSecureStorageAvailable).toBeUndefined();
  });

  it('reads the record into the slice', async () => {
    onThePhone({ ...WITH_PIN, pinFailedAttempts: 2 });
    await run(EasyLogin.retrieveSettingsData as Saga);
    expect(slice).toMatchObject({
      loginSavedInStorage: true,
      settingAppPinEnabled: true,
      appPinLoginReady: true,
      pinFailedAttempts: 2,
      pinLocked: false,
      deviceSecureStorageAvailable: true,
      loading: false,
    });
  });
});

describe('the login prompt', () => {
  // A null record means no shell at all, while `{}` means a phone with nothing stored. A stored
  // login is checked before the location's wish to hide the prompt, so the row with a PIN ready
  // opens '#pin-login' although `hideLoginModal` is true.
  it.each<[string, EasyLoginRecord | null, { hideLoginModal: boolean } | null, string[]]>([
    ['in a browser', null, null, ['#login']],
    ['in a browser on a page that keeps it hidden', null, { hideLoginModal: true }, []],
    ['in the app without a stored login', {}, null, ['#login']],
    ['in the app without a stored login, on a page that keeps it hidden', {}, { hideLoginModal: true }, []],
    ['in the app with a PIN ready', WITH_PIN, { hideLoginModal: true }, ['#pin-login']],
    ['in the app with credentials but no PIN', { ...WITH_PIN, pin: null }, null, ['#login']],
    ['in the app after a refused PIN login', { ...WITH_PIN, password: null }, null, ['#login']],
  ])('%s', async (_case, record, urlState, expected) => {
    if (record) {
      onThePhone(record);
    }
    // The saga asks for the same router instance, so replacing the method on it is enough;
    // `restoreAllMocks` puts it back after the test.
    vi.spyOn(RouterService.getInstance(), 'getUrlState').mockReturnValue(urlState);

    await run(EasyLogin.easyLogin as Saga);

    expect(ofType('MODAL_OPEN').map((action) => action.payload)).toEqual(expected);
    expect(types()).toContain('EASY_LOGIN_SUCCESS');
  });

  it('falls back to the password login when reading the location fails', async () => {
    // No shell is installed, so the saga finds no stored login and goes on to read the location,
    // where it throws. The error path opens the password login regardless, so the player is not
    // left without a prompt.
    vi.spyOn(RouterService.getInstance(), 'getUrlState').mockImplementation(() => {
      throw new Error('no history yet');
    });
    await run(EasyLogin.easyLogin as Saga);
    expect(ofType('MODAL_OPEN')).toEqual([{ type: 'MODAL_OPEN', payload: '#login' }]);
    expect(types()).toContain('EASY_LOGIN_ERROR');
  });
});

describe('the PIN login slice', () => {
  // Applies the actions from left to right, each to the state the one before it produced.
  const reduce = (state: EasyLoginState, ...actions: Action[]) => actions.reduce(EasyLoginReducer.reducer, state);

  // Each row gives a starting state, the actions and the full state expected after them. The wrong
  // PIN row needs two actions: the failed attempt sets the count, and the error that follows ends
  // `isLoggingIn`, which is why the locking row, without that error, has no such key.
  it.each<[string, EasyLoginState, Action[], EasyLoginState]>([
    [
      'a check starts',
      { pinFailed: true },
      [EasyLoginActions.pinLogin({ pin: '1' })],
      { pinFailed: false, isLoggingIn: true },
    ],
    [
      'a wrong PIN',
      { isLoggingIn: true, appPinLoginReady: true },
      [EasyLoginActions.pinLoginFailedAttempt({ pinFailedAttempts: 2 }), EasyLoginActions.pinLoginError('x')],
      { isLoggingIn: false, appPinLoginReady: true, pinFailed: true, pinFailedAttempts: 2, loading: false },
    ],
    [
      'the locking PIN',
      { appPinLoginReady: true },
      [EasyLoginActions.pinLoginFailedAttempt({ pinFailedAttempts: 5, appPinLoginReady: false })],
      { appPinLoginReady: false, pinFailed: true, pinFailedAttempts: 5, loading: false },
    ],
    [
      'a reset',
      { pinFailed: true, isLoggingIn: true },
      [EasyLoginActions.pinLoginReset()],
      { pinFailed: false, isLoggingIn: false },
    ],
    [
      'a login after a lock',
      { pinFailedAttempts: 5, pinLocked: true },
      [EasyLoginActions.afterStandardLoginSuccess()],
      { pinFailedAttempts: 0, pinLocked: false },
    ],
    [
      'a refused PIN login',
      { appPinLoginReady: true },
      [EasyLoginActions.loginRequestFailedSuccess({ appPinLoginReady: false, pin: null })],
      { appPinLoginReady: false, pin: null },
    ],
    [
      'a settings refresh drops what it does not report',
      { pinFailed: true, loading: true, appPinLoginReady: true, pinLocked: true },
      [EasyLoginActions.settingsDataSuccess({ deviceSecureStorageAvailable: false })],
      { pinFailed: false, loading: false, deviceSecureStorageAvailable: false },
    ],
    [
      'an invalidated PIN',
      { appPinLoginReady: true, pinFailedAttempts: 3 },
      [EasyLoginActions.invalidatePinSuccess()],
      { appPinLoginReady: false, pinFailedAttempts: 0 },
    ],
    [
      'storage found unusable at login',
      { loading: true },
      [EasyLoginActions.setAndroidPINAvailability(false)],
      { loading: false, deviceSecureStorageAvailable: false },
    ],
  ])('%s', (_case, before, actions, after) => {
    // The whole state is compared, so a key a row does not list must be missing or undefined. That
    // is how the settings refresh row shows that `appPinLoginReady` and `pinLocked` are dropped
    // and not carried over.
    expect(reduce(before, ...actions)).toEqual(after);
  });
});
