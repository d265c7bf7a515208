import type { PrizeRecord } from '../../draw/model/GameConfiguration';

/** The first prize record of a game's list: the one a page shows. */
export const firstPrize = (prizes: readonly PrizeRecord[] | undefined): PrizeRecord | undefined => prizes?.[0];

/** Amounts stay hidden until the jackpot content has said they may show. */
export const isJackpotHidden = (prize: PrizeRecord | undefined): boolean => prize?.hideJackpotValues ?? true;
