import { combineReducers, type Reducer } from 'redux';
import { BlockedGamesReducer } from '../../wallet/blocked-games/BlockedGamesReducer';
import { FinancialHistoryReducer } from '../../wallet/financial-history/FinancialHistoryReducer';
import { SpendingLimitsReducer } from '../../wallet/limits/SpendingLimitsReducer';
import { WalletReducer } from '../../wallet/wallet/WalletReducer';
import { WithdrawFundsReducer } from '../../wallet/withdraw-funds/WithdrawFundsReducer';
import type { Action } from '../../core/store/Action';
import { AppReducer } from '../bootstrap/AppReducer';
import { GeoLocationReducer } from '../../core/geolocation/GeoLocationReducer';
import { SystemSettingsReducer } from '../settings/SystemSettingsReducer';
import { LoginActions } from '../../account/login/LoginActions';
import { LoginReducer } from '../../account/login/LoginReducer';
import { CommunicationPreferencesReducer } from '../../account/preferences/CommunicationPreferencesReducer';
import { GrowlerReducer } from '../growler/GrowlerReducer';
import type { GrowlerMessage } from '../growler/GrowlerMessage';
import { menuReducer } from '../menu/MenuReducer';
import { ModalWrapperReducer } from '../modals/state/ModalWrapperReducer';
import { LoadingButtonsReducer } from '../../ui/buttons/LoadingButtonsReducer';
import { ChangePasswordReducer } from '../../account/change-password/ChangePasswordReducer';
import { EasyLoginReducer } from '../../account/easy-login/EasyLoginReducer';
import { ForgottenPasswordReducer } from '../../account/forgotten-password/ForgottenPasswordReducer';
import { SettingsReducer } from '../../account/settings/SettingsReducer';
import { TermsAndConditionsReducer } from '../../account/terms/TermsAndConditionsReducer';
import { RegistrationReducer } from '../../account/registration/RegistrationReducer';
import { RecordLocationReducer } from '../../account/registration/RecordLocation';
import { AgeVerificationReducer } from '../../account/age-verification/AgeVerificationReducer';
import {
  JumbaConfigurationReducer,
  OrbiskConfigurationReducer,
  SorvoConfigurationReducer,
} from '../../draw/configuration/ConfigurationReducers';
import { DrawInfoReducer } from '../../draw/draws/DrawInfoReducer';
import { ActivePromotionsReducer } from '../../draw/promotions/ActivePromotions';
import { CmsPromotionsReducer } from '../../draw/promotions/CmsPromotions';
import {
  JumbaPromotionTermsReducer,
  SorvoPromotionTermsReducer,
} from '../../draw/promotions/terms/PromotionTermsReducers';
import { SorvoPyoReducer } from '../../draw/sorvo/pyo/SorvoPyoReducer';
import { NimbrelPyoReducer } from '../../draw/nimbrel/pyo/NimbrelPyoReducer';
import { SorvoDipsReducer } from '../../draw/sorvo/dips/SorvoDipsReducer';
import { NimbrelDipsReducer } from '../../draw/nimbrel/dips/NimbrelDipsReducer';
import { SorvoConfirmPurchaseReducer } from '../../draw/sorvo/confirm/SorvoConfirmPurchaseReducer';
import { SorvoFamilyConfirmPurchaseReducer } from '../../draw/sorvo/family/SorvoFamilyConfirmPurchaseReducer';
import { JumbaDipsReducer } from '../../draw/jumba/dips/JumbaDipsReducer';
import { JumbaConfirmPurchaseReducer } from '../../draw/jumba/confirm/JumbaConfirmPurchaseReducer';
import { jumbaPyoReducer } from '../../draw/jumba/pyo/JumbaPyoReducer';
import { OrbiskPyoReducer } from '../../draw/orbisk/pyo/OrbiskPyoReducer';
import { OrbiskDipsReducer } from '../../draw/orbisk/dips/OrbiskDipsReducer';
import { OrbiskConfirmPurchaseReducer } from '../../draw/orbisk/confirm/OrbiskConfirmPurchaseReducer';
import { CreditCardReducer } from '../../wallet/topup/CreditCardReducer';

/**
 * The whole state tree, declared in one place. Each feature adds its slice
 * here at its own key; inner nodes are plain combinations without logic.
 */
const playerReducer = combineReducers({
  auth: LoginReducer.reducer,
  wallet: WalletReducer.reducer,
  spendingLimits: SpendingLimitsReducer.reducer,
  geoLocation: GeoLocationReducer.reducer,
  commPreferences: CommunicationPreferencesReducer.reducer,
  changePassword: ChangePasswordReducer.reducer,
});

const gamesReducer = combineReducers({
  sorvo: combineReducers({
    configuration: SorvoConfigurationReducer.reducer,
    dips: combineReducers({ selected: SorvoDipsReducer.reducer }),
    confirmPurchase: combineReducers({
      sorvo: SorvoConfirmPurchaseReducer.reducer,
      sorvoFamily: SorvoFamilyConfirmPurchaseReducer.reducer,
    }),
  }),
  nimbrel: combineReducers({ dips: combineReducers({ selected: NimbrelDipsReducer.reducer }) }),
  jumba: combineReducers({
    configuration: JumbaConfigurationReducer.reducer,
    dips: combineReducers({ selected: JumbaDipsReducer.reducer }),
    confirmPurchase: JumbaConfirmPurchaseReducer.reducer,
    pyo: jumbaPyoReducer,
  }),
  orbisk: combineReducers({
    configuration: OrbiskConfigurationReducer.reducer,
    pyo: OrbiskPyoReducer.reducer,
    dips: OrbiskDipsReducer.reducer,
    confirmPurchase: OrbiskConfirmPurchaseReducer.reducer,
  }),
  activePromotions: ActivePromotionsReducer.reducer,
});

const promotionTermsReducer = combineReducers({
  sorvo: SorvoPromotionTermsReducer.reducer,
  jumba: JumbaPromotionTermsReducer.reducer,
});

const pyoReducer = combineReducers({
  sorvo: SorvoPyoReducer.reducer,
  nimbrel: NimbrelPyoReducer.reducer,
});

export const combinedReducer = combineReducers({
  growler: GrowlerReducer.reducer,
  blockedGames: BlockedGamesReducer.reducer,
  menu: menuReducer,
  modalWrapperState: ModalWrapperReducer.reducer,
  player: playerReducer,
  loadingButtons: LoadingButtonsReducer.reducer,
  app: AppReducer.reducer,
  systemSettings: SystemSettingsReducer.reducer,
  easyLogin: EasyLoginReducer.reducer,
  forgottenPassword: ForgottenPasswordReducer.reducer,
  termsAndConditions: TermsAndConditionsReducer.reducer,
  financialHistory: FinancialHistoryReducer.reducer,
  registration: RegistrationReducer.reducer,
  RecordLocation: RecordLocationReducer.reducer,
  ageVerify: AgeVerificationReducer.reducer,
  withdrawFunds: WithdrawFundsReducer.reducer,
  draw: DrawInfoReducer.reducer,
  games: gamesReducer,
  pyo: pyoReducer,
  cmsPromotions: CmsPromotionsReducer.reducer,
  promotionTermsAndConditions: promotionTermsReducer,
  creditcard: CreditCardReducer.reducer,
  settings: SettingsReducer.reducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * What a logout keeps: a growler that asked to survive the reset, and during a
 * registration the e-mail being confirmed and the welcome-modal flag.
 */
export const carryOverAfterReset = (state: RootState | undefined): Partial<RootState> => {
  const carried: Record<string, unknown> = {};
  const growler: GrowlerMessage | undefined = state?.growler;
  if (growler?.visibleAfterStoreReset) {
    carried.growler = growler;
  }
  const auth = state?.player?.auth;
  if (auth?.isRegistration) {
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
  if (action.type === LoginActions.RESET_STORE_AFTER_LOGOUT) {
    return combinedReducer(carryOverAfterReset(state as RootState | undefined), { type: '' } as Action);
  }
  return combinedReducer(state as RootState | undefined, action);
};
