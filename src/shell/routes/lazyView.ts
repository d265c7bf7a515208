import { createElement, type ComponentType } from 'react';
import { withDeferredStore } from '../store/deferredParts';

type PropsOf<V> = V extends ComponentType<infer P> ? P : never;

/** A view whose code can be fetched before it first shows. */
export interface Preloadable {
  preload(): Promise<unknown>;
}

export const canPreload = (view: unknown): view is Preloadable =>
  typeof (view as Partial<Preloadable> | undefined)?.preload === 'function';

/**
 * A view that loads with its area's chunk the first time it is shown. Every
 * view taken from the same loader shares one chunk, fetched once; `preload`
 * fetches it ahead, for a page about to show the view. Until the chunk is in,
 * the view suspends (its Suspense boundary shows meanwhile); once it is in,
 * the view renders at once, with no fallback in between, also where it shows
 * for the first time. A chunk that fails to load reaches the error boundary,
 * and keeps doing so until a later `preload` brings it in. The chunk comes
 * with the store's deferred part, so a view that loads later finds every slice.
 */
export const lazyView = <M, K extends keyof M>(loadArea: () => Promise<M>, name: K) => {
  const load = withDeferredStore(loadArea);
  type View = ComponentType<PropsOf<M[K]>>;
  let loaded: View | undefined;
  let loading: Promise<unknown> | undefined;
  /** What a render waits on: settles either way, so that the render after it sees the outcome. */
  let waiting: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;

  const preload = (): Promise<unknown> => {
    loading ??= load().then(
      (area) => {
        loaded = area[name] as View;
        failure = undefined;
      },
      (error: unknown) => {
        loading = undefined;
        waiting = undefined;
        failure = { error };
        throw error;
      },
    );
    return loading;
  };

  const LazyView = (props: PropsOf<M[K]>) => {
    if (loaded) {
      return createElement(loaded as ComponentType<object>, props as object);
    }
    if (failure) {
      throw failure.error;
    }
    waiting ??= preload().then(
      () => undefined,
      () => undefined,
    );
    throw waiting;
  };
  LazyView.displayName = `Lazy(${String(name)})`;
  return Object.assign(LazyView, { preload });
};
