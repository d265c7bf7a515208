const HEADINGS = 'h1, h2, h3, h4, h5, h6';
const CONTROLS = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
].join(', ');

/** Closing: the dialog facility gives the focus back to the page itself. */
const CLOSING_CLASS = 'ReactModal__Content--before-close';

const isElement = (node: Node): node is HTMLElement => node.nodeType === Node.ELEMENT_NODE;

/**
 * The focus has gone to the page, or is about to: a button that held it and
 * is now disabled (React may keep the element for the next screen's button)
 * loses it when the browser next draws the page.
 */
const hasFocusLeft = (content: HTMLElement): boolean => {
  const active = content.ownerDocument.activeElement;
  return (
    active === null ||
    active === content.ownerDocument.body ||
    (content.contains(active) && active.matches(':disabled'))
  );
};

/** The element itself when it matches, else the first inside it that does. */
const firstMatch = (root: HTMLElement, selector: string): HTMLElement | null =>
  root.matches(selector) ? root : root.querySelector<HTMLElement>(selector);

const focusOn = (element: HTMLElement): boolean => {
  // A heading takes the focus only when asked; it stays out of the Tab order.
  if (element.matches(HEADINGS) && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus();
  return element.ownerDocument.activeElement === element;
};

/** Where the new screen starts: its heading, else its first control, of the first part that came in. */
const newScreenStart = (content: HTMLElement, records: readonly MutationRecord[]): HTMLElement[] => {
  const candidates: HTMLElement[] = [];
  for (const record of records) {
    for (const node of Array.from(record.addedNodes)) {
      if (isElement(node) && node.isConnected && content.contains(node)) {
        for (const selector of [HEADINGS, CONTROLS]) {
          const found = firstMatch(node, selector);
          if (found) {
            candidates.push(found);
          }
        }
      }
    }
  }
  const heading = content.querySelector<HTMLElement>(HEADINGS);
  return [...candidates, ...(heading ? [heading] : []), content];
};

/**
 * A dialog whose body changes screen in place (Edit, Save, GO BACK, a flow's
 * next screen) removes or disables the button that held the focus, and the
 * browser hands the focus to the page behind: Esc and Tab then no longer reach
 * the dialog.
 * Watches the dialog's content and, when that happened, puts the focus on the
 * new screen's heading or first control, else on the dialog itself. Returns
 * the way to stop watching.
 */
export const keepFocusInDialog = (content: HTMLElement): (() => void) => {
  const observer = new MutationObserver((records) => {
    if (!content.isConnected || content.classList.contains(CLOSING_CLASS) || !hasFocusLeft(content)) {
      return;
    }
    for (const candidate of newScreenStart(content, records)) {
      if (focusOn(candidate)) {
        return;
      }
    }
  });
  observer.observe(content, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled'] });
  return () => observer.disconnect();
};
