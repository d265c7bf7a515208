/*
 * Draws a failed age check as a list of red-marked lines, or nothing when the failure carries no
 * gateway text. The same failure decides whether the parent is told that no attempt is left.
 */
import { useEffect } from 'react';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { attemptsRemaining, refusalLines } from './ageVerificationRefusal';

const RED = '#d0021b';

export interface AgeVerificationErrorListProps {
  title?: string;
  errorText: readonly string[];
}

/**
 * Each line is its own React key, so the lines must differ. Those of refusalLines do: the reason
 * is cut off before the attempts sentence begins.
 */
export function AgeVerificationErrorList({ title = 'Important:', errorText }: AgeVerificationErrorListProps) {
  return (
    <div className="qvl-age-verify__errors" role="alert">
      <p className="qvl-age-verify__errors-title">{title}</p>
      <ul className="qvl-age-verify__errors-list">
        {errorText.map((line) => (
          <li key={line} className="qvl-age-verify__error">
            <span className="qvl-age-verify__error-icon" aria-hidden="true">
              <ValidationIcon fillColour={RED} svgWidth={16} svgHeight={16} />
            </span>
            {line}
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface AgeVerifyErrorMessageProps {
  error: unknown;
  setNoMoreAttempts: (noMoreAttempts: boolean) => void;
}

/** The gateway's refusal of the check, line by line; a refusal with no attempt left also locks the form. */
export function AgeVerifyErrorMessage({ error, setNoMoreAttempts }: AgeVerifyErrorMessageProps) {
  // A refusal that states no count gives undefined, not 0, and so does not lock the form.
  const noneLeft = attemptsRemaining(error) === 0;
  useEffect(() => {
    // The parent's state is set in an effect, not while rendering. It is only ever set to true
    // here; a later error does not unlock the form.
    if (noneLeft) {
      setNoMoreAttempts(true);
    }
  }, [noneLeft, setNoMoreAttempts]);

  const lines = refusalLines(error);
  return lines.length > 0 ? <AgeVerificationErrorList errorText={lines} /> : null;
}
