/** The ids of the frame's elements that other parts of the program reach by id. */

/** The page's scrolling content area: the skip links' target, scrolled to the top on a page change. */
export const CONTENT_ID = 'content';

/** The live region that announces each new page to screen readers. */
export const SITE_INFORMATION_ID = 'site-information';

/** The site's wrapper, which takes the focus after a page change so that tabbing starts at the top. */
export const SITE_WRAPPER_ID = 'quarvel-website';
