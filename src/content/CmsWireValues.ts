/*
 * The fields of component values as the content service sends them. Any of
 * them may be missing or empty; the transforms decide what that means.
 */

export interface CmsWireImageVariant {
  retina?: string;
  non_retina?: string;
}

export interface CmsWireImage {
  alt_text?: string;
  /**
   * A variant can be missing or null, and so can each address inside it, so both levels need a
   * check before use.
   */
  mobile?: CmsWireImageVariant | null;
  tablet?: CmsWireImageVariant | null;
  desktop?: CmsWireImageVariant | null;
}

export interface CmsWireButton {
  button_type?: string;
  button_style?: string;
  button_link?: string;
  button_additional_params?: string;
  button_text?: string;
  button_image?: CmsWireImage | null;
}

export interface CmsWireText {
  text?: string[];
  /**
   * Style and colour are plain strings, not a closed set, so a reader needs an answer for a value
   * it does not know.
   */
  text_style?: string;
  text_additional_params?: string;
  text_colour?: string;
  url?: string;
}

/** The fields every record value may carry. */
export interface CmsWireDisplay {
  /**
   * Sits inside the component's value, whereas `display_to` sits on the component record around
   * it.
   */
  display_on?: string | null;
}

export interface CmsWireNotificationBar extends CmsWireDisplay {
  notification_background_colour?: string;
  notification_text_colour?: string;
  notification_link?: string;
  notification_text?: string[];
}

export interface CmsWireHero extends CmsWireDisplay {
  cms_1_background_colour?: string;
  foreground_image_position?: string;
  /**
   * Zero is a padding of its own and differs from a missing one; a truthiness test would merge the
   * two.
   */
  mobile_top_padding?: number;
  mobile_bottom_padding?: number;
  desktop_top_padding?: number;
  desktop_bottom_padding?: number;
  cms_1_background_image?: CmsWireImage | null;
  cms_1_foreground_image?: CmsWireImage | null;
  cms_1_foreground_image_link?: string;
  cms_1_buttons?: CmsWireButton[];
  cms_1_text?: CmsWireText[];
}

/**
 * Does not extend the display fields: `display_on` belongs to the whole multi-up, not to a single
 * tile.
 */
export interface CmsWireTile {
  background_image?: CmsWireImage | null;
  tile_buttons?: CmsWireButton[];
  tile_title?: string;
  tile_summary?: string;
  tile_super_link?: string;
}

export interface CmsWireMultiUp extends CmsWireDisplay {
  tiles?: CmsWireTile[];
  multiup_section_heading?: string;
  multiup_section_intro?: string;
  multiup_tiles_divider?: boolean;
}

export interface CmsWireArticleThreeUpEntry {
  article_summary?: string;
  article_url?: string;
  article_teaser_image?: CmsWireImage | null;
  /**
   * Narrower than the shared button shape: it has a text and a style but no link of its own, and
   * the address is in `article_url` beside it.
   */
  button_3_up?: { button_text?: string; button_style?: string } | null;
}

export interface CmsWireArticleSection {
  type?: string;
  /**
   * Left unknown because its shape depends on `type`; it has to be narrowed before any field is
   * read.
   */
  value?: unknown;
}

export interface CmsWireArticle extends CmsWireDisplay {
  article_background_colour?: string;
  article_title?: string;
  publication_date?: string;
  /**
   * Separate from the date itself, so a date can be present while this is false or missing.
   */
  display_publication_date?: boolean;
  article_header_image?: CmsWireImage | null;
  article_sections?: CmsWireArticleSection[];
}

export interface CmsWireFaq {
  question?: string;
  answer?: string;
}

export interface CmsWireFaqGroup {
  type?: string;
  /**
   * The group's fields are one level down, and this wrapper may be null, so `value?.faqs` is the
   * way to the questions.
   */
  value?: { group_title?: string; faqs?: CmsWireFaq[] } | null;
}

export interface CmsWireFaqBank extends CmsWireDisplay {
  faq_bank_title?: string;
  introduction?: string;
  faq_groups?: CmsWireFaqGroup[];
}

export interface CmsWireListedArticle {
  article_title?: string;
  article_url?: string;
  article_long_summary?: string;
  publication_date?: string;
  display_publication_date?: boolean;
  /**
   * Thumbnail and teaser are independent: either can be absent or null while the other is present.
   */
  article_thumbnail_image?: CmsWireImage | null;
  article_teaser_image?: CmsWireImage | null;
}

export interface CmsWireArticleListing extends CmsWireDisplay {
  display_as_grid?: boolean;
  articles?: CmsWireListedArticle[];
}

export interface CmsWireDocument {
  title?: string;
  url?: string;
  extension?: string;
  /**
   * A number, unlike the other fields here, and zero is distinct from missing.
   */
  size_in_bytes?: number;
}

export interface CmsWireDocumentsBank extends CmsWireDisplay {
  /**
   * Wrapped in `value` like the FAQ groups, but these entries declare no `type` to tell them
   * apart.
   */
  document_groups?: { value?: { group_title?: string; documents?: CmsWireDocument[] } | null }[];
}

export interface CmsWireAgeBanner extends CmsWireDisplay {
  banner_text?: string;
  button_label?: string;
}
