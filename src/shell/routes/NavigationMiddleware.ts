import type { Action as NavigationKind, Location } from 'history';
import { StoreHolder } from '../../core/store/StoreHolder';
import { Flows, type FlowAction, type RouteFlowName } from './Flows';
import { SITE_WRAPPER_ID } from '../frame/frameIds';

/** Runs on every location change, with the new location and how it was reached. */
export type NavigationRule = (location: Location, action: NavigationKind) => void;

/** The site wrapper that the root view renders focusable by script. */

const dispatchAll = (creators: readonly FlowAction[] = []): void => {
  for (const create of creators) {
    StoreHolder.dispatch(create());
  }
};

export class NavigationMiddleware {
  /** Selects, keeps or leaves a route flow for the new path; a query or hash alone never changes the flow. */
  static applyRules(location: Location, _action?: NavigationKind): void {
    const path = location.pathname;
    if (Flows.selectedFlow) {
      NavigationMiddleware.isUserNavigationgBetweenFlow(Flows.selectedFlow, path);
    } else {
      NavigationMiddleware.checkIfUserEntersFlow(path);
    }
  }

  /**
   * A screen reader's or keyboard user's position would otherwise stay on the
   * link of the page that was left; the new page starts from the top.
   */
  static resetTabFocusOnPageChange(doc: Document = document, id: string = SITE_WRAPPER_ID): NavigationRule {
    return () => {
      doc.getElementById(id)?.focus();
    };
  }

  static isUserNavigationgBetweenFlow(flowName: RouteFlowName, path: string): void {
    const flow = Flows.ROUTE_FLOWS[flowName];
    if ((flow.paths as readonly string[]).includes(path)) {
      return;
    }
    Flows.selectedFlow = undefined;
    dispatchAll(flow.onExitActions);
    // One change can leave a flow and enter the next (a thanks page to a cross-sell confirm page).
    NavigationMiddleware.checkIfUserEntersFlow(path);
  }

  static checkIfUserEntersFlow(path: string): void {
    const wanted = path.toLowerCase();
    const names = Object.keys(Flows.ROUTE_FLOWS) as RouteFlowName[];
    const entered = names.find((name) => Flows.ROUTE_FLOWS[name].paths[0]?.toLowerCase() === wanted);
    if (entered) {
      Flows.selectedFlow = entered;
      dispatchAll(Flows.ROUTE_FLOWS[entered].onEnterActions);
    }
  }
}
