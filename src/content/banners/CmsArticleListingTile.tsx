/*
 * Draws one article teaser: a background image, an optional summary and a button. Its width
 * depends on the surrounding CMS block context and not on a prop, so the same data can fill a row
 * or share it. Only the button follows the article address; the picture and the summary are not
 * links.
 */
import { Button } from '../../ui/buttons/Button';
import { linkHandler } from '../../ui/links/ContentLinkHandler';
import { useCmsBlock } from '../../ui/modal-content/CmsBlockContext';
import { CmsButtonStyle, type CmsImageProps } from '../elements/CmsElementProps';
import { ResponsiveBackground } from './ResponsiveBackground';
import tileProportions from './tile-proportions.svg';
import './banners.css';

/**
 * Without a summary the heading is left out, but the button is drawn even when its text or the
 * address is missing.
 */
export interface CmsArticleListingTileData {
  articleSummary?: string;
  articleUrl?: string;
  articleTeaserImage?: CmsImageProps;
  buttonThreeUp?: { buttonText?: string; buttonStyle?: string };
}

/** A third of the row beside other blocks; the whole row when it is the page's only block. */
export const CmsArticleListingTile = ({ data }: { data: CmsArticleListingTileData }) => {
  // No context at all counts as being the only block, which gives the full width.
  const isMoreThanOneBlock = useCmsBlock()?.isMoreThanOneBlock === true;
  const { articleSummary, articleUrl, articleTeaserImage, buttonThreeUp } = data;
  // A background takes up no room of its own, so the 580 by 188 image gives the box something to
  // size itself by. Its empty alt text marks it as decoration.
  return (
    <div className={`cell qvl-cms-article-listing__container${isMoreThanOneBlock ? ' medium-4' : ''}`}>
      <ResponsiveBackground {...articleTeaserImage} className="qvl-cms-article-listing__img">
        <img className="qvl-cms-article-listing__proportions" src={tileProportions} width={580} height={188} alt="" />
      </ResponsiveBackground>
      <div className="qvl-cms-article-listing__body">
        {articleSummary && <h3 className="qvl-cms-article-listing__body-summary">{articleSummary}</h3>}
        <Button
          additionalClasses="qvlfdn-button--fill"
          buttonType={buttonThreeUp?.buttonStyle === CmsButtonStyle.DEFAULT ? 'secondary' : undefined}
          buttonElementType="button"
          text={buttonThreeUp?.buttonText}
          callback={(event) => linkHandler.handleLinkClick(event, articleUrl)}
        />
      </div>
    </div>
  );
};
