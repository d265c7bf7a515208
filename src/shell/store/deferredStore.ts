/*
 * Gathers the reducers and watcher lists of the deferred features into two maps, which
 * deferredParts.ts reads after loading this module with a dynamic import. A deferred slice finds
 * its reducer by state key, replays the actions it recorded and then hands live ones on; a
 * deferred watcher takes the entry at its own index from the list of its name. The keys, the list
 * names and the order within each list are therefore a contract with the start-up code: a list
 * whose length, take helpers or patterns differ from its declaration makes the load reject. A
 * static import from start-up code would pull these features back into the first script.
 */
import { combineReducers } from 'redux';
import { BlockedGamesReducer } from '../../wallet/blocked-games/BlockedGamesReducer';
import { FinancialHistoryReducer } from '../../wallet/financial-history/FinancialHistoryReducer';
import { SpendingLimitsReducer } from '../../wallet/limits/SpendingLimitsReducer';
import { CommunicationPreferencesReducer } from '../../account/preferences/CommunicationPreferencesReducer';
import { ChangePasswordReducer } from '../../account/change-password/ChangePasswordReducer';
import { ForgottenPasswordReducer } from '../../account/forgotten-password/ForgottenPasswordReducer';
import { SettingsReducer } from '../../account/settings/SettingsReducer';
import { CreditCardReducer } from '../../wallet/topup/CreditCardReducer';
import {
  JumbaConfigurationReducer,
  OrbiskConfigurationReducer,
  SorvoConfigurationReducer,
} from '../../draw/configuration/ConfigurationReducers';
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
import { ActivePromotionsReducer } from '../../draw/promotions/ActivePromotions';
import { PurchaseAuthReducer } from '../../draw/purchaseGate/PurchaseAuthReducer';
import { PURCHASE_AUTH_SAGAS_FORK } from '../../draw/purchaseGate/PurchaseAuthSagas';
import { TicketCostReducer } from '../../draw/wager/TicketCost';
import { gaEcommerceReducer } from '../../draw/wager/Ecommerce';
import { wagerReducer } from '../../draw/wager/WagerReducer';
import { POST_WAGER_PAYLOAD_FORK } from '../../draw/wager/WagerSagas';
import { BLOCKED_GAMES_SAGAS_FORK } from '../../wallet/blocked-games/BlockedGamesSagas';
import { CLAIM_SAGAS_FORK } from '../../wallet/claims/ClaimsSagas';
import { FINANCIAL_HISTORY_SAGAS_FORK } from '../../wallet/financial-history/FinancialHistorySagas';
import { LIMITS_SAGAS_FORK } from '../../wallet/limits/LimitsSagas';
import { CHANGE_PASSWORD_SAGAS_FORK } from '../../account/change-password/ChangePasswordSagas';
import { FORGOTTEN_PASSWORD_SAGAS_FORK } from '../../account/forgotten-password/ForgottenPasswordSagas';
import { TERMS_AND_CONDITIONS_SAGAS_FORK } from '../../account/terms/TermsAndConditionsSagas';
import { SETTINGS_SAGA_FORK } from '../../account/settings/SettingsSagas';
import { COMM_PREF_FORK } from '../../account/preferences/CommunicationPreferencesSagas';
import { REGISTRATION_SAGAS_FORK } from '../../account/registration/RegistrationSagas';
import { AGE_VERIFICATION_SAGAS_FORK } from '../../account/age-verification/AgeVerificationSagas';
import { MESSAGE_SAGAS_FORK } from '../../account/inbox/MessagesSagas';
import { CONFIGURATION_SAGAS_FORK } from '../../draw/configuration/ConfigurationSagas';
import {
  JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
} from '../../draw/promotions/terms/PromotionTermsSagas';
import { CREDITCARD_SAGAS_FORK } from '../../wallet/topup/CreditCardSagas';
import { WithdrawFundsReducer } from '../../wallet/withdraw-funds/WithdrawFundsReducer';
import { WITHDRAW_FUNDS_SAGAS_FORK } from '../../wallet/withdraw-funds/WithdrawFundsSagas';
import { TextServiceReducer } from '../../draw/textService/TextServiceReducer';
import { TEXT_SERVICE_SAGAS_FORK } from '../../draw/textService/TextServiceSagas';
import { FavouritesReducer } from '../../tickets/favourites/FavouritesReducer';
import { FAVOURITES_SAGAS_FORK } from '../../tickets/favourites/FavouritesSagas';
import { InstantGamesReducer } from '../../instant/games/InstantGamesReducer';
import { INSTANT_ZESTO_SAGAS_FORK } from '../../instant/games/InstantGamesSagas';
import { CloseAccountReducer } from '../../account/close-account/CloseAccountReducer';
import { CLOSE_ACCOUNT_SAGAS_FORK } from '../../account/close-account/CloseAccountSagas';
import { TicketsReducer } from '../../tickets/tickets/TicketsReducer';
import { TICKETS_SAGAS_FORK } from '../../tickets/tickets/TicketsSagas';
import { SubscriptionReducer } from '../../draw/subscriptions/SubscriptionReducer';
import { SUBSCRIPTION_SAGAS_FORK } from '../../draw/subscriptions/SubscriptionSagas';
import { ScannerReducer } from '../../tickets/scanner/ScannerReducer';
import { SCANNER_SAGAS_FORK } from '../../tickets/scanner/ScannerSagas';
import { APP_TABS_SAGAS_FORK } from '../../tickets/scanner/ScannerTabSagas';
import { ResultsReducer } from '../../results/state/ResultsReducer';
import { RESULTS_SAGAS_FORK } from '../../results/state/ResultsSagas';
import { ENHANCED_DRAW_EXP_SAGAS_FORK } from '../../results/ede/EnhancedDrawExpSagas';

/*
 * The store's deferred part, one chunk loaded with the first view that loads
 * later (see deferredParts.ts): the slices and the workers of features the
 * first page does not use. The root reducer and the root worker keep their
 * places and their order.
 */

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
  allGames: combineReducers({
    confirmPurchase: TicketCostReducer.reducer,
    purchaseAuth: PurchaseAuthReducer.reducer,
  }),
  activePromotions: ActivePromotionsReducer.reducer,
  instantZesto: InstantGamesReducer.reducer,
});

/**
 * Mounted at promotionTermsAndConditions, so the Sorvo terms are read at
 * promotionTermsAndConditions.sorvo and the Jumba terms beside them. Both reducers are handed each
 * action that reaches the slice, but combineReducers shows each one only its own branch, so a
 * reducer has to tell from the action itself which game is meant. When neither branch changes, the
 * same object is returned and a selector that compares by reference sees no change. The slice's
 * type in RootState is inferred from this object, so a key added or renamed here changes what
 * selectors compile against.
 */
const promotionTermsReducer = combineReducers({
  sorvo: SorvoPromotionTermsReducer.reducer,
  jumba: JumbaPromotionTermsReducer.reducer,
});

/**
 * Holds only the Sorvo and Nimbrel boards; the Jumba and Orbisk boards live inside the games
 * slice, at games.jumba.pyo and games.orbisk.pyo, so moving one changes its path for the
 * selectors. Actions can arrive before this chunk does. If a number is selected early, the slice
 * stays null and records the action; once loaded, this reducer runs from undefined through the
 * first recorded action and that selection, then takes DEFERRED_STORE_LOADED. The replay gives the
 * right board only if the reducers build their initial state from undefined and depend on nothing
 * but state and action, not on the time they run.
 */
const pyoReducer = combineReducers({
  sorvo: SorvoPyoReducer.reducer,
  nimbrel: NimbrelPyoReducer.reducer,
});

/** The deferred slices, by their key in the state tree. */
export const deferredReducers = {
  games: gamesReducer,
  pyo: pyoReducer,
  promotionTermsAndConditions: promotionTermsReducer,
  blockedGames: BlockedGamesReducer.reducer,
  forgottenPassword: ForgottenPasswordReducer.reducer,
  financialHistory: FinancialHistoryReducer.reducer,
  creditcard: CreditCardReducer.reducer,
  settings: SettingsReducer.reducer,
  spendingLimits: SpendingLimitsReducer.reducer,
  commPreferences: CommunicationPreferencesReducer.reducer,
  changePassword: ChangePasswordReducer.reducer,
  withdrawFunds: WithdrawFundsReducer.reducer,
  textService: TextServiceReducer.reducer,
  favourites: FavouritesReducer.reducer,
  closeAccount: CloseAccountReducer.reducer,
  tickets: TicketsReducer.reducer,
  scanner: ScannerReducer.reducer,
  wager: wagerReducer,
  gaEcommerce: gaEcommerceReducer,
  subscriptions: SubscriptionReducer.reducer,
  results: ResultsReducer.reducer,
};

/** The features' own watcher lists, as each feature declares them. */
export const deferredWatcherLists = {
  CLAIM_SAGAS_FORK,
  CLOSE_ACCOUNT_SAGAS_FORK,
  BLOCKED_GAMES_SAGAS_FORK,
  COMM_PREF_FORK,
  REGISTRATION_SAGAS_FORK,
  MESSAGE_SAGAS_FORK,
  AGE_VERIFICATION_SAGAS_FORK,
  LIMITS_SAGAS_FORK,
  CHANGE_PASSWORD_SAGAS_FORK,
  FORGOTTEN_PASSWORD_SAGAS_FORK,
  TERMS_AND_CONDITIONS_SAGAS_FORK,
  FINANCIAL_HISTORY_SAGAS_FORK,
  CONFIGURATION_SAGAS_FORK,
  SETTINGS_SAGA_FORK,
  CREDITCARD_SAGAS_FORK,
  POST_WAGER_PAYLOAD_FORK,
  WITHDRAW_FUNDS_SAGAS_FORK,
  TICKETS_SAGAS_FORK,
  SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  TEXT_SERVICE_SAGAS_FORK,
  FAVOURITES_SAGAS_FORK,
  INSTANT_ZESTO_SAGAS_FORK,
  PURCHASE_AUTH_SAGAS_FORK,
  SUBSCRIPTION_SAGAS_FORK,
  APP_TABS_SAGAS_FORK,
  SCANNER_SAGAS_FORK,
  RESULTS_SAGAS_FORK,
  ENHANCED_DRAW_EXP_SAGAS_FORK,
};
