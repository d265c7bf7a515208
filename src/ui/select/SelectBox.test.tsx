/*
 * Checks the select box by what it puts on the page: classes, labels, ARIA attributes and the
 * callbacks it makes. `box` builds it with defaults that a test overrides, and `inForm` places it
 * in a Formik form with preset errors and touched marks, from which it takes its message. `select`
 * and `wrapper` query the page anew on each call, so they can be used before and after an
 * interaction. The last test replaces the presets with a form that validates as the player acts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectBox, type SelectBoxComponentProps } from './SelectBox';
import { SelectBoxProps } from './SelectBoxProps';

afterEach(cleanup);

/**
 * Elements hold no state, so one set of options can serve every render.
 */
const OPTIONS = (
  <>
    <option value="">Choose</option>
    <option value="1">One draw</option>
    <option value="2">Two draws</option>
  </>
);

/**
 * The spread comes last, so a test's props win over the defaults. An explicit undefined wins too,
 * which is how the controlled form below gets rid of `defaultValue`.
 */
const box = (props: Partial<SelectBoxComponentProps> = {}) => (
  <SelectBox id="draws" name="draws" labelText="Draws" ariaErrorId="draws-error" defaultValue="" {...props}>
    {OPTIONS}
  </SelectBox>
);

/**
 * A message needs both parts: by default an error stays hidden until its field is touched.
 */
interface FormSetup {
  errors?: FormikErrors<{ draws: string }>;
  touched?: FormikTouched<{ draws: string }>;
}

/**
 * The presets hold until Formik validates again, and the tests that use them never touch the
 * field, so the errors stay as given. Formik requires `onSubmit`, though nothing is submitted
 * here.
 */
const inForm = (children: ReactNode, { errors, touched }: FormSetup = {}) => (
  <Formik initialValues={{ draws: '' }} initialErrors={errors} initialTouched={touched} onSubmit={() => undefined}>
    {children}
  </Formik>
);

/**
 * `getByRole` throws unless exactly one select is on the page, so a test can have only one box
 * mounted at a time.
 */
const select = () => screen.getByRole('combobox') as HTMLSelectElement;
/**
 * Relies on the select being a direct child of its wrapper; an element put between them would send
 * the class checks to the wrong node.
 */
const wrapper = () => select().parentElement!;

describe('SelectBoxProps', () => {
  it.each([
    ['none given', undefined, false],
    ['the boolean true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
  ])('switches a flag on only for the boolean true: %s', (_title, given, expected) => {
    // All four flags get the same value, so each row tests the rule on every one of them.
    const flags = ['isSelected', 'disableDecrementButton', 'disableIncrementButton', 'showIncrementButtons'] as const;
    // The cast is needed to pass values of the wrong type, such as text and numbers.
    const props = Object.fromEntries(flags.map((flag) => [flag, given])) as SelectBoxComponentProps;
    // The first row passes an empty object, so the keys are truly absent rather than set to
    // undefined.
    const { formInputs } = new SelectBoxProps(given === undefined ? {} : props);
    // The result must be a real false: a flag left undefined would not equal it.
    expect(flags.map((flag) => formInputs[flag])).toEqual(flags.map(() => expected));
  });
});

describe('SelectBox', () => {
  it('lays out the label, the select with its chevron, and the help after the whole block', () => {
    const { container } = render(box({ cellSizeClasses: 'small-6', helpHtml: <p>Pick how many</p> }));
    const block = container.firstElementChild!;
    expect(block.className).toBe('qvl-select-box small-6');
    const labelBlock = block.firstElementChild!;
    expect(labelBlock.className).toBe('qvl-select-box__label qvl-select-box__fill');
    const label = labelBlock.querySelector('label')!;
    // The label is hidden from sight by default but kept for screen readers; the lookup by label
    // text then proves that it is tied to the select.
    expect([label.htmlFor, label.className]).toEqual(['draws', 'qvl-select-box__label-text show-for-sr']);
    expect(screen.getByLabelText('Draws')).toBe(select());
    expect(wrapper().className).toBe('qvl-select-box__select-wrapper qvl-select-box__fill');
    expect(wrapper().querySelector('.qvl-select-box__chevron .qvl-select-box__chevron-icon svg')).not.toBeNull();
    // The help is a sibling of the block, not a child, so the component renders two elements side
    // by side.
    const help = block.nextElementSibling!;
    expect([help.className, help.textContent]).toEqual(['cell qvl-select-box__help', 'Pick how many']);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows a visible label and keeps its own width when asked', () => {
    // `disableFillWidth` takes the fill class off both the label block and the select's wrapper,
    // so both are checked.
    const { container } = render(box({ hideLabel: false, disableFillWidth: true }));
    expect(container.querySelector('label')!.className).toBe('qvl-select-box__label-text qvl-label');
    expect(container.querySelector('.qvl-select-box__label')!.className).toBe('qvl-select-box__label');
    expect(wrapper().className).toBe('qvl-select-box__select-wrapper');
  });

  // The third column lists the modifiers expected on the wrapper, the fourth the full class of the
  // select. Invalid and disabled show on the wrapper; chosen and the caller's own class show on
  // the select.
  it.each<[string, Partial<SelectBoxComponentProps>, string[], string]>([
    ['plain', {}, [], 'qvl-select-box__select'],
    [
      'invalid, disabled and chosen',
      { isValid: false, isDisabled: true, isSelected: true, className: 'wide' },
      ['qvl-select-box__select-wrapper--invalid', 'qvl-select-box__select-wrapper--disabled'],
      'qvl-select-box__select is-selected wide',
    ],
    ['flags of the wrong kind', { isSelected: 'true' as unknown as boolean }, [], 'qvl-select-box__select'],
  ])('style classes: %s', (_title, props, wrapperModifiers, selectClasses) => {
    render(box(props));
    // The whole string is compared, so the order counts (modifiers before the fill class) and an
    // unexpected extra class fails.
    expect(wrapper().className).toBe(
      ['qvl-select-box__select-wrapper', ...wrapperModifiers, 'qvl-select-box__fill'].join(' '),
    );
    expect(select().className).toBe(selectClasses);
    // The comparison with true turns a prop that was not given into the false that the DOM
    // reports.
    expect(select().disabled).toBe(props.isDisabled === true);
  });

  it('greys its chevron while disabled', () => {
    render(box({ isDisabled: true }));
    // The colour is set as an attribute on the icon's group, so no class reveals it.
    expect(wrapper().querySelector('svg g')!.getAttribute('fill')).toBe('#CCCCCC');
  });

  it('is marked focused from focus to blur, then tells the caller of the blur', async () => {
    const user = userEvent.setup();
    const handleBlur = vi.fn();
    render(box({ handleBlur }));
    await user.click(select());
    expect(wrapper().className).toContain('qvl-select-box__select-wrapper--focused');
    // Tabbing away moves the focus off the select, which triggers the blur.
    await user.tab();
    expect(wrapper().className).not.toContain('--focused');
    expect(handleBlur).toHaveBeenCalledTimes(1);
    // The caller receives the event with the select as its target; Formik's `handleBlur` relies on
    // that to know which field was left.
    expect(handleBlur.mock.calls[0][0].target).toBe(select());
  });

  it('tells the caller of each change', async () => {
    const user = userEvent.setup();
    const onChangeHook = vi.fn();
    render(box({ onChangeHook }));
    await user.selectOptions(select(), '2');
    expect(onChangeHook).toHaveBeenCalledTimes(1);
    // The box is uncontrolled here, so the choice stays although the handler stores nothing.
    expect(select().value).toBe('2');
  });
});

describe('SelectBox step buttons', () => {
  it('calls one handler with the direction of each button', async () => {
    const user = userEvent.setup();
    // One mock takes both roles, so only the argument can tell the buttons apart.
    const step = vi.fn();
    render(box({ showIncrementButtons: true, onSelectDecrement: step, onSelectIncrement: step }));
    const [minus, plus] = screen.getAllByRole('button');
    expect([minus.className, minus.textContent, plus.className, plus.textContent]).toEqual([
      'qvl-select-box__btn-decrement',
      '-',
      'qvl-select-box__btn-increment',
      '+',
    ]);
    // The minus button sits directly before the wrapper, outside it, so `wrapper` still finds the
    // select's parent when the buttons are shown.
    expect(minus.nextElementSibling).toBe(wrapper());
    await user.click(minus);
    await user.click(plus);
    // Compares the complete argument lists: the handler gets the direction alone, without the
    // click event.
    expect(step.mock.calls).toEqual([['decrement'], ['increment']]);
  });

  it('does not call the handler of a disabled button, while the other still works', async () => {
    const user = userEvent.setup();
    const onSelectDecrement = vi.fn();
    const onSelectIncrement = vi.fn();
    // Only the minus button is disabled, so the click on plus shows that the two flags act
    // separately.
    render(box({ showIncrementButtons: true, disableDecrementButton: true, onSelectDecrement, onSelectIncrement }));
    await user.click(screen.getByRole('button', { name: '-' }));
    await user.click(screen.getByRole('button', { name: '+' }));
    expect(onSelectDecrement).not.toHaveBeenCalled();
    expect(onSelectIncrement).toHaveBeenCalledWith('increment');
  });

  it('are not shown for the text "true"', () => {
    // The cast lets text through where a boolean belongs; the strict check on flags must treat it
    // as off.
    render(box({ showIncrementButtons: 'true' as unknown as boolean }));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('SelectBox validation message', () => {
  const failing: FormSetup = { errors: { draws: 'Choose the number of draws' }, touched: { draws: true } };

  // The select points at "draws-error" only while a line of that id is in the page.
  it.each<[string, Partial<SelectBoxComponentProps>, FormSetup, string | null, string | null]>([
    ['valid: none, although the form has one', {}, failing, null, null],
    ['invalid: the form message', { isValid: false }, failing, 'Choose the number of draws', 'draws-error'],
    ['invalid but hidden: none', { isValid: false, isValidationHidden: true }, failing, null, null],
    ['invalid without a form message: none', { isValid: false }, {}, null, null],
    [
      'invalid with a ready line: that line',
      { isValid: false, validationHtml: <p className="ready">Too many draws</p> },
      failing,
      'Too many draws',
      null,
    ],
  ])('%s', (_title, props, setup, message, errorReference) => {
    const { container } = render(inForm(box(props), setup));
    // Takes the last child of the label block unless that is the label content itself. It
    // therefore finds either kind of line, the form's or a ready one, and gives null when neither
    // is drawn.
    const line = container.querySelector('.qvl-select-box__label > :last-child:not(.qvl-select-box__label-content)');
    expect(line?.textContent ?? null).toBe(message);
    // A ready line brings its own markup without the id, so the select refers to nothing even
    // though a message is visible.
    expect(select().getAttribute('aria-errormessage')).toBe(errorReference);
    // A valid select has no `aria-invalid` at all rather than "false", and hiding the message does
    // not remove the mark from an invalid one.
    expect(select().getAttribute('aria-invalid')).toBe(props.isValid === false ? 'true' : null);
    expect(wrapper().className.includes('--invalid')).toBe(props.isValid === false);
  });

  it('announces the form message under the id the select refers to', () => {
    render(inForm(box({ isValid: false }), failing));
    // The other half of the reference: the id the select names must be the id of the alert itself.
    expect(screen.getByRole('alert').id).toBe('draws-error');
  });

  it('shows and clears the form message as the player leaves and fixes the field', async () => {
    const user = userEvent.setup();
    // Here the form owns the value, so `value` replaces `defaultValue`. The caller also works out
    // `isValid` from the error and the touched mark, because the box shows no form message while
    // it is told it is valid.
    render(
      <Formik
        initialValues={{ draws: '' }}
        validate={(values) => (values.draws ? {} : { draws: 'Choose the number of draws' })}
        onSubmit={() => undefined}
      >
        {({ values, errors, touched, handleChange, handleBlur }) =>
          box({
            defaultValue: undefined,
            value: values.draws,
            onChangeHook: handleChange,
            handleBlur,
            isValid: !(errors.draws && touched.draws),
          })
        }
      </Formik>,
    );
    await user.click(select());
    // Leaving the field marks it as touched and makes Formik validate; until then the message
    // would not show.
    await user.tab();
    // Formik validates asynchronously, so the alert has to be waited for.
    expect((await screen.findByRole('alert')).textContent).toBe('Choose the number of draws');
    expect(wrapper().className).toContain('--invalid');
    // The field stays touched after the change; it is the error that goes away, because `validate`
    // returns an empty object for '1'.
    await user.selectOptions(select(), '1');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(select().value).toBe('1');
    expect(wrapper().className).not.toContain('--invalid');
  });
});
