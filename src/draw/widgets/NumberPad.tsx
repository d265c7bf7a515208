import { memo, useCallback, useRef } from 'react';
import { clsx } from 'clsx';
import { GameKey } from '../../core/model';
import { NimbrelLogo, SorvoLogo } from '../../shell/header/GameLogos';
import './keypad.css';

export interface NumberPadProps {
  /** "nimbrel" and "jumba" have their own look; any other game is drawn as Sorvo. */
  gameType?: GameKey | string;
  keypadSize?: number;
  /** The entries a line can hold. */
  maxNumber?: number;
  /** The focused line's entries; a Nimbrel line may hold vacancies. */
  selectedNumbers?: readonly (number | null | undefined)[];
  /** The board takes no new numbers. */
  isDisabled?: boolean;
  showMask?: boolean;
  onNumberSelected?: ((number: number) => void) | null;
  /** Called before `onNumberSelected` when the change is made from one short of a full line. */
  onMaxNumbersSelected?: () => void;
}

const padClassOf = (gameType: string): string => {
  switch (gameType) {
    case GameKey.NIMBREL:
      return 'qvl-keypad-nimbrel';
    case GameKey.JUMBA:
      return 'qvl-keypad-jumba';
    default:
      return 'qvl-keypad-sorvo';
  }
};

export const JUMBA_PICK_STEP = 'Step 3: Pick your numbers';

interface NumberBoxProps {
  padClass: string;
  number: number;
  isSelected: boolean;
  disabled: boolean;
  onChange: (number: number) => void;
}

/** One box: a press redraws only the boxes whose state it changes. */
const NumberBox = memo(function NumberBox({ padClass, number, isSelected, disabled, onChange }: NumberBoxProps) {
  const id = `${padClass}-numberpad-${number}`;
  return (
    <div className={clsx(`${padClass}__number`, isSelected && `${padClass}__number--selected`)}>
      <input
        id={id}
        type="checkbox"
        className={`${padClass}__input`}
        value={number}
        checked={isSelected}
        disabled={disabled}
        onChange={() => onChange(number)}
      />
      <label htmlFor={id} className={`${padClass}__label`}>
        {number}
      </label>
    </div>
  );
});

/**
 * The numbered boxes of a pick-your-own page. The board decides what a change
 * means; the pad only reports which box changed. It does not stop a number
 * past a full line either: that is the board's rule.
 */
export function NumberPad({
  gameType = GameKey.SORVO,
  keypadSize = 40,
  maxNumber = 6,
  selectedNumbers = [],
  isDisabled = false,
  showMask = false,
  onNumberSelected,
  onMaxNumbersSelected,
}: NumberPadProps) {
  const padClass = padClassOf(gameType);
  const isJumba = padClass === 'qvl-keypad-jumba';
  // A vacancy is no entry: "one short" means one more number completes the line.
  const entries = selectedNumbers.filter((entry): entry is number => typeof entry === 'number');

  // The boxes keep one handler, which reads the pad's latest properties.
  const latest = useRef({ entries, maxNumber, onNumberSelected, onMaxNumbersSelected });
  latest.current = { entries, maxNumber, onNumberSelected, onMaxNumbersSelected };
  const change = useCallback((number: number) => {
    const now = latest.current;
    if (now.entries.length === now.maxNumber - 1 && now.onNumberSelected != null && now.onMaxNumbersSelected) {
      now.onMaxNumbersSelected();
    }
    now.onNumberSelected?.(number);
  }, []);

  const numbers = Array.from({ length: Math.max(0, keypadSize) }, (_, index) => index + 1);
  return (
    <fieldset className={padClass}>
      {isJumba && (
        <legend id={`${padClass}__legend`} className={`${padClass}__legend`}>
          {JUMBA_PICK_STEP}
        </legend>
      )}
      <div className={`${padClass}__wrapper`}>
        {showMask && <div className={`${padClass}__mask`} aria-hidden="true" />}
        {!isJumba && (
          <div className={`${padClass}__logo`} aria-hidden="true">
            {padClass === 'qvl-keypad-nimbrel' ? <NimbrelLogo /> : <SorvoLogo />}
          </div>
        )}
        <div className={`${padClass}__numbers`}>
          {numbers.map((number) => {
            const isSelected = entries.includes(number);
            // A complete ticket's focused line can still give a number back; Jumba stops every box.
            const disabled = showMask || (isDisabled && (isJumba || !isSelected));
            return (
              <NumberBox
                key={number}
                padClass={padClass}
                number={number}
                isSelected={isSelected}
                disabled={disabled}
                onChange={change}
              />
            );
          })}
        </div>
      </div>
    </fieldset>
  );
}
