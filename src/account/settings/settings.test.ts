/*
 * Checks the settings slice at three levels: the selector that derives the settings profile, the
 * reducer on its own, and the two save flows run through a store. The selector and reducer cases
 * are mostly tables, with a state or action going in and the expected fields coming out. The save
 * flows build an app with the settings saga, dispatch one request, wait for pending promises and
 * then compare the recorded action types in order. Service methods are replaced on their
 * prototypes, so whichever instance the saga obtains gets the stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { makeTestApp } from '../../shell/testing/renderWithApp';
import { loggedIn, profile } from '../../shell/testing/fixtures';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { gatewayFailure, quietErrorPolicy, spendingLimit } from '../../wallet/testSupport';
import { LimitInterval, LimitType, type SpendingLimit } from '../../wallet/limits/SpendingLimit';
import { SpendingLimitsReducer } from '../../wallet/limits/SpendingLimitsReducer';
import { PaymentMethodType, type PaymentMethod } from '../../wallet/wallet/WalletInfo';
import { ProfileService } from '../profile/ProfileService';
import { LoginPersistence } from '../session/LoginPersistence';
import { BankAccountService } from './BankAccountService';
import { SettingsActions, type ProfileUpdate } from './SettingsActions';
import { SettingsReducer, settingsPlayerProfile } from './SettingsReducer';
import { BANK_ACCOUNT_UPDATED_MESSAGE, SETTINGS_SAGA_FORK } from './SettingsSagas';

const PLAYER_ID = '1000000001';

/**
 * The id is built from the type, so two methods of the same type in one list would share an id.
 */
const method = (paymentType: PaymentMethodType, description: string): PaymentMethod => ({
  paymentId: `P-${paymentType}`,
  paymentType,
  description,
  isDefaultForDeposit: false,
  isDefaultForWithdrawal: false,
});

/**
 * The draw and instant helpers differ in id and type but share the weekly interval. The maximum
 * comes first and the amount already spent second, so `weeklyDraw(100, 20)` is a limit of 100 with
 * 20 used.
 */
const weeklyDraw = (maximum: number, amount = 0) =>
  spendingLimit('L1', LimitType.DRAW, LimitInterval.WEEK, maximum, amount);
const weeklyInstant = (maximum: number, amount = 0) =>
  spendingLimit('L2', LimitType.INSTANT, LimitInterval.WEEK, maximum, amount);
/**
 * A monthly limit placed among weekly ones to prove it is ignored: its 400 and 90 must not appear
 * in any expected result.
 */
const monthlyDraw = spendingLimit('L3', LimitType.DRAW, LimitInterval.MONTH, 400, 90);

/**
 * Builds only the branches of the state that the selector reads. A null status means nobody is
 * logged in and leaves the profile out altogether, while an omitted balance stays undefined, as
 * before the wallet has loaded.
 */
const stateWith = (
  status: string | null,
  limits: SpendingLimit[],
  methods: PaymentMethod[] = [],
  balance?: number,
) => ({
  player: {
    auth: status === null ? { logged: false } : { logged: true, profile: profile({ status }) },
    spendingLimits: { ...SpendingLimitsReducer.initialState, limits },
    wallet: { balance, paymentMethods: methods },
  },
});

describe('settingsPlayerProfile', () => {
  // With all games the weekly draw and instant maximums are added and capped at 150: 100 + 50
  // gives 150, and 150 + 50 also gives 150. With draw games the instant maximum is left out, yet
  // its spending still counts, so 10 + 5 gives 15 against a maximum of 60. Without a weekly draw
  // limit the maximum is null rather than 0, even when an instant limit exists.
  it.each([
    ['all games, draw 100 + instant 50', 'active-all-games', [weeklyDraw(100, 20), weeklyInstant(50, 5)], 150, 25],
    ['all games, draw 150 + instant 50, capped', 'active-all-games', [weeklyDraw(150), weeklyInstant(50)], 150, 0],
    ['all games without an instant limit', 'active-all-games', [monthlyDraw, weeklyDraw(80, 12.5)], 80, 12.5],
    [
      'draw games: the instant maximum is not added',
      'active-draw-games',
      [weeklyDraw(60, 10), weeklyInstant(50, 5)],
      60,
      15,
    ],
    ['draw games over the cap', 'active-draw-games', [weeklyDraw(500)], 150, 0],
    ['no weekly draw limit', 'active-all-games', [monthlyDraw, weeklyInstant(50, 7)], null, 7],
    ['nothing loaded', 'active-all-games', [], null, 0],
  ])('%s', (_case, status, limits, maxSpend, currentSpend) => {
    // Only the two spending fields are compared here; the complete shape is pinned by the next
    // test.
    expect(settingsPlayerProfile(stateWith(status, limits))).toMatchObject({ maxSpend, currentSpend });
  });

  it('adds the balance and the methods to the profile, or "" and 0 without them', () => {
    const methods = [
      method(PaymentMethodType.CREDIT_CARD, 'XXXX-XXXX-XXXX-1111'),
      method(PaymentMethodType.BANK_ACCOUNT, '1234560123459001'),
    ];
    // The full comparison shows that the profile's own fields pass through unchanged next to the
    // five derived ones. It also relies on the fixture's default status being the one given to
    // `stateWith`.
    expect(settingsPlayerProfile(stateWith('active-all-games', [], methods, 25.5))).toEqual({
      ...profile(),
      balance: 25.5,
      creditCard: 'XXXX-XXXX-XXXX-1111',
      bankAccount: '1234560123459001',
      currentSpend: 0,
      maxSpend: null,
    });
    expect(settingsPlayerProfile(stateWith('active-all-games', []))).toMatchObject({
      balance: 0,
      creditCard: '',
      bankAccount: '',
    });
  });

  it('holds only the derived fields with nobody logged in', () => {
    // An entirely empty state, without even a `player` branch, must give defaults instead of
    // throwing.
    expect(settingsPlayerProfile({})).toEqual({
      balance: 0,
      creditCard: '',
      bankAccount: '',
      currentSpend: 0,
      maxSpend: null,
    });
    // Counting keys catches a profile field that is present but undefined, which `toEqual` would
    // let through. The weekly limit is there to show that limits do not bring extra fields with
    // them.
    expect(Object.keys(settingsPlayerProfile(stateWith(null, [weeklyDraw(100)])))).toHaveLength(5);
  });
});

describe('SettingsReducer', () => {
  // One failure object serves as both the action's payload and the expected `error`, so the
  // reducer has to keep the failure itself and not just its message.
  const failure = gatewayFailure(400);
  // The last two columns are partial states: what differs from the initial state before the
  // action, and what the action changes. An empty last column therefore means no change, as when
  // saving the name leaves an address still awaiting confirmation in place.
  it.each([
    [
      'a save starts',
      SettingsActions.updateBankAccountRequest({ playerId: PLAYER_ID, bankAccountNumber: '1' }),
      {},
      { isLoading: true },
    ],
    ['a save succeeds', SettingsActions.updateBankAccountSuccess(), { isLoading: true }, { isLoading: false }],
    [
      'a save fails',
      SettingsActions.updateBankAccountError(failure),
      { isLoading: true },
      { isLoading: false, error: failure },
    ],
    ['a row closes', SettingsActions.closeAccordionId('email'), {}, { closeAccordionId: 'email' }],
    [
      'a new address is sent',
      SettingsActions.updateProfile({ playerId: PLAYER_ID, closeAccordionId: 'email', email: 'new@pennaro.example' }),
      {},
      { emailAwaitingConfirmation: 'new@pennaro.example' },
    ],
    [
      'another row is sent',
      SettingsActions.updateProfile({ playerId: PLAYER_ID, closeAccordionId: 'name', preferredName: 'Ro' }),
      { emailAwaitingConfirmation: 'new@pennaro.example' },
      {},
    ],
    [
      'the row is let go',
      SettingsActions.clearSettingsAccordion(),
      { closeAccordionId: 'email' },
      { closeAccordionId: '' },
    ],
  ])('when %s', (_case, action, before, after) => {
    const state = { ...SettingsReducer.initialState, ...before };
    // The expected state is laid over the one before the action, so a field the row does not
    // mention must keep its earlier value.
    expect(SettingsReducer.reducer(state, action)).toEqual({ ...state, ...after });
  });

  it('leaves other actions alone and starts empty', () => {
    // Passing undefined makes the reducer fall back on its initial state, which is how a Redux
    // store sets up a slice.
    const state = SettingsReducer.reducer(undefined, { type: 'ANYTHING' });
    expect(state).toEqual({ closeAccordionId: '', isLoading: false });
    // Identity matters here, not just equality: a new object for an unrelated action would make
    // subscribers see a change where there is none.
    expect(SettingsReducer.reducer(state, { type: 'ANYTHING' })).toBe(state);
  });
});

const emailUpdate: ProfileUpdate = { playerId: PLAYER_ID, closeAccordionId: 'email', email: 'new@pennaro.example' };
/**
 * Carries no `email` key at all, which makes it the plain case for a save that must not lead to
 * the confirmation dialog.
 */
const nameUpdate: ProfileUpdate = { playerId: PLAYER_ID, closeAccordionId: 'preferred-name', preferredName: 'Ro' };

/**
 * A new app per call keeps recorded actions from one test out of the next. The settings fork is
 * the one watcher passed in, so the expected action lists show what that saga causes.
 */
const startApp = () => makeTestApp({ watchers: [SETTINGS_SAGA_FORK], state: loggedIn() });

/** Lets the workers' promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The singletons are reset before the spies are set up, so a test does not start with an
  // instance left by an earlier one. Storing the profile succeeds by default; the storage failure
  // test overrides this same spy.
  resetSingletons();
  quietErrorPolicy();
  vi.spyOn(LoginPersistence, 'addPlayerProfile').mockResolvedValue();
});

afterEach(() => {
  // Spies on prototypes outlive the test that made them, so without this a stubbed reply would
  // leak into later tests.
  vi.restoreAllMocks();
});

describe('saving a profile part', () => {
  it('sends the part, stores and folds the answer, collapses the row and asks to confirm a new e-mail', async () => {
    // The answer differs from what was sent: the request changes the e-mail, while the reply
    // carries a new preferred name. Finding the reply in the store proves that the gateway's
    // profile is kept, not the typed values.
    const saved = profile({ preferredName: 'Ro' });
    const send = vi.spyOn(ProfileService.prototype, 'updateProfile').mockResolvedValue(saved);
    const app = startApp();
    app.dispatch(SettingsActions.updateProfile(emailUpdate));
    await settle();
    expect(send).toHaveBeenCalledWith(emailUpdate);
    expect(LoginPersistence.addPlayerProfile).toHaveBeenCalledWith(saved);
    // The exact order is the contract. The row is closed and its signal cleared only after the
    // success, the dialog opens after that, and the loading buttons are released last.
    expect(app.types()).toEqual([
      'SETTINGS_UPDATE_PROFILE',
      'START_LOADING_BUTTON',
      'UPDATE_PROFILE_REQUEST',
      'UPDATE_PROFILE_REQUEST_SUCCESS',
      'CLOSE_SETTINGS_ACCORDION',
      'CLEAR_SETTINGS_ACCORDION',
      'MODAL_OPEN',
      'FINISH_LOADING_BUTTON',
    ]);
    expect(app.actions.find((action) => action.type === 'MODAL_OPEN')?.payload).toBe('#change-email');
    expect(app.actions.find((action) => action.type === 'CLOSE_SETTINGS_ACCORDION')?.payload).toBe('email');
    expect(app.store.getState().player.auth.profile).toEqual(saved);
    expect(app.store.getState().loadingButtons).toEqual([]);
  });

  // An absent address and an empty one must be treated alike, so testing only whether the key
  // exists would not be enough.
  it.each([
    ['without an e-mail', nameUpdate],
    ['with an empty e-mail', { ...emailUpdate, email: '' }],
  ])('opens no confirmation %s', async (_case, update) => {
    vi.spyOn(ProfileService.prototype, 'updateProfile').mockResolvedValue(profile());
    const app = startApp();
    app.dispatch(SettingsActions.updateProfile(update));
    await settle();
    // Without this check the next one would also pass if the save had never run.
    expect(app.types()).toContain('UPDATE_PROFILE_REQUEST_SUCCESS');
    expect(app.types()).not.toContain('MODAL_OPEN');
  });

  it('shows a save the gateway took as saved when the login details cannot be stored, and reports that', async () => {
    const report = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
    // Only the local storage step fails; the gateway call below still succeeds. That separates a
    // save that was refused from one that was taken but could not be stored on the device.
    vi.mocked(LoginPersistence.addPlayerProfile).mockRejectedValue(new Error('ServicePersistence - full'));
    vi.spyOn(ProfileService.prototype, 'updateProfile').mockResolvedValue(profile({ preferredName: 'Ro' }));
    const app = startApp();
    app.dispatch(SettingsActions.updateProfile(emailUpdate));
    await settle();
    // Order and additional actions are left open here, since the point is which outcomes occur
    // despite the storage failure.
    expect(app.types()).toEqual(
      expect.arrayContaining(['UPDATE_PROFILE_REQUEST_SUCCESS', 'CLOSE_SETTINGS_ACCORDION', 'MODAL_OPEN']),
    );
    expect(app.types()).not.toContain('UPDATE_PROFILE_REQUEST_ERROR');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ error: expect.objectContaining({ message: 'ServicePersistence - full' }) }),
    );
  });

  it('keeps the row open after a refusal, shows the growler and gives the buttons back', async () => {
    vi.spyOn(ProfileService.prototype, 'updateProfile').mockRejectedValue(
      gatewayFailure(400, 'Preferred name is too long'),
    );
    const app = startApp();
    app.dispatch(SettingsActions.updateProfile(nameUpdate));
    await settle();
    // The list holds no `CLOSE_SETTINGS_ACCORDION`, which is what keeps the row open with the
    // player's input. The buttons are still finished at the end, as after a success.
    expect(app.types()).toEqual([
      'SETTINGS_UPDATE_PROFILE',
      'START_LOADING_BUTTON',
      'UPDATE_PROFILE_REQUEST',
      'UPDATE_PROFILE_REQUEST_ERROR',
      'GROWLER_UPDATE',
      'CLOSE_ALL_MENUS',
      'FINISH_LOADING_BUTTON',
    ]);
    expect(app.store.getState().growler.msg).toBe('Preferred name is too long');
    expect(app.store.getState().player.auth.loading).toBe(false);
  });

  it('finishes the buttons of a save a newer one cancelled before the newer one takes them', async () => {
    // The first reply never settles, so the first save can end only by being cancelled. The second
    // resolves normally.
    vi.spyOn(ProfileService.prototype, 'updateProfile')
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValueOnce(profile());
    const app = startApp();
    app.dispatch(SettingsActions.updateProfile(nameUpdate));
    app.dispatch(SettingsActions.updateProfile(nameUpdate));
    await settle();
    // The first save's `FINISH_LOADING_BUTTON` has to come before the second's
    // `START_LOADING_BUTTON`. In the opposite order, the cleanup of the cancelled save would
    // release buttons the newer one is still using. A single success appears, because only the
    // second save completes.
    expect(app.types()).toEqual([
      'SETTINGS_UPDATE_PROFILE',
      'START_LOADING_BUTTON',
      'UPDATE_PROFILE_REQUEST',
      'SETTINGS_UPDATE_PROFILE',
      'FINISH_LOADING_BUTTON',
      'START_LOADING_BUTTON',
      'UPDATE_PROFILE_REQUEST',
      'UPDATE_PROFILE_REQUEST_SUCCESS',
      'CLOSE_SETTINGS_ACCORDION',
      'CLEAR_SETTINGS_ACCORDION',
      'FINISH_LOADING_BUTTON',
    ]);
  });
});

describe('saving a bank account', () => {
  const update = { playerId: PLAYER_ID, bankAccountNumber: '1234560123475001' };

  it('sends the number, reloads the methods, thanks the player and closes every dialog', async () => {
    // The reply is an empty object because the flow checked here needs only the call to succeed,
    // not any content from it.
    const send = vi.spyOn(BankAccountService.prototype, 'update').mockResolvedValue({} as never);
    const app = startApp();
    app.dispatch(SettingsActions.updateBankAccountRequest(update));
    await settle();
    expect(send).toHaveBeenCalledWith(update);
    expect(app.types()).toEqual([
      'UPDATE_BANK_NUMBER_REQUEST',
      'WALLET_PAYMENT_METHOD_REQUEST',
      'GROWLER_UPDATE',
      'UPDATE_BANK_ACCOUNT_SUCCESS',
      'MODAL_CLOSE',
    ]);
    // Index 1 is the reload of the payment methods, straight after the request. Its payload holds
    // the player id alone, so the account number is not passed along.
    expect(app.actions[1].payload).toEqual({ playerId: PLAYER_ID });
    expect(app.store.getState().growler).toMatchObject({ msg: BANK_ACCOUNT_UPDATED_MESSAGE, type: 'success' });
    expect(app.store.getState().settings.isLoading).toBe(false);
  });

  it('keeps the dialog open after a refusal and shows its detail', async () => {
    const failure = gatewayFailure(400, 'This bank account is already linked to another Pennaro account.');
    vi.spyOn(BankAccountService.prototype, 'update').mockRejectedValue(failure);
    const app = startApp();
    app.dispatch(SettingsActions.updateBankAccountRequest(update));
    await settle();
    // There is no `MODAL_CLOSE` and no reload of the payment methods after a refusal, so the
    // dialog stays and the list is left as it was.
    expect(app.types()).toEqual([
      'UPDATE_BANK_NUMBER_REQUEST',
      'UPDATE_BANK_ACCOUNT_ERROR',
      'GROWLER_UPDATE',
      'CLOSE_ALL_MENUS',
    ]);
    expect(app.store.getState().settings).toMatchObject({ isLoading: false, error: failure });
    expect(app.store.getState().growler.msg).toBe('This bank account is already linked to another Pennaro account.');
  });
});
