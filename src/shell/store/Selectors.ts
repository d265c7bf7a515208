/*
 * Reads values out of the whole store state and gives null, undefined or false where a slice is
 * not there. Small functions at module level narrow the state to one slice, and the static fields
 * of the class expose them directly or build on them. Values derived from a configuration or a
 * draw are memoized on that object, while plain reads are not. The helpers must stand above the
 * class, because its static fields are filled while the module loads and pass the helpers to
 * createSelector at that moment.
 */
import { createSelector } from 'reselect';
import type { PlayerProfile } from '../../account/login/LoginReducer';
import { authState, type WithAuth } from '../../account/login/LoginSelectors';
import { appState, type WithApp } from '../bootstrap/AppSelectors';
import type { DrawInfo, WithDrawInfo } from '../../draw/draws/DrawInfo';
import type {
  GameConfiguration,
  JumbaConfiguration,
  OrbiskConfiguration,
  SorvoFamilyConfiguration,
} from '../../draw/model/GameConfiguration';
import type { DrawDayName, GameKey } from '../../core/model';
import type { PaymentOption, SubscriptionDuration } from '../../draw/model/DrawSchedule';
import type { SorvoChoices } from '../../draw/sorvo/confirm/SorvoConfirmPurchaseReducer';
import type { SorvoFamilyChoices } from '../../draw/sorvo/family/SorvoFamilyConfirmPurchaseReducer';
import { RoutePath } from '../routes/RoutePath';
import { limitsSelectors } from '../../wallet/limits/LimitsSelectors';
import { walletSelectors } from '../../wallet/wallet/WalletSelectors';
import type { Claim } from '../../wallet/claims/Claim';
import type { WithClaims } from '../../wallet/claims/ClaimsSelectors';
import type { MenuState } from '../menu/MenuReducer';

/**
 * The game configurations and current draws are the draw model's, read as
 * far as they are there. A configuration is built into the program whole, so
 * where there is one it has every table of its game.
 */
export interface AppWideState extends WithAuth, WithApp, WithDrawInfo, WithClaims {
  /**
   * Each level is optional, so reads have to chain with `?.` down to the configuration. That also
   * covers a games slice that is still null because its reducer has not been loaded yet.
   */
  games?: {
    sorvo?: {
      configuration?: SorvoFamilyConfiguration;
      confirmPurchase?: { sorvo?: Partial<SorvoChoices>; sorvoFamily?: Partial<SorvoFamilyChoices> };
    };
    jumba?: { configuration?: JumbaConfiguration };
    orbisk?: { configuration?: OrbiskConfiguration };
  };
}

/**
 * The order is that of Date.getDay(), which counts from 0 for Sunday, so the entries can't be
 * rearranged.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// In the device's time zone, as the player reads it.
const weekdayOf = (dateTime: string | null | undefined): string | undefined => {
  // Needed before parsing: new Date(null) is a valid date at the epoch and would yield a weekday
  // for a draw that has no time.
  if (!dateTime) {
    return undefined;
  }
  const date = new Date(dateTime);
  // An unreadable text such as 'soon' makes an invalid Date instead of throwing, and its getTime()
  // is NaN. getDay() uses the local zone, so an evening draw keeps its local weekday even when the
  // UTC text already falls on another day.
  return Number.isNaN(date.getTime()) ? undefined : WEEKDAYS[date.getDay()];
};

/**
 * Takes the first row of the game's prize table, so the order of the rows matters. A missing
 * configuration, table or row and a null value all end as null, while a prize of 0 is kept. With
 * orbisk: [{ value: 120_000 }] the result is 120000.
 */
const firstPrizeValue = (configuration: GameConfiguration | undefined, game: string): number | null =>
  configuration?.prizes?.[game]?.[0]?.value ?? null;

/**
 * Compared with the end of the path, so they hold for every game: '/nimbrel/pyo' matches through
 * '/pyo'. The edit pages need entries of their own because '/sorvo/dips/edit' does not end in
 * '/dips'. A trailing slash or query text would keep a path from matching.
 */
const TAB_FREE_ENDINGS = [
  '/dips',
  '/dips/edit',
  '/pyo',
  '/pick-your-own',
  '/pyo/edit',
  '/pick-your-own/edit',
  '/favourites/create',
  '/favourites/edit',
];

/**
 * Compared with the start of the path, which also takes in deeper pages such as
 * '/jumba/dips/250K'. The closing slash of '/confirmation/' leaves the bare '/confirmation' out.
 */
const TAB_FREE_BEGINNINGS: string[] = [
  RoutePath.BUY_IN_STORE,
  RoutePath.JUMBA_DIPS,
  RoutePath.JUMBA_PYO,
  '/confirmation/',
];

/**
 * Returns the stored reference. The memoized prizes below recompute when that reference changes,
 * so building a new object here would defeat them.
 */
const sorvoConfiguration = (state: AppWideState): SorvoFamilyConfiguration | undefined =>
  state.games?.sorvo?.configuration;
/**
 * Null and undefined both mean that there is no draw to read, and callers must allow for either.
 */
const currentSorvoDrawInformation = (state: AppWideState): Partial<DrawInfo> | null | undefined => state.draw?.sorvo;
const sorvoFamilyChoices = (state: AppWideState): Partial<SorvoFamilyChoices> | undefined =>
  state.games?.sorvo?.confirmPurchase?.sorvoFamily;
const sorvoChoices = (state: AppWideState): Partial<SorvoChoices> | undefined =>
  state.games?.sorvo?.confirmPurchase?.sorvo;
const orbiskConfiguration = (state: AppWideState): OrbiskConfiguration | undefined =>
  state.games?.orbisk?.configuration;
/**
 * The profile is read without `?.`, which relies on authState giving an object even when the
 * player or auth slice is absent.
 */
const playerProfile = (state: AppWideState): PlayerProfile | null | undefined => authState(state).profile;
const statusOf = (state: AppWideState): string | undefined => playerProfile(state)?.status;

/** The app-wide selectors, each a function of the whole state. */
export class Selectors {
  static readonly sorvoConfiguration = sorvoConfiguration;

  static readonly currentSorvoDrawInformation = currentSorvoDrawInformation;

  /**
   * Memoized on the draw object, so a change of the device's time zone alone does not refresh the
   * weekday. It is worked out again when a new draw object arrives.
   */
  static readonly sorvoFamilyNextDrawDay = createSelector([currentSorvoDrawInformation], (draw) =>
    weekdayOf(draw?.drawTime),
  );

  /**
   * Folds a null time into undefined. An empty time passes through as it is, unlike in the weekday
   * selector, which turns it into undefined.
   */
  static readonly sorvoFamilyNextDrawTime = createSelector(
    [currentSorvoDrawInformation],
    (draw) => draw?.drawTime ?? undefined,
  );

  /**
   * Plain reads of the player's choices: nothing is computed, so there is nothing worth memoizing.
   * They give undefined until a choice has been stored.
   */
  static readonly sorvoNimbrelGameType = (state: AppWideState): GameKey | undefined => sorvoFamilyChoices(state)?.game;

  static readonly sorvoNimbrelSelectedDrawDays = (state: AppWideState): DrawDayName[] | undefined =>
    sorvoFamilyChoices(state)?.selectedDrawDays;

  static readonly sorvoSelectedPaymentOption = (state: AppWideState): PaymentOption | undefined =>
    sorvoChoices(state)?.selectedPaymentOption;

  static readonly sorvoNimbrelSelectedNumberOfDraws = (state: AppWideState): number | undefined =>
    sorvoFamilyChoices(state)?.selectedNumberOfDraws;

  static readonly sorvoSelectedSubsDuration = (state: AppWideState): SubscriptionDuration | undefined =>
    sorvoChoices(state)?.selectedSubsDuration;

  /**
   * The three family prizes come from one configuration but keep separate memos. The text must
   * equal the game's key in the prizes table, since an unknown key silently gives null.
   */
  static readonly pyoSorvoPrize = createSelector([sorvoConfiguration], (configuration) =>
    firstPrizeValue(configuration, 'sorvo'),
  );

  static readonly pyoZorvanePrize = createSelector([sorvoConfiguration], (configuration) =>
    firstPrizeValue(configuration, 'zorvane'),
  );

  static readonly pyoNimbrelPrize = createSelector([sorvoConfiguration], (configuration) =>
    firstPrizeValue(configuration, 'nimbrel'),
  );

  static readonly orbiskConfiguration = orbiskConfiguration;

  static readonly pyoOrbiskPrize = createSelector([orbiskConfiguration], (configuration) =>
    firstPrizeValue(configuration, 'orbisk'),
  );

  /**
   * Only the configuration itself may be absent. Once it is there, its pyo table is read
   * unguarded, on the rule that a configuration is whole. A price of 0 stays 0.
   */
  static readonly lineValueOrbisk = createSelector(
    [orbiskConfiguration],
    (configuration) => configuration?.pyo.orbisk.unitPrice ?? null,
  );

  /** Whether the tab bar is hidden: switched off by a flow, or on a purchase page that needs the whole screen. */
  static appTabIsDisabled(menu: MenuState | undefined, path = ''): boolean {
    // The flag outranks the path, so a flow can hide the bar on a page that matches neither list.
    if (menu?.appTabDisabled) {
      return true;
    }
    return (
      TAB_FREE_ENDINGS.some((ending) => path.endsWith(ending)) ||
      TAB_FREE_BEGINNINGS.some((beginning) => path.startsWith(beginning))
    );
  }

  /**
   * Not memoized, as it returns the stored object itself.
   */
  static readonly jumbaConfiguration = (state: AppWideState): JumbaConfiguration | undefined =>
    state.games?.jumba?.configuration;

  static readonly isUserLoggedIn = (state: AppWideState): boolean | undefined => authState(state).logged;

  static readonly playerProfile = playerProfile;

  static readonly loginRedirect = (state: AppWideState): string | null | undefined => authState(state).loginRedirect;

  /**
   * The status is compared as exact text. A missing or unknown status makes this and the three
   * checks after it false, so they don't add up to a complete set of cases.
   */
  static readonly isUserPreactive = (state: AppWideState): boolean => statusOf(state) === 'pre-active';

  static readonly isUserActiveNoGames = (state: AppWideState): boolean => statusOf(state) === 'active-no-games';

  static readonly isUserActiveDrawGames = (state: AppWideState): boolean => statusOf(state) === 'active-draw-games';

  static readonly isUserActiveAllGames = (state: AppWideState): boolean => statusOf(state) === 'active-all-games';

  /**
   * Looks the two checks up on the class when called, so the order of the static fields doesn't
   * matter to it.
   */
  static readonly canUserPlayGames = (state: AppWideState): boolean =>
    Selectors.isUserActiveAllGames(state) || Selectors.isUserActiveDrawGames(state);

  static readonly playerId = (state: AppWideState): string | undefined => playerProfile(state)?.playerId;

  /**
   * Falls back on any empty value: { firstName: 'Aroha', preferredName: '' } gives 'Aroha'. With
   * no profile the result is undefined.
   */
  static readonly preferredName = (state: AppWideState): string | undefined => {
    const profile = playerProfile(state);
    return profile?.preferredName || profile?.firstName;
  };

  static readonly isNetworkOffline = (state: AppWideState): boolean | undefined => appState(state).isNetworkOffline;

  /** The open claims themselves, not a flag: an empty list when the player has none. */
  static readonly hasClaims = (state: AppWideState): Claim[] | undefined => state.claims?.claims;

  /**
   * The time as stored in the app slice. It moves only when that slice is updated, not with the
   * clock.
   */
  static readonly getSystemDate = (state: AppWideState): Date | null | undefined => appState(state).systemNow;

  // The wallet's and the spend limits' selectors, under their own names.
  static readonly walletSelector = walletSelectors.walletSelector;
  static readonly getBalance = walletSelectors.getBalance;
  static readonly creditCardPaymentMethod = walletSelectors.creditCardPaymentMethod;
  static readonly bankAccountPaymentMethod = walletSelectors.bankAccountPaymentMethod;
  /**
   * These fields copy the function references while the class is being set up, so the limits
   * module must have finished loading by then. An import cycle between the two modules would break
   * this.
   */
  static readonly spendingLimitId = limitsSelectors.spendingLimitId;
  static readonly monthlyDrawChangingLimit = limitsSelectors.monthlyDrawChangingLimit;
  static readonly weeklyDrawChangingLimit = limitsSelectors.weeklyDrawChangingLimit;
  static readonly monthlyDrawLimit = limitsSelectors.monthlyDrawLimit;
  static readonly weeklyDrawLimit = limitsSelectors.weeklyDrawLimit;
  static readonly weeklyInstantZestoChangingLimit = limitsSelectors.weeklyInstantZestoChangingLimit;
  static readonly weeklyInstantZestoLimit = limitsSelectors.weeklyInstantZestoLimit;
  static readonly monthlyInstantZestoLimit = limitsSelectors.monthlyInstantZestoLimit;
  static readonly depositLimit = limitsSelectors.depositLimit;
  static readonly showGrowlerSelector = limitsSelectors.showGrowlerSelector;
  static readonly growlerIdSelector = limitsSelectors.growlerIdSelector;
  static readonly drawLimitRemainingSelector = limitsSelectors.drawLimitRemainingSelector;
  static readonly instantLimitRemainingSelector = limitsSelectors.instantLimitRemainingSelector;
}
