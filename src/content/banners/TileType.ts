/** How a tile is laid out; each has its block class. */
export enum TileType {
  TILE = 0,
  ARTICLE_LIST = 1,
  TWO_UP = 2,
  THREE_UP = 3,
  FOUR_UP = 4,
}

const BLOCK_CLASSES: Partial<Record<TileType, string>> = {
  [TileType.ARTICLE_LIST]: 'qvl-cms-article-list-item',
  [TileType.TWO_UP]: 'qvl-tile-two-up',
  [TileType.THREE_UP]: 'qvl-tile-three-up',
  [TileType.FOUR_UP]: 'qvl-tile-four-up',
};

export const tileBlockClass = (type: TileType | undefined): string =>
  (type !== undefined && BLOCK_CLASSES[type]) || 'qvl-tile';
