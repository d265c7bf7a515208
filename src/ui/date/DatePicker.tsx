/*
 * Keeps the chosen date in component state and passes every later change to the form through
 * setFieldValue. Text from the native field is parsed and a Date from the widget is checked; both
 * then go through take, which updates state and form before telling onChange. A new date prop
 * enters one step lower, at show, so onChange hears nothing of it. The form usually echoes a date
 * back as that same prop, and comparing it with the state keeps the echo from starting another
 * round.
 */
import { Component, Suspense, createRef, lazy, type ChangeEvent, type FocusEvent } from 'react';
import { CalendarIcon } from '../icons';
import { clsx } from 'clsx';
import { ErrorMessageLink } from '../inputs/ErrorMessageLink';
import { FormFieldError } from '../select/FormFieldError';
import { formatIsoDate, isValidDate, parseIsoDate, sameDate } from './isoDate';
import './date.css';

// The widget and its library are heavy and most phones never need them.
const CalendarWidget = lazy(() => import('./CalendarWidget'));

export interface DatePickerProps {
  name: string;
  id?: string;
  /** The starting date; a later, different one from the form is taken as if picked. */
  date?: Date | null;
  /**
   * An invalid Date counts as no bound, the same as null; this holds for maxDate too.
   */
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Read by screen readers only. */
  labelText?: string;
  /**
   * Only an explicit false marks the field as wrong; undefined leaves it unmarked.
   */
  isValid?: boolean;
  ariaErrorId?: string;
  alignRight?: boolean;
  setFieldValue: (name: string, value: Date | null) => unknown;
  handleBlur?: (event: FocusEvent<HTMLElement>) => void;
  /** Told each date taken, as "YYYY-MM-DD". */
  onChange?: (isoDate: string) => void;
  handleCalendarOpen?: () => void;
  handleCalendarClose?: () => void;
}

interface DatePickerState {
  /**
   * Either null or a valid Date: each path that sets it checks or parses first, so render can
   * format it without another check.
   */
  shownDate: Date | null;
  hasNativeDateField: boolean;
}

const validOrUndefined = (date: Date | null | undefined): Date | undefined => (isValidDate(date) ? date : undefined);

/**
 * One calendar date: the browser's own date field where it has one, else a
 * calendar widget. A hidden probe tells which, once, after the first render.
 */
export class DatePicker extends Component<DatePickerProps, DatePickerState> {
  private readonly probe = createRef<HTMLInputElement>();
  /**
   * Attached only by renderNative, which is why render leaves out ErrorMessageLink when the widget
   * is shown.
   */
  private readonly nativeField = createRef<HTMLInputElement>();

  /**
   * Starting with the native field means the widget's chunk is not requested before the probe has
   * been read. The date prop is read here once; later values come in through componentDidUpdate.
   */
  override state: DatePickerState = {
    shownDate: validOrUndefined(this.props.date) ?? null,
    hasNativeDateField: true,
  };

  override componentDidMount(): void {
    // A browser without the date type keeps the element but reports it as a text field.
    if (this.probe.current && this.probe.current.type !== 'date') {
      this.setState({ hasNativeDateField: false });
    }
  }

  override componentDidUpdate(previous: DatePickerProps): void {
    const { date } = this.props;
    // All three checks matter. A null or invalid prop never clears the shown date, an unchanged
    // prop does not undo what the user has picked since, and a prop equal to the state is the
    // form's echo of show, which would otherwise be sent straight back.
    if (isValidDate(date) && !sameDate(date, previous.date) && !sameDate(date, this.state.shownDate)) {
      this.show(date);
    }
  }

  private show(date: Date | null): void {
    this.setState({ shownDate: date });
    this.props.setFieldValue(this.props.name, date);
  }

  private take(date: Date): void {
    this.show(date);
    this.props.onChange?.(formatIsoDate(date));
  }

  private readonly onNativeChange = (event: ChangeEvent<HTMLInputElement>): void => {
    // Text that does not parse changes neither state nor form, so the last good date stays.
    const date = parseIsoDate(event.target.value);
    if (date !== null) {
      this.take(date);
    }
  };

  private readonly onWidgetChange = (date: Date | null): void => {
    // The widget may clear the date: null empties state and form without calling onChange, which
    // has no date to report. A Date object that is invalid matches neither branch and is ignored.
    if (isValidDate(date)) {
      this.take(date);
    } else if (date === null) {
      this.show(null);
    }
  };

  private renderNative(text: string, isInvalid: boolean) {
    const { id, name, minDate, maxDate, handleBlur } = this.props;
    // An undefined bound stays undefined through the && below, so React leaves the attribute off.
    const min = validOrUndefined(minDate);
    const max = validOrUndefined(maxDate);
    return (
      <input
        ref={this.nativeField}
        type="date"
        id={id}
        name={name}
        required
        value={text}
        min={min && formatIsoDate(min)}
        max={max && formatIsoDate(max)}
        aria-invalid={isInvalid ? true : undefined}
        className={clsx('qvl-date-picker__input', isInvalid && 'qvl-date-picker__input--invalid')}
        onChange={this.onNativeChange}
        onBlur={handleBlur}
      />
    );
  }

  private renderWidget(text: string, isInvalid: boolean) {
    const { id, name, minDate, maxDate, alignRight, handleBlur, handleCalendarOpen, handleCalendarClose } = this.props;
    return (
      <Suspense fallback={<span className="qvl-date-picker__input qvl-date-picker__input--loading">{text}</span>}>
        <CalendarWidget
          id={id}
          name={name}
          text={text}
          selected={validOrUndefined(this.state.shownDate) ?? null}
          minDate={validOrUndefined(minDate)}
          maxDate={validOrUndefined(maxDate)}
          alignRight={alignRight}
          isInvalid={isInvalid}
          onChange={this.onWidgetChange}
          onBlur={handleBlur}
          onCalendarOpen={handleCalendarOpen}
          onCalendarClose={handleCalendarClose}
        />
      </Suspense>
    );
  }

  override render() {
    const { id, name, labelText, isValid, ariaErrorId, alignRight } = this.props;
    const { shownDate, hasNativeDateField } = this.state;
    // A controlled input needs an empty string for "no date"; null or undefined would make React
    // treat it as uncontrolled.
    const text = shownDate === null ? '' : formatIsoDate(shownDate);
    const isInvalid = isValid === false;
    return (
      <div
        className={clsx(
          'qvl-date-picker',
          alignRight === true && 'qvl-date-picker--align-right',
          isInvalid && 'qvl-date-picker--invalid',
        )}
      >
        <input ref={this.probe} type="date" className="qvl-date-picker__probe" hidden aria-hidden tabIndex={-1} />
        <label htmlFor={id} className="show-for-sr">
          {labelText}
        </label>
        <div className="qvl-date-picker__field">
          {hasNativeDateField ? this.renderNative(text, isInvalid) : this.renderWidget(text, isInvalid)}
        </div>
        {/* The form decides when a date is wrong (a range whose end comes first, say), touched or not. */}
        <FormFieldError name={name} ariaErrorId={ariaErrorId} onceTouched={false} />
        {hasNativeDateField && <ErrorMessageLink field={this.nativeField} errorId={ariaErrorId} />}
        <span className="qvl-date-picker__icon">
          <CalendarIcon />
        </span>
      </div>
    );
  }
}
