import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { GameKey } from '../../core/model/GameKey';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { Claim } from '../../wallet/claims/Claim';
import { forgetLastClaimAtLaunch, lastClaimIdOf, readLastClaimAtLaunch } from '../launch/lastClaimAtLaunch';

/** An instant prize of this much or more is one to claim. */
const MAJOR_INSTANT_CLAIM = 4;

/**
 * Whether the claims show a prize won since a game started: the last claim
 * now differs from the one kept at launch, and an instant claim of $4 or more
 * is among them. Without a kept id nothing was played.
 */
export const hasNewMajorInstantPrize = (storedClaimId: string | null | undefined, claims: readonly Claim[]): boolean =>
  Boolean(storedClaimId) &&
  storedClaimId !== lastClaimIdOf(claims) &&
  claims.some((claim) => claim.gameType === GameKey.INSTANT && (claim.winAmount ?? 0) >= MAJOR_INSTANT_CLAIM);

/** The prompt to claim a prize just won, checked at the page's start and whenever the claims change. */
export const useMajorPrizeCheck = (): { isOpen: boolean; close: () => void } => {
  const claims = useSelector((state: AppWideState) => Selectors.hasClaims(state));
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    let current = true;
    const list = claims ?? [];
    readLastClaimAtLaunch()
      .then(async (stored) => {
        if (current && hasNewMajorInstantPrize(stored, list)) {
          setIsOpen(true);
          await forgetLastClaimAtLaunch();
        }
      })
      // A key that cannot be read shows no prompt.
      .catch((error: unknown) => ErrorLogger.getInstance().error({ error, message: 'The major prize check failed' }));
    return () => {
      current = false;
    };
  }, [claims]);

  const close = useCallback(() => setIsOpen(false), []);
  return { isOpen, close };
};
