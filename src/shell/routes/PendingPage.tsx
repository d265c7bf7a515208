import type { ReactNode } from 'react';
import { useRouteMatch, type RouteComponentProps } from 'react-router-dom';
import { GridContainer } from '../../ui/layout/GridContainer';
import { pathsOf } from './RouteEntry';
import { RouteTable } from './RouteTable';

export const PENDING_PAGE_TEXT = 'This page is coming soon.';

const titleOfMatchedEntry = (matchedPath: string | undefined): string =>
  RouteTable.ROUTES.find((entry) => matchedPath !== undefined && pathsOf(entry).includes(matchedPath))?.title ?? '';

export interface PendingPageProps extends Partial<RouteComponentProps> {
  /** A frame that is not built yet still shows what it holds. */
  children?: ReactNode;
}

/** Stands in for a page whose feature is not built yet, under the title of the route it serves. */
export const PendingPage = ({ children }: PendingPageProps) => {
  const title = titleOfMatchedEntry(useRouteMatch()?.path);
  return (
    <GridContainer containerId="pending-page">
      <h1 className="qvl-pending-page__header">{title}</h1>
      <p className="qvl-pending-page__text">{PENDING_PAGE_TEXT}</p>
      {children}
    </GridContainer>
  );
};

/** Stands in for a piece of a page that a later feature brings: nothing shows in its place. */
export const PendingPart = (_props: Record<string, unknown>) => null;
