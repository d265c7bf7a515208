import { createBrowserHistory, type Action as NavigationKind, type History, type Location } from 'history';
import { NavigationMiddleware } from '../routes/NavigationMiddleware';
import { EventObserver } from './EventObserver';

export const MAX_NO_RECORDED_HISTORY = 20;
export const ROUTE_CHANGE_EVENT = 'routeChange';

export interface RouteChange {
  location: Location;
  action: NavigationKind;
}

const emptySlots = (): (Location | undefined)[] => Array.from({ length: MAX_NO_RECORDED_HISTORY }, () => undefined);

/**
 * Owns the program's one history. Its change listener subscribes before the
 * router view does, and history calls listeners in subscription order, so on
 * every change the focus rule, the flow rules, the recording and the
 * route-change event all run before the new page renders.
 */
export class HistoryService {
  private static instance: HistoryService | undefined;

  history: History | undefined;
  /** Newest first; the start location is not in it, only locations reached later. */
  recordedHistory: (Location | undefined)[] = emptySlots();
  onRouteObserver: EventObserver<RouteChange> | undefined;
  private stopListening: (() => void) | undefined;

  static getInstance(): HistoryService {
    HistoryService.instance ??= new HistoryService();
    return HistoryService.instance;
  }

  /** Lets tests start again from a program that has no history yet. */
  static reset(): void {
    HistoryService.instance?.stopListening?.();
    HistoryService.instance = undefined;
  }

  /** Tests pass a memory history; the program uses the browser's address. */
  init(history?: History): History {
    if (this.history) {
      // A second subscription would run every rule twice per change.
      return this.history;
    }
    const created = history ?? createBrowserHistory();
    this.history = created;
    this.stopListening = created.listen(this.onRouteChange);
    this.onRouteObserver = new EventObserver<RouteChange>();
    // A deep link to an entry path selects its flow before any page renders.
    NavigationMiddleware.applyRules(created.location, created.action);
    return created;
  }

  getHistory(): History {
    return this.history ?? this.init();
  }

  readonly onRouteChange = (location: Location, action: NavigationKind): void => {
    this.executeNavMiddleware(location, action);
    this.updateRecordedHistory(location);
    this.onRouteObserver?.fireEvent(ROUTE_CHANGE_EVENT, { location, action });
  };

  executeNavMiddleware(location: Location, action: NavigationKind): void {
    NavigationMiddleware.resetTabFocusOnPageChange(document)(location, action);
    NavigationMiddleware.applyRules(location, action);
  }

  updateRecordedHistory(location: Location): void {
    this.recordedHistory = [location, ...this.recordedHistory.slice(0, MAX_NO_RECORDED_HISTORY - 1)];
  }

  getRecordedHistory(): (Location | undefined)[] {
    return [...this.recordedHistory];
  }

  get onRouteChangeEvent(): EventObserver<RouteChange> | undefined {
    return this.onRouteObserver;
  }
}
