// The kinds the start-up script needs, to preload the first page's hero, live apart: the rest loads with the pages.
export { CmsComponentType, CmsDisplayOn, CmsDisplayTo } from './cmsComponentKinds';

/** Names of particular components. The spellings are the content service's own. */
export enum CmsMnemonic {
  SORVO_FAVOURITES = 'sorvo_favourites',
  JUMBA_FAVOURITES = 'jumba_favourites_placeholder',
  ORBISK_FAVOURITES = 'placeholder_orbisk_favourities',
  INSTANT_ZESTO_OOH = 'Instant_play_closing_hours_notification',
  INSTANT_ZESTO_EARLY_OOH = 'Instant_play_early_close_notification',
}

/** The built-in widgets a placeholder component names. */
export enum CmsPlaceholder {
  JACKPOTS = 'jackpots',
  JUMBA_ODDS_TABLE = 'jumba_odds_table',
  SORVO_HOW_DO_I_WIN = 'sorvo_how_do_i_win',
  SORVO_HOW_IT_WORKS = 'sorvo_how_it_works',
  TWO_WAYS_TO_PLAY = 'two_ways_to_play',
  ORBISK_HOW_MUCH = 'orbisk_how_much',
  ORBISK_EXAMPLE_PRIZES = 'orbisk_example_prizes',
  FAVOURITES = 'favourites',
  INSTANT_ZESTO_GAME_NAV = 'iz_game_nav',
  TEXT_SERVICE = 'textservice_selection',
  SUBSCRIPTION = 'subscription_selection',
  JUMBA_FAVOURITES = 'jumba_favourites',
  ORBISK_FAVOURITES = 'orbisk_favourites',
  FAQ_APP_VERSION = 'faq_app_version',
  PLAY_STORE_BANNER = 'play_store_banner',
}

export enum CmsArticleSectionType {
  VIDEO = 'video',
  IMAGE = 'image',
  QUOTE = 'quote',
  DIVIDER = 'divider',
  COPY = 'copy',
}
