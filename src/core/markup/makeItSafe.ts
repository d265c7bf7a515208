import DOMPurify from 'dompurify';

/** What React's `dangerouslySetInnerHTML` takes. */
export interface SafeMarkup {
  __html: string;
}

// Content links open in another window by intent (in the app, the in-app
// browser); the sanitiser drops `target` unless told to keep it. No form or
// form control comes through: one put into a page or message could ask for a
// password and send it anywhere. Their text stays, as plain text.
const SANITISE_OPTIONS = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['form', 'input', 'textarea', 'select', 'button'],
};

/**
 * Content and gateway markup goes into the page only through here. The
 * sanitiser is heavy, so only the views that show such markup import this
 * module, and it loads with them rather than at start-up.
 */
export const makeItSafe = (markup: string | null | undefined): SafeMarkup => ({
  __html: markup === null || markup === undefined || markup === '' ? '' : DOMPurify.sanitize(markup, SANITISE_OPTIONS),
});
