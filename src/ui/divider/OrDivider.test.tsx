/*
 * Renders OrDivider with its defaults and with all its props set, then compares the complete class
 * strings and the order of the children, so an extra, missing or reordered class fails too.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrDivider } from './OrDivider';

afterEach(cleanup);

/**
 * Turns the wrapper's direct children into [class, text] pairs in document order, so one toEqual
 * covers line, text, line at once. An empty text shows that a line has no content of its own.
 */
const parts = (wrapper: Element) => Array.from(wrapper.children).map((child) => [child.className, child.textContent]);

describe('OrDivider', () => {
  it('puts "Or" between two lines in a row by default', () => {
    const { container } = render(<OrDivider />);
    const wrapper = container.firstElementChild!;
    expect(wrapper.className).toBe('qvl-or-divider qvl-or-divider--horizontal');
    expect(parts(wrapper)).toEqual([
      ['qvl-or-divider__line', ''],
      ['qvl-or-divider__text', 'Or'],
      ['qvl-or-divider__line', ''],
    ]);
  });

  it('stands in a column with its text in a circle, and gives the extra classes to the wrapper and both lines', () => {
    const { container } = render(
      <OrDivider circle vertical text="or" extraWrapperClass="qvl-login__divider" extraLineClass="qvl-login__line" />,
    );
    const wrapper = container.firstElementChild!;
    expect(wrapper.className).toBe('qvl-or-divider qvl-or-divider--vertical qvl-login__divider');
    expect(parts(wrapper)).toEqual([
      ['qvl-or-divider__line qvl-login__line', ''],
      ['qvl-or-divider__text qvl-or-divider__text--circle', 'or'],
      ['qvl-or-divider__line qvl-login__line', ''],
    ]);
  });
});
