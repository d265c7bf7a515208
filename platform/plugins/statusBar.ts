import type { StatusBarPlugin } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/** The status-bar plugin: nothing to draw in a browser, so it keeps its state and records the calls. */
export const installStatusBar = ({ win, state, define }: ShellContext): void => {
  const statusBar: StatusBarPlugin & { style: 'default' | 'lightContent' } = {
    isVisible: true,
    style: 'default',
    hide() {
      state.record('statusBar', 'hide');
      statusBar.isVisible = false;
    },
    show() {
      state.record('statusBar', 'show');
      statusBar.isVisible = true;
    },
    styleDefault() {
      state.record('statusBar', 'styleDefault');
      statusBar.style = 'default';
    },
    styleLightContent() {
      state.record('statusBar', 'styleLightContent');
      statusBar.style = 'lightContent';
    },
  };
  define(win, 'StatusBar', statusBar);
};
