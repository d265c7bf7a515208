/*
 * Drives the text input inside a real Formik form and checks its markup, its binding to the form
 * value, when the error line shows, how it takes the focus and how it reacts to the wheel. Small
 * helpers build the form and the field, and each test overrides only the props it is about. The
 * focus and wheel groups run on a fake clock, which has to be in place before the field is
 * rendered because mounting can already start a timer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Formik, Form, type FormikErrors, type FormikTouched } from 'formik';
import type { ReactNode } from 'react';
import { TextInput, type TextInputProps } from './TextInput';

type Values = Record<string, string>;

interface FormSetup {
  values?: Values;
  errors?: FormikErrors<Values>;
  touched?: FormikTouched<Values>;
}

/**
 * Initial errors and touched marks put the form straight into a failed state, so a message can
 * show on the first render without any validation having run.
 */
const inForm = (children: ReactNode, { values = { amount: '' }, errors, touched }: FormSetup = {}) => (
  <Formik initialValues={values} initialErrors={errors} initialTouched={touched} onSubmit={() => undefined}>
    <Form>{children}</Form>
  </Formik>
);

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
const field = (props: Partial<TextInputProps> = {}) => (
  <TextInput id="amount" name="amount" labelText="Amount" ariaErrorId="amount-error" {...props} />
);

/**
 * Looks the element up on each call, so it still finds the right one after a cleanup and a second
 * render. The cast hides null once the field is gone.
 */
const input = () => document.getElementById('amount') as HTMLInputElement;

afterEach(cleanup);

describe('TextInput', () => {
  it('puts the label, the input and the error line inside the label, and the help after it', () => {
    const { container } = render(
      inForm(field({ cellSizeClasses: 'small-6', helpHtml: <p id="amount-help">Whole dollars</p> }), {
        errors: { amount: 'Enter an amount' },
        touched: { amount: true },
      }),
    );
    const cell = container.querySelector('form > div')!;
    expect(cell.className).toBe('cell small-6');
    const label = cell.firstElementChild as HTMLLabelElement;
    expect(label.htmlFor).toBe('amount');
    // The label text is for screen readers only because `hideLabel` counts as true when left out.
    expect(Array.from(label.children).map((child) => child.className)).toEqual([
      'show-for-sr',
      'qvl-fdn-text-input',
      'form-error qvl-fdn-form-error qvl-fdn-form-error--primary',
    ]);
    expect(label.nextElementSibling!.id).toBe('amount-help');
    // The error line lies inside the label and adds to its text, so the pattern anchors only the
    // start; an exact match on the label text would fail.
    expect(screen.getByLabelText(/^Amount/)).toBe(input());
  });

  it('binds the input to its form field', () => {
    const seen: string[] = [];
    render(
      <Formik initialValues={{ amount: '5' }} onSubmit={() => undefined}>
        {({ values }) => {
          // Records the form's value at each render, so the last entry is what the form holds
          // after the change.
          seen.push(values.amount);
          return field();
        }}
      </Formik>,
    );
    expect(input().value).toBe('5');
    fireEvent.change(input(), { target: { value: '25' } });
    expect(seen.at(-1)).toBe('25');
  });

  it('hands changes to the caller instead of the form when given a handler', () => {
    const onChange = vi.fn();
    const seen: string[] = [];
    render(
      <Formik initialValues={{ amount: '5' }} onSubmit={() => undefined}>
        {({ values }) => {
          seen.push(values.amount);
          return field({ onChange });
        }}
      </Formik>,
    );
    fireEvent.change(input(), { target: { value: '25' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The caller's handler is spread after Formik's field props and replaces Formik's own, so the
    // form value stays at '5' however often it renders.
    expect(seen.every((value) => value === '5')).toBe(true);
  });

  // The field's own text wins over the hidden flag, and the flag only blocks the fall back to the
  // label. An empty text counts as none, so it falls back too.
  it.each<[string, Partial<TextInputProps>, string]>([
    ['falls back to the label', {}, 'Amount'],
    ['falls back to the label when empty', { placeHolderText: '' }, 'Amount'],
    ['is empty when hidden', { isPlaceholderHidden: true }, ''],
    ['keeps its own text', { placeHolderText: '$0.00', isPlaceholderHidden: true }, '$0.00'],
  ])('placeholder %s', (_title, props, expected) => {
    render(inForm(field(props)));
    expect(input().placeholder).toBe(expected);
  });

  // The expected strings fix the order of the classes as well as their presence. In the last row
  // 'yes' fails a strict comparison with true, while 1 is turned into false by the normalised form
  // props.
  it.each<[string, Partial<TextInputProps>, string]>([
    ['plain', {}, 'qvl-fdn-text-input'],
    [
      'every modifier in order',
      { isValid: false, errorColor: 'secondary', transparent: true, isDisabled: true, inputClasses: 'wide' },
      'qvl-fdn-text-input qvl-fdn-is-invalid-input qvl-fdn-text-input--secondary qvl-fdn-text-input--transparent qvl-fdn-text-input--disabled wide',
    ],
    [
      'flags that are not the boolean true count as unset',
      { transparent: 'yes' as unknown as boolean, isDisabled: 1 as unknown as boolean },
      'qvl-fdn-text-input',
    ],
  ])('input classes: %s', (_title, props, expected) => {
    render(inForm(field(props)));
    expect(input().className).toBe(expected);
  });

  it('passes its attributes to the input, with text type and capitalisation on by default', () => {
    render(inForm(field({ ariaDescribeId: 'amount-help', inputMode: 'decimal', maxLength: 7, autoComplete: 'off' })));
    expect(input().getAttribute('type')).toBe('text');
    expect(input().getAttribute('autocapitalize')).toBe('on');
    expect(input().getAttribute('aria-describedby')).toBe('amount-help');
    expect(input().getAttribute('inputmode')).toBe('decimal');
    expect(input().maxLength).toBe(7);
    expect(input().disabled).toBe(false);
    // Takes the first field down in mid-test, as two elements with the same id would make the
    // lookup return the old one.
    cleanup();
    render(inForm(field({ type: 'tel', caps: 'off', isDisabled: true, hideLabel: false })));
    expect(input().getAttribute('type')).toBe('tel');
    expect(input().getAttribute('autocapitalize')).toBe('off');
    expect(input().disabled).toBe(true);
    expect(document.querySelector('label > span')!.className).toBe('qvl-label');
  });
});

describe('TextInput error line', () => {
  // Both halves are needed: a message shows only when it is non-empty text and the field is
  // touched.
  const failing = { errors: { amount: 'Enter an amount' }, touched: { amount: true } };

  const errorLine = () => document.querySelector('.qvl-fdn-form-error');

  // The rows follow the order of the decisions: an explicit valid or hidden flag wins first, then
  // a ready line, then the form's message. Validity left out behaves like false here, except that
  // the field must have a message to count as wrong.
  it.each<[string, Partial<TextInputProps>, FormSetup, string | null]>([
    ['shows the form message once touched when validity is not given', {}, failing, 'Enter an amount'],
    ['waits for the field to be touched', {}, { errors: failing.errors }, null],
    ['shows the form message when invalid', { isValid: false }, failing, 'Enter an amount'],
    ['is hidden when valid although the form has a message', { isValid: true }, failing, null],
    ['is hidden when validation is hidden', { isValid: false, isValidationHidden: true }, failing, null],
    [
      'shows a ready line instead of the form message',
      { isValid: false, validationHtml: <div className="qvl-fdn-form-error">Amount too high</div> },
      failing,
      'Amount too high',
    ],
  ])('%s', (_title, props, setup, expected) => {
    render(inForm(field(props), setup));
    // A missing line becomes null, which keeps it apart from a line that is there but empty.
    expect(errorLine()?.textContent ?? null).toBe(expected);
  });

  it('announces the message as an alert that the input refers to while it is not valid', () => {
    render(inForm(field({ isValid: false, errorColor: 'secondary' }), failing));
    const alert = screen.getByRole('alert');
    expect(alert.id).toBe('amount-error');
    // This attribute is set by a layout effect after the alert is in the document, so it proves
    // that the id was found and not merely passed down.
    expect(input().getAttribute('aria-errormessage')).toBe('amount-error');
    expect(input().getAttribute('aria-invalid')).toBe('true');
    expect(errorLine()!.className).toContain('qvl-fdn-form-error--secondary');
    cleanup();
    render(inForm(field({ isValid: true }), failing));
    // With `isValid` true no line is drawn, so the input is not marked invalid and the effect
    // removes the reference as well.
    expect([input().getAttribute('aria-invalid'), input().getAttribute('aria-errormessage')]).toEqual([null, null]);
  });

  it('appears when the player leaves a field the form finds wrong', async () => {
    render(
      <Formik
        initialValues={{ amount: '' }}
        validate={(values) => (values.amount ? {} : { amount: 'Enter an amount' })}
        onSubmit={() => undefined}
      >
        {field()}
      </Formik>,
    );
    expect(errorLine()).toBeNull();
    // Leaving the field marks it touched and starts Formik's validation, which finishes
    // asynchronously; hence the waiting query on the next line.
    fireEvent.blur(input());
    expect((await screen.findByRole('alert')).textContent).toBe('Enter an amount');
  });
});

describe('TextInput focus', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Moving the clock can move the focus, and a blur updates Formik's state, so it runs inside
  // `act` to let React apply the result before the next check.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('focuses itself 500 ms after it is shown with the flag set', () => {
    render(inForm(field({ setAutoFocus: true })));
    // 499 ms and then 1 ms more pin the delay exactly: a shorter one fails the first check, a
    // longer one the second.
    advance(499);
    expect(document.activeElement).not.toBe(input());
    advance(1);
    expect(document.activeElement).toBe(input());
  });

  it('leaves the focus alone when removed before its timer fires', () => {
    const page = (withField: boolean) =>
      inForm(
        <>
          <button type="button">Other</button>
          {withField && field({ setAutoFocus: true })}
        </>,
      );
    const { rerender } = render(page(true));
    const other = screen.getByRole('button', { name: 'Other' });
    // A button does not count as a field the player picked, so that guard is not what protects it
    // here. Unmounting is: it clears the timer and empties the input's ref.
    other.focus();
    rerender(page(false));
    advance(500);
    expect(document.activeElement).toBe(other);
  });

  it('takes its hand-overs still to come down with it, so none fires after its page is gone', () => {
    const { rerender, unmount } = render(inForm(field({ setAutoFocus: true })));
    rerender(inForm(field({ setAutoFocus: false })));
    // Mounting queued a hand-over at 500 ms and the flag change added one at 100 ms. No time has
    // passed, so both are still waiting.
    expect(vi.getTimerCount()).toBeGreaterThan(0);

    unmount();

    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['turned on', undefined, true],
    ['turned off', true, false],
  ])('focuses itself 100 ms after its flag is %s', (_title, before, after) => {
    const { rerender } = render(inForm(field({ setAutoFocus: before })));
    advance(500);
    // In the 'turned off' row the mount timer has already focused the input, so the blur is needed
    // to make the later hand-over visible. In the other row it changes nothing.
    input().blur();
    rerender(inForm(field({ setAutoFocus: after })));
    advance(99);
    expect(document.activeElement).not.toBe(input());
    advance(1);
    expect(document.activeElement).toBe(input());
  });

  // The player moves the focus before the hand-over comes, as a quick player or a slow phone does.
  it.each([
    ['a field the player picked keeps it', 'field', 'other'],
    ['a button, as a dialog opening focuses, gives it up', 'button', 'amount'],
  ])('the hand-over when it comes: %s', (_title, picked, focusedAfter) => {
    render(
      inForm(
        <>
          {field({ setAutoFocus: true })}
          <input id="other" name="other" aria-label="Other field" />
          <button type="button">Close</button>
        </>,
        { values: { amount: '', other: '' } },
      ),
    );
    advance(100);
    (picked === 'field' ? document.getElementById('other')! : screen.getByRole('button', { name: 'Close' })).focus();
    // The pick comes at 100 ms and these 400 ms complete the 500 ms delay. The focus has moved
    // since the timer was set, so the outcome depends on whether the new element takes typing: the
    // other input does, the button does not.
    advance(400);
    // The button has no id, so a failure there reports its tag name instead of an empty string.
    expect(document.activeElement!.id || document.activeElement!.tagName).toBe(focusedAfter);
  });

  it('keeps a field the player picked while a group hands the focus on', () => {
    const parts = (current: number) =>
      inForm(
        <>
          {[0, 1, 2].map((part) => (
            <TextInput key={part} id={`part-${part}`} name={`part${part}`} setAutoFocus={part === current} />
          ))}
        </>,
        { values: { part0: '', part1: '', part2: '' } },
      );
    const { rerender } = render(parts(0));
    advance(500);
    // Parts 0 and 1 both change their flag and both start a 100 ms timer that remembers part 0 as
    // focused. When they fire, the focus is on part 2, a typing field, so both stand back.
    rerender(parts(1));
    (document.getElementById('part-2') as HTMLInputElement).focus();
    advance(100);
    expect(document.activeElement!.id).toBe('part-2');
  });

  it('does not move the focus when an update leaves the flag as it was', () => {
    const { rerender } = render(inForm(field({ setAutoFocus: false })));
    // The new label text forces an update of the pure component, so the comparison of the old and
    // new flag really runs.
    rerender(inForm(field({ setAutoFocus: false, labelText: 'Amount in dollars' })));
    advance(1000);
    expect(document.activeElement).not.toBe(input());
  });

  it('gives the focus to the later input when two flags change in one update', () => {
    const parts = (current: number) =>
      inForm(
        <>
          {[0, 1, 2, 3].map((part) => (
            <TextInput key={part} id={`part-${part}`} name={`part${part}`} setAutoFocus={part === current} />
          ))}
        </>,
        { values: { part0: '', part1: '', part2: '', part3: '' } },
      );
    const { rerender } = render(parts(0));
    advance(500);
    expect(document.activeElement!.id).toBe('part-0');
    rerender(parts(1));
    // Both timers fall due together and fire in part order. Part 0 goes first and keeps the focus
    // it had; part 1 then finds the focus unchanged since its timer was set and takes it.
    advance(100);
    expect(document.activeElement!.id).toBe('part-1');
  });
});

describe('TextInput wheel on number inputs', () => {
  beforeEach(() => {
    // The fake clock also governs the time that the throttle reads, so advancing it opens and
    // closes the throttle window.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Focuses the input again before each wheel event, so the result tells whether that one event
  // took the focus away.
  const wheelWhileFocused = () => {
    input().focus();
    fireEvent.wheel(input());
    return document.activeElement === input();
  };

  it('takes the focus away at most once per 100 ms', () => {
    render(inForm(field({ type: 'number', disableScrollWheelEventForNumberInput: true })));
    expect(wheelWhileFocused()).toBe(false);
    // The event at 0 ms blurs at once and opens a 100 ms window. The one at 50 ms is dropped, not
    // postponed, so the focus stays; at 100 ms the window is over and the next event blurs again.
    vi.advanceTimersByTime(50);
    expect(wheelWhileFocused()).toBe(true);
    vi.advanceTimersByTime(50);
    expect(wheelWhileFocused()).toBe(false);
  });

  it('leaves the focus alone without the flag', () => {
    render(inForm(field({ type: 'number' })));
    expect(wheelWhileFocused()).toBe(true);
  });

  it('stops listening when removed', () => {
    const { unmount } = render(inForm(field({ type: 'number', disableScrollWheelEventForNumberInput: true })));
    // Held from before the unmount, since a lookup by id would find nothing afterwards.
    const element = input();
    const removed = vi.spyOn(element, 'removeEventListener');
    unmount();
    expect(removed).toHaveBeenCalledWith('wheel', expect.any(Function));
  });
});
