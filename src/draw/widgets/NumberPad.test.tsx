/*
 * Renders the pad into a DOM and checks which boxes are drawn, which can be pressed, and which
 * callbacks a press fires in what order. Boxes are found by their checkbox type or by an id made
 * of the pad's class and the number, so a change to that id scheme breaks these tests. The pad
 * keeps no selection of its own: each case passes a line in and records the callbacks, rather than
 * looking for a changed pad.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameKey } from '../../core/model';
import { NumberPad } from './NumberPad';

afterEach(cleanup);

const boxes = (): HTMLInputElement[] => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=checkbox]'));
const enabledIds = (): string[] =>
  boxes()
    .filter((box) => !box.disabled)
    .map((box) => box.id);
/**
 * The cast covers a null: an id that was not drawn fails only when the box is read or clicked.
 */
const box = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('the number pad', () => {
  it('on a complete Sorvo ticket lets only the focused line’s numbers change', () => {
    render(<NumberPad gameType={GameKey.SORVO} selectedNumbers={[3, 9]} isDisabled />);

    expect(boxes()).toHaveLength(40);
    // A disabled Sorvo pad spares the selected boxes, so 3 and 9 can still be given back while the
    // other 38 refuse.
    expect(enabledIds()).toEqual(['qvl-keypad-sorvo-numberpad-3', 'qvl-keypad-sorvo-numberpad-9']);
    expect(box('qvl-keypad-sorvo-numberpad-3').checked).toBe(true);
    expect(box('qvl-keypad-sorvo-numberpad-4').checked).toBe(false);
    expect(box('qvl-keypad-sorvo-numberpad-3').labels?.[0]?.textContent).toBe('3');
  });

  it.each([false, true])('under the mask disables all 40 numbers (isDisabled %j)', (isDisabled) => {
    render(<NumberPad selectedNumbers={[3, 9]} isDisabled={isDisabled} showMask />);

    expect(boxes()).toHaveLength(40);
    expect(enabledIds()).toEqual([]);
  });

  // The pad compares the line's length before the press with one less than the maximum, here 6 - 1
  // = 5. It does not look at whether the press adds or removes, so both cases that start from five
  // report "max", and always ahead of the number.
  it.each<[string, number[], number, string[]]>([
    ['a sixth number', [1, 2, 3, 4, 5], 6, ['max', 'number 6']],
    ['a deselection from five', [1, 2, 3, 4, 5], 5, ['max', 'number 5']],
    ['a fifth number', [1, 2, 3, 4], 5, ['number 5']],
    ['a deselection from six', [1, 2, 3, 4, 5, 6], 6, ['number 6']],
    // The pad leaves a seventh number to the board.
    ['a seventh number', [1, 2, 3, 4, 5, 6], 7, ['number 7']],
  ])('%s on a Sorvo line', (_case, selectedNumbers, pressed, expected) => {
    const calls: string[] = [];
    render(
      <NumberPad
        selectedNumbers={selectedNumbers}
        onMaxNumbersSelected={() => calls.push('max')}
        onNumberSelected={(number) => calls.push(`number ${number}`)}
      />,
    );

    fireEvent.click(box(`qvl-keypad-sorvo-numberpad-${pressed}`));

    expect(calls).toEqual(expected);
  });

  // With room for four, "max" needs three entries. The null is filtered out first, so [5, null, 9]
  // counts as two and stays silent.
  it.each<[string, (number | null)[], string[]]>([
    ['three numbers', [5, 7, 9], ['max', 'number 12']],
    ['two numbers and a vacancy', [5, null, 9], ['number 12']],
  ])('on a Nimbrel line of %s counts only the numbers', (_case, selectedNumbers, expected) => {
    const calls: string[] = [];
    render(
      <NumberPad
        gameType={GameKey.NIMBREL}
        maxNumber={4}
        selectedNumbers={selectedNumbers}
        onMaxNumbersSelected={() => calls.push('max')}
        onNumberSelected={(number) => calls.push(`number ${number}`)}
      />,
    );

    expect(boxes().map((entry) => entry.id)).toContain('qvl-keypad-nimbrel-numberpad-40');
    // A checkbox value is a string and the boxes run in ascending order, so the expected numbers
    // become strings and must be listed ascending.
    expect(
      boxes()
        .filter((entry) => entry.checked)
        .map((entry) => entry.value),
    ).toEqual(selectedNumbers.filter((entry) => entry !== null).map(String));
    fireEvent.click(box('qvl-keypad-nimbrel-numberpad-12'));

    expect(calls).toEqual(expected);
  });

  it('draws the Jumba pad of 80 under its step and stops every number while disabled', () => {
    render(<NumberPad gameType={GameKey.JUMBA} keypadSize={80} maxNumber={10} selectedNumbers={[4, 80]} isDisabled />);

    expect(screen.getByRole('group', { name: 'Step 3: Pick your numbers' }).className).toBe('qvl-keypad-jumba');
    expect(boxes()).toHaveLength(80);
    expect(boxes()[79].id).toBe('qvl-keypad-jumba-numberpad-80');
    expect(boxes()[79].checked).toBe(true);
    // Unlike Sorvo, the selected 4 and 80 are stopped as well.
    expect(enabledIds()).toEqual([]);
  });

  // Orbisk has no look of its own here, so it falls to the default class.
  it('draws any other game as Sorvo, with its logo and no step', () => {
    render(<NumberPad gameType={GameKey.ORBISK} />);

    expect(document.querySelector('fieldset')?.className).toBe('qvl-keypad-sorvo');
    expect(document.querySelector('.qvl-keypad-sorvo__logo')).not.toBeNull();
    expect(document.querySelector('legend')).toBeNull();
    expect(enabledIds()).toHaveLength(40);
  });
});
