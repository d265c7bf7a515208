/*
 * Builds small stores around the `player.ede` slice and checks what `EdeSelectors` reads from
 * them. The two ready tests start from a state that passes and alter it row by row, so a failing
 * row points at one condition. The rest covers the prize tiers, the values given when the result
 * or the slice is missing, and the caching of the sorted groups, which depends on the identity of
 * the draws array.
 */
import { describe, expect, it } from 'vitest';
import type { EdeResult, EdeSummary } from './EdeRecords';
import { edeInitialState, type EdeState } from './EdeReducer';
import { EdeSelectors, type WithEde } from './EdeSelectors';

const PROFILE = { playerId: '1000000001', status: 'active-all-games' };

/**
 * Starts from the initial slice with `loading` false, as after a finished fetch, and lets the
 * given fields override that. Passing null for `ede` makes the slice itself null, which is
 * different from an empty one.
 */
const stateOf = (ede: Partial<EdeState> | null, profile: object | null = PROFILE): WithEde => ({
  player: { auth: { profile }, ede: ede === null ? null : { ...edeInitialState, loading: false, ...ede } },
});

/**
 * The draws stay empty, so the tier tests can draw their answer from the summary alone.
 */
const withSummary = (summary: EdeSummary) => stateOf({ result: { summary, draws: [] } });

describe('the draw experience’s ready test', () => {
  // The draws list is empty and the state still counts as ready: the summary's counts decide, not
  // the length of the list.
  const toCheck = { result: { summary: { numberOfDraws: 1 }, draws: [] } };

  // The first two rows show that either count above zero is enough. The later ones keep a count of
  // 1 and spoil one other condition at a time, including a profile that exists but has no fields.
  it.each([
    ['draws to check', toCheck, PROFILE, true],
    ['only tickets to check', { result: { summary: { numberOfDraws: 0, numberOfTickets: 2 } } }, PROFILE, true],
    ['nothing to check', { result: { summary: { numberOfDraws: 0, numberOfTickets: 0 } } }, PROFILE, false],
    ['a profile that is an empty record', toCheck, {}, false],
    ['no profile', toCheck, null, false],
    ['a fetch running', { ...toCheck, loading: true }, PROFILE, false],
    ['a replay asked for', { ...toCheck, isWda: true }, PROFILE, false],
    ['a replay failed', { ...toCheck, error: true }, PROFILE, false],
  ])('with %s is %s', (_case, ede, profile, ready) => {
    expect(EdeSelectors.isEdeReady(stateOf(ede, profile))).toBe(ready);
  });
});

describe('the replay’s ready test', () => {
  // The cast widens the draw number's type so that rows can replace it with a text or null.
  const asked = { isWda: true, wdaGame: 'sorvo', wdaDrawNumber: 2100 as number | string | null };

  // The draw number 0 is accepted and the empty text is not, so a plain truthiness check in the
  // selector would break the second row.
  it.each([
    ['a draw number given as a number', asked, true],
    ['the draw number 0', { ...asked, wdaDrawNumber: 0 }, true],
    ['the draw number as the empty text', { ...asked, wdaDrawNumber: '' }, false],
    ['no game', { ...asked, wdaGame: null }, false],
    ['its fetch under way', { ...asked, wdaLoading: true }, false],
    ['its fetch failed', { ...asked, error: true }, false],
    ['no replay asked for', { ...asked, isWda: false }, false],
  ])('with %s is %s', (_case, ede, ready) => {
    expect(EdeSelectors.isWdaReady(stateOf(ede))).toBe(ready);
  });

  it('needs a profile with something in it', () => {
    expect(EdeSelectors.isWdaReady(stateOf(asked, {}))).toBe(false);
  });
});

describe('the ending’s tier tests', () => {
  // The field decides the tier, not the amount: 50 in a high-tier field is a major prize, and one
  // bonus ticket is enough for the low tier. The two answers are independent, so a summary with 5
  // in a low field and 5000 in a high one gives true for both.
  it.each([
    ['only a Jumba multiplier major prize', { jumbaMultiplierPrizesHighTier: 50 }, true, false],
    ['only a flagship promotion prize', { sorvoPromotionPrizes: ['Car'] }, true, false],
    ['only a Jumba promotion prize', { jumbaPromotionPrizes: ['500'] }, true, false],
    ['only an Orbisk bonus ticket', { orbiskBonusTickets: 1 }, false, true],
    ['a small Zorvane prize and a major Sorvo one', { zorvanePrizesLowTier: 5, sorvoPrizesHighTier: 5000 }, true, true],
    ['empty promotion lists and zeros', { sorvoPromotionPrizes: [], nimbrelPrizesLowTier: 0 }, false, false],
  ])('with %s: high %s, low %s', (_case, summary, high, low) => {
    const state = withSummary(summary);
    expect([EdeSelectors.isHighTierWInner(state), EdeSelectors.isLowTierWInner(state)]).toEqual([high, low]);
  });
});

describe('the draw experience’s reads', () => {
  it('give their values for absence when a replay failed and left no result', () => {
    // This is the state the reducer leaves after a failed replay. Lists and counts fall back to
    // empty values, while the raw summary and draws read as undefined.
    const state = stateOf({ result: null, error: true });
    expect(EdeSelectors.edeDrawResults(state)).toEqual([]);
    expect([EdeSelectors.ticketsNumber(state), EdeSelectors.drawNumbers(state)]).toEqual([0, 0]);
    expect([EdeSelectors.edeDrawSummary(state), EdeSelectors.draws(state)]).toEqual([undefined, undefined]);
    expect([EdeSelectors.isHighTierWInner(state), EdeSelectors.isLowTierWInner(state)]).toEqual([false, false]);
  });

  // The null from before the first fetch must come through unchanged, so callers can tell "not
  // started" from "finished".
  it.each([
    ['before the first fetch', { loading: null }, null],
    ['while it runs', { loading: true }, true],
    ['after it', { loading: false }, false],
  ])('read the loading flag %s', (_case, ede, flag) => {
    expect(EdeSelectors.isLoading(stateOf(ede))).toBe(flag);
  });

  // Covers both forms of absence: a store without a player, and a player whose slice is null.
  it('read a store without the slice as loaded, so nothing waits for a fetch that will never come', () => {
    expect(EdeSelectors.isLoading({})).toBe(false);
    expect(EdeSelectors.isLoading(stateOf(null))).toBe(false);
  });

  it('order the draws once and hand out the same groups until the draws change', () => {
    // The later day is listed first on purpose, so the expected order can come from nothing but
    // the sort.
    const result: EdeResult = {
      summary: { numberOfDraws: 2, numberOfTickets: 2 },
      draws: [
        {
          drawNumber: 9,
          gameLabel: 'orbisk',
          drawDate: '2026-06-03',
          tickets: [{ ticketNumber: 'later', ticketType: 'standard', gameName: 'orbisk' }],
        },
        {
          drawNumber: 8,
          gameLabel: 'orbisk',
          drawDate: '2026-06-02',
          tickets: [{ ticketNumber: 'earlier', ticketType: 'standard', gameName: 'orbisk' }],
        },
      ],
    };
    const state = stateOf({ result });
    const groups = EdeSelectors.edeDrawResults(state);
    expect(groups.map((group) => group[0].ticket.ticketNumber)).toEqual(['earlier', 'later']);
    // The state is a new object with another loading flag, but it holds the same draws array, so
    // the cached groups are returned.
    expect(EdeSelectors.edeDrawResults(stateOf({ result, loading: true }))).toBe(groups);
    // A copied array with the same draws in it counts as a change, because the cache compares
    // references and not contents.
    expect(EdeSelectors.edeDrawResults(stateOf({ result: { ...result, draws: [...result.draws!] } }))).not.toBe(groups);
    expect(EdeSelectors.ticketsNumber(state)).toBe(2);
  });

  it('give the replay’s flow information with the stored reply', () => {
    const result: EdeResult = { summary: {}, draws: [] };
    // `isWda` stays false here: the flow information is read without checking that a replay was
    // asked for.
    const state = stateOf({ wdaGame: 'sorvo', wdaDrawNumber: 2100, wdaTicketGameName: 'nimbrel', result });
    expect(EdeSelectors.getWdaFlowInfo(state)).toEqual({
      game: 'sorvo',
      drawNumber: 2100,
      ticketGameName: 'nimbrel',
      results: result,
    });
  });
});
