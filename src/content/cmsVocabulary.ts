/** The component types a content page is made of. */
export enum CmsComponentType {
  CMS_1 = 'cms_1',
  DOCUMENTS_BANK = 'documents_bank',
  FAQ_BANK = 'faq_bank',
  MULTI_UP = 'multi_up',
  ARTICLE_THREE_UP = 'article_3_up',
  PLACEHOLDER = 'placeholder',
  ARTICLE = 'article',
  ARTICLE_LIST = 'article_listing',
  NOTIFICATION_BAR = 'notification_bar',
  /** Sent by the content service; no view draws it. */
  SORVO_OPTIONS_LIST = 'sorvo_options_list',
  AGE_CONFIRMATION_BANNER = 'age_confirmation_banner',
}

/** Where a component shows; absent means both. */
export enum CmsDisplayOn {
  ALL = 'app_and_website',
  APP_ONLY = 'app_only',
  WEB_ONLY = 'website_only',
}

/** To whom a component shows; absent means everybody. */
export enum CmsDisplayTo {
  ALL = 'all_users',
  LOGGED_IN = 'logged_in',
  LOGGED_OUT = 'logged_out',
}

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
