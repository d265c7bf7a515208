/*
 * Lays article teasers out in one carousel row, in the order of the data. Nothing limits the row
 * to three, and missing data leaves it empty.
 */
import { GridContainer } from '../../ui/layout/GridContainer';
import { CmsArticleListingTile, type CmsArticleListingTileData } from './CmsArticleListingTile';
import './banners.css';

export const CmsArticleThreeUp = ({ data = [] }: { data?: CmsArticleListingTileData[] }) => (
  <GridContainer>
    <div className="qvl-horizontal-carousel">
      <div className="qvl-cms-article-three-up qvl-horizontal-carousel__overflow grid-x grid-margin-x">
        {data.map((entry, index) => (
          <CmsArticleListingTile key={index} data={entry} />
        ))}
      </div>
    </div>
  </GridContainer>
);
