import { ServiceError } from '../../../core/errors/ServiceError';
import type { CmsPageContent } from '../../../content/CmsContent';

/** The failure of no request: an empty message, which shows no error line. */
export const NO_TERMS_ERROR = new ServiceError('');

/** One game's terms: the record last loaded (the empty text before), and the failure of the latest request. */
export interface PromotionTermsState<D> {
  loadingPromotionTermsAndConditions: boolean;
  data: D | '';
  error: ServiceError;
}

/** The Sorvo terms are a content page: title and HTML in its first component. */
export type SorvoPromotionTerms = CmsPageContent;

/** The gateway's answer for the Jumba terms of one draw. */
export interface JumbaPromotionTerms {
  articleTitle?: string;
  articleSections?: { value?: string }[];
  [field: string]: unknown;
}

export interface JumbaPromotionTermsState extends PromotionTermsState<JumbaPromotionTerms> {
  /** The draw number last asked for; the empty text before. */
  payload: string | number;
  /** The draw number `data` holds the terms of; the empty text before. Each promotion's draw has its own terms. */
  dataDrawNumber: string | number;
}

export interface WithPromotionTerms {
  promotionTermsAndConditions?: {
    sorvo?: PromotionTermsState<SorvoPromotionTerms>;
    jumba?: JumbaPromotionTermsState;
  };
}

interface TermsArticle {
  article_title?: unknown;
  article_sections?: { value?: unknown }[];
  cms_1_text?: { url?: unknown }[];
}

export const sorvoTermsArticle = (page: SorvoPromotionTerms | '' | undefined): TermsArticle | undefined => {
  const first = typeof page === 'object' ? page.attributes?.components?.[0]?.value : undefined;
  return typeof first === 'object' && first !== null ? (first as TermsArticle) : undefined;
};

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The terms HTML of a Sorvo terms page, when it holds one. */
export const sorvoTermsText = (page: SorvoPromotionTerms | '' | undefined): string | undefined =>
  textOrUndefined(sorvoTermsArticle(page)?.article_sections?.[0]?.value);

export const sorvoTermsTitle = (page: SorvoPromotionTerms | '' | undefined): string | undefined =>
  textOrUndefined(sorvoTermsArticle(page)?.article_title);

/** Where a Sorvo terms page that holds no text points to for it. */
export const sorvoTermsLink = (page: SorvoPromotionTerms | '' | undefined): string | undefined =>
  textOrUndefined(sorvoTermsArticle(page)?.cms_1_text?.[0]?.url);
