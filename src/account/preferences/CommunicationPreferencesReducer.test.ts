/*
 * Checks how the preferences slice folds each action, calling the reducer as a plain function on a
 * fixed, half-edited state. A table pairs each action with only the fields it should change, and
 * the remaining fields must come through untouched. The last tests go through the root reducer and
 * the selectors, to cover where the slice sits, its reset at logout and reading it when it is
 * absent.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { LoginActions } from '../../account/login/LoginActions';
import { rootReducer } from '../../shell/store/rootReducer';
import {
  CommunicationChannel,
  defaultEmailPreferences,
  defaultPushPreferences,
  unsubscribedPushPreferences,
  type EmailPreferences,
  type PushPreferences,
} from './CommunicationPreferences';
import { CommunicationPreferencesReducer, type CommunicationPreferencesState } from './CommunicationPreferencesReducer';
import { CommunicationPreferencesSelectors } from './CommunicationPreferencesSelectors';
import { DeviceActions } from './DeviceActions';

/**
 * The reducer can be detached from its class because it names the class for its default state
 * instead of using `this`.
 */
const { reducer, initialState } = CommunicationPreferencesReducer;

/**
 * Results and research are both on, so unsubscribing from e-mail has to turn off the two fields
 * that push lacks as well.
 */
const email: EmailPreferences = {
  sorvoJackpot: true,
  sorvoJackpotThreshold: 10,
  promotions: true,
  instantZestoOnline: false,
  instantZestoInStore: false,
  sorvoResults: true,
  customerResearch: true,
};

/**
 * Mixes on and off and uses threshold 15, so it equals neither the push defaults nor the
 * unsubscribed record, and a reset to either one is visible.
 */
const push: PushPreferences = {
  sorvoJackpot: true,
  sorvoJackpotThreshold: 15,
  promotions: false,
  instantZestoOnline: true,
  instantZestoInStore: false,
};

/**
 * Removes the key altogether, as in a reply that omits it; the reducer's spread over the defaults
 * then supplies 4.
 */
const { sorvoJackpotThreshold: _none, ...pushWithoutThreshold } = push;

/** A slice part-way through an edit, with a device, so that every case shows what it keeps. */
const edited: CommunicationPreferencesState = {
  ...initialState,
  email,
  push,
  hasDevice: true,
  fetched: true,
  loading: true,
};

const refusal = { message: 'ServiceAPI - refused', code: 400 };

describe('the communication-preferences slice', () => {
  it('starts with the e-mail choices all off and the push choices all on, both with the threshold 4', () => {
    // An undefined state selects the default parameter, and the unknown action type falls through
    // to the branch that returns the state as it is.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      email: defaultEmailPreferences,
      push: defaultPushPreferences,
      loading: false,
      hasDevice: false,
      fetched: false,
      error: undefined,
    });
  });

  // Each row holds a name, an action and the expected changes. Fetch replies repair the threshold:
  // 0 is falsy and becomes 4, while 20 is kept. A device save reply is copied without that repair.
  // A player reply lacking `push` puts the defaults in place of the edited choices and clears
  // `hasDevice`. A refused registration lists no `loading` change, because registering does not
  // own that flag and must not end the spinner of a running fetch or save.
  it.each<[string, Action, Partial<CommunicationPreferencesState>]>([
    ['a device fetch', DeviceActions.getDevicePreferences('d-1'), { loading: true, fetched: false }],
    ['a player fetch', DeviceActions.getPlayerPreferences('1000000001'), { loading: true, fetched: false }],
    ['a device save', DeviceActions.updateDevicePreferences(push, 'd-1'), { loading: true }],
    ['a player save', DeviceActions.updatePlayerPreferences({ email, push }, '1'), { loading: true }],
    [
      'a device reply',
      DeviceActions.getDevicePreferencesSuccess({ ...push, sorvoJackpotThreshold: 20 }),
      { push: { ...push, sorvoJackpotThreshold: 20 }, loading: false, fetched: true },
    ],
    [
      'a device reply with the threshold 0',
      DeviceActions.getDevicePreferencesSuccess({ ...push, sorvoJackpotThreshold: 0 }),
      { push: { ...push, sorvoJackpotThreshold: 4 }, loading: false, fetched: true },
    ],
    [
      'a device reply without a threshold',
      DeviceActions.getDevicePreferencesSuccess(pushWithoutThreshold as PushPreferences),
      { push: { ...push, sorvoJackpotThreshold: 4 }, loading: false, fetched: true },
    ],
    [
      'a device save reply, kept as it came',
      DeviceActions.updateDevicePreferencesSuccess(unsubscribedPushPreferences),
      { push: unsubscribedPushPreferences, loading: false },
    ],
    [
      'a player reply with push choices',
      DeviceActions.getPlayerPreferencesSuccess({ email: { ...email, promotions: false }, push }),
      { email: { ...email, promotions: false }, push, hasDevice: true, loading: false, fetched: true },
    ],
    [
      'a player reply without push choices',
      DeviceActions.getPlayerPreferencesSuccess({ email: { ...email, sorvoJackpotThreshold: 0 } }),
      { email: { ...email, sorvoJackpotThreshold: 4 }, push: defaultPushPreferences, hasDevice: false, loading: false },
    ],
    [
      'a player save reply without push choices',
      DeviceActions.updatePlayerPreferencesSuccess({ email }),
      { email, push: defaultPushPreferences, hasDevice: false, loading: false },
    ],
    ['a refused device fetch', DeviceActions.getDevicePreferencesError(refusal), { loading: false, error: refusal }],
    ['a refused device save', DeviceActions.updateDevicePreferencesError(refusal), { loading: false, error: refusal }],
    ['a refused player fetch', DeviceActions.getPlayerPreferencesError(refusal), { loading: false, error: refusal }],
    ['a refused player save', DeviceActions.updatePlayerPreferencesError(refusal), { loading: false, error: refusal }],
    ['a refused registration', DeviceActions.registerDeviceError(refusal), { error: refusal }],
    [
      'an e-mail field',
      DeviceActions.updatePreferencesField(CommunicationChannel.EMAIL, 'promotions', false),
      { email: { ...email, promotions: false } },
    ],
    [
      'a push threshold',
      DeviceActions.updatePreferencesField(CommunicationChannel.PUSH, 'sorvoJackpotThreshold', 9),
      { push: { ...push, sorvoJackpotThreshold: 9 } },
    ],
    [
      'unsubscribing from e-mail, results and research included',
      DeviceActions.unSubscribe(CommunicationChannel.EMAIL),
      { email: defaultEmailPreferences },
    ],
    [
      'unsubscribing from push',
      DeviceActions.unSubscribe(CommunicationChannel.PUSH),
      { push: unsubscribedPushPreferences },
    ],
  ])('folds %s and leaves the rest', (_case, action, changes) => {
    // A deep copy taken beforehand, because comparing `edited` with itself would not reveal a
    // reducer that changed its input.
    const before = structuredClone(edited);

    // Compares the whole slice, so a field that changes without being listed in the row fails the
    // case.
    expect(reducer(edited, action)).toEqual({ ...edited, ...changes });
    expect(edited).toEqual(before);
  });

  // The reducer spreads the defaults into a new object on each reset. Handing out the constant
  // itself would tie the slice to a frozen record that other code also reads.
  it('shares no record with the fixed defaults, so an edit after a reset cannot change them', () => {
    const reset = reducer(edited, DeviceActions.unSubscribe(CommunicationChannel.EMAIL));
    const edit = reducer(reset, DeviceActions.updatePreferencesField(CommunicationChannel.EMAIL, 'promotions', true));

    expect(edit.email.promotions).toBe(true);
    expect(defaultEmailPreferences.promotions).toBe(false);
    expect(initialState.email).not.toBe(defaultEmailPreferences);
  });

  // The fetched state differs from the initial one in its choices, `hasDevice` and `fetched`, so
  // equality after logout shows that all of them were reset, not just the choices.
  it('sits at player.commPreferences and is emptied by the logout reset', () => {
    const fetched = rootReducer(undefined, DeviceActions.getPlayerPreferencesSuccess({ email, push }));
    expect(CommunicationPreferencesSelectors.emailPreferences(fetched)).toEqual(email);
    expect(CommunicationPreferencesSelectors.hasDevice(fetched)).toBe(true);

    const afterLogout = rootReducer(fetched, LoginActions.resetStoreAfterLogout());
    expect(afterLogout.player.commPreferences).toEqual(initialState);
  });

  it('reads an absent slice as the initial state', () => {
    // The slice is missing one level deeper each time: no state, no `player`, no
    // `commPreferences`, then a null one. The null case matters because a default value in
    // JavaScript replaces only undefined.
    for (const state of [undefined, {}, { player: {} }, { player: { commPreferences: null } }]) {
      expect(CommunicationPreferencesSelectors.pushPreferences(state)).toEqual(defaultPushPreferences);
      expect(CommunicationPreferencesSelectors.isFetched(state)).toBe(false);
    }
  });
});
