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
 * Whether the element inside the dialog that last held the focus has lost it
 * to the page: it was taken out (the browser then hands the focus to the
 * page), or it is now disabled (React may keep the element for the next
 * screen's button), which loses it when the browser next draws the page. A
 * focus the player moved out of the dialog, or one the dialog never had (it
 * is still opening), is none of this.
 */
const hasFocusFallen = (content: HTMLElement, lastFocused: Element | null): boolean => {
  if (lastFocused === null || lastFocused === content) {
    return false;
  }
  const active = content.ownerDocument.activeElement;
  if (active === lastFocused) {
    return lastFocused.matches(':disabled');
  }
  return (active === null || active === content.ownerDocument.body) && !lastFocused.isConnected;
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
  const { activeElement } = content.ownerDocument;
  let lastFocused: Element | null = activeElement && content.contains(activeElement) ? activeElement : null;
  const onFocusIn = (event: FocusEvent) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  };
  content.addEventListener('focusin', onFocusIn);
  const observer = new MutationObserver((records) => {
    if (!content.isConnected || content.classList.contains(CLOSING_CLASS) || !hasFocusFallen(content, lastFocused)) {
      return;
    }
    for (const candidate of newScreenStart(content, records)) {
      if (focusOn(candidate)) {
        return;
      }
    }
  });
  observer.observe(content, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled'] });
  return () => {
    observer.disconnect();
    content.removeEventListener('focusin', onFocusIn);
  };
};
