/*
 * Combines the slices into one state tree and wraps that combination with the logout reset.
 * Start-up slices use their reducers directly, while deferred ones are placeholders from
 * deferredSlice that hold null until their chunk loads. On the reset action, carryOverAfterReset
 * picks the little that must outlive a logout and the tree is rebuilt from that alone; other
 * actions go straight to the combined reducer. A slice therefore needs no reset handling of its
 * own, as long as it returns its initial state when given undefined.
 */
import { combineReducers, type Reducer } from 'redux';
import { ClaimsReducer } from '../../wallet/claims/ClaimsReducer';
import { WalletReducer } from '../../wallet/wallet/WalletReducer';
import type { Action } from '../../core/store/Action';
import { AppReducer } from '../bootstrap/AppReducer';
import { GeoLocationReducer } from '../../core/geolocation/GeoLocationReducer';
import { SystemSettingsReducer } from '../settings/SystemSettingsReducer';
import { LoginActions } from '../../account/login/LoginActions';
import { LoginReducer } from '../../account/login/LoginReducer';
import { GrowlerReducer } from '../growler/GrowlerReducer';
import type { GrowlerMessage } from '../growler/GrowlerMessage';
import { menuReducer } from '../menu/MenuReducer';
import { ModalWrapperReducer } from '../modals/state/ModalWrapperReducer';
import { deferredSlice } from './deferredParts';
import { LoadingButtonsReducer } from '../../ui/buttons/LoadingButtonsReducer';
import { EasyLoginReducer } from '../../account/easy-login/EasyLoginReducer';
import { TermsAndConditionsReducer } from '../../account/terms/TermsAndConditionsReducer';
import { RegistrationReducer } from '../../account/registration/RegistrationReducer';
import { RecordLocationReducer } from '../../account/registration/RecordLocation';
import { AgeVerificationReducer } from '../../account/age-verification/AgeVerificationReducer';
import { DrawInfoReducer } from '../../draw/draws/DrawInfoReducer';
import { InboxMessagesReducer } from '../../account/inbox/InboxMessagesReducer';
import { CmsPromotionsReducer } from '../../draw/promotions/CmsPromotions';
import { EdeReducer } from '../../results/ede/EdeReducer';

/**
 * The whole state tree, declared in one place. Each feature adds its slice
 * here at its own key; inner nodes are plain combinations without logic.
 */
const playerReducer = combineReducers({
  auth: LoginReducer.reducer,
  wallet: WalletReducer.reducer,
  spendingLimits: deferredSlice('spendingLimits'),
  geoLocation: GeoLocationReducer.reducer,
  commPreferences: deferredSlice('commPreferences'),
  changePassword: deferredSlice('changePassword'),
  // The account menu counts the unread messages from the first page on.
  inboxMessages: InboxMessagesReducer.reducer,
  favourites: deferredSlice('favourites'),
  tickets: deferredSlice('tickets'),
  subscriptions: deferredSlice('subscriptions'),
  // The header's account button waits for the draw experience from the first page on.
  ede: EdeReducer.reducer,
});

/**
 * combineReducers rejects a slice that returns undefined but accepts null, which is why a deferred
 * slice answers null while it waits. Each deferredSlice call keeps its own record of actions, so a
 * key belongs at one place in the tree.
 */
export const combinedReducer = combineReducers({
  growler: GrowlerReducer.reducer,
  blockedGames: deferredSlice('blockedGames'),
  // The frame's prize prompt reads the open claims from the first page on.
  claims: ClaimsReducer.reducer,
  closeAccount: deferredSlice('closeAccount'),
  menu: menuReducer,
  modalWrapperState: ModalWrapperReducer.reducer,
  player: playerReducer,
  loadingButtons: LoadingButtonsReducer.reducer,
  app: AppReducer.reducer,
  systemSettings: SystemSettingsReducer.reducer,
  easyLogin: EasyLoginReducer.reducer,
  forgottenPassword: deferredSlice('forgottenPassword'),
  termsAndConditions: TermsAndConditionsReducer.reducer,
  financialHistory: deferredSlice('financialHistory'),
  registration: RegistrationReducer.reducer,
  RecordLocation: RecordLocationReducer.reducer,
  ageVerify: AgeVerificationReducer.reducer,
  withdrawFunds: deferredSlice('withdrawFunds'),
  draw: DrawInfoReducer.reducer,
  games: deferredSlice('games'),
  pyo: deferredSlice('pyo'),
  cmsPromotions: CmsPromotionsReducer.reducer,
  promotionTermsAndConditions: deferredSlice('promotionTermsAndConditions'),
  creditcard: deferredSlice('creditcard'),
  settings: deferredSlice('settings'),
  textService: deferredSlice('textService'),
  wager: deferredSlice('wager'),
  gaEcommerce: deferredSlice('gaEcommerce'),
  scanner: deferredSlice('scanner'),
  results: deferredSlice('results'),
});

/**
 * Deferred slices are typed here as if already loaded, because deferredSlice casts its null away.
 * Start-up code that reads one compiles without complaint and finds null at run time.
 */
export type RootState = ReturnType<typeof combinedReducer>;

/**
 * What a logout keeps: a growler that asked to survive the reset, and during a
 * registration the e-mail being confirmed and the welcome-modal flag.
 */
export const carryOverAfterReset = (state: RootState | undefined): Partial<RootState> => {
  // Only what is put in here survives: a key left out reaches its slice as undefined, and the
  // slice starts again. With no state at all, the result is an empty object.
  const carried: Record<string, unknown> = {};
  const growler: GrowlerMessage | undefined = state?.growler;
  // The growler is carried whole, flag included, so it also outlives further resets until
  // something clears the flag.
  if (growler?.visibleAfterStoreReset) {
    carried.growler = growler;
  }
  const auth = state?.player?.auth;
  if (auth?.isRegistration) {
    // Only auth is given, so the wallet and the other player slices restart. The initial state is
    // spread first because the login reducer receives this object as it is, and because it turns
    // isRegistration off, which limits the carry-over to one reset.
    carried.player = {
      auth: {
        ...LoginReducer.initialState,
        registrationEmail: auth.registrationEmail,
        showWelcomeModal: auth.showWelcomeModal,
      },
    };
  }
  return carried as Partial<RootState>;
};

export const rootReducer: Reducer<RootState, Action, Partial<RootState> | undefined> = (state, action) => {
  // The slices do not see the reset action itself; they restart because their state is missing. A
  // deferred slice that is still waiting drops its recorded actions for the same reason, so a
  // later replay begins at the reset and brings back nothing from the previous session.
  if (action.type === LoginActions.RESET_STORE_AFTER_LOGOUT) {
    return combinedReducer(carryOverAfterReset(state as RootState | undefined), { type: '' } as Action);
  }
  return combinedReducer(state as RootState | undefined, action);
};
