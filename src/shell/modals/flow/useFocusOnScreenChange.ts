import { useEffect, useRef, type RefObject } from 'react';

const HEADINGS = 'h1, h2, h3';
const CONTROLS =
  'input:not([disabled]), select:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href]';

/**
 * When a flow moves to another screen, the control that moved it often goes
 * with the old screen and the focus falls to the page, where Esc and Tab no
 * longer reach the dialog. The new screen then takes it: its heading, else
 * its first control, else the dialog itself. A focus still in the dialog (a
 * field that focuses on entry, the dialog a vanished button handed it to)
 * stays where it is.
 */
export const useFocusOnScreenChange = (
  dialog: RefObject<HTMLElement | null> | undefined,
  screen: string | undefined,
): void => {
  const shown = useRef(screen);
  useEffect(() => {
    const before = shown.current;
    shown.current = screen;
    const content = dialog?.current;
    if (before === undefined || screen === undefined || before === screen || !content) {
      return;
    }
    const focused = content.ownerDocument.activeElement;
    if (focused && focused !== content.ownerDocument.body) {
      return;
    }
    const heading = content.querySelector<HTMLElement>(HEADINGS);
    if (heading && !heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
    }
    (heading ?? content.querySelector<HTMLElement>(CONTROLS) ?? content).focus({ preventScroll: true });
  }, [dialog, screen]);
};
