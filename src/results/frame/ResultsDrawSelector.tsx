/*
 * Shows a select of draws between two step buttons and turns each use into a results action. List
 * and selection come in as props from the results slice; nothing is kept locally, so a choice
 * shows only once the store has changed. The draw date ties it together: it is the option value,
 * the payload of a selection and the test for either end of the list. The list must run from
 * newest to oldest for the steps to be disabled at the right ends.
 */
import { useMemo, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { clsx } from 'clsx';
import dayjs from 'dayjs';
import { deviceContext } from '../../core/instances';
import { GameKey } from '../../core/model/GameKey';
import { ChevronLeftIcon, ChevronRightIcon } from '../../ui/icons';
import { SelectBox } from '../../ui/select';
import { ResultsActions } from '../state/ResultsActions';
import type { ResultsDrawListEntry } from '../state/ResultsDrawList';
import type { ResultsState } from '../state/ResultsReducer';
import { resultsSelector } from '../state/ResultsSelectors';
import { StoreConnector, type DispatchProps } from './StoreConnector';
import './results.css';

/**
 * Id of the outer element, whose `tabIndex` of -1 lets script focus it while the tab key passes
 * over it.
 */
export const DRAW_SELECTOR_ID = 'results-draw-selector';
/**
 * Serves as both the id and the name of the select.
 */
export const DATE_SELECT_ID = 'result-date-selector';

/**
 * Gives texts such as 'Wed 23 Dec 2026'.
 */
const OPTION_DATE_FORMAT = 'ddd DD MMM YYYY';
const STEP_COLOUR = '#3c2d64';
const DISABLED_STEP_COLOUR = '#767676';

/**
 * The key only identifies the entry to React, while the value is what a selection sends. Entries
 * sharing a date would share a value, so the select could not tell them apart.
 */
interface Option {
  key: string;
  value: string;
  text: string;
}

/**
 * A Jumba entry is named by its day alone, any other by number and day: draw 801 reads '801 Wed 23
 * Dec 2026', or '#801 Wed 23 Dec 2026' in the native shell.
 */
const optionOf = (entry: ResultsDrawListEntry, isJumba: boolean, isNativeShell: boolean): Option => {
  const date = dayjs(entry.drawDate).format(OPTION_DATE_FORMAT);
  if (isJumba) {
    // The numbers join to a key such as '1500-1501-1502-1503'. `||` rather than `??` lets the date
    // step in for an empty list too, which joins to an empty string.
    return { key: entry.drawNumbers?.join('-') || entry.drawDate, value: entry.drawDate, text: ` ${date}` };
  }
  return {
    key: String(entry.drawNumber),
    value: entry.drawDate,
    text: `${isNativeShell ? '#' : ''}${entry.drawNumber} ${date}`,
  };
};

/** Jumba steps by day, the other games by draw. */
const wordsOf = (isJumba: boolean) =>
  isJumba
    ? { previous: 'Prev day', next: 'Next day', prefix: 'Draw Date:', label: 'Draw date' }
    : { previous: 'Prev draw', next: 'Next draw', prefix: 'Draw No.', label: 'Draw number' };

/**
 * Stops the browser from submitting the form and loading a new page.
 */
const keepOnPage = (event: FormEvent<HTMLFormElement>) => event.preventDefault();

const chevronColour = (isDisabled: boolean) => (isDisabled ? DISABLED_STEP_COLOUR : STEP_COLOUR);

interface StepButtonProps {
  /** Its name also where the text does not show, on small screens. */
  text: string;
  isDisabled: boolean;
  onStep: () => void;
  children: ReactNode;
}

/**
 * A step through the list. Disabled, it keeps its place and the focus and
 * does nothing when pressed.
 */
const StepButton = ({ text, isDisabled, onStep, children }: StepButtonProps) => (
  <button
    type="button"
    className={clsx('qvl-results-draw-selector__step', isDisabled && 'qvl-results-draw-selector__step--disabled')}
    aria-label={text}
    aria-disabled={isDisabled}
    onClick={() => {
      // `aria-disabled` only announces the state and the browser still fires clicks, so this check
      // is what holds the step back.
      if (!isDisabled) {
        onStep();
      }
    }}
  >
    {children}
  </button>
);

export type ResultsDrawSelectorProps = ResultsState & DispatchProps;

/** Steps through the draws of the last year, or jumps to one from the list. */
export const ResultsDrawSelector = ({ drawList, selectedDraw, selectedGame, dispatch }: ResultsDrawSelectorProps) => {
  const isJumba = selectedGame === GameKey.JUMBA;
  const isNativeShell = deviceContext.isNativeShell();
  // Every entry's date is formatted here, so the result is kept until the list, the kind of game
  // or the shell changes. A new selection does not rebuild it.
  const options = useMemo(
    () => drawList.map((entry) => optionOf(entry, isJumba, isNativeShell)),
    [drawList, isJumba, isNativeShell],
  );
  const selectedDate = selectedDraw?.drawDate;
  const isEmpty = drawList.length === 0 && !selectedDraw;
  // The last entry is the oldest draw. With a single entry that is selected, this and the next
  // comparison both hold and both steps are disabled.
  const isPreviousDisabled = isEmpty || selectedDate === drawList[drawList.length - 1]?.drawDate;
  const isNextDisabled = isEmpty || selectedDate === drawList[0]?.drawDate;
  const words = wordsOf(isJumba);

  // The option's value is the draw date, which is what the action expects whether the game goes by
  // day or by draw.
  const onChange = (event: ChangeEvent<HTMLSelectElement>) =>
    dispatch(ResultsActions.setSelectedDate(event.target.value));

  // Previous lowers the date and next raises it, the reverse of the list index, where 0 is the
  // newest.
  return (
    <div id={DRAW_SELECTOR_ID} className="qvl-results-draw-selector" tabIndex={-1}>
      <StepButton
        text={words.previous}
        isDisabled={isPreviousDisabled}
        onStep={() => dispatch(ResultsActions.decreaseCurrentDate())}
      >
        <ChevronLeftIcon fillColour={chevronColour(isPreviousDisabled)} />
        <span className="show-for-large">{words.previous}</span>
      </StepButton>
      <form className="qvl-results-draw-selector__form" onSubmit={keepOnPage}>
        <span className="qvl-results-draw-selector__prefix show-for-large" aria-hidden="true">
          {words.prefix}
        </span>
        <SelectBox
          id={DATE_SELECT_ID}
          name={DATE_SELECT_ID}
          labelText={words.label}
          value={selectedDate ?? ''}
          onChangeHook={onChange}
        >
          {options.map((option) => (
            <option key={option.key} value={option.value}>
              {option.text}
            </option>
          ))}
        </SelectBox>
      </form>
      <StepButton
        text={words.next}
        isDisabled={isNextDisabled}
        onStep={() => dispatch(ResultsActions.increaseCurrentDate())}
      >
        <span className="show-for-large">{words.next}</span>
        <ChevronRightIcon fillColour={chevronColour(isNextDisabled)} />
      </StepButton>
    </div>
  );
};

/** The draw selector over the results slice, as every results page shows it. */
export const ConnectedResultsDrawSelector = StoreConnector.connect(ResultsDrawSelector, resultsSelector);
