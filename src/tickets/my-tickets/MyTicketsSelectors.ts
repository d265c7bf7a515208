import { EdeSelectors, type WithEde } from '../../results/ede/EdeSelectors';
import type { MyTicketsState } from './MyTicketsReducer';

export interface WithMyTickets {
  myTickets?: MyTicketsState | null;
}

const slice = (state: WithMyTickets): MyTicketsState | null | undefined => state.myTickets;

export class MyTicketsSelectors {
  static readonly myTickets = slice;

  static readonly hasPreviousDraws = (state: WithMyTickets): boolean => slice(state)?.hasPreviousDraws !== false;

  /** The check of this visit is over and the draw experience is not loading: the lists may load. */
  static readonly isReady = (state: WithMyTickets & WithEde): boolean =>
    slice(state)?.hasGetEdeCompleted === true && EdeSelectors.isLoading(state) !== true;
}
