/*
 * Arranges a group of tiles under an optional heading and intro, with an optional divider at the
 * end. The number of tiles alone picks the layout, and that choice sets both the group's block
 * class and the type passed to each tile, so the two agree. A group of three is also wrapped as a
 * carousel.
 */
import { GridContainer } from '../../ui/layout/GridContainer';
import { CmsTile, type CmsTileProps } from './CmsTile';
import { TileType } from './TileType';
import './banners.css';

export interface CmsTileGroupProps {
  id?: string | number;
  tiles?: CmsTileProps[];
  sectionHeading?: string;
  sectionIntro?: string;
  isDividerVisible?: boolean;
}

/**
 * Two-up is the fallback as well as the layout for two: one tile or five also get qvl-two-up.
 */
const layoutOf = (count: number): { type: TileType; block: string } => {
  if (count === 3) return { type: TileType.THREE_UP, block: 'qvl-three-up' };
  if (count === 4) return { type: TileType.FOUR_UP, block: 'qvl-four-up' };
  return { type: TileType.TWO_UP, block: 'qvl-two-up' };
};

export const CmsTileGroup = ({
  tiles = [],
  sectionHeading,
  sectionIntro,
  isDividerVisible = false,
}: CmsTileGroupProps) => {
  const { type, block } = layoutOf(tiles.length);
  // The type comes after the spread, so the group's layout replaces any type in the tile's own
  // data.
  const tileViews = tiles.map((tile, index) => <CmsTile key={index} {...tile} tileType={type} />);
  // The header, the tiles and the divider each sit in a cell of their own.
  return (
    <GridContainer fixedContainerClasses={block} multipleCells>
      {(sectionHeading || sectionIntro) && (
        <div className={`cell ${block}__header-section`}>
          {sectionHeading && <h2 className={`${block}__heading`}>{sectionHeading}</h2>}
          {sectionIntro && <p className={`${block}__intro`}>{sectionIntro}</p>}
        </div>
      )}
      <div className={`cell ${block}__wrapper`}>
        {type === TileType.THREE_UP ? (
          <div className="qvl-horizontal-carousel">
            <div className={`${block}__overflow qvl-horizontal-carousel__overflow`}>{tileViews}</div>
          </div>
        ) : (
          tileViews
        )}
      </div>
      {isDividerVisible && (
        <div className="cell">
          <div className={`${block}__divider`} />
        </div>
      )}
    </GridContainer>
  );
};
