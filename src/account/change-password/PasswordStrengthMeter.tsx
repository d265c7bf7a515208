import { useMemo } from 'react';
import { clsx } from 'clsx';
import { CRITERIA_COUNT, CRITERIA_NEEDED, passwordStrengthScore } from './passwordStrength';
import './password-strength-meter.css';

export interface PasswordStrengthMeterProps {
  /** The password as typed. */
  testValue: string;
}

const strengthOf = (score: number): 'weak' | 'medium' | 'strong' => {
  if (score >= CRITERIA_NEEDED) {
    return 'strong';
  }
  return score === 2 ? 'medium' : 'weak';
};

/** The text under the bars: how many criteria are met and, below the need, how many more. */
export const strengthText = (score: number): string => {
  const met = `${score} of ${CRITERIA_COUNT} criteria met`;
  return score < CRITERIA_NEEDED ? `${met} - ${CRITERIA_NEEDED - score} more required` : met;
};

/** As many bars as criteria met, coloured by strength; nothing before the first criterion. */
export function PasswordStrengthMeter({ testValue }: PasswordStrengthMeterProps) {
  const score = useMemo(() => passwordStrengthScore(testValue), [testValue]);
  if (score === 0) {
    return null;
  }
  const strength = strengthOf(score);
  return (
    <div className="qvl-password-strength-meter" aria-live="polite">
      <div className="qvl-password-strength-meter__bars" aria-hidden="true">
        {Array.from({ length: score }, (_, index) => (
          <span
            key={index}
            className={clsx('qvl-password-strength-meter__meter', `qvl-password-strength-meter__meter--${strength}`)}
          />
        ))}
      </div>
      <p className="qvl-password-strength-meter__text">{strengthText(score)}</p>
    </div>
  );
}
