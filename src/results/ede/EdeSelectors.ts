import { createSelector } from 'reselect';
import type { EdeDraw, EdeDrawGroup, EdeResult, EdeSummary } from './EdeRecords';
import type { EdeState } from './EdeReducer';
import { EdeTicketSorter } from './EdeTicketSorter';
import { isEdeLoading, type WithEde } from './edeLoading';

/*
 * The one way screens and workers read the draw-experience slice
 * `player.ede`. Every member tolerates a missing slice, result or summary.
 */

export type { WithEde };

/** What a replay asks for, with the reply once it is in. */
export interface WdaFlowInfo {
  game: string | null | undefined;
  drawNumber: number | string | null | undefined;
  ticketGameName: string | null | undefined;
  results: EdeResult | null | undefined;
}

const edeOf = (state: WithEde): Partial<EdeState> | null | undefined => state.player?.ede;
const resultOf = (state: WithEde): EdeResult | null | undefined => edeOf(state)?.result;
const summaryOf = (state: WithEde): EdeSummary | undefined => resultOf(state)?.summary;
const rawDraws = (state: WithEde): EdeDraw[] | undefined => resultOf(state)?.draws;

/** Present and holding something: a number always does, a text, list or record needs one character, element or field. */
const isFilled = (value: unknown): boolean => {
  if (value === null || value === undefined) {
    return false;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length > 0;
  }
  return typeof value === 'object' ? Object.keys(value).length > 0 : true;
};

const sumOf = (summary: EdeSummary | undefined, fields: readonly (keyof EdeSummary)[]): number =>
  fields.reduce((sum, field) => {
    const value = summary?.[field];
    return sum + (typeof value === 'number' ? value : 0);
  }, 0);

const HIGH_TIER_FIELDS = [
  'sorvoPrizesHighTier',
  'zorvanePrizesHighTier',
  'nimbrelPrizesHighTier',
  'jumbaPrizesHighTier',
  'jumbaMultiplierPrizesHighTier',
  'orbiskPrizesHighTier',
] as const;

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

const profileIsFilled = (state: WithEde): boolean => isFilled(state.player?.auth?.profile);

const EMPTY_GROUPS: EdeDrawGroup[] = [];

export class EdeSelectors {
  static readonly isLoading = isEdeLoading;

  static readonly edeDrawSummary = summaryOf;

  static readonly groupByDraws = EdeTicketSorter.transformEDEDrawsToGroupedAndSortedTickets;

  /** The same list while the draws stay, so the screens can hold on to positions in it. */
  static readonly edeDrawResults = createSelector([rawDraws], (draws): EdeDrawGroup[] =>
    draws && draws.length > 0 ? EdeTicketSorter.transformEDEDrawsToGroupedAndSortedTickets(draws) : EMPTY_GROUPS,
  );

  static readonly ticketsNumber = (state: WithEde): number => summaryOf(state)?.numberOfTickets ?? 0;

  static readonly drawNumbers = (state: WithEde): number => summaryOf(state)?.numberOfDraws ?? 0;

  static readonly draws = rawDraws;

  static readonly isWdaGame = (state: WithEde): boolean => edeOf(state)?.isWda === true;

  static readonly isEdeReady = (state: WithEde): boolean => {
    const ede = edeOf(state);
    return (
      (EdeSelectors.drawNumbers(state) > 0 || EdeSelectors.ticketsNumber(state) > 0) &&
      !ede?.error &&
      profileIsFilled(state) &&
      !ede?.loading &&
      isFilled(ede?.result) &&
      !ede?.isWda
    );
  };

  static readonly isWdaReady = (state: WithEde): boolean => {
    const ede = edeOf(state);
    return (
      !ede?.error &&
      profileIsFilled(state) &&
      !ede?.wdaLoading &&
      ede?.isWda === true &&
      isFilled(ede.wdaGame) &&
      isFilled(ede.wdaDrawNumber)
    );
  };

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
