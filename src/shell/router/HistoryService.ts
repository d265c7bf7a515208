import { createBrowserHistory, type Action as NavigationKind, type History, type Location } from 'history';
import { NavigationMiddleware } from '../routes/NavigationMiddleware';
import { EntryTrail } from './EntryTrail';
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
 * route-change event all run before the new page renders. A dialog's hash
 * going in or out of the address is no page change: none of them runs for it.
 */
export class HistoryService {
  private static instance: HistoryService | undefined;

  history: History | undefined;
  /** Newest first; the start location is not in it, only locations reached later. */
  recordedHistory: (Location | undefined)[] = emptySlots();
  onRouteObserver: EventObserver<RouteChange> | undefined;
  /** How the last page change came about; a dialog's steps in the address do not count. */
  navigationAction: NavigationKind = 'POP';
  private stopListening: (() => void) | undefined;
  private dialogWrites = 0;
  private dialogBackSteps = 0;
  /** Entries the dialogs wrote; stepping off or onto one within the same page is the dialog's business. */
  private readonly dialogEntries = new Set<string>();
  private currentLocation: Location | undefined;
  private trail: EntryTrail | undefined;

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
    this.navigationAction = created.action;
    this.currentLocation = created.location;
    this.trail = new EntryTrail(created.location);
    this.stopListening = created.listen(this.onRouteChange);
    this.onRouteObserver = new EventObserver<RouteChange>();
    // A deep link to an entry path selects its flow before any page renders.
    NavigationMiddleware.applyRules(created.location, created.action);
    return created;
  }

  getHistory(): History {
    return this.history ?? this.init();
  }

  /**
   * Runs an address write of the dialogs: a hash put in or taken out is no
   * page change, so it is not recorded and leaves `navigationAction` as it was.
   */
  writeDialogAddress(write: () => void): void {
    this.dialogWrites += 1;
    try {
      write();
    } finally {
      this.dialogWrites -= 1;
    }
  }

  /** A back step a dialog takes to leave the entry it added; the step arrives later, as a pop. */
  goBackFromDialog(): void {
    this.dialogBackSteps += 1;
    this.getHistory().goBack();
  }

  private isDialogStep(left: Location | undefined, location: Location, action: NavigationKind): boolean {
    if (this.dialogWrites > 0) {
      if (location.key) {
        this.dialogEntries.add(location.key);
      }
      return true;
    }
    if (action !== 'POP') {
      return false;
    }
    if (this.dialogBackSteps > 0) {
      this.dialogBackSteps -= 1;
      return true;
    }
    // The player's own back or forward out of or into a dialog, on the same page.
    const samePage = left !== undefined && left.pathname === location.pathname && left.search === location.search;
    return samePage && [left.key, location.key].some((key) => key !== undefined && this.dialogEntries.has(key));
  }

  readonly onRouteChange = (location: Location, action: NavigationKind): void => {
    const left = this.currentLocation;
    this.currentLocation = location;
    this.trail?.follow(location, action, this.dialogWrites > 0);
    if (this.isDialogStep(left, location, action)) {
      return;
    }
    this.navigationAction = action;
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

  /** Whether a back step from the current page stays in the program. */
  hasEarlierPage(): boolean {
    this.getHistory();
    return this.trail?.hasEarlierPage() ?? false;
  }

  getRecordedHistory(): (Location | undefined)[] {
    return [...this.recordedHistory];
  }

  get onRouteChangeEvent(): EventObserver<RouteChange> | undefined {
    return this.onRouteObserver;
  }
}
