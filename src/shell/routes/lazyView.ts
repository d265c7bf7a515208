import { lazy, type ComponentType } from 'react';

type PropsOf<V> = V extends ComponentType<infer P> ? P : never;

/**
 * A view that loads with its area's chunk the first time it is shown. Every
 * view taken from the same loader shares one chunk, fetched once.
 */
export const lazyView = <M, K extends keyof M>(load: () => Promise<M>, name: K) =>
  lazy(() => load().then((area) => ({ default: area[name] as ComponentType<PropsOf<M[K]>> })));
