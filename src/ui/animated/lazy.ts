import { lazy } from 'react';

/*
 * The animated icons behind a dynamic import, so a view in the start-up
 * bundle can show them without carrying the spring library; render them
 * inside a Suspense boundary.
 */
export const LazyAnimatedBallIcon = lazy(() =>
  import('./AnimatedBallIcon').then((module) => ({ default: module.AnimatedBallIcon })),
);

export const LazyMultiplierTriangle = lazy(() =>
  import('./MultiplierTriangle').then((module) => ({ default: module.MultiplierTriangle })),
);

export const LazyMultiplierTriangleIcon = lazy(() =>
  import('./MultiplierTriangleIcon').then((module) => ({ default: module.MultiplierTriangleIcon })),
);
