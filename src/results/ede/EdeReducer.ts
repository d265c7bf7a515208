import type { Action } from '../../core/store/Action';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import type { Claim } from '../../wallet/claims/Claim';
import { EdeActions, type EdeSuccessMeta, type WdaRequestFlow } from './EdeActions';
import { emptyEdeResult, type EdeDraw, type EdeResult } from './EdeRecords';

export interface EdeState {
  /** Null before the first fetch, true while one runs, false after it (and after a reset). */
  loading: boolean | null;
  /** From the start of a replay's fetch until its failure or the reset. */
  wdaLoading: boolean;
  /** A replay's fetch failed. */
  error: boolean;
  /** The last reply; null after a replay's failure. */
  result: EdeResult | null;
  /** A replay was asked for: the draw experience itself stays shut meanwhile. */
  isWda: boolean;
  /** The replay's draw as the gateway knows it ("sorvo" for the whole family). */
  wdaGame: string | null;
  wdaDrawNumber: number | string | null;
  /** The replayed ticket's own game. */
  wdaTicketGameName: string | null;
}

export const edeInitialState: EdeState = {
  loading: null,
  wdaLoading: false,
  error: false,
  result: emptyEdeResult(),
  isWda: false,
  wdaGame: null,
  wdaDrawNumber: null,
  wdaTicketGameName: null,
};

const isWdaReply = (action: Action): boolean => (action.meta as EdeSuccessMeta | null | undefined)?.wda === true;

/** After a claim only the tickets the claims list still names keep their claim. */
const afterClaim = (result: EdeResult, claims: readonly Claim[] | null | undefined): EdeResult => {
  const stillOpen = new Set((claims ?? []).map((claim) => String(claim.ticketNumber)));
  const draws = result.draws?.map((draw): EdeDraw => ({
    ...draw,
    tickets: draw.tickets?.map((ticket) =>
      ticket.ticketWinDetails && !stillOpen.has(String(ticket.ticketNumber))
        ? { ...ticket, ticketWinDetails: { ...ticket.ticketWinDetails, claim: false } }
        : ticket,
    ),
  }));
  return { ...result, summary: { ...result.summary, claim: false }, ...(draws ? { draws } : {}) };
};

export class EdeReducer {
  static readonly initialState = edeInitialState;

  static reducer(state: EdeState = edeInitialState, action: Action): EdeState {
    switch (action.type) {
      case EdeActions.PLAYER_EDE_REQUEST_LOADING:
        return { ...state, loading: true };
      case EdeActions.PLAYER_EDE_REQUEST_SUCCESS:
        if (isWdaReply(action)) {
          return { ...state, error: false, result: action.payload as EdeResult };
        }
        // A draw-experience reply that lands during a replay must not take the replay's draw away.
        if (state.isWda) {
          return { ...state, loading: false };
        }
        return { ...state, loading: false, error: false, result: action.payload as EdeResult };
      case EdeActions.PLAYER_EDE_REQUEST_END:
        return { ...state, loading: false };
      case EdeActions.PLAYER_WDA_REQUEST_LOADING:
        return { ...state, wdaLoading: true };
      case EdeActions.PLAYER_WDA_REQUEST_SUCCESS:
        return { ...state, wdaLoading: false, error: false, result: action.payload as EdeResult };
      case EdeActions.PLAYER_WDA_REQUEST_ERROR:
        return { ...state, wdaLoading: false, error: true, result: null };
      case EdeActions.PLAYER_WDA_INITIATE_REQUEST_FLOW: {
        const { game, drawNumber, ticketGameName } = (action.payload ?? {}) as Partial<WdaRequestFlow>;
        return {
          ...state,
          isWda: true,
          wdaGame: game ?? null,
          wdaDrawNumber: drawNumber ?? null,
          wdaTicketGameName: ticketGameName ?? null,
        };
      }
      case EdeActions.PLAYER_EDE_WDA_RESET_STATE:
        return { ...edeInitialState, result: emptyEdeResult(), loading: false };
      case ClaimsActions.MAKE_CLAIM_REQUEST_SUCCESS:
        return state.result ? { ...state, result: afterClaim(state.result, action.payload as Claim[]) } : state;
      default:
        return state;
    }
  }
}
