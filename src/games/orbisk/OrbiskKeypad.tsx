/*
 * Draws ten digit buttons, a reset and a backspace, and reports presses to its parent. It holds no
 * digits itself: selectNumber serves both typing and deleting, with null for the backspace, so a
 * handler must test for null and not for a falsy value, as 0 is a real digit.
 */
import { clsx } from 'clsx';
import { deviceContext } from '../../core/instances';
import { BackspaceIcon } from '../../ui/icons';

export interface OrbiskKeypadProps {
  isDisabled: boolean;
  /** A digit, or null to take the last digit back. */
  selectNumber: (digit: number | null) => void;
  /**
   * Carries no line, so the parent or its store decides which line is cleared.
   */
  reset: () => void;
}

/**
 * This is the order on screen, with 0 last. The digits also serve as React keys, so none may
 * appear twice.
 */
export const keypadDigits = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

/** The digits of an Orbisk line; RESET and backspace stay usable on a full ticket. */
export const OrbiskKeypad = ({ isDisabled, selectNumber, reset }: OrbiskKeypadProps) => (
  <div className={clsx('qvl-orbisk-keypad', deviceContext.isNativeShell() && 'qvl-orbisk-keypad--mobile')}>
    {keypadDigits.map((digit) => (
      <button
        key={digit}
        type="button"
        className="qvl-orbisk-keypad__button"
        disabled={isDisabled}
        onClick={() => selectNumber(digit)}
      >
        {digit}
      </button>
    ))}
    <button
      type="button"
      className="qvl-orbisk-keypad__button qvl-orbisk-keypad__button--action"
      aria-label="Reset"
      onClick={reset}
    >
      RESET
    </button>
    <button
      type="button"
      className="qvl-orbisk-keypad__button qvl-orbisk-keypad__button--action"
      aria-label="Delete"
      onClick={() => selectNumber(null)}
    >
      <BackspaceIcon fillColour="#ffffff" svgWidth={38} svgHeight={38} />
    </button>
  </div>
);
