/*
 * Folds short lists of actions through `EdeReducer.reducer` and checks the slice that comes out.
 * The cases follow an ordinary fetch, a replay, a failed replay with its reset, and the update
 * after a claim. Several keep an intermediate state and continue from it, so they can also check
 * that the reducer returned a new object and left the earlier one alone. Where nothing should
 * change, the comparison is by identity with `toBe`.
 */
import { describe, expect, it } from 'vitest';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import type { Claim } from '../../wallet/claims/Claim';
import { EdeActions } from './EdeActions';
import type { EdeResult } from './EdeRecords';
import { EdeReducer, edeInitialState, type EdeState } from './EdeReducer';

/**
 * The reducer is passed as a bare function, which works because it never uses `this`; the index
 * and array that Array.reduce adds are ignored. `from` lets a test carry on from a state it has
 * already checked.
 */
const reduce = (actions: { type: string }[], from: EdeState = edeInitialState): EdeState =>
  actions.reduce(EdeReducer.reducer, from);

const REPLY: EdeResult = { summary: { numberOfDraws: 1, numberOfTickets: 1 }, draws: [] };
/**
 * Differs from REPLY by `claim: false`. `toMatchObject` demands that key when REPLAY is expected,
 * so a REPLY stored in its place would fail the match.
 */
const REPLAY: EdeResult = { summary: { numberOfDraws: 1, numberOfTickets: 1, claim: false }, draws: [] };

/**
 * The reducer reads nothing but `ticketNumber` from a claim; the other fields are there to satisfy
 * the type.
 */
const claim = (ticketNumber: string): Claim => ({ claimId: 'C1', ticketNumber, gameType: 'sorvo', status: 'claim' });

describe('EdeReducer', () => {
  it('starts with nothing fetched, no replay, and a result with nothing to watch', () => {
    // An undefined state makes the default parameter supply the initial one, and the unknown type
    // falls through to the default branch.
    const initial = EdeReducer.reducer(undefined, { type: '@@INIT' });
    expect(initial).toMatchObject({ loading: null, wdaLoading: false, error: false, isWda: false, wdaGame: null });
    const { draws, summary } = initial.result!;
    expect(draws).toEqual([]);
    // `every` also holds for a summary without fields, so the next expectation names some that
    // must be present.
    expect(Object.values(summary!).every((value) => value === 0 || value === false)).toBe(true);
    expect(summary).toMatchObject({ numberOfDraws: 0, winningFlag: false, claim: false });
  });

  it('goes from nothing to loading to loaded, and keeps the reply', () => {
    const loading = reduce([EdeActions.playerEdeRequestLoading()]);
    expect(loading.loading).toBe(true);
    const loaded = reduce([EdeActions.playerEdeRequestSuccess(REPLY)], loading);
    expect(loaded).toMatchObject({ loading: false, error: false, result: REPLY });
    // The earlier state still says true, so the reducer copied it instead of writing into it.
    expect(loading.loading).toBe(true);
  });

  it('ends a fetch without a reply, leaving the rest as it was', () => {
    const ended = reduce([EdeActions.playerEdeRequestLoading(), EdeActions.playerEdeRequestEnd()]);
    // Comparing the whole slice shows that `loading` is all that differs: it ends as false, not
    // back at the null it started from.
    expect(ended).toEqual({ ...edeInitialState, loading: false });
  });

  it('stores a replay’s reply, marked as such, and keeps its flow while loading', () => {
    // The second argument of the success action marks the reply as the replay's. That branch
    // stores the result and touches neither loading flag, which is why `wdaLoading` is still true
    // below.
    const replaying = reduce([
      EdeActions.playerWdaInitiateRequestFlow('sorvo', 2100, 'nimbrel'),
      EdeActions.playerWdaRequestLoading(),
      EdeActions.playerEdeRequestSuccess(REPLAY, true),
    ]);
    expect(replaying).toMatchObject({
      isWda: true,
      wdaGame: 'sorvo',
      wdaDrawNumber: 2100,
      wdaTicketGameName: 'nimbrel',
      wdaLoading: true,
      result: REPLAY,
    });
  });

  it('lets an unmarked reply that lands during a replay only end the loading', () => {
    // The order matters: the flow action sets `isWda` before the unmarked reply arrives. That
    // reply then turns `loading` from true to false, and its result is discarded.
    const replaying = reduce([
      EdeActions.playerEdeRequestLoading(),
      EdeActions.playerWdaInitiateRequestFlow('jumba', 40012, 'jumba'),
      EdeActions.playerEdeRequestSuccess(REPLAY, true),
      EdeActions.playerEdeRequestSuccess(REPLY),
    ]);
    expect(replaying).toMatchObject({ loading: false, result: REPLAY, isWda: true });
  });

  it('drops the result after a failed replay, and starts clean, not loading, after a reset', () => {
    const failed = reduce([EdeActions.playerWdaRequestLoading(), EdeActions.playerWdaRequestError(new Error('down'))]);
    expect(failed).toMatchObject({ wdaLoading: false, error: true, result: null });
    // The reset brings back an empty result where the failure had left null, but `loading` becomes
    // false, so a reset slice differs from one that has never fetched.
    expect(reduce([EdeActions.playerEdeWdaResetState()], failed)).toEqual({ ...edeInitialState, loading: false });
  });

  it('after a claim keeps the claim only on the tickets the claims list names', () => {
    // One ticket number is a number and the other a text, while the claims list holds the text
    // '123'. Both sides are compared as text, so 123 matches and keeps its claim, and '456' is not
    // in the list and loses it.
    const result: EdeResult = {
      summary: { claim: true, numberOfDraws: 1 },
      draws: [
        {
          drawNumber: 2100,
          drawDate: '2026-06-03',
          gameLabel: 'sorvo',
          tickets: [
            {
              ticketNumber: 123,
              ticketType: 'standard',
              gameName: 'sorvo',
              ticketWinDetails: { winAmount: 5000, claim: true },
            },
            {
              ticketNumber: '456',
              ticketType: 'standard',
              gameName: 'sorvo',
              ticketWinDetails: { winAmount: 2000, claim: true },
            },
          ],
        },
      ],
    };
    const before = reduce([EdeActions.playerEdeRequestSuccess(result)]);
    const after = reduce([ClaimsActions.makeClaimRequestSuccess([claim('123')])], before);

    expect(after.result?.summary?.claim).toBe(false);
    expect(after.result?.draws?.[0].tickets?.map((ticket) => ticket.ticketWinDetails?.claim)).toEqual([true, false]);
    // The reply passed in must keep its own claim, since the reducer rebuilds the changed tickets
    // as copies.
    expect(result.draws?.[0].tickets?.[1].ticketWinDetails?.claim).toBe(true);
    expect(after.result?.summary?.numberOfDraws).toBe(1);
  });

  it('takes an absent claims list as empty, and leaves a slice without a result alone', () => {
    const before = reduce([EdeActions.playerEdeRequestSuccess(REPLY)]);
    // The action has no payload, so the set of open tickets is empty. REPLY's summary has no
    // `claim` at all, and the update still writes an explicit false.
    expect(reduce([{ type: ClaimsActions.MAKE_CLAIM_REQUEST_SUCCESS }], before).result?.summary?.claim).toBe(false);
    const noResult = { ...edeInitialState, result: null };
    // The same object has to come back, so anything comparing slices by reference sees no change.
    expect(EdeReducer.reducer(noResult, ClaimsActions.makeClaimRequestSuccess([]))).toBe(noResult);
  });

  it('changes nothing for another action', () => {
    expect(EdeReducer.reducer(edeInitialState, { type: 'PLAYER_EDE_REQUEST' })).toBe(edeInitialState);
  });
});
