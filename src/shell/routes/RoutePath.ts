/**
 * The address of every page: the web site's public URLs and the app's deep
 * links. Navigation always passes one of these values, never a literal.
 */
export enum RoutePath {
  // Site and content pages
  HOME = '/',
  /**
   * Another address of the home page: the route table serves it with the same view and head texts
   * as HOME.
   */
  INDEX_HTML = '/index.html',
  ABOUT_US = '/about-us',
  /**
   * Lies below ABOUT_US, whose route entry also takes deeper paths, so its own entry has to stand
   * earlier in the table.
   */
  BECOME_RETAILER = '/about-us/about-our-retail-network',
  CORPORATE_PUBLICATIONS = '/about-us/reports-and-statements',
  CAREERS = '/careers',
  COMMUNITY = '/community-funding',
  /**
   * Has no route entry of its own; the one for COMMUNITY also serves the paths below it.
   */
  COMMUNITY_STORIES = '/community-funding/community-stories',
  CONTACT_US = '/contact-us',
  DOWNLOAD_APP = '/app-download',
  FAQS = '/faqs',
  HOW_TO_PLAY = '/how-to-play',
  LEGAL = '/legal-and-privacy-policies',
  PENNARO_T_AND_C = '/legal-and-privacy-policies/pennaro-terms-and-conditions',
  PROMO_T_AND_C = '/legal-and-privacy-policies/promotion-terms-and-conditions',
  LOTTERY_GRANTS = '/lottery-grants',
  PRESS_RELEASES = '/news-and-press-releases',
  /**
   * A router pattern, not an address to visit: ':article_url' stands for one path segment. A real
   * article such as '/news-and-press-releases/new-jackpot' is not a member, and the PRESS_RELEASES
   * entry serves it.
   */
  PRESS_RELEASES_ARTICLE = '/news-and-press-releases/:article_url',
  RESPONSIBLE_GAMING = '/our-commitment-to-responsible-gaming',
  RULES_ODDS_INFO = '/game-information',
  SITE_ACCESSIBILITY = '/accessibility',
  WHERE_TO_PLAY = '/where-to-play',
  WINNING = '/winning',

  // Sorvo family: Sorvo, its Zorvane add-on and Nimbrel
  SORVO = '/sorvo',
  SORVO_DIPS = '/sorvo/dips',
  SORVO_DIPS_EDIT = '/sorvo/dips/edit',
  SORVO_PYO = '/sorvo/pyo',
  SORVO_PYO_EDIT = '/sorvo/pyo/edit',
  SORVO_HOW_TO_PLAY = '/sorvo/how-to-play',
  SORVO_FAVOURITES_CREATE = '/sorvo/favourites/create',
  SORVO_FAVOURITES_EDIT = '/sorvo/favourites/edit',
  /**
   * PurchaseRoute lists this and other purchase pages by member name, so a renamed member must be
   * renamed there too, while a changed address is picked up by itself.
   */
  SORVO_PURCHASE_CONFIRM = '/confirmation/sorvo',
  SORVO_CONFIRM_PURCHASE_PLAY_NOW = '/confirmation/sorvo/playnow',
  SUBSCRIPTIONS = '/sorvo/subscriptions',
  /**
   * The route table uses this name and PurchaseRoute the other, so a new address has to be written
   * on both members or the page stops counting as a purchase page.
   */
  TEXT_SERVICE = '/sorvo/text-service',
  // Same page as TEXT_SERVICE; both names are in use, so both compare equal.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  SORVO_TEXT_SERVICE = '/sorvo/text-service',
  /**
   * Grouped with Sorvo, yet its addresses do not begin with '/sorvo'; a test on that prefix would
   * miss them.
   */
  NIMBREL = '/nimbrel',
  NIMBREL_PYO = '/nimbrel/pyo',
  NIMBREL_PYO_EDIT = '/nimbrel/pyo/edit',
  NIMBREL_FAVOURITES_CREATE = '/nimbrel/favourites/create',
  NIMBREL_FAVOURITES_EDIT = '/nimbrel/favourites/edit',
  NIMBREL_PURCHASE_CONFIRM = '/confirmation/nimbrel',
  NIMBREL_CONFIRM_PURCHASE_PLAY_NOW = '/confirmation/nimbrel/playnow',
  THANKS_SORVO = '/thanks/sorvo',
  THANKS_SORVO_PLAY_NOW = '/thanks/sorvo/playnow',
  THANKS_SORVO_NIMBREL = '/thanks/nimbrel',
  THANKS_SORVO_NIMBREL_PLAY_NOW = '/thanks/nimbrel/playnow',

  // Jumba; the dip tabs keep the prize amount's capitals
  JUMBA = '/jumba',
  /**
   * This address and the four tabs below share one route entry, with the head texts held for this
   * one.
   */
  JUMBA_DIPS = '/jumba/dips',
  /**
   * The capital K matters. The router ignores letter case and still shows '/jumba/dips/250k', but
   * isRoutePath rejects it, and so does the search through a flow's pages.
   */
  JUMBA_DIPS_250 = '/jumba/dips/250K',
  JUMBA_DIPS_500 = '/jumba/dips/500K',
  JUMBA_DIPS_750 = '/jumba/dips/750K',
  JUMBA_DIPS_1M = '/jumba/dips/1M',
  /**
   * Spelled out here and for Orbisk, but 'pyo' for Sorvo and Nimbrel, so one game's address cannot
   * be formed from another's.
   */
  JUMBA_PYO = '/jumba/pick-your-own',
  JUMBA_PYO_EDIT = '/jumba/pick-your-own/edit',
  JUMBA_HOW_TO_PLAY = '/jumba/how-to-play',
  JUMBA_FAVOURITES_CREATE = '/jumba/favourites/create',
  JUMBA_FAVOURITES_EDIT = '/jumba/favourites/edit',
  JUMBA_CONFIRM_PURCHASE = '/confirmation/jumba',
  JUMBA_CONFIRM_PURCHASE_PLAY_NOW = '/confirmation/jumba/playnow',
  THANKS_JUMBA = '/thanks/jumba',
  THANKS_JUMBA_PLAY_NOW = '/thanks/jumba/playnow',

  // Orbisk
  ORBISK = '/orbisk',
  ORBISK_DIPS = '/orbisk/dips',
  ORBISK_DIPS_EDIT = '/orbisk/dips/edit',
  ORBISK_PYO = '/orbisk/pick-your-own',
  ORBISK_PYO_EDIT = '/orbisk/pick-your-own/edit',
  ORBISK_HOW_TO_PLAY = '/orbisk/how-to-play',
  ORBISK_FAVOURITES_CREATE = '/orbisk/favourites/create',
  ORBISK_FAVOURITES_EDIT = '/orbisk/favourites/edit',
  ORBISK_CONFIRM_PURCHASE = '/confirmation/orbisk',
  ORBISK_CONFIRM_PURCHASE_PLAY_NOW = '/confirmation/orbisk/playnow',
  THANKS_ORBISK = '/thanks/orbisk',
  THANKS_ORBISK_PLAY_NOW = '/thanks/orbisk/playnow',

  // Instant games
  INSTANT_ZESTO = '/instant-zesto',
  INSTANT_ZESTO_HOW_TO_PLAY = '/instant-zesto/how-to-play',
  /**
   * Its route entry also serves deeper paths, such as '/instant-zesto/online-games/1234' for a
   * single game.
   */
  ONLINE_GAMES = '/instant-zesto/online-games',
  INSTORE_GAMES = '/instant-zesto/instore-games',
  /**
   * Served, like PAST_GAMES, by the entry for INSTORE_GAMES, which takes the paths below its own.
   */
  CURRENT_GAMES = '/instant-zesto/instore-games/current-games',
  PAST_GAMES = '/instant-zesto/instore-games/past-games',

  // Tickets, results and promotions
  MY_TICKETS = '/my-tickets',
  MY_TICKETS_TAB_MY_TICKETS = '/my-tickets/my-tickets',
  MY_TICKETS_TAB_FAVOURITES = '/my-tickets/favourites',
  MY_TICKETS_TAB_SUBSCRIPTIONS = '/my-tickets/subscriptions',
  /**
   * Stands beside '/my-tickets' and not below it; its route entry asks for no login, unlike those
   * of MY_TICKETS and its tabs.
   */
  MY_TICKETS_LOGGED_OUT = '/my-tickets-logged-out',
  FAVOURITES = '/favourites',
  BUY_IN_STORE = '/buy-in-store',
  SCANNER = '/scanner',
  LOADING = '/loading',
  MANUAL_TICKET_CHECK = '/manual-ticket-check',
  CLAIM_WINNINGS = '/claim-winnings',
  EDE = '/ede',
  /**
   * Shows the same view as RESULTS_SORVO, just as PROMOTIONS does for PROMOTIONS_SORVO.
   */
  RESULTS = '/results',
  RESULTS_SORVO = '/results/sorvo',
  RESULTS_JUMBA = '/results/jumba',
  RESULTS_ORBISK = '/results/orbisk',
  PROMOTIONS = '/promotions',
  PROMOTIONS_SORVO = '/promotions/sorvo',
  PROMOTIONS_JUMBA = '/promotions/jumba',

  // Account
  REGISTRATION = '/registration',
  REGISTRATION_DETAILS = '/registration-details',
  REGISTRATION_EMAIL = '/registration-email',
  /**
   * Its address has no 'registration' in it, unlike the other members with that prefix.
   */
  REGISTRATION_ACTIVATION = '/activation',
  REGISTRATION_SETUP = '/registration-setup',
  RESET_PASSWORD = '/reset-password',
  FORGOTTEN_PASSWORD = '/forgotten-password',
  AGE_VERIFY = '/age-verify',
  SETTINGS = '/settings',

  // Error and utility pages
  PAGE_NOT_FOUND = '/page-not-found',
  SERVICE_UNAVAILABLE = '/service-unavailable',
  BAD_REQUEST = '/bad-request',
  FORBIDDEN = '/forbidden',
  APP_UNAVAILABLE = '/app-unavailable',
  TEST_MODAL = '/test-modal',
}

/**
 * A string enum has no reverse mapping, so its values are just the addresses. The set folds the
 * two text service names into one, giving 113 paths for 114 members.
 */
const ROUTE_PATHS: ReadonlySet<string> = new Set(Object.values(RoutePath));

/** Exact, case-sensitive: a path the route table would still serve in other letter case is not a route path. */
export const isRoutePath = (value: unknown): value is RoutePath =>
  typeof value === 'string' && value !== '' && ROUTE_PATHS.has(value);
