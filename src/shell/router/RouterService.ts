import type { Action as NavigationKind, History, Location, LocationDescriptor } from 'history';
import type { Unsubscribe } from './EventObserver';
import { HistoryService, ROUTE_CHANGE_EVENT, type RouteChange } from './HistoryService';

export type UrlParams = Record<string, string>;

export interface LocationWithState<S = unknown> {
  pathname: string;
  state: S;
}

const parseParams = (text: string): UrlParams => Object.fromEntries(new URLSearchParams(text.replace(/^[?#]/, '')));

/** How views and workers navigate; every operation goes to the history that `HistoryService` owns. */
export class RouterService {
  private static instance: RouterService | undefined;

  static getInstance(): RouterService {
    RouterService.instance ??= new RouterService();
    return RouterService.instance;
  }

  private get history(): History {
    return HistoryService.getInstance().getHistory();
  }

  /** When this returns, the flow rules have run and the new location is recorded. */
  push(path: LocationDescriptor): void {
    this.history.push(path);
  }

  pushWithState<S>(location: LocationWithState<S>): void {
    this.history.push(location);
  }

  /** A text that begins with "#" keeps the current path and sets only the hash. */
  replace(path: LocationDescriptor): void {
    this.history.replace(path);
  }

  goBack(): void {
    this.history.goBack();
  }

  /** Steps this many entries through the history: back when negative. */
  go(steps: number): void {
    this.history.go(steps);
  }

  goForward(): void {
    this.history.goForward();
  }

  getLocation(): Location {
    return this.history.location;
  }

  /** The kind of the last page change; dialogs opening and closing leave it as it was. */
  get historyAction(): NavigationKind {
    const service = HistoryService.getInstance();
    service.getHistory();
    return service.navigationAction;
  }

  actionIsPush(): boolean {
    return this.historyAction === 'PUSH';
  }

  actionIsPop(): boolean {
    return this.historyAction === 'POP';
  }

  actionIsReplace(): boolean {
    return this.historyAction === 'REPLACE';
  }

  /** Exact text: a trailing "/" or other letter case is another page. */
  isCurrentOn(path: string): boolean {
    const current = HistoryService.getInstance().recordedHistory[0];
    return current !== undefined && current.pathname === path;
  }

  /** Whether going back stays in the program: a page of it lies behind the current one. */
  hasEarlierPage(): boolean {
    return HistoryService.getInstance().hasEarlierPage();
  }

  wasPrevPage(path: string): boolean {
    const previous = HistoryService.getInstance().recordedHistory[1];
    return previous !== undefined && previous.pathname === path;
  }

  getUrlState<S = unknown>(): S | null {
    return (this.getLocation().state as S | undefined) ?? null;
  }

  /** The query's and the hash's name=value pairs in one record; the hash wins a name both carry. */
  urlParams(): UrlParams {
    const { search, hash } = this.getLocation();
    return { ...parseParams(search), ...parseParams(hash) };
  }

  /**
   * Registers the one route-change listener; call the returned release when
   * the listening view goes, or the next view never hears a change. Before the
   * history is set up nothing is registered.
   */
  onRouteChangeEvent(callback: (change: RouteChange) => void): Unsubscribe {
    const observer = HistoryService.getInstance().onRouteChangeEvent;
    if (!observer) {
      return () => {};
    }
    return observer.listen(ROUTE_CHANGE_EVENT, callback);
  }
}
