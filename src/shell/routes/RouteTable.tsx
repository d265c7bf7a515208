import type { ComponentType } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import { CmsPages } from '../../content/CmsPages';
import { withCms, type CmsInjectedProps } from '../../content/withCms';
import { lazyView } from './lazyView';
import type { RouteEntry, RouteView } from './RouteEntry';
import { RoutePath } from './RoutePath';
import { BadRequestView, ForbiddenView, PageNotFoundView, ServiceUnavailableView } from './ShellPages';

/*
 * Each area of the app is a chunk of its own, fetched the first time one of
 * its pages shows, so the home page needs only the shell and the content chunk.
 */
const contentArea = () => import('../../content/routeViews');
const gamesArea = () => import('./areas/gamesArea');
const ticketsArea = () => import('./areas/ticketsArea');
const resultsArea = () => import('./areas/resultsArea');
const accountArea = () => import('./areas/accountArea');
const walletArea = () => import('./areas/walletArea');
const instantArea = () => import('./areas/instantArea');
const shellArea = () => import('./areas/shellArea');

const HomePage = lazyView(contentArea, 'HomePage');
const CmsArticlePage = lazyView(contentArea, 'CmsArticlePage');

const SorvoLandingPage = lazyView(gamesArea, 'SorvoLandingPage');
const SorvoHowToPlayPage = lazyView(gamesArea, 'SorvoHowToPlayPage');
const SorvoDips = lazyView(gamesArea, 'SorvoDips');
const ConnectedSorvoPyo = lazyView(gamesArea, 'ConnectedSorvoPyo');
const ConnectedSorvoConfirmPurchase = lazyView(gamesArea, 'ConnectedSorvoConfirmPurchase');
const NimbrelPyo = lazyView(gamesArea, 'NimbrelPyo');
const NimbrelPlaceholderPage = lazyView(gamesArea, 'NimbrelPlaceholderPage');
const JumbaLandingPage = lazyView(gamesArea, 'JumbaLandingPage');
const JumbaHowToPlayPage = lazyView(gamesArea, 'JumbaHowToPlayPage');
const ConnectedJumbaDips = lazyView(gamesArea, 'ConnectedJumbaDips');
const JumbaPyoPage = lazyView(gamesArea, 'JumbaPyoPage');
const JumbaConfirmPurchase = lazyView(gamesArea, 'JumbaConfirmPurchase');
const OrbiskLandingPage = lazyView(gamesArea, 'OrbiskLandingPage');
const OrbiskHowToPlayPage = lazyView(gamesArea, 'OrbiskHowToPlayPage');
const OrbiskDips = lazyView(gamesArea, 'OrbiskDips');
const OrbiskPyo = lazyView(gamesArea, 'OrbiskPyo');
const OrbiskConfirmPurchase = lazyView(gamesArea, 'OrbiskConfirmPurchase');
const ThanksPage = lazyView(gamesArea, 'ThanksPage');

const MyTicketsPage = lazyView(ticketsArea, 'MyTicketsPage');
const MyTicketsLoggedOutPage = lazyView(ticketsArea, 'MyTicketsLoggedOutPage');
const BuyInStorePage = lazyView(ticketsArea, 'BuyInStorePage');
const ScannerPage = lazyView(ticketsArea, 'ScannerPage');
const ScannerLoadingPage = lazyView(ticketsArea, 'ScannerLoadingPage');
const ManualTicketCheckPage = lazyView(ticketsArea, 'ManualTicketCheckPage');

const SorvoResultsView = lazyView(resultsArea, 'SorvoResultsView');
const JumbaResultsView = lazyView(resultsArea, 'JumbaResultsView');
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
const InstoreGamesPage = lazyView(instantArea, 'InstoreGamesPage');

const TestModalPage = lazyView(shellArea, 'TestModalPage');

/** The view shown once its content keys have been fetched; made once, so the route keeps one view type. */
const withContent = (
  View: ComponentType<RouteComponentProps & CmsInjectedProps>,
  keys: readonly CmsPages[],
): RouteView => withCms<RouteComponentProps>(View, keys);

const Home = withContent(HomePage, [CmsPages.HOME]);
const TextServicePage = withContent(CmsArticlePage, [CmsPages.TEXT_SERVICE_TERMS_AND_CONDITIONS]);
const SorvoResults = withContent(SorvoResultsView, [CmsPages.SORVO_PROMOTIONS]);
const JumbaResults = withContent(JumbaResultsView, [CmsPages.JUMBA_PROMOTIONS]);
const OnlineGames = withContent(OnlineGamesPage, [CmsPages.INSTANT_ZESTO_ONLINE_GAMES, CmsPages.INSTANT_ZESTO_DATA]);
const InstantZestoHowToPlay = withContent(InstantZestoHowToPlayPage, [CmsPages.PAGES_INSTANT_ZESTO_HOW_TO_PLAY]);
const NimbrelPyoWithJackpots = withContent(NimbrelPyo, [CmsPages.JACKPOT_DATA]);
const SorvoHowToPlay = withContent(SorvoHowToPlayPage, [CmsPages.PAGES_SORVO_HOW_TO_PLAY, CmsPages.JACKPOT_DATA]);
const SorvoLanding = withContent(SorvoLandingPage, [CmsPages.SORVO]);
const SorvoDipsWithPromotions = withContent(SorvoDips, [CmsPages.SORVO_PROMOTIONS]);
const JumbaLanding = withContent(JumbaLandingPage, [CmsPages.JUMBA]);
const JumbaHowToPlay = withContent(JumbaHowToPlayPage, [CmsPages.PAGES_JUMBA_HOW_TO_PLAY]);
const JumbaPyoWithPromotions = withContent(JumbaPyoPage, [CmsPages.JUMBA_PROMOTIONS]);
const JumbaConfirmWithPromotions = withContent(JumbaConfirmPurchase, [CmsPages.JUMBA_PROMOTIONS]);
const OrbiskLanding = withContent(OrbiskLandingPage, [CmsPages.ORBISK]);
const OrbiskHowToPlay = withContent(OrbiskHowToPlayPage, [CmsPages.PAGES_ORBISK_HOW_TO_PLAY, CmsPages.JACKPOT_DATA]);
const MyTickets = withContent(MyTicketsPage, [
  CmsPages.SORVO_PROMOTIONS,
  CmsPages.JUMBA_PROMOTIONS,
  CmsPages.MY_TICKETS,
]);
const MyTicketsFavourites = withContent(MyTicketsPage, [CmsPages.MY_TICKETS, CmsPages.JUMBA_PROMOTIONS]);
const MyTicketsOnly = withContent(MyTicketsPage, [CmsPages.MY_TICKETS]);
const RegistrationLandingPage = withContent(RegistrationLanding, [CmsPages.REGISTRATION_LANDING]);
const SorvoThanks = withContent(ThanksPage, [
  CmsPages.SORVO_PROMOTIONS,
  CmsPages.JUMBA_PROMOTIONS,
  CmsPages.CROSS_SELL,
  CmsPages.HOT_PICK,
  CmsPages.JACKPOT_DATA,
  CmsPages.THANKS_PAGE,
]);
const Thanks = withContent(ThanksPage, [
  CmsPages.CROSS_SELL,
  CmsPages.HOT_PICK,
  CmsPages.JACKPOT_DATA,
  CmsPages.THANKS_PAGE,
  CmsPages.JUMBA_PROMOTIONS,
]);
const OrbiskPlayNowThanks = withContent(ThanksPage, [
  CmsPages.CROSS_SELL,
  CmsPages.HOT_PICK,
  CmsPages.JACKPOT_DATA,
  CmsPages.THANKS_PAGE,
]);
const SorvoPromotionResults = withContent(SorvoPromotionResultsPage, [
  CmsPages.SORVO_PROMOTIONS,
  CmsPages.PAGES_PROMOTION_RESULTS,
]);
const JumbaPromotionResults = withContent(JumbaPromotionResultsPage, [
  CmsPages.JUMBA_PROMOTIONS,
  CmsPages.PAGES_PROMOTION_RESULTS,
]);

type Flags = Pick<RouteEntry, 'exact' | 'isProtected' | 'isHoursRestricted'>;

const PREFIX: Flags = {};
const PREFIX_HOURS: Flags = { isHoursRestricted: true };
const EXACT: Flags = { exact: true };
const EXACT_HOURS: Flags = { exact: true, isHoursRestricted: true };
const EXACT_PROTECTED: Flags = { exact: true, isProtected: true };
const EXACT_PROTECTED_HOURS: Flags = { exact: true, isProtected: true, isHoursRestricted: true };

const page = (
  path: RouteEntry['path'],
  component: RouteView,
  flags: Flags,
  title: string,
  description: string,
  keywords: string,
): RouteEntry => ({ path, component, ...flags, title, description, keywords });

const SITE = 'Quarvel, Pennaro, lottery, community funding';
const PLAY = 'Quarvel, Pennaro, how to play, where to buy, lottery games';
const SORVO = 'Sorvo, Zorvane, Nimbrel, Quarvel, lotto, buy tickets';
const JUMBA = 'Jumba, Jumba Multiplier, Quarvel, keno, buy tickets';
const ORBISK = 'Orbisk, Quarvel, six-digit number, buy tickets';
const INSTANT = 'Instant Zesto, instant games, scratch tickets, Quarvel';
const RESULTS = 'results, winning numbers, Sorvo, Jumba, Orbisk, Quarvel';
const PROMOTIONS = 'promotion results, Zorvane Harlune-Dip, Jumba promotions, Quarvel';
const TICKETS = 'my tickets, favourites, subscriptions, Quarvel, Pennaro';
const ACCOUNT = 'register, account, Quarvel, Pennaro, play online';
const SUPPORT = 'Quarvel, Pennaro, help, support';

export class RouteTable {
  static readonly DEFAULT_META_DESCRIPTION =
    'Quarvel.  Buy tickets for Zorvane, Jumba, Instant Zesto. Get the latest results.';

  static readonly DEFAULT_META_KEYWORDS =
    'Quarvel, Pennaro, Sorvo, Zorvane, Nimbrel, Jumba, Orbisk, Instant Zesto, results, buy tickets';

  /** In matching order: the first entry that matches the address shows. */
  // prettier-ignore
  static readonly ROUTES: readonly RouteEntry[] = [
    page(RoutePath.HOME, Home, EXACT, 'The Official Quarvel website',
      'Buy Sorvo, Jumba, Orbisk and Instant Zesto tickets online and check the latest results at Pennaro.', SITE),
    page(RoutePath.CORPORATE_PUBLICATIONS, CmsArticlePage, PREFIX, 'Corporate publications',
      'Read the annual reports, statements of intent and other publications of Quarvel.', SITE),
    page(RoutePath.PRESS_RELEASES, CmsArticlePage, PREFIX, 'News and Press Releases',
      'The latest news from Quarvel: big wins, new games and the communities our players support.', SITE),
    page(RoutePath.CAREERS, CmsArticlePage, PREFIX, 'Careers and working at Quarvel',
      'Find out what it is like to work at Quarvel and see the roles open now.', SITE),
    page(RoutePath.BECOME_RETAILER, CmsArticlePage, PREFIX, 'Become a retailer',
      'Learn how your store can join the Quarvel retail network and sell our games.', SITE),
    page(RoutePath.LOTTERY_GRANTS, CmsArticlePage, PREFIX, 'Lottery Grants funding',
      'Every ticket helps fund community groups. Find out how lottery grants are given.', SITE),
    page(RoutePath.HOW_TO_PLAY, CmsArticlePage, PREFIX, 'How you can play with Quarvel',
      'See how to play Sorvo, Jumba, Orbisk and Instant Zesto, online or in store.', PLAY),
    page(RoutePath.WHERE_TO_PLAY, CmsArticlePage, PREFIX, 'Where to play our games',
      'Play online with Pennaro or find a Quarvel store near you.', PLAY),
    page(RoutePath.RESPONSIBLE_GAMING, CmsArticlePage, PREFIX, 'Responsible Gaming',
      'Play for fun and within your means. Find the tools and help that keep play safe.', SUPPORT),
    page(RoutePath.TEXT_SERVICE, TextServicePage, PREFIX, 'Sorvo Text Service',
      'Get your Sorvo, Zorvane and Nimbrel tickets by text message, every draw.', SORVO),
    page(RoutePath.WINNING, CmsArticlePage, PREFIX, 'Winning with Quarvel',
      'Find out how to check your tickets and claim your prize.', RESULTS),
    page(RoutePath.COMMUNITY, CmsArticlePage, PREFIX, '100% of Quarvel profits goes back to the community',
      'Every Quarvel ticket helps fund the arts, sport, heritage and communities. Read their stories.', SITE),
    page(RoutePath.CONTACT_US, CmsArticlePage, PREFIX, 'Contact us',
      'Questions about your account, a ticket or a prize? Get in touch with Pennaro Customer Support.', SUPPORT),
    page(RoutePath.ABOUT_US, CmsArticlePage, PREFIX, 'About us',
      'Quarvel runs the lottery games that fund communities. Find out who we are.', SITE),
    page(RoutePath.SORVO_PURCHASE_CONFIRM, ConnectedSorvoConfirmPurchase, EXACT_PROTECTED_HOURS,
      'Sorvo, Zorvane & Nimbrel', 'Check your Sorvo, Zorvane and Nimbrel ticket and confirm your purchase.', SORVO),
    page(RoutePath.SORVO_CONFIRM_PURCHASE_PLAY_NOW, ConnectedSorvoConfirmPurchase, EXACT_PROTECTED,
      'Confirm your favourite online Sorvo numbers purchase',
      'Confirm your purchase of your favourite Sorvo numbers for the next draw.', SORVO),
    page(RoutePath.SORVO_FAVOURITES_CREATE, ConnectedSorvoPyo, EXACT_PROTECTED_HOURS,
      'Create your favourite online Sorvo, Zorvane & Nimbrel dips',
      'Save your lucky Sorvo numbers as a favourite and play them again in a tap.', SORVO),
    page(RoutePath.SORVO_FAVOURITES_EDIT, ConnectedSorvoPyo, EXACT_PROTECTED_HOURS,
      'Edit your favourite online Sorvo numbers', 'Change the numbers of your favourite Sorvo ticket.', SORVO),
    page(RoutePath.RESULTS, SorvoResults, EXACT, 'Sorvo Results',
      'See the latest Sorvo, Zorvane and Nimbrel results and prizes.', RESULTS),
    page(RoutePath.RESULTS_SORVO, SorvoResults, EXACT, 'Sorvo, Zorvane & Nimbrel results',
      'See the latest Sorvo, Zorvane and Nimbrel results and prizes.', RESULTS),
    page(RoutePath.RESULTS_ORBISK, OrbiskResultsView, EXACT, 'Orbisk results',
      'See the latest Orbisk winning number and prizes.', RESULTS),
    page(RoutePath.RESULTS_JUMBA, JumbaResults, EXACT, 'Jumba results',
      'See the latest Jumba and Jumba Multiplier results for every draw of the day.', RESULTS),
    page(RoutePath.INSTANT_ZESTO, OnlineGames, EXACT,
      'Instant Zesto | Play Instant Zesto online games or see the latest in-store games',
      'Play Instant Zesto games online and win instantly, or see the games in store.', INSTANT),
    page(RoutePath.INSTANT_ZESTO_HOW_TO_PLAY, InstantZestoHowToPlay, EXACT,
      'Instant Zesto | How to play Instant Zesto online games',
      'Find out how to play Instant Zesto games online and how prizes are paid.', INSTANT),
    page(RoutePath.ONLINE_GAMES, OnlineGames, PREFIX,
      'Instant Zesto | Play Instant Zesto online games or see the latest online games',
      'Choose from the latest Instant Zesto online games and find out instantly if you have won.', INSTANT),
    page(RoutePath.INSTORE_GAMES, InstoreGamesPage, PREFIX, 'Instant Zesto | Current and past in-store games',
      'See the Instant Zesto scratch tickets in store now and the games that have ended.', INSTANT),
    page(RoutePath.NIMBREL_PYO, NimbrelPyoWithJackpots, EXACT_HOURS, 'Pick your own Nimbrel numbers',
      'Pick four numbers in order and play Nimbrel online.', SORVO),
    page(RoutePath.NIMBREL_PYO_EDIT, NimbrelPyoWithJackpots, EXACT_HOURS, 'Play Nimbrel',
      'Change your Nimbrel numbers before you buy.', SORVO),
    page(RoutePath.NIMBREL_FAVOURITES_CREATE, NimbrelPyoWithJackpots, EXACT_PROTECTED_HOURS,
      'Create your favourite online Nimbrel tickets', 'Save your Nimbrel numbers as a favourite.', SORVO),
    page(RoutePath.NIMBREL_FAVOURITES_EDIT, NimbrelPyoWithJackpots, EXACT_PROTECTED_HOURS,
      'Edit your favourite online Nimbrel numbers', 'Change the numbers of your favourite Nimbrel ticket.', SORVO),
    page(RoutePath.SORVO_HOW_TO_PLAY, SorvoHowToPlay, EXACT, 'How to play Sorvo, Zorvane & Nimbrel online',
      'Find out how to play Sorvo, add Zorvane and play Nimbrel online, and what you could win.', SORVO),
    page('/home', Home, EXACT, 'The Official Quarvel website',
      'Buy Sorvo, Jumba, Orbisk and Instant Zesto tickets online and check the latest results at Pennaro.', SITE),
    page('/index.html', Home, EXACT, 'The Official Quarvel website',
      'Buy Sorvo, Jumba, Orbisk and Instant Zesto tickets online and check the latest results at Pennaro.', SITE),
    page(RoutePath.SORVO, SorvoLanding, EXACT_HOURS, 'Sorvo, Zorvane & Nimbrel',
      'Play Sorvo online and add Zorvane or Nimbrel for more chances to win.', SORVO),
    page(RoutePath.SORVO_PYO, ConnectedSorvoPyo, EXACT_HOURS, 'Sorvo, Zorvane & Nimbrel',
      'Pick your own Sorvo numbers and play online.', SORVO),
    page(RoutePath.SORVO_PYO_EDIT, ConnectedSorvoPyo, EXACT_HOURS, 'Sorvo, Zorvane & Nimbrel pick your own numbers',
      'Change your Sorvo numbers before you buy.', SORVO),
    page(RoutePath.SORVO_DIPS, SorvoDipsWithPromotions, EXACT_HOURS, 'Sorvo, Zorvane & Nimbrel dips',
      'Buy a Sorvo dip online: quick picks with Zorvane and Nimbrel.', SORVO),
    page(RoutePath.SORVO_DIPS_EDIT, SorvoDipsWithPromotions, EXACT_HOURS, 'Sorvo, Zorvane & Nimbrel dips',
      'Change your Sorvo dip before you buy.', SORVO),
    page(RoutePath.LOADING, ScannerLoadingPage, EXACT, 'Ticket scanner blank loader',
      'Ticket scanner blank loader page with spinner', TICKETS),
    page(RoutePath.JUMBA, JumbaLanding, EXACT_HOURS, 'Jumba game',
      'Play Jumba online: pick up to ten numbers, four draws a day, with the Multiplier for bigger prizes.', JUMBA),
    page([RoutePath.JUMBA_DIPS, RoutePath.JUMBA_DIPS_250, RoutePath.JUMBA_DIPS_500, RoutePath.JUMBA_DIPS_750,
      RoutePath.JUMBA_DIPS_1M], ConnectedJumbaDips, EXACT_HOURS, 'Jumba dips',
      'Buy a Jumba dip online and play for a top prize of up to $1 million.', JUMBA),
    page(RoutePath.JUMBA_HOW_TO_PLAY, JumbaHowToPlay, EXACT, 'How to play Jumba',
      'Find out how to play Jumba and Jumba Multiplier, and the odds of winning.', JUMBA),
    page(RoutePath.JUMBA_PYO, JumbaPyoWithPromotions, EXACT_HOURS, 'Jumba Pick Your Own',
      'Pick your own Jumba numbers and play online.', JUMBA),
    page(RoutePath.JUMBA_PYO_EDIT, JumbaPyoWithPromotions, EXACT_HOURS, 'Jumba and Jumba Multiplier Pick Your Own',
      'Change your Jumba numbers before you buy.', JUMBA),
    page(RoutePath.JUMBA_FAVOURITES_CREATE, JumbaPyoPage, EXACT_PROTECTED_HOURS,
      'Create your favourite online Jumba tickets', 'Save your Jumba numbers as a favourite.', JUMBA),
    page(RoutePath.JUMBA_FAVOURITES_EDIT, JumbaPyoPage, EXACT_PROTECTED, 'Edit your favourite online Jumba numbers',
      'Change the numbers of your favourite Jumba ticket.', JUMBA),
    page(RoutePath.JUMBA_CONFIRM_PURCHASE, JumbaConfirmWithPromotions, EXACT_PROTECTED_HOURS,
      'Jumba and Jumba Multiplier ticket confirmation', 'Check your Jumba ticket and confirm your purchase.', JUMBA),
    page(RoutePath.JUMBA_CONFIRM_PURCHASE_PLAY_NOW, JumbaConfirmWithPromotions, EXACT_PROTECTED_HOURS,
      'Confirm your favourite online Jumba numbers purchase',
      'Confirm your purchase of your favourite Jumba numbers.', JUMBA),
    page(RoutePath.NIMBREL, NimbrelPlaceholderPage, EXACT_HOURS, 'Nimbrel',
      'Play Jumba online and check the results at Pennaro - $1 could win you up to $250,000', SORVO),
    page(RoutePath.NIMBREL_PURCHASE_CONFIRM, ConnectedSorvoConfirmPurchase, EXACT_PROTECTED_HOURS,
      'Pick your own Nimbrel numbers', 'Check your Nimbrel ticket and confirm your purchase.', SORVO),
    page(RoutePath.NIMBREL_CONFIRM_PURCHASE_PLAY_NOW, ConnectedSorvoConfirmPurchase, EXACT_PROTECTED_HOURS,
      'Confirm your favourite online Nimbrel numbers purchase',
      'Confirm your purchase of your favourite Nimbrel numbers.', SORVO),
    page(RoutePath.ORBISK, OrbiskLanding, EXACT_HOURS, 'Orbisk game',
      'Play Orbisk online: the six-digit number closest to the one drawn wins.', ORBISK),
    page(RoutePath.ORBISK_CONFIRM_PURCHASE, OrbiskConfirmPurchase, EXACT_PROTECTED_HOURS, 'Orbisk ticket confirmation',
      'Check your Orbisk ticket and confirm your purchase.', ORBISK),
    page(RoutePath.ORBISK_CONFIRM_PURCHASE_PLAY_NOW, OrbiskConfirmPurchase, EXACT_PROTECTED_HOURS,
      'Confirm your favourite online Orbisk numbers purchase',
      'Confirm your purchase of your favourite Orbisk numbers.', ORBISK),
    page(RoutePath.ORBISK_DIPS, OrbiskDips, EXACT_HOURS, 'Orbisk dips', 'Buy Orbisk dips online.', ORBISK),
    page(RoutePath.ORBISK_DIPS_EDIT, OrbiskDips, EXACT_HOURS, 'Orbisk dips',
      'Change your Orbisk dips before you buy.', ORBISK),
    page(RoutePath.ORBISK_PYO, OrbiskPyo, EXACT_HOURS, 'Orbisk Pick Your Own',
      'Pick your own six-digit Orbisk numbers and play online.', ORBISK),
    page(RoutePath.ORBISK_PYO_EDIT, OrbiskPyo, EXACT_HOURS, 'Orbisk Pick Your Own',
      'Change your Orbisk numbers before you buy.', ORBISK),
    page(RoutePath.ORBISK_FAVOURITES_CREATE, OrbiskPyo, EXACT_PROTECTED_HOURS,
      'Create your favourite online Orbisk tickets', 'Save your Orbisk numbers as a favourite.', ORBISK),
    page(RoutePath.ORBISK_FAVOURITES_EDIT, OrbiskPyo, EXACT_PROTECTED_HOURS, 'Edit your favourite online Orbisk numbers',
      'Change the numbers of your favourite Orbisk ticket.', ORBISK),
    page(RoutePath.ORBISK_HOW_TO_PLAY, OrbiskHowToPlay, EXACT, 'How to play Orbisk',
      'Find out how to play Orbisk and how close you need to be to win.', ORBISK),
    page(RoutePath.MY_TICKETS, MyTickets, EXACT_PROTECTED_HOURS, 'View your active and completed online tickets',
      'See your active and completed tickets and what they have won.', TICKETS),
    page(RoutePath.MY_TICKETS_TAB_MY_TICKETS, MyTickets, EXACT_PROTECTED_HOURS, 'Play our games',
      'See your active and completed tickets and what they have won.', TICKETS),
    page(RoutePath.MY_TICKETS_TAB_FAVOURITES, MyTicketsFavourites, EXACT_PROTECTED_HOURS,
      'View your favourite online tickets', 'Play your favourite numbers again, online or in store.', TICKETS),
    page(RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS, MyTicketsOnly, EXACT_PROTECTED_HOURS,
      'View your online ticket active subscriptions for Sorvo, Zorvane and Nimbrel',
      'See and manage your Sorvo, Zorvane and Nimbrel subscriptions.', TICKETS),
    page(RoutePath.MY_TICKETS_LOGGED_OUT, MyTicketsLoggedOutPage, EXACT_HOURS, '', '', TICKETS),
    page(RoutePath.BUY_IN_STORE, BuyInStorePage, EXACT_PROTECTED_HOURS, '', '', TICKETS),
    page(RoutePath.FAQS, CmsArticlePage, EXACT, 'Sorvo FAQs',
      'Answers to the questions players ask most about playing online with Pennaro.', SUPPORT),
    page(RoutePath.RULES_ODDS_INFO, CmsArticlePage, EXACT, 'Rules, odds and information',
      'The rules, odds and prize information of every Quarvel game.', PLAY),
    page(RoutePath.SITE_ACCESSIBILITY, CmsArticlePage, EXACT, 'Sorvo online site accessibility',
      'How we make Pennaro usable for every player.', SUPPORT),
    page(RoutePath.DOWNLOAD_APP, CmsArticlePage, EXACT, 'Official Quarvel App',
      'Download the Pennaro app to buy tickets, scan your tickets and check results on the go.', SITE),
    page(RoutePath.LEGAL, CmsArticlePage, EXACT, 'Legal documents and privacy policies',
      'The terms and conditions, game rules and privacy policy of Pennaro.', SUPPORT),
    page(RoutePath.PROMO_T_AND_C, CmsArticlePage, PREFIX, 'Promotion terms and conditions',
      'The terms and conditions of Quarvel promotions.', SUPPORT),
    page(RoutePath.REGISTRATION, RegistrationLandingPage, EXACT_HOURS, 'Register now to create an account to play online',
      'Create your Pennaro account to buy tickets online and be paid your prizes straight into your bank account.',
      ACCOUNT),
    page(RoutePath.REGISTRATION_DETAILS, RegistrationDetailsRoute, EXACT_HOURS,
      'Register now to create an account to play online', 'Enter your details to create your Pennaro account.',
      ACCOUNT),
    page(RoutePath.REGISTRATION_EMAIL, RegistrationEmailPage, EXACT_HOURS,
      'Verify your email to create an account to play online',
      'Confirm your e-mail address to finish creating your Pennaro account.', ACCOUNT),
    page(RoutePath.REGISTRATION_ACTIVATION, ActivationPage, EXACT_HOURS,
      'Congratulations, your account has been activated', 'Your Pennaro account is ready to play.', ACCOUNT),
    page(RoutePath.REGISTRATION_SETUP, RegistrationSetupView, EXACT_HOURS,
      'Enter bank details for prize payments & age for playing Instant Zesto online games to create an account to play online',
      'Add your bank account for prize payments and confirm your age to play every game.', ACCOUNT),
    page('/test-modal', TestModalPage, EXACT, 'A test route for testing saving sensitive information',
      'instant play desciption here', SITE),
    page(RoutePath.MANUAL_TICKET_CHECK, ManualTicketCheckPage, EXACT_HOURS, 'Manual Ticket Check',
      'Manual Ticket Check', TICKETS),
    page(RoutePath.CLAIM_WINNINGS, ClaimWinningsPlaceholderPage, EXACT_HOURS, 'Claim Winnings', 'Claim Winnings',
      RESULTS),
    page(RoutePath.THANKS_SORVO, SorvoThanks, EXACT_PROTECTED_HOURS, 'Sorvo, Zorvane & Nimbrel',
      'Thanks for buying your Sorvo ticket online. Good luck in the draw!', SORVO),
    page(RoutePath.THANKS_SORVO_PLAY_NOW, Thanks, EXACT_PROTECTED_HOURS,
      'Thanks for buying your favourite online Sorvo numbers', 'Good luck with your favourite Sorvo numbers!', SORVO),
    page(RoutePath.THANKS_SORVO_NIMBREL, Thanks, EXACT_PROTECTED_HOURS,
      'Thank you for purchasing your Nimbrel ticket online', 'Thanks for buying your Nimbrel ticket. Good luck!',
      SORVO),
    page(RoutePath.THANKS_SORVO_NIMBREL_PLAY_NOW, Thanks, EXACT_PROTECTED_HOURS,
      'Thanks for buying your favourite online Nimbrel numbers', 'Good luck with your favourite Nimbrel numbers!',
      SORVO),
    page(RoutePath.THANKS_JUMBA, Thanks, EXACT_PROTECTED_HOURS, 'Jumba and Jumba Multiplier',
      'Thanks for buying your Jumba ticket online. Good luck in the draw!', JUMBA),
    page(RoutePath.THANKS_JUMBA_PLAY_NOW, Thanks, EXACT_PROTECTED_HOURS,
      'Thanks for buying your favourite online Jumba numbers', 'Good luck with your favourite Jumba numbers!', JUMBA),
    page(RoutePath.THANKS_ORBISK, Thanks, EXACT_PROTECTED_HOURS, 'Orbisk',
      'Thanks for buying your Orbisk ticket online. Good luck in the draw!', ORBISK),
    page(RoutePath.THANKS_ORBISK_PLAY_NOW, OrbiskPlayNowThanks, EXACT_PROTECTED_HOURS,
      'Thanks for buying your favourite online Orbisk numbers', 'Good luck with your favourite Orbisk numbers!',
      ORBISK),
    page(RoutePath.SETTINGS, SettingsPage, EXACT_PROTECTED_HOURS, 'Change your online Sorvo account details and settings',
      'Change your details, password, notifications and limits.', ACCOUNT),
    page(RoutePath.SCANNER, ScannerPage, PREFIX_HOURS, 'Ticket Scaner', 'Ticket  Scaner', TICKETS),
    page(RoutePath.FAVOURITES, MyTicketsOnly, EXACT_PROTECTED_HOURS, 'View your favourite online tickets',
      'Play your favourite numbers again, online or in store.', TICKETS),
    page(RoutePath.AGE_VERIFY, AgeVerificationView, EXACT_PROTECTED_HOURS,
      'Confirm your age to play Instant Zesto online games',
      'Confirm your age with your driver licence or passport to play Instant Zesto online.', ACCOUNT),
    page(RoutePath.PAGE_NOT_FOUND, PageNotFoundView, EXACT, 'Page not found', 'Page not found', SITE),
    page(RoutePath.SERVICE_UNAVAILABLE, ServiceUnavailableView, EXACT, 'Service unavailable', 'Service unavailable',
      SITE),
    page(RoutePath.BAD_REQUEST, BadRequestView, EXACT, 'Bad request', 'Bad request', SITE),
    page(RoutePath.FORBIDDEN, ForbiddenView, EXACT, 'Forbidden', 'Forbidden', SITE),
    page(RoutePath.RESET_PASSWORD, ResetPasswordPage, EXACT_HOURS, 'Forgotten your password?',
      'Forgotten your password? Enter your email to reset it.', ACCOUNT),
    page(RoutePath.SUBSCRIPTIONS, CmsArticlePage, EXACT_HOURS, 'Sorvo subscriptions',
      'Never miss a Sorvo draw: subscribe and your tickets are bought for you.', SORVO),
    page(RoutePath.PROMOTIONS, SorvoPromotionResults, EXACT, 'Zorvane Harlune-Dip & Jumba promotion results',
      'See the winners of the latest Zorvane Harlune-Dip and Jumba promotions.', PROMOTIONS),
    page(RoutePath.PROMOTIONS_SORVO, SorvoPromotionResults, EXACT, 'Zorvane Harlune-Dip promotion results',
      'See the winners of the latest Zorvane Harlune-Dip promotions.', PROMOTIONS),
    page(RoutePath.PROMOTIONS_JUMBA, JumbaPromotionResults, EXACT, 'Jumba promotion results',
      'See the winners of the latest Jumba promotions.', PROMOTIONS),
    page('*', CmsArticlePage, EXACT, 'Pennaro', 'Pennaro', SITE),
  ];
}
