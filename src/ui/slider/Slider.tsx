/*
 * Renders a range input with a coloured track and a fader above it that shows the current value.
 * Dragging and key presses meet in one function, which stores the value and tells the caller. What
 * is shown is selectedValue when the owner gives one, otherwise the slider's own state; the fader,
 * the track, the accessible name and the next key step all derive from that shown value.
 */
import { useId, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { clsx } from 'clsx';
import { pluralise } from './pluralise';
import './slider.css';

export type SliderGame = 'orbisk' | 'sorvo-nimbrel' | 'nimbrel' | 'default' | 'default-transparent';

/**
 * Holds only the games with a colour of their own; the rest fall back to DEFAULT_TRACK_COLOUR.
 */
const TRACK_COLOURS: Partial<Record<SliderGame, string>> = {
  orbisk: '#DA134A',
  'sorvo-nimbrel': '#E30654',
};

const DEFAULT_TRACK_COLOUR = '#3C2D64';
const TRACK_REST_COLOUR = '#FFFFFF';

export const gameSliderColour = (game: string | undefined): string =>
  (game !== undefined && TRACK_COLOURS[game as SliderGame]) || DEFAULT_TRACK_COLOUR;

export interface SliderProps {
  minValue: number;
  maxValue: number;
  /** Absent or 0 starts at the minimum. */
  initialValue?: number | null;
  /** When given, the value shown whatever the player drags: the owner decides. */
  selectedValue?: number | null;
  isMoney?: boolean;
  game?: SliderGame;
  headerText?: string;
  headerTextBold?: string;
  markersVisible?: boolean;
  name?: string;
  onChange?: (value: number) => void;
}

/**
 * Where a value stands along the track, in percent. An empty range (minimum
 * equal to maximum) has no length to divide, so its one value stands at the start.
 */
export function sliderPosition(value: number, minValue: number, maxValue: number): number {
  const span = maxValue - minValue;
  // The negated test also catches NaN and a minimum above the maximum, which "span === 0" would
  // let through.
  if (!(span > 0)) {
    return 0;
  }
  // In a range of 0 to 20, 5 gives 25. A value of 30 gives 150 and is cut to 100, and -3 gives -15
  // and is raised to 0.
  return Math.min(100, Math.max(0, ((value - minValue) / span) * 100));
}

/**
 * The inner Math.max keeps the upper limit from falling below the lower one: a range from 5 to 3
 * gives 5.
 */
const clamp = (value: number, minValue: number, maxValue: number) =>
  Math.min(Math.max(value, minValue), Math.max(minValue, maxValue));

/** A whole number in a range: lines of a quick pick or a spend amount in dollars. */
export function Slider({
  minValue,
  maxValue,
  initialValue,
  selectedValue,
  isMoney,
  game = 'default',
  headerText,
  headerTextBold,
  markersVisible,
  name,
  onChange,
}: SliderProps) {
  const inputId = useId();
  // Read on the first render only, so a later change of initialValue does not move the slider.
  const [ownValue, setOwnValue] = useState(() => (initialValue ? initialValue : minValue));
  // With ?? a selectedValue of 0 still counts as given; only null and undefined fall back to the
  // own value.
  const shown = selectedValue ?? ownValue;
  const money = isMoney === true;
  const position = sliderPosition(shown, minValue, maxValue);
  const colour = gameSliderColour(game);
  const label = money ? 'Spend amount' : 'Number of lines';
  const withSign = (value: number) => (money ? `$${value}` : String(value));

  // The own value is stored even when the owner controls the slider, but it stays unseen as long
  // as selectedValue is given.
  const take = (value: number) => {
    setOwnValue(value);
    onChange?.(value);
  };

  const onInputChange = (event: ChangeEvent<HTMLInputElement>) => {
    take(Number(event.target.value));
  };

  // Handled here rather than left to the browser, so every browser moves by one
  // whole step and stops at the ends.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The arrows count from the shown value, not from ownValue, so a controlled slider steps from
    // what the player sees.
    const target: Record<string, number | undefined> = {
      ArrowRight: shown + 1,
      ArrowUp: shown + 1,
      ArrowLeft: shown - 1,
      ArrowDown: shown - 1,
      Home: minValue,
      End: maxValue,
    };
    const next = target[event.key];
    // Keys outside the table, such as Tab, keep their default action.
    if (next === undefined) {
      return;
    }
    // Cancelled even at the ends of the range, so that the browser does not move the input as
    // well.
    event.preventDefault();
    const value = clamp(next, minValue, maxValue);
    // At a maximum of 20, ArrowRight asks for 21, which is clamped to 20; nothing has changed, so
    // the caller is not told.
    if (value !== shown) {
      take(value);
    }
  };

  const hasHeader = Boolean(headerText) || Boolean(headerTextBold);

  // At a position of 20 the track is coloured up to 20% and turns to the resting colour by 20.5%,
  // which leaves a narrow blend at the edge.
  return (
    <div className={clsx('qvl-slider', `qvl-slider--${game}`)}>
      {hasHeader && (
        <div className="qvl-slider__header">
          {headerText}
          {headerText && headerTextBold && ' '}
          {headerTextBold && <strong>{headerTextBold}</strong>}
        </div>
      )}
      <div className="qvl-slider__body">
        <div className="qvl-slider__fader-track">
          <div className="qvl-slider__fader" style={{ left: `${position}%` }} aria-hidden>
            <strong>{withSign(shown)}</strong>
            {!money && ` ${pluralise('line', shown)}`}
          </div>
        </div>
        <div className="qvl-slider__control">
          {markersVisible === true && (
            <span className="qvl-slider__marker qvl-slider__marker--min">{withSign(minValue)}</span>
          )}
          <label htmlFor={inputId} className="show-for-sr">
            {label}
          </label>
          <input
            id={inputId}
            type="range"
            className="qvl-slider__range"
            step={1}
            min={minValue}
            max={maxValue}
            name={name}
            value={shown}
            aria-label={money ? `${label}: $${shown}` : `${label}: ${shown}`}
            style={{
              background: `linear-gradient(to right, ${colour} 0%, ${colour} ${position}%, ${TRACK_REST_COLOUR} ${position + 0.5}%, ${TRACK_REST_COLOUR} 100%)`,
            }}
            onChange={onInputChange}
            onKeyDown={onKeyDown}
          />
          {markersVisible === true && maxValue !== minValue && (
            <span className="qvl-slider__marker qvl-slider__marker--max">{withSign(maxValue)}</span>
          )}
        </div>
      </div>
    </div>
  );
}
