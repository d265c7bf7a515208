/*
 * Turns the root state into the values screens and workers need. Small private readers walk from
 * the slice to the result and on to its summary or draws, and the public members build on them or
 * pass on the loading and readiness tests from their own modules. The grouped draws are cached by
 * the identity of the draws array; the tier tests are worked out again on each call from the
 * summary's fields.
 */
import { createSelector } from 'reselect';
import type { EdeDraw, EdeDrawGroup, EdeResult, EdeSummary } from './EdeRecords';
import type { EdeState } from './EdeReducer';
import { EdeTicketSorter } from './EdeTicketSorter';
import { isEdeLoading, type WithEde } from './edeLoading';
import { edeDrawNumbers, edeTicketsNumber, isEdeReady, isWdaGame, isWdaReady } from './edeReadiness';

/*
 * The one way screens and workers read the draw-experience slice
 * `player.ede`. Every member tolerates a missing slice, result or summary.
 */

export type { WithEde };

/** What a replay asks for, with the reply once it is in. */
export interface WdaFlowInfo {
  /**
   * Null when no replay has been asked for, undefined when the slice itself is missing.
   */
  game: string | null | undefined;
  drawNumber: number | string | null | undefined;
  ticketGameName: string | null | undefined;
  /**
   * The slice has one result field for both kinds of fetch, so this may hold an ordinary reply or
   * the initial empty one.
   */
  results: EdeResult | null | undefined;
}

/**
 * The readers below build on this one. A null slice or result turns into undefined for the summary
 * and the draws.
 */
const edeOf = (state: WithEde): Partial<EdeState> | null | undefined => state.player?.ede;
const resultOf = (state: WithEde): EdeResult | null | undefined => edeOf(state)?.result;
const summaryOf = (state: WithEde): EdeSummary | undefined => resultOf(state)?.summary;
const rawDraws = (state: WithEde): EdeDraw[] | undefined => resultOf(state)?.draws;

const sumOf = (summary: EdeSummary | undefined, fields: readonly (keyof EdeSummary)[]): number =>
  fields.reduce((sum, field) => {
    // A missing field, a text or a list counts as 0, so a missing summary adds up to 0.
    const value = summary?.[field];
    return sum + (typeof value === 'number' ? value : 0);
  }, 0);

/**
 * The promotion prizes are lists rather than numbers and would add 0 here, so `isHighTierWInner`
 * checks them separately.
 */
const HIGH_TIER_FIELDS = [
  'sorvoPrizesHighTier',
  'zorvanePrizesHighTier',
  'nimbrelPrizesHighTier',
  'jumbaPrizesHighTier',
  'jumbaMultiplierPrizesHighTier',
  'orbiskPrizesHighTier',
] as const;

/**
 * Amounts and ticket counts are mixed, which is fine because the sum is only compared with 0.
 */
const LOW_TIER_FIELDS = [
  'sorvoPrizesLowTier',
  'sorvoBonusTickets',
  'zorvanePrizesLowTier',
  'nimbrelPrizesLowTier',
  'nimbrelBonusTickets',
  'jumbaPrizesLowTier',
  'jumbaMultiplierPrizesLowTier',
  'orbiskPrizesLowTier',
  'orbiskBonusTickets',
] as const;

const hasElements = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * One shared array, so that repeated reads without draws return the same reference. Callers must
 * not add to it.
 */
const EMPTY_GROUPS: EdeDrawGroup[] = [];

export class EdeSelectors {
  static readonly isLoading = isEdeLoading;

  static readonly edeDrawSummary = summaryOf;

  /**
   * The same sorting without the cache: a call builds new groups even for the same draws.
   */
  static readonly groupByDraws = EdeTicketSorter.transformEDEDrawsToGroupedAndSortedTickets;

  /** The same list while the draws stay, so the screens can hold on to positions in it. */
  static readonly edeDrawResults = createSelector([rawDraws], (draws): EdeDrawGroup[] =>
    draws && draws.length > 0 ? EdeTicketSorter.transformEDEDrawsToGroupedAndSortedTickets(draws) : EMPTY_GROUPS,
  );

  static readonly ticketsNumber = edeTicketsNumber;

  static readonly drawNumbers = edeDrawNumbers;

  static readonly draws = rawDraws;

  static readonly isWdaGame = isWdaGame;

  static readonly isEdeReady = isEdeReady;

  static readonly isWdaReady = isWdaReady;

  /** Major prizes anywhere: the winners' ending shows the claim blocks. */
  static readonly isHighTierWInner = (state: WithEde): boolean => {
    const summary = summaryOf(state);
    return (
      sumOf(summary, HIGH_TIER_FIELDS) > 0 ||
      hasElements(summary?.sorvoPromotionPrizes) ||
      hasElements(summary?.jumbaPromotionPrizes)
    );
  };

  static readonly isLowTierWInner = (state: WithEde): boolean => sumOf(summaryOf(state), LOW_TIER_FIELDS) > 0;

  /**
   * Returns a new object on each call, so its identity says nothing about whether the flow
   * changed.
   */
  static readonly getWdaFlowInfo = (state: WithEde): WdaFlowInfo => {
    const ede = edeOf(state);
    return {
      game: ede?.wdaGame,
      drawNumber: ede?.wdaDrawNumber,
      ticketGameName: ede?.wdaTicketGameName,
      results: ede?.result,
    };
  };
}
