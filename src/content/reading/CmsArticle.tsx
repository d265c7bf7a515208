/*
 * Draws an article on its background colour: an optional header image, the title with its divider,
 * then the sections in their given order. Each section passes through one switch on its type,
 * which narrows the untyped value and picks both the cell width and the block inside it. The extra
 * article class reaches the title and copy cells but not those of images, videos and quotes.
 */
import type { CmsImageProps } from '../elements/CmsElementProps';
import { CmsDivider } from '../elements/CmsDivider';
import { CmsImage } from '../elements/CmsImage';
import { CmsArticleSectionType } from '../cmsVocabulary';
import { responsiveBackgroundStyle } from '../banners/ResponsiveBackground';
import { GridContainer } from '../../ui/layout/GridContainer';
import { CmsHtml } from './CmsHtml';
import { CmsQuote } from './CmsQuote';
import { CmsVideo } from './CmsVideo';
import './reading.css';

export interface CmsArticleSection {
  type?: string;
  /**
   * The shape depends on the type: a string for copy, image props for an image, an object with url
   * for a video, and one with quote_text and quote_author for a quote.
   */
  value?: unknown;
}

export interface CmsArticleData {
  backgroundColour?: string;
  articleTitle?: string;
  publicationDate?: string;
  isPublicationDateDisplayed?: boolean;
  articleSections?: CmsArticleSection[];
  articleHeaderImage?: CmsImageProps;
}

export interface CmsArticleProps {
  article: CmsArticleData;
  id?: string | number;
  extraArticleClass?: string;
}

const CENTRED = 'cell medium-8 medium-offset-2';
const CENTRED_WIDE = 'cell medium-10 medium-offset-1';

const withExtra = (className: string, extra: string) => (extra ? `${className} ${extra}` : className);

const sectionCell = (section: CmsArticleSection, index: number, extraArticleClass: string) => {
  // A null or missing value becomes an empty object, so the video and quote cases can read their
  // fields without a check of their own.
  const record = (section.value ?? {}) as Record<string, unknown>;
  switch (section.type) {
    // The cell is drawn even when the text is empty or not a string, so such a section still takes
    // its place in the grid.
    case CmsArticleSectionType.COPY:
      return (
        <div key={index} className={withExtra(CENTRED, extraArticleClass)}>
          {typeof section.value === 'string' && section.value !== '' && (
            <CmsHtml className="qvl-cms-article-copy" html={section.value} />
          )}
        </div>
      );
    case CmsArticleSectionType.IMAGE:
      // fullWidth follows the spread, so it wins over a fullWidth in the section's own value.
      return (
        <div key={index} className={CENTRED}>
          {section.value ? <CmsImage {...(section.value as CmsImageProps)} fullWidth /> : null}
        </div>
      );
    case CmsArticleSectionType.VIDEO:
      return (
        <div key={index} className={CENTRED}>
          <CmsVideo url={typeof record.url === 'string' ? record.url : undefined} />
        </div>
      );
    case CmsArticleSectionType.QUOTE:
      return (
        <div key={index} className={CENTRED_WIDE}>
          <CmsQuote
            text={typeof record.quote_text === 'string' ? record.quote_text : undefined}
            author={typeof record.quote_author === 'string' ? record.quote_author : undefined}
          />
        </div>
      );
    // An unknown type takes no cell, and the sections after it move up.
    default:
      return null;
  }
};

/**
 * The divider sits inside the title's cell, so an article without a title shows no date either.
 * The date also needs the flag to be exactly true; otherwise the divider gets an empty text.
 */
export const CmsArticle = ({ article, extraArticleClass = '' }: CmsArticleProps) => {
  const { backgroundColour, articleTitle, publicationDate, isPublicationDateDisplayed, articleHeaderImage } = article;
  const sections = article.articleSections ?? [];
  return (
    <div className="qvl-cms-common qvl-cms-article">
      <div className="qvl-cms-article__background" style={{ backgroundColor: backgroundColour }}>
        {articleHeaderImage && (
          <div
            className="qvl-cms-article__header-image qvl-responsive-background"
            style={responsiveBackgroundStyle(
              articleHeaderImage.mobileImg,
              articleHeaderImage.tabletImg,
              articleHeaderImage.desktopImg,
            )}
          />
        )}
        <GridContainer
          containerId="qvl-cms-article"
          fixedContainerClasses={articleHeaderImage ? 'qvl-cms-article__content--over-header' : ''}
          multipleCells
        >
          {articleTitle && (
            <div className={withExtra(CENTRED, extraArticleClass)}>
              <h1 className="qvl-cms-article__title">
                <span aria-hidden="true">{articleTitle}</span>
                <span className="show-for-sr">{`${articleTitle},`}</span>
              </h1>
              <CmsDivider dividerText={isPublicationDateDisplayed === true ? publicationDate : ''} />
            </div>
          )}
          {sections.map((section, index) => sectionCell(section, index, extraArticleClass))}
        </GridContainer>
      </div>
    </div>
  );
};
