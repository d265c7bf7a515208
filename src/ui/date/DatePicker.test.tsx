/*
 * Checks the date picker with the browser's date field and with the calendar widget, along with
 * strict ISO parsing and the placement of the calendar. The widget cases change what inputs report
 * as their type before they render, which makes the picker choose the widget. Changes come out on
 * two paths that the spies keep apart: setFieldValue gets the field name with a Date or null, and
 * onChange gets ISO text. The cases about form messages use a real Formik form.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Formik } from 'formik';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { CALENDAR_GAP_PX, VIEWPORT_ROOM_PX, keepBelowField } from './calendarPlacement';
import { formatIsoDate, parseIsoDate } from './isoDate';

afterEach(cleanup);

/**
 * Only for real dates written as "YYYY-MM-DD"; for other text parseIsoDate gives null and the
 * assertion would hide it.
 */
const day = (text: string) => parseIsoDate(text)!;

interface Spies {
  setFieldValue: Mock<(name: string, value: Date | null) => unknown>;
  onChange: Mock<(isoDate: string) => void>;
}

/**
 * Made anew in each case, so call counts start at zero.
 */
const spies = (): Spies => ({ setFieldValue: vi.fn(), onChange: vi.fn() });

/**
 * Props are spread last, so a case can replace any default, the callbacks included.
 */
const picker = (callbacks: Spies, props: Partial<DatePickerProps> = {}) => (
  <DatePicker
    id="from-date"
    name="fromDate"
    labelText="From date"
    ariaErrorId="from-date-error"
    setFieldValue={callbacks.setFieldValue}
    onChange={callbacks.onChange}
    {...props}
  />
);

/**
 * Looked up again on each call, because the input element may be replaced when the widget takes
 * over.
 */
const field = () => screen.getByLabelText('From date') as HTMLInputElement;

/** A browser whose date fields fall back to text fields, as older ones do. */
const withoutNativeDateField = () => {
  // The real getter is fetched before the spy takes its place. Reading this.type inside the mock
  // instead would call the mock again without end.
  const readType = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'type')!.get!;
  // A function expression and not an arrow, since the getter needs the input as its this. Types
  // other than 'date' pass through unchanged.
  vi.spyOn(HTMLInputElement.prototype, 'type', 'get').mockImplementation(function (this: HTMLInputElement) {
    const type = readType.call(this);
    return type === 'date' ? 'text' : type;
  });
};

// The null rows cover days that do not exist, a thirteenth month, missing zeros, another order of
// parts, an added time and empty text. 29 February is accepted in 2024, a leap year, and refused
// in 2023.
describe('parseIsoDate', () => {
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-02-30', null],
    ['2024-13-01', null],
    ['2024-3-5', null],
    ['05/03/2024', null],
    ['2024-03-05T10:00', null],
    ['', null],
  ])('takes %j strictly', (text, expected) => {
    const date = parseIsoDate(text);
    // Formatting the date back exposes a silent rollover: 2024-02-30 read as 1 March would come
    // out as '2024-03-01' instead of null.
    expect(date === null ? null : formatIsoDate(date)).toBe(expected);
  });
});

describe('DatePicker with the browser date field', () => {
  it('shows the date as the field value, with the bounds and a hidden label', () => {
    render(picker(spies(), { date: day('2024-03-05'), minDate: day('2023-03-06'), maxDate: day('2024-03-06') }));
    expect([field().type, field().value, field().min, field().max, field().required]).toEqual([
      'date',
      '2024-03-05',
      '2023-03-06',
      '2024-03-06',
      true,
    ]);
    // The label is hidden from view only. It stays in the document for screen readers, and the
    // field lookup depends on it.
    expect(document.querySelector('label[for="from-date"]')!.className).toBe('show-for-sr');
    expect(document.querySelector('.qvl-date-picker__icon svg')).not.toBeNull();
  });

  it('leaves the bounds out when none are given', () => {
    render(picker(spies()));
    // The min and max properties read as empty text both when the attribute is missing and when it
    // is empty, so the attributes themselves are checked.
    expect([field().hasAttribute('min'), field().hasAttribute('max'), field().value]).toEqual([false, false, '']);
  });

  it('takes a date the player enters and tells the caller as "YYYY-MM-DD"', () => {
    const callbacks = spies();
    render(picker(callbacks));
    fireEvent.change(field(), { target: { value: '2024-03-05' } });
    expect(field().value).toBe('2024-03-05');
    // The form gets a Date and the caller gets text for the same change.
    expect(callbacks.setFieldValue).toHaveBeenCalledWith('fromDate', day('2024-03-05'));
    expect(callbacks.onChange.mock.calls).toEqual([['2024-03-05']]);
  });

  it('keeps the previous date when the player empties the field', () => {
    const callbacks = spies();
    render(picker(callbacks, { date: day('2024-03-05') }));
    // An emptied date field reports empty text. The picker ignores it here and puts the old date
    // back, whereas clearing the calendar widget sends null to the form.
    fireEvent.change(field(), { target: { value: '' } });
    expect(field().value).toBe('2024-03-05');
    expect(callbacks.setFieldValue).not.toHaveBeenCalled();
    expect(callbacks.onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a new date', '2024-04-01', true],
    ['the date already shown', '2024-03-05', false],
  ])('takes %s from the form', (_title, next, taken) => {
    const callbacks = spies();
    // The shown date moves from 1 January to 5 March by the player's entry, and then the parent
    // passes the row's date.
    const { rerender } = render(picker(callbacks, { date: day('2024-01-01') }));
    fireEvent.change(field(), { target: { value: '2024-03-05' } });
    // Drops the call made by the player's entry, so that only calls caused by the new prop are
    // counted below.
    callbacks.setFieldValue.mockClear();
    rerender(picker(callbacks, { date: day(next) }));
    expect(field().value).toBe(next);
    // A new date is written to the form once. When the prop equals the date already shown, nothing
    // is written.
    expect(callbacks.setFieldValue.mock.calls).toEqual(taken ? [['fromDate', day(next)]] : []);
    // This spy was not cleared, so its one call is the player's entry: a date that comes from the
    // form is not reported back to the caller.
    expect(callbacks.onChange).toHaveBeenCalledTimes(1);
  });

  it('styles itself invalid and shows and clears the form message', async () => {
    render(
      <Formik
        initialValues={{ fromDate: null as Date | null }}
        validate={(values) => (values.fromDate ? {} : { fromDate: 'Invalid date' })}
        onSubmit={() => undefined}
      >
        {({ errors, touched, setFieldValue, handleBlur }) => (
          <DatePicker
            id="from-date"
            name="fromDate"
            labelText="From date"
            ariaErrorId="from-date-error"
            isValid={!(errors.fromDate && touched.fromDate)}
            setFieldValue={setFieldValue}
            handleBlur={handleBlur}
          />
        )}
      </Formik>,
    );
    // Blur marks the field as touched and makes Formik validate. The null date fails, and since
    // isValid here needs both the error and the touched flag, the invalid style appears only now.
    fireEvent.blur(field());
    const alert = await screen.findByRole('alert');
    expect([alert.id, alert.textContent]).toEqual(['from-date-error', 'Invalid date']);
    expect(field().className).toContain('qvl-date-picker__input--invalid');
    expect(field().getAttribute('aria-errormessage')).toBe('from-date-error');
    // The change reaches Formik through setFieldValue, which validates again and finds a date.
    fireEvent.change(field(), { target: { value: '2024-03-05' } });
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(field().className).not.toContain('--invalid');
  });
});

describe('DatePicker in a form', () => {
  it("shows the form's message for the field before it is touched", () => {
    render(
      <Formik
        initialValues={{ toDate: null as Date | null }}
        initialErrors={{ toDate: 'The end date must not come before the start date' }}
        onSubmit={() => undefined}
      >
        {({ setFieldValue }) => (
          <DatePicker
            id="to-date"
            name="toDate"
            labelText="To date"
            ariaErrorId="to-date-error"
            setFieldValue={setFieldValue}
          />
        )}
      </Formik>,
    );
    // No touched flag and no isValid are given, so the error alone is enough to bring up the
    // message.
    const alert = screen.getByRole('alert');
    expect([alert.id, alert.textContent]).toEqual([
      'to-date-error',
      'The end date must not come before the start date',
    ]);
  });
});

describe('DatePicker with the calendar widget', () => {
  // The widget's library is loaded on demand; on a busy machine that takes longer than a second.
  const widgetField = async () => {
    await waitFor(() => expect(field().type).toBe('text'), { timeout: 10_000 });
    return field();
  };

  it('switches to the widget after the probe and stays there', async () => {
    withoutNativeDateField();
    const callbacks = spies();
    const { rerender } = render(picker(callbacks, { date: day('2024-03-05') }));
    const input = await widgetField();
    // The widget shows ISO text just as the date field does, and takes its title from the name.
    expect([input.value, input.title, input.required, input.name]).toEqual([
      '2024-03-05',
      'fromDate',
      true,
      'fromDate',
    ]);
    // With the real getter back, a new probe would find a working date field. The check after the
    // rerender is for the very same element, so it fails if the picker switches back or mounts its
    // input again.
    vi.restoreAllMocks();
    rerender(picker(callbacks, { date: day('2024-03-05'), alignRight: true }));
    expect(field()).toBe(input);
  });

  it('takes a day picked in the calendar and tells open and close', async () => {
    withoutNativeDateField();
    const user = userEvent.setup();
    const callbacks = spies();
    const handleCalendarOpen = vi.fn();
    const handleCalendarClose = vi.fn();
    render(picker(callbacks, { date: day('2024-03-05'), handleCalendarOpen, handleCalendarClose }));
    await user.click(await widgetField());
    expect(handleCalendarOpen).toHaveBeenCalledTimes(1);
    // The calendar opens on the month of the selected date, 5 March 2024, so the 15th is on view.
    // Cells are named with the full English date.
    await user.click(screen.getByRole('gridcell', { name: /March 15th, 2024/ }));
    expect(callbacks.onChange.mock.calls).toEqual([['2024-03-15']]);
    // Compared as a formatted day, because the Date handed over by a calendar may carry a time of
    // day.
    expect(formatIsoDate(callbacks.setFieldValue.mock.calls[0][1] as Date)).toBe('2024-03-15');
    expect(field().value).toBe('2024-03-15');
    // Picking a day is enough to close the calendar; nothing else is clicked.
    expect(handleCalendarClose).toHaveBeenCalledTimes(1);
  });

  it('empties the form value when the player clears it, without telling the caller', async () => {
    withoutNativeDateField();
    const user = userEvent.setup();
    const callbacks = spies();
    render(picker(callbacks, { date: day('2024-03-05') }));
    await user.clear(await widgetField());
    // Null tells the form that there is no date. The caller's onChange takes ISO text only, so it
    // has nothing to receive.
    expect(callbacks.setFieldValue.mock.calls).toEqual([['fromDate', null]]);
    expect(callbacks.onChange).not.toHaveBeenCalled();
    expect(field().value).toBe('');
  });

  it('takes a new date from the form after the player cleared it', async () => {
    withoutNativeDateField();
    const user = userEvent.setup();
    const callbacks = spies();
    const { rerender } = render(picker(callbacks, { date: day('2024-03-05') }));
    await user.clear(await widgetField());
    // The parent's date prop was still 5 March after the clearing. Only a changed prop, here 1
    // April, fills the field again.
    rerender(picker(callbacks, { date: day('2024-04-01') }));
    expect(field().value).toBe('2024-04-01');
    // The last call is the one that matters, since the clearing had already sent null.
    expect(callbacks.setFieldValue).toHaveBeenLastCalledWith('fromDate', day('2024-04-01'));
  });
});

describe('keepBelowField', () => {
  // Calls the placement function directly with a made-up state. The calendar starts at the field's
  // left edge and at y -500, far above it, so a result that kept the old height would stand out.
  const place = (x: number, floatingWidth: number, viewportWidth: number) => {
    // The test document does no layout, so the viewport width has to be supplied.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(viewportWidth);
    const state = {
      x,
      y: -500,
      rects: {
        reference: { x, y: 300, width: 200, height: 48 },
        floating: { x: 0, y: 0, width: floatingWidth, height: 250 },
      },
    };
    // Only x, y and the two rectangles are filled in; a placement function that read more of the
    // state would find undefined.
    return keepBelowField.fn(state as unknown as Parameters<typeof keepBelowField.fn>[0]);
  };

  // In the first row 40 + 240 = 280 fits within 400, so x stays. In the second 300 + 240 = 540
  // does not, so x drops to 160 less the room. In the last, 400 - 500 is already negative, so the
  // left room wins over the right-hand limit.
  it.each([
    ['where it fits, at the field start', 40, 240, 400, 40],
    ['too far right, slid back inside the room', 300, 240, 400, 400 - 240 - VIEWPORT_ROOM_PX],
    ['too far left, moved to the room', 5, 240, 400, VIEWPORT_ROOM_PX],
    ['wider than the screen, from the left room', 40, 500, 400, VIEWPORT_ROOM_PX],
  ])('stays below the field %s', (_title, x, floatingWidth, viewportWidth, expectedX) => {
    // The height is the same for each row: the field's top at 300, its height of 48 and the gap.
    expect(place(x, floatingWidth, viewportWidth)).toEqual({ x: expectedX, y: 300 + 48 + CALENDAR_GAP_PX });
  });
});
