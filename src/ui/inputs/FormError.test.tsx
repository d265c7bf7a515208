/*
 * Renders the error line and the help paragraph into a DOM and reads back their tags, class
 * strings and inline styles, so renaming a class or reordering the parts in those components fails
 * here. The form-field property record is a plain class, so it is constructed directly and
 * compared by value. Nothing is shared between the tests except the cleanup that unmounts each
 * render.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormError } from './FormError';
import { HelpText } from './HelpText';
import { FormInputProps, type FormInputFields } from './FormInputProps';

afterEach(cleanup);

describe('FormError', () => {
  it('is rendered but hidden while not visible, and a flexible row when visible', () => {
    // With `visible` left out the block is still in the DOM and differs only in its inline
    // display.
    const { container, rerender } = render(<FormError ariaErrorId="e" text="Required" />);
    const block = container.firstElementChild as HTMLElement;
    expect(block.className).toBe('form-error qvl-fdn-form-error qvl-fdn-form-error--primary');
    expect(block.style.display).toBe('none');
    rerender(<FormError ariaErrorId="e" text="Required" visible />);
    // `block` is the node found before the second render, so this also shows that React updated it
    // in place; a replaced element would leave the old one at `none`.
    expect(block.style.display).toBe('flex');
  });

  // The first row passes undefined, so the component's default of primary must supply both the
  // class suffix and the icon fill.
  it.each([
    ['primary', undefined, '#B50000'],
    ['secondary', 'secondary', '#F7931E'],
  ] as const)('colours the %s icon', (name, color, fill) => {
    const { container } = render(<FormError text="Required" color={color} visible />);
    expect(container.firstElementChild!.className).toContain(`qvl-fdn-form-error--${name}`);
    expect(
      container.querySelector('.qvl-validation-icon-wrapper .qvl-validation-icon path')!.getAttribute('fill'),
    ).toBe(fill);
  });

  it.each([
    ['text first by default', {}, ['SPAN', 'SPAN'], 'text'],
    ['icon first when asked', { iconLeft: true }, ['SPAN', 'SPAN'], 'icon'],
    ['blocks in a flexible row', { flexLayout: true }, ['DIV', 'DIV'], 'text'],
  ])('lays its parts out %s', (_title, props, tags, first) => {
    const { container } = render(
      <FormError ariaErrorId="amount-error" extraClassNames="narrow" text="Required" visible {...props} />,
    );
    const line = container.querySelector('[role="alert"]') as HTMLElement;
    expect(line.id).toBe('amount-error');
    expect(line.className).toBe('qvl-fdn-form-error-text narrow');
    // The test looks for the key, not its value, so a row should name `flexLayout` only when it
    // sets it to true.
    expect(line.style.display).toBe('flexLayout' in props ? 'flex' : '');
    const parts = Array.from(line.children);
    expect(parts.map((part) => part.tagName)).toEqual(tags);
    const iconFirst = parts[0].className === 'qvl-validation-icon-wrapper';
    expect(iconFirst ? 'icon' : 'text').toBe(first);
    // The text part is whichever of the two is not the icon: index 1 when the icon comes first,
    // otherwise 0.
    const textPart = parts[iconFirst ? 1 : 0];
    expect(textPart.className).toBe('flexLayout' in props ? 'qvl-fdn-form-error__text-container' : '');
  });

  it('draws its warning mark on the 25-unit grid', () => {
    const { container } = render(<FormError text="Required" visible />);
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 25 25');
  });
});

describe('HelpText', () => {
  it('is a paragraph with its id and content', () => {
    const { container } = render(<HelpText id="pin-help">Four digits</HelpText>);
    const paragraph = container.firstElementChild!;
    expect([paragraph.tagName, paragraph.className, paragraph.id, paragraph.textContent]).toEqual([
      'P',
      'help-text qvl-fdn-help-text',
      'pin-help',
      'Four digits',
    ]);
  });
});

describe('FormInputProps', () => {
  it.each([
    ['fills the defaults', {}, { cellSizeClasses: '', isValid: true, isDisabled: false }],
    [
      'keeps values of the right kind',
      { cellSizeClasses: 'small-6', isValid: false, isDisabled: true },
      { cellSizeClasses: 'small-6', isValid: false, isDisabled: true },
    ],
    [
      'drops values of the wrong kind',
      { cellSizeClasses: 6, isValid: 'no', isDisabled: 'true' },
      { cellSizeClasses: '', isValid: true, isDisabled: false },
    ],
  ])('%s and keeps the other properties', (_title, given, expected) => {
    // The cast lets rows hold values the types forbid. Wrong kinds are not converted: 'no' gives
    // the default true for `isValid`, and 'true' gives false for `isDisabled`.
    const { formInputs } = new FormInputProps({ name: 'pin', ...(given as FormInputFields) });
    expect(formInputs).toEqual({ name: 'pin', ...expected });
  });
});
