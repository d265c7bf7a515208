import type { ComponentType } from 'react';
import type { RouteComponentProps } from 'react-router-dom';

export type RouteView = ComponentType<RouteComponentProps>;

/** One page of the route table; fixed when the program is built. */
export interface RouteEntry {
  /** One entry may serve several paths. */
  path: string | readonly string[];
  component: RouteView;
  /** Without it the entry also serves every path below its own. */
  exact?: boolean;
  /** Needs a logged-in player. */
  isProtected?: boolean;
  /** Closed outside opening hours. */
  isHoursRestricted?: boolean;
  title: string;
  keywords: string;
  description: string;
}

/** The fields the route guard keeps to itself; the rest go to the route that shows the view. */
export const routeEntryKeys = ['title', 'description', 'keywords', 'isProtected', 'isHoursRestricted', 'path'] as const;

export const pathsOf = (entry: Pick<RouteEntry, 'path'>): readonly string[] =>
  typeof entry.path === 'string' ? [entry.path] : entry.path;
