/*
 * Builds the ordered table that ties each address to a view, its access flags and its head texts.
 * Views are loaded lazily from one chunk per area, and those that need managed content are wrapped
 * once, at module level, with the content keys they use. A small builder then joins path, view,
 * flags and the matching head texts into an entry, and throws if the texts are missing. The whole
 * table is built when the module is first imported, so the constants must stand above the class.
 * Entries are tried from the top, which makes their order part of the behaviour.
 */
import type { ComponentType } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import { CmsPages } from '../../content/CmsPages';
import { withCms, type CmsInjectedProps } from '../../content/withCms';
import { lazyView } from './lazyView';
import type { RouteEntry, RouteView } from './RouteEntry';
import { DEFAULT_META_DESCRIPTION, DEFAULT_META_KEYWORDS, ROUTE_META, type RouteMetaKey } from './routeMeta';
import { RoutePath } from './RoutePath';
import { BadRequestView, ForbiddenView, PageNotFoundView, ServiceUnavailableView } from './ShellPages';

/*
 * Each area of the app is a chunk of its own, fetched the first time one of
 * its pages shows, so the home page needs only the shell and the content chunk.
 */
const contentArea = () => import('../../content/routeViews');
/**
 * A function and not a started import, so nothing is requested while this module loads. Later
 * calls get the module already loaded, so the views of one area share a single download.
 */
const gamesArea = () => import('./areas/gamesArea');
const ticketsArea = () => import('./areas/ticketsArea');
/**
 * Holds the promotion results as well as the draw results.
 */
const resultsArea = () => import('./areas/resultsArea');
const accountArea = () => import('./areas/accountArea');
const walletArea = () => import('./areas/walletArea');
const instantArea = () => import('./areas/instantArea');
/**
 * Holds just the test page. The error views are imported directly at the top, so they can show
 * without fetching another chunk.
 */
const shellArea = () => import('./areas/shellArea');

// The content pages read no deferred slice but the games' (an absent one is no price yet): they need not wait for it.
const HomePage = lazyView(contentArea, 'HomePage', { waitsForDeferredStore: false });
/**
 * Serves most of the plain content pages, and the catch-all too, so a change to it reaches
 * addresses that no other entry names.
 */
const CmsArticlePage = lazyView(contentArea, 'CmsArticlePage', { waitsForDeferredStore: false });

/**
 * The views from here on leave out the option given to the two content pages, and so take
 * lazyView's default for the deferred store.
 */
const SorvoLandingPage = lazyView(gamesArea, 'SorvoLandingPage');
const SorvoHowToPlayPage = lazyView(gamesArea, 'SorvoHowToPlayPage');
const SorvoDips = lazyView(gamesArea, 'SorvoDips');
/**
 * One view for four entries: playing and editing a line, and creating and editing favourites. The
 * entries differ in their flags, since the two for favourites need a login.
 */
const ConnectedSorvoPyo = lazyView(gamesArea, 'ConnectedSorvoPyo');
/**
 * Also confirms Nimbrel purchases, so a change here affects four addresses in two games.
 */
const ConnectedSorvoConfirmPurchase = lazyView(gamesArea, 'ConnectedSorvoConfirmPurchase');
const NimbrelPyo = lazyView(gamesArea, 'NimbrelPyo');
const NimbrelPlaceholderPage = lazyView(gamesArea, 'NimbrelPlaceholderPage');
const JumbaLandingPage = lazyView(gamesArea, 'JumbaLandingPage');
const JumbaHowToPlayPage = lazyView(gamesArea, 'JumbaHowToPlayPage');
const ConnectedJumbaDips = lazyView(gamesArea, 'ConnectedJumbaDips');
/**
 * Used as it is for favourites, and wrapped with the promotions content for playing and editing a
 * line.
 */
const JumbaPyoPage = lazyView(gamesArea, 'JumbaPyoPage');
const JumbaConfirmPurchase = lazyView(gamesArea, 'JumbaConfirmPurchase');
const OrbiskLandingPage = lazyView(gamesArea, 'OrbiskLandingPage');
const OrbiskHowToPlayPage = lazyView(gamesArea, 'OrbiskHowToPlayPage');
const OrbiskDips = lazyView(gamesArea, 'OrbiskDips');
const OrbiskPyo = lazyView(gamesArea, 'OrbiskPyo');
const OrbiskConfirmPurchase = lazyView(gamesArea, 'OrbiskConfirmPurchase');
/**
 * Reached only through the three wrapped forms below, which differ in the content they ask for.
 */
const ThanksPage = lazyView(gamesArea, 'ThanksPage');

/**
 * Wrapped twice below, with and without the promotions content.
 */
const MyTicketsPage = lazyView(ticketsArea, 'MyTicketsPage');
const MyTicketsLoggedOutPage = lazyView(ticketsArea, 'MyTicketsLoggedOutPage');
const MyTicketsFavouritesPage = lazyView(ticketsArea, 'MyTicketsFavouritesPage');
const BuyInStorePage = lazyView(ticketsArea, 'BuyInStorePage');
const ScannerPage = lazyView(ticketsArea, 'ScannerPage');
const ScannerLoadingPage = lazyView(ticketsArea, 'ScannerLoadingPage');
const ManualTicketCheckPage = lazyView(ticketsArea, 'ManualTicketCheckPage');

const SorvoResultsView = lazyView(resultsArea, 'SorvoResultsView');
const JumbaResultsView = lazyView(resultsArea, 'JumbaResultsView');
/**
 * Goes into the table unwrapped, unlike the Sorvo and Jumba results, which ask for promotions
 * content.
 */
const OrbiskResultsView = lazyView(resultsArea, 'OrbiskResultsView');
const SorvoPromotionResultsPage = lazyView(resultsArea, 'SorvoPromotionResultsPage');
const JumbaPromotionResultsPage = lazyView(resultsArea, 'JumbaPromotionResultsPage');

const RegistrationLanding = lazyView(accountArea, 'RegistrationLanding');
const RegistrationDetailsRoute = lazyView(accountArea, 'RegistrationDetailsRoute');
const RegistrationEmailPage = lazyView(accountArea, 'RegistrationEmailPage');
const ActivationPage = lazyView(accountArea, 'ActivationPage');
const RegistrationSetupView = lazyView(accountArea, 'RegistrationSetupView');
const AgeVerificationView = lazyView(accountArea, 'AgeVerificationView');
const ResetPasswordPage = lazyView(accountArea, 'ResetPasswordPage');
const SettingsPage = lazyView(accountArea, 'SettingsPage');

const ClaimWinningsPlaceholderPage = lazyView(walletArea, 'ClaimWinningsPlaceholderPage');

const OnlineGamesPage = lazyView(instantArea, 'OnlineGamesPage');
const InstantZestoHowToPlayPage = lazyView(instantArea, 'InstantZestoHowToPlayPage');
/**
 * Its entry takes deeper paths, so this one view also answers for the current and past games.
 */
const InstoreGamesPage = lazyView(instantArea, 'InstoreGamesPage');

const TestModalPage = lazyView(shellArea, 'TestModalPage');

/** The view shown once its content keys have been fetched; made once, so the route keeps one view type. */
const withContent = (
  View: ComponentType<RouteComponentProps & CmsInjectedProps>,
  keys: readonly CmsPages[],
): RouteView => withCms<RouteComponentProps>(View, keys);

/**
 * Shared by the three addresses of the home page. Wrapping the page again for each entry would
 * give three component types, and React remounts when the type changes.
 */
const Home = withContent(HomePage, [CmsPages.HOME]);
/**
 * The general article view, here with one fixed content key; the other entries that use the view
 * pass none.
 */
const TextServicePage = withContent(CmsArticlePage, [CmsPages.TEXT_SERVICE_TERMS_AND_CONDITIONS]);
const SorvoResults = withContent(SorvoResultsView, [CmsPages.SORVO_PROMOTIONS]);
const JumbaResults = withContent(JumbaResultsView, [CmsPages.JUMBA_PROMOTIONS]);
/**
 * Serves both the landing address of Instant Zesto and its online games.
 */
const OnlineGames = withContent(OnlineGamesPage, [CmsPages.INSTANT_ZESTO_ONLINE_GAMES, CmsPages.INSTANT_ZESTO_DATA]);
const InstantZestoHowToPlay = withContent(InstantZestoHowToPlayPage, [CmsPages.PAGES_INSTANT_ZESTO_HOW_TO_PLAY]);
/**
 * Used for all four Nimbrel entry forms, favourites included, so each of them asks for the jackpot
 * data.
 */
const NimbrelPyoWithJackpots = withContent(NimbrelPyo, [CmsPages.JACKPOT_DATA]);
const SorvoHowToPlay = withContent(SorvoHowToPlayPage, [CmsPages.PAGES_SORVO_HOW_TO_PLAY, CmsPages.JACKPOT_DATA]);
const SorvoLanding = withContent(SorvoLandingPage, [CmsPages.SORVO]);
const SorvoDipsWithPromotions = withContent(SorvoDips, [CmsPages.SORVO_PROMOTIONS]);
const JumbaLanding = withContent(JumbaLandingPage, [CmsPages.JUMBA]);
const JumbaHowToPlay = withContent(JumbaHowToPlayPage, [CmsPages.PAGES_JUMBA_HOW_TO_PLAY]);
/**
 * For playing and editing a line; the two favourites entries use the bare page and ask for no
 * promotions.
 */
const JumbaPyoWithPromotions = withContent(JumbaPyoPage, [CmsPages.JUMBA_PROMOTIONS]);
const JumbaConfirmWithPromotions = withContent(JumbaConfirmPurchase, [CmsPages.JUMBA_PROMOTIONS]);
const OrbiskLanding = withContent(OrbiskLandingPage, [CmsPages.ORBISK]);
const OrbiskHowToPlay = withContent(OrbiskHowToPlayPage, [CmsPages.PAGES_ORBISK_HOW_TO_PLAY, CmsPages.JACKPOT_DATA]);
/**
 * For '/my-tickets' and its first tab, which need the promotions of both games.
 */
const MyTickets = withContent(MyTicketsPage, [
  CmsPages.SORVO_PROMOTIONS,
  CmsPages.JUMBA_PROMOTIONS,
  CmsPages.MY_TICKETS,
]);
const MyTicketsFavourites = withContent(MyTicketsFavouritesPage, [CmsPages.MY_TICKETS, CmsPages.JUMBA_PROMOTIONS]);
/**
 * The same page without promotions, for the subscriptions tab and for '/favourites'.
 */
const MyTicketsOnly = withContent(MyTicketsPage, [CmsPages.MY_TICKETS]);
const RegistrationLandingPage = withContent(RegistrationLanding, [CmsPages.REGISTRATION_LANDING]);
/**
 * For '/thanks/sorvo' alone. It asks for what the general form below does and for the Sorvo
 * promotions as well.
 */
const SorvoThanks = withContent(ThanksPage, [
  CmsPages.SORVO_PROMOTIONS,
  CmsPages.JUMBA_PROMOTIONS,
  CmsPages.CROSS_SELL,
  CmsPages.HOT_PICK,
  CmsPages.JACKPOT_DATA,
  CmsPages.THANKS_PAGE,
]);
/**
 * The general form, used by six thanks pages: Sorvo play-now, both Nimbrel ones, both Jumba ones
 * and the Orbisk one that is not play-now.
 */
const Thanks = withContent(ThanksPage, [
  CmsPages.CROSS_SELL,
  CmsPages.HOT_PICK,
  CmsPages.JACKPOT_DATA,
  CmsPages.THANKS_PAGE,
  CmsPages.JUMBA_PROMOTIONS,
]);
/**
 * The smallest set of keys, with no promotions at all.
 */
const OrbiskPlayNowThanks = withContent(ThanksPage, [
  CmsPages.CROSS_SELL,
  CmsPages.HOT_PICK,
  CmsPages.JACKPOT_DATA,
  CmsPages.THANKS_PAGE,
]);
/**
 * Serves '/promotions' as well as '/promotions/sorvo', so the short address shows the Sorvo
 * results.
 */
const SorvoPromotionResults = withContent(SorvoPromotionResultsPage, [
  CmsPages.SORVO_PROMOTIONS,
  CmsPages.PAGES_PROMOTION_RESULTS,
]);
const JumbaPromotionResults = withContent(JumbaPromotionResultsPage, [
  CmsPages.JUMBA_PROMOTIONS,
  CmsPages.PAGES_PROMOTION_RESULTS,
]);

/**
 * All three are optional, and a flag left out means the same as false.
 */
type Flags = Pick<RouteEntry, 'exact' | 'isProtected' | 'isHoursRestricted'>;

/**
 * Without exact, an entry serves its own path and whatever lies below it by whole segments:
 * '/careers' takes '/careers/some-story' but not '/careersfair'. An entry for a deeper path must
 * therefore stand before it.
 */
const PREFIX: Flags = {};
/**
 * Used for the scanner, which is open to visitors who are not logged in and also serves deeper
 * paths.
 */
const PREFIX_HOURS: Flags = { isHoursRestricted: true };
/**
 * Exact shuts out deeper paths only; a trailing "/" or other letter case still matches under the
 * router's defaults.
 */
const EXACT: Flags = { exact: true };
const EXACT_HOURS: Flags = { exact: true, isHoursRestricted: true };
/**
 * Login without the opening hours, for two pages: the Sorvo play-now confirmation and editing
 * Jumba favourites.
 */
const EXACT_PROTECTED: Flags = { exact: true, isProtected: true };
/**
 * The flag sets are copied into each entry by spreading, so entries that use the same set do not
 * share an object.
 */
const EXACT_PROTECTED_HOURS: Flags = { exact: true, isProtected: true, isHoursRestricted: true };

/**
 * An entry with the title, description and keywords the meta table holds for
 * its first path, or for `metaOf` where it shares another page's.
 */
const page = (
  path: RouteEntry['path'],
  component: RouteView,
  flags: Flags,
  metaOf = (typeof path === 'string' ? path : path[0]) as RouteMetaKey,
): RouteEntry => {
  // For a list of paths the first one is the key, so the five Jumba dip addresses take the texts
  // of '/jumba/dips'. The cast above tells the compiler that any path is a key, which is why the
  // result still has to be checked.
  const meta = ROUTE_META[metaOf];
  if (!meta) {
    // Thrown while the table is being built, so a path without texts stops the import of this
    // module at once and does not wait for someone to open the page.
    throw new Error(`The route meta table has no entry for ${metaOf}`);
  }
  // The entry keeps its own path even when the texts are borrowed: '/home' has the texts of '/'
  // but still matches '/home'. The texts are spread last, so a field of the same name in them
  // would win over the flags.
  return { path, component, ...flags, ...meta };
};

/**
 * The list is both matched against and searched: PendingPage looks up its title here by the
 * matched path. When adding an entry, place it above any non-exact entry whose path begins the
 * same way, as the two deeper pages under '/about-us' are, and keep '*' last. The tests pin
 * entries by position, so an insertion means new numbers there.
 */
export class RouteTable {
  /**
   * Passed on from the meta module, so that code holding the table can reach the default texts
   * without a second import.
   */
  static readonly DEFAULT_META_DESCRIPTION = DEFAULT_META_DESCRIPTION;

  static readonly DEFAULT_META_KEYWORDS = DEFAULT_META_KEYWORDS;

  /** In matching order: the first entry that matches the address shows. */
  // prettier-ignore
  static readonly ROUTES: readonly RouteEntry[] = [
    page(RoutePath.HOME, Home, EXACT),
    page(RoutePath.CORPORATE_PUBLICATIONS, CmsArticlePage, PREFIX),
    page(RoutePath.PRESS_RELEASES, CmsArticlePage, PREFIX),
    page(RoutePath.CAREERS, CmsArticlePage, PREFIX),
    page(RoutePath.BECOME_RETAILER, CmsArticlePage, PREFIX),
    page(RoutePath.LOTTERY_GRANTS, CmsArticlePage, PREFIX),
    page(RoutePath.HOW_TO_PLAY, CmsArticlePage, PREFIX),
    page(RoutePath.WHERE_TO_PLAY, CmsArticlePage, PREFIX),
    page(RoutePath.RESPONSIBLE_GAMING, CmsArticlePage, PREFIX),
    page(RoutePath.TEXT_SERVICE, TextServicePage, PREFIX),
    page(RoutePath.WINNING, CmsArticlePage, PREFIX),
    page(RoutePath.COMMUNITY, CmsArticlePage, PREFIX),
    page(RoutePath.CONTACT_US, CmsArticlePage, PREFIX),
    page(RoutePath.ABOUT_US, CmsArticlePage, PREFIX),
    page(RoutePath.SORVO_PURCHASE_CONFIRM, ConnectedSorvoConfirmPurchase, EXACT_PROTECTED_HOURS),
    page(RoutePath.SORVO_CONFIRM_PURCHASE_PLAY_NOW, ConnectedSorvoConfirmPurchase, EXACT_PROTECTED),
    page(RoutePath.SORVO_FAVOURITES_CREATE, ConnectedSorvoPyo, EXACT_PROTECTED_HOURS),
    page(RoutePath.SORVO_FAVOURITES_EDIT, ConnectedSorvoPyo, EXACT_PROTECTED_HOURS),
    page(RoutePath.RESULTS, SorvoResults, EXACT),
    page(RoutePath.RESULTS_SORVO, SorvoResults, EXACT),
    page(RoutePath.RESULTS_ORBISK, OrbiskResultsView, EXACT),
    page(RoutePath.RESULTS_JUMBA, JumbaResults, EXACT),
    page(RoutePath.INSTANT_ZESTO, OnlineGames, EXACT),
    page(RoutePath.INSTANT_ZESTO_HOW_TO_PLAY, InstantZestoHowToPlay, EXACT),
    page(RoutePath.ONLINE_GAMES, OnlineGames, PREFIX),
    page(RoutePath.INSTORE_GAMES, InstoreGamesPage, PREFIX),
    page(RoutePath.NIMBREL_PYO, NimbrelPyoWithJackpots, EXACT_HOURS),
    page(RoutePath.NIMBREL_PYO_EDIT, NimbrelPyoWithJackpots, EXACT_HOURS),
    page(RoutePath.NIMBREL_FAVOURITES_CREATE, NimbrelPyoWithJackpots, EXACT_PROTECTED_HOURS),
    page(RoutePath.NIMBREL_FAVOURITES_EDIT, NimbrelPyoWithJackpots, EXACT_PROTECTED_HOURS),
    page(RoutePath.SORVO_HOW_TO_PLAY, SorvoHowToPlay, EXACT),
    page('/home', Home, EXACT, RoutePath.HOME),
    page(RoutePath.INDEX_HTML, Home, EXACT, RoutePath.HOME),
    page(RoutePath.SORVO, SorvoLanding, EXACT_HOURS),
    page(RoutePath.SORVO_PYO, ConnectedSorvoPyo, EXACT_HOURS),
    page(RoutePath.SORVO_PYO_EDIT, ConnectedSorvoPyo, EXACT_HOURS),
    page(RoutePath.SORVO_DIPS, SorvoDipsWithPromotions, EXACT_HOURS),
    page(RoutePath.SORVO_DIPS_EDIT, SorvoDipsWithPromotions, EXACT_HOURS),
    page(RoutePath.LOADING, ScannerLoadingPage, EXACT),
    page(RoutePath.JUMBA, JumbaLanding, EXACT_HOURS),
    page([RoutePath.JUMBA_DIPS, RoutePath.JUMBA_DIPS_250, RoutePath.JUMBA_DIPS_500, RoutePath.JUMBA_DIPS_750, RoutePath.JUMBA_DIPS_1M], ConnectedJumbaDips, EXACT_HOURS),
    page(RoutePath.JUMBA_HOW_TO_PLAY, JumbaHowToPlay, EXACT),
    page(RoutePath.JUMBA_PYO, JumbaPyoWithPromotions, EXACT_HOURS),
    page(RoutePath.JUMBA_PYO_EDIT, JumbaPyoWithPromotions, EXACT_HOURS),
    page(RoutePath.JUMBA_FAVOURITES_CREATE, JumbaPyoPage, EXACT_PROTECTED_HOURS),
    page(RoutePath.JUMBA_FAVOURITES_EDIT, JumbaPyoPage, EXACT_PROTECTED),
    page(RoutePath.JUMBA_CONFIRM_PURCHASE, JumbaConfirmWithPromotions, EXACT_PROTECTED_HOURS),
    page(RoutePath.JUMBA_CONFIRM_PURCHASE_PLAY_NOW, JumbaConfirmWithPromotions, EXACT_PROTECTED_HOURS),
    page(RoutePath.NIMBREL, NimbrelPlaceholderPage, EXACT_HOURS),
    page(RoutePath.NIMBREL_PURCHASE_CONFIRM, ConnectedSorvoConfirmPurchase, EXACT_PROTECTED_HOURS),
    page(RoutePath.NIMBREL_CONFIRM_PURCHASE_PLAY_NOW, ConnectedSorvoConfirmPurchase, EXACT_PROTECTED_HOURS),
    page(RoutePath.ORBISK, OrbiskLanding, EXACT_HOURS),
    page(RoutePath.ORBISK_CONFIRM_PURCHASE, OrbiskConfirmPurchase, EXACT_PROTECTED_HOURS),
    page(RoutePath.ORBISK_CONFIRM_PURCHASE_PLAY_NOW, OrbiskConfirmPurchase, EXACT_PROTECTED_HOURS),
    page(RoutePath.ORBISK_DIPS, OrbiskDips, EXACT_HOURS),
    page(RoutePath.ORBISK_DIPS_EDIT, OrbiskDips, EXACT_HOURS),
    page(RoutePath.ORBISK_PYO, OrbiskPyo, EXACT_HOURS),
    page(RoutePath.ORBISK_PYO_EDIT, OrbiskPyo, EXACT_HOURS),
    page(RoutePath.ORBISK_FAVOURITES_CREATE, OrbiskPyo, EXACT_PROTECTED_HOURS),
    page(RoutePath.ORBISK_FAVOURITES_EDIT, OrbiskPyo, EXACT_PROTECTED_HOURS),
    page(RoutePath.ORBISK_HOW_TO_PLAY, OrbiskHowToPlay, EXACT),
    page(RoutePath.MY_TICKETS, MyTickets, EXACT_PROTECTED_HOURS),
    page(RoutePath.MY_TICKETS_TAB_MY_TICKETS, MyTickets, EXACT_PROTECTED_HOURS),
    page(RoutePath.MY_TICKETS_TAB_FAVOURITES, MyTicketsFavourites, EXACT_PROTECTED_HOURS),
    page(RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS, MyTicketsOnly, EXACT_PROTECTED_HOURS),
    page(RoutePath.MY_TICKETS_LOGGED_OUT, MyTicketsLoggedOutPage, EXACT_HOURS),
    page(RoutePath.BUY_IN_STORE, BuyInStorePage, EXACT_PROTECTED_HOURS),
    page(RoutePath.FAQS, CmsArticlePage, EXACT),
    page(RoutePath.RULES_ODDS_INFO, CmsArticlePage, EXACT),
    page(RoutePath.SITE_ACCESSIBILITY, CmsArticlePage, EXACT),
    page(RoutePath.DOWNLOAD_APP, CmsArticlePage, EXACT),
    page(RoutePath.LEGAL, CmsArticlePage, EXACT),
    page(RoutePath.PROMO_T_AND_C, CmsArticlePage, PREFIX),
    page(RoutePath.REGISTRATION, RegistrationLandingPage, EXACT_HOURS),
    page(RoutePath.REGISTRATION_DETAILS, RegistrationDetailsRoute, EXACT_HOURS),
    page(RoutePath.REGISTRATION_EMAIL, RegistrationEmailPage, EXACT_HOURS),
    page(RoutePath.REGISTRATION_ACTIVATION, ActivationPage, EXACT_HOURS),
    page(RoutePath.REGISTRATION_SETUP, RegistrationSetupView, EXACT_HOURS),
    page(RoutePath.TEST_MODAL, TestModalPage, EXACT),
    page(RoutePath.MANUAL_TICKET_CHECK, ManualTicketCheckPage, EXACT_HOURS),
    page(RoutePath.CLAIM_WINNINGS, ClaimWinningsPlaceholderPage, EXACT_HOURS),
    page(RoutePath.THANKS_SORVO, SorvoThanks, EXACT_PROTECTED_HOURS),
    page(RoutePath.THANKS_SORVO_PLAY_NOW, Thanks, EXACT_PROTECTED_HOURS),
    page(RoutePath.THANKS_SORVO_NIMBREL, Thanks, EXACT_PROTECTED_HOURS),
    page(RoutePath.THANKS_SORVO_NIMBREL_PLAY_NOW, Thanks, EXACT_PROTECTED_HOURS),
    page(RoutePath.THANKS_JUMBA, Thanks, EXACT_PROTECTED_HOURS),
    page(RoutePath.THANKS_JUMBA_PLAY_NOW, Thanks, EXACT_PROTECTED_HOURS),
    page(RoutePath.THANKS_ORBISK, Thanks, EXACT_PROTECTED_HOURS),
    page(RoutePath.THANKS_ORBISK_PLAY_NOW, OrbiskPlayNowThanks, EXACT_PROTECTED_HOURS),
    page(RoutePath.SETTINGS, SettingsPage, EXACT_PROTECTED_HOURS),
    page(RoutePath.SCANNER, ScannerPage, PREFIX_HOURS),
    page(RoutePath.FAVOURITES, MyTicketsOnly, EXACT_PROTECTED_HOURS),
    page(RoutePath.AGE_VERIFY, AgeVerificationView, EXACT_PROTECTED_HOURS),
    page(RoutePath.PAGE_NOT_FOUND, PageNotFoundView, EXACT),
    page(RoutePath.SERVICE_UNAVAILABLE, ServiceUnavailableView, EXACT),
    page(RoutePath.BAD_REQUEST, BadRequestView, EXACT),
    page(RoutePath.FORBIDDEN, ForbiddenView, EXACT),
    page(RoutePath.RESET_PASSWORD, ResetPasswordPage, EXACT_HOURS),
    page(RoutePath.SUBSCRIPTIONS, CmsArticlePage, EXACT_HOURS),
    page(RoutePath.PROMOTIONS, SorvoPromotionResults, EXACT),
    page(RoutePath.PROMOTIONS_SORVO, SorvoPromotionResults, EXACT),
    page(RoutePath.PROMOTIONS_JUMBA, JumbaPromotionResults, EXACT),
    page('*', CmsArticlePage, EXACT),
  ];
}
