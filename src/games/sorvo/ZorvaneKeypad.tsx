/*
 * Draws a switch and ten ball checkboxes, and holds no state: what is checked comes from the
 * props, and a press is reported through the callbacks. Nothing changes on screen until the parent
 * passes new values.
 */
import { memo, type Ref } from 'react';
import { ZorvaneLogo } from '../../shell/header/GameLogos';

export interface ZorvaneKeypadProps {
  isChecked: boolean;
  isDisabled: boolean;
  /**
   * Null or undefined matches no ball, so all ten are drawn unchecked.
   */
  selectedNumber?: number | null;
  /**
   * Receives the state asked for, not the current one: pressing while on passes false.
   */
  onToggleChange: (enabled: boolean) => void;
  onZorvaneNumberSelected: (ball: number) => void;
  toggleRef?: Ref<HTMLInputElement>;
}

/**
 * The index starts at 0, so adding one gives the balls 1 to 10.
 */
const BALLS = Array.from({ length: 10 }, (_, index) => index + 1);

/**
 * The bonus ball of the focused line, and the switch that says whether the
 * line plays Zorvane; not redrawn by a press on the number pad.
 */
export const ZorvaneKeypad = memo(function ZorvaneKeypad({
  isChecked,
  isDisabled,
  selectedNumber,
  onToggleChange,
  onZorvaneNumberSelected,
  toggleRef,
}: ZorvaneKeypadProps) {
  // The switch ignores isDisabled, so it still works on a full ticket. Balls need the switch on;
  // with the ticket full and ball 7 selected, 7 stays pressable and the other nine are disabled.
  return (
    <fieldset className="qvl-zorvane-keypad">
      <legend className="qvl-zorvane-keypad__legend">
        <ZorvaneLogo />
        <span className="show-for-sr">Zorvane</span>
      </legend>
      <div className="qvl-zorvane-keypad__toggle">
        <input
          ref={toggleRef}
          id="numberpad-zorvane-toggle"
          type="checkbox"
          role="switch"
          checked={isChecked}
          onChange={() => onToggleChange(!isChecked)}
        />
        <label htmlFor="numberpad-zorvane-toggle">
          <span className="show-for-sr">Zorvane </span>
          {isChecked ? 'ON' : 'OFF'}
        </label>
      </div>
      <div className="qvl-zorvane-keypad__numbers">
        {BALLS.map((ball) => {
          const id = `numberpad-zorvane-${ball}`;
          const selected = ball === selectedNumber;
          return (
            <div key={ball} className="qvl-zorvane-keypad__number">
              <input
                id={id}
                type="checkbox"
                value={ball}
                checked={selected}
                disabled={!isChecked || (isDisabled && !selected)}
                onChange={() => onZorvaneNumberSelected(ball)}
              />
              <label htmlFor={id}>
                <span className="show-for-sr">Zorvane </span>
                {ball}
              </label>
            </div>
          );
        })}
      </div>
    </fieldset>
  );
});
