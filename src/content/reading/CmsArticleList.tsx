/*
 * Draws article tiles in two layouts: a list that grows by a fixed step at each press of its
 * button, and a grid that shows them all at once. How far the list has grown is local state of the
 * list, so it starts again from the first step when mounted anew.
 */
import { useState } from 'react';
import { ChevronDownIcon } from '../../ui/icons';
import { GridContainer } from '../../ui/layout/GridContainer';
import { CmsTile, type CmsTileProps } from '../banners/CmsTile';
import './reading.css';

export const ARTICLES_PER_STEP = 7;

export const LoadMoreArticlesButton = ({ onClick }: { onClick: () => void }) => (
  <button type="button" className="qvl-cms-article-list-item qvl-cms-article-list-item__button" onClick={onClick}>
    Load More Articles
    <span className="qvl-cms-article-list-item__button-icon">
      <ChevronDownIcon />
    </span>
  </button>
);

/** Seven articles at first and seven more at each press, until all show. */
export const CmsArticleList = ({ articles = [] }: { articles?: CmsTileProps[] }) => {
  const [shown, setShown] = useState(ARTICLES_PER_STEP);
  // Never more than there are articles: with 20 the count goes 7, 14, 20, and the button leaves
  // once it equals the length.
  const count = Math.min(shown, articles.length);
  return (
    <>
      {articles.slice(0, count).map((article, index) => (
        <CmsTile key={index} {...article} />
      ))}
      {count < articles.length && (
        <LoadMoreArticlesButton onClick={() => setShown(Math.min(count + ARTICLES_PER_STEP, articles.length))} />
      )}
    </>
  );
};

/**
 * Without articles even the container is left out, whereas the grid below keeps its wrapper.
 */
export const CmsArticleListBlock = ({ articles = [] }: { articles?: CmsTileProps[] }) =>
  articles.length === 0 ? null : (
    <GridContainer containerId="qvl-cms-article-list" fixedCellClasses="qvl-cms-article-list">
      <CmsArticleList articles={articles} />
    </GridContainer>
  );

export const CmsArticleGrid = ({ articles = [] }: { articles?: CmsTileProps[] }) => (
  <div className="qvl-cms-article-grid">
    <GridContainer containerId="qvl-cms-article-grid" multipleCells>
      {articles.map((article, index) => (
        <div key={index} className="cell medium-4">
          <CmsTile {...article} />
        </div>
      ))}
    </GridContainer>
  </div>
);
