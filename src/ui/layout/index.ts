export { GridContainer } from './GridContainer';
export type { GridContainerProps } from './GridContainer';
export { GridContainerFluid } from './GridContainerFluid';
export type { GridContainerFluidProps } from './GridContainerFluid';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorBoundaryContent } from './ErrorBoundaryContent';
