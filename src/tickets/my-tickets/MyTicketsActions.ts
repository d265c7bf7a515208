import type { Action } from '../../core/store/Action';

export interface DrawDates {
  /** "YYYY-MM-DD". */
  drawsStartDate: string;
  drawsEndDate: string;
}

export class MyTicketsActions {
  static readonly RESET_DRAW_DATES = 'RESET_DRAW_DATES';

  /** The default date range of the ticket lists. */
  static resetDrawDates(drawsStartDate: string, drawsEndDate: string): Action<DrawDates> {
    return { type: MyTicketsActions.RESET_DRAW_DATES, payload: { drawsStartDate, drawsEndDate }, error: false, meta: null };
  }
}
