import type { DialogsPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

const withTitle = (title: string | undefined, message: string): string => (title ? `${title}\n\n${message}` : message);

/**
 * The dialogs plugin over the browser's own dialogs. Unlike them it does
 * not hold the caller: the dialog shows on a later turn and answers through
 * the callback. A confirm answers the 1-based index of the button pressed;
 * dismissing it picks the second button, or 0 when there is only one.
 */
export const installDialogs = ({ win, state, define }: ShellContext): void => {
  const dialogs: DialogsPlugin = {
    alert(message, onDismiss, title = 'Alert', buttonName = 'OK') {
      state.record('dialogs', 'alert', message, title, buttonName);
      state.later(() => {
        win.alert(withTitle(title, message));
        onDismiss?.();
      });
    },
    confirm(message, onConfirm, title = 'Confirm', buttonLabels = ['OK', 'Cancel']) {
      state.record('dialogs', 'confirm', message, title, buttonLabels);
      state.later(() => {
        const accepted = win.confirm(withTitle(title, message));
        onConfirm(accepted ? 1 : buttonLabels.length > 1 ? 2 : 0);
      });
    },
  };
  define(win.navigator, 'notification', dialogs);
};
