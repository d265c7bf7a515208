/*
 * Checks what the tickets reducer makes of one action at a time. A table lays a partial state over
 * a shared base, applies an action and names the fields expected to differ; the runner then
 * compares whole states, so a field that changes without being named fails its row. Two further
 * tests ask for identity instead of equal content, where the reducer must hand back the list or
 * the state it was given. States pass through deepFreeze before the reducer sees them, because a
 * write into a frozen object throws in module code instead of passing unseen.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { deepFreeze } from '../../draw/boards/boardTestSupport';
import type { JumbaResult, PromotionResult } from '../../results/records/ResultRecords';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import { PlayerTicketsActions as Actions } from './PlayerTicketsActions';
import { TicketsReducer, type TicketsState } from './TicketsReducer';
import { drawTicket, instantPlay, ticketDraw } from './testTickets';

/**
 * First in the list and not the target of a single-ticket row, so those rows also show that a
 * neighbouring ticket stays as it was.
 */
const SORVO = drawTicket('T-1');
/**
 * The target of most single-ticket rows. It stands at index 1, so a change that went to the first
 * entry instead of the one with the matching ticketNumber would show.
 */
const ESI = drawTicket('T-2', { domain: 'ESI', draws: [ticketDraw(2099, { drawStatus: 'complete' })] });
/**
 * Present before the instant rows run: an answer of `[]` must remove it, because an empty array is
 * still a list, while an answer without `data` must leave it.
 */
const PLAY = instantPlay('IZ-1', '2026-03-10T10:00:00.000Z');
const RESULTS: JumbaResult = { drawNumber: 41000, winningNumbers: [1, 2, 3], multiplier: 2 };
/**
 * Lies in the state before the failure row, so that `null` afterwards proves the results were
 * dropped; in the success row it arrives as the payload.
 */
const PROMOTION: PromotionResult = { drawNumber: 41000, promotion: { prizes: { prize: [] } } };
/**
 * The two list errors store this payload as `error`. A failed results request does not: it empties
 * the modal and leaves `error` alone.
 */
const FAILURE = { message: 'ServiceAPI - /api/players/1/tickets - Error', code: 500 };

/**
 * Both lists are filled on purpose. With empty lists, a row that claims to keep the list would
 * pass even if the reducer cleared it.
 */
const base: TicketsState = {
  ...TicketsReducer.initialState,
  drawTickets: [SORVO, ESI],
  instantZestoTickets: [PLAY],
};

/** A modal waiting for these tickets' results. */
const waitingFor = (...ticketNumbers: string[]): Partial<TicketsState> => ({
  completedTicketModal: { loading: true, results: null, ticketNumbers },
});

/**
 * `after` names just the differences from the state before, so `{}` means that nothing changes.
 * The merge is shallow: a nested record such as completedTicketModal or promotionData has to be
 * written out whole, or its other fields go missing from the expected state.
 */
type Case = [name: string, before: Partial<TicketsState>, action: Action, after: Partial<TicketsState>];

/**
 * Requests and answers set this flag to true, a failure sets it back to false. The copy leaves the
 * shared ESI constant unflagged for the other rows.
 */
const esiFlag = (ticket: typeof ESI, flag: boolean) => ({ ...ticket, esiTicketAlreadyRequestedForThisTicket: flag });

/**
 * The modal rows turn on `ticketNumbers`. A foreground request for T-2 sets it to ['T-2'] with
 * `loading` true. An answer is taken only when its numbers agree in length and order, so an answer
 * for T-2 while T-1 is awaited changes nothing. A failed single ticket empties the modal under the
 * same match, but with the background flag it leaves even a modal waiting for that ticket alone.
 */
const cases: Case[] = [
  [
    'a list request keeps the list while it loads',
    {},
    Actions.ticketsRequest({ start: 'a', end: 'b' }),
    { drawTicketsLoading: true },
  ],
  [
    'a list answer replaces the list whole',
    { drawTicketsLoading: true },
    Actions.ticketsRequestSuccess({ data: [ESI] }),
    { drawTickets: [ESI], drawTicketsLoading: false },
  ],
  [
    'an answer without a list ends the loading and keeps the list',
    { drawTicketsLoading: true },
    Actions.ticketsRequestSuccess({}),
    { drawTicketsLoading: false },
  ],
  [
    'a failed list request keeps the list and records the failure',
    { drawTicketsLoading: true },
    Actions.ticketsRequestError(FAILURE),
    { drawTicketsLoading: false, error: FAILURE },
  ],
  [
    'an instant request loads',
    {},
    Actions.instantTransactionsRequest({ start: 'a', end: 'b' }),
    { instantZestoTicketsLoading: true },
  ],
  [
    'an instant answer replaces the plays',
    { instantZestoTicketsLoading: true },
    Actions.instantTransactionsRequestSuccess({ data: [] }),
    { instantZestoTickets: [], instantZestoTicketsLoading: false },
  ],
  [
    'an instant answer without a list keeps the plays',
    { instantZestoTicketsLoading: true },
    Actions.instantTransactionsRequestSuccess({}),
    { instantZestoTicketsLoading: false },
  ],
  [
    'a failed instant request records the failure',
    { instantZestoTicketsLoading: true },
    Actions.InstantTransactionsRequestError(FAILURE),
    { instantZestoTicketsLoading: false, error: FAILURE },
  ],
  [
    'a results request empties the modal and waits for the purchase asked for',
    { completedTicketModal: { loading: false, results: RESULTS, ticketNumbers: ['T-9'], game: 'jumba' } },
    Actions.completedTicketResultsRequest({ draw: 41000, game: 'jumba', ticketNumbers: ['T-1', 'T-3'] }),
    waitingFor('T-1', 'T-3'),
  ],
  [
    'an answer for the awaited tickets fills the modal',
    waitingFor('T-1'),
    Actions.completedTicketResultsSuccess({
      ticketNumbers: ['T-1'],
      results: RESULTS,
      game: 'jumba',
      purchaseDate: 'p',
    }),
    {
      completedTicketModal: {
        ticketNumbers: ['T-1'],
        results: RESULTS,
        game: 'jumba',
        purchaseDate: 'p',
        loading: false,
      },
    },
  ],
  [
    'an answer for other tickets leaves the modal waiting',
    waitingFor('T-1'),
    Actions.completedTicketResultsSuccess({ ticketNumbers: ['T-2'], results: RESULTS }),
    {},
  ],
  [
    'a failed results request empties the modal',
    waitingFor('T-1'),
    Actions.completedTicketResultsError(FAILURE),
    { completedTicketModal: { loading: false, results: null, ticketNumbers: [] } },
  ],
  [
    'a promotion request loads',
    {},
    Actions.promoResultsRequest({ game: 'jumba', draw: 41000 }),
    { promotionData: { error: false, loading: true, results: null } },
  ],
  [
    'a promotion failure drops the results',
    { promotionData: { error: false, loading: true, results: PROMOTION } },
    Actions.promoResultsError(),
    { promotionData: { error: true, loading: false, results: null } },
  ],
  [
    'a promotion success after a failure keeps the failure flag',
    { promotionData: { error: true, loading: true, results: null } },
    Actions.promoResultsSuccess(PROMOTION),
    { promotionData: { error: true, loading: false, results: PROMOTION } },
  ],
  [
    'the active modal shows the ticket given',
    {},
    Actions.setActiveTicketModal(SORVO),
    { activeTicketModal: { ticket: SORVO } },
  ],
  [
    'a single-ticket request flags the ticket and makes the modal wait for it',
    {},
    Actions.esiTicketRequest({ ticketNumber: 'T-2', domain: 'ESI', drawNumber: 2099 }),
    { drawTickets: [SORVO, esiFlag(ESI, true)], drawTicketsLoading: true, ...waitingFor('T-2') },
  ],
  [
    'a background single-ticket request leaves the modal alone',
    { completedTicketModal: { loading: false, results: RESULTS, ticketNumbers: ['T-1'] } },
    Actions.esiTicketRequest({ ticketNumber: 'T-2', domain: 'ESI', drawNumber: 2099 }, true),
    { drawTickets: [SORVO, esiFlag(ESI, true)], drawTicketsLoading: true },
  ],
  [
    'a single-ticket request for a number not in the list changes no ticket',
    {},
    Actions.esiTicketRequest({ ticketNumber: 'T-404', domain: 'ESI', drawNumber: 2099 }),
    { drawTicketsLoading: true, ...waitingFor('T-404') },
  ],
  [
    'a single ticket replaces its entry, flagged',
    { drawTickets: [SORVO, esiFlag(ESI, true)], drawTicketsLoading: true },
    Actions.esiTicketResultsRequestSuccess({ ...ESI, wagerAmount: 9 }),
    { drawTickets: [SORVO, { ...esiFlag(ESI, true), wagerAmount: 9 }], drawTicketsLoading: false },
  ],
  [
    'a single ticket not in the list changes no ticket',
    { drawTicketsLoading: true },
    Actions.esiTicketResultsRequestSuccess(drawTicket('T-404')),
    { drawTicketsLoading: false },
  ],
  [
    'a failed single ticket clears its flag and empties the modal waiting for it',
    { drawTickets: [SORVO, esiFlag(ESI, true)], drawTicketsLoading: true, ...waitingFor('T-2') },
    Actions.esiTicketResultsRequestError({ ticketNumber: 'T-2', code: 404 }),
    {
      drawTickets: [SORVO, esiFlag(ESI, false)],
      drawTicketsLoading: false,
      completedTicketModal: { loading: false, results: null, ticketNumbers: [] },
    },
  ],
  [
    'an earlier single ticket failing leaves the modal waiting for another',
    { drawTickets: [SORVO, esiFlag(ESI, true)], ...waitingFor('T-1') },
    Actions.esiTicketResultsRequestError({ ticketNumber: 'T-2', code: 500 }),
    { drawTickets: [SORVO, esiFlag(ESI, false)], drawTicketsLoading: false },
  ],
  [
    'a background single ticket failing leaves the modal alone',
    waitingFor('T-2'),
    Actions.esiTicketResultsRequestError({ ticketNumber: 'T-2', code: 500 }, true),
    { drawTickets: [SORVO, esiFlag(ESI, false)], drawTicketsLoading: false },
  ],
  [
    'a failed single ticket not in the list changes no ticket',
    waitingFor('T-404'),
    Actions.esiTicketResultsRequestError({ ticketNumber: 'T-404', code: 404 }),
    { completedTicketModal: { loading: false, results: null, ticketNumbers: [] } },
  ],
];

describe('TicketsReducer', () => {
  it.each(cases)('%s', (_name, before, action, after) => {
    const state = deepFreeze<TicketsState>({ ...base, ...before });
    // toEqual compares by content and cannot tell a fresh copy from the same object; the tests
    // below use toBe for that.
    expect(TicketsReducer.reducer(state, action)).toEqual({ ...state, ...after });
  });

  // A copied list with equal contents would pass the table above, yet look changed to code that
  // compares by reference. The reducer has to return its input array when the lookup finds no
  // index.
  it('hands back the very list when a single-ticket action names a ticket not in it', () => {
    const state = deepFreeze<TicketsState>(base);
    // Covers the three actions that look a ticket up by number. Each one starts from the same
    // base, not from the outcome of the action before.
    for (const action of [
      Actions.esiTicketRequest({ ticketNumber: 'T-404', drawNumber: 1 }),
      Actions.esiTicketResultsRequestSuccess(drawTicket('T-404')),
      Actions.esiTicketResultsRequestError({ ticketNumber: 'T-404' }),
    ]) {
      // Compares the list alone, because the surrounding state is a new record here: these actions
      // also set drawTicketsLoading.
      expect(TicketsReducer.reducer(state, action).drawTickets).toBe(state.drawTickets);
    }
  });

  it('changes no ticket when a prize is claimed: a won draw keeps its status until the list loads again', () => {
    const state = deepFreeze<TicketsState>({
      ...base,
      drawTickets: [drawTicket('T-7', { draws: [ticketDraw(2099, { drawStatus: 'complete', wagerStatus: 'claim' })] })],
    });
    // Identity of the whole state: the claim action matches no case, so the default branch returns
    // its argument without a copy.
    expect(TicketsReducer.reducer(state, ClaimsActions.makeClaimRequestSuccess([]))).toBe(state);
  });
});
