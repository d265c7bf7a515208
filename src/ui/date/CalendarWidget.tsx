/*
 * Wraps react-datepicker as a controlled field: the caller owns the selected date and the shown
 * text, and picks or clears go out through onChange. Being the default export of its own module,
 * it can be imported dynamically along with the library and its stylesheet.
 */
import type { FocusEvent } from 'react';
import ReactDatePicker from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import { clsx } from 'clsx';
import { keepBelowField } from './calendarPlacement';

export interface CalendarWidgetProps {
  id?: string;
  name: string;
  /** What the field shows, as "YYYY-MM-DD". */
  text: string;
  /**
   * Marks the day in the calendar, with null for none; the field itself shows text instead.
   */
  selected: Date | null;
  minDate?: Date;
  maxDate?: Date;
  alignRight?: boolean;
  isInvalid: boolean;
  /**
   * Gets null when the field is cleared.
   */
  onChange: (date: Date | null) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onCalendarOpen?: () => void;
  onCalendarClose?: () => void;
}

/**
 * Like MODIFIERS, kept outside the component so that each render passes the same object.
 */
const PLACEMENT = { strategy: 'fixed' } as const;

const MODIFIERS = [keepBelowField];

/** The calendar widget for browsers without a date field of their own; loaded only when one is needed. */
export default function CalendarWidget({
  id,
  name,
  text,
  selected,
  minDate,
  maxDate,
  alignRight,
  isInvalid,
  onChange,
  onBlur,
  onCalendarOpen,
  onCalendarClose,
}: CalendarWidgetProps) {
  return (
    <ReactDatePicker
      id={id}
      name={name}
      title={name}
      required
      value={text}
      dateFormat="dd/MM/yyyy"
      strictParsing
      selected={selected}
      minDate={minDate}
      maxDate={maxDate}
      onChange={onChange}
      onBlur={onBlur}
      onCalendarOpen={onCalendarOpen}
      onCalendarClose={onCalendarClose}
      className={clsx('qvl-date-picker__input', isInvalid && 'qvl-date-picker__input--invalid')}
      wrapperClassName="qvl-date-picker__widget"
      popperPlacement={alignRight === true ? 'bottom-end' : 'bottom-start'}
      popperProps={PLACEMENT}
      popperModifiers={MODIFIERS}
      showPopperArrow={false}
    />
  );
}
