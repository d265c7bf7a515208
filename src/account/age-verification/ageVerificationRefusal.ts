import { gatewayDetail } from '../stepFailure';

// The gateway ends a refusal with the attempts the player has left.
const ATTEMPTS_LEFT = /You have (\d) attempt\(s\) remaining\./;

/** The attempts a refusal says are left, or nothing when it does not say. */
export const attemptsRemaining = (failure: unknown): number | undefined => {
  const match = ATTEMPTS_LEFT.exec(gatewayDetail(failure) ?? '');
  return match ? Number(match[1]) : undefined;
};

/** A refusal is also shown as a growler, unless it says that no attempt is left (then only in place). */
export const shouldShowGrowler = (failure: unknown): boolean => attemptsRemaining(failure) !== 0;

/**
 * The lines a refusal shows under the form: with attempts left, the reason and
 * the attempts; with none, only that sentence; without the sentence, the whole
 * text; without a gateway text, none.
 */
export const refusalLines = (failure: unknown): string[] => {
  const detail = gatewayDetail(failure);
  if (detail === undefined) {
    return [];
  }
  const match = ATTEMPTS_LEFT.exec(detail);
  if (!match) {
    return [detail];
  }
  if (match[1] === '0') {
    return [match[0]];
  }
  const reason = detail.slice(0, match.index).trim();
  return reason === '' ? [match[0]] : [reason, match[0]];
};
