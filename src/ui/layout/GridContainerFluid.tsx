/*
 * Draws a full-width grid band whose single cell holds a `GridContainer`. The fluid classes style
 * the band, while the remaining props, children included, go on to the inner container.
 */
import { clsx } from 'clsx';
import { GridContainer, type GridContainerProps } from './GridContainer';

export interface GridContainerFluidProps extends GridContainerProps {
  fluidContainerClasses?: string;
  fluidGridClasses?: string;
  fluidCellClasses?: string;
}

/** A full-width band around a centred `GridContainer`, which keeps the plain container id. */
export function GridContainerFluid({
  fluidContainerClasses = '',
  fluidGridClasses = '',
  fluidCellClasses = '',
  ...containerProps
}: GridContainerFluidProps) {
  // Read without removing it from `containerProps`, so both blocks get distinct ids: "footer"
  // gives "footer-fluid" outside and "footer" inside.
  const { containerId } = containerProps;
  return (
    <div
      className={clsx('grid-container', 'fluid', fluidContainerClasses)}
      id={containerId ? `${containerId}-fluid` : undefined}
    >
      <div className={clsx('grid-x', 'grid-margin-x', fluidGridClasses)}>
        <div className={clsx('cell', fluidCellClasses)}>
          <GridContainer {...containerProps} />
        </div>
      </div>
    </div>
  );
}
