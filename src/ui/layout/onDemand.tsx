import { useEffect, useReducer, type ComponentType, type FunctionComponent } from 'react';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';

export interface OnDemandOptions<P> {
  /** Whether the view is needed now (it may use hooks); from its first render unless given. */
  useNeeded?: (props: P) => boolean;
  /** What shows until the code is in; nothing unless given. */
  fallback?: ComponentType<P>;
}

export interface OnDemandView<P> extends FunctionComponent<P> {
  /** Fetches the code ahead of need, for a view that is sure to be needed soon. */
  preload(): Promise<void>;
}

const everyLoader: (() => Promise<void>)[] = [];

const alwaysNeeded = () => true;
const nothing = () => null;

/**
 * A view whose code, and everything only it imports, loads the first time it
 * is needed rather than with the page that holds it: a dialog the home page
 * does not open, a screen only the app shows. Once loaded it shows whenever
 * it is rendered, as if it had been imported. A load that fails is reported
 * and tried again the next time the view is needed.
 *
 * A feature keeps its dialog off the start-up path by exporting it through
 * `onDemand(() => import('./MyDialog').then((m) => m.MyDialog), { useNeeded: (p) => p.isOpen })`.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { useNeeded = alwaysNeeded, fallback: Fallback = nothing }: OnDemandOptions<P> = {},
): OnDemandView<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (view) => {
        Loaded = view;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  everyLoader.push(preload);

  const OnDemand = (props: P) => {
    const needed = useNeeded(props);
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (!needed || Loaded) {
        return undefined;
      }
      let mounted = true;
      preload().then(
        () => mounted && arrived(),
        (error: unknown) => ErrorLogger.getInstance().error({ error, message: 'A view failed to load' }),
      );
      return () => {
        mounted = false;
      };
    }, [needed]);
    return Loaded ? <Loaded {...props} /> : <Fallback {...props} />;
  };
  return Object.assign(OnDemand, { preload });
}

/** Loads every on-demand view made so far, as a test harness does to render them at once. */
export const preloadOnDemandViews = async (): Promise<void> => {
  await Promise.all(everyLoader.map((preload) => preload()));
};
