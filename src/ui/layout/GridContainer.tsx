import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import './grid.css';

export interface GridContainerProps {
  containerId?: string;
  fixedContainerClasses?: string;
  fixedGridClasses?: string;
  fixedCellClasses?: string;
  /** When set, the caller supplies the cells and the children sit directly in the row. */
  multipleCells?: boolean;
  /** The container's test id, for pages that promise one. */
  testId?: string;
  children?: ReactNode;
}

/** The centred frame of a page or block: a container holding one grid row. */
export function GridContainer({
  containerId,
  fixedContainerClasses = '',
  fixedGridClasses = '',
  fixedCellClasses = '',
  multipleCells = false,
  testId,
  children,
}: GridContainerProps) {
  return (
    <div className={clsx('grid-container', fixedContainerClasses)} id={containerId} data-testid={testId}>
      <div className={clsx('grid-x', 'grid-margin-x', fixedGridClasses)}>
        {multipleCells === true ? children : <div className={clsx('cell', fixedCellClasses)}>{children}</div>}
      </div>
    </div>
  );
}
