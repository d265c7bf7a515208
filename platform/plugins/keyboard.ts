/*
 * Puts a simulated keyboard on the window and hands back a control that raises the same events
 * from outside. The plugin's own `show` and `hide` and the returned `fire` share one function, so
 * `isVisible` stays in step whichever route an event takes.
 */
import type { KeyboardPlugin } from '../../src/core/native/shellGlobals';
import type { KeyboardEventName } from '../ShellControl';
import type { ShellContext } from '../ShellContext';

/** A phone keyboard's usual height, for events fired without one. */
export const DEFAULT_KEYBOARD_HEIGHT = 280;

export interface KeyboardControl {
  fire(event: KeyboardEventName, keyboardHeight?: number): void;
}

/**
 * The keyboard plugin. Its events go to the window; `isVisible` turns on
 * when the keyboard has shown and off when it has hidden.
 */
export const installKeyboard = ({ win, state, define }: ShellContext): KeyboardControl => {
  const fire = (name: KeyboardEventName, keyboardHeight = DEFAULT_KEYBOARD_HEIGHT): void => {
    if (name === 'keyboardDidShow') {
      // The flag changes before the dispatch, so a `keyboardDidShow` listener already reads
      // `isVisible` as true.
      keyboard.isVisible = true;
    } else if (name === 'keyboardDidHide') {
      keyboard.isVisible = false;
    }
    const event = new Event(name);
    // The height becomes a plain property of the event object; the two hide events carry none.
    if (name === 'keyboardWillShow' || name === 'keyboardDidShow') {
      Object.assign(event, { keyboardHeight });
    }
    win.dispatchEvent(event);
  };

  const keyboard: KeyboardPlugin = {
    isVisible: false,
    hide() {
      state.record('keyboard', 'hide');
      // Hiding a hidden keyboard is recorded but fires nothing, so listeners get the pair of
      // events only on a real change.
      if (keyboard.isVisible) {
        fire('keyboardWillHide');
        fire('keyboardDidHide');
      }
    },
    show() {
      state.record('keyboard', 'show');
      if (!keyboard.isVisible) {
        fire('keyboardWillShow');
        fire('keyboardDidShow');
      }
    },
    hideFormAccessoryBar(hide, done) {
      state.record('keyboard', 'hideFormAccessoryBar', hide);
      state.later(() => done?.());
    },
    setResizeMode(mode) {
      state.record('keyboard', 'setResizeMode', mode);
    },
    disableScroll(disable) {
      state.record('keyboard', 'disableScroll', disable);
    },
  };
  define(win, 'Keyboard', keyboard);
  return { fire };
};
