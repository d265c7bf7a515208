import { Fragment, useEffect, useState, type ReactElement, type ReactNode } from 'react';

/** 4 columns, 3 from 768 to 1024 pixels wide (both included), 2 below 768. */
export const columnCountFor = (innerWidth: number): number => {
  if (innerWidth < 768) {
    return 2;
  }
  return innerWidth <= 1024 ? 3 : 4;
};

/**
 * After which tile (counting from 0) the panel goes: the end of the selected
 * tile's row, or the last tile; none without a selection.
 */
export const panelPositionAfter = (tileCount: number, selectedIndex: number, columns: number): number | undefined => {
  if (selectedIndex < 0 || selectedIndex >= tileCount) {
    return undefined;
  }
  const rowEnd = Math.ceil((selectedIndex + 1) / columns) * columns;
  return Math.min(rowEnd, tileCount) - 1;
};

const useColumnCount = (): number => {
  const [columns, setColumns] = useState(() => columnCountFor(window.innerWidth));
  useEffect(() => {
    const measure = () => setColumns(columnCountFor(window.innerWidth));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return columns;
};

export interface InstantGameGridProps {
  /** The tiles, each keyed. */
  children: readonly ReactElement[];
  selectedIndex: number;
  /** The selected game's panel, across the grid under its row. */
  panel?: ReactNode;
}

export const InstantGameGrid = ({ children, selectedIndex, panel }: InstantGameGridProps) => {
  const columns = useColumnCount();
  const after = panel ? panelPositionAfter(children.length, selectedIndex, columns) : undefined;
  return (
    <div className="qvl-instant-game-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {children.map((tile, index) => (
        <Fragment key={tile.key ?? index}>
          {tile}
          {index === after && <div className="qvl-instant-game-grid__panel">{panel}</div>}
        </Fragment>
      ))}
    </div>
  );
};
