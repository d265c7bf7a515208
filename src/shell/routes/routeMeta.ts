/*
 * Holds fixed wording, with no logic: a table that gives a page its title, description and
 * keywords, looked up by the page's address constant. The keywords are shared strings, one per
 * subject, so pages on the same subject stay in step. The table is a plain object and does no
 * matching: '*' is an ordinary key, and an address with no entry gives undefined, not the '*'
 * entry. Whoever reads it must first settle which route entry an address belongs to and must allow
 * for undefined. The two exported defaults stand apart from the table, which doesn't refer to
 * them.
 */
import { RoutePath } from './RoutePath';

/** What a page tells the browser and search engines about itself. */
export interface RouteMeta {
  /**
   * Written without the site's name at the end. The route switch test expects the suffix " |
   * Official Quarvel site" on the document title, so "Contact us" stands for "Contact us |
   * Official Quarvel site", and a suffix typed here would show twice. A bar inside a title is part
   * of it: "Instant Zesto | Current and past in-store games" ends up with two bars. It is plain
   * text, so "&" is written as it is and not as an HTML entity. Titles aren't unique: the SORVO
   * and SORVO_PYO entries share one, so a title can't identify a page.
   */
  title: string;
  /**
   * Required, like the other two fields, so an entry that leaves it out fails the type check
   * rather than quietly falling back to the default. Most pages have a sentence or two of their
   * own, while the error pages simply repeat their title, as with "Bad request". Two entries may
   * share a text: RESULTS and RESULTS_SORVO have the same description under different titles, and
   * a change to one has to be made in the other by hand.
   */
  description: string;
  /**
   * One string with the terms parted by a comma and a space, not an array. The entries in the
   * table take it from the constants below instead of spelling it out, so the terms are chosen by
   * a page's subject and not page by page. To give one page an extra term, write a string for that
   * entry alone; adding the term to the constant changes all the pages that share it.
   */
  keywords: string;
}

/**
 * General wording that names no single page. The table never falls back to it by itself: reading
 * an address without an entry gives undefined, and putting this text in its place is a separate
 * step for the reader. An entry that does exist carries its own description, so changing this text
 * leaves the pages listed in the table as they are.
 */
export const DEFAULT_META_DESCRIPTION =
  'Quarvel.  Buy tickets for Zorvane, Jumba, Instant Zesto. Get the latest results.';

/**
 * Wider than the subject lists below: it names Sorvo, Jumba, Orbisk and Instant Zesto side by
 * side, where a game's own list keeps to that game and its add-ons. It is a separate string and
 * not built from those lists, so a game added or renamed there must be changed here too. The '*'
 * entry doesn't use it; that one has the SITE terms.
 */
export const DEFAULT_META_KEYWORDS =
  'Quarvel, Pennaro, Sorvo, Zorvane, Nimbrel, Jumba, Orbisk, Instant Zesto, results, buy tickets';

/**
 * General terms, for pages about the organisation rather than one game: the home page, careers,
 * press releases, grants, and also the error pages and the '*' entry. This and the ten lists after
 * it must stand above ROUTE_META, because the object literal reads them while the module loads,
 * and a const read before its declaration throws a ReferenceError. They are not exported, so other
 * modules reach these words only through the entries of the table.
 */
const SITE = 'Quarvel, Pennaro, lottery, community funding';
/**
 * For the pages about playing in general: HOW_TO_PLAY, WHERE_TO_PLAY and RULES_ODDS_INFO. The
 * how-to-play page of a single game takes that game's list instead, so JUMBA_HOW_TO_PLAY has the
 * JUMBA terms and not these. A new page on the rules of one game belongs with its game in the same
 * way.
 */
const PLAY = 'Quarvel, Pennaro, how to play, where to buy, lottery games';
/**
 * Covers Zorvane and Nimbrel as well as Sorvo, so the NIMBREL entries use it too and there is no
 * list for Nimbrel alone. A term that suits only Sorvo would therefore also appear on pages such
 * as NIMBREL_PYO. The text service and the subscriptions page share it as well. The constant is
 * not the address of the same name: RoutePath.SORVO is a key of the table, while the bare SORVO is
 * the text of the keywords.
 */
const SORVO = 'Sorvo, Zorvane, Nimbrel, Quarvel, lotto, buy tickets';
/**
 * Goes with a Jumba ticket through its whole course: choosing numbers, dips, favourites,
 * confirming and the thank-you pages. Jumba's results and promotion pages are left out, as they
 * take RESULTS and PROMOTIONS. "Jumba Multiplier" is a term of its own beside "Jumba", because the
 * add-on has no separate list.
 */
const JUMBA = 'Jumba, Jumba Multiplier, Quarvel, keno, buy tickets';
/**
 * Used from the game page through picking, editing and confirming to the thank-you pages of
 * Orbisk. RESULTS_ORBISK is not among them and has the RESULTS terms. "six-digit number" matches
 * the wording of the game page and the pick-your-own page, so if the form of the number ever
 * changes, the descriptions there must change along with this term.
 */
const ORBISK = 'Orbisk, Quarvel, six-digit number, buy tickets';
/**
 * Shared by four entries: the Instant Zesto page, its how-to-play page, the online games and the
 * in-store games. It names both instant games and scratch tickets because the same list serves
 * online and in-store pages. Pages that only mention Instant Zesto on the way to something else,
 * such as AGE_VERIFY and REGISTRATION_SETUP, take the ACCOUNT terms.
 */
const INSTANT = 'Instant Zesto, instant games, scratch tickets, Quarvel';
/**
 * One list for the results of all three draw games, so RESULTS_JUMBA also carries the terms Sorvo
 * and Orbisk. The pages about checking a ticket and claiming a prize, WINNING and CLAIM_WINNINGS,
 * use it too. Results of promotions are kept apart, in PROMOTIONS.
 */
const RESULTS = 'results, winning numbers, Sorvo, Jumba, Orbisk, Quarvel';
/**
 * For the three pages that show promotion winners: the joint one, Sorvo's and Jumba's. Since they
 * share the list, the Jumba page names the Zorvane Harlune-Dip as well. The terms and conditions
 * of promotions, PROMO_T_AND_C, are a legal text and go with SUPPORT instead.
 */
const PROMOTIONS = 'promotion results, Zorvane Harlune-Dip, Jumba promotions, Quarvel';
/**
 * For a player's own tickets: the ticket tabs, the favourites, buying in store, the scanner with
 * its loading page, and the manual check. The choice follows what the page does and not the game
 * it names, so the tab of Sorvo subscriptions has these terms, while the SUBSCRIPTIONS page that
 * invites players to subscribe has the SORVO ones.
 */
const TICKETS = 'my tickets, favourites, subscriptions, Quarvel, Pennaro';
/**
 * Follows a player from registration through e-mail, activation and bank details to the settings,
 * and also covers the age check and the password reset. The subject decides here too: SETTINGS
 * speaks of a Sorvo account in its title, yet takes this list and not SORVO.
 */
const ACCOUNT = 'register, account, Quarvel, Pennaro, play online';
/**
 * The shortest list, for help and formal texts: contact, FAQs, accessibility, responsible gaming,
 * legal documents and promotion terms. It names no game, although the FAQs and accessibility
 * titles mention Sorvo, so the same words fit all six pages.
 */
const SUPPORT = 'Quarvel, Pennaro, help, support';

/** A page's first path: an address of `RoutePath`, or the catch-all of the pages not found. */
export type RouteMetaKey = RoutePath | '*';

/** Each page's title, description and keywords, keyed by the first path of its entry in the route table. */
export const ROUTE_META: Readonly<Partial<Record<RouteMetaKey, RouteMeta>>> = {
  [RoutePath.HOME]: {
    title: 'The Official Quarvel website',
    description: 'Buy Sorvo, Jumba, Orbisk and Instant Zesto tickets online and check the latest results at Pennaro.',
    keywords: SITE,
  },
  [RoutePath.CORPORATE_PUBLICATIONS]: {
    title: 'Corporate publications',
    description: 'Read the annual reports, statements of intent and other publications of Quarvel.',
    keywords: SITE,
  },
  [RoutePath.PRESS_RELEASES]: {
    title: 'News and Press Releases',
    description: 'The latest news from Quarvel: big wins, new games and the communities our players support.',
    keywords: SITE,
  },
  [RoutePath.CAREERS]: {
    title: 'Careers and working at Quarvel',
    description: 'Find out what it is like to work at Quarvel and see the roles open now.',
    keywords: SITE,
  },
  [RoutePath.BECOME_RETAILER]: {
    title: 'Become a retailer',
    description: 'Learn how your store can join the Quarvel retail network and sell our games.',
    keywords: SITE,
  },
  [RoutePath.LOTTERY_GRANTS]: {
    title: 'Lottery Grants funding',
    description: 'Every ticket helps fund community groups. Find out how lottery grants are given.',
    keywords: SITE,
  },
  [RoutePath.HOW_TO_PLAY]: {
    title: 'How you can play with Quarvel',
    description: 'See how to play Sorvo, Jumba, Orbisk and Instant Zesto, online or in store.',
    keywords: PLAY,
  },
  [RoutePath.WHERE_TO_PLAY]: {
    title: 'Where to play our games',
    description: 'Play online with Pennaro or find a Quarvel store near you.',
    keywords: PLAY,
  },
  [RoutePath.RESPONSIBLE_GAMING]: {
    title: 'Responsible Gaming',
    description: 'Play for fun and within your means. Find the tools and help that keep play safe.',
    keywords: SUPPORT,
  },
  [RoutePath.TEXT_SERVICE]: {
    title: 'Sorvo Text Service',
    description: 'Get your Sorvo, Zorvane and Nimbrel tickets by text message, every draw.',
    keywords: SORVO,
  },
  [RoutePath.WINNING]: {
    title: 'Winning with Quarvel',
    description: 'Find out how to check your tickets and claim your prize.',
    keywords: RESULTS,
  },
  [RoutePath.COMMUNITY]: {
    title: '100% of Quarvel profits goes back to the community',
    description: 'Every Quarvel ticket helps fund the arts, sport, heritage and communities. Read their stories.',
    keywords: SITE,
  },
  [RoutePath.CONTACT_US]: {
    title: 'Contact us',
    description: 'Questions about your account, a ticket or a prize? Get in touch with Pennaro Customer Support.',
    keywords: SUPPORT,
  },
  [RoutePath.ABOUT_US]: {
    title: 'About us',
    description: 'Quarvel runs the lottery games that fund communities. Find out who we are.',
    keywords: SITE,
  },
  [RoutePath.SORVO_PURCHASE_CONFIRM]: {
    title: 'Sorvo, Zorvane & Nimbrel',
    description: 'Check your Sorvo, Zorvane and Nimbrel ticket and confirm your purchase.',
    keywords: SORVO,
  },
  [RoutePath.SORVO_CONFIRM_PURCHASE_PLAY_NOW]: {
    title: 'Confirm your favourite online Sorvo numbers purchase',
    description: 'Confirm your purchase of your favourite Sorvo numbers for the next draw.',
    keywords: SORVO,
  },
  [RoutePath.SORVO_FAVOURITES_CREATE]: {
    title: 'Create your favourite online Sorvo, Zorvane & Nimbrel dips',
    description: 'Save your lucky Sorvo numbers as a favourite and play them again in a tap.',
    keywords: SORVO,
  },
  [RoutePath.SORVO_FAVOURITES_EDIT]: {
    title: 'Edit your favourite online Sorvo numbers',
    description: 'Change the numbers of your favourite Sorvo ticket.',
    keywords: SORVO,
  },
  [RoutePath.RESULTS]: {
    title: 'Sorvo Results',
    description: 'See the latest Sorvo, Zorvane and Nimbrel results and prizes.',
    keywords: RESULTS,
  },
  [RoutePath.RESULTS_SORVO]: {
    title: 'Sorvo, Zorvane & Nimbrel results',
    description: 'See the latest Sorvo, Zorvane and Nimbrel results and prizes.',
    keywords: RESULTS,
  },
  [RoutePath.RESULTS_ORBISK]: {
    title: 'Orbisk results',
    description: 'See the latest Orbisk winning number and prizes.',
    keywords: RESULTS,
  },
  [RoutePath.RESULTS_JUMBA]: {
    title: 'Jumba results',
    description: 'See the latest Jumba and Jumba Multiplier results for every draw of the day.',
    keywords: RESULTS,
  },
  [RoutePath.INSTANT_ZESTO]: {
    title: 'Instant Zesto | Play Instant Zesto online games or see the latest in-store games',
    description: 'Play Instant Zesto games online and win instantly, or see the games in store.',
    keywords: INSTANT,
  },
  [RoutePath.INSTANT_ZESTO_HOW_TO_PLAY]: {
    title: 'Instant Zesto | How to play Instant Zesto online games',
    description: 'Find out how to play Instant Zesto games online and how prizes are paid.',
    keywords: INSTANT,
  },
  [RoutePath.ONLINE_GAMES]: {
    title: 'Instant Zesto | Play Instant Zesto online games or see the latest online games',
    description: 'Choose from the latest Instant Zesto online games and find out instantly if you have won.',
    keywords: INSTANT,
  },
  [RoutePath.INSTORE_GAMES]: {
    title: 'Instant Zesto | Current and past in-store games',
    description: 'See the Instant Zesto scratch tickets in store now and the games that have ended.',
    keywords: INSTANT,
  },
  [RoutePath.NIMBREL_PYO]: {
    title: 'Pick your own Nimbrel numbers',
    description: 'Pick four numbers in order and play Nimbrel online.',
    keywords: SORVO,
  },
  [RoutePath.NIMBREL_PYO_EDIT]: {
    title: 'Play Nimbrel',
    description: 'Change your Nimbrel numbers before you buy.',
    keywords: SORVO,
  },
  [RoutePath.NIMBREL_FAVOURITES_CREATE]: {
    title: 'Create your favourite online Nimbrel tickets',
    description: 'Save your Nimbrel numbers as a favourite.',
    keywords: SORVO,
  },
  [RoutePath.NIMBREL_FAVOURITES_EDIT]: {
    title: 'Edit your favourite online Nimbrel numbers',
    description: 'Change the numbers of your favourite Nimbrel ticket.',
    keywords: SORVO,
  },
  [RoutePath.SORVO_HOW_TO_PLAY]: {
    title: 'How to play Sorvo, Zorvane & Nimbrel online',
    description: 'Find out how to play Sorvo, add Zorvane and play Nimbrel online, and what you could win.',
    keywords: SORVO,
  },
  [RoutePath.SORVO]: {
    title: 'Sorvo, Zorvane & Nimbrel',
    description: 'Play Sorvo online and add Zorvane or Nimbrel for more chances to win.',
    keywords: SORVO,
  },
  [RoutePath.SORVO_PYO]: {
    title: 'Sorvo, Zorvane & Nimbrel',
    description: 'Pick your own Sorvo numbers and play online.',
    keywords: SORVO,
  },
  [RoutePath.SORVO_PYO_EDIT]: {
    title: 'Sorvo, Zorvane & Nimbrel pick your own numbers',
    description: 'Change your Sorvo numbers before you buy.',
    keywords: SORVO,
  },
  [RoutePath.SORVO_DIPS]: {
    title: 'Sorvo, Zorvane & Nimbrel dips',
    description: 'Buy a Sorvo dip online: quick picks with Zorvane and Nimbrel.',
    keywords: SORVO,
  },
  [RoutePath.SORVO_DIPS_EDIT]: {
    title: 'Sorvo, Zorvane & Nimbrel dips',
    description: 'Change your Sorvo dip before you buy.',
    keywords: SORVO,
  },
  [RoutePath.LOADING]: {
    title: 'Ticket scanner blank loader',
    description: 'Ticket scanner blank loader page with spinner',
    keywords: TICKETS,
  },
  [RoutePath.JUMBA]: {
    title: 'Jumba game',
    description: 'Play Jumba online: pick up to ten numbers, four draws a day, with the Multiplier for bigger prizes.',
    keywords: JUMBA,
  },
  [RoutePath.JUMBA_DIPS]: {
    title: 'Jumba dips',
    description: 'Buy a Jumba dip online and play for a top prize of up to $1 million.',
    keywords: JUMBA,
  },
  [RoutePath.JUMBA_HOW_TO_PLAY]: {
    title: 'How to play Jumba',
    description: 'Find out how to play Jumba and Jumba Multiplier, and the odds of winning.',
    keywords: JUMBA,
  },
  [RoutePath.JUMBA_PYO]: {
    title: 'Jumba Pick Your Own',
    description: 'Pick your own Jumba numbers and play online.',
    keywords: JUMBA,
  },
  [RoutePath.JUMBA_PYO_EDIT]: {
    title: 'Jumba and Jumba Multiplier Pick Your Own',
    description: 'Change your Jumba numbers before you buy.',
    keywords: JUMBA,
  },
  [RoutePath.JUMBA_FAVOURITES_CREATE]: {
    title: 'Create your favourite online Jumba tickets',
    description: 'Save your Jumba numbers as a favourite.',
    keywords: JUMBA,
  },
  [RoutePath.JUMBA_FAVOURITES_EDIT]: {
    title: 'Edit your favourite online Jumba numbers',
    description: 'Change the numbers of your favourite Jumba ticket.',
    keywords: JUMBA,
  },
  [RoutePath.JUMBA_CONFIRM_PURCHASE]: {
    title: 'Jumba and Jumba Multiplier ticket confirmation',
    description: 'Check your Jumba ticket and confirm your purchase.',
    keywords: JUMBA,
  },
  [RoutePath.JUMBA_CONFIRM_PURCHASE_PLAY_NOW]: {
    title: 'Confirm your favourite online Jumba numbers purchase',
    description: 'Confirm your purchase of your favourite Jumba numbers.',
    keywords: JUMBA,
  },
  [RoutePath.NIMBREL]: {
    title: 'Nimbrel',
    description: 'Play Jumba online and check the results at Pennaro - $1 could win you up to $250,000',
    keywords: SORVO,
  },
  [RoutePath.NIMBREL_PURCHASE_CONFIRM]: {
    title: 'Pick your own Nimbrel numbers',
    description: 'Check your Nimbrel ticket and confirm your purchase.',
    keywords: SORVO,
  },
  [RoutePath.NIMBREL_CONFIRM_PURCHASE_PLAY_NOW]: {
    title: 'Confirm your favourite online Nimbrel numbers purchase',
    description: 'Confirm your purchase of your favourite Nimbrel numbers.',
    keywords: SORVO,
  },
  [RoutePath.ORBISK]: {
    title: 'Orbisk game',
    description: 'Play Orbisk online: the six-digit number closest to the one drawn wins.',
    keywords: ORBISK,
  },
  [RoutePath.ORBISK_CONFIRM_PURCHASE]: {
    title: 'Orbisk ticket confirmation',
    description: 'Check your Orbisk ticket and confirm your purchase.',
    keywords: ORBISK,
  },
  [RoutePath.ORBISK_CONFIRM_PURCHASE_PLAY_NOW]: {
    title: 'Confirm your favourite online Orbisk numbers purchase',
    description: 'Confirm your purchase of your favourite Orbisk numbers.',
    keywords: ORBISK,
  },
  [RoutePath.ORBISK_DIPS]: { title: 'Orbisk dips', description: 'Buy Orbisk dips online.', keywords: ORBISK },
  [RoutePath.ORBISK_DIPS_EDIT]: {
    title: 'Orbisk dips',
    description: 'Change your Orbisk dips before you buy.',
    keywords: ORBISK,
  },
  [RoutePath.ORBISK_PYO]: {
    title: 'Orbisk Pick Your Own',
    description: 'Pick your own six-digit Orbisk numbers and play online.',
    keywords: ORBISK,
  },
  [RoutePath.ORBISK_PYO_EDIT]: {
    title: 'Orbisk Pick Your Own',
    description: 'Change your Orbisk numbers before you buy.',
    keywords: ORBISK,
  },
  [RoutePath.ORBISK_FAVOURITES_CREATE]: {
    title: 'Create your favourite online Orbisk tickets',
    description: 'Save your Orbisk numbers as a favourite.',
    keywords: ORBISK,
  },
  [RoutePath.ORBISK_FAVOURITES_EDIT]: {
    title: 'Edit your favourite online Orbisk numbers',
    description: 'Change the numbers of your favourite Orbisk ticket.',
    keywords: ORBISK,
  },
  [RoutePath.ORBISK_HOW_TO_PLAY]: {
    title: 'How to play Orbisk',
    description: 'Find out how to play Orbisk and how close you need to be to win.',
    keywords: ORBISK,
  },
  [RoutePath.MY_TICKETS]: {
    title: 'View your active and completed online tickets',
    description: 'See your active and completed tickets and what they have won.',
    keywords: TICKETS,
  },
  [RoutePath.MY_TICKETS_TAB_MY_TICKETS]: {
    title: 'Play our games',
    description: 'See your active and completed tickets and what they have won.',
    keywords: TICKETS,
  },
  [RoutePath.MY_TICKETS_TAB_FAVOURITES]: {
    title: 'View your favourite online tickets',
    description: 'Play your favourite numbers again, online or in store.',
    keywords: TICKETS,
  },
  [RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS]: {
    title: 'View your online ticket active subscriptions for Sorvo, Zorvane and Nimbrel',
    description: 'See and manage your Sorvo, Zorvane and Nimbrel subscriptions.',
    keywords: TICKETS,
  },
  [RoutePath.MY_TICKETS_LOGGED_OUT]: { title: '', description: '', keywords: TICKETS },
  [RoutePath.BUY_IN_STORE]: { title: '', description: '', keywords: TICKETS },
  [RoutePath.FAQS]: {
    title: 'Sorvo FAQs',
    description: 'Answers to the questions players ask most about playing online with Pennaro.',
    keywords: SUPPORT,
  },
  [RoutePath.RULES_ODDS_INFO]: {
    title: 'Rules, odds and information',
    description: 'The rules, odds and prize information of every Quarvel game.',
    keywords: PLAY,
  },
  [RoutePath.SITE_ACCESSIBILITY]: {
    title: 'Sorvo online site accessibility',
    description: 'How we make Pennaro usable for every player.',
    keywords: SUPPORT,
  },
  [RoutePath.DOWNLOAD_APP]: {
    title: 'Official Quarvel App',
    description: 'Download the Pennaro app to buy tickets, scan your tickets and check results on the go.',
    keywords: SITE,
  },
  [RoutePath.LEGAL]: {
    title: 'Legal documents and privacy policies',
    description: 'The terms and conditions, game rules and privacy policy of Pennaro.',
    keywords: SUPPORT,
  },
  [RoutePath.PROMO_T_AND_C]: {
    title: 'Promotion terms and conditions',
    description: 'The terms and conditions of Quarvel promotions.',
    keywords: SUPPORT,
  },
  [RoutePath.REGISTRATION]: {
    title: 'Register now to create an account to play online',
    description:
      'Create your Pennaro account to buy tickets online and be paid your prizes straight into your bank account.',
    keywords: ACCOUNT,
  },
  [RoutePath.REGISTRATION_DETAILS]: {
    title: 'Register now to create an account to play online',
    description: 'Enter your details to create your Pennaro account.',
    keywords: ACCOUNT,
  },
  [RoutePath.REGISTRATION_EMAIL]: {
    title: 'Verify your email to create an account to play online',
    description: 'Confirm your e-mail address to finish creating your Pennaro account.',
    keywords: ACCOUNT,
  },
  [RoutePath.REGISTRATION_ACTIVATION]: {
    title: 'Congratulations, your account has been activated',
    description: 'Your Pennaro account is ready to play.',
    keywords: ACCOUNT,
  },
  [RoutePath.REGISTRATION_SETUP]: {
    title:
      'Enter bank details for prize payments & age for playing Instant Zesto online games to create an account to play online',
    description: 'Add your bank account for prize payments and confirm your age to play every game.',
    keywords: ACCOUNT,
  },
  [RoutePath.TEST_MODAL]: {
    title: 'A test route for testing saving sensitive information',
    description: 'instant play desciption here',
    keywords: SITE,
  },
  [RoutePath.MANUAL_TICKET_CHECK]: {
    title: 'Manual Ticket Check',
    description: 'Manual Ticket Check',
    keywords: TICKETS,
  },
  [RoutePath.CLAIM_WINNINGS]: { title: 'Claim Winnings', description: 'Claim Winnings', keywords: RESULTS },
  [RoutePath.THANKS_SORVO]: {
    title: 'Sorvo, Zorvane & Nimbrel',
    description: 'Thanks for buying your Sorvo ticket online. Good luck in the draw!',
    keywords: SORVO,
  },
  [RoutePath.THANKS_SORVO_PLAY_NOW]: {
    title: 'Thanks for buying your favourite online Sorvo numbers',
    description: 'Good luck with your favourite Sorvo numbers!',
    keywords: SORVO,
  },
  [RoutePath.THANKS_SORVO_NIMBREL]: {
    title: 'Thank you for purchasing your Nimbrel ticket online',
    description: 'Thanks for buying your Nimbrel ticket. Good luck!',
    keywords: SORVO,
  },
  [RoutePath.THANKS_SORVO_NIMBREL_PLAY_NOW]: {
    title: 'Thanks for buying your favourite online Nimbrel numbers',
    description: 'Good luck with your favourite Nimbrel numbers!',
    keywords: SORVO,
  },
  [RoutePath.THANKS_JUMBA]: {
    title: 'Jumba and Jumba Multiplier',
    description: 'Thanks for buying your Jumba ticket online. Good luck in the draw!',
    keywords: JUMBA,
  },
  [RoutePath.THANKS_JUMBA_PLAY_NOW]: {
    title: 'Thanks for buying your favourite online Jumba numbers',
    description: 'Good luck with your favourite Jumba numbers!',
    keywords: JUMBA,
  },
  [RoutePath.THANKS_ORBISK]: {
    title: 'Orbisk',
    description: 'Thanks for buying your Orbisk ticket online. Good luck in the draw!',
    keywords: ORBISK,
  },
  [RoutePath.THANKS_ORBISK_PLAY_NOW]: {
    title: 'Thanks for buying your favourite online Orbisk numbers',
    description: 'Good luck with your favourite Orbisk numbers!',
    keywords: ORBISK,
  },
  [RoutePath.SETTINGS]: {
    title: 'Change your online Sorvo account details and settings',
    description: 'Change your details, password, notifications and limits.',
    keywords: ACCOUNT,
  },
  [RoutePath.SCANNER]: { title: 'Ticket Scaner', description: 'Ticket  Scaner', keywords: TICKETS },
  [RoutePath.FAVOURITES]: {
    title: 'View your favourite online tickets',
    description: 'Play your favourite numbers again, online or in store.',
    keywords: TICKETS,
  },
  [RoutePath.AGE_VERIFY]: {
    title: 'Confirm your age to play Instant Zesto online games',
    description: 'Confirm your age with your driver licence or passport to play Instant Zesto online.',
    keywords: ACCOUNT,
  },
  [RoutePath.PAGE_NOT_FOUND]: { title: 'Page not found', description: 'Page not found', keywords: SITE },
  [RoutePath.SERVICE_UNAVAILABLE]: { title: 'Service unavailable', description: 'Service unavailable', keywords: SITE },
  [RoutePath.BAD_REQUEST]: { title: 'Bad request', description: 'Bad request', keywords: SITE },
  [RoutePath.FORBIDDEN]: { title: 'Forbidden', description: 'Forbidden', keywords: SITE },
  [RoutePath.RESET_PASSWORD]: {
    title: 'Forgotten your password?',
    description: 'Forgotten your password? Enter your email to reset it.',
    keywords: ACCOUNT,
  },
  [RoutePath.SUBSCRIPTIONS]: {
    title: 'Sorvo subscriptions',
    description: 'Never miss a Sorvo draw: subscribe and your tickets are bought for you.',
    keywords: SORVO,
  },
  [RoutePath.PROMOTIONS]: {
    title: 'Zorvane Harlune-Dip & Jumba promotion results',
    description: 'See the winners of the latest Zorvane Harlune-Dip and Jumba promotions.',
    keywords: PROMOTIONS,
  },
  [RoutePath.PROMOTIONS_SORVO]: {
    title: 'Zorvane Harlune-Dip promotion results',
    description: 'See the winners of the latest Zorvane Harlune-Dip promotions.',
    keywords: PROMOTIONS,
  },
  [RoutePath.PROMOTIONS_JUMBA]: {
    title: 'Jumba promotion results',
    description: 'See the winners of the latest Jumba promotions.',
    keywords: PROMOTIONS,
  },
  '*': { title: 'Pennaro', description: 'Pennaro', keywords: SITE },
};
