/*
 * Renders the alert for each message type and checks its strip, icon, message and close button,
 * then the variations: an unknown type, parts switched off, closing and extra classes. Most checks
 * compare whole class strings, so an added, lost or reordered class fails them. A last block draws
 * the icons by themselves, to pin what they do with size, colour and class when no alert is around
 * them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from './Alert';
import { AlertErrorIcon, AlertSuccessIcon } from './AlertIcons';
import { MessageType } from './MessageType';

afterEach(cleanup);

/**
 * The strip is the `div` directly inside the outer element, and it carries the type's class. The
 * cast hides a null, so a missing strip shows up as an error where its class is read.
 */
const strip = (container: HTMLElement) => container.querySelector('.qvl-alert > div') as HTMLElement;

describe('Alert', () => {
  // The cases come from the values of `MessageType`, so a type added there is tested here without
  // a new row.
  it.each(Object.values(MessageType))('a "%s" alert shows its icon, message and close button', (type) => {
    const close = vi.fn();
    const { container } = render(
      <Alert type={type} callback={close}>
        Your details were saved
      </Alert>,
    );
    expect(strip(container).className).toBe(`qvl-alert__visible qvl-alert__visible--${type}`);

    // A name given as a string must match in full, so the comma belongs to it: the warning icon is
    // called "warning,".
    const icon = screen.getByRole('img', { name: `${type},` });
    expect(icon.className).toBe('qvl-alert__icon');
    expect(icon.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 16 16');
    expect(container.querySelector('.qvl-alert__msg-container')!.textContent).toBe('Your details were saved');

    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.getAttribute('type')).toBe('button');
    expect(button.className).toBe(`qvl-alert__close qvl-alert__close--${type}`);
    expect(button.querySelector('.show-for-sr')!.textContent).toBe('Close');
    expect(button.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 16 16');
    fireEvent.click(button);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws a different picture for each type', () => {
    const drawings = Object.values(MessageType).map((type) => {
      const { container } = render(<Alert type={type}>x</Alert>);
      const drawing = container.querySelector('.qvl-alert__icon path')!.getAttribute('d');
      // Unmounts each alert before the next is drawn; the path has already been read into a string
      // by then.
      cleanup();
      return drawing;
    });
    // A set drops repeats, so two types sharing a path would lower the size. A further type with
    // its own drawing needs this number raised.
    expect(new Set(drawings).size).toBe(4);
  });

  it('leaves the icon box empty for a type it does not know', () => {
    const { container } = render(<Alert type={'notice' as MessageType}>x</Alert>);
    const icon = container.querySelector('.qvl-alert__icon')!;
    // The box itself is still there, unlike with `icon={false}`, where the next test finds no box
    // at all.
    expect(icon.childElementCount).toBe(0);
    expect(strip(container).className).toBe('qvl-alert__visible qvl-alert__visible--notice');
  });

  it('without icon and close has neither element, not even an empty one', () => {
    const { container } = render(
      <Alert type={MessageType.INFO} icon={false} manualClose={false}>
        Only text
      </Alert>,
    );
    expect(container.querySelector('.qvl-alert__icon')).toBeNull();
    expect(container.querySelector('button')).toBeNull();
    // The one child left is the message.
    expect(strip(container).children).toHaveLength(1);
  });

  it('stays on screen when closed without a callback, and when closed with one', () => {
    const { rerender, container } = render(<Alert type={MessageType.ERROR}>Still here</Alert>);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(container.textContent).toContain('Still here');
    const close = vi.fn();
    // Rerendering keeps the same mounted alert, so a closed state kept inside it would show here.
    // Taking the alert away is left to the caller, who hears of the click through the callback.
    rerender(
      <Alert type={MessageType.ERROR} callback={close}>
        Still here
      </Alert>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(container.textContent).toContain('Still here');
  });

  it.each([
    [
      'added after its own classes',
      'qvl-modal__alert',
      'qvl-alert__visible qvl-alert__visible--warning qvl-modal__alert',
    ],
    ['nothing for null', null, 'qvl-alert__visible qvl-alert__visible--warning'],
  ])('extra strip classes: %s', (_title, additionalClasses, expected) => {
    const { container } = render(
      <Alert type={MessageType.WARNING} additionalClasses={additionalClasses}>
        x
      </Alert>,
    );
    // Comparing the whole string also catches a null written out as the word "null" or a trailing
    // space.
    expect(strip(container).className).toBe(expected);
  });
});

describe('alert icons', () => {
  it('are sized 25 when drawn without a size, so the 16-unit artwork fills the upper left', () => {
    const { container } = render(<AlertSuccessIcon />);
    // Artwork 16 units wide in a box of 25 covers 16/25, or 64%, of each side, which is why
    // callers pass a size.
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 25 25');
  });

  it('check their colour and the error icon puts its class on the graphic', () => {
    const { container } = render(
      <>
        <AlertErrorIcon fillColour="#cccccc" svgWidth="16" svgHeight="16" svgClass="qvl-unavailable__icon" />
        <AlertErrorIcon fillColour="grey" />
      </>,
    );
    // The names follow the result: `grey` is the icon given #cccccc, and `fallback` is the one
    // given the word "grey", which does not pass the colour check.
    const [grey, fallback] = Array.from(container.querySelectorAll('svg'));
    expect(grey.getAttribute('class')).toBe('qvl-unavailable__icon');
    expect(grey.querySelector('path')!.getAttribute('fill')).toBe('#cccccc');
    expect(fallback.querySelector('path')!.getAttribute('fill')).toBe('#0076c1');
  });
});
