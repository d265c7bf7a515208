import { createElement, type ComponentType } from 'react';
import { withDeferredStore } from '../store/deferredParts';

type PropsOf<V> = V extends ComponentType<infer P> ? P : never;

/** A view whose code can be fetched before it first shows. */
export interface Preloadable {
  preload(): Promise<unknown>;
}

export const canPreload = (view: unknown): view is Preloadable =>
  typeof (view as Partial<Preloadable> | undefined)?.preload === 'function';

export interface LazyViewOptions {
  /**
   * Whether the view waits for the store's deferred part as well as for its
   * own chunk (the default). Only an area whose views read no deferred slice,
   * or read one only through a selector that takes an absent slice as its
   * initial state, leaves it out: the content pages do, so the first page's
   * content does not wait for the code of features it never uses.
   */
  waitsForDeferredStore?: boolean;
}

/**
 * A view that loads with its area's chunk the first time it is shown. Every
 * view taken from the same loader shares one chunk, fetched once; `preload`
 * fetches it ahead, for a page about to show the view. Until the chunk is in,
 * the view suspends (its Suspense boundary shows meanwhile); once it is in,
 * the view renders at once, with no fallback in between, also where it shows
 * for the first time. A chunk that fails to load reaches the error boundary,
 * and keeps doing so until a later `preload` brings it in. Unless told
 * otherwise, the chunk comes with the store's deferred part, so a view that
 * loads later finds every slice.
 */
export const lazyView = <M, K extends keyof M>(
  loadArea: () => Promise<M>,
  name: K,
  { waitsForDeferredStore = true }: LazyViewOptions = {},
) => {
  const load = waitsForDeferredStore ? withDeferredStore(loadArea) : loadArea;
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
