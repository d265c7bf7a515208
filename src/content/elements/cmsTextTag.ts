const ELEMENT_NAME = /^[a-z][a-z\d_]*$/;

/*
 * Elements that run, load or embed something, take input, or hold no text.
 * Content names the element of a text; none of these may come from it.
 */
// prettier-ignore
const REFUSED = new Set([
  'a', 'applet', 'area', 'audio', 'base', 'basefont', 'bgsound', 'body', 'br', 'button', 'canvas', 'col', 'dialog',
  'embed', 'fencedframe', 'form', 'frame', 'frameset', 'head', 'hr', 'html', 'iframe', 'image', 'img', 'input',
  'isindex', 'keygen', 'link', 'map', 'math', 'menuitem', 'meta', 'noembed', 'noframes', 'noscript', 'object',
  'option', 'optgroup', 'param', 'picture', 'plaintext', 'portal', 'script', 'select', 'slot', 'source', 'style',
  'svg', 'template', 'textarea', 'title', 'track', 'video', 'wbr', 'xmp',
]);

export const FALLBACK_TEXT_TAG = 'p';

/** The element a content text is drawn as: the one it names when that is harmless, else a paragraph. */
export const safeTextTag = (tag: string): string =>
  ELEMENT_NAME.test(tag) && !REFUSED.has(tag) ? tag : FALLBACK_TEXT_TAG;
