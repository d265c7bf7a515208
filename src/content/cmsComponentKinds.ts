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
