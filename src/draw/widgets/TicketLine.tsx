import { clsx } from 'clsx';
import type { KeyboardEvent } from 'react';
import { GameKey } from '../../core/model';
import { CloseIcon, RefreshIcon } from '../../ui/icons';
import './ticket.css';

export interface TicketLineProps {
  /** "nimbrel" has four number slots, every other game six. */
  gameType?: GameKey | string;
  id: string;
  letter: string;
  /** The line's entries in slot order; a vacancy (null) or a missing entry is an empty slot. */
  numbers: readonly (number | null | undefined)[];
  /** The Sorvo bonus ball. */
  zorvane?: number | null;
  isFocused?: boolean;
  /** The line was just auto-filled: its numbers pulse once. */
  animate?: boolean;
  showAutoFill?: boolean;
  showDelete?: boolean;
  onAutoFillLineClick?: () => void;
  onRefreshLineClick?: () => void;
  onFocusLineClick?: () => void;
  onDeleteLineClick?: () => void;
}

const EMPTY_SLOT = '●';

// Keys that only move through the page or change another key: a player tabbing past a
// line, or holding Shift to tab back, must not pull the focus onto it.
const PASSING_KEYS = new Set(['Tab', 'Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'OS', 'CapsLock', 'Fn']);

/** A line's number slots act as a button: any key but those that only move through the page focuses the line. */
export const focusLineOnKey =
  (onFocusLineClick: (() => void) | undefined) =>
  (event: KeyboardEvent<HTMLElement>): void => {
    if (PASSING_KEYS.has(event.key)) {
      return;
    }
    if (event.key === ' ') {
      // As on a button: the space bar presses it rather than scrolling the page.
      event.preventDefault();
    }
    onFocusLineClick?.();
  };

// An Orbisk digit 0 is a number like any other.
const isNumber = (entry: number | null | undefined): entry is number => typeof entry === 'number' && entry >= 0;

interface SlotProps {
  entry: number | null | undefined;
  isFocused: boolean;
  animate: boolean;
  /** The bonus ball marks its empty slot as focused too. */
  focusWhenEmpty?: boolean;
  ball?: boolean;
}

const Slot = ({ entry, isFocused, animate, focusWhenEmpty = false, ball = false }: SlotProps) =>
  isNumber(entry) ? (
    <li
      className={clsx(
        'qvl-ticket-line__number',
        ball && 'qvl-ticket-line__number--ball',
        isFocused && 'qvl-ticket-line__number--focus',
        animate && 'qvl-ticket-line__number--pulse',
      )}
    >
      {entry}
    </li>
  ) : (
    <li
      className={clsx(
        'qvl-ticket-line__empty-slot',
        ball && 'qvl-ticket-line__empty-slot--ball',
        focusWhenEmpty && isFocused && 'qvl-ticket-line__empty-slot--focus',
      )}
    >
      {EMPTY_SLOT}
    </li>
  );

/** One lettered line of a Sorvo, Nimbrel or Orbisk ticket; the board decides its state. */
export function TicketLine({
  gameType = GameKey.SORVO,
  id,
  letter,
  numbers,
  zorvane,
  isFocused = false,
  animate = false,
  showAutoFill = false,
  showDelete = false,
  onAutoFillLineClick,
  onRefreshLineClick,
  onFocusLineClick,
  onDeleteLineClick,
}: TicketLineProps) {
  const slotCount = gameType === GameKey.NIMBREL ? 4 : 6;
  const onKeyDown = focusLineOnKey(onFocusLineClick);

  return (
    <li
      id={id}
      className={clsx('qvl-ticket-line', `qvl-ticket-line--${gameType}`, isFocused && 'qvl-ticket-line--focus')}
    >
      <span className="qvl-ticket-line__letter">{letter}</span>
      <span className="qvl-ticket-line__action">
        {showAutoFill ? (
          <button
            type="button"
            className="qvl-ticket-line__auto-fill"
            aria-label="Auto Fill Line"
            onClick={onAutoFillLineClick}
          >
            AUTO FILL
          </button>
        ) : (
          <button
            type="button"
            className="qvl-ticket-line__refresh"
            aria-label="Refresh Line"
            tabIndex={-1}
            onClick={onRefreshLineClick}
          >
            <RefreshIcon />
          </button>
        )}
      </span>
      <div
        className="qvl-ticket-line__numbers"
        role="button"
        tabIndex={0}
        aria-label="Focus Line"
        onClick={onFocusLineClick}
        onKeyDown={onKeyDown}
      >
        <ul className="qvl-ticket-line__slots">
          {Array.from({ length: slotCount }, (_, slot) => (
            <Slot key={slot} entry={numbers[slot]} isFocused={isFocused} animate={animate} />
          ))}
          {gameType === GameKey.SORVO && (
            <Slot entry={zorvane} isFocused={isFocused} animate={animate} focusWhenEmpty ball />
          )}
        </ul>
      </div>
      {showDelete && (
        <button type="button" className="qvl-ticket-line__delete" aria-label="Delete" onClick={onDeleteLineClick}>
          <CloseIcon />
        </button>
      )}
    </li>
  );
}
