import { clsx } from 'clsx';
import { focusLineOnKey } from '../../../draw/widgets/TicketLine';
import { CloseIcon, RefreshIcon } from '../../../ui/icons';

export interface JumbaTicketLineProps {
  id: string;
  lineNumber: number;
  numbers: readonly number[];
  prizeGroup: number;
  /** The spend per line in dollars; 0 until chosen. */
  spend: number;
  hasError?: boolean;
  /** Nothing can be filled in yet: no prize group is chosen. */
  isDisabled?: boolean;
  isFocused?: boolean;
  showAutoFill?: boolean;
  showDelete: boolean;
  onAutoFillLineClick: () => void;
  onDeleteLineClick: () => void;
  onFocusLineClick: () => void;
  onRefreshLineClick: () => void;
}

/** Every line has room for the most numbers a line plays. */
export const JUMBA_LINE_SLOTS = 10;

export type JumbaSlot = { kind: 'number'; value: number } | { kind: 'place' } | { kind: 'blank' };

/**
 * Slot by slot: the line's numbers, then a place for each number still to
 * pick (its "●" is drawn by the style sheet: a mark, not text), then blanks.
 */
export const jumbaLineSlots = (numbers: readonly number[], prizeGroup: number): JumbaSlot[] =>
  Array.from({ length: JUMBA_LINE_SLOTS }, (_, slot): JumbaSlot => {
    if (slot < numbers.length) {
      return { kind: 'number', value: numbers[slot] };
    }
    return slot < prizeGroup ? { kind: 'place' } : { kind: 'blank' };
  });

const LINE = 'qvl-jumba-ticket-line';

/** One line of a Jumba ticket; the board decides its state. */
export function JumbaTicketLine({
  id,
  lineNumber,
  numbers,
  prizeGroup,
  spend,
  hasError = false,
  isDisabled = false,
  isFocused = false,
  showAutoFill = false,
  showDelete,
  onAutoFillLineClick,
  onDeleteLineClick,
  onFocusLineClick,
  onRefreshLineClick,
}: JumbaTicketLineProps) {
  return (
    <li id={id} className={clsx(LINE, isFocused && `${LINE}--focus`, hasError && `${LINE}--error`)}>
      <div className={clsx(`${LINE}__top`, hasError && `${LINE}__top--error`)}>
        <span className={`${LINE}__number`}>{`Line ${lineNumber}`}</span>
        {prizeGroup > 0 && <span className={`${LINE}__prize-group`}>{`Prize Group ${prizeGroup}`}</span>}
        {spend > 0 && <span className={`${LINE}__spend`}>{`$${spend}`}</span>}
        {showDelete && (
          <button type="button" className={`${LINE}__delete`} aria-label="Delete" onClick={onDeleteLineClick}>
            <CloseIcon />
          </button>
        )}
      </div>
      <div className={`${LINE}__body`}>
        <div
          className={clsx(`${LINE}__slots`, isFocused && `${LINE}__slots--focus`)}
          role="button"
          tabIndex={0}
          aria-label="Focus Line"
          onClick={onFocusLineClick}
          onKeyDown={focusLineOnKey(onFocusLineClick)}
        >
          <ul className={`${LINE}__slot-list`}>
            {jumbaLineSlots(numbers, prizeGroup).map((slot, index) => (
              <li key={index} className={`${LINE}__slot ${LINE}__slot--${slot.kind}`}>
                {slot.kind === 'number' ? slot.value : ''}
              </li>
            ))}
          </ul>
        </div>
        <span className={`${LINE}__action`}>
          {showAutoFill ? (
            <button
              type="button"
              className={`${LINE}__auto-fill`}
              aria-label="Auto Fill Line"
              disabled={isDisabled}
              onClick={onAutoFillLineClick}
            >
              AUTO FILL
            </button>
          ) : (
            <button type="button" className={`${LINE}__refresh`} aria-label="Refresh Line" onClick={onRefreshLineClick}>
              <RefreshIcon />
            </button>
          )}
        </span>
      </div>
    </li>
  );
}
